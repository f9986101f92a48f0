import { lazy, Suspense } from 'react';
import { useStatus } from '../../ui/status';
import type { GamificationController } from './controller';
import styles from './gamification.module.css';

const views = () => import('./GamificationViews');
const GamificationBannerCard = lazy(() => views().then((m) => ({ default: m.GamificationBannerCard })));
const GamificationIconBubble = lazy(() => views().then((m) => ({ default: m.GamificationIconBubble })));

export interface GamificationOverlayProps {
  controller: GamificationController;
  /** The path of the page's activity: the overlay shows only where the settings list it. */
  activityPath: string;
  /** Opens an address in the in-app web page dialog. */
  openWebPage: (url: string) => void;
}

/** The banner card or the icon bubble over an activity page, while the settings list its path. */
export function GamificationOverlay({ controller, activityPath, openWebPage }: GamificationOverlayProps) {
  const status = useStatus(controller);
  if (status.kind !== 'GamificationShown') return null;
  const { type, details, activityPaths } = status.config;
  if (!activityPaths.includes(activityPath)) return null;
  const open = (url: string) => controller.openGamificationPage(url, openWebPage);
  if (type === 'banner' && details.kind === 'GamificationBanner') {
    return (
      <div className={styles.bannerArea}>
        <Suspense fallback={null}>
          <GamificationBannerCard
            banner={details}
            onClose={() => controller.hideGamification()}
            onOpen={open}
          />
        </Suspense>
      </div>
    );
  }
  if (type === 'icon' && details.kind === 'GamificationIcon') {
    return (
      <div className={styles.iconArea}>
        <Suspense fallback={null}>
          <GamificationIconBubble icon={details} onOpen={open} />
        </Suspense>
      </div>
    );
  }
  return null;
}
