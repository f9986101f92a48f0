import { Capacitor } from '@capacitor/core';
import type { FirebaseKeys } from './analyticsCore';
import { firebaseAnalyticsCore } from './analyticsCore/web';
import { fetchAssetStore } from './assets/web';
import { sentryCrashReports } from './crashReports/web';
import { createDebugPrint } from './debugPrint';
import { consoleDeveloperLog } from './devLog';
import type { Platform, SharedCapabilities } from './index';
import { iframeWebView } from './webView/web';

/** The build-time settings the implementations need; the app reads them and hands them over. */
export interface PlatformSettings {
  readonly firebaseKeys: FirebaseKeys;
}

/**
 * The one place that picks the implementations: Capacitor plugins inside the phone shell, the
 * browser's own otherwise. Each side is its own chunk, so neither carries the other's code.
 */
export async function createPlatform({ firebaseKeys }: PlatformSettings): Promise<Platform> {
  const kind = Capacitor.getPlatform();
  const shared: SharedCapabilities = {
    debugPrint: createDebugPrint(),
    devLog: consoleDeveloperLog,
    crashReports: sentryCrashReports(),
    analyticsCore: firebaseAnalyticsCore(firebaseKeys),
    // The bundled files are served to the phone shell's web view as well.
    assets: fetchAssetStore(),
    // A frame in both: no in-app browser plugin is installed.
    webView: iframeWebView,
  };
  if (kind === 'android' || kind === 'ios')
    return (await import('./nativePlatform')).nativePlatform(kind, shared);
  return (await import('./webPlatform')).webPlatform(shared);
}

/**
 * Start-up failed before the app could hide the phone's launch screen: hide it now, so the user is
 * not left on it (the plugin would only after its bound). Nothing in a browser.
 */
export function hideLaunchScreenAfterFailure(): void {
  if (!Capacitor.isNativePlatform()) return;
  import('./launchScreen/native').then(({ nativeLaunchScreen }) => nativeLaunchScreen.hide()).catch(() => {});
}
