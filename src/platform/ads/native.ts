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
import { NativeAd, type NativeAdOptions, type NativeAdRect } from './nativeAdPlugin';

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
      AdMob.addListener(I.Dismissed, () => showing?.ended((c, ad) => c.onDismissed(ad))),
      AdMob.addListener(I.FailedToShow, (e) => showing?.ended((c, ad) => c.onFailedToShow(ad, adError(e)))),
      // Sent for every ad on screen; the plugin's impression event comes only with a paid event.
      AdMob.addListener(I.Showed, () => showing?.showed()),
      AdMob.addListener(B.Loaded, () => toBanner((l, ad) => l.onLoaded(ad))),
      AdMob.addListener(B.FailedToLoad, (e) => {
        // The plugin has dropped its banner view with the failed load.
        bannerView = undefined;
        toBanner((l, ad) => l.onFailed(ad, adError(e)));
      }),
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
  #impressed = false;

  constructor(readonly adUnitId: string) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.#callbacks = callbacks;
  }

  show(): void {
    showing = this;
    this.#impressed = false;
    // By its unit: without one the plugin shows the unit prepared last, which may be another.
    plugin()
      .then(({ AdMob }) => AdMob.showInterstitial({ adId: this.adUnitId }))
      .catch((error: unknown) => this.ended((c, ad) => c.onFailedToShow(ad, adError(error))));
  }

  /** On screen: told once a show, as showed and then as its impression. */
  showed(): void {
    if (this.#impressed) return;
    this.#impressed = true;
    this.#callbacks?.onShowed(this);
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

/**
 * The plugin's one banner view and the banner it was made for. Android's plugin keeps an existing view
 * on a new show, hidden or not, with its first unit and margin, and only loads a new ad into it: a
 * banner of another page or place must remove it first.
 */
let bannerView: { owner: NativeBanner; margin: number } | undefined;
// Banner calls in order, each once the one before has settled: a show must find the removal done.
let bannerCalls: Promise<unknown> = Promise.resolve();

function bannerCall(
  call: (module: Awaited<ReturnType<typeof plugin>>) => Promise<unknown>,
): Promise<unknown> {
  const next = bannerCalls.then(() => Promise.all([plugin(), listen()])).then(([module]) => call(module));
  bannerCalls = next.catch(() => {});
  return next;
}

class NativeBanner implements ViewAd {
  readonly responseInfo = null;
  #wanted = false;
  #host: HTMLElement | undefined;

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
    banner = this;
    const margin = bottomMargin(host);
    bannerCall(async ({ AdMob, BannerAdPosition, BannerAdSize }) => {
      if (banner !== this || !this.#wanted) return;
      if (bannerView?.owner === this && bannerView.margin === margin) return AdMob.resumeBanner();
      if (bannerView) {
        bannerView = undefined;
        await AdMob.removeBanner();
      }
      bannerView = { owner: this, margin };
      return AdMob.showBanner({
        adId: this.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin,
      });
    }).catch((error: unknown) => {
      if (bannerView?.owner === this) bannerView = undefined;
      if (banner === this) this.params.listener.onFailed(this, adError(error));
    });
  }

  detach(): void {
    this.#host = undefined;
    bannerCall(async ({ AdMob }) => {
      if (bannerView?.owner === this && !this.#host) await AdMob.hideBanner();
    }).catch(() => {});
  }

  dispose(): void {
    this.#wanted = false;
    this.#host = undefined;
    if (banner === this) banner = undefined;
    bannerCall(async ({ AdMob }) => {
      if (bannerView?.owner !== this) return;
      bannerView = undefined;
      await AdMob.removeBanner();
    }).catch(() => {});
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

/** `a` cut to `b`; an empty rectangle has no width or no height. */
function intersect(a: NativeAdRect, b: NativeAdRect): NativeAdRect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const width = Math.max(0, Math.min(a.x + a.width, b.x + b.width) - x);
  const height = Math.max(0, Math.min(a.y + a.height, b.y + b.height) - y);
  return { x, y, width, height };
}

const clipping = /hidden|scroll|auto|clip/;

/**
 * The part of the box that the page shows: inside the window and every clipping box around it (the
 * page body under the app bar, the card). The native view is cut to it.
 */
export function visiblePart(host: HTMLElement): NativeAdRect {
  const win = host.ownerDocument.defaultView ?? window;
  const { x, y, width, height } = host.getBoundingClientRect();
  let part = intersect(
    { x, y, width, height },
    { x: 0, y: 0, width: win.innerWidth, height: win.innerHeight },
  );
  for (let box = host.parentElement; box; box = box.parentElement) {
    const { overflow, overflowX, overflowY } = win.getComputedStyle(box);
    if (!clipping.test(`${overflow} ${overflowX} ${overflowY}`)) continue;
    const outer = box.getBoundingClientRect();
    part = intersect(part, {
      x: outer.x + box.clientLeft,
      y: outer.y + box.clientTop,
      width: box.clientWidth,
      height: box.clientHeight,
    });
  }
  return part;
}

/**
 * Whether anything of the page lies over the part: a dialog, the drawer, search results, a snack bar.
 * The native view is drawn above the whole web view, so it must go while anything covers its place.
 */
export function coveredPart(host: HTMLElement, part: NativeAdRect): boolean {
  const doc = host.ownerDocument;
  for (const fx of [0, 0.5, 1])
    for (const fy of [0, 0.5, 1]) {
      const px = part.x + 1 + fx * Math.max(0, part.width - 2);
      const py = part.y + 1 + fy * Math.max(0, part.height - 2);
      const top = doc.elementFromPoint(px, py);
      if (top && !host.contains(top)) return true;
    }
  return false;
}

let nativeAds = 0;

class NativeAdOverlay implements ViewAd {
  readonly responseInfo = null;
  readonly id = `native-${++nativeAds}`;
  #state: 'new' | 'loading' | 'loaded' | 'done' = 'new';
  #host: HTMLElement | undefined;
  #frame = 0;
  #observer: MutationObserver | undefined;
  /** What the plugin was last told: the show's rectangles, 'hidden', or nothing yet. */
  #sent = '';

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
      // Scrolls and flings move the box; layers coming and going (and their animations) cover it.
      window.addEventListener('scroll', this.#follow, { capture: true, passive: true });
      window.addEventListener('resize', this.#follow);
      window.addEventListener('transitionend', this.#follow, true);
      window.addEventListener('animationend', this.#follow, true);
      this.#observer = new MutationObserver(this.#follow);
      this.#observer.observe(host.ownerDocument.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['style', 'class', 'hidden', 'inert', 'open'],
      });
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
    const clip = visiblePart(host);
    if (clip.width === 0 || clip.height === 0 || coveredPart(host, clip)) {
      this.#hide();
      return;
    }
    const rect = { x, y, width, height };
    const sent = JSON.stringify([rect, clip]);
    if (sent === this.#sent) return;
    this.#sent = sent;
    NativeAd.show({ id: this.id, rect, clip }).catch(() => {});
  }

  #hide(): void {
    if (this.#sent === 'hidden') return;
    this.#sent = 'hidden';
    NativeAd.hide({ id: this.id }).catch(() => {});
  }

  detach(): void {
    if (!this.#host) return;
    this.#host = undefined;
    window.removeEventListener('scroll', this.#follow, { capture: true });
    window.removeEventListener('resize', this.#follow);
    window.removeEventListener('transitionend', this.#follow, true);
    window.removeEventListener('animationend', this.#follow, true);
    this.#observer?.disconnect();
    this.#observer = undefined;
    cancelAnimationFrame(this.#frame);
    this.#frame = 0;
    if (this.#state === 'loaded') this.#hide();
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
