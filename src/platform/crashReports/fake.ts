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

  async init(configure: (options: CrashOptions) => void, appRunner: () => void) {
    this.options = {};
    configure(this.options);
    appRunner();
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
