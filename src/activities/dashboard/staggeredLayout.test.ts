/*
 * Checks the placement of dashboard tiles through tables of spans, column counts and the expected
 * positions. Valid rows compare each tile's column and top and the height of the whole grid, and
 * one case checks the clamped span. The last table expects a RangeError for input that has no
 * sensible layout.
 */
import { describe, expect, it } from 'vitest';
import type { TileSpan } from '../../config';
import { placeTiles } from './staggeredLayout';

const span = (across: number, down: number): TileSpan => ({ across, down });

describe('placeTiles', () => {
  // In the row where a wide tile waits, the three narrow tiles leave the columns ending at 1, 2
  // and 1. Both places for the wide tile then reach down to 2, so the tie puts it at column 0, top
  // 2, and the grid ends at 3.
  it.each<[string, TileSpan[], number, [number, number][], number]>([
    // [column, top] of each tile, then the grid height in cells
    [
      'the configured dashboard',
      [span(2, 1), span(1, 1), span(1, 1), span(2, 1)],
      2,
      [
        [0, 0],
        [0, 1],
        [1, 1],
        [0, 2],
      ],
      3,
    ],
    ['no tiles', [], 2, [], 0],
    [
      'a narrow tile leaves a hole that a wide one cannot use',
      [span(1, 1), span(2, 1)],
      2,
      [
        [0, 0],
        [0, 1],
      ],
      2,
    ],
    [
      'shorter column first, leftmost on a tie',
      [span(1, 2), span(1, 1), span(1, 1), span(1, 1)],
      2,
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 2],
      ],
      3,
    ],
    [
      'half-height tiles stagger',
      [span(1, 0.5), span(1, 1), span(1, 0.5), span(1, 0.5)],
      2,
      [
        [0, 0],
        [1, 0],
        [0, 0.5],
        [0, 1],
      ],
      1.5,
    ],
    [
      'a wide tile waits for the lower of its columns',
      [span(1, 1), span(1, 2), span(1, 1), span(2, 1)],
      3,
      [
        [0, 0],
        [1, 0],
        [2, 0],
        [0, 2],
      ],
      3,
    ],
    [
      'a tile wider than the grid takes the whole width',
      [span(3, 1), span(1, 1)],
      2,
      [
        [0, 0],
        [0, 1],
      ],
      2,
    ],
  ])('%s', (_, spans, columns, expected, height) => {
    const layout = placeTiles(spans, columns);
    expect(layout.placements.map((p) => [p.column, p.top])).toEqual(expected);
    expect(layout.height).toBe(height);
  });

  it('keeps each tile’s span, clamped to the grid width', () => {
    expect(placeTiles([span(3, 0.5)], 2).placements).toEqual([{ column: 0, top: 0, across: 2, down: 0.5 }]);
  });

  // Zero columns must fail even with no tiles, since the column count is checked before the spans
  // are walked.
  it.each([
    ['zero columns', [], 0],
    ['a fractional span across', [span(1.5, 1)], 2],
    ['a span of no cells across', [span(0, 1)], 2],
    ['a negative span down', [span(1, -1)], 2],
    ['an endless span down', [span(1, Number.POSITIVE_INFINITY)], 2],
  ])('rejects %s', (_, spans, columns) => {
    expect(() => placeTiles(spans, columns)).toThrow(RangeError);
  });
});
