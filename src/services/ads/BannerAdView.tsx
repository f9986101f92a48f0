/*
 * Creates and loads one banner per ad unit, and keeps its loading state apart from its place on
 * screen. One effect owns the banner from creation to disposal; the other attaches it to the box
 * while its slot is on top. Covering a slot therefore detaches the banner without loading it
 * again.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../config';
import { bannerAdSize, type ViewAd } from '../../platform/ads';
import styles from './ads.module.css';
import { BannerSlotOnTop } from './bannerSlotContext';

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
  // Refreshed on each render, so a new callback reaches the listener without recreating the
  // banner.
  impression.current = onImpression;

  useEffect(() => {
    const banner = ads.createBanner({
      adUnitId,
      size: bannerAdSize,
      listener: {
        // A load reported after a failure is ignored, as that banner has been disposed.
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
    // A failed banner was already disposed by the listener, so dispose must bear a second call.
    return () => banner.dispose();
  }, [ads, devLog, adUnitId]);

  const failed = state === 'failed';
  useEffect(() => {
    const host = box.current;
    // Loading is no obstacle: the banner is attached before its content arrives.
    if (!ad || failed || !onTop || !host) return;
    ad.attach(host);
    return () => ad.detach();
  }, [ad, failed, onTop]);

  if (failed) return null;
  return <div ref={box} className={styles.banner} data-banner-ad={state} />;
}
