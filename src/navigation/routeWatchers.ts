/*
 * Observers that turn stack changes into side effects: running navigation handlers, choosing
 * screen orientations with a reset of the player's word, and reporting breadcrumbs. They share no
 * state with each other; the navigator hands each one the route concerned and the one beneath it.
 * On a pop they look at different routes: the tracker works from the route that was closed, the
 * orientation watcher from the one uncovered.
 */
import type { ActivityEntry, ActivitySettings } from '../config';
import type { ScreenOrientations } from '../platform/orientation';
import { StatusController } from '../ui/status';
import type { NavigationService } from './navigationService';
import type { NavigatorObserver, Route } from './navigator';

export interface PlayerStatus {
  readonly statusWord?: string;
}

export function copyPlayerStatus(status: PlayerStatus, statusWord?: string): PlayerStatus {
  // An empty string is a real word here and replaces the old one; only a missing word keeps it.
  return { statusWord: statusWord ?? status.statusWord };
}

export class PlayerStatusController extends StatusController<PlayerStatus> {
  constructor(initial: PlayerStatus = {}) {
    super(initial);
  }

  /** A new route: a "stopped" player word is cleared. */
  routeChanged(): void {
    const { status } = this;
    // Emits on each route change, even when the word stays the same.
    this.emit(copyPlayerStatus(status, status.statusWord === 'stopped' ? '' : status.statusWord));
  }
}

export function indexActivitiesByPath(
  activities: readonly ActivityEntry[],
): ReadonlyMap<string, ActivitySettings> {
  // If two activities share a path, the later entry wins.
  return new Map(activities.map((e) => [e.settings.path, e.settings]));
}

/** Going back from a page asks the handlers for the activity being left. */
export class ActivityTracker implements NavigatorObserver {
  readonly #service: NavigationService;
  readonly #activities: ReadonlyMap<string, ActivitySettings>;
  /**
   * The last name seen on a push or pop; unnamed routes leave it alone, and it is undefined until
   * a named route arrives.
   */
  currentRouteName: string | undefined;

  constructor(service: NavigationService, activities: readonly ActivityEntry[]) {
    this.#service = service;
    this.#activities = indexActivitiesByPath(activities);
  }

  didPush(route: Route): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  didPop(route: Route, previous: Route | undefined): void {
    // Must come before the lookup, so that popping `/gallery` finds the gallery's activity and not
    // that of a page opened earlier.
    if (route.name !== undefined) this.currentRouteName = route.name;
    const activity =
      this.currentRouteName === undefined ? undefined : this.#activities.get(this.currentRouteName);
    // Dialogs and popups can close over a known activity, so the kind is checked as well; with no
    // route beneath there is nothing to go back to.
    if (previous && activity && route.kind === 'page') {
      void this.#service.runNavigationHandlers(activity, () => {});
    }
  }
}

const PORTRAIT_ONLY_WORDS = ['audio', 'podcast', 'radio'];

export function orientationsFor(routeName: string): ScreenOrientations {
  return PORTRAIT_ONLY_WORDS.some((w) => routeName.includes(w))
    ? ['portraitUp', 'portraitDown']
    : ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
}

export function applyRouteOrientation(
  controller: PlayerStatusController,
  setPreferred: (orientations: ScreenOrientations) => Promise<void>,
  routeName: string | undefined,
): void {
  // An unnamed route keeps the orientations already set. A rejected request is dropped, so it does
  // not surface as an unhandled rejection.
  if (routeName !== undefined) setPreferred(orientationsFor(routeName)).catch(() => {});
  controller.routeChanged();
}

export class OrientationWatcher implements NavigatorObserver {
  readonly #controller: PlayerStatusController;
  readonly #setPreferred: (orientations: ScreenOrientations) => Promise<void>;

  constructor(
    controller: PlayerStatusController,
    setPreferred: (orientations: ScreenOrientations) => Promise<void>,
  ) {
    this.#controller = controller;
    this.#setPreferred = setPreferred;
  }

  didPush(route: Route): void {
    applyRouteOrientation(this.#controller, this.#setPreferred, route.name);
  }

  didPop(_route: Route, previous: Route | undefined): void {
    // With no route beneath, no orientation is requested, but the player's status is still
    // updated.
    applyRouteOrientation(this.#controller, this.#setPreferred, previous?.name);
  }
}

/** The crash client's navigation breadcrumbs. */
export function crashBreadcrumbWatcher(
  breadcrumb: (action: 'push' | 'pop', from: string | undefined, to: string | undefined) => void,
): NavigatorObserver {
  return {
    didPush: (route, previous) => breadcrumb('push', previous?.name, route.name),
    didPop: (route, previous) => breadcrumb('pop', route.name, previous?.name),
  };
}
