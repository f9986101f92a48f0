import type { Platform } from '../../platform';
import { GamificationController } from '../../services/gamification';
import { RateAppManager } from '../../services/rateprompt';
import { StatusController } from '../../ui/status';
import type { AppConfiguration } from '../config';
import { emptyFrameSlots, type FrameSlots } from '../frame';
import {
  ActivityTracker,
  bindBackNavigation,
  crashBreadcrumbWatcher,
  NavigationService,
  Navigator,
  OrientationWatcher,
  PlayerStatusController,
} from '../navigation';
import { buildRouteTable } from './routeTable';

/** App-level status that nothing in this app reads or changes yet. */
export type AppScopeStatus = Readonly<Record<string, never>>;
export class AppScopeController extends StatusController<AppScopeStatus> {}

export interface AppShell {
  readonly navigator: Navigator;
  readonly navigation: NavigationService;
  readonly playerStatus: PlayerStatusController;
  readonly appScope: AppScopeController;
  readonly gamification: GamificationController;
  /** What the frame shows and calls on the services' behalf. */
  readonly frameSlots: FrameSlots;
  close(): void;
}

/**
 * Made once, outside React, so a double mount never makes two: the app-wide services, given the
 * platform capabilities they use, the root navigator with its three watchers in order, the rate
 * prompt's start and the initial route.
 */
export function createAppShell(
  config: AppConfiguration,
  platform: Platform,
  { history = true }: { history?: boolean } = {},
): AppShell {
  const playerStatus = new PlayerStatusController({});
  const appScope = new AppScopeController({});
  const gamification = new GamificationController();
  const rateApp = RateAppManager.instance;
  rateApp.initRatePrompt(config);
  const navigation = new NavigationService({
    analytics: platform.mobileAnalytics,
    crashReports: platform.crashReports,
  });
  const navigator = new Navigator(buildRouteTable(config), [
    new OrientationWatcher(playerStatus, (o) => platform.orientation.setPreferred(o)),
    crashBreadcrumbWatcher((action, from, to) =>
      platform.crashReports.navigationBreadcrumb(action, from, to),
    ),
    new ActivityTracker(navigation, config.activities),
  ]);
  const frameSlots: FrameSlots = {
    ...emptyFrameSlots,
    afterFrame: () => rateApp.maybeShowRatePrompt(),
  };
  void navigator.pushNamed(config.homePath);
  // The launch screen's build-time render has no browser history.
  const unbind = history ? bindBackNavigation(navigator, platform.lifecycle) : () => {};
  return {
    navigator,
    navigation,
    playerStatus,
    appScope,
    gamification,
    frameSlots,
    close() {
      unbind();
      playerStatus.close();
      appScope.close();
      gamification.close();
    },
  };
}
