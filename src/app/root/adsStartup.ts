import type { AppConfiguration } from '../../config';
import type { NavigationService } from '../../navigation';
import type { Platform } from '../../platform';
import { BannerAdManager } from '../../services/ads/bannerAdManager';
import { ConsentManager } from '../../services/ads/consent';
import { type AdsStartup, initializeAds } from '../../services/ads/initializeAds';
import { InterstitialManager } from '../../services/ads/interstitialManager';
import { NativeAdManager } from '../../services/ads/nativeAdManager';
import { StatsService } from '../../services/stats/statsService';

export type AppAdsStartup = AdsStartup<InterstitialManager, StatsService>;

/**
 * The ads start-up with the interstitial manager and the statistics client it makes. Its own chunk,
 * fetched when start-up reaches the ads step, so the first script carries none of it.
 */
export function startAds(
  config: AppConfiguration,
  platform: Platform,
  navigation: NavigationService,
  randomInRange?: (lower: number, upper: number) => number,
): Promise<AppAdsStartup> {
  // Read at each show, long after the start-up made it.
  let stats: StatsService | undefined;
  return initializeAds(config, {
    platform,
    print: (line) => console.log(line),
    consent: new ConsentManager(platform.consent),
    createInterstitialManager: () =>
      new InterstitialManager({
        ads: platform.ads,
        analytics: platform.mobileAnalytics,
        devLog: platform.devLog,
        stats: () => stats,
        randomInRange,
      }),
    createStatsService: (interstitials, settings) => {
      stats = new StatsService(interstitials, settings, {
        http: platform.http,
        lifecycle: platform.lifecycle,
        log: platform.devLog,
      });
      return stats;
    },
    nativeAdManager: NativeAdManager.instance,
    bannerAdManager: BannerAdManager.instance,
    navigation,
  });
}
