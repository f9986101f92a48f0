export {
  AboutSettings,
  type AboutSettingsFields,
  ActivitySettings,
  type ActivitySettingsFields,
  type ActivitySettingsTypeName,
  type AnyActivitySettings,
  type AppBarAction,
  type AssetPath,
  AssetPictureSource,
  DashboardCardRef,
  DashboardSettings,
  type DashboardSettingsFields,
  GallerySettings,
  type GallerySettingsFields,
  GridTileStyle,
  type IconGlyph,
  type LanguageSettings,
  NativeAdSettings,
  type NavigationStyle,
  type PictureRecord,
  PictureSourceSettings,
} from './activitySettings';
export {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdMobNativeUnit,
  type AdNetworkName,
  AdUnit,
  BannerAdUnit,
  InterstitialAdUnit,
  NativeAdUnit,
} from './adUnits';
export {
  AppConfiguration,
  type AppConfigurationFields,
  type CrashReportSettings,
  type LaunchNoticeText,
  type RateAppSettings,
  type StatsSettings,
} from './appConfiguration';
export {
  ActivityCard,
  type CardShape,
  type DashboardCardFields,
  type DashboardItem,
  type EdgeInsets,
  freshCardKey,
  GalleryCard,
  insetsAll,
  LinkCard,
  NativeAdCard,
  pictureCountText,
  type TileSpan,
} from './cards';
export { ConfigurationContext, PlatformContext, useConfiguration, usePlatform } from './context';
export {
  ActivityDrawerItem,
  AppDrawer,
  DrawerDivider,
  type DrawerEntry,
  DrawerScrollController,
} from './drawer';
export { AboutEntry, ActivityEntry, type AnyActivityEntry, DashboardEntry, GalleryEntry } from './entries';
export {
  ANALYTICS_ENABLED_KEY,
  GAMIFICATION_UUID_KEY,
  LAUNCH_NOTICE_SHOWN,
  RATE_APP_PREFIX,
} from './preferenceKeys';
