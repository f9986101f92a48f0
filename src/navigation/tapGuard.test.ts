import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { guardTapsDuringTransitions, PAGE_TRANSITION_MS } from './tapGuard';

type Input = readonly [type: 'pointerdown' | 'pointerup' | 'click', at: number, where?: 'dialog'];
type Step = Input | readonly ['push', at: number];

let unbind: () => void = () => {};
afterEach(() => unbind());

/**
 * Runs the steps on a button in the page; answers the events that reached it. Every input event
 * reaches the page 400 ms after its finger moved, as when the new page's first frame holds the
 * thread: a tap is judged by when it began.
 */
function run(steps: readonly Step[]): string[] {
  const navigator = new Navigator(new Map());
  void navigator.push({ kind: 'page', build: () => null });
  let clock = 0;
  unbind = guardTapsDuringTransitions(navigator, window, () => clock);
  const page = document.body.appendChild(document.createElement('section'));
  page.dataset.routePage = '';
  const dialog = document.body.appendChild(document.createElement('div'));
  const button = page.appendChild(document.createElement('button'));
  const dialogButton = dialog.appendChild(document.createElement('button'));
  const reached: string[] = [];
  for (const type of ['pointerdown', 'pointerup', 'click'])
    for (const b of [button, dialogButton])
      b.addEventListener(type, (e) =>
        reached.push(`${b === dialogButton ? 'dialog ' : ''}${e.type}@${e.timeStamp}`),
      );
  for (const [type, at, where] of steps) {
    clock = type === 'push' ? at : at + 400;
    if (type === 'push') {
      void navigator.push({ kind: 'page', build: () => null });
      continue;
    }
    const event = new Event(type, { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'timeStamp', { value: at });
    (where === 'dialog' ? dialogButton : button).dispatchEvent(event);
  }
  page.remove();
  dialog.remove();
  return reached;
}

const tap = (at: number): Step[] => [
  ['pointerdown', at],
  ['pointerup', at + 40],
  ['click', at + 41],
];
const T = PAGE_TRANSITION_MS;

describe('taps during a page transition', () => {
  it.each<[string, Step[], string[]]>([
    ['a tap on the first stack reaches the page', tap(0), ['pointerdown@0', 'pointerup@40', 'click@41']],
    ['a tap that begins just after a push goes nowhere', [['push', 1000], ...tap(1000 + T - 1)], []],
    [
      'a tap that begins once the page has come in reaches it',
      [['push', 1000], ...tap(1000 + T)],
      [`pointerdown@${1000 + T}`, `pointerup@${1040 + T}`, `click@${1041 + T}`],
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

  it('lets every tap through once unbound', () => {
    const navigator = new Navigator(new Map());
    guardTapsDuringTransitions(navigator, window, () => 0)();
    void navigator.push({ kind: 'page', build: () => null });
    let clicks = 0;
    const button = document.body.appendChild(document.createElement('button'));
    button.addEventListener('click', () => clicks++);
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    button.dispatchEvent(new Event('click', { bubbles: true }));
    button.remove();
    expect(clicks).toBe(1);
  });
});
