import type { ReactNode } from 'react';
import type { ActivitySettings, BannerAdUnit } from '../../config';
import styles from './ads.module.css';
import type { BannerAdManager } from './bannerAdManager';

/** The activity's AdMob banner units: all units when it lists the AdMob network, else none. */
export function bannerCandidates(
  manager: BannerAdManager,
  activity: ActivitySettings,
): readonly BannerAdUnit[] {
  if (!activity.bannerEnabled || !activity.bannerNetworks.includes('adMobBanner')) return [];
  return manager.units;
}

/** The strip under a page: a hairline on top, its content centred in the safe area. */
export function BannerStrip({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.strip} data-banner-strip="">
      <div className={styles.safeArea}>{children}</div>
    </div>
  );
}

/** A banner's box, held while it loads. */
export const loadingBanner = <div className={styles.banner} data-banner-ad="loading" />;
