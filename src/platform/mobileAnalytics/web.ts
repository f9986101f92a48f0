import type { MobileAnalytics } from './index';

/** A browser has no mobile-analytics client: nothing is sent, and every event counts as recorded. */
export const webMobileAnalytics: MobileAnalytics = {
  setup() {},
  async logEvent() {
    return 'recorded';
  },
};
