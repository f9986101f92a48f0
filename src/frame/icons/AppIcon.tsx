import '@fontsource/material-icons';
import './icons.css';
import type { CSSProperties } from 'react';
import type { IconGlyph } from '../../config';
import { materialIconNames, materialIconsFamily } from './materialIcons';

export interface AppIconProps {
  glyph: IconGlyph;
  /** In CSS pixels; the theme's icon size when not given. */
  size?: number;
  /** Any CSS colour; the surrounding text colour when not given. */
  color?: string;
  className?: string;
}

const defaultIconSize = 20;

/** One glyph of an icon font: MaterialIcons by ligature name, FontAwesome5_Solid by code point. */
export function AppIcon({ glyph, size = defaultIconSize, color, className }: AppIconProps) {
  const style: CSSProperties = { fontSize: size, width: size, height: size, color };
  const classes = (base: string) =>
    [base, 'app-icon', glyph.matchTextDirection ? 'app-icon-mirrored' : '', className ?? '']
      .filter(Boolean)
      .join(' ');
  if (glyph.fontFamily === materialIconsFamily) {
    // An unknown code point draws an empty box of the same size rather than stray text.
    const name = materialIconNames[glyph.codePoint] ?? '';
    return (
      <span className={classes('material-icons')} style={style} aria-hidden="true">
        {name}
      </span>
    );
  }
  return (
    <span
      className={classes('app-icon-fa5-solid')}
      style={{ ...style, fontFamily: glyph.fontFamily }}
      aria-hidden="true"
    >
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}
