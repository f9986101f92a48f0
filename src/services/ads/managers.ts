/*
 * Holds the ad units and settings that start-up fills in, behind the handlers that navigation asks
 * before opening a page. The native and banner managers are shared instances created on first
 * access, while the interstitial manager is constructed by its user. That one needs `countGateOn`
 * set and `attachAndLoadUnits` called before the matching getters are read, or they throw. Both
 * navigation handlers here answer false, which leaves opening the page to the caller.
 */
import {
  AdMobInterstitialUnit,
  type BannerAdUnit,
  type InterstitialAdUnit,
  type NativeAdUnit,
} from '../../app/config';
import type { NavigationHandler } from '../../app/navigation';
import { randomInRange } from '../../app/shared/randomInRange';
import type {
  StartupBannerAdManager,
  StartupInterstitialManager,
  StartupNativeAdManager,
} from './initializeAds';

// The three managers as the start-up fills them; their ads and views build on these.

function programmingError(field: string): never {
  // The return type `never` lets the getters use this after `??` and still return a plain number
  // or boolean.
  throw new Error(`${field} is read before the ads start-up set it`);
}

export class NativeAdManager implements StartupNativeAdManager {
  static #instance: NativeAdManager | undefined;
  static get instance(): NativeAdManager {
    NativeAdManager.#instance ??= new NativeAdManager();
    return NativeAdManager.#instance;
  }

  readonly units: NativeAdUnit[] = [];
}

/** A navigation handler that never takes a navigation over. */
export class BannerAdManager implements StartupBannerAdManager {
  static #instance: BannerAdManager | undefined;
  static get instance(): BannerAdManager {
    BannerAdManager.#instance ??= new BannerAdManager();
    return BannerAdManager.#instance;
  }

  readonly units: BannerAdUnit[] = [];

  async beforeNavigate(): Promise<boolean> {
    return false;
  }

  onNavigate(): void {}
}

export class InterstitialManager implements StartupInterstitialManager, NavigationHandler {
  readonly units: InterstitialAdUnit[] = [];
  minIntervalMs: number | null = 0;
  navigationCount = 0;
  #navigationsBeforeFirstAd: number | undefined;
  /**
   * Undefined means not set yet. The getter tests with `??`, so a stored false is returned and
   * does not throw.
   */
  #countGateOn: boolean | undefined;
  readonly excludedActivityPaths: string[] = [];

  get navigationsBeforeFirstAd(): number {
    return this.#navigationsBeforeFirstAd ?? programmingError('navigationsBeforeFirstAd');
  }

  get countGateOn(): boolean {
    return this.#countGateOn ?? programmingError('countGateOn');
  }

  set countGateOn(on: boolean) {
    this.#countGateOn = on;
  }

  attachAndLoadUnits(): void {
    // A unit of another class is skipped without an error and gets no manager.
    for (const unit of this.units) if (unit instanceof AdMobInterstitialUnit) unit.manager = this;
    this.#navigationsBeforeFirstAd = randomInRange(2, 5);
  }

  /** The least time between two interstitials, in ms; anything but an optional integer is refused. */
  setMinInterval(value: unknown): void {
    // Strings such as '60000', fractions and NaN fail this test, and the stored interval stays as
    // it was.
    if (value !== null && value !== undefined && !Number.isSafeInteger(value))
      throw new TypeError(`Not an interval in milliseconds: ${String(value)}`);
    this.minIntervalMs = (value as number | null | undefined) ?? null;
  }

  replaceExcludedPaths(paths: readonly string[]): void {
    // Changes the array in place, so code already holding a reference to it sees the new paths.
    this.excludedActivityPaths.splice(0, this.excludedActivityPaths.length, ...paths);
  }

  // No interstitial is loaded yet, so none is shown.
  async beforeNavigate(): Promise<boolean> {
    return false;
  }

  onNavigate(): void {
    this.navigationCount++;
  }
}
