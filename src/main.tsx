import '@fontsource/roboto/300.css';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { createAppConfiguration } from './app/generated';
import { rootElement } from './app/root/AppRoot';
import { createAppShell } from './app/root/appShell';
import { firebaseKeys } from './app/settings';
import { takeHeldTap } from './app/startup/heldTaps';
import { main } from './app/startup/startup';
import { createPlatform } from './platform/choose';

async function boot() {
  // The test build composes its fakes and hooks here; the production bundle carries none of it.
  const test = __E2E__ ? await import('./app/testing/testBuild') : undefined;
  const platform = test ? test.createTestPlatform() : createPlatform({ firebaseKeys });
  const container = document.getElementById('root')!;
  let replayHeldTap = () => {};
  await main({
    platform,
    createConfiguration: test ? test.testConfiguration(createAppConfiguration) : createAppConfiguration,
    initializeAds: async () => {
      await test?.testAdsDelay();
    },
    addAnalyticsHandler: () => {},
    renderRoot: (config, _values, scope) => {
      const shell = createAppShell(config, platform);
      test?.installTestHooks(config, { platform, navigator: shell.navigator, navigation: shell.navigation });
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
