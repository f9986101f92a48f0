import { sendAnalyticsEvent } from '../../analytics/events';
import { AdMobInterstitialUnit, type InterstitialAdUnit } from '../../config';
import type { FullScreenCallbacks, InterstitialAd } from '../../platform/ads';
import type { InterstitialOwner } from './interstitialTypes';

/** After a failed load the unit does not load again for this long. */
export const LOAD_PAUSE_AFTER_FAILURE_MS = 30_000;

/** An AdMob interstitial unit once the manager has it: the load-and-show controller of its ad. */
export type InterstitialUnit = AdMobInterstitialUnit<InterstitialOwner, InterstitialAd>;

export function asInterstitialUnit(unit: InterstitialAdUnit): InterstitialUnit {
  if (!(unit instanceof AdMobInterstitialUnit))
    throw new TypeError(`Not an AdMob interstitial unit: ${unit.adUnitId}`);
  return unit as InterstitialUnit;
}

/**
 * Starts a load unless the last one failed less than 30 s ago. Nothing retries a failure: the next
 * navigation that meets the unit loads again once the pause is over.
 */
export function loadInterstitial(unit: InterstitialUnit): void {
  const { ads, now } = unit.manager.deps;
  // 0: no load has failed yet.
  if (unit.lastFailureMs !== 0 && now() < unit.lastFailureMs + LOAD_PAUSE_AFTER_FAILURE_MS) return;
  unit.loading = true;
  unit.loaded = false;
  ads.loadInterstitial(unit.adUnitId, {
    onLoaded: (ad) => {
      unit.loaded = true;
      unit.loading = false;
      unit.ad = ad;
      const showing = new Showing(unit, ad);
      showings.set(ad, showing);
      ad.setFullScreenCallbacks(showing.callbacks);
    },
    onFailed: () => {
      unit.lastFailureMs = now();
      unit.loaded = false;
      unit.loading = false;
    },
  });
}

/** An ad that has not said it is on screen this long after its show failed to show. */
export const SHOWED_WITHIN_MS = 5_000;
/** The longest an ad holds the navigation, counted from its show. */
export const HOLD_AT_MOST_MS = 60_000;

const showings = new WeakMap<InterstitialAd, Showing>();

/** Shows the loaded ad full screen; answers false when there is none to show. */
export function showInterstitial(unit: InterstitialUnit): boolean {
  const { ad } = unit;
  const showing = ad && showings.get(ad);
  if (!unit.loaded || !showing) return false;
  unit.loaded = false;
  showing.start();
  try {
    ad.show();
  } catch {
    // A show that throws is a failed show: the held navigation still goes ahead.
    showing.end();
  }
  return true;
}

/**
 * One loaded ad's show. It ends once: dismissed, failed to show, not on screen within 5 s, or
 * 60 s after the show (an ad that never ends must not hold the app); what the ad reports after
 * that changes nothing.
 */
class Showing {
  #shown = false;
  #ended = false;
  #limits: ReturnType<typeof setTimeout>[] = [];

  constructor(
    readonly unit: InterstitialUnit,
    readonly ad: InterstitialAd,
  ) {}

  start(): void {
    this.#limits = [
      setTimeout(() => {
        if (!this.#shown) this.end();
      }, SHOWED_WITHIN_MS),
      setTimeout(() => this.end(), HOLD_AT_MOST_MS),
    ];
  }

  // Dismissed or failed to show: the held navigation goes ahead, and the unit loads its next ad.
  end(): void {
    if (this.#ended) return;
    this.#ended = true;
    for (const limit of this.#limits) clearTimeout(limit);
    const { unit, ad } = this;
    unit.manager.runPendingNavigation();
    ad.dispose();
    if (unit.ad === ad) unit.ad = null;
    loadInterstitial(unit);
  }

  readonly callbacks: FullScreenCallbacks = {
    onShowed: () => {
      this.#shown = true;
    },
    onDismissed: () => this.end(),
    onFailedToShow: () => this.end(),
    onImpression: (ad) => {
      if (this.#ended) return;
      // An impression is only ever counted for an ad on screen.
      this.#shown = true;
      const { analytics, stats, devLog } = this.unit.manager.deps;
      sendAnalyticsEvent(analytics, 'v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
      void stats()
        ?.reportInterstitialImpression()
        .catch(() => {});
      devLog.log(`Admob interstitial imp ${ad} loaded: ${ad.responseInfo ?? 'null'}`);
    },
  };
}
