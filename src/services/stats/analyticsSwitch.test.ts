/*
 * Checks that the switch is on from creation, takes the stored value once the preferences have
 * opened, and holds back neither navigations nor their events. The constructor starts the read
 * without waiting for it, so tests await loaded before they look at the settled value.
 */
import { describe, expect, it, vi } from 'vitest';
import { type ActivitySettings, ANALYTICS_ENABLED_KEY } from '../../config';
import { NavigationService } from '../../navigation/navigationService';
import { createFakePlatform } from '../../platform/fake';
import type { Preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { AnalyticsSwitch } from './analyticsSwitch';

const gallery = { path: '/gallery', typeName: 'GallerySettings' } as ActivitySettings;

describe('AnalyticsSwitch', () => {
  it.each([
    ['nothing stored', {}, true],
    ['a stored false', { [ANALYTICS_ENABLED_KEY]: false }, false],
    ['a stored true', { [ANALYTICS_ENABLED_KEY]: true }, true],
    ['a value of another kind', { [ANALYTICS_ENABLED_KEY]: 'no' }, true],
  ])('is on at creation and takes %s once the store has loaded', async (_, stored, enabled) => {
    const analyticsSwitch = new AnalyticsSwitch(fakePreferences(stored));
    // The stored value arrives in a promise callback, so even the stored false row still reads
    // true here.
    expect(analyticsSwitch.enabled).toBe(true);
    await analyticsSwitch.loaded;
    expect(analyticsSwitch.enabled).toBe(enabled);
  });

  it('stays on when the store fails to load', async () => {
    const failing: Preferences = { open: () => Promise.reject(new Error('no storage')) };
    const analyticsSwitch = new AnalyticsSwitch(failing);
    // Resolves although open rejects, because the constructor handles the rejection; otherwise
    // this await would throw.
    await analyticsSwitch.loaded;
    expect(analyticsSwitch.enabled).toBe(true);
  });

  it('is made once', () => {
    const preferences = fakePreferences();
    // The second call's preferences are ignored: the first switch stays in a static field for
    // later callers.
    expect(AnalyticsSwitch.instance(preferences)).toBe(AnalyticsSwitch.instance(fakePreferences()));
  });

  it('never takes a navigation over, and a stored false gates no event', async () => {
    const { platform, fakes } = createFakePlatform();
    const service = new NavigationService({
      analytics: platform.mobileAnalytics,
      crashReports: platform.crashReports,
    });
    const analyticsSwitch = new AnalyticsSwitch(fakePreferences({ [ANALYTICS_ENABLED_KEY]: false }));
    await analyticsSwitch.loaded;
    // Added once loaded has settled, so the switch is already off when the navigation runs and its
    // event is still recorded.
    service.handlers.push(analyticsSwitch);
    const open = vi.fn();
    await service.runNavigationHandlers(gallery, open);
    expect(open).toHaveBeenCalledOnce();
    expect(fakes.mobileAnalytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'GallerySettings' } },
    ]);
  });
});
