import type { Lifecycle } from '../../platform/lifecycle';
import type { Navigator } from './navigator';

/**
 * Mirrors the stack in the browser history so the browser's back pops a route; on phones the
 * system back button pops too and, with one route left and no view taking it, leaves the app.
 */
export function bindBackNavigation(
  navigator: Navigator,
  lifecycle: Lifecycle,
  win: Window = window,
): () => void {
  let depth = navigator.routes.length;
  let ignoreBrowserPops = 0;
  let popping = false;
  win.history.replaceState({ pomvaleDepth: depth }, '');

  const unsubscribe = navigator.subscribe(() => {
    const length = navigator.routes.length;
    while (depth < length) win.history.pushState({ pomvaleDepth: ++depth }, '');
    if (length < depth) {
      const dropped = depth - length;
      depth = length;
      if (popping) return;
      // The app closed a route itself: drop its history entries without popping again.
      ignoreBrowserPops++;
      win.history.go(-dropped);
    }
  });

  const onPopState = () => {
    if (ignoreBrowserPops > 0) {
      ignoreBrowserPops--;
      return;
    }
    popping = true;
    try {
      const popped = navigator.routes.length;
      if (navigator.back() && navigator.routes.length === popped) {
        // A view took the back over and the stack kept its depth: put the spent history entry back.
        win.history.pushState({ pomvaleDepth: depth }, '');
      }
    } finally {
      popping = false;
    }
  };
  win.addEventListener('popstate', onPopState);

  const offBack = lifecycle.onBackButton(() => {
    if (navigator.canPop) win.history.back();
    // On the last route a view may still take the back (an open search bar closes); else the app leaves.
    else if (!navigator.back()) lifecycle.exitApp();
  });

  return () => {
    unsubscribe();
    offBack();
    win.removeEventListener('popstate', onPopState);
  };
}
