import type { IconLocation } from './config';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface BubbleOutline {
  readonly rect: Rect;
  readonly cornerRadius: number;
  /** The tail: a triangle 10 deep and 10 high outside the rectangle, its tip on `location`'s side. */
  readonly tail: readonly [Point, Point, Point];
}

const cornerRadius = 6;
const tailHalfHeight = 5;
const tailDepth = 10;

/** The speech bubble's outline: a rounded rectangle with its tail on the side of `location`. */
export class BubbleBorder {
  constructor(readonly location: IconLocation) {}

  outerPath(rect: Rect): BubbleOutline {
    return bubbleOutline(rect, this.location);
  }
}

function bubbleOutline(rect: Rect, location: IconLocation): BubbleOutline {
  const middle = rect.top + (rect.bottom - rect.top) / 2;
  const tail: BubbleOutline['tail'] =
    location === 'left'
      ? [
          { x: rect.left, y: middle - tailHalfHeight },
          { x: rect.left, y: middle + tailHalfHeight },
          { x: rect.left - tailDepth, y: middle },
        ]
      : [
          { x: rect.right, y: middle - tailHalfHeight },
          { x: rect.right + tailDepth, y: middle },
          { x: rect.right, y: middle + tailHalfHeight },
        ];
  return { rect, cornerRadius, tail };
}

/** SVG path text of an outline: the rounded rectangle, then the tail, each a closed figure. */
export function outlinePath({ rect, cornerRadius: r, tail }: BubbleOutline): string {
  const { left: l, top: t, right: rt, bottom: b } = rect;
  const radius = Math.max(0, Math.min(r, (rt - l) / 2, (b - t) / 2));
  const arc = (x: number, y: number) => `A ${radius} ${radius} 0 0 1 ${x} ${y}`;
  const box = [
    `M ${l + radius} ${t}`,
    `H ${rt - radius}`,
    arc(rt, t + radius),
    `V ${b - radius}`,
    arc(rt - radius, b),
    `H ${l + radius}`,
    arc(l, b - radius),
    `V ${t + radius}`,
    arc(l + radius, t),
    'Z',
  ];
  const [a, c, d] = tail;
  return [...box, `M ${a.x} ${a.y}`, `L ${c.x} ${c.y}`, `L ${d.x} ${d.y}`, 'Z'].join(' ');
}
