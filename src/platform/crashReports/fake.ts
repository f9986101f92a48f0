import type { CrashEvent, CrashOptions, CrashReports } from './index';

/** Records what the app asks of the crash client; `send` runs an event through the before-send hook. */
export class FakeCrashReports implements CrashReports {
  options: CrashOptions | undefined;
  readonly user: { id: string }[] = [];
  readonly extras: [string, string][] = [];
  readonly captured: { error: unknown; hint: unknown }[] = [];
  readonly breadcrumbs: { action: string; from?: string; to?: string }[] = [];
  /** Scripted answer of captureException: 'ok', 'reject' or 'hang'. */
  captureBehaviour: 'ok' | 'reject' | 'hang' = 'ok';
  /**
   * Scripted set-up: 'ok' runs the app; 'reject', 'hang' and 'throw' (at once, not in the promise)
   * never do; 'silent' answers without running it; 'twice' runs it twice.
   */
  initBehaviour: 'ok' | 'reject' | 'hang' | 'throw' | 'silent' | 'twice' = 'ok';

  init(configure: (options: CrashOptions) => void, appRunner: () => void): Promise<void> {
    this.options = {};
    configure(this.options);
    switch (this.initBehaviour) {
      case 'reject':
        return Promise.reject(new Error('crash client chunk failed'));
      case 'hang':
        return new Promise(() => {});
      case 'throw':
        throw new Error('crash client broke');
      case 'silent':
        return Promise.resolve();
      case 'twice':
        appRunner();
        appRunner();
        return Promise.resolve();
      default:
        appRunner();
        return Promise.resolve();
    }
  }
  async configureScope(apply: Parameters<CrashReports['configureScope']>[0]) {
    apply({
      setUser: (user) => this.user.push(user),
      setExtra: (key, value) => this.extras.push([key, value]),
    });
  }
  captureException(error: unknown, hint?: unknown): Promise<void> {
    this.captured.push({ error, hint });
    if (this.captureBehaviour === 'reject') return Promise.reject(new Error('crash client down'));
    if (this.captureBehaviour === 'hang') return new Promise(() => {});
    return Promise.resolve();
  }
  navigationBreadcrumb(action: 'push' | 'pop', from?: string, to?: string) {
    this.breadcrumbs.push({ action, from, to });
  }
  send(event: CrashEvent, hint?: unknown): CrashEvent | null {
    return this.options?.beforeSend ? this.options.beforeSend(event, hint) : event;
  }
}
