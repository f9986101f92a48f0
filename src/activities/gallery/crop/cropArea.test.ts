/*
 * Checks the two pure functions behind the crop: bringing a reported area inside the picture, and
 * turning a handle drag into a zoom. Both are table-driven, with one named edge case per row.
 */
import { describe, expect, it } from 'vitest';
import { clampArea, MAX_ZOOM, MIN_ZOOM, zoomForHandle } from './cropArea';

describe('clampArea', () => {
  it.each([
    [
      'a whole-pixel area inside the picture',
      { x: 135, y: 0, width: 1080, height: 2400 },
      { x: 135, y: 0, width: 1080, height: 2400 },
    ],
    [
      'fractions rounded',
      { x: 10.4, y: 20.6, width: 99.5, height: 200.2 },
      { x: 10, y: 21, width: 100, height: 200 },
    ],
    [
      'an area past the right and bottom edges',
      { x: 1300, y: 2300, width: 200, height: 300 },
      { x: 1300, y: 2300, width: 50, height: 100 },
    ],
    ['negative offsets', { x: -5, y: -1, width: 100, height: 100 }, { x: 0, y: 0, width: 100, height: 100 }],
    ['an empty area: one pixel', { x: 0, y: 0, width: 0, height: 0 }, { x: 0, y: 0, width: 1, height: 1 }],
    [
      'not numbers',
      { x: Number.NaN, y: 0, width: Number.POSITIVE_INFINITY, height: 10 },
      { x: 0, y: 0, width: 1, height: 10 },
    ],
  ])('%s', (_, area, expected) => {
    // Every row uses a picture of 1350 by 2400. An area at x 1300 therefore has 1350 - 1300 = 50
    // pixels of width left, and y 2300 leaves 100 of height.
    expect(clampArea(area, 1350, 2400)).toEqual(expected);
  });

  it('refuses a picture without pixels', () => {
    expect(() => clampArea({ x: 0, y: 0, width: 1, height: 1 }, 0, 10)).toThrow(RangeError);
  });
});

describe('zoomForHandle', () => {
  // Columns after the name: zoom at the press, distance at the press, distance now, expected zoom.
  // The fourth row computes 2 * 100 / 10 = 20, which is cut to MAX_ZOOM.
  it.each([
    ['dragged outwards to twice the distance: zoomed out', 2, 100, 200, 1],
    ['dragged inwards to half the distance: zoomed in', 1, 100, 50, 2],
    ['never below the smallest zoom', 1, 100, 400, MIN_ZOOM],
    ['never above the largest zoom', 2, 100, 10, MAX_ZOOM],
    ['a press on the very centre keeps the zoom', 1.5, 0, 50, 1.5],
  ])('%s', (_, start, startDistance, distance, expected) => {
    expect(zoomForHandle(start, startDistance, distance)).toBeCloseTo(expected);
  });
});
