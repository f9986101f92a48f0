import {
  AdMobBannerUnit,
  type AdUnit,
  type AppConfiguration,
  type BannerAdUnit,
  type InterstitialAdUnit,
  type NativeAdUnit,
  type StatsSettings,
} from '../../config';
import type { NavigationHandler } from '../../navigation';
import type { Platform } from '../../platform';
import { reportWithin } from '../../platform/crashReports';

/** What the start-up does with the `InterstitialManager`. */
export interface StartupInterstitialManager extends NavigationHandler {
  readonly units: InterstitialAdUnit[];
  setMinInterval(value: number | null): void;
  countGateOn: boolean;
  /** Gives each unit the manager and starts its first load, then draws the count before the first ad. */
  attachAndLoadUnits(): void;
}

export interface StartupBannerAdManager extends NavigationHandler {
  readonly units: BannerAdUnit[];
}

export interface StartupNativeAdManager {
  readonly units: NativeAdUnit[];
}

export type AdsConfiguration = Pick<
  AppConfiguration,
  'nativeUnits' | 'bannerUnits' | 'interstitialUnits' | 'interstitialIntervalMs' | 'stats'
>;

export interface AdsStartupDeps<M extends StartupInterstitialManager, S> {
  readonly platform: Pick<Platform, 'kind' | 'device' | 'ads' | 'crashReports' | 'debugPrint'>;
  /** The console, which start-up does not silence: the ad network's adapter report goes there. */
  readonly print: (line: string) => void;
  readonly consent: { requestAdConsent(): Promise<void> };
  readonly createInterstitialManager: () => M;
  /** The statistics client; when enabled it sends its first ping itself, unawaited. */
  readonly createStatsService: (interstitials: M, settings: StatsSettings) => S;
  readonly nativeAdManager: StartupNativeAdManager;
  readonly bannerAdManager: StartupBannerAdManager;
  readonly navigation: { readonly handlers: NavigationHandler[] };
}

/** What the ads start-up leaves behind, also after a failure. */
export interface AdsStartup<M, S> {
  readonly interstitials: M | undefined;
  /** Absent when the start-up failed before making it: its readers do without it. */
  readonly stats: S | undefined;
}

export const adsFailureHintKey = 'Exception in ads initialization: ';

/** Android releases below this level get no ads. */
const MIN_ANDROID_SDK_LEVEL = 20;

/**
 * The one entry of the ad services, awaited before the first frame. It never fails: an error ends it
 * where it happened, is reported, and what was done before stays.
 */
export async function initializeAds<M extends StartupInterstitialManager, S>(
  config: AdsConfiguration,
  deps: AdsStartupDeps<M, S>,
): Promise<AdsStartup<M, S>> {
  const { platform } = deps;
  let interstitials: M | undefined;
  let stats: S | undefined;
  try {
    interstitials = deps.createInterstitialManager();
    stats = deps.createStatsService(interstitials, config.stats);

    if (platform.kind === 'android') {
      const { androidSdkLevel } = await platform.device.getInfo();
      if (androidSdkLevel !== undefined && androidSdkLevel < MIN_ANDROID_SDK_LEVEL)
        return { interstitials, stats };
    }

    const { nativeUnits, bannerUnits, interstitialUnits } = config;
    const units: AdUnit[] = [...nativeUnits, ...bannerUnits, ...interstitialUnits];
    if (platform.kind === 'ios' && units.length > 0) await platform.ads.requestTrackingAuthorization();

    if (units.length > 0) {
      units[0]!.prepare();
      await deps.consent.requestAdConsent();
    }

    const network = { ads: platform.ads, print: deps.print };
    for (const unit of units) {
      unit.prepare();
      if (await unit.startAdNetwork(network)) break;
    }

    if (nativeUnits.length > 0) deps.nativeAdManager.units.push(...nativeUnits);

    if (interstitialUnits.length > 0) {
      interstitials.units.push(...interstitialUnits);
      deps.navigation.handlers.push(interstitials);
      interstitials.setMinInterval(config.interstitialIntervalMs);
      interstitials.countGateOn = true;
      interstitials.attachAndLoadUnits();
    }

    if (bannerUnits.length > 0) {
      const banners = deps.bannerAdManager;
      banners.units.push(...bannerUnits);
      deps.navigation.handlers.push(banners);
      for (const unit of banners.units) if (unit instanceof AdMobBannerUnit) unit.manager = banners;
    }
  } catch (error) {
    const text = String(error);
    // Bounded, so a slow crash client cannot hold the first frame.
    await reportWithin(platform.crashReports, error, { [adsFailureHintKey]: text });
    platform.debugPrint.print(text);
  }
  return { interstitials, stats };
}
