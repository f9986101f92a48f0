import { vi } from 'vitest';

// The event names as the plugin's Java and Swift send them.
const I = {
  FailedToLoad: 'interstitialAdFailedToLoad',
  Showed: 'interstitialAdShowed',
  Dismissed: 'interstitialAdDismissed',
  AdImpression: 'interstitialAdImpression',
};
const B = {
  Loaded: 'bannerAdLoaded',
  FailedToLoad: 'bannerAdFailedToLoad',
  AdImpression: 'bannerAdImpression',
};

type Listener = (event: unknown) => void;

/** The one banner view of the Android plugin (`BannerExecutor`), as the user would see it. */
export interface ModelBannerView {
  readonly adId: string;
  readonly margin: number;
  visible: boolean;
  /** Ad requests made into this view. */
  loads: number;
}

/**
 * What the AdMob plugin does natively, read from its Android sources (the stricter of the two phones):
 * - `showBanner` makes a view (visible, at the margin, with the unit) when there is none; when one
 *   exists, hidden or not, it only loads a new ad into it (`updateExistingAdView`);
 * - `hideBanner` hides the view (rejects when there is none), `resumeBanner` shows it again,
 *   `removeBanner` destroys it; a failed load destroys it too;
 * - `showInterstitial` shows the prepared ad of `adId`, else the one prepared last, and refuses when
 *   there is none; every show sends `interstitialAdShowed`, while `interstitialAdImpression` comes
 *   only with a paid event, which test ads never send.
 */
export function admobModel() {
  const listeners = new Map<string, Set<Listener>>();
  const emit = (event: string, payload: unknown = {}) => {
    for (const listener of listeners.get(event) ?? []) listener(payload);
  };
  const state = {
    view: undefined as ModelBannerView | undefined,
    prepared: new Set<string>(),
    lastPrepared: undefined as string | undefined,
    shownInterstitials: [] as string[],
  };
  const AdMob = {
    initialize: vi.fn(async () => {}),
    requestTrackingAuthorization: vi.fn(async () => {}),
    prepareInterstitial: vi.fn(async ({ adId }: { adId: string }) => {
      state.prepared.add(adId);
      state.lastPrepared = adId;
      return { adUnitId: adId };
    }),
    showInterstitial: vi.fn(async (options?: { adId?: string }) => {
      const adId = options?.adId ?? state.lastPrepared;
      if (adId === undefined || !state.prepared.has(adId)) {
        emit(I.FailedToLoad, { code: -1, message: 'not prepared' });
        throw new Error(
          'No Interstitial can be shown. It was not prepared or maybe it failed to be prepared.',
        );
      }
      state.shownInterstitials.push(adId);
      emit(I.Showed);
    }),
    showBanner: vi.fn(async ({ adId, margin }: { adId: string; margin?: number }) => {
      if (state.view) state.view.loads++;
      else state.view = { adId, margin: margin ?? 0, visible: true, loads: 1 };
    }),
    hideBanner: vi.fn(async () => {
      if (!state.view) throw new Error('You tried to hide a banner that was never shown');
      state.view.visible = false;
    }),
    resumeBanner: vi.fn(async () => {
      if (state.view) state.view.visible = true;
    }),
    removeBanner: vi.fn(async () => {
      state.view = undefined;
    }),
    addListener: vi.fn(async (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return { remove: async () => void set.delete(listener) };
    }),
  };
  return {
    AdMob,
    state,
    reset() {
      state.view = undefined;
      state.prepared.clear();
      state.lastPrepared = undefined;
      state.shownInterstitials = [];
    },
    /** The ad on screen ends: the user closed it. */
    dismissInterstitial() {
      const adId = state.shownInterstitials.at(-1);
      if (adId !== undefined) state.prepared.delete(adId);
      emit(I.Dismissed);
    },
    /** The SDK's paid event, which only some ads send. */
    paidInterstitial: () => emit(I.AdImpression, { valueMicros: 1 }),
    bannerLoaded: () => emit(B.Loaded),
    bannerImpression: () => emit(B.AdImpression),
    bannerFailed(message: string) {
      state.view = undefined;
      emit(B.FailedToLoad, { code: 3, message });
    },
  };
}
