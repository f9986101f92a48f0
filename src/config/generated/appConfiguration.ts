/*
 * Gathers the generated values and the build settings into one `AppConfiguration`. The values come
 * from shared accessors, so a second call makes a new configuration object around the same
 * activities, themes, drawer and ad units.
 */
import { AppConfiguration } from '..';
import { buildSettings } from '../settings';
import { generatedActivities } from './activities';
import { generatedBannerUnits, generatedInterstitialUnits, generatedNativeUnits } from './adUnits';
import { generatedDrawer } from './drawer';
import { dashboardPath, packageId } from './ids';
import { crashReportSettings, generatedStatsSettings, launchNoticeText, rateAppSettings } from './services';
import { generatedAppTheme } from './themes';

/** Builds the app's one configuration; start-up calls it once. */
export function createAppConfiguration(): AppConfiguration {
  // Read in this order: the activities build the themes, the drawer reuses their settings.
  const activities = generatedActivities();
  const appTheme = generatedAppTheme();
  const bannerUnits = generatedBannerUnits();
  const interstitialUnits = generatedInterstitialUnits();
  // Its rows hold the very settings instances the activities hold, so a row and its activity can
  // be matched by identity.
  const drawer = generatedDrawer();
  const nativeUnits = generatedNativeUnits();
  const stats = generatedStatsSettings();
  // `homePath` must equal the path of one of the activities, as pages are found by path; here it
  // is the second one, the dashboard.
  return new AppConfiguration({
    appTitle: 'Pomvale',
    appVersionName: 'Pomvale v1.0',
    versionCode: 1020,
    packageId,
    builderVersion: '2.64.13',
    activities,
    appTheme,
    drawer,
    interstitialUnits,
    bannerUnits,
    nativeUnits,
    interstitialIntervalMs: 120_000,
    launchNotice: launchNoticeText,
    homePath: dashboardPath,
    stats,
    androidAnalyticsKey: buildSettings.androidAnalyticsKey,
    iosAnalyticsKey: buildSettings.iosAnalyticsKey,
    rateApp: rateAppSettings,
    crashReport: crashReportSettings(),
    projectId: buildSettings.projectId,
  });
}
