import type { ReactElement } from 'react';
import type { DashboardSettings } from '../../config';
import { nativeAdItemFor as itemFromManager } from '../../services/ads/nativeAdItemFor';
import { NativeAdManager } from '../../services/ads/nativeAdManager';

/** The native ad of a dashboard card from the process-wide native-ad manager, or none. */
export function nativeAdItemFor(settings: DashboardSettings, onFailed: () => void): ReactElement | null {
  return itemFromManager(NativeAdManager.instance, settings, onFailed);
}
