export interface MobileAnalyticsSetup {
  androidKey: string;
  iosKey: string;
  reportLocation: boolean;
  trackBackgroundSessions: boolean;
  optOutOfDataSale: boolean;
  userId: string;
  versionName: string;
}

/** What a sent event answers; a failed send changes nothing in the app, so none is ever thrown. */
export type RecordingStatus = 'recorded' | 'failed';

/** The mobile-analytics client: named events with text parameters. It exists on phones only. */
export interface MobileAnalytics {
  setup(options: MobileAnalyticsSetup): void;
  logEvent(name: string, params?: Record<string, string>): Promise<RecordingStatus>;
}
