/*
 * Assembles the `Platform` for Android and iOS from the capabilities both sides share and the
 * plugin-backed ones. Ready-made objects are passed along as they are, while the factories are
 * called here, once per platform. The shared part is spread first, so a phone entry of the same
 * name would replace it.
 */
import { lazyAdNetwork } from './ads/lazy';
import { nativeConsent } from './consent/native';
import { nativeDevice } from './device/native';
import { nativeHttp } from './http/native';
import type { Platform, SharedCapabilities } from './index';
import { nativeLaunchScreen } from './launchScreen/native';
import { nativeLifecycle } from './lifecycle/native';
import { nativeMobileAnalytics } from './mobileAnalytics/native';
import { nativeNetwork } from './network/native';
import { nativeOrientation } from './orientation/native';
import { nativePreferences } from './preferences/native';
import { nativeReview } from './review/native';
import { nativeShareSheet } from './share/native';
import { nativeStatusBar } from './statusBar/native';
import { nativeTempFiles } from './tempFiles/native';
import { nativeUrlLauncher } from './urlLauncher/native';
import { nativeWallpaper } from './wallpaper/native';

/** The phone shell's Capacitor plugins. */
export function nativePlatform(kind: 'android' | 'ios', shared: SharedCapabilities): Platform {
  // Failed analytics steps are printed through the shared printer, since `logEvent` reports a
  // failure without throwing.
  const { debugPrint } = shared;
  // Created once and used twice: the wallpaper service must work with the same temp-file object
  // that the platform exposes. The share sheet takes no such argument here, unlike its fake.
  const tempFiles = nativeTempFiles();
  return {
    ...shared,
    kind,
    preferences: nativePreferences(),
    mobileAnalytics: nativeMobileAnalytics((line) => debugPrint.print(line)),
    urlLauncher: nativeUrlLauncher,
    orientation: nativeOrientation,
    lifecycle: nativeLifecycle,
    network: nativeNetwork,
    // The plugin's own client: the statistics service's CORS rules do not apply there.
    http: nativeHttp(),
    tempFiles,
    share: nativeShareSheet,
    review: nativeReview,
    statusBar: nativeStatusBar,
    wallpaper: nativeWallpaper(tempFiles),
    device: nativeDevice,
    ads: lazyAdNetwork(() => import('./ads/native').then((m) => m.nativeAdNetwork())),
    consent: nativeConsent(),
    launchScreen: nativeLaunchScreen,
  };
}
