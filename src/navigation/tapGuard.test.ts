/*
 * Plays scripted lists of input events, stack changes and drawn frames against the tap guard, and
 * compares the events that got through to the buttons. Input carries made-up timestamps, so the
 * tests place a tap to the millisecond without waiting. One button sits inside a route page, where
 * the guard may swallow taps, and the other outside it, as a dialog's would. The first group
 * covers pages coming in, the second dialogs and popups opening or closing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { guardTapsDuringTransitions, PAGE_TRANSITION_MS } from './tapGuard';

type Input = readonly [type: 'pointerdown' | 'pointerup' | 'click', at: number, where?: 'dialog'];
/**
 * A page, dialog or popup pushed, the top route popped, a layer that came in as a page (later than
 * its popup), or the frame that draws the stack as it now is.
 */
type Change = readonly [change: 'push' | 'dialog' | 'popup' | 'pop' | 'layer' | 'frame', at: number];
type Step = Input | Change;

/**
 * Held outside `run` so the listeners on the window go away even when an assertion fails; a guard
 * left behind could swallow the taps of the next test.
 */
let unbind: () => void = () => {};
afterEach(() => unbind());

const isChange = (step: Step): step is Change =>
  ['push', 'dialog', 'popup', 'pop', 'layer', 'frame'].includes(step[0]);

/**
 * Runs the steps on a button in the page; answers the events that reached it. The steps run in
 * their order, whatever their times: an input event that comes after a frame in the list reached
 * the page after that frame, as when the new page's first frame holds the thread, though its
 * finger moved before. A tap is judged by when it began.
 */
function run(steps: readonly Step[]): string[] {
  const navigator = new Navigator(new Map());
  // Pushed before the guard exists, so the guard takes this page as already drawn and a tap at
  // time 0 passes with no frame step.
  void navigator.push({ kind: 'page', build: () => null });
  const guard = guardTapsDuringTransitions(navigator, window);
  unbind = guard.unbind;
  const page = document.body.appendChild(document.createElement('section'));
  // Sets the `data-route-page` attribute, by which the guard tells a page from a dialog; the other
  // container goes without it.
  page.dataset.routePage = '';
  const dialog = document.body.appendChild(document.createElement('div'));
  const button = page.appendChild(document.createElement('button'));
  const dialogButton = dialog.appendChild(document.createElement('button'));
  const reached: string[] = [];
  // These listeners sit on the buttons, below the window's capture phase, so an event the guard
  // stops is never recorded.
  for (const type of ['pointerdown', 'pointerup', 'click'])
    for (const b of [button, dialogButton])
      b.addEventListener(type, (e) =>
        reached.push(`${b === dialogButton ? 'dialog ' : ''}${e.type}@${e.timeStamp}`),
      );
  for (const step of steps) {
    if (isChange(step)) {
      const [change, at] = step;
      // Only a frame passes its time on. For the other changes `at` is there for the reader, and
      // their place in the list decides when they take effect.
      if (change === 'frame') guard.drawn(at);
      else if (change === 'layer') guard.pageCameIn();
      else if (change === 'pop') navigator.pop();
      else void navigator.push({ kind: change === 'push' ? 'page' : change, build: () => null });
      continue;
    }
    const [type, at, where] = step;
    const event = new Event(type, { bubbles: true, cancelable: true });
    // An event's own `timeStamp` is read-only and set at creation, so a property on the object
    // covers it with the scripted time.
    Object.defineProperty(event, 'timeStamp', { value: at });
    (where === 'dialog' ? dialogButton : button).dispatchEvent(event);
  }
  page.remove();
  dialog.remove();
  return reached;
}

/**
 * A full tap lasts 41 ms: `tap(2060)` goes down at 2060, up at 2100 and clicks at 2101.
 */
const tap = (at: number, where?: 'dialog'): Step[] => [
  ['pointerdown', at, where],
  ['pointerup', at + 40, where],
  ['click', at + 41, where],
];
const reachedPage = (at: number) => [`pointerdown@${at}`, `pointerup@${at + 40}`, `click@${at + 41}`];
const T = PAGE_TRANSITION_MS;

describe('taps during a page transition', () => {
  // With a frame at 1000 and a transition of 220 ms, a finger down at 1219 is too early and one at
  // 1220 gets through. A frame at 1300 moves that limit to 1520. When the stack changes under a
  // finger, the `pointerdown` has already arrived, so only the rest of the tap is stopped. A
  // keyboard click has no `pointerdown` before it, so the guard has no tap to judge.
  it.each<[string, Step[], string[]]>([
    ['a tap on the first stack reaches the page', tap(0), reachedPage(0)],
    [
      'a tap that begins just after a push goes nowhere',
      [['push', 1000], ['frame', 1000], ...tap(1000 + T - 1)],
      [],
    ],
    [
      'a tap that begins once the page has come in reaches it',
      [['push', 1000], ['frame', 1000], ...tap(1000 + T)],
      reachedPage(1000 + T),
    ],
    [
      "the transition counts from the page's first frame, however late it comes",
      [['push', 1000], ['frame', 1300], ...tap(1300 + T - 1)],
      [],
    ],
    [
      'a page popped uncovers the one below: a tap waits for it to come in',
      [['push', 1000], ['frame', 1000], ['pop', 2000], ['frame', 2010], ...tap(2100)],
      [],
    ],
    [
      "a popup's layer that comes in as a page, once its picture is in, waits as a page does",
      [['popup', 1000], ['frame', 1010], ['layer', 1100], ['frame', 1110], ...tap(1110 + T - 1)],
      [],
    ],
    [
      'a tap under which the stack changed goes nowhere from then on',
      [
        ['pointerdown', 500],
        ['push', 520],
        ['pointerup', 540],
        ['click', 541],
      ],
      ['pointerdown@500'],
    ],
    [
      'a dialog above the pages takes a tap at once',
      [
        ['push', 1000],
        ['pointerdown', 1001, 'dialog'],
        ['pointerup', 1020, 'dialog'],
        ['click', 1021, 'dialog'],
      ],
      ['dialog pointerdown@1001', 'dialog pointerup@1020', 'dialog click@1021'],
    ],
    [
      'a click with no finger down (the keyboard) reaches the page',
      [
        ['push', 1000],
        ['click', 1001],
      ],
      ['click@1001'],
    ],
  ])('%s', (_, steps, reached) => {
    expect(run(steps)).toEqual(reached);
  });
});

// Here the page on top stays the same, so taps wait for the frame that draws the change but not
// for the page transition: after a frame at 2016, a tap at 2100 passes, though 220 ms have not
// gone by.
describe('taps as a dialog or popup opens or closes', () => {
  // The finger's time is compared with the frame's: down at 2060 is lost when the frame comes at
  // 2070 and passes when it came at 2057. If no frame has come by the time the event is handled,
  // the tap is lost, and the later frame at 2500 does not bring it back.
  it.each<[string, Step[], string[]]>([
    [
      'a tap 100 ms after a dialog closed reaches the page',
      [['dialog', 1000], ['frame', 1010], ['pop', 2000], ['frame', 2016], ...tap(2100)],
      reachedPage(2100),
    ],
    [
      'a tap 100 ms after a popup opened, or closed, reaches the page',
      [['popup', 1000], ['frame', 1010], ...tap(1100), ['pop', 2000], ['frame', 2016], ...tap(2100)],
      [...reachedPage(1100), ...reachedPage(2100)],
    ],
    [
      // The second tap of a double tap on the dialog's button, which closed it.
      'a tap whose finger came down before the frame without the dialog goes nowhere',
      [
        ['dialog', 1000],
        ['frame', 1010],
        ...tap(2000, 'dialog'),
        ['pop', 2041],
        ['frame', 2070],
        ...tap(2060),
      ],
      ['dialog pointerdown@2000', 'dialog pointerup@2040', 'dialog click@2041'],
    ],
    [
      'one that the busy thread gets before that frame is drawn goes nowhere either',
      [['dialog', 1000], ['frame', 1010], ['pop', 2041], ...tap(2060), ['frame', 2500]],
      [],
    ],
    [
      'one that came down once that frame was drawn reaches the page',
      [['dialog', 1000], ['frame', 1010], ['pop', 2041], ['frame', 2057], ...tap(2060)],
      reachedPage(2060),
    ],
  ])('%s', (_, steps, reached) => {
    expect(run(steps)).toEqual(reached);
  });

  it('lets every tap through once unbound', () => {
    const navigator = new Navigator(new Map());
    guardTapsDuringTransitions(navigator, window).unbind();
    void navigator.push({ kind: 'page', build: () => null });
    let clicks = 0;
    const button = document.body.appendChild(document.createElement('button'));
    button.addEventListener('click', () => clicks++);
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    button.dispatchEvent(new Event('click', { bubbles: true }));
    // Taken out before the assertion, so a failure leaves no button in the shared document.
    button.remove();
    expect(clicks).toBe(1);
  });
});
