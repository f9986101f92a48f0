/** A rectangle in the picture's own pixels. */
export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Whole pixels inside the picture, at least one pixel wide and high, whatever the crop view reported. */
export function clampArea(area: PixelArea, pictureWidth: number, pictureHeight: number): PixelArea {
  if (!(pictureWidth >= 1 && pictureHeight >= 1)) throw new RangeError('The picture has no pixels');
  const finite = (v: number) => (Number.isFinite(v) ? v : 0);
  const x = Math.min(Math.max(Math.round(finite(area.x)), 0), pictureWidth - 1);
  const y = Math.min(Math.max(Math.round(finite(area.y)), 0), pictureHeight - 1);
  const width = Math.min(Math.max(Math.round(finite(area.width)), 1), pictureWidth - x);
  const height = Math.min(Math.max(Math.round(finite(area.height)), 1), pictureHeight - y);
  return { x, y, width, height };
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;

/**
 * Dragging the corner handle away from the crop area's centre makes the area cover more of the
 * picture, that is, zooms out; towards it zooms in.
 */
export function zoomForHandle(startZoom: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0) || !(distance > 0)) return startZoom;
  return Math.min(Math.max((startZoom * startDistance) / distance, MIN_ZOOM), MAX_ZOOM);
}
