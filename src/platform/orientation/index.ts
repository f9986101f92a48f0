export type ScreenOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';
export type ScreenOrientations = readonly ScreenOrientation[];

/** Preferred screen orientations. */
export interface Orientation {
  setPreferred(orientations: ScreenOrientations): Promise<void>;
}

/** One lock type covers each allowed set the app asks for. */
export function lockTypeFor(orientations: ScreenOrientations): 'portrait' | 'any' | 'landscape' {
  const portrait = orientations.some((o) => o.startsWith('portrait'));
  const landscape = orientations.some((o) => o.startsWith('landscape'));
  if (portrait && landscape) return 'any';
  return landscape ? 'landscape' : 'portrait';
}
