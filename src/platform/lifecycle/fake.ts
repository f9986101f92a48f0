/*
 * Keeps listeners in sets and lets a test play the system's part through `emit` and `pressBack`.
 */
import type { Lifecycle, LifecycleEvent } from './index';

export class FakeLifecycle implements Lifecycle {
  readonly #change = new Set<(event: LifecycleEvent) => void>();
  readonly #back = new Set<() => void>();
  exits = 0;
  onChange(listener: (event: LifecycleEvent) => void) {
    this.#change.add(listener);
    return () => this.#change.delete(listener);
  }
  onBackButton(listener: () => void) {
    this.#back.add(listener);
    return () => this.#back.delete(listener);
  }
  exitApp() {
    this.exits++;
  }
  emit(event: LifecycleEvent) {
    // Loops over a copy, so a listener that detaches itself or adds another does not alter the
    // round in progress.
    for (const l of [...this.#change]) l(event);
  }
  pressBack() {
    for (const l of [...this.#back]) l();
  }
}
