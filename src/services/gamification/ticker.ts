import { afterNextPaint } from '../../platform/afterNextPaint';
import type { TickerStartMessage } from './tickerMessages';

/** How often the settings are fetched, in milliseconds. */
export const GAMIFICATION_TICK_RATE_MS = 300_000;

export const TIMER_ALREADY_RUNNING = 'Timer is already running! Use stop() to stop it before restarting.';

/** What the controller needs of its ticker; tests hand it one they tick themselves. */
export interface GamificationTickerPort {
  startTicker(): Promise<void>;
  stopTicker(): Promise<void>;
}

/** The part of a Web Worker the ticker uses. */
export interface TickerWorker {
  postMessage(message: TickerStartMessage, transfer: Transferable[]): void;
  terminate(): void;
}

export interface TickerOptions {
  /** Starts the background worker; a real module worker unless a test gives its own. */
  startWorker?: () => TickerWorker;
  /** Resolves when the worker may start: after the first frame, so its chunk never delays it. */
  whenReady?: () => Promise<void>;
}

const startTickerWorker = (): TickerWorker =>
  new Worker(new URL('./tickerWorker.ts', import.meta.url), { type: 'module', name: 'gamification-ticker' });

const afterPaint = () => new Promise<void>((resolve) => afterNextPaint(resolve));

/** A periodic tick from a background worker, delivered to `onTick` on this side through a message port. */
export class GamificationTicker implements GamificationTickerPort {
  readonly #onTick: () => void;
  readonly #startWorker: () => TickerWorker;
  readonly #whenReady: () => Promise<void>;
  #worker: TickerWorker | undefined;
  #subscription: MessagePort | undefined;
  /** Set from the call of `startTicker` until its worker runs; a stop clears it. */
  #starting: object | undefined;

  constructor(
    readonly period: number,
    onTick: () => void,
    { startWorker = startTickerWorker, whenReady = afterPaint }: TickerOptions = {},
  ) {
    this.#onTick = onTick;
    this.#startWorker = startWorker;
    this.#whenReady = whenReady;
  }

  get running(): boolean {
    return this.#worker !== undefined;
  }

  async startTicker(): Promise<void> {
    // A start still on its way counts as running, so two racing starts make one worker.
    if (this.#worker || this.#starting) throw new Error(TIMER_ALREADY_RUNNING);
    const start = {};
    this.#starting = start;
    try {
      await this.#whenReady();
      if (this.#starting !== start) return; // stopped meanwhile
      const channel = new MessageChannel();
      const worker = this.#startWorker();
      worker.postMessage({ tickRate: this.period, sendToMainThreadPort: channel.port2 }, [channel.port2]);
      this.#worker = worker;
      channel.port1.onmessage = () => this.#onTick();
      this.#subscription = channel.port1;
    } finally {
      if (this.#starting === start) this.#starting = undefined;
    }
  }

  async stopTicker(): Promise<void> {
    this.#starting = undefined;
    if (this.#subscription) {
      this.#subscription.onmessage = null;
      this.#subscription.close();
      this.#subscription = undefined;
    }
    if (this.#worker) {
      this.#worker.terminate();
      this.#worker = undefined;
    }
  }
}
