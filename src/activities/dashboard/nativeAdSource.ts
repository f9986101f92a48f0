import type { ReactNode } from 'react';
import type { DashboardSettings } from '../../app/config';

/**
 * The native ad for a dashboard card, or none. Stands until the ads service lands: no native unit
 * is loaded yet, so the card stays an empty card of its colour.
 */
export function nativeAdItemFor(_settings: DashboardSettings, _onFailed: () => void): ReactNode | null {
  return null;
}
