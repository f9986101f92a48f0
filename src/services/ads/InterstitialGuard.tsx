import { useEffect } from 'react';
import type { Navigator } from '../../navigation';
import { useStatus } from '../../ui/status';
import styles from './ads.module.css';
import type { InterstitialScreen } from './interstitialManager';

/**
 * While an interstitial holds a navigation, taps and back reach nothing under it, also before the
 * ad itself is on screen: the page it holds opens when the ad ends.
 */
export function InterstitialGuard({
  screen,
  navigator,
}: {
  screen: InterstitialScreen;
  navigator: Navigator;
}) {
  const { held } = useStatus(screen);
  useEffect(() => {
    const top = navigator.top;
    if (!held || !top) return;
    return navigator.addBackInterceptor(top, () => true);
  }, [held, navigator]);
  return held ? <div className={styles.guard} data-interstitial-guard="" /> : null;
}
