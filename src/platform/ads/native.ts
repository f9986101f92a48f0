import type { PluginListenerHandle } from '@capacitor/core';
import { admobPlugin } from './admobPlugin';
import type {
  AdError,
  AdNetwork,
  BannerParams,
  FullScreenCallbacks,
  InterstitialAd,
  NativeAdParams,
  NativeAdStyleOptions,
  ViewAd,
} from './index';
import { NativeAd, type NativeAdOptions } from './nativeAdPlugin';

// The AdMob plugin covers the start, the tracking prompt, interstitials and banners; our own NativeAd
// plugin draws native ads.
const plugin = admobPlugin;

function adError(error: unknown): AdError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: Number.isFinite(Number(code)) ? Number(code) : 0,
    message: typeof message === 'string' ? message : String(error),
  };
}

// The plugin reports one interstitial and one banner at a time through plugin-wide events: each
// goes to the ad that owns it now.
let showing: NativeInterstitial | undefined;
let banner: NativeBanner | undefined;
let listening: Promise<unknown> | undefined;

function toBanner(tell: (listener: BannerParams['listener'], ad: NativeBanner) => void): void {
  if (banner) tell(banner.params.listener, banner);
}

function listen(): Promise<unknown> {
  listening ??= plugin().then(({ AdMob, BannerAdPluginEvents: B, InterstitialAdPluginEvents: I }) =>
    Promise.all<PluginListenerHandle>([
      AdMob.addListener(I.Showed, () => showing?.showed()),
      AdMob.addListener(I.Dismissed, () => showing?.ended((c, ad) => c.onDismissed(ad))),
      AdMob.addListener(I.FailedToShow, (e) => showing?.ended((c, ad) => c.onFailedToShow(ad, adError(e)))),
      AdMob.addListener(I.AdImpression, () => showing?.impressed()),
      AdMob.addListener(B.Loaded, () => toBanner((l, ad) => l.onLoaded(ad))),
      AdMob.addListener(B.FailedToLoad, (e) => toBanner((l, ad) => l.onFailed(ad, adError(e)))),
      AdMob.addListener(B.AdImpression, () => toBanner((l, ad) => l.onImpression(ad))),
    ]),
  );
  return listening;
}

export function nativeAdNetwork(): AdNetwork {
  return {
    async start() {
      const { AdMob } = await plugin();
      await AdMob.initialize();
      // The plugin reports no adapters: the network itself stands for its one adapter.
      return { adapters: [{ name: 'AdMob', description: 'Initialized' }] };
    },
    async requestTrackingAuthorization() {
      const { AdMob } = await plugin();
      await AdMob.requestTrackingAuthorization();
    },
    loadInterstitial(adUnitId, callbacks) {
      Promise.all([plugin(), listen()])
        .then(([{ AdMob }]) => AdMob.prepareInterstitial({ adId: adUnitId }))
        .then(
          () => callbacks.onLoaded(new NativeInterstitial(adUnitId)),
          (error: unknown) => callbacks.onFailed(adError(error)),
        );
    },
    createBanner: (params) => new NativeBanner(params),
    createNativeAd: (params) => new NativeAdOverlay(params),
  };
}

class NativeInterstitial implements InterstitialAd {
  readonly responseInfo = null;
  #callbacks: FullScreenCallbacks | undefined;

  constructor(readonly adUnitId: string) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.#callbacks = callbacks;
  }

  show(): void {
    showing = this;
    plugin()
      .then(({ AdMob }) => AdMob.showInterstitial())
      .catch((error: unknown) => this.ended((c, ad) => c.onFailedToShow(ad, adError(error))));
  }

  showed(): void {
    this.#callbacks?.onShowed(this);
  }

  impressed(): void {
    this.#callbacks?.onImpression(this);
  }

  ended(tell: (callbacks: FullScreenCallbacks, ad: this) => void): void {
    if (showing !== this) return;
    showing = undefined;
    if (this.#callbacks) tell(this.#callbacks, this);
  }

  dispose(): void {
    if (showing === this) showing = undefined;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

/** The distance from the box's bottom edge to the screen's: the plugin places banners by it. */
function bottomMargin(host: HTMLElement): number {
  return Math.max(0, Math.round(window.innerHeight - host.getBoundingClientRect().bottom));
}

class NativeBanner implements ViewAd {
  readonly responseInfo = null;
  #wanted = false;
  #host: HTMLElement | undefined;
  #shown = false;

  constructor(readonly params: BannerParams) {}

  get adUnitId(): string {
    return this.params.adUnitId;
  }

  load(): void {
    this.#wanted = true;
    this.#show();
  }

  attach(host: HTMLElement): void {
    this.#host = host;
    this.#show();
  }

  // The plugin loads and shows in one call, at a place it needs first.
  #show(): void {
    const host = this.#host;
    if (!this.#wanted || !host) return;
    const resume = this.#shown && banner === this;
    banner = this;
    this.#shown = true;
    Promise.all([plugin(), listen()])
      .then(([{ AdMob, BannerAdPosition, BannerAdSize }]) =>
        resume
          ? AdMob.resumeBanner()
          : AdMob.showBanner({
              adId: this.adUnitId,
              adSize: BannerAdSize.BANNER,
              position: BannerAdPosition.BOTTOM_CENTER,
              margin: bottomMargin(host),
            }),
      )
      .catch((error: unknown) => {
        if (banner === this) this.params.listener.onFailed(this, adError(error));
      });
  }

  detach(): void {
    this.#host = undefined;
    if (banner === this) void plugin().then(({ AdMob }) => AdMob.hideBanner().catch(() => {}));
  }

  dispose(): void {
    this.#wanted = false;
    this.#host = undefined;
    if (banner !== this) return;
    banner = undefined;
    void plugin().then(({ AdMob }) => AdMob.removeBanner().catch(() => {}));
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

/** Our plugin takes flat options: "headlineTextStyle.fontSize" and the like. */
export function flatOptions(options: NativeAdStyleOptions): NativeAdOptions {
  const flat: NativeAdOptions = {};
  for (const [style, values] of Object.entries(options))
    for (const [key, value] of Object.entries(values)) flat[`${style}.${key}`] = value;
  return flat;
}

let nativeAds = 0;

class NativeAdOverlay implements ViewAd {
  readonly responseInfo = null;
  readonly id = `native-${++nativeAds}`;
  #state: 'new' | 'loading' | 'loaded' | 'done' = 'new';
  #host: HTMLElement | undefined;
  #frame = 0;

  constructor(readonly params: NativeAdParams) {}

  get adUnitId(): string {
    return this.params.adUnitId;
  }

  load(): void {
    if (this.#state !== 'new') return;
    this.#state = 'loading';
    const { adUnitId, factoryId, options, listener } = this.params;
    NativeAd.load({ id: this.id, adUnitId, factoryId, options: flatOptions(options) }).then(
      () => {
        if (this.#state !== 'loading') return;
        this.#state = 'loaded';
        listener.onLoaded(this);
        this.#place();
      },
      (error: unknown) => {
        if (this.#state === 'loading') listener.onFailed(this, adError(error));
      },
    );
  }

  attach(host: HTMLElement): void {
    if (!this.#host) {
      window.addEventListener('scroll', this.#follow, { capture: true, passive: true });
      window.addEventListener('resize', this.#follow);
    }
    this.#host = host;
    this.#place();
  }

  // The native view does not scroll with the page: move it with its box, once a frame.
  readonly #follow = () => {
    if (this.#frame) return;
    this.#frame = requestAnimationFrame(() => {
      this.#frame = 0;
      this.#place();
    });
  };

  #place(): void {
    const host = this.#host;
    if (this.#state !== 'loaded' || !host) return;
    const { x, y, width, height } = host.getBoundingClientRect();
    NativeAd.show({ id: this.id, rect: { x, y, width, height } }).catch(() => {});
  }

  detach(): void {
    if (!this.#host) return;
    this.#host = undefined;
    window.removeEventListener('scroll', this.#follow, { capture: true });
    window.removeEventListener('resize', this.#follow);
    cancelAnimationFrame(this.#frame);
    this.#frame = 0;
    if (this.#state === 'loaded') NativeAd.hide({ id: this.id }).catch(() => {});
  }

  dispose(): void {
    this.detach();
    const started = this.#state !== 'new';
    this.#state = 'done';
    if (started) NativeAd.dispose({ id: this.id }).catch(() => {});
  }

  toString(): string {
    return `NativeAd(${this.adUnitId})`;
  }
}
