import type { Lifecycle } from '../platform/lifecycle';
import type { Navigator } from './navigator';

/** What the back binding uses of the window. */
export interface BackWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
}

type EntryKind = 'base' | 'guard';

const entry = (kind: EntryKind) => ({ pomvale: kind });

function isEntry(state: unknown, kind: EntryKind): boolean {
  return typeof state === 'object' && state !== null && (state as { pomvale?: unknown }).pomvale === kind;
}

/**
 * The user's back, from the browser or the system button: the top route's interceptors first, then
 * a pop. Answers false when nothing could happen, and the caller leaves the app.
 */
function pressBack(navigator: Navigator, leave: () => void): boolean {
  if (navigator.back()) return true;
  leave();
  return false;
}

/**
 * Binds the browser's back and the system back button to the navigator. The history holds a fixed
 * pair of the app's entries, a base and a guard above it, whatever the stack: every return to the
 * base is one back press, after which the guard goes back on. Pushes and pops never touch the
 * history, so it cannot fall out of step with the stack.
 */
export function bindBackNavigation(
  navigator: Navigator,
  lifecycle: Lifecycle,
  win: BackWindow = window,
): () => void {
  const { history } = win;
  let armed = false;
  const arm = () => {
    history.pushState(entry('guard'), '');
    armed = true;
  };

  // A reload lands on the guard, with the base under it already.
  if (isEntry(history.state, 'guard')) armed = true;
  else {
    if (!isEntry(history.state, 'base')) history.replaceState(entry('base'), '');
    arm();
  }

  const onPopState = (event: { readonly state: unknown }) => {
    if (!isEntry(event.state, 'base')) {
      // Forward onto the guard, or onto an entry that is not the app's: no back press.
      armed = isEntry(event.state, 'guard');
      return;
    }
    // The guard is spent: it goes back on, unless the press leaves past the base to the page before.
    const leave = () => {
      armed = false;
      history.back();
    };
    if (pressBack(navigator, leave)) arm();
  };
  win.addEventListener('popstate', onPopState);

  // Leaving the page can fail (no page before the app's): the next change arms the back again.
  const unsubscribe = navigator.subscribe(() => {
    if (!armed) arm();
  });

  const offBack = lifecycle.onBackButton(() => pressBack(navigator, () => lifecycle.exitApp()));

  return () => {
    unsubscribe();
    offBack();
    win.removeEventListener('popstate', onPopState);
  };
}
