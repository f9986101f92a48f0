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
      ad.setFullScreenCallbacks(fullScreenCallbacks(unit));
    },
    onFailed: () => {
      unit.lastFailureMs = now();
      unit.loaded = false;
      unit.loading = false;
    },
  });
}

/** Shows the loaded ad full screen; answers false when there is none to show. */
export function showInterstitial(unit: InterstitialUnit): boolean {
  const { ad } = unit;
  if (!unit.loaded || !ad) return false;
  unit.loaded = false;
  try {
    ad.show();
  } catch {
    // A show that throws is a failed show: the held navigation still goes ahead.
    adEnded(unit, ad);
  }
  return true;
}

// Dismissed or failed to show: the held navigation goes ahead, and the unit loads its next ad.
function adEnded(unit: InterstitialUnit, ad: InterstitialAd): void {
  unit.manager.runPendingNavigation();
  ad.dispose();
  if (unit.ad === ad) unit.ad = null;
  loadInterstitial(unit);
}

function fullScreenCallbacks(unit: InterstitialUnit): FullScreenCallbacks {
  // An ad ends once, whichever callback comes first.
  let ended = false;
  const end = (ad: InterstitialAd) => {
    if (ended) return;
    ended = true;
    adEnded(unit, ad);
  };
  return {
    onDismissed: end,
    onFailedToShow: end,
    onImpression: (ad) => {
      const { analytics, stats, devLog } = unit.manager.deps;
      sendAnalyticsEvent(analytics, 'v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
      void stats()
        ?.reportInterstitialImpression()
        .catch(() => {});
      devLog.log(`Admob interstitial imp ${ad} loaded: ${ad.responseInfo ?? 'null'}`);
    },
  };
}
