/*
 * Makes a native ad after the next paint and keeps it attached to a box element while the route is
 * uncovered. The first effect owns the ad from creation to disposal and publishes it through
 * state. The second follows that state and the route, so covering the route only detaches the ad,
 * and uncovering it attaches the same one without a new load.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { type NativeAdViewFields, usePlatform } from '../../config';
import type { ViewAd } from '../../platform/ads';
import { afterNextPaint } from '../../platform/afterNextPaint';
import styles from './ads.module.css';
import { NATIVE_AD_FACTORY_ID, nativeAdColors, nativeAdOptions } from './nativeAdOptions';
import { useRouteUncovered } from './placementHooks';

/** Loads the ad once the first frame is drawn, styled from the theme; shows it while its route is on screen. */
export function NativeAdView({ onFailed, onLoaded, adUnitId, unit }: NativeAdViewFields) {
  const { ads } = usePlatform();
  const theme = useTheme();
  const uncovered = useRouteUncovered();
  const [ad, setAd] = useState<ViewAd | null>(null);
  const [loaded, setLoaded] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // Callbacks read this at call time; as effect dependencies, a changed handler would dispose the
  // ad and load another.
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
      // When the view goes before the paint, made is still undefined and cancelling is enough.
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
