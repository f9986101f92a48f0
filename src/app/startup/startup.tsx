import type { ReactNode } from 'react';
import { sendAnalyticsEvent } from '../../analytics/events';
import type { AppConfiguration } from '../../config';
import { languageSettingsCell } from '../../frame/language/languageSettings';
import type { Platform } from '../../platform';
import { settleWithin } from '../../platform/timeLimit';
import { CellScope, override } from '../../ui/cells';
import { configureCrashReporting, configureCrashScope } from './crashReporting';
import { buildStartupValues, StartupValues } from './startupValues';

export interface StartupSteps {
  readonly platform: Platform;
  readonly createConfiguration: () => AppConfiguration;
  /** The ads start-up; it reports its own failures and always completes. */
  readonly initializeAds: (config: AppConfiguration) => Promise<unknown>;
  readonly addAnalyticsHandler: () => void;
  readonly renderRoot: (config: AppConfiguration, values: StartupValues, scope: CellScope) => ReactNode;
  readonly attachRoot: (root: ReactNode) => void;
}

export async function main(steps: StartupSteps): Promise<void> {
  // The entry runs after the launch screen's first paint: the system's own can go.
  steps.platform.launchScreen.hide();
  const values = buildStartupValues(new StartupValues(), steps.platform.preferences);
  const config = steps.createConfiguration();
  await startApp(steps, config, values);
}

/**
 * How long start-up waits for the crash client to set itself up and run the app: its chunk can fail
 * to load or never arrive, and the app starts without it rather than not at all.
 */
export const CRASH_CLIENT_WAIT_MS = 5000;

export async function startApp(
  steps: StartupSteps,
  config: AppConfiguration,
  values: StartupValues,
): Promise<void> {
  const { crashReports, debugPrint } = steps.platform;
  debugPrint.replace(() => {});
  let ran = false;
  const appRunner = () => {
    if (ran) return;
    ran = true;
    runAfterAds(steps, config, values);
  };
  const failure = await crashClientFailure(
    () => crashReports.init((options) => configureCrashReporting(config, options), appRunner),
    CRASH_CLIENT_WAIT_MS,
  );
  if (failure !== undefined) {
    console.warn(`Crash reports are off for this run: ${failure}`);
  } else {
    crashReports.configureScope((scope) => configureCrashScope(config, scope)).catch(() => {});
  }
  // A client that settled without running the app, or gave up, still leaves it to start.
  appRunner();
}

/** Runs `task`; answers undefined when it settled in time, else why not. Never rejects. */
function crashClientFailure(task: () => Promise<void>, ms: number): Promise<string | undefined> {
  const settled = Promise.resolve()
    .then(task)
    .then(
      () => undefined,
      (error: unknown) => String(error),
    );
  return settleWithin(settled, ms, () => `no answer within ${ms} ms`);
}

/** The app runner: returns at once; the root comes only after the ads start-up. */
export function runAfterAds(steps: StartupSteps, config: AppConfiguration, values: StartupValues): void {
  steps.initializeAds(config).then(
    () => launchApp(steps, config, values),
    // The ads start-up reports its own failures; should one slip through, the app still starts.
    () => launchApp(steps, config, values),
  );
}

export function launchApp(steps: StartupSteps, config: AppConfiguration, values: StartupValues): void {
  const { platform } = steps;
  platform.analyticsCore
    .start()
    .then(() => steps.addAnalyticsHandler())
    .catch((error: unknown) => logFirebaseFailure(platform, error));
  steps.attachRoot(steps.renderRoot(config, values, createRootScope(config)));
  startAnalytics(platform, config);
}

/** The app-wide cells, with start-up's overrides. */
export function createRootScope(config: AppConfiguration): CellScope {
  return new CellScope([override(languageSettingsCell, config.languageSettings)]);
}

export function logFirebaseFailure(platform: Platform, error: unknown): void {
  platform.devLog.log('Firebase init(analytics) failed');
  platform.devLog.log(String(error));
}

export function startAnalytics(platform: Platform, config: AppConfiguration): void {
  const analytics = platform.mobileAnalytics;
  analytics.setup({
    androidKey: config.androidAnalyticsKey,
    iosKey: config.iosAnalyticsKey,
    reportLocation: false,
    trackBackgroundSessions: false,
    optOutOfDataSale: true,
    userId: config.projectId,
    versionName: config.builderVersion,
  });
  sendAnalyticsEvent(analytics, 'v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageId,
    projectId: config.projectId,
  });
}
