/*
 * Tests which statuses a subscriber receives, through a small subclass that exposes the protected
 * emit.
 */
import { describe, expect, it } from 'vitest';
import { StatusController } from './status';

class Counter extends StatusController<{ n: number }> {
  set(n: number) {
    this.emit({ n });
  }
}

describe('StatusController', () => {
  it('publishes new statuses, skips equal ones in a row, and stops after close', () => {
    const c = new Counter({ n: 0 });
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s.n));
    // Equal to the initial status by value, though a new object, so nothing is published.
    c.set(0);
    c.set(1);
    c.set(1);
    c.set(2);
    c.close();
    c.set(3);
    expect(seen).toEqual([1, 2]);
    expect(c.status).toEqual({ n: 2 });
  });
});
