import { describe, expect, it, vi } from 'vitest';
import { FakeTempFiles } from '../tempFiles/fake';
import { WebWallpaper } from './web';

async function setUp() {
  const files = new FakeTempFiles();
  // The files differ in length, 1 byte and 2, so a blob's size tells which one it was made from.
  await files.write('/tmp/a.jpg', new Uint8Array([1]));
  await files.write('/tmp/b.jpg', new Uint8Array([2, 2]));
  const downloads: { name: string; size: number }[] = [];
  const wallpaper = new WebWallpaper(files, (blob, name) => downloads.push({ name, size: blob.size }));
  return { wallpaper, downloads };
}

describe('WebWallpaper', () => {
  it('hands each image over as a download named for its screen, keeps the last of each, answers success', async () => {
    const { wallpaper, downloads } = await setUp();
    expect(await wallpaper.setWallpaperFromFile({ filePath: '/tmp/a.jpg', wallpaperLocation: 1 })).toBe(1);
    await wallpaper.setWallpaperFromFile({ filePath: '/tmp/b.jpg', wallpaperLocation: 1 });
    await wallpaper.setWallpaperFromFile({ filePath: '/tmp/a.jpg', wallpaperLocation: 2 });
    expect(downloads).toEqual([
      { name: 'wallpaper-home-screen.png', size: 1 },
      { name: 'wallpaper-home-screen.png', size: 2 },
      { name: 'wallpaper-lock-screen.png', size: 1 },
    ]);
    // Three calls leave two entries: the second home image (2 bytes) replaced the first, while the
    // lock screen has its own key.
    expect([...wallpaper.images].map(([code, blob]) => [code, blob.size])).toEqual([
      [1, 2],
      [2, 1],
    ]);
  });

  it('answers no success, and hands nothing over, for a screen it does not know', async () => {
    const { wallpaper, downloads } = await setUp();
    // Code 3 has no download name, so the answer is 0 before the file is even read.
    expect(await wallpaper.setWallpaperFromFile({ filePath: '/tmp/a.jpg', wallpaperLocation: 3 })).toBe(0);
    expect(downloads).toEqual([]);
  });

  it.each([
    ['a file that is not there', '/tmp/x.jpg', () => {}],
    [
      'a download the browser refuses',
      '/tmp/a.jpg',
      () => {
        throw new Error('Downloads are blocked');
      },
    ],
  ])('fails like the service for %s', async (_, filePath, download) => {
    const files = new FakeTempFiles();
    await files.write('/tmp/a.jpg', new Uint8Array([1]));
    const wallpaper = new WebWallpaper(files, vi.fn(download));
    await expect(wallpaper.setWallpaperFromFile({ filePath, wallpaperLocation: 1 })).rejects.toThrow();
    // The missing file fails at the read and the refused download after the blob is made; neither
    // may leave an image behind.
    expect(wallpaper.images.size).toBe(0);
  });
});
