import { settleWithin } from '../timeLimit';
/** The event shape the before-send hook sees; the client's own fields pass through untouched. */
export interface CrashEvent {
  tags?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface CrashOptions {
  dsn?: string;
  release?: string;
  /** Given the event and the hint it was captured with (any value, or none). */
  beforeSend?: (event: CrashEvent, hint: unknown) => CrashEvent | null;
  sampleRate?: number;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setExtra(key: string, value: string): void;
}

export interface CrashReports {
  /** Sets the client up from the options callback, then runs the app runner. */
  init(configure: (options: CrashOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(apply: (scope: CrashScope) => void): Promise<void>;
  captureException(error: unknown, hint?: unknown): Promise<void>;
  /** The route watcher's breadcrumb for a push or pop. */
  navigationBreadcrumb(action: 'push' | 'pop', from: string | undefined, to: string | undefined): void;
}

/** How long a failure report may hold up what follows it (a page to open, the first frame). */
export const CRASH_REPORT_WAIT_MS = 1500;

/** Reports and waits until the client has taken the report, at most `CRASH_REPORT_WAIT_MS`; never fails. */
export async function reportWithin(
  client: Pick<CrashReports, 'captureException'>,
  error: unknown,
  hint: unknown,
): Promise<void> {
  const reported = Promise.resolve()
    .then(() => client.captureException(error, hint))
    .catch(() => {});
  await settleWithin(reported, CRASH_REPORT_WAIT_MS, () => {});
}
