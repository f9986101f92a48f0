import type { Route } from '../../navigation';

/**
 * The routes whose views are on screen: the top route and, under popups, the route they lie over.
 * On phones banners and native ads are native views laid over the web view, which nothing in the
 * page can cover: an ad of any other route must hide.
 */
export function uncoveredRoutes(routes: readonly Route[]): Route[] {
  const shown: Route[] = [];
  for (let i = routes.length - 1; i >= 0; i--) {
    const route = routes[i]!;
    shown.push(route);
    if (route.kind !== 'popup') break;
  }
  return shown;
}

export interface BannerSlotEntry {
  readonly route: Route;
}

/** The mounted banner slots. The phone draws one banner at a time, so one slot shows its own. */
export class BannerSlots {
  #slots: readonly BannerSlotEntry[] = [];
  readonly #listeners = new Set<() => void>();

  add(entry: BannerSlotEntry): () => void {
    this.#set([...this.#slots, entry]);
    return () => this.#set(this.#slots.filter((slot) => slot !== entry));
  }

  /** The slot that shows its banner: the one mounted last on the highest uncovered route that has one. */
  owner(routes: readonly Route[]): BannerSlotEntry | null {
    for (const route of uncoveredRoutes(routes)) {
      const own = this.#slots.filter((slot) => slot.route === route);
      if (own.length > 0) return own.at(-1)!;
    }
    return null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  #set(slots: readonly BannerSlotEntry[]): void {
    this.#slots = slots;
    for (const listener of [...this.#listeners]) listener();
  }
}
