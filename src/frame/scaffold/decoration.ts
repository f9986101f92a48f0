import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { AssetPath } from '../../config';
import { type Argb, argbChannels, argbToCss, type TextStyleSpec } from '../../theme';

/**
 * A box painted with `color` (none: transparent) and, when given, `image` covering the box,
 * centred and not repeated.
 */
export function backgroundDecoration(image: AssetPath | null, color: Argb | null): CSSProperties {
  const style: CSSProperties = { backgroundColor: color === null ? 'transparent' : argbToCss(color) };
  if (image === null) return style;
  return {
    ...style,
    backgroundImage: `url(${JSON.stringify(image)})`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/** The colour under every page: the scheme's background colour. */
export function pageBackgroundColor(theme: Theme): Argb {
  return theme.appStyle.scheme.background;
}

/** The theme's own app-bar colour, else the colour bars take from the scheme. */
export function appBarColor(theme: Theme): Argb {
  return theme.appStyle.appBar?.backgroundColor ?? theme.appStyle.barBackground;
}

export function appBarForeground(theme: Theme): Argb {
  return theme.appStyle.appBar?.titleStyle.color ?? theme.appStyle.barForeground;
}

/** A see-through bar casts no shadow (0); an opaque one keeps the default elevation (undefined). */
export function appBarElevation(theme: Theme): number | undefined {
  return argbChannels(appBarColor(theme)).alpha < 0xff ? 0 : undefined;
}

/** The default app-bar elevation, as the toolkit's Material bars have it. */
export const defaultAppBarElevation = 4;

/** English-like (0), dense (1) or tall (2) scripts, which take different line heights. */
export type ScriptCategory = 0 | 1 | 2;

const denseLanguages = ['zh', 'ja', 'ko'];
const tallLanguages = [
  'ar',
  'fa',
  'he',
  'hi',
  'ps',
  'ur',
  'th',
  'bn',
  'my',
  'km',
  'lo',
  'ne',
  'si',
  'te',
  'ta',
];

export function scriptCategoryOf(locale: string): ScriptCategory {
  const language = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  if (denseLanguages.includes(language)) return 1;
  if (tallLanguages.includes(language)) return 2;
  return 0;
}

export interface AppBarTitleStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: Argb;
  readonly lineHeight: number;
}

const lineHeights: Readonly<Record<ScriptCategory, number>> = { 0: 1.2, 1: 1.3, 2: 1.5 };

/** The title style of a bar in `theme` for the script of `locale`; bars compare it, none draws it. */
export function appBarTitleStyle(theme: Theme, locale: string): AppBarTitleStyle {
  const own: TextStyleSpec | undefined = theme.appStyle.appBar?.titleStyle;
  const h6 = theme.typography.h6;
  return {
    fontFamily: own?.fontFamily ?? String(h6.fontFamily ?? ''),
    fontSize: own?.fontSize ?? 20,
    fontWeight: own?.fontWeight ?? Number(h6.fontWeight ?? 300),
    color: own?.color ?? theme.appStyle.barForeground,
    lineHeight: lineHeights[scriptCategoryOf(locale)],
  };
}
