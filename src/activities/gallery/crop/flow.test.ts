/*
 * Drives whole runs of "set as wallpaper" against a fake platform and a stub encoder, and checks
 * the routes, the files, the wallpaper calls and the snack bar. Nothing is drawn: a test sets the
 * crop area and starts the crop on the flow itself, and answers the location dialog by removing
 * its route with a result. Each stage waits on promises, so a settle must follow each step before
 * its outcome can be read. Time moves only when a test advances it, which makes the 4-second snack
 * bar exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GallerySettings, PictureRecord } from '../../../config';
import { Navigator, type Route } from '../../../navigation';
import { createFakePlatform } from '../../../platform/fake';
import type { WallpaperAnswer } from '../../../platform/wallpaper/fake';
import type { CropEncoder } from './encodeCrop';
import { openWallpaperCrop, WALLPAPER_ERROR_MESSAGE } from './index';

/**
 * Index 0 is picture 25 and index 1 is picture 24, so a test that opens index 1 expects the title
 * with 24.
 */
const pictures: PictureRecord[] = [25, 24].map((n) => ({
  image: `downloaded_assets/gallery/file_${n}.jpg`,
  title: `Pomvale Picture (${n})`,
  description: '',
  fileName: `${n}.jpg`,
}));
/**
 * The flow only hands the settings on to the view its route builds, so a partial object is enough
 * here.
 */
const settings = { theme: null } as GallerySettings;

// Lets the pending steps (loads, writes, service calls) run; the clock does not move.
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * The stub ignores the bytes and the area; tests that use it can only tell that its answer reached
 * the temporary file.
 */
function setup(encode: CropEncoder = async () => new Uint8Array([0x89, 0x50])) {
  const { platform, fakes } = createFakePlatform();
  for (const p of pictures) fakes.assets.files.set(p.image, new Uint8Array([1, 2, 3]));
  // Runs are remembered per navigator, so a new one for each setup keeps a run of one test from
  // being answered in the next.
  const navigator = new Navigator(new Map());
  // The viewer's page must be there before a run opens, because the run takes the top route as the
  // one it covers.
  void navigator.push({ kind: 'page', build: () => null });
  const viewer = navigator.top!;
  const open = (index = 0) => openWallpaperCrop(navigator, settings, pictures, index, { platform, encode })!;
  const top = (): Route => navigator.top!;
  // The viewer is a fixed route, but `top` is a function, since the top route changes as the run
  // goes on.
  return { platform, fakes, navigator, viewer, open, top };
}

/** Opens, frames and crops picture 0; answers with the location dialog on top. */
async function cropToDialog(s: ReturnType<typeof setup>) {
  const flow = s.open();
  // Until the load has settled the status is not CropReady, and `startCrop` would return without
  // doing anything.
  await settle();
  flow.cropView.setArea({ x: 0, y: 0, width: 10, height: 20 });
  flow.startCrop();
  // Runs the encoder, the file write and the push of the dialog. If one of the first two fails, no
  // dialog comes and the snack bar is already showing.
  await settle();
  return flow;
}

describe('the wallpaper flow', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads over the viewer, then shows the crop screen for that picture', async () => {
    const s = setup();
    const flow = s.open(1);
    // Checked before any settle: the load starts within the opening call itself, so the progress
    // state is there at once.
    expect(flow.crop.status.kind).toBe('CropWorking');
    expect(s.top().kind).toBe('popup');
    await settle();
    expect(flow.crop.status).toEqual({ kind: 'CropReady', bytes: new Uint8Array([1, 2, 3]) });
    expect(flow.picture.title).toBe('Pomvale Picture (24)');
    expect(s.fakes.assets.loads).toEqual([pictures[1]!.image]);
  });

  it('the close button returns to the viewer and starts nothing', async () => {
    const s = setup();
    const flow = s.open();
    await settle();
    flow.closeCrop();
    expect(s.navigator.routes).toEqual([s.viewer]);
    expect(flow.finished).toBe(true);
    expect(s.fakes.tempFiles.files.size).toBe(0);
  });

  it('"Both" sets the home screen, then the lock screen, then shows "Wallpaper set" for 4 seconds', async () => {
    const s = setup();
    const flow = await cropToDialog(s);
    expect(s.fakes.tempFiles.files.get('/tmp/cropped_image.jpg')).toEqual(new Uint8Array([0x89, 0x50]));
    expect(s.top().kind).toBe('dialog');
    // The second argument becomes the dialog's result, just as if the user had picked that
    // location.
    s.navigator.removeRoute(s.top(), 'both');
    await settle();
    expect(s.fakes.wallpaper.calls).toEqual([
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 },
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 },
    ]);
    expect(flow.snackBar.status).toMatchObject({ text: 'Wallpaper set', tone: 'success' });
    // The settle left the clock at 0, so at 3999 ms the snack bar still shows and at 4000 ms it
    // hides, which also ends the run and removes its route.
    await vi.advanceTimersByTimeAsync(3999);
    expect(flow.snackBar.status).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(flow.snackBar.status).toBeNull();
    expect(s.navigator.routes).toEqual([s.viewer]);
  });

  it.each<[string, WallpaperAnswer[], string, string]>([
    ['a successful answer', [1], 'Wallpaper set', 'success'],
    ['an unsuccessful answer', [0], 'There was an error.', 'viewer'],
    ['a failed call', ['fail'], 'There was an error.', 'viewer'],
  ])('%s ends in its snack bar', async (_, answers, text, tone) => {
    const s = setup();
    s.fakes.wallpaper.answers = answers;
    const flow = await cropToDialog(s);
    s.navigator.removeRoute(s.top(), 'lockScreen');
    await settle();
    expect(flow.snackBar.status).toMatchObject({ text, tone });
  });

  it('dismissing the location dialog sets nothing and leaves the viewer', async () => {
    const s = setup();
    const flow = await cropToDialog(s);
    // Without a result the location is undefined, which the flow takes as a dismissal and ends the
    // run.
    s.navigator.removeRoute(s.top());
    await settle();
    expect(s.fakes.wallpaper.calls).toEqual([]);
    expect(flow.snackBar.status).toBeNull();
    expect(s.navigator.routes).toEqual([s.viewer]);
  });

  it.each<[string, { encodeFails?: boolean; tempFailure?: 'directory' | 'write' }]>([
    ['the crop itself', { encodeFails: true }],
    ['finding the temporary directory', { tempFailure: 'directory' }],
    ['writing the file', { tempFailure: 'write' }],
  ])(
    'a failure of %s ends in a snack bar, never a spinner for ever',
    async (_, { encodeFails, tempFailure }) => {
      const s = setup(async () => {
        if (encodeFails) throw new Error('decode failed');
        return new Uint8Array([1]);
      });
      // In the row where the encoder fails this is undefined, so each row breaks just one step.
      s.fakes.tempFiles.failure = tempFailure;
      const flow = await cropToDialog(s);
      expect(flow.crop.status).toEqual({ kind: 'CropFailed', message: WALLPAPER_ERROR_MESSAGE });
      expect(flow.snackBar.status).toMatchObject({ text: WALLPAPER_ERROR_MESSAGE, tone: 'viewer' });
      // The user sees one general message for all three causes; the cause itself goes to the debug
      // print, once.
      expect(s.fakes.debugPrints).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(4000);
      expect(s.navigator.routes).toEqual([s.viewer]);
    },
  );

  it('a failed load shows its message over the viewer', async () => {
    const s = setup();
    s.fakes.assets.failures.set(pictures[0]!.image, 'network');
    const flow = s.open();
    await settle();
    expect(flow.snackBar.status?.text).toBe(
      'Could not download the wallpaper. Please, check the internet connection.',
    );
  });

  it('a back press on the crop screen ends the run; a late crop result changes nothing', async () => {
    let finishEncode!: (bytes: Uint8Array) => void;
    const s = setup(() => new Promise((resolve) => (finishEncode = resolve)));
    const flow = s.open();
    await settle();
    flow.cropView.setArea({ x: 0, y: 0, width: 1, height: 1 });
    // The encoder has to be called within `startCrop`: no await comes before `finishEncode`, which
    // is unset until then.
    flow.startCrop();
    s.navigator.maybePop();
    // The flow hears of the popped route through its navigator subscription, so it has finished
    // without waiting for a promise.
    expect(flow.finished).toBe(true);
    finishEncode(new Uint8Array([1]));
    await settle();
    expect(s.navigator.routes).toEqual([s.viewer]);
    expect(s.fakes.tempFiles.files.size).toBe(0);
  });

  it("a back while the outcome shows closes the viewer with the run, as the snack bar is the viewer's", async () => {
    const s = setup();
    const flow = await cropToDialog(s);
    s.navigator.removeRoute(s.top(), 'both');
    await settle();
    expect(flow.snackBar.status).toMatchObject({ text: 'Wallpaper set' });
    // The run's route is on top, but its back interceptor removes the viewer instead, and the run
    // follows because its host is gone.
    expect(s.navigator.back()).toBe(true);
    expect(s.navigator.routes).toEqual([]);
    expect(flow.finished).toBe(true);
  });

  it('closing the viewer under the location dialog closes the dialog and sets nothing', async () => {
    const s = setup();
    const flow = await cropToDialog(s);
    // Removing the host finishes the run, which takes both its dialog and its own route with it.
    s.navigator.removeRoute(s.viewer);
    expect(s.navigator.routes).toEqual([]);
    expect(flow.finished).toBe(true);
    await settle();
    expect(s.fakes.wallpaper.calls).toEqual([]);
  });

  it('taps on "SET AS WALLPAPER" while a run is busy start nothing: one load, one route', async () => {
    const s = setup();
    const first = s.open(0);
    // Asks for another picture, yet gets the busy run back; the single load below proves that
    // picture 1 was never fetched.
    expect(s.open(1)).toBe(first);
    await settle();
    first.cropView.setArea({ x: 0, y: 0, width: 10, height: 20 });
    first.startCrop();
    await settle();
    // The location dialog is up: a stray tap under it still belongs to this run.
    expect(s.open(1)).toBe(first);
    expect(first.finished).toBe(false);
    expect(s.fakes.assets.loads).toEqual([pictures[0]!.image]);
    expect(s.navigator.routes.map((r) => r.kind)).toEqual(['page', 'popup', 'dialog']);
  });

  it('once a run shows its outcome, "SET AS WALLPAPER" starts over instead of stacking two runs', async () => {
    const s = setup();
    s.fakes.assets.failures.set(pictures[0]!.image, 'network');
    const first = s.open(0);
    await settle();
    expect(first.snackBar.status).not.toBeNull();
    // The first run is finished before the new one looks for its host, so the second covers the
    // viewer and not the old popup: two routes, not three.
    const second = s.open(1);
    expect(second).not.toBe(first);
    expect(first.finished).toBe(true);
    expect(s.navigator.routes).toHaveLength(2);
    await settle();
    expect(second.crop.status.kind).toBe('CropReady');
  });
});
