import '@fontsource/roboto/300.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { CellScopeProvider } from './app/cells';
import { createAppConfiguration } from './app/generated';
import { navigationServiceInstance } from './app/navigation';
import { AppRoot } from './app/root/AppRoot';
import { createAppShell } from './app/root/appShell';
import { main } from './app/startup/startup';
import { createPlatform } from './platform/choose';
import { ConsentManager } from './services/ads/consent';
import { type AdsStartup, initializeAds } from './services/ads/initializeAds';
import { BannerAdManager, InterstitialManager, NativeAdManager } from './services/ads/managers';

async function boot() {
  const test = __E2E__ ? await import('./platform/testBuild') : undefined;
  const platform = test ? test.createTestPlatform() : createPlatform();
  const container = document.getElementById('root')!;
  let ads: AdsStartup<InterstitialManager, { interstitials: InterstitialManager }> | undefined;
  await main({
    platform,
    createConfiguration: test ? test.testConfiguration(createAppConfiguration) : createAppConfiguration,
    initializeAds: async (config) => {
      test?.markAdsStep('pending');
      ads = await initializeAds(config, {
        platform,
        print: (line) => console.log(line),
        consent: new ConsentManager(platform.consent),
        createInterstitialManager: () => new InterstitialManager(),
        // The statistics client comes in here.
        createStatsService: (interstitials) => ({ interstitials }),
        nativeAdManager: NativeAdManager.instance,
        bannerAdManager: BannerAdManager.instance,
        navigation: navigationServiceInstance(),
      });
      test?.markAdsStep('done');
    },
    addAnalyticsHandler: () => {},
    renderRoot: (config, values, scope) => {
      const shell = createAppShell(config, platform, ads?.stats);
      if (test && window.__pomvale) {
        window.__pomvale.app = test.testAppHooks(config, shell);
        window.__pomvale.chrome = test.chromeDemoHooks(config, shell);
      }
      return (
        <StrictMode>
          <CellScopeProvider scope={scope}>
            <AppRoot config={config} values={values} shell={shell} />
          </CellScopeProvider>
        </StrictMode>
      );
    },
    attachRoot: (root) => createRoot(container).render(root),
  });
}

boot().catch((error: unknown) => console.error(error));
