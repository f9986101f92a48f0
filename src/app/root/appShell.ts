import { createElement } from 'react';
import { openWebViewDialog } from '../../activities/webpage';
import type { AppConfiguration } from '../../config';
import { emptyFrameSlots, type FrameSlots } from '../../frame';
import {
  ActivityTracker,
  bindBackNavigation,
  crashBreadcrumbWatcher,
  NavigationService,
  Navigator,
  OrientationWatcher,
  PlayerStatusController,
} from '../../navigation';
import type { Platform } from '../../platform';
import { afterNextPaint } from '../../platform/afterNextPaint';
import { AdBoundary } from '../../services/ads/AdBoundary';
import { BannerAdManager } from '../../services/ads/bannerAdManager';
import { bannerSlotFor } from '../../services/ads/bannerSlotFor';
import type { InterstitialManager, InterstitialScreen } from '../../services/ads/interstitialManager';
import {
  type ExcludedPathsSink,
  GamificationClient,
  type GamificationOptions,
} from '../../services/gamification';
import { RateAppManager } from '../../services/rateprompt';
import { StatusController } from '../../ui/status';
import { buildRouteTable } from './routeTable';

/** App-level status that nothing in this app reads or changes yet. */
export type AppScopeStatus = Readonly<Record<string, never>>;
export class AppScopeController extends StatusController<AppScopeStatus> {}

export interface AppShell {
  readonly navigator: Navigator;
  readonly navigation: NavigationService;
  readonly playerStatus: PlayerStatusController;
  readonly appScope: AppScopeController;
  /** The gamification controller comes with its code, after the first frame. */
  readonly gamification: GamificationClient;
  /** What the frame shows and calls on the services' behalf. */
  readonly frameSlots: FrameSlots;
  /** Whether an interstitial holds a navigation; none without interstitials. */
  readonly interstitialScreen: InterstitialScreen | undefined;
  close(): void;
}

/** The process-wide services made before the root (start-up's ads step registers its handlers with them). */
export interface AppShellOptions {
  readonly navigation?: NavigationService;
  /** Present once the ads start-up has made it. */
  readonly interstitials?: InterstitialManager;
  /** The test build's and unit tests' ticker and answers. */
  readonly gamification?: GamificationOptions;
  /**
   * The launch screen's build-time render: the shell draws the first frame and starts nothing (no
   * back binding to a browser history, no rate prompt, no gamification ticker).
   */
  readonly prerender?: boolean;
}

/**
 * Made once, outside React, so a double mount never makes two: the app-wide services, given the
 * platform capabilities they use, the root navigator with its three watchers in order, the rate
 * prompt's start and the initial route.
 */
export function createAppShell(
  config: AppConfiguration,
  platform: Platform,
  options: AppShellOptions = {},
): AppShell {
  const prerender = options.prerender === true;
  const playerStatus = new PlayerStatusController({});
  const appScope = new AppScopeController({});
  // Without interstitials (the ads start-up failed before making them) each tick's exclusions go nowhere.
  const exclusions: ExcludedPathsSink = options.interstitials ?? { replaceExcludedPaths: () => {} };
  const gamification = new GamificationClient({
    identity: config,
    preferences: platform.preferences,
    log: platform.devLog,
    exclusions,
    options: options.gamification,
  });
  // The build-time render loads nothing: it has no worker and no timer to tick one.
  if (!prerender) gamification.startAfterFrame(afterNextPaint);
  const rateApp = RateAppManager.instance;
  if (!prerender)
    rateApp.initRatePrompt(config, {
      preferences: platform.preferences,
      urlLauncher: platform.urlLauncher,
      review: platform.review,
      kind: platform.kind,
      now: Date.now,
      debugPrint: platform.debugPrint,
    });
  const navigation =
    options.navigation ??
    new NavigationService({ analytics: platform.mobileAnalytics, crashReports: platform.crashReports });
  const navigator = new Navigator(buildRouteTable(config), [
    new OrientationWatcher(playerStatus, (o) => platform.orientation.setPreferred(o)),
    crashBreadcrumbWatcher((action, from, to) =>
      platform.crashReports.navigationBreadcrumb(action, from, to),
    ),
    new ActivityTracker(navigation, config.activities),
  ]);
  const frameSlots: FrameSlots = {
    ...emptyFrameSlots,
    banner: (settings) => bannerSlotFor(settings, BannerAdManager.instance),
    // Only framed pages (the gallery and About) draw this slot; an overlay that fails to draw leaves the page alone.
    gamificationOverlay: (settings) =>
      createElement(
        AdBoundary,
        null,
        createElement(gamification.Overlay, {
          activityPath: settings.path,
          openWebPage: (url) => void openWebViewDialog(navigator, url),
        }),
      ),
    afterFrame: (navigator) => rateApp.maybeShowRatePrompt({ navigator }),
  };
  void navigator.pushNamed(config.homePath);
  const unbind = prerender ? () => {} : bindBackNavigation(navigator, platform.lifecycle);
  return {
    navigator,
    navigation,
    playerStatus,
    appScope,
    gamification,
    frameSlots,
    interstitialScreen: options.interstitials?.screen,
    close() {
      unbind();
      playerStatus.close();
      appScope.close();
      gamification.close();
    },
  };
}
