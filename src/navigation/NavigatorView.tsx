import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { NavigationService } from './navigationService';
import { type Navigator, type Route, topPageOf } from './navigator';
import styles from './navigator.module.css';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { guardTapsDuringTransitions, type TapGuard } from './tapGuard';

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<Route | null>(null);
const ComeInContext = createContext<() => void>(() => {});
/** The root provides its navigation service here. */
export const NavigationServiceContext = createContext<NavigationService | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the root navigator');
  return navigator;
}

/** The process-wide way into an activity, made by the root. */
export function useNavigationService(): NavigationService {
  const service = useContext(NavigationServiceContext);
  if (!service) throw new Error('useNavigationService outside the app root');
  return service;
}

/** The route this view belongs to: a dialog closes its own route with it, never the one on top. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/** While mounted, `intercept` is asked first when the user goes back on this view's route; true keeps the route. */
export function useBackInterceptor(intercept: () => boolean): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const latest = useRef(intercept);
  latest.current = intercept;
  useEffect(
    () => (navigator && route ? navigator.addBackInterceptor(route, () => latest.current()) : undefined),
    [navigator, route],
  );
}

/** The popups of a navigator that cover nothing for now: the routes under them keep their input. */
class SeeThroughPopups {
  ids: ReadonlySet<number> = new Set();
  readonly #listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  set(route: Route, seeThrough: boolean): void {
    const ids = new Set(this.ids);
    if (seeThrough) ids.add(route.id);
    else ids.delete(route.id);
    this.ids = ids;
    for (const l of [...this.#listeners]) l();
  }
}

const seeThroughPopups = new WeakMap<Navigator, SeeThroughPopups>();

function seeThroughPopupsOf(navigator: Navigator): SeeThroughPopups {
  let popups = seeThroughPopups.get(navigator);
  if (!popups) {
    popups = new SeeThroughPopups();
    seeThroughPopups.set(navigator, popups);
  }
  return popups;
}

/**
 * A popup covers the routes under it, which are inert meanwhile; while `seeThrough`, this view's
 * popup leaves them their input (a snack bar alone over the page).
 */
export function useSeeThroughPopup(seeThrough: boolean): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!navigator || !route || !seeThrough) return;
    const popups = seeThroughPopupsOf(navigator);
    popups.set(route, true);
    return () => popups.set(route, false);
  }, [navigator, route, seeThrough]);
}

/**
 * For a layer that covers the screen as a page does but shows later than its route (the crop screen
 * over the viewer, once its picture is in): when it first shows it comes in as a page, under the
 * shield and the tap guard, so the rest of a quick tap that opened it never lands on it.
 */
export function useComesInAsPage(): void {
  const comeIn = useContext(ComeInContext);
  useLayoutEffect(() => comeIn(), [comeIn]);
}

/**
 * When the element's animation started: the frame that first drew it, which its animationstart
 * event, dispatched with the frame after, only follows.
 */
function startOf(element: Element, fallback: number): number {
  const start = element.getAnimations?.()[0]?.startTime;
  return typeof start === 'number' ? start : fallback;
}

export function NavigatorProvider({ navigator, children }: { navigator: Navigator; children: ReactNode }) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

/**
 * Draws the stack: pages fill the screen and stay mounted when covered; dialogs and popups draw
 * themselves. For as long as a page takes to come in, after a page is pushed or one is popped to
 * uncover the one below, a shield takes the taps, so a quick second tap never lands on the page
 * coming in or on the one uncovered. Dialogs and popups that open or close raise no shield.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.routes,
    () => navigator.routes,
  );
  // The shield shows the transition to the hit test; the guard judges taps by when they began.
  const guard = useRef<TapGuard | undefined>(undefined);
  useEffect(() => {
    const bound = guardTapsDuringTransitions(navigator, window);
    guard.current = bound;
    return () => {
      bound.unbind();
      if (guard.current === bound) guard.current = undefined;
    };
  }, [navigator]);
  // Each new stack (the navigator makes one per change) gets a fresh frame marker, whose animation
  // starting tells the guard the change is on screen; each new top page gets a fresh shield. The
  // first stack the app opens with gets neither, so the first tap works at once.
  const change = useRef({ routes, count: 0, page: topPageOf(routes), pageCount: 0 });
  const last = change.current;
  if (last.routes !== routes) {
    const page = topPageOf(routes);
    const pageCount = page === last.page ? last.pageCount : last.pageCount + 1;
    change.current = { routes, count: last.count + 1, page, pageCount };
  }
  const [layersIn, setLayersIn] = useState(0);
  const comeIn = useCallback(() => {
    guard.current?.pageCameIn();
    setLayersIn((n) => n + 1);
  }, []);
  const { count, pageCount } = change.current;
  const topPage = routes.findLastIndex((r) => r.kind === 'page');
  // Tab and assistive technology reach only the top route that takes input, and what lies over it.
  const popups = seeThroughPopupsOf(navigator);
  const seeThrough = useSyncExternalStore(
    popups.subscribe,
    () => popups.ids,
    () => popups.ids,
  );
  const inputLayer = routes.findLastIndex((r) => r.kind !== 'popup' || !seeThrough.has(r.id));
  return (
    <NavigatorContext.Provider value={navigator}>
      <ComeInContext.Provider value={comeIn}>
        {routes.map((route, i) => (
          <RouteContext.Provider key={route.id} value={route}>
            {route.kind === 'page' ? (
              <section
                className={`${styles.page} ${i < topPage ? styles.covered : ''} ${i > 0 ? styles.entering : ''}`}
                inert={i < inputLayer}
                aria-hidden={i < topPage || undefined}
                data-route-page=""
              >
                <RouteErrorBoundary>{route.build()}</RouteErrorBoundary>
              </section>
            ) : route.kind === 'popup' ? (
              // A popup draws its own layer over the page; taps on it are judged as taps on the page.
              <div data-route-page="" style={{ display: 'contents' }} inert={i < inputLayer}>
                <RouteErrorBoundary>{route.build()}</RouteErrorBoundary>
              </div>
            ) : (
              <RouteErrorBoundary>{route.build()}</RouteErrorBoundary>
            )}
          </RouteContext.Provider>
        ))}
      </ComeInContext.Provider>
      {pageCount + layersIn > 0 && (
        <div
          key={`shield-${pageCount}-${layersIn}`}
          className={styles.shield}
          aria-hidden
          data-route-shield=""
        />
      )}
      {count + layersIn > 0 && (
        <div
          key={`drawn-${count}-${layersIn}`}
          className={styles.drawn}
          aria-hidden
          data-route-drawn=""
          onAnimationStart={(event) => guard.current?.drawn(startOf(event.currentTarget, event.timeStamp))}
        />
      )}
    </NavigatorContext.Provider>
  );
}
