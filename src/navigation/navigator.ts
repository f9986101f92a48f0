import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'popup';

export interface RouteSpec {
  /** Named routes come from the route table; the picture viewer and dialogs have none. */
  readonly name?: string;
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
}

export interface Route extends RouteSpec {
  readonly id: number;
  /** Settles with the value the route is popped with (undefined when none). */
  readonly result: Promise<unknown>;
}

export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | undefined): void;
  didPop?(route: Route, previous: Route | undefined): void;
}

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

/** The page on screen under any dialogs and popups: the last page of the stack. */
export function topPageOf(routes: readonly Route[]): Route | undefined {
  return routes.findLast((r) => r.kind === 'page');
}

interface Entry {
  route: Route;
  settle: (value: unknown) => void;
}

/** The root navigator: a stack of routes told to observers in order, with one result per push. */
export class Navigator {
  readonly #table: RouteTable;
  readonly #observers: readonly NavigatorObserver[];
  #stack: readonly Entry[] = [];
  #nextId = 1;
  #listeners = new Set<() => void>();
  #routes: readonly Route[] = [];
  #backInterceptors: { route: Route; intercept: () => boolean }[] = [];

  constructor(table: RouteTable, observers: readonly NavigatorObserver[] = []) {
    this.#table = table;
    this.#observers = observers;
  }

  get routes(): readonly Route[] {
    return this.#routes;
  }

  get top(): Route | undefined {
    return this.#stack.at(-1)?.route;
  }

  get canPop(): boolean {
    return this.#stack.length > 1;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  hasRoute(name: string): boolean {
    return this.#table.has(name);
  }

  pushNamed(name: string): Route {
    const build = this.#table.get(name);
    if (!build) throw new Error(`No route named ${name}`);
    return this.push({ name, kind: 'page', build });
  }

  /** Answers the pushed route; its `result` settles when it is popped or removed. */
  push(spec: RouteSpec): Route {
    let settle!: (value: unknown) => void;
    const result = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const route: Route = { ...spec, id: this.#nextId++, result };
    const previous = this.top;
    this.#set([...this.#stack, { route, settle }]);
    for (const o of this.#observers) o.didPush?.(route, previous);
    return route;
  }

  /** Pops the top route; the last route is never popped here (`maybePop` says so). */
  pop(result?: unknown): void {
    const top = this.top;
    if (top) this.removeRoute(top, result);
  }

  /** Pops when there is a route below; answers whether it did. */
  maybePop(result?: unknown): boolean {
    if (!this.canPop) return false;
    this.pop(result);
    return true;
  }

  /**
   * Lets a view of `route` take the user's back over (a search bar closes itself and keeps the page);
   * it is asked only while its route is on top.
   */
  addBackInterceptor(route: Route, intercept: () => boolean): () => void {
    const entry = { route, intercept };
    this.#backInterceptors.push(entry);
    return () => {
      this.#backInterceptors = this.#backInterceptors.filter((e) => e !== entry);
    };
  }

  /** The user's back: an interceptor of the top route may take it, else the top route pops. Answers whether anything happened. */
  back(): boolean {
    const top = this.top;
    for (const entry of [...this.#backInterceptors].reverse()) {
      if (entry.route === top && entry.intercept()) return true;
    }
    return this.maybePop();
  }

  /** Closes one route wherever it is, so a dialog closes itself and never the page under it. */
  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.#stack.findIndex((e) => e.route === route);
    if (index < 0) return false;
    const entry = this.#stack[index]!;
    const wasTop = index === this.#stack.length - 1;
    this.#set(this.#stack.filter((e) => e !== entry));
    entry.settle(result);
    if (wasTop) {
      const previous = this.top;
      for (const o of this.#observers) o.didPop?.(route, previous);
    }
    return true;
  }

  #set(stack: readonly Entry[]): void {
    this.#stack = stack;
    this.#routes = stack.map((e) => e.route);
    for (const l of [...this.#listeners]) l();
  }
}
