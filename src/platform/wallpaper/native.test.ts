/*
 * Tests the native wallpaper service with Capacitor's core replaced by a mock, so that no device
 * is needed. The mock hands out one shared plugin object and reads the platform from a variable;
 * load sets that variable, imports the module afresh and builds the service on a fixed cache
 * directory. The plugin's calls are reset after each test, which the checks for one call or none
 * depend on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const plugin = { setWallpaper: vi.fn() };
let platform = 'android';

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => platform },
  registerPlugin: (name: string) => (name === 'Wallpaper' ? plugin : undefined),
}));

const CACHE = '/data/user/0/com.brenmoorpix.app/cache';
const tempFiles = { directory: async () => CACHE, write: vi.fn(), read: vi.fn() };

async function load(kind: string) {
  // Set before the service is built, since canSetWallpaper is worked out once, at that moment.
  platform = kind;
  vi.resetModules();
  return (await import('./native')).nativeWallpaper(tempFiles);
}

afterEach(() => plugin.setWallpaper.mockReset());

describe('nativeWallpaper', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s can set wallpaper: %s', async (kind, expected) => {
    expect((await load(kind)).canSetWallpaper).toBe(expected);
  });

  // Zero must come back as 0, not as a missing value, and a plugin that answers nothing gives
  // undefined instead of throwing.
  it.each([
    [{ value: 7 }, 7],
    [{ value: 0 }, 0],
    [undefined, undefined],
  ])('hands the plugin the path and location, and answers its value (%o -> %s)', async (answer, expected) => {
    plugin.setWallpaper.mockResolvedValue(answer);
    const wallpaper = await load('android');
    expect(
      await wallpaper.setWallpaperFromFile({ filePath: `${CACHE}/cropped_image.jpg`, wallpaperLocation: 2 }),
    ).toBe(expected);
    expect(plugin.setWallpaper).toHaveBeenCalledExactlyOnceWith({
      path: `${CACHE}/cropped_image.jpg`,
      location: 2,
    });
  });

  // The "-other" case shares the directory's leading text but not the slash after it; the "..."
  // cases start inside the directory and would climb out of it.
  it.each([
    '/data/user/0/com.brenmoorpix.app/shared_prefs/CapacitorStorage.xml',
    `${CACHE}/../shared_prefs/CapacitorStorage.xml`,
    `${CACHE}/..`,
    `${CACHE}/`,
    `${CACHE}-other/cropped_image.jpg`,
    `file://${CACHE}/cropped_image.jpg`,
    'cropped_image.jpg',
    '',
  ])(
    'refuses %j, which is no file of the temporary directory, before the plugin opens it',
    async (filePath) => {
      const wallpaper = await load('android');
      await expect(wallpaper.setWallpaperFromFile({ filePath, wallpaperLocation: 1 })).rejects.toThrow(
        `Not a file of the temporary directory: ${filePath}`,
      );
      expect(plugin.setWallpaper).not.toHaveBeenCalled();
    },
  );
});
