/*
 * Adapts the crash client to the app's interface and loads its chunk on demand. `init` fills the
 * options, loads and sets up the client, then runs the app; the other methods share the loaded
 * module and do nothing until it is there.
 */
import type { CrashEvent, CrashOptions, CrashReports } from './index';

type Sentry = typeof import('./sentryClient');

/** The real crash client, loaded when start-up initialises it. */
export function sentryCrashReports(): CrashReports {
  let sentry: Sentry | undefined;
  return {
    async init(configure, appRunner) {
      const options: CrashOptions = {};
      configure(options);
      sentry = await import('./sentryClient');
      const { beforeSend } = options;
      // Hints travel wrapped: `captureException(e, 'x')` passes `{ data: 'x' }`, and the hook gets
      // 'x' back. Events captured without one give it undefined.
      sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: beforeSend
          ? (event, hint) => beforeSend(event as unknown as CrashEvent, hint.data) as typeof event | null
          : undefined,
      });
      // Last, so errors thrown while the app starts already reach the client. If the chunk fails
      // to load, this is not reached and `init` rejects.
      appRunner();
    },
    async configureScope(apply) {
      if (!sentry) return;
      const scope = sentry.getCurrentScope();
      apply({
        setUser: (user) => scope.setUser(user),
        setExtra: (key, value) => scope.setExtra(key, value),
      });
    },
    async captureException(error, hint) {
      if (!sentry) return;
      sentry.captureException(error, hint === undefined ? undefined : { data: hint });
      // Waits up to 2 seconds for delivery; `reportWithin` stops waiting sooner, after 1.5.
      await sentry.flush(2000);
    },
    navigationBreadcrumb(action, from, to) {
      sentry?.addBreadcrumb({
        category: 'navigation',
        type: 'navigation',
        message: action,
        data: { from, to },
      });
    },
  };
}
