/** Where the launch screen's inline script keeps the first tap until the app answers taps itself. */
const HELD = '__launchScreen';

interface HeldTap {
  holding: boolean;
  target: EventTarget | null;
  /** Set once the app has hydrated the launch screen and replayed its tap (benchmarks wait for it). */
  live?: boolean;
}

declare global {
  interface Window {
    [HELD]?: HeldTap;
  }
}

/**
 * The inline script in the launch screen's head. Only the first tap is kept: the ones after it,
 * made while nothing answered, repeat it, and replaying them all would open the page again and again.
 */
export const HOLD_TAPS_SCRIPT = `(()=>{const h={holding:true,target:null};window.${HELD}=h;addEventListener('click',e=>{if(h.holding&&!h.target)h.target=e.target},true)})()`;

/**
 * Ends the holding: from now on the app answers taps (React replays those it gets while it hydrates).
 * Answers the replay of the held tap, to run once the app is live; a tap whose target has left the
 * page is dropped, and it replays at most once.
 */
export function takeHeldTap(win: Window = window): () => void {
  const held = win[HELD];
  if (!held) return () => {};
  held.holding = false;
  let target = held.target;
  held.target = null;
  return () => {
    held.live = true;
    const node = target;
    target = null;
    if (node instanceof Node && node.isConnected) {
      node.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
    }
  };
}
