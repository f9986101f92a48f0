// Text styles by font family name. The settings name their fonts; only bundled families are drawn in
// their own face (loaded when first asked for, never from the network), any other in the base font.

type FaceLoader = () => Promise<unknown>;

// Faces that the first frame's styles hold already.
const inFirstFrame: FaceLoader = async () => {};

interface BundledFamily {
  readonly stack: string;
  readonly faces: Readonly<Record<number, FaceLoader>>;
}

const bundled: Readonly<Record<string, BundledFamily>> = {
  Roboto: {
    stack: '"Roboto", "Helvetica", "Arial", sans-serif',
    faces: {
      300: inFirstFrame,
      400: () => import('@fontsource/roboto/400.css'),
      500: () => import('@fontsource/roboto/500.css'),
      600: () => import('@fontsource/roboto/600.css'),
      700: () => import('@fontsource/roboto/700.css'),
    },
  },
  Lato: {
    stack: '"Lato", "Roboto", sans-serif',
    faces: {
      400: () => import('@fontsource/lato/400.css'),
      700: inFirstFrame,
    },
  },
};

const requested = new Set<FaceLoader>();

export interface FontStyle {
  /** Absent for a family that is not bundled: the text keeps the surrounding font. */
  readonly fontFamily?: string;
  readonly fontWeight: number;
}

/** The style for text in `family` at `weight`; asks for the nearest bundled face of that family. */
export function fontStyleFor(family: string, weight: number): FontStyle {
  // The name is remote data: only an own key of the table counts, never an inherited one.
  const known = Object.hasOwn(bundled, family) ? bundled[family] : undefined;
  if (!known) return { fontWeight: weight };
  const weights = Object.keys(known.faces).map(Number);
  const nearest = weights.reduce((best, w) => (Math.abs(w - weight) < Math.abs(best - weight) ? w : best));
  const load = known.faces[nearest]!;
  if (!requested.has(load)) {
    requested.add(load);
    // A face that fails to load leaves the text in the next font of the stack.
    load().catch(() => requested.delete(load));
  }
  return { fontFamily: known.stack, fontWeight: weight };
}
