import { standInAdNetwork } from './ads/web';
import { standInConsent } from './consent/web';
import { webDevice } from './device/web';
import { webHttp } from './http/web';
import type { Platform, SharedCapabilities } from './index';
import { absentLaunchScreen } from './launchScreen';
import { webLifecycle } from './lifecycle/web';
import { webMobileAnalytics } from './mobileAnalytics/web';
import { webNetwork } from './network/web';
import { webOrientation } from './orientation/web';
import { webPreferences } from './preferences/web';
import { webReview } from './review/web';
import { webShareSheet } from './share/web';
import { webStatusBar } from './statusBar/web';
import { webTempFiles } from './tempFiles/web';
import { webUrlLauncher } from './urlLauncher/web';
import { WebWallpaper } from './wallpaper/web';

/** The browser's own implementations and stand-ins. */
export function webPlatform(shared: SharedCapabilities): Platform {
  // One instance serves the platform, the share sheet and the wallpaper, so a path written through
  // `tempFiles` can be read by the other two.
  const tempFiles = webTempFiles();
  // `shared` is spread first: a key it had in common with those below would be overridden by the
  // browser's version.
  return {
    ...shared,
    kind: 'web',
    preferences: webPreferences(),
    mobileAnalytics: webMobileAnalytics,
    urlLauncher: webUrlLauncher,
    orientation: webOrientation,
    lifecycle: webLifecycle,
    network: webNetwork(),
    http: webHttp(),
    tempFiles,
    share: webShareSheet(tempFiles),
    review: webReview,
    statusBar: webStatusBar,
    wallpaper: new WebWallpaper(tempFiles),
    device: webDevice,
    ads: standInAdNetwork(),
    consent: standInConsent(),
    launchScreen: absentLaunchScreen,
  };
}
