// Only the e2e build imports this module: it swaps the platform for fakes that browser tests script and read.

import type { CrashReports } from './crashReports';
import { sentryCrashReports } from './crashReports/web';
import { createFakePlatform } from './fake';
import type { Platform } from './index';

/** What a test may set before the app loads (through an init script). */
export interface TestScript {
  adsStartupDelayMs?: number;
  analyticsCoreFailure?: string;
  /** The local ingest server's DSN; without one the crash client sends nothing. */
  crashDsn?: string;
  preferences?: Record<string, boolean | number | string>;
  refusedLinks?: string[];
}

type Fakes = ReturnType<typeof createFakePlatform>['fakes'];

export interface TestHandle {
  readonly script: TestScript;
  readonly fakes: Fakes;
  readonly devLog: readonly string[];
  readonly analyticsEvents: readonly { name: string; params: Record<string, string> }[];
  readonly launchedUrls: readonly { url: string; mode: string }[];
  preferences(): Record<string, unknown>;
  readonly crashReports: CrashReports;
  adsStep?: 'pending' | 'done';
  /** Set by start-up once the root exists: drives navigation the way the app's own views do. */
  app?: TestAppHooks;
}

export interface TestAppHooks {
  navigateTo(path: string): void;
  pushAbout(): void;
  pushDialog(label: string): void;
  routeNames(): (string | null)[];
}

declare global {
  interface Window {
    __pomvaleScript?: TestScript;
    __pomvale?: TestHandle;
  }
}

export function createTestPlatform(): Platform {
  const script = window.__pomvaleScript ?? {};
  const { platform, fakes } = createFakePlatform(script.preferences);
  fakes.analyticsCore.failWith = script.analyticsCoreFailure;
  for (const link of script.refusedLinks ?? []) fakes.urlLauncher.refused.add(link);

  // The real crash client, pointed at the tests' local ingest server instead of the configured one.
  const real = sentryCrashReports();
  const crashReports: CrashReports = {
    ...real,
    init: (configure, appRunner) =>
      real.init((options) => {
        configure(options);
        options.dsn = script.crashDsn;
      }, appRunner),
  };

  window.__pomvale = {
    script,
    fakes,
    devLog: fakes.devLog.lines,
    analyticsEvents: fakes.mobileAnalytics.events,
    launchedUrls: fakes.urlLauncher.launched,
    preferences: () => fakes.preferences.store.snapshot(),
    crashReports,
  };
  return { ...platform, kind: 'web', crashReports };
}

/** The scripted ads start-up; the handle tells tests when it has begun and ended. */
export function testAdsDelay(): Promise<void> {
  const ms = window.__pomvaleScript?.adsStartupDelayMs ?? 0;
  if (window.__pomvale) window.__pomvale.adsStep = 'pending';
  return new Promise((resolve) =>
    setTimeout(() => {
      if (window.__pomvale) window.__pomvale.adsStep = 'done';
      resolve();
    }, ms),
  );
}

export { testAppHooks } from '../app/root/testHooks';
