/*
 * Stores setups and events in call order and answers each event with `recorded`. Names stay as
 * given, without the phone client's renaming or limits.
 */
import type { MobileAnalytics, MobileAnalyticsSetup } from './index';

export class RecordingMobileAnalytics implements MobileAnalytics {
  readonly setups: MobileAnalyticsSetup[] = [];
  readonly events: { name: string; params: Record<string, string> }[] = [];
  setup(options: MobileAnalyticsSetup) {
    this.setups.push(options);
  }
  async logEvent(name: string, params: Record<string, string> = {}) {
    this.events.push({ name, params });
    return 'recorded' as const;
  }
}
