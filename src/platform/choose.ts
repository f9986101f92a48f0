import { Capacitor } from '@capacitor/core';
import type { FirebaseKeys } from './analyticsCore';
import { firebaseAnalyticsCore } from './analyticsCore/web';
import { fetchAssetStore } from './assets/web';
import { sentryCrashReports } from './crashReports/web';
import { createDebugPrint } from './debugPrint';
import { consoleDeveloperLog } from './devLog';
import { nativeHttp } from './http/native';
import { webHttp } from './http/web';
import type { Platform } from './index';
import { absentLaunchScreen } from './launchScreen';
import { nativeLaunchScreen } from './launchScreen/native';
import { nativeLifecycle } from './lifecycle/native';
import { webLifecycle } from './lifecycle/web';
import { nativeMobileAnalytics } from './mobileAnalytics/native';
import { webMobileAnalytics } from './mobileAnalytics/web';
import { nativeNetwork } from './network/native';
import { webNetwork } from './network/web';
import { nativeOrientation } from './orientation/native';
import { webOrientation } from './orientation/web';
import { nativePreferences } from './preferences/native';
import { webPreferences } from './preferences/web';
import { nativeReview } from './review/native';
import { webReview } from './review/web';
import { nativeShareSheet } from './share/native';
import { webShareSheet } from './share/web';
import { nativeStatusBar } from './statusBar/native';
import { webStatusBar } from './statusBar/web';
import { nativeTempFiles } from './tempFiles/native';
import { webTempFiles } from './tempFiles/web';
import { nativeUrlLauncher } from './urlLauncher/native';
import { webUrlLauncher } from './urlLauncher/web';
import { nativeWallpaper } from './wallpaper/native';
import { WebWallpaper } from './wallpaper/web';
import { iframeWebView } from './webView/web';

/** The build-time settings the implementations need; the app reads them and hands them over. */
export interface PlatformSettings {
  readonly firebaseKeys: FirebaseKeys;
}

/** The one place that picks the implementations: Capacitor plugins inside the phone shell, the browser's own otherwise. */
export function createPlatform({ firebaseKeys }: PlatformSettings): Platform {
  const kind = Capacitor.getPlatform();
  const native = kind === 'android' || kind === 'ios';
  const tempFiles = native ? nativeTempFiles() : webTempFiles();
  const debugPrint = createDebugPrint();
  return {
    kind: native ? kind : 'web',
    debugPrint,
    devLog: consoleDeveloperLog,
    preferences: native ? nativePreferences() : webPreferences(),
    crashReports: sentryCrashReports(),
    analyticsCore: firebaseAnalyticsCore(firebaseKeys),
    mobileAnalytics: native ? nativeMobileAnalytics((line) => debugPrint.print(line)) : webMobileAnalytics,
    urlLauncher: native ? nativeUrlLauncher : webUrlLauncher,
    orientation: native ? nativeOrientation : webOrientation,
    lifecycle: native ? nativeLifecycle : webLifecycle,
    network: native ? nativeNetwork : webNetwork(),
    // On phones the plugin's own client: the statistics service's CORS rules do not apply there.
    http: native ? nativeHttp() : webHttp(),
    // The bundled files are served to the phone shell's web view as well.
    assets: fetchAssetStore(),
    tempFiles,
    share: native ? nativeShareSheet : webShareSheet(tempFiles),
    review: native ? nativeReview : webReview,
    statusBar: native ? nativeStatusBar : webStatusBar,
    wallpaper: native ? nativeWallpaper : new WebWallpaper(tempFiles),
    // A frame in both: no in-app browser plugin is installed.
    webView: iframeWebView,
    launchScreen: native ? nativeLaunchScreen : absentLaunchScreen,
  };
}
