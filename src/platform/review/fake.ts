import type { SystemReview } from './index';

/** Counts the requests; absent unless a test says the device has the dialog. */
export class FakeReview implements SystemReview {
  available = false;
  requests = 0;
  failWith: string | undefined;
  async requestReview() {
    this.requests++;
    if (this.failWith !== undefined) throw new Error(this.failWith);
  }
}
