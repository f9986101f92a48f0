/*
 * Tests the worker's message handling without a worker, by calling the handler directly with a
 * plain object as port. Fake timers drive the periodic callback, so whole periods pass at once.
 * Together the cases pin down that one handler starts at most one timer, and only from a valid
 * start message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tickerWorkerHandler } from './tickerMessages';

/**
 * setInterval is looked up when this runs, after beforeEach has installed the fake timers.
 */
const every = (ms: number, run: () => void) => {
  setInterval(run, ms);
};

describe('ticker worker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('posts one empty message per period, the first a full period after the start', () => {
    const port = { postMessage: vi.fn() };
    tickerWorkerHandler(every)({ tickRate: 300000, sendToMainThreadPort: port });
    // One millisecond short of the period nothing may be sent; the next millisecond completes it,
    // and 600000 more make two further periods.
    vi.advanceTimersByTime(299999);
    expect(port.postMessage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(port.postMessage.mock.calls).toEqual([[null]]);
    vi.advanceTimersByTime(600000);
    expect(port.postMessage.mock.calls).toEqual([[null], [null], [null]]);
  });

  it('keeps its one timer when a second start message comes', () => {
    const first = { postMessage: vi.fn() };
    const second = { postMessage: vi.fn() };
    const handle = tickerWorkerHandler(every);
    handle({ tickRate: 1000, sendToMainThreadPort: first });
    // Had this message started a timer at a rate of 10, the second port would get 100 posts in the
    // 1000 ms below.
    handle({ tickRate: 10, sendToMainThreadPort: second });
    vi.advanceTimersByTime(1000);
    expect(first.postMessage).toHaveBeenCalledTimes(1);
    expect(second.postMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['no message', undefined],
    ['no rate', { sendToMainThreadPort: { postMessage() {} } }],
    ['a rate as text', { tickRate: '300000', sendToMainThreadPort: { postMessage() {} } }],
    ['a zero rate', { tickRate: 0, sendToMainThreadPort: { postMessage() {} } }],
    ['a fractional rate', { tickRate: 0.5, sendToMainThreadPort: { postMessage() {} } }],
    ['no port', { tickRate: 1000 }],
  ])('refuses a start message with %s, and a good one still starts afterwards', (_case, message) => {
    const port = { postMessage: vi.fn() };
    const handle = tickerWorkerHandler(every);
    expect(() => handle(message)).toThrow(TypeError);
    // The message is validated before the handler marks itself started, so a refused one creates
    // no timer and does not block the good one that follows.
    expect(vi.getTimerCount()).toBe(0);
    handle({ tickRate: 1000, sendToMainThreadPort: port });
    vi.advanceTimersByTime(1000);
    expect(port.postMessage).toHaveBeenCalledTimes(1);
  });
});
