import { type ReactElement, useState } from 'react';
import { sendAnalyticsEvent } from '../../analytics/events';
import { type ActivitySettings, usePlatform } from '../../config';
import type { MobileAnalytics } from '../../platform/mobileAnalytics';
import { BannerAdView } from './BannerAdView';
import type { BannerAdManager } from './bannerAdManager';
import { BannerSlotOnTop } from './bannerSlotContext';
import { BannerSlotScope } from './bannerSlotController';
import { BannerStrip, bannerCandidates } from './bannerStrip';
import { firstOfShuffled } from './pickUnit';
import { useBannerSlotOnTop } from './placementHooks';

/** A banner of a unit picked at random among the activity's AdMob banner units, or none. */
export function bannerAdFor(
  manager: BannerAdManager,
  activity: ActivitySettings,
  analytics: MobileAnalytics,
): ReactElement | null {
  const unit = firstOfShuffled(bannerCandidates(manager, activity));
  if (!unit) return null;
  return (
    <BannerAdView
      adUnitId={unit.adUnitId}
      onImpression={() => sendAnalyticsEvent(analytics, 'v3-imp-banner-ad', { name: 'adMobBanner' })}
    />
  );
}

/**
 * The bordered strip with the activity's banner, below the slot's own controller. Of the mounted
 * slots only the one on the topmost route on screen shows its banner: on phones one banner is drawn
 * over the web view.
 */
export function BannerAdSlot({
  activity,
  manager,
}: {
  activity: ActivitySettings;
  manager: BannerAdManager;
}) {
  const { mobileAnalytics } = usePlatform();
  // Picked once: the view keeps the banner it made first anyway.
  const [banner] = useState(() => bannerAdFor(manager, activity, mobileAnalytics));
  const onTop = useBannerSlotOnTop(manager.slots);
  return (
    <BannerSlotScope>
      <BannerStrip>
        <BannerSlotOnTop.Provider value={onTop}>{banner}</BannerSlotOnTop.Provider>
      </BannerStrip>
    </BannerSlotScope>
  );
}
