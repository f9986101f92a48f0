import '@fontsource/roboto/300.css';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { createAppConfiguration } from './app/generated';
import { rootElement } from './app/root/AppRoot';
import { type AppShell, createAppShell } from './app/root/appShell';
import { firebaseKeys } from './app/settings';
import { takeHeldTap } from './app/startup/heldTaps';
import { main } from './app/startup/startup';
import { createPlatform } from './platform/choose';
import { AnalyticsSwitch } from './services/stats/analyticsSwitch';

async function boot() {
  // The test build composes its fakes and hooks here; the production bundle carries none of it.
  const test = __E2E__ ? await import('./app/testing/testBuild') : undefined;
  const platform = test ? test.createTestPlatform() : createPlatform({ firebaseKeys });
  const container = document.getElementById('root')!;
  let replayHeldTap = () => {};
  // Made by renderRoot, which runs before the analytics core's start can settle.
  let shell: AppShell | undefined;
  await main({
    platform,
    createConfiguration: test ? test.testConfiguration(createAppConfiguration) : createAppConfiguration,
    initializeAds: async () => {
      await test?.testAdsDelay();
    },
    addAnalyticsHandler: () => {
      shell?.navigation.handlers.push(AnalyticsSwitch.instance(platform.preferences));
    },
    renderRoot: (config, _values, scope) => {
      shell = createAppShell(config, platform, { gamification: test?.testGamificationOptions() });
      test?.installTestHooks(config, {
        platform,
        navigator: shell.navigator,
        navigation: shell.navigation,
        gamification: shell.gamification,
      });
      return rootElement({ config, platform, shell, scope, onLive: () => replayHeldTap() });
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

boot().catch((error: unknown) => console.error(error));
