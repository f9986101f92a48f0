import { type ReactNode, useCallback, useRef, useState } from 'react';
import { sendAnalyticsEvent } from '../../analytics/events';
import { type NativeAdUnit, usePlatform } from '../../config';
import { NativeAdFailed } from './adFailedView';
import { adSpinner } from './adSpinner';
import styles from './ads.module.css';

const ADMOB_NATIVE = 'adMobNative';

export interface NativeAdItemProps {
  readonly viewFactory: (onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void) => ReactNode;
  /** Runs when the ad fails before any has loaded, so the card can remove itself. */
  readonly onFailed: () => void;
}

/** A spinner until the ad loads, then the ad; the failure view when it fails without ever loading. */
export function NativeAdItem({ viewFactory, onFailed }: NativeAdItemProps) {
  const { mobileAnalytics } = usePlatform();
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
      {status.failed && !status.loaded && <NativeAdFailed />}
      {!status.loaded && !status.failed && adSpinner}
    </div>
  );
}
