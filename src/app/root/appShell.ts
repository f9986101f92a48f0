import type { Platform } from '../../platform';
import { createGamificationController, type GamificationController } from '../../services/gamification';
import { RateAppManager } from '../../services/rateprompt';
import { StatusController } from '../../ui/status';
import type { AppConfiguration } from '../config';
import {
  ActivityTracker,
  bindBackNavigation,
  crashBreadcrumbWatcher,
  Navigator,
  navigationServiceInstance,
  OrientationWatcher,
  PlayerStatusController,
} from '../navigation';
import { buildRouteTable } from './routeTable';

/** App-level status that nothing in this app reads or changes yet. */
export type AppScopeStatus = Readonly<Record<string, never>>;
export class AppScopeController extends StatusController<AppScopeStatus> {}

export interface AppShell {
  readonly navigator: Navigator;
  readonly playerStatus: PlayerStatusController;
  readonly appScope: AppScopeController;
  readonly gamification: GamificationController;
  close(): void;
}

/**
 * Made once, outside React, so a double mount never makes two: the app-wide controllers, the root
 * navigator with its three watchers in order, the rate prompt's start and the initial route.
 */
export function createAppShell(config: AppConfiguration, platform: Platform): AppShell {
  const playerStatus = new PlayerStatusController({});
  const appScope = new AppScopeController({});
  // Until the interstitial manager exists, the exclusions go nowhere.
  const gamification = createGamificationController(config, platform.preferences, platform.devLog, {
    replaceExcludedPaths: () => {},
  });
  RateAppManager.instance.initRatePrompt(config);
  const navigator = new Navigator(buildRouteTable(config), [
    new OrientationWatcher(playerStatus, (o) => platform.orientation.setPreferred(o)),
    crashBreadcrumbWatcher((action, from, to) =>
      platform.crashReports.navigationBreadcrumb(action, from, to),
    ),
    new ActivityTracker(navigationServiceInstance(), config.activities),
  ]);
  void navigator.pushNamed(config.homePath);
  const unbind = bindBackNavigation(navigator, platform.lifecycle);
  return {
    navigator,
    playerStatus,
    appScope,
    gamification,
    close() {
      unbind();
      playerStatus.close();
      appScope.close();
      gamification.close();
    },
  };
}
