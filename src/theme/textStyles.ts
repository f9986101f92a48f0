import type { Argb } from './color';

/** A text style as the configuration describes it; views turn it into CSS. */
export interface TextStyleSpec {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly color: Argb;
}

/** The 13 styles of the 2018 type scale, by their MUI variant names. */
export const textStyleNames = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];

/** Font sizes in CSS pixels. */
export const typeScale2018: Readonly<Record<TextStyleName, number>> = Object.freeze({
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  button: 14,
  caption: 12,
  overline: 10,
});

/** Every theme text style is Roboto Light. */
export const themeFontWeight = 300;

export const themeIconSize = 20;
