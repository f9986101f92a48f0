import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../platform/fake';
import type { WallpaperAnswer } from '../../../platform/wallpaper/fake';
import { CropDone, CropFailed } from '../crop';
import {
  onCropStatus,
  onSetWallpaperStatus,
  SetWallpaperController,
  setWallpaperAt,
  WALLPAPER_ERROR,
  WALLPAPER_SET,
  type WallpaperHost,
  type WallpaperLocation,
} from './index';

const file = { path: '/tmp/cropped_image.jpg', name: 'cropped_image.jpg' };

/** The viewer's side of the two listeners, recording the snack bars it is asked to show. */
function host(location: WallpaperLocation | undefined, answers: WallpaperAnswer[] = []) {
  const { platform, fakes } = createFakePlatform();
  fakes.wallpaper.answers = answers;
  const snackBars: string[] = [];
  let shown = true;
  let settled!: () => void;
  const done = new Promise<void>((resolve) => (settled = resolve));
  const controller = new SetWallpaperController();
  const h: WallpaperHost = {
    isShown: () => shown,
    chooseLocation: async () => location,
    setWallpaperController: controller,
    wallpaperDeps: { wallpaper: platform.wallpaper, debugPrint: platform.debugPrint },
    showViewerSnackBar: (text) => {
      snackBars.push(`viewer: ${text}`);
      settled();
    },
    showSuccessSnackBar: (text) => {
      snackBars.push(`success: ${text}`);
      settled();
    },
  };
  controller.subscribe((status) => onSetWallpaperStatus(h, status));
  return { h, fakes, snackBars, done, close: () => (shown = false) };
}

describe('setting the cropped picture as wallpaper', () => {
  it.each<[string, WallpaperLocation, WallpaperAnswer[], string, number[]]>([
    ['no answer', 'homeScreen', [null], `success: ${WALLPAPER_SET}`, [1]],
    ['an answer above 0', 'lockScreen', [5], `success: ${WALLPAPER_SET}`, [2]],
    ['an answer of 0', 'homeScreen', [0], `viewer: ${WALLPAPER_ERROR}`, [1]],
    ['a negative answer', 'homeScreen', [-1], `viewer: ${WALLPAPER_ERROR}`, [1]],
    ['a failed call', 'lockScreen', ['fail'], `viewer: ${WALLPAPER_ERROR}`, [2]],
    ['"Both", both succeeding', 'both', [1, 1], `success: ${WALLPAPER_SET}`, [1, 2]],
    ['"Both" with a failing home-screen call', 'both', ['fail', 1], `viewer: ${WALLPAPER_ERROR}`, [1]],
    ['"Both" with an unsuccessful home-screen answer', 'both', [0, 1], `viewer: ${WALLPAPER_ERROR}`, [1, 2]],
    ['"Both" with an unsuccessful lock-screen answer', 'both', [1, -3], `viewer: ${WALLPAPER_ERROR}`, [1, 2]],
  ])('%s shows its snack bar', async (_, location, answers, snackBar, codes) => {
    const { h, fakes, snackBars, done } = host(location, answers);
    await onCropStatus(h, CropDone(file));
    await done;
    expect(snackBars).toEqual([snackBar]);
    expect(fakes.wallpaper.calls).toEqual(codes.map((c) => ({ filePath: file.path, wallpaperLocation: c })));
  });

  it('a failed call goes to the debug print', async () => {
    const { h, fakes, done } = host('homeScreen', ['fail']);
    await onCropStatus(h, CropDone(file));
    await done;
    expect(fakes.debugPrints).toEqual(['Error: The wallpaper service failed']);
  });

  it.each([
    ['a dismissed location dialog', undefined, true],
    ['a location chosen after the viewer closed', 'both' as const, false],
  ])('%s sets nothing and shows nothing', async (_, location, stillShown) => {
    const { h, fakes, snackBars, close } = host(location);
    if (!stillShown) close();
    await onCropStatus(h, CropDone(file));
    expect(fakes.wallpaper.calls).toEqual([]);
    expect(snackBars).toEqual([]);
    expect(h.setWallpaperController.status.kind).toBe('SetWallpaperIdle');
  });

  it('a failed crop shows its message while the viewer is shown', async () => {
    const { h, snackBars, close } = host(undefined);
    await onCropStatus(h, CropFailed('An error has occurred while trying to set wallpaper.'));
    close();
    await onCropStatus(h, CropFailed('not shown'));
    expect(snackBars).toEqual(['viewer: An error has occurred while trying to set wallpaper.']);
  });
});

describe('setWallpaperAt', () => {
  it('makes the lock-screen call for "Both" only after the home screen has answered', async () => {
    const log: string[] = [];
    let answerHome!: (text: string) => void;
    const pending = setWallpaperAt('both', '/tmp/a.jpg', (_path, code) => {
      log.push(`call ${code}`);
      return code === 1 ? new Promise((resolve) => (answerHome = resolve)) : Promise.resolve(WALLPAPER_SET);
    });
    await Promise.resolve();
    expect(log).toEqual(['call 1']);
    answerHome(WALLPAPER_SET);
    expect(await pending).toBe(WALLPAPER_SET);
    expect(log).toEqual(['call 1', 'call 2']);
  });

  it('fails for an unknown location with its text form', async () => {
    await expect(
      setWallpaperAt('sideScreen' as WallpaperLocation, '/tmp/a.jpg', async () => WALLPAPER_SET),
    ).rejects.toThrow('Unknown wallpaper location: WallpaperLocation.sideScreen');
  });
});
