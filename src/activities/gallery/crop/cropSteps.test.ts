/*
 * Runs the crop and crop view controllers against a fake platform and compares the statuses they
 * emit, in order, with the debug prints left behind. The failure cases share one aim: a run must
 * end in a message and not stay in CropWorking. The stalled steps run on fake timers, so the time
 * limit passes without real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../platform/fake';
import { STEP_TIME_LIMIT_MS } from '../../../ui/withinTime';
import type { CropStatus } from './cropStatus';
import {
  CROPPED_IMAGE_NAME,
  CropViewController,
  DOWNLOAD_FAILED_MESSAGE,
  WALLPAPER_ERROR_MESSAGE,
  WallpaperCropController,
} from './index';

const IMAGE = 'downloaded_assets/photogallery_1690173970_245d5384b2/file_1690174017622.jpg';

/**
 * The seen list holds only what is emitted after subscribing; the initial CropIdle is not in it,
 * which lets a test expect an empty list when a call is ignored.
 */
function setup() {
  const { platform, fakes } = createFakePlatform();
  const controller = new WallpaperCropController();
  const seen: CropStatus[] = [];
  controller.subscribe((s) => seen.push(s));
  return { platform, fakes, controller, seen };
}

describe('WallpaperCropController.downloadForCrop', () => {
  it('shows the progress, then the crop screen with the asset bytes', async () => {
    const { platform, fakes, controller, seen } = setup();
    fakes.assets.files.set(IMAGE, new Uint8Array([1, 2, 3]));
    await controller.downloadForCrop(IMAGE, platform.assets, platform.debugPrint);
    expect(seen).toEqual([{ kind: 'CropWorking' }, { kind: 'CropReady', bytes: new Uint8Array([1, 2, 3]) }]);
  });

  // The same CropFailed kind carries two messages: only a network failure, or a load that runs out
  // of time, blames the connection.
  it.each([
    ['a network failure', 'network', DOWNLOAD_FAILED_MESSAGE],
    ['a missing asset', 'other', WALLPAPER_ERROR_MESSAGE],
  ] as const)('%s ends in its message and the debug print', async (_, failure, message) => {
    const { platform, fakes, controller, seen } = setup();
    fakes.assets.failures.set(IMAGE, failure);
    await controller.downloadForCrop(IMAGE, platform.assets, platform.debugPrint);
    expect(seen).toEqual([{ kind: 'CropWorking' }, { kind: 'CropFailed', message }]);
    // Exactly one print, naming the asset, so that a failure can be traced although the user sees
    // only a general message.
    expect(fakes.debugPrints).toEqual([expect.stringContaining(IMAGE)]);
  });
});

describe('WallpaperCropController.saveCroppedImage', () => {
  it('writes "cropped_image.jpg" in the temporary directory, replacing the last crop', async () => {
    const { platform, fakes, controller, seen } = setup();
    await controller.saveCroppedImage(new Uint8Array([9, 9]), platform.tempFiles, platform.debugPrint);
    await controller.saveCroppedImage(new Uint8Array([7]), platform.tempFiles, platform.debugPrint);
    const path = `/tmp/${CROPPED_IMAGE_NAME}`;
    // Comparing the whole key list, not just looking up the path, also proves that the second save
    // left no extra file.
    expect([...fakes.tempFiles.files.keys()]).toEqual([path]);
    expect(fakes.tempFiles.files.get(path)).toEqual(new Uint8Array([7]));
    expect(seen.at(-1)).toEqual({ kind: 'CropDone', file: { path, name: 'cropped_image.jpg' } });
  });

  it.each(['directory', 'write'] as const)(
    'a %s failure ends in the error message, not a spinner',
    async (failure) => {
      const { platform, fakes, controller, seen } = setup();
      fakes.tempFiles.failure = failure;
      await controller.saveCroppedImage(new Uint8Array([1]), platform.tempFiles, platform.debugPrint);
      // No CropWorking comes first here, because cropAndSave emits it and this test calls
      // saveCroppedImage directly.
      expect(seen).toEqual([{ kind: 'CropFailed', message: WALLPAPER_ERROR_MESSAGE }]);
      expect(fakes.debugPrints).toHaveLength(1);
    },
  );
});

describe('a step that never answers', () => {
  // Fake timers are global to the test file, so they are undone even when a case fails halfway.
  afterEach(() => {
    vi.useRealTimers();
  });

  // A promise that neither resolves nor rejects; only the time limit can end a step waiting on it.
  const never = <T>() => new Promise<T>(() => {});

  // The rows hold functions, not promises, so that each step starts only after the fake timers are
  // installed and a fresh setup exists.
  it.each([
    [
      'the picture download',
      DOWNLOAD_FAILED_MESSAGE,
      (s: ReturnType<typeof setup>) =>
        s.controller.downloadForCrop(IMAGE, { load: never }, s.platform.debugPrint),
    ],
    [
      'the crop encode',
      WALLPAPER_ERROR_MESSAGE,
      (s: ReturnType<typeof setup>) =>
        s.controller.cropAndSave(never(), s.platform.tempFiles, s.platform.debugPrint),
    ],
    [
      'the temporary-file write',
      WALLPAPER_ERROR_MESSAGE,
      (s: ReturnType<typeof setup>) => {
        s.fakes.tempFiles.failure = 'stall';
        // The cut resolves at once, so the run passes the encode step and stalls in the file step
        // that follows.
        return s.controller.cropAndSave(
          Promise.resolve(new Uint8Array([1])),
          s.platform.tempFiles,
          s.platform.debugPrint,
        );
      },
    ],
  ])('%s ends in its failure after the time limit, not a spinner for ever', async (_, message, run) => {
    // Must come before the step starts: a timer set on the real clock would not be moved by the
    // advances below.
    vi.useFakeTimers();
    const s = setup();
    const done = run(s);
    // Stops one millisecond short of the limit to show that the step is not given up early; the
    // single millisecond further down then tips it over.
    await vi.advanceTimersByTimeAsync(STEP_TIME_LIMIT_MS - 1);
    expect(s.controller.status).toEqual({ kind: 'CropWorking' });
    await vi.advanceTimersByTimeAsync(1);
    // The run itself resolves, although its step never did: the controller catches the timeout and
    // does not rethrow it.
    await done;
    expect(s.controller.status).toEqual({ kind: 'CropFailed', message });
    expect(s.fakes.debugPrints).toEqual([expect.stringContaining('did not finish within 20000 ms')]);
  });
});

describe('WallpaperCropController.pictureUndecodable', () => {
  it('turns the crop screen of a picture that cannot be drawn into the error message; nothing else', async () => {
    const { platform, fakes, controller, seen } = setup();
    // Still CropIdle at this point, so the call is ignored and emits nothing.
    controller.pictureUndecodable(IMAGE, platform.debugPrint);
    expect(seen).toEqual([]);
    // Empty bytes will do, since the controller passes them on without looking inside.
    fakes.assets.files.set(IMAGE, new Uint8Array());
    await controller.downloadForCrop(IMAGE, platform.assets, platform.debugPrint);
    controller.pictureUndecodable(IMAGE, platform.debugPrint);
    // The first call has already moved the status to CropFailed, so this repeat adds neither a
    // status nor a print, as when the picture reports its error twice.
    controller.pictureUndecodable(IMAGE, platform.debugPrint);
    expect(seen.map((x) => x.kind)).toEqual(['CropWorking', 'CropReady', 'CropFailed']);
    expect(controller.status).toEqual({ kind: 'CropFailed', message: WALLPAPER_ERROR_MESSAGE });
    expect(fakes.debugPrints).toEqual([`Could not decode ${IMAGE}`]);
  });
});

describe('CropViewController', () => {
  it('cuts the area framed when the crop is asked for, not a later one', async () => {
    const cuts: unknown[] = [];
    // Stands in for the real encoder and records the area it is given, which is all this test
    // looks at.
    const view = new CropViewController(async (_, area) => {
      cuts.push(area);
      return new Uint8Array();
    });
    view.setArea({ x: 10, y: 20, width: 30, height: 40 });
    const pending = view.crop(new Uint8Array([1]));
    // Framing goes on while the cut is pending. The crop has already read its area, and setArea
    // stores a new object instead of changing the old one, so the pending cut keeps 10, 20, 30,
    // 40.
    view.setArea({ x: 0, y: 0, width: 1, height: 1 });
    await pending;
    expect(cuts).toEqual([{ x: 10, y: 20, width: 30, height: 40 }]);
  });

  it('refuses to crop before the picture is framed', async () => {
    // The refusal arrives as a rejected promise, not as a synchronous throw, so callers can handle
    // it together with encoding failures.
    await expect(new CropViewController(async () => new Uint8Array()).crop(new Uint8Array())).rejects.toThrow(
      'not known',
    );
  });
});
