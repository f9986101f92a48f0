/** One adapter of the network's start report, in the report's order. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

/** What the network answers once it has started. */
export interface AdNetworkStatus {
  readonly adapters: readonly AdapterStatus[];
}

/** A failed load or show, with the network's code (3: no fill). */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

export const noFillCode = 3;

/** What every ad carries for the impression log lines. */
export interface LoadedAd {
  readonly adUnitId: string;
  /** The network's response detail for the ad; null when there is none. */
  readonly responseInfo: string | null;
  /** The ad's text form. */
  toString(): string;
}

export interface FullScreenCallbacks {
  /** The ad is on screen. */
  onShowed(ad: InterstitialAd): void;
  onDismissed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: AdError): void;
  onImpression(ad: InterstitialAd): void;
}

export interface InterstitialAd extends LoadedAd {
  /** Given once the ad has loaded; the show's outcome comes through them. */
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Full screen, above everything, taking input and back until it ends. */
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailed(error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const bannerAdSize: AdSize = { width: 320, height: 50 };

/** A banner or a native ad: it loads, then is drawn in a box of the page. */
export interface ViewAd extends LoadedAd {
  load(): void;
  /**
   * The box the page reserved for the ad, given before or after the load: the ad shows there once
   * it has loaded (on phones a native view laid over the web view at the box's place, and a banner
   * starts its load only then).
   */
  attach(host: HTMLElement): void;
  detach(): void;
  /** Also cancels a load under way; a disposed ad reports nothing more. */
  dispose(): void;
}

export interface BannerListener {
  onLoaded(banner: ViewAd): void;
  onFailed(banner: ViewAd, error: AdError): void;
  onImpression(banner: ViewAd): void;
}

export interface BannerParams {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly listener: BannerListener;
}

/** Text styles by name ("headlineTextStyle"), each a map of "fontSize", "color", "backgroundColor". */
export type NativeAdStyleOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export interface NativeAdListener {
  onLoaded(ad: ViewAd): void;
  onFailed(ad: ViewAd, error: AdError): void;
}

export interface NativeAdParams {
  readonly adUnitId: string;
  /** The platform-side factory that lays the ad out. */
  readonly factoryId: string;
  readonly options: NativeAdStyleOptions;
  readonly listener: NativeAdListener;
}

/**
 * The ad network: its start with the adapter report, the tracking prompt, and the three kinds of
 * ad. Every request is the network's default one (nothing set).
 */
export interface AdNetwork {
  /** Starts the network; answers its adapter report, or fails. */
  start(): Promise<AdNetworkStatus>;
  /** iOS: the system's tracking prompt; resolves with the user's answer given. Elsewhere nothing. */
  requestTrackingAuthorization(): Promise<void>;
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  createBanner(params: BannerParams): ViewAd;
  createNativeAd(params: NativeAdParams): ViewAd;
}
