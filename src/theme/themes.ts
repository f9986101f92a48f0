import '@fontsource/roboto/300.css';
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { type Argb, argbToCss, withOpacity } from './color';
import { focusRingComponents } from './focusRing';
import { type Brightness, barBackgroundColor, barForegroundColor, type ColorScheme } from './scheme';
import {
  type TextStyleSpec,
  textStyleNames,
  themeFontWeight,
  themeIconSize,
  typeScale2018,
} from './textStyles';

export interface IconStyle {
  readonly size: number;
  readonly opacity: number;
  readonly color: Argb;
}

/** How the phone's system bars are drawn behind an app bar. */
export interface SystemBarStyle {
  readonly statusBarColor: Argb;
  /** Android: the colour tone of the status-bar icons. */
  readonly statusBarIconBrightness: Brightness;
  /** iOS: the tone of the status bar itself. */
  readonly statusBarBrightness: Brightness;
  readonly navigationBarIconBrightness: Brightness;
}

/** An app bar's own look, for a page whose bar differs from the theme's bar colours. */
export interface AppBarStyle {
  readonly backgroundColor: Argb;
  readonly leadingIconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleStyle: TextStyleSpec;
  readonly systemBarStyle: SystemBarStyle;
}

/** What a Pomvale theme carries beside MUI's own values, kept as ARGB so views can test opacity. */
export interface AppStyle {
  readonly scheme: ColorScheme;
  /** The one colour of the 13 text styles on ordinary surfaces. */
  readonly textColor: Argb;
  readonly barBackground: Argb;
  /** The one colour of text and icons on the bar colour. */
  readonly barForeground: Argb;
  readonly icon: IconStyle;
  readonly barIcon: IconStyle;
  /** Only the dashboard brings its own app bar style. */
  readonly appBar: AppBarStyle | null;
}

declare module '@mui/material/styles' {
  interface Theme {
    appStyle: AppStyle;
  }
  interface ThemeOptions {
    appStyle?: AppStyle;
  }
}

// MUI's own Roboto stack: with it MUI keeps the 2018 letter spacings of its type scale.
const robotoStack = '"Roboto", "Helvetica", "Arial", sans-serif';
const htmlFontSize = 16;
const rem = (px: number): string => `${px / htmlFontSize}rem`;

const iconStyle = (color: Argb): IconStyle => ({ size: themeIconSize, opacity: 1, color });

function appStyleFor(scheme: ColorScheme): AppStyle {
  const barForeground = barForegroundColor(scheme);
  return {
    scheme,
    textColor: scheme.onBackground,
    barBackground: barBackgroundColor(scheme),
    barForeground,
    icon: iconStyle(scheme.onBackground),
    barIcon: iconStyle(barForeground),
    appBar: null,
  };
}

/** The colour slots MUI derives from a scheme; taken again by every theme made from one. */
function schemeOptions(scheme: ColorScheme): ThemeOptions {
  const css = argbToCss;
  const text = css(scheme.onBackground);
  const background = css(scheme.background);
  const iconSize = { fontSize: rem(themeIconSize) };
  return {
    palette: {
      mode: scheme.brightness,
      primary: {
        main: css(scheme.primary),
        dark: css(scheme.primaryVariant),
        contrastText: css(scheme.onPrimary),
      },
      secondary: {
        main: css(scheme.secondary),
        dark: css(scheme.secondaryVariant),
        contrastText: css(scheme.onSecondary),
      },
      error: { main: css(scheme.error), contrastText: css(scheme.onError) },
      background: { default: background, paper: css(scheme.surface) },
      // One colour for every text style, and icons at full opacity.
      text: { primary: text, secondary: text },
      action: { active: text },
      divider: css(withOpacity(scheme.onSurface, 0.12)),
    },
    appStyle: appStyleFor(scheme),
    components: {
      ...focusRingComponents,
      MuiSvgIcon: { styleOverrides: { fontSizeMedium: iconSize } },
      MuiIcon: {
        styleOverrides: { root: { variants: [{ props: { fontSize: 'medium' }, style: iconSize }] } },
      },
      // The bar colours follow the two picks, in dark schemes too.
      MuiAppBar: {
        styleOverrides: {
          root: { backgroundColor: css(barBackgroundColor(scheme)), color: css(barForegroundColor(scheme)) },
        },
      },
      // Dialogs and drawers sit on the background colour, cards and menus on the surface colour.
      MuiDialog: { styleOverrides: { paper: { backgroundColor: background } } },
      MuiDrawer: { styleOverrides: { paper: { backgroundColor: background } } },
    },
  };
}

export function createAppTheme(scheme: ColorScheme): Theme {
  const base = schemeOptions(scheme);
  const variantSizes = Object.fromEntries(
    textStyleNames.map((name) => [name, { fontSize: rem(typeScale2018[name]) }]),
  );
  // Typography must be in the first argument: only that one goes through MUI's typography builder.
  return createTheme({
    ...base,
    typography: {
      htmlFontSize,
      fontFamily: robotoStack,
      allVariants: { fontWeight: themeFontWeight, fontStyle: 'normal' },
      ...variantSizes,
    },
    components: {
      ...base.components,
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(scheme.surface),
            borderRadius: 5,
            border: `1px solid ${argbToCss(scheme.primaryVariant)}`,
          },
        },
      },
    },
  });
}

/** A copy of the app theme with the scheme's colours set again. */
export function createGalleryTheme(appTheme: Theme, scheme: ColorScheme): Theme {
  return createTheme(appTheme, schemeOptions(scheme));
}

const white: Argb = 0xffffffff;

export function createDashboardTheme(appTheme: Theme, scheme: ColorScheme): Theme {
  // Translucent, so the dashboard's background picture shows through its bar.
  const backgroundColor: Argb = 0x75000000;
  const appBar: AppBarStyle = {
    backgroundColor,
    leadingIconStyle: iconStyle(white),
    actionsIconStyle: iconStyle(white),
    titleStyle: {
      fontFamily: 'Roboto',
      fontSize: 20,
      fontWeight: themeFontWeight,
      fontStyle: 'normal',
      color: white,
    },
    systemBarStyle: {
      statusBarColor: 0xff000000,
      statusBarIconBrightness: 'light',
      statusBarBrightness: 'dark',
      navigationBarIconBrightness: 'light',
    },
  };
  const options = schemeOptions(scheme);
  return createTheme(appTheme, options, {
    appStyle: { ...options.appStyle, appBar },
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(backgroundColor),
            backgroundImage: 'none',
            color: argbToCss(white),
          },
        },
      },
    },
  });
}
