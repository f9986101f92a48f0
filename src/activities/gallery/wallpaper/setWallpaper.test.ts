/*
 * Checks how wallpaper calls turn into statuses, and in which order the calls are made. The first
 * group drives a controller over a fake platform whose answers are scripted, recording the
 * statuses it emits and the calls that reach the fake. The second group passes setWallpaperAt a
 * hand-written call function, which lets a test hold back an answer.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../platform/fake';
import type { WallpaperAnswer } from '../../../platform/wallpaper/fake';
import {
  SetWallpaperController,
  type SetWallpaperStatus,
  setWallpaperAt,
  WALLPAPER_ERROR,
  WALLPAPER_SET,
  type WallpaperLocation,
} from './index';

const file = { path: '/tmp/cropped_image.jpg', name: 'cropped_image.jpg' };

function setup(answers: WallpaperAnswer[] = []) {
  const { platform, fakes } = createFakePlatform();
  fakes.wallpaper.answers = answers;
  const controller = new SetWallpaperController();
  const seen: SetWallpaperStatus[] = [];
  // Subscribing does not replay the idle status, so the expected lists start with
  // SetWallpaperBusy.
  controller.subscribe((status) => seen.push(status));
  const deps = { wallpaper: platform.wallpaper, debugPrint: platform.debugPrint };
  return {
    controller,
    fakes,
    seen,
    set: (location: WallpaperLocation) => controller.setWallpaper(file, location, deps),
  };
}

const done = { kind: 'SetWallpaperDone', message: WALLPAPER_SET };
const failed = { kind: 'SetWallpaperFailed', message: WALLPAPER_ERROR };

describe('setting the cropped picture as wallpaper', () => {
  // The last column lists the location codes called: 1 for the home screen, 2 for the lock screen.
  // No answer counts as success, while 0 or less is a failure. For "both", a home-screen call that
  // throws stops the sequence, giving [1], but an unsuccessful answer does not, giving [1, 2] and
  // still a failed outcome.
  it.each<[string, WallpaperLocation, WallpaperAnswer[], object, number[]]>([
    ['no answer', 'homeScreen', [null], done, [1]],
    ['an answer above 0', 'lockScreen', [5], done, [2]],
    ['an answer of 0', 'homeScreen', [0], failed, [1]],
    ['a negative answer', 'homeScreen', [-1], failed, [1]],
    ['a failed call', 'lockScreen', ['fail'], failed, [2]],
    ['"Both", both succeeding', 'both', [1, 1], done, [1, 2]],
    ['"Both" with a failing home-screen call', 'both', ['fail', 1], failed, [1]],
    ['"Both" with an unsuccessful home-screen answer', 'both', [0, 1], failed, [1, 2]],
    ['"Both" with an unsuccessful lock-screen answer', 'both', [1, -3], failed, [1, 2]],
  ])('%s ends in its status', async (_, location, answers, outcome, codes) => {
    const { fakes, seen, set } = setup(answers);
    await set(location);
    expect(seen).toEqual([{ kind: 'SetWallpaperBusy' }, outcome]);
    expect(fakes.wallpaper.calls).toEqual(codes.map((c) => ({ filePath: file.path, wallpaperLocation: c })));
  });

  it('a failed call goes to the debug print', async () => {
    const { fakes, set } = setup(['fail']);
    await set('homeScreen');
    expect(fakes.debugPrints).toEqual(['Error: The wallpaper service failed']);
  });

  it('sets nothing visible once closed', async () => {
    const { controller, seen, set } = setup([1]);
    // Closing comes before the call, so even an answer of 1, otherwise a success, must neither
    // reach the subscriber nor move the status from idle.
    controller.close();
    await set('homeScreen');
    expect(seen).toEqual([]);
    expect(controller.status.kind).toBe('SetWallpaperIdle');
  });
});

describe('setWallpaperAt', () => {
  it('makes the lock-screen call for "Both" only after the home screen has answered', async () => {
    const log: string[] = [];
    // Assigned inside the promise callback, where the compiler cannot see it, hence the
    // exclamation mark. Calling it releases the home-screen answer.
    let answerHome!: (outcome: 'set' | 'failed') => void;
    const pending = setWallpaperAt('both', '/tmp/a.jpg', (_path, code) => {
      log.push(`call ${code}`);
      return code === 1 ? new Promise((resolve) => (answerHome = resolve)) : Promise.resolve('set' as const);
    });
    // Yields one microtask turn, so a lock-screen call that did not wait for the home screen could
    // show up in the log.
    await Promise.resolve();
    expect(log).toEqual(['call 1']);
    answerHome('set');
    expect(await pending).toBe('set');
    expect(log).toEqual(['call 1', 'call 2']);
  });

  // The cast gets a value past the type check that the union does not contain. The error must
  // arrive as a rejected promise, not as a synchronous throw.
  it('fails for an unknown location with its text form', async () => {
    await expect(
      setWallpaperAt('sideScreen' as WallpaperLocation, '/tmp/a.jpg', async () => 'set' as const),
    ).rejects.toThrow('Unknown wallpaper location: WallpaperLocation.sideScreen');
  });
});
