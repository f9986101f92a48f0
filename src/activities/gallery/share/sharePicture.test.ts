/*
 * Checks sharing from the viewer against a fake platform and a real navigator. `setup` builds a
 * fresh pair for a test, with one page on the route stack as the viewer and a `share` shortcut
 * that calls `sharePicture` without an anchor. The tests then look at two things: what reached the
 * share sheet and temporary files, and which routes are left once the returned promise settles.
 * Failures and time limits are set on the fakes before the share starts.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PictureRecord } from '../../../config';
import { Navigator } from '../../../navigation';
import { createFakePlatform } from '../../../platform/fake';
import { STEP_TIME_LIMIT_MS } from '../../../ui/withinTime';
import { roundHalfAwayFromZero, shareOrigin, sharePicture } from './index';

const folder = 'downloaded_assets/photogallery_1690173970_245d5384b2/';
/**
 * Each `fileName` differs from the last part of its `image` path, so the tests can tell that the
 * shared name comes from the asset path.
 */
const pictures: PictureRecord[] = [1690174018242, 1690174018130, 1690174017986].map((stamp, i) => ({
  image: `${folder}file_${stamp}.jpg`,
  title: `Pomvale Picture (${30 - i})`,
  description: '',
  fileName: `picture_${i}.jpg`,
}));

function setup() {
  const { platform, fakes } = createFakePlatform();
  pictures.forEach((p, i) => {
    // The bytes repeat the picture's index, so the shared content alone shows which picture was
    // sent: picture 2 is [2, 2, 2].
    fakes.assets.files.set(p.image, new Uint8Array([i, i, i]));
  });
  const navigator = new Navigator(new Map());
  void navigator.push({ kind: 'page', build: () => null });
  // Read after the push, so this is the route that must remain when only the dialog closes.
  const viewer = navigator.top!;
  const share = (position: number | null) => sharePicture(navigator, pictures, position, { platform });
  return { platform, fakes, navigator, viewer, share };
}

describe('roundHalfAwayFromZero', () => {
  // The negative rows are where plain `Math.round` would differ: -0.5 becomes -1 * round(0.5) =
  // -1, while `Math.round(-0.5)` gives negative zero.
  it.each([
    [0, 0],
    [1.49, 1],
    [1.5, 2],
    [2.5, 3],
    [-0.5, -1],
    [-1.4, -1],
  ])('%d -> %d', (value, expected) => {
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });
});

describe('sharePicture', () => {
  it.each([
    ['the page nearest the position', 1.5, 2],
    ['the page under a slightly moved pager', 0.4, 0],
    ['the first picture while the pager knows no page', null, 0],
  ])('shares %s under the asset file name, bytes unchanged', async (_, position, index) => {
    const { fakes, navigator, viewer, share } = setup();
    const sharing = share(position);
    // The dialog is pushed before the first wait inside `sharePicture`, so it is already on top
    // when the call returns its promise.
    expect(navigator.top?.kind).toBe('dialog');
    await sharing;
    const name = pictures[index]!.image.split('/').at(-1)!;
    expect(fakes.share.shared).toEqual([
      { name, path: `/tmp/${name}`, bytes: new Uint8Array([index, index, index]), origin: undefined },
    ]);
    expect(navigator.routes).toEqual([viewer]);
  });

  // The path is the temporary directory plus the asset's file name, so a second share of the same
  // picture overwrites the first file.
  it('sharing one picture twice leaves one file, two pictures two', async () => {
    const { fakes, share } = setup();
    await share(0);
    await share(0);
    expect(fakes.tempFiles.files.size).toBe(1);
    await share(1);
    expect(fakes.tempFiles.files.size).toBe(2);
  });

  it.each([
    [
      'the asset cannot be loaded',
      (s: ReturnType<typeof setup>) => s.fakes.assets.failures.set(pictures[0]!.image, 'network'),
    ],
    [
      'there is no temporary directory',
      (s: ReturnType<typeof setup>) => (s.fakes.tempFiles.failure = 'directory'),
    ],
    ['the file cannot be written', (s: ReturnType<typeof setup>) => (s.fakes.tempFiles.failure = 'write')],
    ['the share sheet fails', (s: ReturnType<typeof setup>) => (s.fakes.share.failWith = 'no share target')],
  ])('closes the dialog quietly when %s', async (_, fail) => {
    const s = setup();
    fail(s);
    await s.share(0);
    expect(s.navigator.routes).toEqual([s.viewer]);
    // The single line printed shows that the error was caught and logged, and that the promise
    // still resolved.
    expect(s.fakes.debugPrints).toHaveLength(1);
  });

  it('shares one at a time: taps while a share runs add no dialog and no file', async () => {
    const s = setup();
    s.fakes.share.hold = true;
    const first = s.share(0);
    // `toBe` compares identity: a tap during a running share gets the very promise of that share,
    // and its own position is ignored.
    expect(s.share(1)).toBe(first);
    expect(s.share(2)).toBe(first);
    expect(s.navigator.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
    // The share sheet is reached only after the asset load, the directory lookup and the write
    // have each been awaited, so the test has to poll for it.
    await vi.waitFor(() => expect(s.fakes.share.shared).toHaveLength(1));
    s.fakes.share.release();
    await first;
    expect(s.fakes.share.shared.map((f) => f.bytes)).toEqual([new Uint8Array([0, 0, 0])]);
    // Once it has ended, the next tap shares again.
    s.fakes.share.hold = false;
    await s.share(1);
    expect(s.fakes.share.shared).toHaveLength(2);
  });

  it.each([
    [
      'a temporary store that never answers',
      (s: ReturnType<typeof setup>) => (s.fakes.tempFiles.failure = 'stall'),
    ],
    ['a share sheet that never answers', (s: ReturnType<typeof setup>) => (s.fakes.share.hold = true)],
  ])('closes the dialog after the time limit for %s', async (_, stall) => {
    // Installed before the share starts, so that the time limit runs on the fake clock.
    vi.useFakeTimers();
    try {
      const s = setup();
      stall(s);
      const sharing = s.share(0);
      // One millisecond before the limit the dialog must still be up; the next one ends the
      // stalled step.
      await vi.advanceTimersByTimeAsync(STEP_TIME_LIMIT_MS - 1);
      expect(s.navigator.top?.kind).toBe('dialog');
      await vi.advanceTimersByTimeAsync(1);
      await sharing;
      expect(s.navigator.routes).toEqual([s.viewer]);
      expect(s.fakes.debugPrints).toEqual([expect.stringContaining('did not finish within')]);
    } finally {
      vi.useRealTimers();
    }
  });

  // 7.2 rounds to page 7, which a list of three pictures does not have, so the share ends before
  // any asset is loaded.
  it('a position past the last page closes the dialog without sharing', async () => {
    const s = setup();
    await s.share(7.2);
    expect(s.fakes.share.shared).toEqual([]);
    expect(s.navigator.routes).toEqual([s.viewer]);
  });

  it('a back press that closed the dialog leaves the viewer open when the share ends', async () => {
    const s = setup();
    s.fakes.share.hold = true;
    const sharing = s.share(0);
    // Takes the dialog off while the share still runs. The later removal names the dialog route
    // itself, so it finds nothing and leaves the viewer alone.
    s.navigator.maybePop();
    expect(s.navigator.routes).toEqual([s.viewer]);
    await vi.waitFor(() => expect(s.fakes.share.shared).toHaveLength(1));
    s.fakes.share.release();
    await sharing;
    expect(s.navigator.routes).toEqual([s.viewer]);
  });

  it('does not open the share sheet once the viewer is gone', async () => {
    const s = setup();
    const sharing = s.share(0);
    // Runs before the asset load has settled, so the check after loading finds the viewer gone and
    // stops there.
    s.navigator.removeRoute(s.viewer);
    await sharing;
    expect(s.fakes.share.shared).toEqual([]);
    expect(s.navigator.routes).toEqual([]);
  });
});

describe('shareOrigin', () => {
  // Only `getBoundingClientRect` is read from the anchor, so a bare object with that method is
  // enough.
  const button = { getBoundingClientRect: () => ({ left: 300, top: 700, width: 56, height: 56 }) } as Element;
  it('anchors the iOS sheet at the share button, and nothing elsewhere', () => {
    expect(shareOrigin('ios', button)).toEqual({ x: 300, y: 700, width: 56, height: 56 });
    expect(shareOrigin('android', button)).toBeUndefined();
    expect(shareOrigin('web', button)).toBeUndefined();
  });
});
