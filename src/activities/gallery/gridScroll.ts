/** Fractional scroll offsets on dense screens land a little short of the end. */
const END_TOLERANCE_PX = 1;

/** The pagination trigger: the grid reached its end while the user moved toward later content. */
export function reachedEndMovingOn(previousTop: number, top: number, maxTop: number): boolean {
  return top > previousTop && top >= maxTop - END_TOLERANCE_PX && top <= maxTop + END_TOLERANCE_PX;
}

/**
 * Where a grid of square tiles scrolled to `scrollTop` at `oldWidth` shows the same rows at
 * `newWidth` (the phone turned): the tiles grow or shrink with the width, the spacing stays.
 */
export function scrollTopForWidth(
  scrollTop: number,
  oldWidth: number,
  newWidth: number,
  columns: number,
  spacing: number,
): number {
  const row = (width: number) => (width - spacing * (columns - 1)) / columns + spacing;
  if (oldWidth <= 0 || newWidth <= 0 || row(oldWidth) <= 0) return scrollTop;
  return (scrollTop / row(oldWidth)) * row(newWidth);
}
