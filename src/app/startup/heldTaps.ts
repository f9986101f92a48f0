/** Where the launch screen's inline script keeps the first tap until the app answers taps itself. */
const HELD = '__launchScreen';

interface HeldTaps {
  holding: boolean;
  tap: { target: EventTarget | null; x: number; y: number } | null;
  /** Set once the app has hydrated the launch screen and replayed its tap (benchmarks wait for it). */
  live?: boolean;
}

declare global {
  interface Window {
    [HELD]?: HeldTaps;
  }
}

/**
 * The inline script in the launch screen's head. Only the first tap is kept: the ones after it,
 * made while nothing answered, repeat it, and replaying them all would open the page again and again.
 */
export const HOLD_TAPS_SCRIPT = `(()=>{const h={holding:true,tap:null};window.${HELD}=h;addEventListener('click',e=>{if(h.holding&&!h.tap)h.tap={target:e.target,x:e.clientX,y:e.clientY}},true)})()`;

/**
 * Ends the holding: from now on the app answers taps (React replays those it gets while it hydrates).
 * Answers the replay of the held tap, to run once the app is live, at most once. A tap whose target
 * has left the page, or is no longer what lies under the finger (moved, or covered by a dialog), is
 * dropped.
 */
export function takeHeldTap(win: Window = window): () => void {
  const held = win[HELD];
  if (!held) return () => {};
  held.holding = false;
  let tap = held.tap;
  held.tap = null;
  return () => {
    held.live = true;
    const node = tap?.target;
    const at = tap && win.document.elementFromPoint(tap.x, tap.y);
    tap = null;
    if (!(node instanceof Node) || !node.isConnected || !at || !node.contains(at)) return;
    node.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
  };
}
