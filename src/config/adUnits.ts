import type { AdNetwork } from '../platform/ads';
import { settleWithin } from '../platform/timeLimit';

/** The ad-network names that activity settings use to pick units. */
export type AdNetworkName = 'adMobNative' | 'adMobBanner' | 'adMobInterstitial';

/** What a unit's network start uses: the network, and the console that gets its adapter report. */
export interface AdNetworkStart {
  readonly ads: Pick<AdNetwork, 'start'>;
  readonly print: (line: string) => void;
}

/** The longest the start-up waits for the ad network. */
export const AD_NETWORK_START_LIMIT_MS = 3000;

/** A configured ad-network entry; its subclasses also carry the run-time state of their ads. */
export abstract class AdUnit {
  abstract readonly networkName: AdNetworkName;
  abstract readonly adUnitId: string;

  /** Nothing to prepare for AdMob units. */
  prepare(): void {}

  /** True when the unit's network is ready to serve. */
  abstract startAdNetwork(network: AdNetworkStart): Promise<boolean>;
}

/** The fields of the native-ad view a unit makes for its card. */
export interface NativeAdViewFields {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeAdUnit) => void;
  readonly adUnitId: string;
  readonly unit: NativeAdUnit;
}

export abstract class NativeAdUnit extends AdUnit {
  abstract buildNativeAdView(
    onFailed: () => void,
    onLoaded: (unit: NativeAdUnit) => void,
  ): NativeAdViewFields;
}
export abstract class InterstitialAdUnit extends AdUnit {}
export abstract class BannerAdUnit extends AdUnit {}

/**
 * Starts AdMob and waits at most 3 s. The adapter report goes to the console; a start that fails or
 * takes longer gives one timeout line instead, and whatever it answers later is ignored. Always true.
 */
async function startAdMob({ ads, print }: AdNetworkStart): Promise<boolean> {
  const started = Promise.resolve()
    .then(() => ads.start())
    .catch(() => undefined);
  const status = await settleWithin(started, AD_NETWORK_START_LIMIT_MS, () => undefined);
  if (!status) print(':::Admob initialize timeout:::');
  else
    for (const adapter of status.adapters) {
      print(':::Admob adapters:::');
      print(`${adapter.name}::${adapter.description}`);
    }
  return true;
}

// Units are made before their manager exists: reading it earlier is a programming error.
function attached<M>(manager: M | undefined, unit: AdUnit): M {
  if (manager === undefined) throw new Error(`Ad unit ${unit.adUnitId} has no manager yet`);
  return manager;
}

export class AdMobNativeUnit extends NativeAdUnit {
  readonly adUnitId: string;

  constructor(adUnitId: string) {
    super();
    this.adUnitId = adUnitId;
  }

  get networkName() {
    return 'adMobNative' as const;
  }

  startAdNetwork(network: AdNetworkStart): Promise<boolean> {
    return startAdMob(network);
  }

  buildNativeAdView(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): NativeAdViewFields {
    return { onFailed, onLoaded, adUnitId: this.adUnitId, unit: this };
  }
}

/** Also the load-and-show controller of its ad. */
export class AdMobInterstitialUnit<Manager extends object = object, Ad = unknown> extends InterstitialAdUnit {
  readonly adUnitId: string;
  #manager: Manager | undefined;
  /** An ad is loaded and not yet shown. */
  loaded = false;
  loading = false;
  ad: Ad | null = null;
  /** When the last load failed, in ms since the epoch. */
  lastFailureMs = 0;

  constructor(adUnitId: string) {
    super();
    this.adUnitId = adUnitId;
  }

  get networkName() {
    return 'adMobInterstitial' as const;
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

  startAdNetwork(network: AdNetworkStart): Promise<boolean> {
    return startAdMob(network);
  }
}

export class AdMobBannerUnit<Manager extends object = object> extends BannerAdUnit {
  #manager: Manager | undefined;
  readonly adUnitId: string;

  constructor(adUnitId: string) {
    super();
    this.adUnitId = adUnitId;
  }

  get networkName() {
    return 'adMobBanner' as const;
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

  startAdNetwork(network: AdNetworkStart): Promise<boolean> {
    return startAdMob(network);
  }
}
