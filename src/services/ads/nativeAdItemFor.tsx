import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import type { DashboardSettings } from '../../config';
import { afterNextPaint } from '../../platform/afterNextPaint';
import { lazyView } from '../../ui/lazyView';
import { AdBoundary } from './AdBoundary';
import { NativeAdFailed } from './adFailedView';
import { adSpinner } from './adSpinner';
import type { NativeAdManager } from './nativeAdManager';
import { firstOfShuffled } from './pickUnit';

const ADMOB_NATIVE = 'adMobNative';

// The ad loads after the first frame, and so does the code that shows it: until then, the spinner.
export const LazyNativeAdItem = lazyView(
  () => import('./NativeAdItem').then((m) => m.NativeAdItem),
  () => adSpinner,
);
export const LazyNativeAdView = lazyView(() => import('./NativeAdView').then((m) => m.NativeAdView));

function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextPaint(() => setDrawn(true)), []);
  return drawn ? children : adSpinner;
}

/** The native ad of a unit picked at random among the dashboard's AdMob native units, or none after the first frame. */
export function nativeAdItemFor(
  manager: NativeAdManager,
  settings: DashboardSettings,
  onFailed: () => void,
): ReactElement | null {
  const { nativeAds } = settings;
  if (!nativeAds) return null;
  const unit = firstOfShuffled(nativeAds.nativeNetworks.includes(ADMOB_NATIVE) ? manager.units : []);
  // The first frame is the spinner with or without a unit: the launch screen, drawn at build time
  // without any, is hydrated into this frame. Code that fails to load fails this card alone.
  return (
    <AdBoundary fallback={<NativeAdFailed />}>
      <AfterFirstFrame>
        {unit ? (
          <LazyNativeAdItem
            viewFactory={(failed, loaded) => <LazyNativeAdView {...unit.buildNativeAdView(failed, loaded)} />}
            onFailed={onFailed}
          />
        ) : null}
      </AfterFirstFrame>
    </AdBoundary>
  );
}
