/*
 * Exercises the ticker's start and stop cycle with fake workers but a real message channel, so
 * ticks cross a port just as they do from a background worker. Each start passes through a
 * readiness promise before a worker is made, and the tests hold that promise open to place a
 * second start or a stop in the gap. Because port messages arrive asynchronously, a test must
 * register its wait for a tick before sending it.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  GAMIFICATION_TICK_RATE_MS,
  GamificationTicker,
  TIMER_ALREADY_RUNNING,
  type TickerWorker,
} from './ticker';
import type { TickerStartMessage } from './tickerMessages';

/**
 * Records what the ticker posts and never starts a thread. The port is not really transferred
 * here, so the test can still post on it from this side.
 */
class FakeWorker implements TickerWorker {
  readonly messages: TickerStartMessage[] = [];
  readonly transfers: Transferable[][] = [];
  terminated = false;
  postMessage(message: TickerStartMessage, transfer: Transferable[]) {
    this.messages.push(message);
    this.transfers.push(transfer);
  }
  terminate() {
    this.terminated = true;
  }
  /** What the worker's timer does at each period. */
  tick() {
    // Uses the port from the first start message; delivery happens in a later task, not during
    // this call.
    this.messages[0]!.sendToMainThreadPort.postMessage(null);
  }
}

function setUp({ ready = Promise.resolve() } = {}) {
  const workers: FakeWorker[] = [];
  let ticks = 0;
  // Replaced by each nextTick call, so only the latest waiter is resolved; until then a tick is
  // merely counted.
  let tickArrived = () => {};
  const ticker = new GamificationTicker(
    GAMIFICATION_TICK_RATE_MS,
    () => {
      ticks += 1;
      tickArrived();
    },
    {
      startWorker: () => {
        const worker = new FakeWorker();
        workers.push(worker);
        return worker;
      },
      whenReady: () => ready,
    },
  );
  const nextTick = () => new Promise<void>((resolve) => (tickArrived = resolve));
  return { ticker, workers, ticks: () => ticks, nextTick };
}

/**
 * A promise settled from outside, used to keep a start waiting at whenReady for as long as a test
 * needs.
 */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('GamificationTicker', () => {
  it('starts one worker with the period of 300000 ms and the sending end of a port', async () => {
    const { ticker, workers } = setUp();
    await ticker.startTicker();
    expect(workers).toHaveLength(1);
    const [message] = workers[0]!.messages;
    expect(message!.tickRate).toBe(300000);
    expect(message!.sendToMainThreadPort).toBeInstanceOf(MessagePort);
    // A MessagePort can be posted to a real worker only when it is also in the transfer list;
    // leaving it out would make the post throw.
    expect(workers[0]!.transfers[0]).toEqual([message!.sendToMainThreadPort]);
  });

  it('starts the worker only once it may (after the first frame)', async () => {
    const ready = deferred();
    const { ticker, workers } = setUp({ ready: ready.promise });
    const started = ticker.startTicker();
    // Lets pending microtasks run, so a worker started without waiting for readiness would show up
    // in the next check.
    await Promise.resolve();
    expect(workers).toHaveLength(0);
    ready.resolve();
    await started;
    expect(workers).toHaveLength(1);
  });

  it('runs the tick callback once for each message of the worker', async () => {
    const { ticker, workers, ticks, nextTick } = setUp();
    await ticker.startTicker();
    for (const expected of [1, 2, 3]) {
      // The wait is set up before the tick and awaited before the next one, so the count is read
      // after exactly one more delivery.
      const arrived = nextTick();
      workers[0]!.tick();
      await arrived;
      expect(ticks()).toBe(expected);
    }
  });

  it('refuses a start while running and leaves the running worker alone', async () => {
    const { ticker, workers } = setUp();
    await ticker.startTicker();
    await expect(ticker.startTicker()).rejects.toThrow(TIMER_ALREADY_RUNNING);
    expect(TIMER_ALREADY_RUNNING).toBe('Timer is already running! Use stop() to stop it before restarting.');
    expect(workers).toHaveLength(1);
    expect(workers[0]!.terminated).toBe(false);
    expect(ticker.running).toBe(true);
  });

  it('makes one worker when a second start races the first', async () => {
    const ready = deferred();
    const { ticker, workers } = setUp({ ready: ready.promise });
    const first = ticker.startTicker();
    // The first start has no worker yet, but its #starting marker is already set, and that alone
    // refuses the second.
    await expect(ticker.startTicker()).rejects.toThrow(TIMER_ALREADY_RUNNING);
    ready.resolve();
    await first;
    expect(workers).toHaveLength(1);
  });

  it('does nothing when stopped while stopped', async () => {
    const { ticker, workers } = setUp();
    await ticker.stopTicker();
    expect(workers).toEqual([]);
    expect(ticker.running).toBe(false);
  });

  it('stops the worker and its ticks, and starts a new worker afterwards', async () => {
    const { ticker, workers, ticks, nextTick } = setUp();
    await ticker.startTicker();
    await ticker.stopTicker();
    expect(workers[0]!.terminated).toBe(true);
    expect(ticker.running).toBe(false);

    await ticker.startTicker();
    expect(workers).toHaveLength(2);
    // A message still sent on the old port is never delivered: only the new worker's tick counts.
    workers[0]!.tick();
    const arrived = nextTick();
    workers[1]!.tick();
    await arrived;
    expect(ticks()).toBe(1);
  });

  it('starts no worker when stopped before its start went through', async () => {
    const ready = deferred();
    const { ticker, workers } = setUp({ ready: ready.promise });
    const started = ticker.startTicker();
    // Clearing the marker is all a stop can do at this point. When the first start resumes it
    // finds its marker gone and returns without a worker, so its promise resolves and does not
    // reject.
    await ticker.stopTicker();
    ready.resolve();
    await started;
    expect(workers).toEqual([]);
    // The abandoned start leaves nothing behind that would count as running.
    await ticker.startTicker();
    expect(workers).toHaveLength(1);
  });

  it('fails the start when the worker cannot start, and may start again later', async () => {
    let fail = true;
    const ticker = new GamificationTicker(GAMIFICATION_TICK_RATE_MS, vi.fn(), {
      startWorker: () => {
        if (fail) throw new Error('no workers here');
        return new FakeWorker();
      },
      whenReady: () => Promise.resolve(),
    });
    await expect(ticker.startTicker()).rejects.toThrow('no workers here');
    // The failure came before the worker was stored, and the finally block cleared the marker, so
    // the next start is not refused as already running.
    expect(ticker.running).toBe(false);
    fail = false;
    await ticker.startTicker();
    expect(ticker.running).toBe(true);
  });
});
