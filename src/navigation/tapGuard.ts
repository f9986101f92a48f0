import { type Navigator, topPageOf } from './navigator';

/** How long a page takes to come in (the page-in animation of navigator.module.css). */
export const PAGE_TRANSITION_MS = 220;

/** What the guard listens on: the window, in the capture phase, before any view sees the event. */
export type TapTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** Pages, popups and the shield over them; dialogs, above the shield, take taps at once. */
const onPage = (target: EventTarget | null) =>
  target instanceof Element && target.closest('[data-route-page], [data-route-shield]') !== null;

export interface TapGuard {
  /**
   * The stack as it is now was first drawn `at` (the start of the navigator view's frame marker, on
   * the clock of input events; test clocks do not replace it).
   */
  drawn(at: number): void;
  /** A layer that covers the screen came in as a page does, later than its route. */
  pageCameIn(): void;
  unbind(): void;
}

/**
 * A tap on a page goes nowhere when its finger came down before the frame that drew the last change
 * of the stack (or the stack changed while it was down): it was meant for what was there before, a
 * dialog as it closed. When a page came in or was uncovered, its taps also wait out the page
 * transition from that page's first frame, as the shield does. A tap is judged by when the finger
 * came down, not when the busy main thread got to the event.
 */
export function guardTapsDuringTransitions(navigator: Navigator, target: TapTarget): TapGuard {
  let topPage = topPageOf(navigator.routes);
  let changeDrawn = true;
  let pageDrawn = true;
  let drawnAt = Number.NEGATIVE_INFINITY;
  let pageDrawnAt = Number.NEGATIVE_INFINITY;
  let tap: { at: number; swallowed: boolean } | undefined;
  const beforeRest = (at: number) =>
    !changeDrawn || at < drawnAt || !pageDrawn || at < pageDrawnAt + PAGE_TRANSITION_MS;
  // Once swallowed, the rest of the tap is too: a frame drawn later does not make it the user's.
  const swallowed = () => {
    if (tap && !tap.swallowed) tap.swallowed = beforeRest(tap.at);
    return tap?.swallowed === true;
  };
  const stop = (event: Event) => {
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  const onDown = (event: Event) => {
    tap = onPage(event.target) ? { at: event.timeStamp, swallowed: false } : undefined;
    if (swallowed()) stop(event);
  };
  const onUp = (event: Event) => {
    if (swallowed()) stop(event);
  };
  const onClick = (event: Event) => {
    // A click with no finger down before it (the keyboard) is never a stray tap.
    if (swallowed()) stop(event);
    tap = undefined;
  };
  const unsubscribe = navigator.subscribe(() => {
    changeDrawn = false;
    const page = topPageOf(navigator.routes);
    if (page !== topPage) pageDrawn = false;
    topPage = page;
  });
  const listeners: [string, (event: Event) => void][] = [
    ['pointerdown', onDown],
    ['pointerup', onUp],
    ['click', onClick],
  ];
  for (const [type, listener] of listeners) target.addEventListener(type, listener, true);
  return {
    drawn(at) {
      if (changeDrawn) return;
      changeDrawn = true;
      drawnAt = at;
      if (!pageDrawn) {
        pageDrawn = true;
        pageDrawnAt = drawnAt;
      }
    },
    pageCameIn() {
      changeDrawn = false;
      pageDrawn = false;
    },
    unbind() {
      unsubscribe();
      for (const [type, listener] of listeners) target.removeEventListener(type, listener, true);
    },
  };
}
