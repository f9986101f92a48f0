/*
 * Runs the real start-up sequence over a fake platform whose lifecycle listener throws, and checks
 * that the dashboard still appears. `main` first runs the ads step, which fills `ads`, and then
 * `renderRoot`, which reads `ads` to build the shell, so the two closures share state through the
 * test's local variables. The checks that follow cover what is left after the failure: no
 * statistics client, and one crash report carrying the error text.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { createAppConfiguration } from '../../config/generated';
import { NavigationService } from '../../navigation';
import { createFakePlatform } from '../../platform/fake';
import { adsFailureHintKey } from '../../services/ads/initializeAds';
import { StatsService } from '../../services/stats/statsService';
import { CellScopeProvider } from '../../ui/cells';
import { main } from '../startup/startup';
import { AppRoot } from './AppRoot';
import { type AppAdsStartup, startAds } from './adsStartup';
import { type AppShell, createAppShell } from './appShell';

// The instance outlives a test, and the check below needs `StatsService.instance` to throw.
afterEach(() => StatsService.forgetInstance());

it('the root starts when the ads start-up fails before the statistics client exists', async () => {
  const { platform, fakes } = createFakePlatform();
  // The statistics client's first step is to listen to the app's lifecycle.
  vi.spyOn(fakes.lifecycle, 'onChange').mockImplementation(() => {
    throw new Error('no lifecycle');
  });
  const navigation = new NavigationService({
    analytics: platform.mobileAnalytics,
    crashReports: platform.crashReports,
  });
  // Assigned inside the callbacks: `main` renders the root only once the ads step has settled, so
  // `ads` is set by the time the shell reads it.
  let ads: AppAdsStartup | undefined;
  let shell: AppShell | undefined;
  await main({
    platform,
    createConfiguration: createAppConfiguration,
    initializeAds: async (config) => {
      ads = await startAds(config, platform, navigation);
    },
    addAnalyticsHandler: () => {},
    renderRoot: (config, _values, scope) => {
      shell = createAppShell(config, platform, {
        navigation,
        interstitials: ads?.interstitials,
        gamification: { createTicker: () => ({ startTicker: async () => {}, stopTicker: async () => {} }) },
      });
      return (
        <CellScopeProvider scope={scope}>
          <AppRoot config={config} platform={platform} shell={shell} />
        </CellScopeProvider>
      );
    },
    attachRoot: (root) => render(root),
  });
  // `main` resolves without waiting for the ads step or the root, so the page has to be awaited
  // here.
  expect(await screen.findByRole('main', { name: 'Dashboard page' })).toBeTruthy();
  expect(ads?.stats).toBeUndefined();
  expect(() => StatsService.instance).toThrow();
  expect(shell?.interstitialScreen).toBe(ads?.interstitials?.screen);
  // Comparing the whole list also proves that the failure is reported once, not again by a later
  // step.
  expect(fakes.crashReports.captured.map((c) => c.hint)).toEqual([
    { [adsFailureHintKey]: 'Error: no lifecycle' },
  ]);
  shell?.close();
});
