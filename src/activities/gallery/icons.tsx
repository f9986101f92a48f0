import '@fontsource/material-icons';
import Box from '@mui/material/Box';

/** The MaterialIcons glyphs of the gallery and the viewer, by the font's ligature names. */
export const galleryIcons = Object.freeze({
  error: 'error', // 0xe237
  zoom: 'zoom_out_map', // 0xe6ff
  share: 'share', // 0xe593
  wallpaper: 'wallpaper', // 0xe6ca
  back: 'arrow_back', // 0xe092
});

export type GalleryIconName = (typeof galleryIcons)[keyof typeof galleryIcons];

/** A ligature icon in a fixed box, so the ligature text never takes room before the font arrives. */
export function GalleryIcon({
  name,
  size = 24,
  color,
  mirrored = false,
}: {
  name: GalleryIconName;
  size?: number;
  color?: string;
  /** Turns round in right-to-left pages, like an arrow that points back. */
  mirrored?: boolean;
}) {
  return (
    <Box
      component="span"
      aria-hidden="true"
      sx={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        overflow: 'hidden',
        fontFamily: '"Material Icons"',
        fontSize: size,
        fontWeight: 'normal',
        fontStyle: 'normal',
        lineHeight: 1,
        letterSpacing: 'normal',
        textTransform: 'none',
        whiteSpace: 'nowrap',
        direction: 'ltr',
        fontFeatureSettings: '"liga"',
        WebkitFontSmoothing: 'antialiased',
        userSelect: 'none',
        color,
        ...(mirrored && { '[dir="rtl"] &': { transform: 'scaleX(-1)' } }),
      }}
    >
      {name}
    </Box>
  );
}

/** Resolves once the icon font is ready (or could not be had), so buttons never show ligature text. */
export function iconFontReady(): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return Promise.resolve();
  return fonts.load('24px "Material Icons"', 'share').then(
    () => {},
    () => {},
  );
}
