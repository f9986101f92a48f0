/** Fractional scroll offsets on dense screens land a little short of the end. */
const END_TOLERANCE_PX = 1;

/** The pagination trigger: the grid reached its end while the user moved toward later content. */
export function reachedEndMovingOn(previousTop: number, top: number, maxTop: number): boolean {
  return top > previousTop && top >= maxTop - END_TOLERANCE_PX && top <= maxTop + END_TOLERANCE_PX;
}
