/*
 * Checks the back binding against an in-memory session history, where a traversal waits in a queue
 * until it is settled. One driver builds the navigator, a fake lifecycle and the window, then
 * plays a list of steps and settles after each, so a step sees the finished effects of the one
 * before. A table pairs such lists with the stack depth, history position, exits and interceptions
 * they must end with. The window is shared through a module variable, so the driver has to run
 * before it is read.
 */
import { describe, expect, it } from 'vitest';
import { FakeLifecycle } from '../platform/lifecycle/fake';
import { type BackWindow, bindBackNavigation } from './history';
import { Navigator } from './navigator';

interface Entry {
  readonly state: unknown;
  /** Entries of another document: reaching one leaves the app. */
  readonly document: 'before' | 'app';
}

type Listener = (event: { readonly state: unknown }) => void;

/** A session history as a browser keeps it: traversals are queued and run on `settle()`. */
class FakeWindow implements BackWindow {
  entries: Entry[];
  index: number;
  left = false;
  readonly #listeners = new Set<Listener>();
  #queued: number[] = [];

  constructor({ pageBefore = true } = {}) {
    this.entries = pageBefore
      ? [
          { state: null, document: 'before' },
          { state: null, document: 'app' },
        ]
      : [{ state: null, document: 'app' }];
    // The visit starts on the app's first entry, index 1 with a page before it and 0 without; its
    // null state is what makes the binding write a base there.
    this.index = this.entries.length - 1;
  }

  readonly history: BackWindow['history'] = (() => {
    // The getter and methods below have a `this` of their own, so the fake is captured here. They
    // read it only when called, since this initializer runs before the constructor has filled
    // `entries`.
    const window = this;
    return {
      get state(): unknown {
        return window.entries[window.index]!.state;
      },
      pushState(state: unknown, _unused: string) {
        // Entries ahead are cut off, so putting the guard back from the base replaces the spent
        // one: at index 1 of before, base, guard, the slice keeps two entries and the new guard
        // makes three again.
        window.entries = [...window.entries.slice(0, window.index + 1), { state, document: 'app' }];
        window.index++;
      },
      replaceState(state: unknown, _unused: string) {
        window.entries[window.index] = { state, document: 'app' };
      },
      back() {
        window.go(-1);
      },
    };
  })();

  addEventListener(_: 'popstate', listener: Listener) {
    this.#listeners.add(listener);
  }

  removeEventListener(_: 'popstate', listener: Listener) {
    this.#listeners.delete(listener);
  }

  go(delta: number) {
    this.#queued.push(delta);
  }

  /** Runs the queued traversals; one beyond either end does nothing, as in a browser. */
  settle() {
    // The queue is checked afresh on each turn because a listener may call `back()` itself: on the
    // last route the first step lands on the base, and the binding queues a second one that this
    // same loop runs.
    while (this.#queued.length > 0 && !this.left) {
      const target = this.index + this.#queued.shift()!;
      const entry = this.entries[target];
      // With no page before, that second step aims at index -1: the position stays and no listener
      // hears of it.
      if (!entry) continue;
      this.index = target;
      if (entry.document !== 'app') this.left = true;
      else for (const l of [...this.#listeners]) l({ state: entry.state });
    }
  }

  /** The app's own entries, in order: what the history holds for it. */
  appEntries(): string[] {
    return this.entries
      .filter((e) => e.document === 'app')
      .map((e) => (e.state as { pomvale?: string } | null)?.pomvale ?? 'other');
  }

  current(): string {
    const entry = this.entries[this.index]!;
    return entry.document === 'app'
      ? ((entry.state as { pomvale?: string } | null)?.pomvale ?? 'other')
      : 'before';
  }
}

let fake: FakeWindow;

type Step =
  | 'push'
  | 'dialog'
  | 'closeTop'
  | 'back'
  | 'systemBack'
  | 'intercept'
  | 'reload'
  | 'foreignEntry'
  | 'forward';

interface Case {
  readonly name: string;
  readonly steps: readonly Step[];
  readonly pageBefore?: boolean;
  readonly routes: number;
  readonly at: string;
  readonly entries?: readonly string[];
  readonly left?: boolean;
  readonly exits?: number;
  readonly intercepted?: number;
}

function run(steps: readonly Step[], pageBefore = true) {
  fake = new FakeWindow({ pageBefore });
  const lifecycle = new FakeLifecycle();
  let intercepted = 0;
  // Runs again for a reload: the navigator starts over with one route while `fake` keeps its
  // entries and position, so the new binding finds the guard in place.
  const start = () => {
    const navigator = new Navigator(new Map([['/home', () => null]]));
    void navigator.pushNamed('/home');
    return { navigator, unbind: bindBackNavigation(navigator, lifecycle, fake) };
  };
  let app = start();
  for (const step of steps) {
    const { navigator } = app;
    switch (step) {
      case 'push':
        void navigator.push({ kind: 'page', build: () => null });
        break;
      case 'dialog':
        void navigator.push({ kind: 'dialog', build: () => null });
        break;
      case 'closeTop':
        navigator.removeRoute(navigator.top!);
        break;
      case 'back':
        fake.history.back();
        break;
      case 'forward':
        fake.go(1);
        break;
      case 'systemBack':
        lifecycle.pressBack();
        break;
      case 'intercept': {
        // Takes one back press, as an open search bar closes itself.
        let armed = true;
        // The interceptor stays registered after its one use and answers false, so the next press
        // falls through to a pop or to leaving.
        navigator.addBackInterceptor(navigator.top!, () => {
          if (!armed) return false;
          armed = false;
          intercepted++;
          return true;
        });
        break;
      }
      case 'reload':
        // The lifecycle and the window outlive the reload, so the old binding must let go first or
        // both would answer the next back.
        app.unbind();
        app = start();
        break;
      case 'foreignEntry':
        // A same-page entry that is not the app's (a link to an anchor).
        fake.history.pushState(null, '');
        break;
    }
    fake.settle();
  }
  return { routes: app.navigator.routes.length, lifecycle, intercepted: () => intercepted };
}

/**
 * An omitted `entries` is left unchecked, while an omitted `left`, `exits` or `intercepted` stands
 * for false or 0. Two pushes and three backs, for example, take the stack from 3 routes to 2 to 1,
 * and the third back goes on to the page before. With no page before, a single back stays on the
 * base; the following push puts the guard up again, so the next back pops 2 routes to 1.
 */
const cases: Case[] = [
  {
    name: 'a fresh page gets a base and a guard above it',
    steps: [],
    routes: 1,
    at: 'guard',
    entries: ['base', 'guard'],
  },
  {
    name: 'pushes and pops from code leave the history as it is',
    steps: ['push', 'push', 'dialog', 'closeTop', 'closeTop', 'push', 'dialog'],
    routes: 4,
    at: 'guard',
    entries: ['base', 'guard'],
  },
  {
    name: 'one back pops one route',
    steps: ['push', 'push', 'dialog', 'back'],
    routes: 3,
    at: 'guard',
    entries: ['base', 'guard'],
  },
  {
    name: 'backs pop down to the last route',
    steps: ['push', 'dialog', 'back', 'back'],
    routes: 1,
    at: 'guard',
  },
  {
    name: 'after routes closed from code, one back pops the next one (the wallpaper run)',
    steps: ['push', 'push', 'dialog', 'dialog', 'closeTop', 'closeTop', 'back'],
    routes: 2,
    at: 'guard',
    entries: ['base', 'guard'],
  },
  {
    name: 'back on the last route leaves to the page before',
    steps: ['back'],
    routes: 1,
    at: 'before',
    left: true,
  },
  {
    name: 'back leaves only once the last route is reached',
    steps: ['push', 'push', 'back', 'back', 'back'],
    routes: 1,
    at: 'before',
    left: true,
  },
  {
    name: 'an interceptor on the last route takes the back and the app stays',
    steps: ['intercept', 'back'],
    routes: 1,
    at: 'guard',
    intercepted: 1,
  },
  {
    name: 'the back after the interceptor let go leaves',
    steps: ['intercept', 'back', 'back'],
    routes: 1,
    at: 'before',
    left: true,
    intercepted: 1,
  },
  {
    name: 'an interceptor of the top route keeps its route',
    steps: ['push', 'intercept', 'back'],
    routes: 2,
    at: 'guard',
    intercepted: 1,
  },
  {
    name: 'the system back pops, without touching the history',
    steps: ['push', 'dialog', 'systemBack'],
    routes: 2,
    at: 'guard',
    entries: ['base', 'guard'],
  },
  {
    name: 'the system back asks the interceptors on the last route, then leaves the app',
    steps: ['intercept', 'systemBack', 'systemBack'],
    routes: 1,
    at: 'guard',
    intercepted: 1,
    exits: 1,
  },
  {
    name: 'the system back on the last route leaves the app',
    steps: ['systemBack'],
    routes: 1,
    at: 'guard',
    exits: 1,
  },
  {
    name: 'a reload on the guard adds no entries; one back then leaves',
    steps: ['push', 'reload', 'back'],
    routes: 1,
    at: 'before',
    entries: ['base', 'guard'],
    left: true,
  },
  {
    name: 'with no page before, the app stays and the next push arms the back again',
    steps: ['back', 'push', 'back'],
    pageBefore: false,
    routes: 1,
    at: 'guard',
    entries: ['base', 'guard'],
  },
  {
    name: 'back from an entry that is not the app’s, onto the guard, pops nothing',
    steps: ['push', 'foreignEntry', 'back'],
    routes: 2,
    at: 'guard',
  },
  {
    name: 'forward onto the guard arms the back without a second guard',
    steps: ['back', 'forward', 'push', 'back'],
    pageBefore: false,
    routes: 1,
    at: 'guard',
    entries: ['base', 'guard'],
  },
];

describe('back navigation', () => {
  it.each(cases)('$name', (c) => {
    const result = run(c.steps, c.pageBefore);
    expect(result.routes).toBe(c.routes);
    expect(fake.current()).toBe(c.at);
    if (c.entries) expect(fake.appEntries()).toEqual(c.entries);
    expect(fake.left).toBe(c.left ?? false);
    expect(result.lifecycle.exits).toBe(c.exits ?? 0);
    expect(result.intercepted()).toBe(c.intercepted ?? 0);
  });

  it('once unbound, neither back reaches the navigator', () => {
    fake = new FakeWindow();
    const lifecycle = new FakeLifecycle();
    const navigator = new Navigator(new Map());
    void navigator.push({ kind: 'page', build: () => null });
    void navigator.push({ kind: 'page', build: () => null });
    // The binding is undone at once but its base and guard stay in the history, so the back below
    // still lands on the base, with no listener there. Two routes are on the stack so that a stray
    // pop would show.
    bindBackNavigation(navigator, lifecycle, fake)();
    fake.history.back();
    fake.settle();
    lifecycle.pressBack();
    expect(navigator.routes).toHaveLength(2);
    expect(lifecycle.exits).toBe(0);
  });
});
