import { Capacitor } from '@capacitor/core';
import type { FirebaseKeys } from './analyticsCore';
import { firebaseAnalyticsCore } from './analyticsCore/web';
import { fetchAssetStore } from './assets/web';
import { sentryCrashReports } from './crashReports/web';
import { createDebugPrint } from './debugPrint';
import { consoleDeveloperLog } from './devLog';
import type { Platform } from './index';
import { absentLaunchScreen } from './launchScreen';
import { nativeLaunchScreen } from './launchScreen/native';
import { nativeLifecycle } from './lifecycle/native';
import { webLifecycle } from './lifecycle/web';
import { absentMobileAnalytics } from './mobileAnalytics';
import { nativeNetwork } from './network/native';
import { webNetwork } from './network/web';
import { nativeOrientation } from './orientation/native';
import { webOrientation } from './orientation/web';
import { nativePreferences } from './preferences/native';
import { webPreferences } from './preferences/web';
import { nativeShareSheet } from './share/native';
import { webShareSheet } from './share/web';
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
  return {
    kind: native ? kind : 'web',
    debugPrint: createDebugPrint(),
    devLog: consoleDeveloperLog,
    preferences: native ? nativePreferences() : webPreferences(),
    crashReports: sentryCrashReports(),
    analyticsCore: firebaseAnalyticsCore(firebaseKeys),
    // No plugin for this client is installed yet: on phones too its calls do nothing for now.
    mobileAnalytics: absentMobileAnalytics,
    urlLauncher: native ? nativeUrlLauncher : webUrlLauncher,
    orientation: native ? nativeOrientation : webOrientation,
    lifecycle: native ? nativeLifecycle : webLifecycle,
    network: native ? nativeNetwork : webNetwork(),
    // The bundled files are served to the phone shell's web view as well.
    assets: fetchAssetStore(),
    tempFiles,
    share: native ? nativeShareSheet : webShareSheet(tempFiles),
    wallpaper: native ? nativeWallpaper : new WebWallpaper(tempFiles),
    // A frame in both: no in-app browser plugin is installed.
    webView: iframeWebView,
    launchScreen: native ? nativeLaunchScreen : absentLaunchScreen,
  };
}
