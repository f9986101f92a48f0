/*
 * Holds one scroll offset outside React state, so a write re-renders just the components that read
 * it through useScrollOffset. A changed value is stored first and the listeners are called after,
 * because useSyncExternalStore reads the offset again when told. Components with no provider above
 * them share one fallback store.
 */
import { createContext, useContext, useSyncExternalStore } from 'react';

/** The dashboard's scroll offset, read by its app bar without re-rendering the cards. */
export class ScrollOffsetStore {
  #offset = 0;
  #listeners = new Set<() => void>();
  #endListeners = new Set<() => void>();

  get offset(): number {
    return this.#offset;
  }

  set(offset: number): void {
    if (offset === this.#offset) return;
    this.#offset = offset;
    // Copied first, so a listener may subscribe or unsubscribe without changing this round.
    for (const l of [...this.#listeners]) l();
  }

  ended(): void {
    for (const l of [...this.#endListeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  onScrollEnd(listener: () => void): () => void {
    this.#endListeners.add(listener);
    return () => this.#endListeners.delete(listener);
  }
}

const fallback = new ScrollOffsetStore();

export const ScrollOffsetContext = createContext<ScrollOffsetStore | null>(null);

export function useScrollOffsetStore(): ScrollOffsetStore {
  return useContext(ScrollOffsetContext) ?? fallback;
}

export function useScrollOffset(store: ScrollOffsetStore): number {
  return useSyncExternalStore(
    store.subscribe,
    () => store.offset,
    () => 0,
  );
}
