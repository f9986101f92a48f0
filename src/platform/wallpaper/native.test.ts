import { afterEach, describe, expect, it, vi } from 'vitest';

const plugin = { setWallpaper: vi.fn() };
let platform = 'android';

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => platform },
  registerPlugin: (name: string) => (name === 'Wallpaper' ? plugin : undefined),
}));

async function load(kind: string) {
  platform = kind;
  vi.resetModules();
  return (await import('./native')).nativeWallpaper;
}

afterEach(() => plugin.setWallpaper.mockReset());

describe('nativeWallpaper', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s can set wallpaper: %s', async (kind, expected) => {
    expect((await load(kind)).canSetWallpaper).toBe(expected);
  });

  it.each([
    [{ value: 7 }, 7],
    [{ value: 0 }, 0],
    [undefined, undefined],
  ])('hands the plugin the path and location, and answers its value (%o -> %s)', async (answer, expected) => {
    plugin.setWallpaper.mockResolvedValue(answer);
    const wallpaper = await load('android');
    expect(
      await wallpaper.setWallpaperFromFile({ filePath: '/cache/cropped_image.jpg', wallpaperLocation: 2 }),
    ).toBe(expected);
    expect(plugin.setWallpaper).toHaveBeenCalledExactlyOnceWith({
      path: '/cache/cropped_image.jpg',
      location: 2,
    });
  });
});
