import { dequal } from 'dequal';
import { useEffect, useRef, useSyncExternalStore } from 'react';

type Listener<S> = (status: S) => void;

/** Holds one immutable status; publishes each new one, an equal one in a row only once, nothing after close. */
export class StatusController<S> {
  #status: S;
  #listeners = new Set<Listener<S>>();
  #closed = false;

  constructor(initial: S) {
    this.#status = initial;
  }

  get status(): S {
    return this.#status;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(next: S): void {
    if (this.#closed || dequal(next, this.#status)) return;
    this.#status = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  subscribe = (listener: Listener<S>): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

/** The builder side: re-renders on each published status. */
export function useStatus<S>(controller: StatusController<S>): S {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.status,
    () => controller.status,
  );
}

/** The listener side: runs a one-shot effect for each newly published status. */
export function useStatusListener<S>(controller: StatusController<S>, onStatus: (status: S) => void): void {
  const latest = useRef(onStatus);
  latest.current = onStatus;
  useEffect(() => controller.subscribe((s) => latest.current(s)), [controller]);
}
