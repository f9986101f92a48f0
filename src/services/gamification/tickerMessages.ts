// What the ticker's main side and its worker say to each other; imported by both.

export interface TickSink {
  postMessage(message: null): void;
}

/** Sent once to a new worker: the period and the port its ticks go to. */
export interface TickerStartMessage {
  readonly tickRate: number;
  readonly sendToMainThreadPort: TickSink;
}

/** Every period the worker posts this one empty value; its content is not read. */
export const TICK_MESSAGE = null;

export function readStartMessage(data: unknown): TickerStartMessage {
  const message = (data ?? {}) as Partial<Record<keyof TickerStartMessage, unknown>>;
  const { tickRate, sendToMainThreadPort } = message;
  if (!Number.isSafeInteger(tickRate) || (tickRate as number) <= 0) {
    throw new TypeError('The ticker needs a whole positive "tickRate" in milliseconds');
  }
  const port = sendToMainThreadPort as Partial<TickSink> | undefined;
  if (typeof port?.postMessage !== 'function')
    throw new TypeError('The ticker needs a "sendToMainThreadPort"');
  return { tickRate: tickRate as number, sendToMainThreadPort: port as TickSink };
}

export type Every = (ms: number, run: () => void) => void;

/**
 * The worker's handling of its messages: the first start message starts one periodic timer whose
 * first tick comes a full period later; later messages change nothing, so one worker never ticks twice.
 */
export function tickerWorkerHandler(every: Every): (data: unknown) => void {
  let started = false;
  return (data) => {
    if (started) return;
    const { tickRate, sendToMainThreadPort } = readStartMessage(data);
    started = true;
    every(tickRate, () => sendToMainThreadPort.postMessage(TICK_MESSAGE));
  };
}
