/*
 * Runs the launch screen's inline script in jsdom and checks which held taps are replayed. Each
 * test taps while the script is holding, calls `takeHeldTap` to end the holding, then runs the
 * replay it returns. Click listeners are added only after the first taps, so `clicks` shows
 * replayed taps alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOLD_TAPS_SCRIPT, takeHeldTap } from './heldTaps';

describe('taps on the launch screen', () => {
  let card: HTMLButtonElement;
  let label: HTMLSpanElement;
  let other: HTMLButtonElement;
  let clicks: string[];
  /** What lies under the finger when the app replays the tap. */
  let underFinger: Element | null;
  // `currentTarget` is the button listened on, so a tap on the label inside the card is recorded
  // as 'card'.
  const record = (e: Event) => clicks.push((e.currentTarget as HTMLElement).id);
  // The coordinates match the one point the `elementFromPoint` stub answers for; the replay looks
  // there again.
  const tap = (element: Element) =>
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 200, clientY: 150 }));

  beforeEach(() => {
    document.body.innerHTML =
      '<button id="card"><span>Photo gallery</span></button><button id="other"></button><div id="dialog"></div>';
    card = document.getElementById('card') as HTMLButtonElement;
    label = card.querySelector('span')!;
    other = document.getElementById('other') as HTMLButtonElement;
    underFinger = label;
    // jsdom lays nothing out.
    document.elementFromPoint = vi.fn((x: number, y: number) =>
      x === 200 && y === 150 ? underFinger : null,
    );
    clicks = [];
    // The page's inline script, as the browser runs it.
    new Function(HOLD_TAPS_SCRIPT)();
  });
  afterEach(() => {
    // The script's click listener stays on the window, but it writes to its own closed-over state,
    // which the next test's script replaces on `window`.
    delete window.__launchScreen;
  });

  it('keeps the first tap and replays it once, once the app is live', () => {
    tap(label);
    tap(other);
    const replay = takeHeldTap();
    // From here on the app answers taps itself: none is held.
    tap(other);
    card.addEventListener('click', record);
    other.addEventListener('click', record);
    replay();
    // The first replay clears the tap, so the second dispatches nothing.
    replay();
    expect(clicks).toEqual(['card']);
    expect(window.__launchScreen?.live).toBe(true);
  });

  // One case for each check in the replay: the target is no longer connected, the element at the
  // point is not inside it, or there is no element at the point.
  it.each([
    ['has left the page', () => label.remove()],
    ['is covered by a dialog', () => (underFinger = document.getElementById('dialog'))],
    ['has moved from under the finger', () => (underFinger = null)],
  ])('drops a tap whose target %s', (_case, change) => {
    tap(label);
    const replay = takeHeldTap();
    card.addEventListener('click', record);
    // The change comes after `takeHeldTap`, which shows that the target is checked when the replay
    // runs, not when the tap is taken.
    change();
    replay();
    expect(clicks).toEqual([]);
  });

  it('replays nothing without a tap or without the launch screen', () => {
    card.addEventListener('click', record);
    // First with the script's state present but no tap held, then with the state gone; both must
    // answer a callable function.
    takeHeldTap()();
    delete window.__launchScreen;
    takeHeldTap()();
    expect(clicks).toEqual([]);
  });
});
