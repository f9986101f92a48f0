/*
 * Exercises the route watchers through a real `Navigator`, so a push or pop in a test reaches them
 * as it would in the app. The shared setup pushes the dashboard before it returns, so a test
 * begins with one route on the stack and one orientation request already recorded. The handlers
 * and the orientation setter are stubs that record their calls, and the assertions compare those
 * records. A second group checks the navigator itself: results, observer calls and removal.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ActivityEntry, ActivitySettings } from '../config';
import type { ScreenOrientations } from '../platform/orientation';
import { emitForTest } from '../ui/status.test-helper';
import type { NavigationService } from './navigationService';
import { Navigator } from './navigator';
import {
  ActivityTracker,
  OrientationWatcher,
  orientationsFor,
  PlayerStatusController,
} from './routeWatchers';

const settings = (path: string, typeName: string) => ({ path, typeName }) as ActivitySettings;
const dashboard = settings('/dashboard', 'DashboardSettings');
const gallery = settings('/gallery', 'GallerySettings');
const entries = [{ settings: dashboard }, { settings: gallery }] as unknown as ActivityEntry[];

function setup() {
  const run = vi.fn(async () => {});
  const service = { runNavigationHandlers: run } as unknown as NavigationService;
  const tracker = new ActivityTracker(service, entries);
  // Keeps the orientation requests in the order they were made; the setup's own push adds the
  // first, so later tests clear or slice the list.
  const requests: ScreenOrientations[] = [];
  const status = new PlayerStatusController();
  const watcher = new OrientationWatcher(status, async (o) => {
    requests.push(o);
  });
  // `/radio_1` can be opened by name but has no activity entry, so the tracker finds no handlers
  // to run for it.
  const navigator = new Navigator(
    new Map([
      ['/dashboard', () => null],
      ['/gallery', () => null],
      ['/radio_1', () => null],
    ]),
    [watcher, tracker],
  );
  void navigator.pushNamed('/dashboard');
  // Keeps the first argument of each call, the activity, and drops the callback passed after it.
  const targets = () => run.mock.calls.map((c) => (c as unknown[])[0]);
  return { navigator, tracker, run, targets, requests, status };
}

const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('route watchers', () => {
  it('at start tracks the dashboard, asks no handler and allows all four orientations', () => {
    const s = setup();
    expect(s.tracker.currentRouteName).toBe('/dashboard');
    expect(s.run).not.toHaveBeenCalled();
    expect(s.requests).toEqual([ALL]);
  });

  it('going back from the gallery runs the handlers once for the gallery', () => {
    const s = setup();
    void s.navigator.pushNamed('/gallery');
    s.navigator.pop();
    expect(s.targets()).toEqual([gallery]);
  });

  // The viewer has no name, so the tracker still holds `/gallery` when it closes and looks that
  // up. The orientation comes from the uncovered route, which is the gallery too.
  it('closing the unnamed viewer runs the handlers for the gallery; orientations follow the gallery', () => {
    const s = setup();
    void s.navigator.pushNamed('/gallery');
    void s.navigator.push({ kind: 'page', build: () => null });
    s.requests.length = 0;
    s.navigator.pop();
    expect(s.targets()).toEqual([gallery]);
    expect(s.requests).toEqual([ALL]);
  });

  // The gallery is still the tracked name and a previous route exists, so the route's kind alone
  // keeps the handlers from running.
  it.each(['dialog', 'popup'] as const)('closing a %s runs no handlers', (kind) => {
    const s = setup();
    void s.navigator.pushNamed('/gallery');
    void s.navigator.push({ kind, build: () => null });
    s.navigator.pop();
    expect(s.run).not.toHaveBeenCalled();
  });

  it('popping the only route runs no handlers and leaves the orientations alone', () => {
    const s = setup();
    s.requests.length = 0;
    s.navigator.pop();
    expect(s.run).not.toHaveBeenCalled();
    expect(s.requests).toEqual([]);
  });

  // Words match anywhere in the name but case counts: `/audiobook` contains `audio`, while
  // `/Radio` does not contain `radio` and keeps all four.
  it.each([
    ['/radio_1', ['portraitUp', 'portraitDown']],
    ['/my_podcast', ['portraitUp', 'portraitDown']],
    ['/audiobook', ['portraitUp', 'portraitDown']],
    ['/Radio', ALL],
    ['/gallery', ALL],
  ])('orientations for %s', (name, expected) => {
    expect(orientationsFor(name)).toEqual(expected);
  });

  it('a radio route restricts to portrait, going back allows all again', () => {
    const s = setup();
    void s.navigator.pushNamed('/radio_1');
    s.navigator.pop();
    expect(s.requests.slice(1)).toEqual([['portraitUp', 'portraitDown'], ALL]);
  });

  // The first push turns `stopped` into an empty word; the second emits that same empty status
  // again, which subscribers do not hear.
  it('a "stopped" player status becomes "" on the next push, and equal statuses publish once', () => {
    const s = setup();
    const seen: unknown[] = [];
    s.status.subscribe((st) => seen.push(st));
    emitForTest(s.status, { statusWord: 'stopped' });
    void s.navigator.pushNamed('/gallery');
    void s.navigator.pushNamed('/radio_1');
    expect(seen).toEqual([{ statusWord: 'stopped' }, { statusWord: '' }]);
  });
});

describe('Navigator', () => {
  it('settles a push with the value it is popped with and tells observers the previous route', async () => {
    const told: [string, string | undefined][] = [];
    const nav = new Navigator(new Map([['/a', () => null]]), [
      {
        didPush: (r, p) => told.push([`push ${r.name ?? r.kind}`, p?.name]),
        didPop: (r, p) => told.push([`pop ${r.name ?? r.kind}`, p?.name]),
      },
    ]);
    void nav.pushNamed('/a');
    const { result } = nav.push({ kind: 'dialog', build: () => null });
    nav.pop('home');
    await expect(result).resolves.toBe('home');
    expect(told).toEqual([
      ['push /a', undefined],
      ['push dialog', '/a'],
      ['pop dialog', '/a'],
    ]);
  });

  it('a route removed from below the top closes only itself and tells no observer', () => {
    const didPop = vi.fn();
    const nav = new Navigator(new Map([['/a', () => null]]), [{ didPop }]);
    void nav.pushNamed('/a');
    void nav.push({ kind: 'dialog', build: () => null });
    // Read while the dialog is still on top; after the next push `top` is the new page.
    const dialog = nav.top!;
    void nav.push({ kind: 'page', build: () => null });
    nav.removeRoute(dialog);
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'page']);
    expect(didPop).not.toHaveBeenCalled();
    // The route has already left the stack, so a second removal finds nothing and answers false.
    expect(nav.removeRoute(dialog)).toBe(false);
  });

  it('maybePop keeps the last route', () => {
    const nav = new Navigator(new Map([['/a', () => null]]));
    void nav.pushNamed('/a');
    expect(nav.maybePop()).toBe(false);
    expect(nav.routes).toHaveLength(1);
  });
});
