import '@fontsource/roboto/300.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createAppConfiguration } from './app/generated';
import { NavigationService } from './app/navigation';
import { AppRoot } from './app/root/AppRoot';
import { createAppShell } from './app/root/appShell';
import { firebaseKeys } from './app/settings';
import { main } from './app/startup/startup';
import { createPlatform } from './platform/choose';
import { BannerAdManager } from './services/ads/bannerAdManager';
import { ConsentManager } from './services/ads/consent';
import { type AdsStartup, initializeAds } from './services/ads/initializeAds';
import { InterstitialManager } from './services/ads/interstitialManager';
import { NativeAdManager } from './services/ads/nativeAdManager';
import { AnalyticsSwitch } from './services/stats/analyticsSwitch';
import { StatsService } from './services/stats/statsService';
import { CellScopeProvider } from './ui/cells';

async function boot() {
  // The test build composes its fakes and hooks here; the production bundle carries none of it.
  const test = __E2E__ ? await import('./app/testing/testBuild') : undefined;
  const platform = test ? test.createTestPlatform() : createPlatform({ firebaseKeys });
  const container = document.getElementById('root')!;
  // Before the ads start-up, which registers its navigation handlers with it.
  const navigation = new NavigationService({
    analytics: platform.mobileAnalytics,
    crashReports: platform.crashReports,
  });
  let ads: AdsStartup<InterstitialManager, StatsService> | undefined;
  await main({
    platform,
    createConfiguration: test ? test.testConfiguration(createAppConfiguration) : createAppConfiguration,
    initializeAds: async (config) => {
      test?.markAdsStep('pending');
      ads = await initializeAds(config, {
        platform,
        print: (line) => console.log(line),
        consent: new ConsentManager(platform.consent),
        createInterstitialManager: () =>
          new InterstitialManager({
            ads: platform.ads,
            analytics: platform.mobileAnalytics,
            devLog: platform.devLog,
            // Read at each show, long after the start-up made it.
            stats: () => ads?.stats,
            randomInRange: test?.scriptedNavigationsBeforeFirstAd,
          }),
        createStatsService: (interstitials, settings) =>
          new StatsService(interstitials, settings, {
            http: platform.http,
            lifecycle: platform.lifecycle,
            log: platform.devLog,
          }),
        nativeAdManager: NativeAdManager.instance,
        bannerAdManager: BannerAdManager.instance,
        navigation,
      });
      test?.markAdsStep('done');
    },
    addAnalyticsHandler: () => {
      navigation.handlers.push(AnalyticsSwitch.instance(platform.preferences));
    },
    renderRoot: (config, _values, scope) => {
      const shell = createAppShell(config, platform, {
        navigation,
        interstitials: ads?.interstitials,
        gamification: test?.testGamificationOptions(),
      });
      test?.installTestHooks(config, {
        platform,
        navigator: shell.navigator,
        navigation: shell.navigation,
        gamification: shell.gamification,
      });
      return (
        <StrictMode>
          <CellScopeProvider scope={scope}>
            <AppRoot config={config} platform={platform} shell={shell} />
          </CellScopeProvider>
        </StrictMode>
      );
    },
    attachRoot: (root) => createRoot(container).render(root),
  });
}

boot().catch((error: unknown) => console.error(error));
