export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type PathCommand =
  readonly ['M' | 'L', number, number] | readonly ['Q', number, number, number, number];

const arrow = 8;
const maxHeight = 320;
const radius = 2;
const margin = 32;

/**
 * The popup's outline in its own space: a tab 8 wider than the button on every side, rising from a
 * box that runs from 32 to W − 32 across and from 8 below the button down to at most 320.
 * `anchor` is the button's lower-left corner.
 */
export function speechBubbleOutline(area: Size, anchor: Point, anchorSize: Size): PathCommand[] {
  const h = Math.min(area.height, maxHeight);
  const top = anchor.y + arrow;
  const tabTop = anchor.y - anchorSize.height - arrow;
  const left = anchor.x - arrow;
  const right = anchor.x + arrow + anchorSize.width;
  const boxRight = area.width - margin;
  const path: PathCommand[] = [
    ['M', radius, top],
    ['L', left, top],
    ['L', left, tabTop + radius],
    ['Q', left, tabTop, left + radius, tabTop],
    ['L', right - radius, tabTop],
    ['Q', right, tabTop, right, tabTop + radius],
    ['L', right, top],
  ];
  if (right < boxRight) {
    path.push(['L', boxRight - radius, top], ['Q', boxRight, top, boxRight, top + radius]);
  }
  path.push(
    ['L', boxRight, h - radius],
    ['Q', boxRight, h, boxRight - radius, h],
    ['L', margin + radius, h],
    ['Q', margin, h, margin, h - radius],
    ['L', margin, top + radius],
    ['Q', margin, top, margin + radius, top],
  );
  return path;
}

/** SVG path text of an outline, for a CSS clip path. */
export function pathText(commands: readonly PathCommand[]): string {
  return `${commands.map((c) => c.join(' ')).join(' ')} Z`;
}
