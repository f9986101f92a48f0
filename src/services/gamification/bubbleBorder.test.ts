/*
 * Checks the speech bubble in two steps: the outline as plain numbers, then the SVG path text made
 * from it.
 */
import { describe, expect, it } from 'vitest';
import { BubbleBorder, outlinePath } from './bubbleBorder';

/**
 * Its vertical middle is 20, so the tail's base runs from 15 to 25.
 */
const rect = { left: 0, top: 0, right: 100, bottom: 40 };

describe('BubbleBorder', () => {
  it.each([
    [
      'left',
      [
        { x: 0, y: 15 },
        { x: 0, y: 25 },
        { x: -10, y: 20 },
      ],
    ],
    [
      'right',
      [
        { x: 100, y: 15 },
        { x: 110, y: 20 },
        { x: 100, y: 25 },
      ],
    ],
  ] as const)('puts the tail of a 100x40 bubble at the origin on the %s', (location, tail) => {
    expect(new BubbleBorder(location).outerPath(rect)).toEqual({ rect, cornerRadius: 6, tail });
  });

  // Here the middle is 30 + 60 / 2 = 60, and the tip lies 10 to the left of the edge at 20.
  it('centres the tail on the middle of a rectangle away from the origin', () => {
    expect(new BubbleBorder('left').outerPath({ left: 20, top: 30, right: 60, bottom: 90 }).tail).toEqual([
      { x: 20, y: 55 },
      { x: 20, y: 65 },
      { x: 10, y: 60 },
    ]);
  });

  it('draws the rounded rectangle and the tail as two closed figures', () => {
    expect(outlinePath(new BubbleBorder('left').outerPath(rect))).toBe(
      'M 6 0 H 94 A 6 6 0 0 1 100 6 V 34 A 6 6 0 0 1 94 40 H 6 A 6 6 0 0 1 0 34 V 6 A 6 6 0 0 1 6 0 Z ' +
        'M 0 15 L 0 25 L -10 20 Z',
    );
  });

  // A width of 8 limits the radius to 4, so the top edge runs from 4 to 4 and has no length.
  it('keeps the corners within a bubble smaller than two radii', () => {
    expect(
      outlinePath(new BubbleBorder('right').outerPath({ left: 0, top: 0, right: 8, bottom: 40 })),
    ).toMatch(/^M 4 0 H 4 A 4 4 0 0 1 8 4 /);
  });
});
