import '@fontsource/roboto/300.css';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { rootElement } from './app/root/AppRoot';
import type { AppAdsStartup } from './app/root/adsStartup';
import { createAppShell } from './app/root/appShell';
import { takeHeldTap } from './app/startup/heldTaps';
import { main } from './app/startup/startup';
import { showStartupFailure } from './app/startup/startupFailure';
import { createAppConfiguration } from './config/generated';
import { firebaseKeys } from './config/settings';
import { NavigationService } from './navigation';
import { createPlatform, hideLaunchScreenAfterFailure } from './platform/choose';
import { AnalyticsSwitch } from './services/stats/analyticsSwitch';

async function boot() {
  // The test build composes its fakes and hooks here; the production bundle carries none of it.
  const test = __E2E__ ? await import('./app/testing/testBuild') : undefined;
  // Fetched while start-up runs, so the ads step finds it in; its failure ends that step only.
  const adsStartup = import('./app/root/adsStartup');
  adsStartup.catch(() => {});
  // Tests that pause the clock at start-up must never find the ads step waiting on a fetch.
  if (test) await adsStartup;
  const platform = test ? test.createTestPlatform() : await createPlatform({ firebaseKeys });
  const container = document.getElementById('root')!;
  // Before the ads start-up, which registers its navigation handlers with it.
  const navigation = new NavigationService({
    analytics: platform.mobileAnalytics,
    crashReports: platform.crashReports,
  });
  let ads: AppAdsStartup | undefined;
  let replayHeldTap = () => {};
  await main({
    platform,
    createConfiguration: test ? test.testConfiguration(createAppConfiguration) : createAppConfiguration,
    initializeAds: async (config) => {
      test?.markAdsStep('pending');
      const { startAds } = await adsStartup;
      ads = await startAds(config, platform, navigation, test?.scriptedNavigationsBeforeFirstAd);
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
      const onLive = () => {
        replayHeldTap();
        test?.markRootLive();
      };
      return rootElement({ config, platform, shell, scope, onLive });
    },
    attachRoot: (root) => {
      // The production build's page holds the dashboard's first frame, drawn at build time.
      if (container.firstElementChild) {
        replayHeldTap = takeHeldTap();
        hydrateRoot(container, root);
      } else {
        createRoot(container).render(root);
      }
    },
  });
}

boot().catch((error: unknown) => {
  console.error(error);
  const container = document.getElementById('root');
  if (container) showStartupFailure(container);
  hideLaunchScreenAfterFailure();
});
