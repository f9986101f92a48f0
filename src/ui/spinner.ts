/** MUI sizes a spinner's stroke in units of its 44-unit view box; this gives a stroke in pixels. */
export function spinnerThickness(strokePx: number, sizePx: number): number {
  return (strokePx * 44) / sizePx;
}

/** The stroke of a spinner of the toolkit's own size, 40 pixels: 4 pixels. */
export const SPINNER_THICKNESS = spinnerThickness(4, 40);
