/** The ad-network names that activity settings use to pick units. */
export type AdNetworkName = 'adMobNative' | 'adMobBanner' | 'adMobInterstitial';

/** A configured ad-network entry; its subclasses also carry the run-time state of their ads. */
export abstract class AdUnit {
  abstract readonly networkName: AdNetworkName;
  abstract readonly adUnitId: string;

  /** Nothing to prepare for AdMob units. */
  prepare(): void {}
}

export abstract class NativeAdUnit extends AdUnit {}
export abstract class InterstitialAdUnit extends AdUnit {}
export abstract class BannerAdUnit extends AdUnit {}

// Units are made before their manager exists: reading it earlier is a programming error.
function attached<M>(manager: M | undefined, unit: AdUnit): M {
  if (manager === undefined) throw new Error(`Ad unit ${unit.adUnitId} has no manager yet`);
  return manager;
}

export class AdMobNativeUnit extends NativeAdUnit {
  readonly networkName = 'adMobNative';
  constructor(readonly adUnitId: string) {
    super();
  }
}

/** Also the load-and-show controller of its ad. */
export class AdMobInterstitialUnit<Manager extends object = object, Ad = unknown> extends InterstitialAdUnit {
  readonly networkName = 'adMobInterstitial';
  #manager: Manager | undefined;
  /** An ad is loaded and not yet shown. */
  loaded = false;
  loading = false;
  ad: Ad | null = null;
  /** When the last load failed, in ms since the epoch. */
  lastFailureMs = 0;

  constructor(readonly adUnitId: string) {
    super();
  }

  get manager(): Manager {
    return attached(this.#manager, this);
  }

  set manager(manager: Manager) {
    this.#manager = manager;
  }

  get hasManager(): boolean {
    return this.#manager !== undefined;
  }
}

export class AdMobBannerUnit<Manager extends object = object> extends BannerAdUnit {
  readonly networkName = 'adMobBanner';
  #manager: Manager | undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  get manager(): Manager {
    return attached(this.#manager, this);
  }

  set manager(manager: Manager) {
    this.#manager = manager;
  }

  get hasManager(): boolean {
    return this.#manager !== undefined;
  }
}
