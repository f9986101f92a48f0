export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The picture's box when the whole of it fits the viewport (scaled up or down, aspect kept). */
export function fitSize(picture: Size, viewport: Size): Size {
  const scale = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** How much the fitted picture grows until it covers the viewport; 1 when it covers already. */
export function coverRatio(picture: Size, viewport: Size): number {
  const fit = fitSize(picture, viewport);
  return Math.max(viewport.width / fit.width, viewport.height / fit.height);
}

/** Pinching goes at most this far past the covering scale. */
export const MAX_SCALE_OVER_COVER = 2;

/** The scale states of the pager: fitting, covering, or wherever a pinch left it. */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

const SAME_SCALE = 1e-3;

/**
 * The state a new scale (relative to fitting) puts the pager in, given the one before. Scales are
 * taken within the bounds, so a pinch springing back from past the largest scale is no zoom-out.
 */
export function scaleStateOf(
  scale: number,
  previous: { readonly scale: number; readonly state: ScaleState },
  cover: number | null,
): ScaleState {
  const max = cover === null ? Number.POSITIVE_INFINITY : cover * MAX_SCALE_OVER_COVER;
  const within = (s: number) => Math.min(Math.max(s, 1), max);
  const now = within(scale);
  if (Math.abs(now - 1) < SAME_SCALE) return 'initial';
  if (cover !== null && Math.abs(now - cover) < SAME_SCALE) return 'covering';
  const before = within(previous.scale);
  if (Math.abs(now - before) < SAME_SCALE) return previous.state;
  return now > before ? 'zoomedIn' : 'zoomedOut';
}

/** The scale cycle of a double tap: from fitting to covering, from anywhere else back to fitting. */
export function nextScaleState(state: ScaleState): 'initial' | 'covering' {
  return state === 'initial' ? 'covering' : 'initial';
}
