/*
 * Plays an ad network in memory: each request is recorded in `calls` and answered as `script`
 * says, by a timer or a microtask and so after the call has returned. Interstitial loads and view
 * ads share `answer` for outcome and latency, and `nextResponse` for numbering what was filled.
 * Ads keep a reference to their network and write their own entries into its `calls`. An
 * interstitial becomes `showing` through its `show` and leaves by `dismiss`; a view ad needs both
 * a fill and a host before it reports an impression by itself.
 */
import {
  type AdapterStatus,
  type AdError,
  type AdNetwork,
  type BannerParams,
  type FullScreenCallbacks,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
  type NativeAdParams,
  noFillCode,
  type ViewAd,
} from './index';

export type FakeLoadOutcome = 'fill' | 'noFill' | 'fail' | 'never';

/** What the fake network does; tests change it at any time, and each call reads it then. */
export interface FakeAdScript {
  start?: 'ready' | 'fail' | 'never';
  adapters?: AdapterStatus[];
  startLatencyMs?: number;
  loadLatencyMs?: number;
  interstitial?: FakeLoadOutcome;
  banner?: FakeLoadOutcome;
  native?: FakeLoadOutcome;
  /**
   * 'show' puts the interstitial on screen, reports that it showed and its impression; 'fail' fails
   * to show; 'never' reports nothing at all.
   */
  show?: 'show' | 'fail' | 'never';
  /** 'auto': a banner reports its impression once drawn; 'manual': only through `impress`. */
  impressions?: 'auto' | 'manual';
}

/**
 * `fail` also serves as the error of an interstitial that fails to show.
 */
const errors: Record<'noFill' | 'fail', AdError> = {
  noFill: { code: noFillCode, message: 'No fill' },
  fail: { code: 0, message: 'Internal error' },
};

/** A scriptable, recording ad network for unit and browser tests. */
export class FakeAdNetwork implements AdNetwork {
  script: FakeAdScript = {};
  /** Every call in order: "start", "tracking", "loadInterstitial <id>", "show <ad>", ... */
  readonly calls: string[] = [];
  readonly loadedInterstitials: FakeInterstitial[] = [];
  readonly viewAds: FakeViewAd[] = [];
  /** The interstitial on screen, until `dismiss`. */
  showing: FakeInterstitial | undefined;
  /**
   * Counts fills across interstitials, banners and native ads alike; a failed load takes no
   * number.
   */
  #responses = 0;

  start() {
    this.calls.push('start');
    const { start = 'ready', adapters = [{ name: 'FakeAdapter', description: 'Ready' }] } = this.script;
    // This promise never settles, so code awaiting the start stays waiting.
    if (start === 'never') return new Promise<never>(() => {});
    return new Promise<{ adapters: AdapterStatus[] }>((resolve, reject) =>
      setTimeout(
        () =>
          start === 'ready' ? resolve({ adapters }) : reject(new Error('The ad network failed to start')),
        this.script.startLatencyMs ?? 0,
      ),
    );
  }

  async requestTrackingAuthorization() {
    this.calls.push('tracking');
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.calls.push(`loadInterstitial ${adUnitId}`);
    // The cancel function that `answer` returns is dropped here: an interstitial load, once asked
    // for, runs to its outcome.
    this.answer(this.script.interstitial, {
      fill: () => {
        const ad = new FakeInterstitial(this, adUnitId, this.nextResponse());
        this.loadedInterstitials.push(ad);
        callbacks.onLoaded(ad);
      },
      fail: (error) => callbacks.onFailed(error),
    });
  }

  createBanner(params: BannerParams): FakeViewAd {
    this.calls.push(`createBanner ${params.adUnitId} ${params.size.width}x${params.size.height}`);
    return this.#viewAd('banner', params);
  }

  createNativeAd(params: NativeAdParams): FakeViewAd {
    this.calls.push(`createNativeAd ${params.adUnitId} ${params.factoryId}`);
    return this.#viewAd('native', params);
  }

  #viewAd(kind: 'banner' | 'native', params: BannerParams | NativeAdParams): FakeViewAd {
    const ad = new FakeViewAd(this, kind, params);
    this.viewAds.push(ad);
    return ad;
  }

  /** Ends the interstitial on screen as the user's close would. */
  dismiss(): void {
    const ad = this.showing;
    if (!ad) throw new Error('No interstitial is on screen');
    // Cleared before the callback, so `onDismissed` already finds no interstitial on screen, and a
    // second `dismiss` throws.
    this.showing = undefined;
    this.calls.push(`dismiss ${ad}`);
    ad.callbacks?.onDismissed(ad);
  }

  /** @internal */
  answer(
    outcome: FakeLoadOutcome = 'fill',
    { fill, fail }: { fill: () => void; fail: (error: AdError) => void },
  ): () => void {
    if (outcome === 'never') return () => {};
    const timer = setTimeout(
      () => (outcome === 'fill' ? fill() : fail(errors[outcome])),
      this.script.loadLatencyMs ?? 0,
    );
    return () => clearTimeout(timer);
  }

  /** @internal */
  nextResponse(): string {
    return `fake response ${++this.#responses}`;
  }
}

export class FakeInterstitial implements InterstitialAd {
  callbacks: FullScreenCallbacks | undefined;
  disposed = false;

  constructor(
    readonly network: FakeAdNetwork,
    readonly adUnitId: string,
    readonly responseInfo: string,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    const { network } = this;
    network.calls.push(`show ${this}`);
    // The callbacks run after `show` has returned, and the script is read only then: a change made
    // in the same synchronous code as the `show` call still counts.
    queueMicrotask(() => {
      const { show = 'show' } = network.script;
      if (show === 'never') return;
      if (show === 'fail') {
        this.callbacks?.onFailedToShow(this, errors.fail);
        return;
      }
      // Set before `onShowed`, so a callback can already see the ad on screen; with 'fail' or
      // 'never' it stays as it was.
      network.showing = this;
      this.callbacks?.onShowed(this);
      this.callbacks?.onImpression(this);
    });
  }

  dispose(): void {
    this.disposed = true;
    this.network.calls.push(`dispose ${this}`);
  }

  /**
   * Template strings such as `show ${this}` use this text, so for the unit "unit" the entry reads
   * "show InterstitialAd(unit)".
   */
  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

export class FakeViewAd implements ViewAd {
  state: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'new';
  host: HTMLElement | undefined;
  responseInfo: string | null = null;
  impressions = 0;
  /**
   * Stops the pending answer of `load`; undefined until a load has begun.
   */
  #cancel: (() => void) | undefined;

  constructor(
    readonly network: FakeAdNetwork,
    readonly kind: 'banner' | 'native',
    readonly params: BannerParams | NativeAdParams,
  ) {}

  get adUnitId(): string {
    return this.params.adUnitId;
  }

  load(): void {
    // An ad loads once: a repeated call, or one after a failure or `dispose`, does nothing and is
    // not recorded.
    if (this.state !== 'new') return;
    this.state = 'loading';
    this.network.calls.push(`load ${this}`);
    const { script } = this.network;
    this.#cancel = this.network.answer(this.kind === 'banner' ? script.banner : script.native, {
      fill: () => {
        this.state = 'loaded';
        // Set before `onLoaded`, whose listener may read it.
        this.responseInfo = this.network.nextResponse();
        this.params.listener.onLoaded(this);
        this.#autoImpression();
      },
      fail: (error) => {
        this.state = 'failed';
        this.params.listener.onFailed(this, error);
      },
    });
  }

  /**
   * Works before or after the fill: whichever of the two comes last triggers the automatic
   * impression. It adds nothing to `calls`.
   */
  attach(host: HTMLElement): void {
    this.host = host;
    this.#autoImpression();
  }

  detach(): void {
    this.host = undefined;
  }

  /** Reports an impression of a banner, as the network does for each one it counts. */
  impress(): void {
    const { listener } = this.params;
    // A listener without `onImpression`, which is all a native ad's has to be, leaves the count at
    // 0.
    if (this.state !== 'loaded' || !('onImpression' in listener)) return;
    this.impressions++;
    listener.onImpression(this);
  }

  #autoImpression(): void {
    // The zero check keeps the automatic impression to one per ad, also when `onLoaded` itself
    // attaches the ad or the page attaches it again later. Further ones come from direct calls to
    // `impress`.
    if (this.impressions === 0 && this.host && this.network.script.impressions !== 'manual') this.impress();
  }

  dispose(): void {
    // The state blocks later impressions and loads, while the cancel keeps a pending timer from
    // setting it back to 'loaded' or 'failed'.
    this.state = 'disposed';
    this.host = undefined;
    this.#cancel?.();
    this.network.calls.push(`dispose ${this}`);
  }

  toString(): string {
    return `${this.kind === 'banner' ? 'BannerAd' : 'NativeAd'}(${this.adUnitId})`;
  }
}
