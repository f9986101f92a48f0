import { lazyView } from '../../ui/lazyView';
import { useStatus } from '../../ui/status';
import type { GamificationController } from './controller';
import styles from './gamification.module.css';

const views = () => import('./GamificationViews');
export const GamificationBannerCard = lazyView(() => views().then((m) => m.GamificationBannerCard));
export const GamificationIconBubble = lazyView(() => views().then((m) => m.GamificationIconBubble));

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
        <GamificationBannerCard
          banner={details}
          onClose={() => controller.hideGamification()}
          onOpen={open}
        />
      </div>
    );
  }
  if (type === 'icon' && details.kind === 'GamificationIcon') {
    return (
      <div className={styles.iconArea}>
        <GamificationIconBubble icon={details} onOpen={open} />
      </div>
    );
  }
  return null;
}
