/*
 * Checks the order in which the navigation service asks its handlers, tells them and opens the
 * page, and that the page opens once even when a handler or the crash client misbehaves. A setup
 * function joins the service to a real navigator and a fake platform; handlers and the navigator's
 * observer write to one shared log, so their order can be compared directly. Most tests await the
 * handler run itself, while the last two go through `navigateTo` and `navigateFromDrawer`, which
 * do not wait for it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ActivitySettings } from '../config';
import { createFakePlatform } from '../platform/fake';
import { CRASH_REPORT_WAIT_MS, type NavigationHandler, NavigationService } from './navigationService';
import { Navigator } from './navigator';

/**
 * The cast covers for the other settings: `path` picks the route, and `typeName` goes into the
 * event, the hint and the log.
 */
const gallery = { path: '/gallery', typeName: 'GallerySettings' } as ActivitySettings;
const dashboard = { path: '/dashboard', typeName: 'DashboardSettings' } as ActivitySettings;

function setup() {
  const { platform, fakes } = createFakePlatform();
  const service = new NavigationService({
    analytics: platform.mobileAnalytics,
    crashReports: platform.crashReports,
  });
  const log: string[] = [];
  const navigator = new Navigator(
    new Map([
      ['/dashboard', () => null],
      ['/gallery', () => null],
    ]),
    [{ didPush: (r) => log.push(`push ${r.name ?? 'unnamed'}`) }],
  );
  void navigator.pushNamed('/dashboard');
  // Forgets the push of the first page, so the log holds only what the test itself causes.
  log.length = 0;
  const events = () => fakes.mobileAnalytics.events.filter((e) => e.name === 'v3-navigation');
  return { service, navigator, log, fakes, events };
}

type Answer = boolean | undefined | 'throw';

function handler(
  name: string,
  log: string[],
  answer: Answer,
  keep?: { proceed?: () => void },
): NavigationHandler {
  return {
    beforeNavigate: async (target, proceed) => {
      log.push(`${name} asked ${target.typeName}`);
      // Hands `proceed` out to the test, which can then play a handler that took over and goes on
      // later.
      if (keep) keep.proceed = proceed;
      if (answer === 'throw') throw new Error(`${name} failed`);
      return answer as boolean;
    },
    onNavigate: (target) => log.push(`${name} told ${target.typeName}`),
  };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('NavigationService', () => {
  it('with no handlers sends the event and opens the page', async () => {
    const s = setup();
    await s.service.runNavigationHandlers(gallery, () => void s.navigator.pushNamed('/gallery'));
    expect(s.log).toEqual(['push /gallery']);
    expect(s.events()).toEqual([{ name: 'v3-navigation', params: { to: 'GallerySettings' } }]);
  });

  it('asks every handler in order, tells each, then opens the page', async () => {
    const s = setup();
    s.service.handlers.push(handler('a', s.log, false), handler('b', s.log, false));
    await s.service.runNavigationHandlers(gallery, () => void s.navigator.pushNamed('/gallery'));
    expect(s.log).toEqual([
      'a asked GallerySettings',
      'b asked GallerySettings',
      'a told GallerySettings',
      'b told GallerySettings',
      'push /gallery',
    ]);
  });

  it('waits for the proceed step of a handler that takes over; the others are still asked', async () => {
    const s = setup();
    const keep: { proceed?: () => void } = {};
    s.service.handlers.push(handler('ads', s.log, true, keep), handler('b', s.log, false));
    await s.service.runNavigationHandlers(gallery, () => void s.navigator.pushNamed('/gallery'));
    expect(s.log).toEqual(['ads asked GallerySettings', 'b asked GallerySettings']);
    expect(s.events()).toEqual([]);
    keep.proceed!();
    // The second call must change nothing: the log still gains just three lines and one event is
    // sent.
    keep.proceed!();
    expect(s.log.slice(2)).toEqual(['ads told GallerySettings', 'b told GallerySettings', 'push /gallery']);
    expect(s.events()).toHaveLength(1);
  });

  it.each<[string, Answer[]]>([
    ['an answer that is no truth value', [false, undefined, false]],
    ['a handler that fails', [false, 'throw', false]],
  ])('reports %s with the hint, skips the rest, and opens the page once', async (_, answers) => {
    const s = setup();
    answers.forEach((a, i) => {
      s.service.handlers.push(handler(`h${i}`, s.log, a));
    });
    await s.service.runNavigationHandlers(gallery, () => void s.navigator.pushNamed('/gallery'));
    // The second of three handlers breaks the run, so h2 is never asked, yet the failure path
    // still opens the page.
    expect(s.log.filter((l) => l.includes('asked'))).toEqual([
      'h0 asked GallerySettings',
      'h1 asked GallerySettings',
    ]);
    expect(s.fakes.crashReports.captured.map((c) => c.hint)).toEqual([
      { exception: 'Error when navigating to GallerySettings' },
    ]);
    expect(s.log.filter((l) => l.startsWith('push'))).toEqual(['push /gallery']);
    expect(s.events()).toHaveLength(1);
  });

  it('opens the page once when a handler fails after another took over', async () => {
    const s = setup();
    const keep: { proceed?: () => void } = {};
    s.service.handlers.push(handler('ads', s.log, true, keep), handler('bad', s.log, 'throw'));
    await s.service.runNavigationHandlers(dashboard, () => void s.navigator.pushNamed('/dashboard'));
    // The failure path has already opened the page, so the kept `proceed` finds its work done.
    keep.proceed!();
    expect(s.log.filter((l) => l.startsWith('push'))).toEqual(['push /dashboard']);
    expect(s.events()).toHaveLength(1);
  });

  it('takes the failure path when the list grows during a run, and opens the page once', async () => {
    const s = setup();
    const grower: NavigationHandler = {
      beforeNavigate: async () => {
        // The run counted one handler at its start; two are there when it checks after the loop,
        // so it fails without ever asking the late one.
        s.service.handlers.push(handler('late', s.log, false));
        return false;
      },
      onNavigate: () => {},
    };
    s.service.handlers.push(grower);
    await s.service.runNavigationHandlers(gallery, () => void s.navigator.pushNamed('/gallery'));
    expect(s.fakes.crashReports.captured).toHaveLength(1);
    expect(s.log.filter((l) => l.startsWith('push'))).toEqual(['push /gallery']);
  });

  it('opens the page once when the push itself fails', async () => {
    const s = setup();
    let pushes = 0;
    await s.service.runNavigationHandlers(gallery, () => {
      pushes++;
      // The service marks the run as proceeded before calling this, so the error is reported but
      // the failure path does not push again.
      throw new Error('push failed');
    });
    expect(pushes).toBe(1);
    expect(s.fakes.crashReports.captured).toHaveLength(1);
  });

  it.each(['reject', 'hang'] as const)('opens the page even when the crash client %ss', async (behaviour) => {
    vi.useFakeTimers();
    try {
      const s = setup();
      s.fakes.crashReports.captureBehaviour = behaviour;
      s.service.handlers.push(handler('bad', s.log, 'throw'));
      const run = s.service.runNavigationHandlers(gallery, () => void s.navigator.pushNamed('/gallery'));
      // The clock has to move before the run is awaited: with a client that hangs, only the time
      // limit lets the run go on, and fake time does not pass by itself.
      await vi.advanceTimersByTimeAsync(CRASH_REPORT_WAIT_MS);
      await run;
      expect(s.log).toContain('push /gallery');
    } finally {
      // `flush` in the tests below needs the real timer back, even after a failed expectation
      // here.
      vi.useRealTimers();
    }
  });

  it('navigateTo returns before the page opens', async () => {
    const s = setup();
    s.service.handlers.push({
      beforeNavigate: async () => {
        s.log.push('asked');
        await flush();
        return false;
      },
      onNavigate: () => {},
    });
    await s.service.navigateTo(gallery, s.navigator);
    // The run starts within the call and goes as far as the handler's wait, so the question is
    // logged but no push yet.
    expect(s.log).toEqual(['asked']);
    await flush();
    expect(s.log).toContain('push /gallery');
  });

  it('navigateFromDrawer closes the drawer before any handler is asked', async () => {
    const s = setup();
    const order: string[] = [];
    void s.navigator.push({ kind: 'popup', build: () => null });
    // Subscribed after the popup is pushed, so the first change noted is the drawer closing.
    s.navigator.subscribe(() => order.push(`routes ${s.navigator.routes.length}`));
    s.service.handlers.push({
      beforeNavigate: async () => {
        order.push('asked');
        // Taking over keeps the page from opening, which would otherwise add a second routes line.
        return true;
      },
      onNavigate: () => {},
    });
    await s.service.navigateFromDrawer(gallery, s.navigator);
    await flush();
    expect(order).toEqual(['routes 1', 'asked']);
  });
});
