import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HOLD_TAPS_SCRIPT, takeHeldTap } from './heldTaps';

describe('taps on the launch screen', () => {
  let card: HTMLButtonElement;
  let other: HTMLButtonElement;
  let clicks: string[];
  const record = (e: Event) => clicks.push((e.currentTarget as HTMLElement).id);

  beforeEach(() => {
    document.body.innerHTML =
      '<button id="card"><span>Photo gallery</span></button><button id="other"></button>';
    card = document.getElementById('card') as HTMLButtonElement;
    other = document.getElementById('other') as HTMLButtonElement;
    clicks = [];
    // The page's inline script, as the browser runs it.
    new Function(HOLD_TAPS_SCRIPT)();
  });
  afterEach(() => {
    delete window.__launchScreen;
  });

  it('keeps the first tap and replays it once, once the app is live', () => {
    card.querySelector('span')!.click();
    other.click();
    const replay = takeHeldTap();
    // From here on the app answers taps itself: none is held.
    other.click();
    card.addEventListener('click', record);
    other.addEventListener('click', record);
    replay();
    replay();
    expect(clicks).toEqual(['card']);
    expect(window.__launchScreen?.live).toBe(true);
  });

  it('drops a tap whose target has left the page', () => {
    card.click();
    const replay = takeHeldTap();
    card.addEventListener('click', record);
    card.remove();
    replay();
    expect(clicks).toEqual([]);
  });

  it('replays nothing without a tap or without the launch screen', () => {
    card.addEventListener('click', record);
    takeHeldTap()();
    delete window.__launchScreen;
    takeHeldTap()();
    expect(clicks).toEqual([]);
  });
});
