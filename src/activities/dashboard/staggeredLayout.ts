import type { TileSpan } from '../../config';

/** Where one tile sits, in cells: a cell is as high as it is wide. */
export interface TilePlacement {
  readonly column: number;
  readonly top: number;
  readonly across: number;
  readonly down: number;
}

export interface StaggeredLayout {
  readonly columns: number;
  readonly placements: readonly TilePlacement[];
  /** The height of the whole grid, in cells. */
  readonly height: number;
}

/**
 * Shortest-column placement: each tile goes where the columns it spans reach least far down
 * (the leftmost such place on a tie), and those columns then end below it.
 */
export function placeTiles(spans: readonly TileSpan[], columns: number): StaggeredLayout {
  if (!Number.isInteger(columns) || columns < 1) throw new RangeError(`Not a column count: ${columns}`);
  const ends = new Array<number>(columns).fill(0);
  const placements = spans.map(({ across: wanted, down }, index): TilePlacement => {
    if (!Number.isInteger(wanted) || wanted < 1)
      throw new RangeError(`Tile ${index} spans ${wanted} cells across`);
    if (!Number.isFinite(down) || down < 0) throw new RangeError(`Tile ${index} spans ${down} cells down`);
    // A tile wider than the grid takes the whole width.
    const across = Math.min(wanted, columns);
    let column = 0;
    let top = Number.POSITIVE_INFINITY;
    for (let start = 0; start + across <= columns; start++) {
      const reach = Math.max(...ends.slice(start, start + across));
      if (reach < top) {
        top = reach;
        column = start;
      }
    }
    ends.fill(top + down, column, column + across);
    return { column, top, across, down };
  });
  return { columns, placements, height: Math.max(0, ...ends) };
}
