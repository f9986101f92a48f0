import { afterEach, describe, expect, it, vi } from 'vitest';
import config, { LAUNCH_SCREEN_BOUND_MS } from '../../../capacitor.config';

const { hide, native } = vi.hoisted(() => ({ hide: vi.fn(async () => {}), native: { value: true } }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide } }));
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => native.value, getPlatform: () => (native.value ? 'android' : 'web') },
}));

const { hideLaunchScreenAfterFailure } = await import('../choose');

afterEach(() => hide.mockClear());

describe("the phone's launch screen", () => {
  it('goes by itself at the latest after its bound, from native code', () => {
    expect(config.plugins?.SplashScreen).toMatchObject({
      launchAutoHide: true,
      launchShowDuration: LAUNCH_SCREEN_BOUND_MS,
    });
    expect(LAUNCH_SCREEN_BOUND_MS).toBeLessThanOrEqual(10_000);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('goes at once after a failed start-up (on a phone: %s)', async (onPhone, hides) => {
    native.value = onPhone;
    hideLaunchScreenAfterFailure();
    await vi.dynamicImportSettled();
    expect(hide).toHaveBeenCalledTimes(hides);
  });
});
