import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { type ReactElement, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { sendAnalyticsEvent } from '../../app/analytics/events';
import {
  type DashboardSettings,
  type NativeAdUnit,
  type NativeAdViewFields,
  usePlatform,
} from '../../app/config';
import { AppIcon, MaterialIcons } from '../../app/frame';
import { argbToCss } from '../../app/theme';
import type { ViewAd } from '../../platform/ads';
import { afterNextPaint } from '../../platform/afterNextPaint';
import styles from './ads.module.css';
import type { NativeAdManager } from './nativeAdManager';
import { NATIVE_AD_FACTORY_ID, nativeAdColors, nativeAdOptions } from './nativeAdOptions';
import { firstOfShuffled } from './pickUnit';
import { useRouteUncovered } from './placementHooks';

const ADMOB_NATIVE = 'adMobNative';

/** The native ad of a unit picked at random among the dashboard's AdMob native units, or none. */
export function nativeAdItemFor(
  manager: NativeAdManager,
  settings: DashboardSettings,
  onFailed: () => void,
): ReactElement | null {
  const { nativeAds } = settings;
  if (!nativeAds || manager.units.length === 0) return null;
  const unit = firstOfShuffled(nativeAds.nativeNetworks.includes(ADMOB_NATIVE) ? manager.units : []);
  if (!unit) return null;
  return (
    <NativeAdItem
      viewFactory={(failed, loaded) => <NativeAdView {...unit.buildNativeAdView(failed, loaded)} />}
      onFailed={onFailed}
    />
  );
}

export interface NativeAdItemProps {
  readonly viewFactory: (onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void) => ReactNode;
  /** Runs when the ad fails before any has loaded, so the card can remove itself. */
  readonly onFailed: () => void;
}

/** A spinner until the ad loads, then the ad; the failure view when it fails without ever loading. */
export function NativeAdItem({ viewFactory, onFailed }: NativeAdItemProps) {
  const { mobileAnalytics } = usePlatform();
  const theme = useTheme();
  const [status, setStatus] = useState({ loaded: false, failed: false });
  const loaded = useRef(false);
  const failedCallback = useRef(onFailed);
  failedCallback.current = onFailed;

  const onNativeAdLoaded = useCallback(() => {
    sendAnalyticsEvent(mobileAnalytics, 'v3-imp-native-ad', { name: ADMOB_NATIVE });
    loaded.current = true;
    setStatus((s) => ({ ...s, loaded: true }));
  }, [mobileAnalytics]);
  const onNativeAdFailed = useCallback(() => {
    setStatus((s) => ({ ...s, failed: true }));
    if (!loaded.current) failedCallback.current();
  }, []);

  return (
    <div className={styles.nativeItem}>
      <div className={styles.fill}>{viewFactory(onNativeAdFailed, onNativeAdLoaded)}</div>
      {status.failed && !status.loaded && (
        <div className={styles.fill}>{adFailedView(argbToCss(nativeAdColors(theme).text))}</div>
      )}
      {!status.loaded && !status.failed && (
        <div className={`${styles.fill} ${styles.centred}`}>
          <CircularProgress aria-label="Loading ad" />
        </div>
      )}
    </div>
  );
}

/** Loads the ad once the first frame is drawn, styled from the theme; shows it while its route is on screen. */
export function NativeAdView({ onFailed, onLoaded, adUnitId, unit }: NativeAdViewFields) {
  const { ads } = usePlatform();
  const theme = useTheme();
  const uncovered = useRouteUncovered();
  const [ad, setAd] = useState<ViewAd | null>(null);
  const [loaded, setLoaded] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef({ onFailed, onLoaded, theme });
  latest.current = { onFailed, onLoaded, theme };

  useEffect(() => {
    let made: ViewAd | undefined;
    const cancel = afterNextPaint(() => {
      made = ads.createNativeAd({
        adUnitId,
        factoryId: NATIVE_AD_FACTORY_ID,
        options: nativeAdOptions(nativeAdColors(latest.current.theme)),
        listener: {
          onLoaded: () => {
            latest.current.onLoaded(unit);
            setLoaded(true);
          },
          // The ad stays until the view goes.
          onFailed: () => latest.current.onFailed(),
        },
      });
      setAd(made);
      made.load();
    });
    return () => {
      cancel();
      made?.dispose();
    };
  }, [ads, adUnitId, unit]);

  useEffect(() => {
    const host = box.current;
    if (!ad || !uncovered || !host) return;
    ad.attach(host);
    return () => ad.detach();
  }, [ad, uncovered]);

  return <div ref={box} className={styles.nativeAd} data-native-ad={loaded ? 'loaded' : 'loading'} />;
}

/** What a failed ad shows: a cancel icon over "Ad failed to load", in the given text colour. */
export function adFailedView(textColor: string): ReactElement {
  return (
    <div className={styles.adFailed} style={{ color: textColor }}>
      <AppIcon glyph={MaterialIcons.cancel} size={24} />
      <span>Ad failed to load</span>
    </div>
  );
}
