type Guard = () => void;

const guards: Guard[] = [];
const installed = new WeakSet<Window>();

/**
 * Listens to the browser's back ahead of the page: a window runs its popstate listeners in the
 * order they were added, so this must come before the app binds its history (the platform is made
 * first). While a guard is set, the back goes to the newest guard alone.
 */
export function installBackGuard(win: Window = window): void {
  if (installed.has(win)) return;
  installed.add(win);
  win.addEventListener(
    'popstate',
    (event) => {
      const guard = guards.at(-1);
      if (!guard) return;
      event.stopImmediatePropagation();
      guard();
    },
    true,
  );
}

/** Takes the back until the answer is called. */
export function guardBack(guard: Guard): () => void {
  guards.push(guard);
  return () => {
    const at = guards.lastIndexOf(guard);
    if (at >= 0) guards.splice(at, 1);
  };
}
