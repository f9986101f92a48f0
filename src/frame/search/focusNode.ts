/** Keyboard focus for one field, asked for before or after the field is on screen. */
export class FocusNode {
  #element: HTMLElement | null = null;
  #wanted = false;
  #disposed = false;

  get wantsFocus(): boolean {
    return this.#wanted;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }

  /** The field binds itself; a wish for focus made before that is kept until then. */
  attach(element: HTMLElement | null): void {
    this.#element = element;
    this.sync();
  }

  requestFocus(): void {
    if (this.#disposed) return;
    this.#wanted = true;
    this.sync();
  }

  unfocus(): void {
    this.#wanted = false;
    if (this.hasFocus) this.#element?.blur();
  }

  /** Applies a pending wish once the field can take focus (after it has been shown). */
  sync(): void {
    if (this.#wanted && !this.#disposed && this.#element && !this.hasFocus) {
      this.#element.focus({ preventScroll: true });
    }
  }

  dispose(): void {
    this.unfocus();
    this.#disposed = true;
    this.#element = null;
  }
}
