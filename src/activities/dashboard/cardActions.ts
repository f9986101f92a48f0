import type { ActivityCard, LinkCard } from '../../app/config';
import type { NavigationService, Navigator } from '../../app/navigation';
import { openExternalUrl } from '../../app/shared/openExternalUrl';
import type { Platform } from '../../platform';

/** The activity card's tap: through the navigation service, so its handlers run first. */
export function openActivityFromCard(
  card: ActivityCard,
  navigation: NavigationService,
  navigator: Navigator,
  platform: Platform,
): void {
  navigation
    .navigateTo(card.target, navigator)
    .catch((error: unknown) => platform.debugPrint.print(String(error)));
}

/** The link card's tap. A link that cannot be opened changes nothing on screen; it is logged. */
export function openLinkFromCard(card: LinkCard, platform: Platform): Promise<void> {
  return openExternalUrl(card.url, platform.urlLauncher).catch((error: unknown) =>
    platform.debugPrint.print(String(error)),
  );
}
