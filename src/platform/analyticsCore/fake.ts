/*
 * Counts every start attempt, failed ones included, and rejects while `failWith` is set, even to
 * an empty string.
 */
import type { AnalyticsCore } from './index';

export class FakeAnalyticsCore implements AnalyticsCore {
  failWith: string | undefined;
  started = 0;
  async start() {
    this.started++;
    if (this.failWith !== undefined) throw new Error(this.failWith);
  }
}
