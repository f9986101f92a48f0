import { describe, expect, it } from 'vitest';
import { FakeTempFiles } from '../tempFiles/fake';
import { WebWallpaper } from './web';

describe('WebWallpaper', () => {
  it('keeps the last image of each screen and answers success', async () => {
    const files = new FakeTempFiles();
    await files.write('/tmp/a.jpg', new Uint8Array([1]));
    await files.write('/tmp/b.jpg', new Uint8Array([2, 2]));
    const wallpaper = new WebWallpaper(files);
    expect(await wallpaper.setWallpaperFromFile({ filePath: '/tmp/a.jpg', wallpaperLocation: 1 })).toBe(1);
    await wallpaper.setWallpaperFromFile({ filePath: '/tmp/b.jpg', wallpaperLocation: 1 });
    await wallpaper.setWallpaperFromFile({ filePath: '/tmp/a.jpg', wallpaperLocation: 2 });
    expect([...wallpaper.images].map(([code, blob]) => [code, blob.size])).toEqual([
      [1, 2],
      [2, 1],
    ]);
  });

  it('fails like the service for a file that is not there', async () => {
    const wallpaper = new WebWallpaper(new FakeTempFiles());
    await expect(
      wallpaper.setWallpaperFromFile({ filePath: '/tmp/x.jpg', wallpaperLocation: 1 }),
    ).rejects.toThrow();
  });
});
