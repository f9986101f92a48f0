/*
 * Checks that card references resolve in order to the cards their providers hold, that the result
 * is cached on the settings object, and that a failed lookup throws and leaves the cache empty.
 */
import { describe, expect, it } from 'vitest';
import { DashboardCardRef, DashboardSettings } from '../../config';
import { createAppConfiguration, generatedDashboardSettings } from '../../config/generated';
import { dashboardCards } from './dashboardCards';

const config = createAppConfiguration();

/**
 * Resolving writes to the settings, so each test builds its own object and starts with nothing
 * cached.
 */
const settingsWith = (cards: DashboardCardRef[]) =>
  new DashboardSettings({ ...generatedDashboardSettings(), cards });

describe('dashboardCards', () => {
  it('resolves the four configured cards in order, each from its provider', () => {
    const settings = settingsWith(generatedDashboardSettings().cards as DashboardCardRef[]);
    const cards = dashboardCards(settings, config);
    expect(cards.map((c) => c.kind)).toEqual(['galleryCard', 'linkCard', 'linkCard', 'nativeAdCard']);
    const [gallery] = config.activities;
    // Compared by identity: the provider's own card is handed on, not a copy.
    expect(cards[0]).toBe(gallery?.cardMap.get('/dashboard_1690173841_e7ddac64b7'));
  });

  it('answers the same list every time and keeps it in the settings', () => {
    const settings = settingsWith(generatedDashboardSettings().cards as DashboardCardRef[]);
    const first = dashboardCards(settings, config);
    expect(settings.resolvedCards).toBe(first);
    // Once cached, the configuration is not looked at again.
    const empty = { ...config, activities: [] } as unknown as typeof config;
    expect(dashboardCards(settings, empty)).toBe(first);
  });

  it('caches an empty card list too', () => {
    const settings = settingsWith([]);
    // `null` marks an unresolved list, so an empty array counts as cached and the second call
    // returns the same one.
    const first = dashboardCards(settings, config);
    expect(first).toEqual([]);
    expect(dashboardCards(settings, config)).toBe(first);
  });

  it.each([
    ['no activity at its provider path', new DashboardCardRef('/nowhere', 'linkcard_1690174399_a61667a6a3')],
    ['a key its provider lacks', new DashboardCardRef('/dashboard_1690173841_e7ddac64b7', 'missing')],
  ])('fails for a reference to %s and caches nothing', (_, ref) => {
    const settings = settingsWith([ref]);
    expect(() => dashboardCards(settings, config)).toThrow();
    // The lookup throws while the list is being mapped, before the assignment to the cache, so a
    // later call tries again.
    expect(settings.resolvedCards).toBeNull();
  });
});
