import type { Navigator } from './navigator';

/** How long a page takes to come in (the page-in animation of navigator.module.css). */
export const PAGE_TRANSITION_MS = 220;

/** What the guard listens on: the window, in the capture phase, before any view sees the event. */
export type TapTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

// Input events carry their time on this clock; performance.now() is not used, as test clocks replace it.
const eventClock = () => new Event('tick').timeStamp;

/** Pages, popups and the shield over them; dialogs, above the shield, take taps at once. */
const onPage = (target: EventTarget | null) =>
  target instanceof Element && target.closest('[data-route-page], [data-route-shield]') !== null;

/**
 * A tap on a page whose finger came down less than a page transition after the stack changed (or
 * before a change that happened while it was down) goes nowhere: it was meant for what was there
 * before. It is judged by when the finger came down, not when the busy main thread got to the
 * event, so a slow first frame of the new page lets no stray tap through.
 */
export function guardTapsDuringTransitions(
  navigator: Navigator,
  target: TapTarget,
  now: () => number = eventClock,
): () => void {
  let changedAt = Number.NEGATIVE_INFINITY;
  let downAt: number | undefined;
  const swallowed = () => downAt !== undefined && downAt < changedAt + PAGE_TRANSITION_MS;
  const stop = (event: Event) => {
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  const onDown = (event: Event) => {
    downAt = onPage(event.target) ? event.timeStamp : undefined;
    if (swallowed()) stop(event);
  };
  const onUp = (event: Event) => {
    if (swallowed()) stop(event);
  };
  const onClick = (event: Event) => {
    // A click with no finger down before it (the keyboard) is never a stray tap.
    if (swallowed()) stop(event);
    downAt = undefined;
  };
  const unsubscribe = navigator.subscribe(() => {
    changedAt = now();
  });
  const listeners: [string, (event: Event) => void][] = [
    ['pointerdown', onDown],
    ['pointerup', onUp],
    ['click', onClick],
  ];
  for (const [type, listener] of listeners) target.addEventListener(type, listener, true);
  return () => {
    unsubscribe();
    for (const [type, listener] of listeners) target.removeEventListener(type, listener, true);
  };
}
