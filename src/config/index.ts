export {
  AboutSettings,
  type AboutSettingsFields,
  ActivityCard,
  ActivitySettings,
  type ActivitySettingsFields,
  type ActivitySettingsTypeName,
  type AnyActivitySettings,
  type AppBarAction,
  type AssetPath,
  AssetPictureSource,
  type DashboardCardFields,
  DashboardCardRef,
  type DashboardItem,
  DashboardSettings,
  type DashboardSettingsFields,
  freshCardKey,
  GalleryCard,
  GallerySettings,
  type GallerySettingsFields,
  GridTileStyle,
  type IconGlyph,
  type LanguageSettings,
  LinkCard,
  NativeAdCard,
  NativeAdSettings,
  type NavigationStyle,
  type PictureRecord,
  PictureSourceSettings,
  pictureCountText,
} from './activitySettings';
export {
  AD_NETWORK_START_LIMIT_MS,
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdMobNativeUnit,
  type AdNetworkName,
  type AdNetworkStart,
  AdUnit,
  BannerAdUnit,
  InterstitialAdUnit,
  NativeAdUnit,
  type NativeAdViewFields,
} from './adUnits';
export {
  AppConfiguration,
  type AppConfigurationFields,
  type CrashReportSettings,
  type LaunchNoticeText,
  type RateAppSettings,
  type StatsSettings,
} from './appConfiguration';
export { type CardShape, type EdgeInsets, insetsAll, type TileSpan } from './cardLayout';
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
