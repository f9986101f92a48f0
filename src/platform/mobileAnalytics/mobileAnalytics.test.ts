import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeMobileAnalytics } from './native';
import { webMobileAnalytics } from './web';

const plugin = { logEvent: vi.fn(), setUserId: vi.fn(), setConsent: vi.fn() };

vi.mock('@capacitor-firebase/analytics', () => ({
  FirebaseAnalytics: plugin,
  ConsentType: { AdUserData: 'AD_USER_DATA', AdPersonalization: 'AD_PERSONALIZATION' },
  ConsentStatus: { Denied: 'DENIED' },
}));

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
      name: 'v3-navigation',
      params: { to: 'GallerySettings' },
    });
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
    await vi.waitFor(() => expect(plugin.setConsent).toHaveBeenCalledTimes(2));
    expect(plugin.setUserId).toHaveBeenCalledExactlyOnceWith({ userId: '42' });
    expect(plugin.setConsent.mock.calls).toEqual([
      [{ type: 'AD_USER_DATA', status: 'DENIED' }],
      [{ type: 'AD_PERSONALIZATION', status: 'DENIED' }],
    ]);
  });

  it('in a browser sends nothing and answers recorded', async () => {
    webMobileAnalytics.setup(setup);
    expect(await webMobileAnalytics.logEvent('v3-navigation', { to: 'AboutSettings' })).toBe('recorded');
    expect(plugin.logEvent).not.toHaveBeenCalled();
  });
});
