/*
 * Drives `main` with recording steps over a fake platform and checks the order of start-up and how
 * it copes with failures. The steps push their names to a shared `order` list, while the
 * platform's fakes keep what they were given. Since `main` resolves before the ads step and the
 * root are done, tests let pending promises or fake timers run before they look at the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppConfiguration } from '../../config/generated';
import { createFakePlatform } from '../../platform/fake';
import { CRASH_CLIENT_WAIT_MS, main, type StartupSteps } from './startup';

/**
 * Builds a complete set of steps; `overrides` are spread last, so a test can replace a single one.
 * An overridden step no longer writes to `order`.
 */
function fakeSteps(overrides: Partial<StartupSteps> = {}) {
  const order: string[] = [];
  const { platform, fakes } = createFakePlatform();
  const { crashReports: crash, analyticsCore: core, mobileAnalytics: analytics, devLog } = fakes;
  const printed = fakes.debugPrints;
  const steps: StartupSteps = {
    platform,
    createConfiguration: createAppConfiguration,
    initializeAds: async () => {
      order.push('ads');
    },
    addAnalyticsHandler: () => order.push('analytics handler'),
    renderRoot: () => {
      order.push('root');
      return null;
    },
    attachRoot: () => order.push('attached'),
    ...overrides,
  };
  return {
    steps,
    order,
    printed,
    crash,
    core,
    analytics,
    devLog,
    platform,
    launchScreen: fakes.launchScreen,
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the chains that `main`
 * leaves running on the fakes finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('start-up sequence', () => {
  it('runs crash set-up, the ads step, then the root, the launch event and the analytics handler', async () => {
    const f = fakeSteps();
    await main(f.steps);
    await settle();
    // The handler comes last although the analytics core is started before the root is rendered:
    // it waits for a promise, while rendering and attaching run synchronously.
    expect(f.order).toEqual(['ads', 'root', 'attached', 'analytics handler']);
    expect(f.crash.options?.release).toBe('com.brenmoorpix.app+Pomvale v1.0+1020@2.64.13');
    expect(f.analytics.setups[0]).toMatchObject({
      reportLocation: false,
      optOutOfDataSale: true,
      versionName: '2.64.13',
    });
    expect(f.analytics.events).toEqual([
      {
        name: 'v3-app-launch',
        params: {
          builderVersion: '2.64.13',
          packageName: 'com.brenmoorpix.app',
          projectId: createAppConfiguration().projectId,
        },
      },
    ]);
  });

  it('lets the system launch screen go as soon as the entry runs, once', async () => {
    // The ads step never completes here, yet `main` still resolves, because it starts that step
    // without awaiting it.
    const f = fakeSteps({ initializeAds: () => new Promise(() => {}) });
    await main(f.steps);
    expect(f.launchScreen.hidden).toBe(1);
  });

  it('silences the debug print', async () => {
    const f = fakeSteps();
    await main(f.steps);
    // `main` has replaced the print function with an empty one, so this text must not reach the
    // fake's list.
    f.platform.debugPrint.print('dropped');
    expect(f.printed).toEqual([]);
  });

  it('shows nothing before a slow ads step completes', async () => {
    vi.useFakeTimers();
    try {
      // The fake clock is in place before this timer is made. At 2999 ms the step is still pending
      // and nothing has been rendered; one more millisecond completes it and brings the root.
      const f = fakeSteps({ initializeAds: () => new Promise((r) => setTimeout(r, 3000)) });
      await main(f.steps);
      await vi.advanceTimersByTimeAsync(2999);
      expect(f.order).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(f.order).toContain('root');
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that nobody
      // advances.
      vi.useRealTimers();
    }
  });

  it('starts anyway when the analytics core fails, logging two lines and adding no handler', async () => {
    const f = fakeSteps();
    f.core.failWith = 'offline';
    await main(f.steps);
    await settle();
    // The failed start skips only the handler; the root is attached independently of it.
    expect(f.order).toEqual(['ads', 'root', 'attached']);
    expect(f.devLog.lines).toEqual(['Firebase init(analytics) failed', 'Error: offline']);
  });

  it('starts the preferences load before anything else and shares it', async () => {
    const f = fakeSteps();
    // The spy still calls the real `open`, and it must be in place before `main`, which opens the
    // preferences synchronously.
    const open = vi.spyOn(f.platform.preferences, 'open');
    await main(f.steps);
    expect(open).toHaveBeenCalledTimes(1);
  });

  describe('whatever the crash client does, the app starts once', () => {
    // `waitMs` is how long nothing may start, and `warning` is the reason expected in the console.
    // A client that settles without an error gives no warning, whether or not it ran the app:
    // `startApp` calls the runner once more at the end, and the runner ignores repeated calls.
    const cases = [
      { behaviour: 'ok', waitMs: 0, warning: undefined },
      { behaviour: 'twice', waitMs: 0, warning: undefined },
      { behaviour: 'silent', waitMs: 0, warning: undefined },
      { behaviour: 'reject', waitMs: 0, warning: 'Error: crash client chunk failed' },
      { behaviour: 'throw', waitMs: 0, warning: 'Error: crash client broke' },
      {
        behaviour: 'hang',
        waitMs: CRASH_CLIENT_WAIT_MS,
        warning: `no answer within ${CRASH_CLIENT_WAIT_MS} ms`,
      },
    ] as const;
    it.each(cases)('$behaviour', async ({ behaviour, waitMs, warning }) => {
      vi.useFakeTimers();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      try {
        const f = fakeSteps();
        f.crash.initBehaviour = behaviour;
        // Not awaited yet: with a hanging client it resolves only when the fake clock reaches the
        // limit.
        const started = main(f.steps);
        // With the 5000 ms limit, the clock stops at 4999 to show that nothing has started, and
        // the next millisecond ends the wait.
        if (waitMs > 0) {
          await vi.advanceTimersByTimeAsync(waitMs - 1);
          expect(f.order).toEqual([]);
        }
        await vi.advanceTimersByTimeAsync(1);
        await started;
        await vi.runAllTimersAsync();
        // Each name appears once, so a second run of the app would fail this check as surely as a
        // missing one.
        expect(f.order).toEqual(['ads', 'root', 'attached', 'analytics handler']);
        if (warning === undefined) expect(warn).not.toHaveBeenCalled();
        else expect(warn).toHaveBeenCalledExactlyOnceWith(`Crash reports are off for this run: ${warning}`);
      } finally {
        warn.mockRestore();
        vi.useRealTimers();
      }
    });
  });
});
