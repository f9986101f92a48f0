import { sendAnalyticsEvent } from '../analytics/events';
import type { ActivitySettings } from '../config';
import { type CrashReports, reportWithin } from '../platform/crashReports';
import type { MobileAnalytics } from '../platform/mobileAnalytics';
import type { Navigator, RouteSpec } from './navigator';

export interface NavigationHandler {
  /** True when the handler takes the navigation over and will run `proceed` itself. */
  beforeNavigate(target: ActivitySettings, proceed: () => void): Promise<boolean>;
  onNavigate(target: ActivitySettings): void;
}

/** The platform capabilities the service needs, given once at its creation. */
export interface NavigationServiceDeps {
  readonly analytics: MobileAnalytics;
  readonly crashReports: CrashReports;
}

// A failed navigation waits this long at most for the crash client before opening the page anyway.
export { CRASH_REPORT_WAIT_MS } from '../platform/crashReports';

/** The one way into an activity: every handler is asked first, then the page opens exactly once. */
export class NavigationService {
  readonly handlers: NavigationHandler[] = [];
  readonly #deps: NavigationServiceDeps;

  constructor(deps: NavigationServiceDeps) {
    this.#deps = deps;
  }

  async navigateTo(target: ActivitySettings, navigator: Navigator): Promise<void> {
    void this.runNavigationHandlers(target, () => {
      void navigator.pushNamed(target.path);
    });
  }

  async navigateFromDrawer(target: ActivitySettings, navigator: Navigator): Promise<void> {
    navigator.pop();
    await this.navigateTo(target, navigator);
  }

  pushRoute(target: ActivitySettings, navigator: Navigator, route: RouteSpec): void {
    void this.runNavigationHandlers(target, () => {
      void navigator.push(route);
    });
  }

  async runNavigationHandlers(target: ActivitySettings, continuation: () => void): Promise<void> {
    // Whoever runs it first opens the page; a late second run (a handler that took over, or the
    // failure path) does nothing.
    let proceeded = false;
    const proceed = () => {
      if (proceeded) return;
      proceeded = true;
      this.#proceedWithEvent(target, continuation);
    };
    try {
      let tookOver = false;
      const length = this.handlers.length;
      for (let i = 0; i < length; i++) {
        this.#checkLength(length);
        const answer: unknown = await this.handlers[i]!.beforeNavigate(target, proceed);
        if (typeof answer !== 'boolean')
          throw new TypeError(`A navigation handler answered ${String(answer)}`);
        if (answer) tookOver = true;
      }
      this.#checkLength(length);
      if (!tookOver) proceed();
    } catch (error) {
      await this.#report(error, target);
      proceed();
    }
  }

  #proceedWithEvent(target: ActivitySettings, continuation: () => void): void {
    try {
      sendAnalyticsEvent(this.#deps.analytics, 'v3-navigation', { to: target.typeName });
      const length = this.handlers.length;
      for (const handler of this.handlers.slice(0, length)) {
        handler.onNavigate(target);
        this.#checkLength(length);
      }
    } finally {
      // The page opens even when a handler fails; the failure is still reported by the caller.
      continuation();
    }
  }

  #checkLength(expected: number): void {
    if (this.handlers.length !== expected)
      throw new Error('The navigation handlers changed during a navigation');
  }

  #report(error: unknown, target: ActivitySettings): Promise<void> {
    return reportWithin(this.#deps.crashReports, error, {
      exception: `Error when navigating to ${target.typeName}`,
    });
  }
}
