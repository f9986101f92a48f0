import { StatusController } from './status';

/** `plain` is the toolkit's own look; `viewer` and `success` take pairs of the theme's colours. */
export type SnackBarTone = 'plain' | 'viewer' | 'success';

export interface SnackBarAction {
  readonly label: string;
  /** Runs after the snack bar has hidden. */
  readonly onTap: () => void;
}

export interface SnackBar {
  /** A new snack bar with the same text is still a new one. */
  readonly id: number;
  readonly text: string;
  readonly tone: SnackBarTone;
  readonly action?: SnackBarAction;
}

export interface SnackBarRequest {
  readonly durationMs: number;
  readonly tone?: SnackBarTone;
  readonly action?: SnackBarAction;
}

/**
 * The snack bar shown now, if any: a new one takes the place of the one on screen, and each hides
 * after the duration it was shown with, unless swiped away or tapped through first.
 */
export class SnackBarController extends StatusController<SnackBar | null> {
  #next = 1;
  #timer: ReturnType<typeof setTimeout> | undefined;
  readonly #onHidden: () => void;

  constructor(onHidden: () => void = () => {}) {
    super(null);
    this.#onHidden = onHidden;
  }

  show(text: string, { durationMs, tone = 'plain', action }: SnackBarRequest): void {
    if (this.isClosed) return;
    clearTimeout(this.#timer);
    this.emit({ id: this.#next++, text, tone, ...(action ? { action } : {}) });
    this.#timer = setTimeout(() => this.hide(), durationMs);
  }

  hide(): void {
    clearTimeout(this.#timer);
    if (this.status === null) return;
    this.emit(null);
    this.#onHidden();
  }

  /** The action button: the snack bar hides, then the action runs. */
  tapAction(): void {
    const action = this.status?.action;
    this.hide();
    action?.onTap();
  }

  override close(): void {
    clearTimeout(this.#timer);
    super.close();
  }
}
