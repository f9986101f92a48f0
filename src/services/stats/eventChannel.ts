/** Hands each added value to its listeners; nothing after close. */
export class EventChannel<T> {
  readonly #listeners = new Set<(value: T) => void>();
  #closed = false;

  listen(listener: (value: T) => void): () => void {
    if (!this.#closed) this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  add(value: T): void {
    if (this.#closed) return;
    for (const listener of [...this.#listeners]) listener(value);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
