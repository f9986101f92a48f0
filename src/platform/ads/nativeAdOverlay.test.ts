/*
 * These tests check when a native ad drawn above the web view is shown, clipped or hidden, with
 * four spies standing in for the plugin. Element boxes and hit testing come from fixed numbers, so
 * a test moves a box or adds a layer, lets one frame pass and reads the latest show or hide call.
 * The `layers` array feeds the faked `elementFromPoint`, so it has to be kept in step with the
 * DOM.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeAdRect } from './nativeAdPlugin';

/**
 * `vi.mock` is lifted above ordinary declarations, so the spies its factory returns must be
 * hoisted too.
 */
const { NativeAd } = vi.hoisted(() => ({
  NativeAd: {
    load: vi.fn(async (_: object) => {}),
    show: vi.fn(async (_: object) => {}),
    hide: vi.fn(async (_: object) => {}),
    dispose: vi.fn(async (_: object) => {}),
  },
}));
vi.mock('./nativeAdPlugin', () => ({ NativeAd }));

const { nativeAdNetwork } = await import('./native');

type Box = { x: number; y: number; width: number; height: number };

/**
 * Can be called again on the same element to move it; redefining the two sizes works only because
 * they are `configurable`.
 */
function place(element: HTMLElement, box: Box): HTMLElement {
  element.getBoundingClientRect = () =>
    ({ ...box, left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height }) as DOMRect;
  Object.defineProperties(element, {
    clientWidth: { configurable: true, value: box.width },
    clientHeight: { configurable: true, value: box.height },
  });
  return element;
}

// A 412x915 window: the page body below a 56 px app bar, a card in it; layers come on top.
let layers: { element: HTMLElement; box: Box }[] = [];
let card: HTMLElement;
let body: HTMLElement;

/**
 * Adds the layer to both the DOM and `layers`; taking the element out of the DOM later leaves its
 * box behind in `layers`.
 */
function addLayer(box: Box): HTMLElement {
  const element = place(document.createElement('div'), box);
  document.body.append(element);
  layers.push({ element, box });
  return element;
}

/**
 * Right and bottom edges count as outside: a box at y 56 with height 859 ends at 914.
 */
const inside = (box: Box, x: number, y: number) =>
  x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height;

beforeEach(() => {
  // Only frames are faked; promises and `setTimeout` keep running for real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  window.innerWidth = 412;
  window.innerHeight = 915;
  body = place(document.createElement('div'), { x: 0, y: 56, width: 412, height: 859 });
  body.style.overflow = 'hidden';
  card = place(document.createElement('div'), { x: 8, y: 300, width: 190, height: 260 });
  body.append(card);
  document.body.append(body);
  // The layer added last wins, then the card; every other point answers with the page body, even
  // one above y 56.
  document.elementFromPoint = (x, y) => {
    const layer = layers.findLast(({ box }) => inside(box, x, y));
    if (layer) return layer.element;
    return inside(card.getBoundingClientRect(), x, y) ? card : body;
  };
});

afterEach(() => {
  vi.useRealTimers();
  // Empties the call records that `lastCall` and the call counts read, but keeps the async
  // implementations.
  vi.clearAllMocks();
  layers = [];
  document.body.replaceChildren();
});

async function shownAd() {
  const ad = nativeAdNetwork().createNativeAd({
    adUnitId: 'unit',
    factoryId: 'kelvaroNativeAd',
    options: {},
    listener: { onLoaded: () => {}, onFailed: () => {} },
  });
  ad.load();
  await vi.waitFor(() => expect(NativeAd.load).toHaveBeenCalled());
  // Lets the resolved plugin load reach the ad before it is attached. The first test expects a
  // show call with no frame in between.
  await Promise.resolve();
  ad.attach(card);
  return ad;
}

const lastCall = () => {
  const calls = [
    ...NativeAd.show.mock.calls.map((c) => ['show', c[0]]),
    ...NativeAd.hide.mock.calls.map((c) => ['hide', c[0]]),
  ];
  // Call order numbers are shared by all mocks, and this list runs parallel to `calls`. Shows at 2
  // and 5 with a hide at 4 give [2, 5, 4], so index 1, the second show, is the latest. With no
  // calls the result is undefined.
  const order = [...NativeAd.show.mock.invocationCallOrder, ...NativeAd.hide.mock.invocationCallOrder];
  return calls[order.indexOf(Math.max(...order))];
};

/** The page's changes are seen (observers run first), then a frame is drawn. */
async function nextFrame() {
  await Promise.resolve();
  vi.advanceTimersToNextFrame();
}

const cardRect: NativeAdRect = { x: 8, y: 300, width: 190, height: 260 };

describe('the native ad over the web view', () => {
  it('is drawn at the card, cut to the part the page body shows', async () => {
    const ad = await shownAd();
    expect(lastCall()).toEqual(['show', { id: expect.any(String), rect: cardRect, clip: cardRect }]);
    // Scrolled half under the app bar, then out of the body altogether.
    place(card, { x: 8, y: -80, width: 190, height: 260 });
    window.dispatchEvent(new Event('scroll'));
    await nextFrame();
    // The card now spans y -80 to 180 and the body starts at 56, which leaves 180 - 56 = 124 px
    // visible.
    expect(lastCall()).toEqual([
      'show',
      expect.objectContaining({ clip: { x: 8, y: 56, width: 190, height: 124 } }),
    ]);
    // The card's bottom edge is at -300 + 260 = -40, so no part is left to show.
    place(card, { x: 8, y: -300, width: 190, height: 260 });
    window.dispatchEvent(new Event('scroll'));
    await nextFrame();
    expect(lastCall()?.[0]).toBe('hide');
    ad.dispose();
  });

  // Each box overlaps the card (x 8 to 198, y 300 to 560), some only partly: the snack bar covers
  // just its last 40 px, from y 520.
  it.each([
    ['a dialog with its backdrop', { x: 0, y: 0, width: 412, height: 915 }],
    ['the drawer', { x: 0, y: 0, width: 304, height: 915 }],
    ['search results', { x: 0, y: 56, width: 412, height: 320 }],
    ['a snack bar', { x: 8, y: 520, width: 396, height: 48 }],
    ['the launch notice', { x: 24, y: 200, width: 364, height: 420 }],
    ['the consent form', { x: 0, y: 0, width: 412, height: 915 }],
  ])('hides while %s lies over the card, and comes back when it goes', async (_, box) => {
    const ad = await shownAd();
    const layer = addLayer(box);
    await nextFrame();
    expect(lastCall()?.[0]).toBe('hide');
    layer.remove();
    // Without this the faked hit test would still find the removed layer over the card.
    layers = [];
    await nextFrame();
    expect(lastCall()).toEqual(['show', expect.objectContaining({ rect: cardRect })]);
    ad.dispose();
  });

  it('stays while a layer lies elsewhere, telling the plugin nothing new', async () => {
    const ad = await shownAd();
    const shows = NativeAd.show.mock.calls.length;
    // Starts at y 850, well below the card's end at 560.
    addLayer({ x: 8, y: 850, width: 396, height: 48 });
    await nextFrame();
    expect(NativeAd.show).toHaveBeenCalledTimes(shows);
    expect(NativeAd.hide).not.toHaveBeenCalled();
    ad.dispose();
  });
});
