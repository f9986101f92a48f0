import type { SystemReview } from './index';

/** A browser has no review dialog of its own: the app shows its rate dialog instead. */
export const webReview: SystemReview = {
  available: false,
  async requestReview() {
    throw new Error('A browser has no system review dialog');
  },
};
