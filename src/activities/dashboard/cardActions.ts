import type { ActivityCard } from '../../config';
import type { NavigationService, Navigator } from '../../navigation';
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
