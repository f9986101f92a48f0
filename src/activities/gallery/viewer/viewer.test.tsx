/*
 * Checks the pure logic behind the picture viewer: reading the pager's position, fitting and
 * covering a picture, following zoom states, and deriving a thumbnail path. Plain objects stand in
 * for the pager, so nothing is rendered or measured. Position tests pass through a controller,
 * because currentPageOf reads whichever pager is attached to it; the zoom tests feed numbers
 * straight to the functions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { thumbnailOf } from '../thumbnails';
import { currentPageOf, type PagerPosition, ViewerPageController } from './pageController';
import { coverRatio, fitSize, nextScaleState, scaleStateOf } from './zoom';

afterEach(() => vi.useRealTimers());

/**
 * Defaults describe a ready pager on its first page, with page starts 453 pixels apart, so a case
 * names only the fields it changes.
 */
const pager = (fields: Partial<PagerPosition>): PagerPosition => ({
  initialized: true,
  destroyed: false,
  translate: 0,
  slidesGrid: [0, 453, 906],
  ...fields,
});

describe('currentPageOf', () => {
  // The page is the first start minus translate, divided by the distance between the first two
  // starts: (0 + 226.5) / 453 gives 0.5. A lone page has no distance to divide by and counts as 0,
  // while two equal starts give a zero step and so null.
  it.each([
    ['on the first page', pager({}), 0],
    ['on the third page', pager({ translate: -906 }), 2],
    ['half way through a swipe', pager({ translate: -226.5 }), 0.5],
    ['with a single page', pager({ slidesGrid: [0] }), 0],
    ['before the pager is set up', pager({ initialized: false }), null],
    ['after the pager went', pager({ destroyed: true }), null],
    ['before the pages are measured', pager({ slidesGrid: [0, 0] }), null],
  ])('%s: %s', (_, position, page) => {
    const controller = new ViewerPageController(0);
    controller.attach(position);
    expect(currentPageOf(controller)).toBe(page);
  });

  it('is null without a pager, and the kept page follows page changes', () => {
    const controller = new ViewerPageController(4);
    expect(currentPageOf(controller)).toBeNull();
    expect(controller.page).toBe(4);
    const position = pager({});
    controller.attach(position);
    controller.pageChanged(5);
    // A different object with equal fields must not detach the current pager, since detach
    // compares identity. This matters when an old pager is torn down after its replacement has
    // attached.
    controller.detach(pager({}));
    expect(controller.pager).toBe(position);
    controller.detach(position);
    expect(currentPageOf(controller)).toBeNull();
    expect(controller.page).toBe(5);
    expect(controller.viewportFraction).toBe(1.1);
  });
});

describe('zoom', () => {
  // The tall picture fits by width, 412 / 1215 being smaller than 915 / 2160, which makes it about
  // 732.4 high; covering then takes 915 / 732.4, about 1.249.
  const phone = { width: 412, height: 915 };
  it.each([
    ['a tall picture', { width: 1215, height: 2160 }, { width: 412, height: 732.4 }, 1.249],
    ['a wide picture', { width: 2000, height: 1000 }, { width: 412, height: 206 }, 4.442],
    ['a small picture, scaled up', { width: 100, height: 200 }, { width: 412, height: 824 }, 1.11],
    ['a picture of the screen shape', { width: 824, height: 1830 }, { width: 412, height: 915 }, 1],
  ])('%s fits at %j and covers at %d', (_, picture, fit, cover) => {
    const size = fitSize(picture, phone);
    expect(size.width).toBeCloseTo(fit.width, 0);
    expect(size.height).toBeCloseTo(fit.height, 0);
    expect(coverRatio(picture, phone)).toBeCloseTo(cover, 2);
  });

  // Columns are the new scale, the scale and state before it, the covering scale and the expected
  // state. A null cover means no upper bound and no covering state, so 1.5 after 1 is zoomedIn;
  // 0.9 is raised to 1 before comparing and counts as initial.
  it.each([
    [1, 2, 'zoomedIn', 1.25, 'initial'],
    [1.25, 1, 'initial', 1.25, 'covering'],
    [1.8, 1.25, 'covering', 1.25, 'zoomedIn'],
    [1.1, 1.8, 'zoomedIn', 1.25, 'zoomedOut'],
    [1.5, 1, 'initial', null, 'zoomedIn'],
    // Springing back from past the largest scale (2.5 here) leaves the state alone.
    [2.5, 2.7, 'zoomedIn', 1.25, 'zoomedIn'],
    [0.9, 1, 'initial', 1.25, 'initial'],
  ] as const)('scale %d after %d (%s, cover %s) is %s', (scale, before, previousState, cover, state) => {
    expect(scaleStateOf(scale, { scale: before, state: previousState }, cover)).toBe(state);
  });

  it.each([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ] as const)('the scale cycle goes from %s to %s', (from, to) => {
    expect(nextScaleState(from)).toBe(to);
  });
});

describe('thumbnailOf', () => {
  it('puts the same file name in the folder of thumbnails', () => {
    expect(thumbnailOf('downloaded_assets/photogallery_1/file_1690174018242.jpg')).toBe(
      'downloaded_assets/photogallery_1/thumbs/file_1690174018242.jpg',
    );
  });
});
