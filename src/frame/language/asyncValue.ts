/*
 * Holds the outcome of a repeatable asynchronous load and tells listeners, React among them, when
 * it changes. The constructor and `refresh` both go through `#start`, whose result reaches `#set`,
 * which replaces the value before it calls the listeners. A state is a new object rather than a
 * changed one, so `useSyncExternalStore` can compare snapshots by identity.
 */
import { useSyncExternalStore } from 'react';

/** A value kept from before a reload or failure. */
export type Previous<T> = { readonly value: T } | null;

export type AsyncValue<T> =
  | { readonly kind: 'loading'; readonly previous: Previous<T> }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: Error; readonly previous: Previous<T> };

const currentValue = <T>(v: AsyncValue<T>): Previous<T> =>
  v.kind === 'data' ? { value: v.value } : v.previous;

/** An asynchronously loaded value: loading, then data or error; `refresh` loads again. */
export class AsyncStore<T> {
  #value: AsyncValue<T> = { kind: 'loading', previous: null };
  #listeners = new Set<() => void>();
  #load: (() => Promise<T>) | null;
  #run = 0;

  /** Without a loader the value stays loading. */
  constructor(load: (() => Promise<T>) | null) {
    this.#load = load;
    this.#start();
  }

  get value(): AsyncValue<T> {
    return this.#value;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  refresh(): void {
    this.#set({ kind: 'loading', previous: currentValue(this.#value) });
    this.#start();
  }

  #start(): void {
    const load = this.#load;
    if (!load) return;
    // Numbers the runs so that only the newest may publish: if run 1 settles after `refresh` has
    // begun run 2, 1 differs from 2 and its result is dropped.
    const run = ++this.#run;
    let pending: Promise<T>;
    try {
      pending = load();
    } catch (error) {
      // A loader that throws at once ends in the same error state as one that rejects, and the
      // constructor does not throw.
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => {
        if (run === this.#run) this.#set({ kind: 'data', value });
      },
      (error: unknown) => {
        if (run !== this.#run) return;
        const failure = error instanceof Error ? error : new Error(String(error));
        this.#set({ kind: 'error', error: failure, previous: currentValue(this.#value) });
      },
    );
  }

  #set(value: AsyncValue<T>): void {
    this.#value = value;
    // Goes over a copy, so a listener added during the calls waits for the next change.
    for (const l of [...this.#listeners]) l();
  }
}

export function useAsyncValue<T>(store: AsyncStore<T>): AsyncValue<T> {
  return useSyncExternalStore(
    store.subscribe,
    () => store.value,
    () => store.value,
  );
}

/** True for data; for loading and error, whether they still hold an earlier value. */
export function hasValueSelector<T>(value: AsyncValue<T>): boolean {
  return value.kind === 'data' || value.previous !== null;
}
