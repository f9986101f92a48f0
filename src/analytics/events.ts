import type { MobileAnalytics } from '../platform/mobileAnalytics';

/** Every analytics event the app sends, by name, with its text parameters in the order they are sent. */
export interface AnalyticsEvents {
  'v3-app-launch': {
    readonly builderVersion: string;
    readonly packageName: string;
    readonly projectId: string;
  };
  'v3-navigation': { readonly to: string };
  'v3-imp-interstitial-ad': { readonly name: 'adMobInterstitial' };
  'v3-imp-banner-ad': { readonly name: 'adMobBanner' };
  'v3-imp-native-ad': { readonly name: 'adMobNative' };
}

export type AnalyticsEventName = keyof AnalyticsEvents;

/**
 * The one way to send an event: nothing gates it, and no sender waits for or reads the client's answer.
 */
export function sendAnalyticsEvent<E extends AnalyticsEventName>(
  analytics: MobileAnalytics,
  name: E,
  params: AnalyticsEvents[E],
): void {
  void analytics.logEvent(name, { ...params });
}
