export {
  type Argb,
  type ArgbChannels,
  argbChannels,
  argbFromChannels,
  argbToCss,
  isOpaque,
  withOpacity,
} from './color';
export {
  type Brightness,
  barBackgroundColor,
  barForegroundColor,
  type ColorScheme,
  createColorScheme,
} from './scheme';
export {
  type TextStyleName,
  type TextStyleSpec,
  textStyleNames,
  themeFontWeight,
  themeIconSize,
  typeScale2018,
} from './textStyles';
export {
  type AppBarStyle,
  type AppStyle,
  createAppTheme,
  createDashboardTheme,
  createGalleryTheme,
  type IconStyle,
  type SystemBarStyle,
} from './themes';
