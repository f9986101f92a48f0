import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fake';
import { BannerAdManager } from '../../services/ads/bannerAdManager';
import { ConsentManager } from '../../services/ads/consent';
import { type AdsStartup, adsFailureHintKey, initializeAds } from '../../services/ads/initializeAds';
import { InterstitialManager } from '../../services/ads/interstitialManager';
import { NativeAdManager } from '../../services/ads/nativeAdManager';
import type { StatsService } from '../../services/stats/statsService';
import { CellScopeProvider } from '../../ui/cells';
import { createAppConfiguration } from '../generated';
import { main } from '../startup/startup';
import { AppRoot } from './AppRoot';
import { type AppShell, createAppShell } from './appShell';

it('the root starts when the ads start-up fails before the statistics client exists', async () => {
  const { platform, fakes } = createFakePlatform();
  let ads: AdsStartup<InterstitialManager, StatsService> | undefined;
  let shell: AppShell | undefined;
  await main({
    platform,
    createConfiguration: createAppConfiguration,
    initializeAds: async (config) => {
      ads = await initializeAds(config, {
        platform,
        print: () => {},
        consent: new ConsentManager(platform.consent),
        createInterstitialManager: () =>
          new InterstitialManager({
            ads: platform.ads,
            analytics: platform.mobileAnalytics,
            devLog: platform.devLog,
            stats: () => ads?.stats,
          }),
        createStatsService: () => {
          throw new Error('no statistics client');
        },
        nativeAdManager: new NativeAdManager(),
        bannerAdManager: new BannerAdManager(),
        navigation: { handlers: [] },
      });
    },
    addAnalyticsHandler: () => {},
    renderRoot: (config, _values, scope) => {
      shell = createAppShell(config, platform, {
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
  expect(await screen.findByRole('main', { name: 'Dashboard page' })).toBeTruthy();
  expect(ads?.stats).toBeUndefined();
  expect(shell?.interstitialScreen).toBe(ads?.interstitials?.screen);
  expect(fakes.crashReports.captured.map((c) => c.hint)).toEqual([
    { [adsFailureHintKey]: 'Error: no statistics client' },
  ]);
  shell?.close();
});
