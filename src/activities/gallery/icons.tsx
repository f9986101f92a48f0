import '@fontsource/material-icons';

/** Resolves once the icon font is ready (or could not be had), so buttons never show ligature text. */
export function iconFontReady(): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return Promise.resolve();
  return fonts.load('24px "Material Icons"', 'share').then(
    () => {},
    () => {},
  );
}
