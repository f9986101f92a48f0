/*
 * Pins down how settleWithin races a step against a timer: the step's answer, the timeout's answer
 * or error, and the step's own failure. Fake timers make the 100 ms limit exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settleWithin } from './timeLimit';

describe('settleWithin', () => {
  afterEach(() => vi.useRealTimers());

  it('answers the step in time and leaves no timer behind', async () => {
    vi.useFakeTimers();
    await expect(settleWithin(Promise.resolve(1), 100, () => 'late')).resolves.toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('answers the timeout once the time has passed, and fails when the timeout throws', async () => {
    vi.useFakeTimers();
    const never = new Promise<number>(() => {});
    const late = settleWithin(never, 100, () => 'late');
    const failed = settleWithin(never, 100, () => {
      throw new Error('too slow');
    });
    // Caught before the clock moves, so the rejection at 100 ms never counts as unhandled.
    const caught = failed.catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(99);
    let settled = false;
    void late.then(() => {
      settled = true;
    });
    // Had `late` settled by 99 ms, its callback would run before this await resumes.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(late).resolves.toBe('late');
    await expect(caught).resolves.toBe('too slow');
  });

  it('passes a failing step through', async () => {
    await expect(settleWithin(Promise.reject(new Error('no')), 100, () => 'late')).rejects.toThrow('no');
  });
});
