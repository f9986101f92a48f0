/** The toolbar of every app bar is this high. */
export const collapsingToolbarHeight = 56;

/** Elevation of a raised bar with no configured one. */
export const raisedElevation = 4;

export interface CollapsingBarExtents {
  /** Largest header height, status bar included. */
  readonly maxExtent: number;
  /** Smallest header height: the toolbar below the status bar. */
  readonly minExtent: number;
}

export function collapsingBarExtents(expandedHeight: number, topPadding: number): CollapsingBarExtents {
  const minExtent = collapsingToolbarHeight + topPadding;
  return { maxExtent: Math.max(topPadding + expandedHeight, minExtent), minExtent };
}

export interface CollapsingHeaderInput {
  readonly expandedHeight: number;
  readonly topPadding: number;
  /** How far the header has been scrolled away, from 0. */
  readonly shrinkOffset: number;
  /** The configured elevation; none means the raised default. */
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly overlapsContent: boolean;
}

export interface CollapsingHeaderGeometry extends CollapsingBarExtents {
  /** 1 while the toolbar is whole, down to 0 as it scrolls out. */
  readonly toolbarOpacity: number;
  /** Height the bar is laid out at; its bottom edge follows the header's. */
  readonly currentExtent: number;
  readonly elevation: number;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

export function collapsingHeader(input: CollapsingHeaderInput): CollapsingHeaderGeometry {
  const { expandedHeight, topPadding: top, shrinkOffset: s } = input;
  const { maxExtent, minExtent } = collapsingBarExtents(expandedHeight, top);
  const extra = Math.max(minExtent - top - collapsingToolbarHeight, 0);
  const raised = input.forceElevated || input.overlapsContent;
  return {
    maxExtent,
    minExtent,
    toolbarOpacity: clamp01((maxExtent - s - top - extra) / collapsingToolbarHeight),
    currentExtent: Math.max(minExtent, maxExtent - s),
    elevation: raised ? (input.elevation ?? raisedElevation) : 0,
  };
}

/**
 * How far a floating header is scrolled away after the content moved by `delta` (positive: towards
 * later content): it hides as the content goes on and comes back as soon as the user scrolls back.
 */
export function floatingShrink(previous: number, delta: number, maxExtent: number): number {
  return Math.min(maxExtent, Math.max(0, previous + delta));
}

/** Where a floating header snaps when scrolling stops: shown after moving back, hidden after moving on. */
export function floatingSnapTarget(
  direction: 'forward' | 'reverse' | 'idle',
  shrink: number,
  maxExtent: number,
) {
  if (direction === 'forward') return maxExtent;
  if (direction === 'reverse') return 0;
  return shrink;
}
