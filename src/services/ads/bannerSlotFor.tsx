import type { ReactNode } from 'react';
import type { ActivitySettings } from '../../config';
import { lazyView } from '../../ui/lazyView';
import { AdBoundary } from './AdBoundary';
import type { BannerAdManager } from './bannerAdManager';
import { BannerStrip, bannerCandidates, loadingBanner } from './bannerStrip';

/**
 * The slot's code comes with the first page that has a banner (the dashboard has none); until then
 * the strip stands in at its full size, so nothing moves when the code is in.
 */
export const LazyBannerAdSlot = lazyView(
  () => import('./BannerAdSlot').then((m) => m.BannerAdSlot),
  ({ activity, manager }: { activity: ActivitySettings; manager: BannerAdManager }) => (
    <BannerStrip>{bannerCandidates(manager, activity).length > 0 && loadingBanner}</BannerStrip>
  ),
);

/** The bottom of an activity page: a banner strip when the activity's banner switch is on, else nothing. */
export function bannerSlotFor(activity: ActivitySettings, manager: BannerAdManager): ReactNode {
  if (!activity.bannerEnabled) return null;
  // No unit (the ads start-up ended early): the empty strip, without fetching the slot's code.
  if (bannerCandidates(manager, activity).length === 0) return <BannerStrip />;
  // A banner that fails to draw leaves the empty strip, so the page keeps its layout.
  return (
    <AdBoundary fallback={<BannerStrip />}>
      <LazyBannerAdSlot activity={activity} manager={manager} />
    </AdBoundary>
  );
}
