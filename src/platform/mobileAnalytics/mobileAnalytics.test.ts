/*
 * Exercises the phone and browser analytics clients with the Firebase plugin mocked. On phones an
 * event name is first rewritten, then checked against the client's limits, and only then sent; a
 * refused or failed event answers `failed` and leaves one printed line. The browser client must
 * leave the plugin untouched. The tests share the `plugin` mocks, which are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeMobileAnalytics } from './native';
import { webMobileAnalytics } from './web';

/**
 * The mock factory below is hoisted above this constant, yet may use it: `native.ts` imports the
 * plugin dynamically on first use, so the factory runs after this line. A static import there
 * would reach `plugin` before it exists.
 */
const plugin = { logEvent: vi.fn(), setUserId: vi.fn(), setConsent: vi.fn() };

vi.mock('@capacitor-firebase/analytics', () => ({
  FirebaseAnalytics: plugin,
  ConsentType: { AdUserData: 'AD_USER_DATA', AdPersonalization: 'AD_PERSONALIZATION' },
  ConsentStatus: { Denied: 'DENIED' },
}));

// A reset also drops behaviour set with `mockResolvedValue` or `mockRejectedValue`, so a rejecting
// `logEvent` does not carry over into the next test.
afterEach(() => vi.resetAllMocks());

const setup = {
  androidKey: 'a',
  iosKey: 'i',
  reportLocation: false,
  trackBackgroundSessions: false,
  optOutOfDataSale: true,
  userId: '42',
  versionName: '1.0',
};

describe('mobile analytics', () => {
  it('on phones hands each event to the plugin and answers recorded', async () => {
    const analytics = nativeMobileAnalytics(() => {});
    expect(await analytics.logEvent('v3-navigation', { to: 'GallerySettings' })).toBe('recorded');
    expect(plugin.logEvent).toHaveBeenCalledExactlyOnceWith({
      name: 'v3_navigation',
      params: { to: 'GallerySettings' },
    });
  });

  // Builds parameters `p0`, `p1` and so on, to hit the count limit exactly: 25 are accepted, 26
  // are refused.
  const params = (count: number, value = 'x') =>
    Object.fromEntries(Array.from({ length: count }, (_, i) => [`p${i}`, value]));
  // The limits apply to the rewritten name: `firebase-campaign` becomes `firebase_campaign` and
  // meets a reserved prefix, and `session-start` becomes a reserved event. Parameter keys are not
  // rewritten, so the hyphen in `to-page` is enough to refuse the event. A null in the last column
  // means that nothing may be sent.
  it.each<[string, Record<string, string>, string | null]>([
    // The app's own names, each under the name the client accepts.
    [
      'v3-app-launch',
      { builderVersion: '7.2', packageName: 'com.brenmoorpix.app', projectId: '3061842' },
      'v3_app_launch',
    ],
    ['v3-navigation', { to: 'GallerySettings' }, 'v3_navigation'],
    ['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }, 'v3_imp_interstitial_ad'],
    ['v3-imp-banner-ad', { name: 'adMobBanner' }, 'v3_imp_banner_ad'],
    ['v3-imp-native-ad', { name: 'adMobNative' }, 'v3_imp_native_ad'],
    ['a'.repeat(40), {}, 'a'.repeat(40)],
    ['a'.repeat(41), {}, null],
    ['', {}, null],
    ['3d-view', {}, null],
    ['with space', {}, null],
    ['café', {}, null],
    ['firebase-campaign', {}, null],
    ['google_thing', {}, null],
    ['ga_x', {}, null],
    ['session-start', {}, null],
    ['fine', params(25), 'fine'],
    ['fine', params(26), null],
    ['fine', { to: 'x'.repeat(100) }, 'fine'],
    ['fine', { to: 'x'.repeat(101) }, null],
    ['fine', { 'to-page': 'x' }, null],
    ['fine', { ga_source: 'x' }, null],
    ['fine', { ['p'.repeat(41)]: 'x' }, null],
  ])('on phones sends %j as the client takes it, or answers failed', async (name, given, sent) => {
    plugin.logEvent.mockResolvedValue(undefined);
    const lines: string[] = [];
    const answer = await nativeMobileAnalytics((line) => lines.push(line)).logEvent(name, given);
    // A refused event must be stopped before the plugin, and its line carries the name as the app
    // gave it, hyphens included, not the rewritten one.
    if (sent === null) {
      expect(answer).toBe('failed');
      expect(plugin.logEvent).not.toHaveBeenCalled();
      expect(lines).toEqual([expect.stringContaining(`Mobile analytics event ${name} failed: `)]);
    } else {
      expect(answer).toBe('recorded');
      expect(plugin.logEvent).toHaveBeenCalledExactlyOnceWith({ name: sent, params: given });
    }
  });

  it('on phones a failed send answers failed and is printed, never thrown', async () => {
    plugin.logEvent.mockRejectedValue(new Error('not configured'));
    const lines: string[] = [];
    const analytics = nativeMobileAnalytics((line) => lines.push(line));
    expect(await analytics.logEvent('v3-app-launch')).toBe('failed');
    expect(lines).toEqual(['Mobile analytics event v3-app-launch failed: Error: not configured']);
  });

  it('on phones the setup names the user and refuses the sale of data', async () => {
    nativeMobileAnalytics(() => {}).setup(setup);
    // The setup starts the plugin's import itself and returns at once.
    await vi.dynamicImportSettled();
    // `setup` awaits its plugin calls one by one, the user first and then the two consent types,
    // so the second consent call marks the end of the sequence.
    await vi.waitFor(() => expect(plugin.setConsent).toHaveBeenCalledTimes(2));
    expect(plugin.setUserId).toHaveBeenCalledExactlyOnceWith({ userId: '42' });
    expect(plugin.setConsent.mock.calls).toEqual([
      [{ type: 'AD_USER_DATA', status: 'DENIED' }],
      [{ type: 'AD_PERSONALIZATION', status: 'DENIED' }],
    ]);
  });

  // `recorded` here does not mean sent: callers get the same answer as on a phone, so they need no
  // browser case.
  it('in a browser sends nothing and answers recorded', async () => {
    webMobileAnalytics.setup(setup);
    expect(await webMobileAnalytics.logEvent('v3-navigation', { to: 'AboutSettings' })).toBe('recorded');
    expect(plugin.logEvent).not.toHaveBeenCalled();
  });
});
