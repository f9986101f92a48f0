export {
  generatedAboutEntry,
  generatedAboutSettings,
  generatedActivities,
  generatedDashboardEntry,
  generatedDashboardSettings,
  generatedGalleryEntry,
  generatedGallerySettings,
} from './activities';
export { generatedBannerUnits, generatedInterstitialUnits, generatedNativeUnits } from './adUnits';
export { createAppConfiguration } from './appConfiguration';
export {
  type AssetPaths,
  assetPaths,
  cardImageAssets,
  dashboardBackgroundAsset,
  type PictureAsset,
  pictureAssets,
} from './assets';
export { generatedDrawer } from './drawer';
export {
  aboutPath,
  dashboardPath,
  galleryPath,
  moreAppCardKey,
  nativeAdCardKey,
  packageId,
  rateCardKey,
} from './ids';
export { lazy } from './lazy';
export { crashReportSettings, generatedStatsSettings, launchNoticeText, rateAppSettings } from './services';
export {
  generatedAppTheme,
  generatedColorScheme,
  generatedDashboardTheme,
  generatedGalleryTheme,
} from './themes';
