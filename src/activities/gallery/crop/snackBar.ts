import { StatusController } from '../../../ui/status';

export const SNACK_BAR_MS = 4000;

/** `viewer` is the viewer's own snack bar; `success` uses another pair of the theme's colours. */
export type SnackBarTone = 'viewer' | 'success';

export interface SnackBar {
  /** A new snack bar with the same text is still a new one. */
  readonly id: number;
  readonly text: string;
  readonly tone: SnackBarTone;
}

/** The snack bar shown now, if any; each one hides after 4 seconds unless swiped away first. */
export class SnackBarController extends StatusController<SnackBar | null> {
  #next = 1;
  #timer: ReturnType<typeof setTimeout> | undefined;
  readonly #onHidden: () => void;

  constructor(onHidden: () => void = () => {}) {
    super(null);
    this.#onHidden = onHidden;
  }

  show(text: string, tone: SnackBarTone): void {
    if (this.isClosed) return;
    clearTimeout(this.#timer);
    this.emit({ id: this.#next++, text, tone });
    this.#timer = setTimeout(() => this.hide(), SNACK_BAR_MS);
  }

  hide(): void {
    clearTimeout(this.#timer);
    if (this.status === null) return;
    this.emit(null);
    this.#onHidden();
  }

  override close(): void {
    clearTimeout(this.#timer);
    super.close();
  }
}
