export interface MobileAnalyticsSetup {
  androidKey: string;
  iosKey: string;
  reportLocation: boolean;
  trackBackgroundSessions: boolean;
  optOutOfDataSale: boolean;
  userId: string;
  versionName: string;
}

/** The mobile-analytics client: named events with text parameters. It exists on phones only. */
export interface MobileAnalytics {
  setup(options: MobileAnalyticsSetup): void;
  logEvent(name: string, params?: Record<string, string>): void;
}

/** Where the client does not exist every call does nothing. */
export const absentMobileAnalytics: MobileAnalytics = {
  setup() {},
  logEvent() {},
};

export class RecordingMobileAnalytics implements MobileAnalytics {
  readonly setups: MobileAnalyticsSetup[] = [];
  readonly events: { name: string; params: Record<string, string> }[] = [];
  setup(options: MobileAnalyticsSetup) {
    this.setups.push(options);
  }
  logEvent(name: string, params: Record<string, string> = {}) {
    this.events.push({ name, params });
  }
}
