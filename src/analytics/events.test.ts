/*
 * Checks that events reach a recording client in the order sent, with names and parameters
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { RecordingMobileAnalytics } from '../platform/mobileAnalytics/fake';
import { sendAnalyticsEvent } from './events';

describe('sendAnalyticsEvent', () => {
  it('hands the event to the client with its parameters in order', () => {
    const analytics = new RecordingMobileAnalytics();
    sendAnalyticsEvent(analytics, 'v3-app-launch', { builderVersion: '1', packageName: 'p', projectId: 'x' });
    sendAnalyticsEvent(analytics, 'v3-imp-banner-ad', { name: 'adMobBanner' });
    expect(analytics.events).toEqual([
      { name: 'v3-app-launch', params: { builderVersion: '1', packageName: 'p', projectId: 'x' } },
      { name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } },
    ]);
    // `toEqual` ignores the order of an object's keys, so the order in which parameters are sent
    // needs this check of its own.
    expect(Object.keys(analytics.events[0]!.params)).toEqual(['builderVersion', 'packageName', 'projectId']);
  });
});
