import { FakeAnalyticsCore } from './analyticsCore/fake';
import { FakeCrashReports } from './crashReports/fake';
import { createDebugPrint } from './debugPrint';
import { RecordingDeveloperLog } from './devLog';
import type { Platform } from './index';
import { FakeLifecycle } from './lifecycle/fake';
import { RecordingMobileAnalytics } from './mobileAnalytics';
import { FakeOrientation } from './orientation/fake';
import { fakePreferences } from './preferences/fake';
import { FakeUrlLauncher } from './urlLauncher/fake';

/** Every capability as a recording fake, for unit tests and the test build. */
export function createFakePlatform(preferences: Record<string, boolean | number | string> = {}) {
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
  };
  const platform: Platform = {
    kind: 'android',
    ...fakes,
    debugPrint: createDebugPrint((m) => fakes.debugPrints.push(m)),
  };
  return { platform, fakes };
}
