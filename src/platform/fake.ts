/*
 * Builds a complete `Platform` out of fakes and returns it beside the fakes themselves. Code under
 * test receives `platform`, while the test uses `fakes` to steer the same instances and read what
 * they recorded. Each call makes new fakes, so no recordings pass from one platform to the next.
 */
import { FakeAdNetwork } from './ads/fake';
import { FakeAnalyticsCore } from './analyticsCore/fake';
import { FakeAssetStore } from './assets/fake';
import { FakeConsent } from './consent/fake';
import { FakeCrashReports } from './crashReports/fake';
import { createDebugPrint } from './debugPrint';
import { FakeDevice } from './device/fake';
import { RecordingDeveloperLog } from './devLog';
import { FakeHttpClient } from './http/fake';
import type { Platform } from './index';
import { FakeLaunchScreen } from './launchScreen/fake';
import { FakeLifecycle } from './lifecycle/fake';
import { RecordingMobileAnalytics } from './mobileAnalytics/fake';
import { FakeNetwork } from './network/fake';
import { FakeOrientation } from './orientation/fake';
import { fakePreferences } from './preferences/fake';
import { FakeReview } from './review/fake';
import { FakeShareSheet } from './share/fake';
import { FakeStatusBar } from './statusBar/fake';
import { FakeTempFiles } from './tempFiles/fake';
import { FakeUrlLauncher } from './urlLauncher/fake';
import { FakeWallpaper } from './wallpaper/fake';
import { FakeWebView } from './webView/fake';

/** Every capability as a recording fake, for unit tests and the test build. */
export function createFakePlatform(preferences: Record<string, boolean | number | string> = {}) {
  // Made ahead of the object because the share fake needs the very instance that `fakes.tempFiles`
  // exposes.
  const tempFiles = new FakeTempFiles();
  // Left without a type annotation so that the concrete types survive: `fakes.launchScreen.hidden`
  // compiles, whereas `platform.launchScreen` offers only `hide`.
  const fakes = {
    debugPrints: [] as string[],
    devLog: new RecordingDeveloperLog(),
    preferences: fakePreferences(preferences),
    crashReports: new FakeCrashReports(),
    analyticsCore: new FakeAnalyticsCore(),
    mobileAnalytics: new RecordingMobileAnalytics(),
    urlLauncher: new FakeUrlLauncher(),
    orientation: new FakeOrientation(),
    lifecycle: new FakeLifecycle(),
    network: new FakeNetwork(),
    http: new FakeHttpClient(),
    assets: new FakeAssetStore(),
    tempFiles,
    share: new FakeShareSheet(tempFiles),
    review: new FakeReview(),
    statusBar: new FakeStatusBar(),
    wallpaper: new FakeWallpaper(),
    webView: new FakeWebView(),
    device: new FakeDevice(),
    ads: new FakeAdNetwork(),
    consent: new FakeConsent(),
    launchScreen: new FakeLaunchScreen(),
  };
  // The spread copies references, so `platform.lifecycle` is `fakes.lifecycle`, and an event
  // emitted on the fake reaches listeners added through the platform. Only `debugPrint` is built
  // here, as a printer whose output lands in `fakes.debugPrints`.
  const platform: Platform = {
    kind: 'android',
    ...fakes,
    debugPrint: createDebugPrint((m) => fakes.debugPrints.push(m)),
  };
  return { platform, fakes };
}
