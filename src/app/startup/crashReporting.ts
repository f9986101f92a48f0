import type { AppConfiguration } from '../../config';
import type { CrashEvent, CrashOptions, CrashScope } from '../../platform/crashReports';

/** About one error event in ten is kept. */
export const ERROR_SAMPLE_RATE = 0.1;

export function releaseText(config: AppConfiguration): string {
  return `${config.packageId}+${config.appVersionName}+${config.versionCode}@${config.builderVersion}`;
}

/** The crash client's options callback. */
export function configureCrashReporting(config: AppConfiguration, options: CrashOptions): void {
  options.dsn = config.crashReport.endpoint;
  options.release = releaseText(config);
  options.beforeSend = tagActivityOnEvent;
  options.sampleRate = ERROR_SAMPLE_RATE;
}

/** The before-send hook: a text hint names the activity; it never drops an event. */
export function tagActivityOnEvent(event: CrashEvent, hint?: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

export function configureCrashScope(config: AppConfiguration, scope: CrashScope): void {
  scope.setUser({ id: config.crashReport.userId });
  scope.setExtra('builderVersion', config.builderVersion);
  scope.setExtra('appId', config.packageId);
  scope.setExtra('appVersion', config.appVersionName);
  scope.setExtra('versionCode', String(config.versionCode));
}
