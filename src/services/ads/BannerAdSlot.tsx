import {
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { sendAnalyticsEvent } from '../../app/analytics/events';
import { type ActivitySettings, usePlatform } from '../../app/config';
import { bannerAdSize, type ViewAd } from '../../platform/ads';
import type { MobileAnalytics } from '../../platform/mobileAnalytics';
import styles from './ads.module.css';
import type { BannerAdManager } from './bannerAdManager';
import { firstOfShuffled } from './pickUnit';
import { useBannerSlotOnTop } from './placementHooks';

const ADMOB_BANNER = 'adMobBanner';

/** Whether the slot around a banner view is the one that shows its banner now. */
const BannerSlotOnTop = createContext(true);

/** The bottom of an activity page: a banner strip when the activity's banner switch is on, else nothing. */
export function bannerSlotFor(activity: ActivitySettings, manager: BannerAdManager): ReactNode {
  return activity.bannerEnabled ? <BannerAdSlot activity={activity} manager={manager} /> : null;
}

/** A banner of a unit picked at random among the activity's AdMob banner units, or none. */
export function bannerAdFor(
  manager: BannerAdManager,
  activity: ActivitySettings,
  analytics: MobileAnalytics,
): ReactElement | null {
  if (manager.units.length === 0 || !activity.bannerEnabled) return null;
  const unit = firstOfShuffled(activity.bannerNetworks.includes(ADMOB_BANNER) ? manager.units : []);
  if (!unit) return null;
  return (
    <BannerAdView
      adUnitId={unit.adUnitId}
      onImpression={() => sendAnalyticsEvent(analytics, 'v3-imp-banner-ad', { name: ADMOB_BANNER })}
    />
  );
}

/**
 * The bordered strip with the activity's banner. Of the mounted slots only the one on the topmost
 * route on screen shows its banner: on phones one banner is drawn over the web view.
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
    <div className={styles.strip} data-banner-strip="">
      <div className={styles.safeArea}>
        <BannerSlotOnTop.Provider value={onTop}>{banner}</BannerSlotOnTop.Provider>
      </div>
    </div>
  );
}

export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

type BannerState = 'loading' | 'loaded' | 'failed';

/** A 320x50 banner: the box is held while it loads, and goes when the load fails. */
export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps) {
  const { ads, devLog } = usePlatform();
  const onTop = useContext(BannerSlotOnTop);
  const [ad, setAd] = useState<ViewAd | null>(null);
  const [state, setState] = useState<BannerState>('loading');
  const box = useRef<HTMLDivElement>(null);
  const impression = useRef(onImpression);
  impression.current = onImpression;

  useEffect(() => {
    const banner = ads.createBanner({
      adUnitId,
      size: bannerAdSize,
      listener: {
        onLoaded: () => setState((s) => (s === 'failed' ? s : 'loaded')),
        onFailed: (failed) => {
          setState('failed');
          failed.dispose();
        },
        onImpression: (shown) => {
          impression.current();
          devLog.log(`Admob banner imp ${shown} loaded: ${shown.responseInfo ?? 'null'}`);
        },
      },
    });
    setAd(banner);
    banner.load();
    return () => banner.dispose();
  }, [ads, devLog, adUnitId]);

  const failed = state === 'failed';
  useEffect(() => {
    const host = box.current;
    if (!ad || failed || !onTop || !host) return;
    ad.attach(host);
    return () => ad.detach();
  }, [ad, failed, onTop]);

  if (failed) return null;
  return <div ref={box} className={styles.banner} data-banner-ad={state} />;
}
