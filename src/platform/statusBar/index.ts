/** The tone of the status bar's icons and text: 'light' on a dark bar, 'dark' on a light one. */
export type StatusBarContent = 'light' | 'dark';

export interface StatusBarStyle {
  /** 0xAARRGGBB. Android paints it behind the bar up to Android 14; later ones show the page there. */
  readonly color: number;
  readonly content: StatusBarContent;
}

/** The phone's status bar over the current page. */
export interface StatusBar {
  apply(style: StatusBarStyle): Promise<void>;
}

// WCAG relative luminance of an sRGB channel byte.
function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/**
 * The status bar for a bar colour: the theme's own icon tone when it names one, else the tone with the
 * higher contrast on the colour (its alpha is left out: what shows through is not known here).
 */
export function statusBarStyleFor(color: number, content?: StatusBarContent): StatusBarStyle {
  if (!Number.isInteger(color) || color < 0 || color > 0xffffffff) {
    throw new RangeError(`Not a 0xAARRGGBB colour: ${color}`);
  }
  if (content) return { color, content };
  const red = Math.floor(color / 0x10000) % 0x100;
  const green = Math.floor(color / 0x100) % 0x100;
  const blue = color % 0x100;
  const luminance = 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
  // White's contrast (1.05 / (L + 0.05)) is at least black's ((L + 0.05) / 0.05) up to this point.
  const lightIcons = (luminance + 0.05) ** 2 <= 1.05 * 0.05;
  return { color, content: lightIcons ? 'light' : 'dark' };
}
