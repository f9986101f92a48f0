/*
 * Checks the arithmetic behind the collapsing app bar with tables of numbers: extents, toolbar
 * opacity and elevation at given offsets, then how a floating header hides and snaps. A helper
 * supplies a top padding of 24 and neutral flags, so a case names only what it varies.
 */
import { describe, expect, it } from 'vitest';
import { collapsingHeader, floatingShrink, floatingSnapTarget } from './collapsingGeometry';

const geometry = (
  expandedHeight: number,
  shrinkOffset: number,
  more: Partial<Parameters<typeof collapsingHeader>[0]> = {},
) =>
  collapsingHeader({
    expandedHeight,
    topPadding: 24,
    shrinkOffset,
    elevation: undefined,
    forceElevated: false,
    overlapsContent: false,
    ...more,
  });

describe('collapsing bar geometry, 24 status bar', () => {
  it.each([
    // expanded, shrink offset, max, min, current extent, toolbar opacity
    [56, 0, 80, 80, 80, 1],
    [56, 28, 80, 80, 80, 0.5],
    [56, 56, 80, 80, 80, 0],
    [56, 80, 80, 80, 80, 0],
    [100, 0, 124, 80, 124, 1],
    [100, 44, 124, 80, 80, 1],
    [100, 72, 124, 80, 80, 0.5],
    [100, 100, 124, 80, 80, 0],
  ])('expanded %s at offset %s', (expanded, offset, max, min, current, opacity) => {
    // For 100 at offset 72: the maximum is 24 + 100 = 124, the current extent is 52 raised to the
    // minimum of 80, and the opacity is (124 - 72 - 24) / 56 = 0.5.
    const g = geometry(expanded, offset);
    expect([g.maxExtent, g.minExtent, g.currentExtent, g.toolbarOpacity]).toEqual([
      max,
      min,
      current,
      opacity,
    ]);
  });

  it('keeps the collapsed height when the expanded height is below the toolbar', () => {
    // 24 + 30 = 54 is less than the minimum of 80, so the maximum is lifted to it.
    expect(geometry(30, 0)).toMatchObject({ maxExtent: 80, minExtent: 80, toolbarOpacity: 1 });
  });

  // A configured 0 counts as a value: only an undefined elevation falls back to 4.
  it.each([
    // configured elevation, force-elevated, overlaps content, elevation
    [undefined, false, false, 0],
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [0, true, true, 0],
    [8, true, false, 8],
  ])(
    'configured %s, forced %s, overlapping %s: elevation %s',
    (elevation, forceElevated, overlapsContent, expected) => {
      expect(geometry(56, 0, { elevation, forceElevated, overlapsContent }).elevation).toBe(expected);
    },
  );
});

describe('floating header', () => {
  // 70 + 30 is capped at 80, and 40 - 50 stops at 0.
  it.each([
    [0, 30, 80, 30],
    [70, 30, 80, 80],
    [40, -50, 80, 0],
  ])('hidden %s, moved %s: hidden %s of %s', (previous, delta, max, expected) => {
    expect(floatingShrink(previous, delta, max)).toBe(expected);
  });

  it.each([
    ['forward', 30, 80],
    ['reverse', 30, 0],
    ['idle', 30, 30],
  ] as const)('after scrolling %s it snaps from %s to %s', (direction, shrink, expected) => {
    expect(floatingSnapTarget(direction, shrink, 80)).toBe(expected);
  });
});
