import '@fontsource/roboto/300.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createAppConfiguration } from './app/generated';
import { AppRoot } from './app/root/AppRoot';
import { type AppShell, createAppShell } from './app/root/appShell';
import { firebaseKeys } from './app/settings';
import { main } from './app/startup/startup';
import { createPlatform } from './platform/choose';
import { AnalyticsSwitch } from './services/stats/analyticsSwitch';
import { CellScopeProvider } from './ui/cells';

async function boot() {
  // The test build composes its fakes and hooks here; the production bundle carries none of it.
  const test = __E2E__ ? await import('./app/testing/testBuild') : undefined;
  const platform = test ? test.createTestPlatform() : createPlatform({ firebaseKeys });
  const container = document.getElementById('root')!;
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
