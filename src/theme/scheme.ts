import type { Argb } from './color';

export type Brightness = 'light' | 'dark';

/** A colour scheme by the roles of the 2018 Material colour system. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly background: Argb;
  readonly surface: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onError: Argb;
  readonly onBackground: Argb;
  readonly onSurface: Argb;
}

/** Pomvale's light scheme. */
export function createColorScheme(): ColorScheme {
  return Object.freeze({
    brightness: 'light',
    primary: 0xff206150,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    secondaryVariant: 0xff1e4478,
    error: 0xffb00020,
    background: 0xfff1f7f5,
    surface: 0xffb5daea,
    onPrimary: 0xffffffff,
    onSecondary: 0xff000000,
    onError: 0xffffffff,
    onBackground: 0xff000000,
    onSurface: 0xff000000,
  });
}

/** Dark schemes put bars on the surface colour, light ones on the primary colour. */
export function barBackgroundColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function barForegroundColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
