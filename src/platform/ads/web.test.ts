import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type AdError,
  bannerAdSize,
  type FullScreenCallbacks,
  type InterstitialAd,
  noFillCode,
  type ViewAd,
} from './index';
import { cssColor, testAdLabel } from './standInViews';
import { standInAdapter, standInAdNetwork } from './web';

const unitId = 'ca-app-pub-7310428865190374/5199146009';

// Lazy chunks and history traversals settle in real tasks.
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives up after 50 tasks, and the final check then fails the test instead of letting it hang.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i++) await tick();
  expect(check()).toBe(true);
}

/**
 * Both outcomes resolve the promise, so a failed load comes back as an `AdError` value and callers
 * must tell the two apart.
 */
function loadInterstitial(network: ReturnType<typeof standInAdNetwork>, id = unitId) {
  return new Promise<InterstitialAd | AdError>((resolve) =>
    network.loadInterstitial(id, { onLoaded: resolve, onFailed: resolve }),
  );
}

function recorder() {
  const events: string[] = [];
  const callbacks: FullScreenCallbacks = {
    onShowed: () => events.push('showed'),
    onDismissed: () => events.push('dismissed'),
    onFailedToShow: (_, error) => events.push(`failed to show ${error.code}`),
    onImpression: () => events.push('impression'),
  };
  return { events, callbacks };
}

/**
 * Looks the layer up anew on each call, since it comes and goes during a test.
 */
const layer = () => document.querySelector<HTMLElement>('[role="dialog"]');

let page: HTMLElement;
beforeEach(() => {
  page = document.createElement('main');
  document.body.append(page);
});
afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('the ad network stand-in', () => {
  it('starts at once with its adapter report', async () => {
    // The start uses no timer, so the 300 ms latency does not delay it.
    await expect(standInAdNetwork({ latencyMs: 300 }).start()).resolves.toEqual({
      adapters: [standInAdapter],
    });
  });

  // The first id breaks the pattern and gets code 1; the second is well formed, so the scripted
  // error comes through.
  it.each([
    ['a malformed unit id', {}, 'ca-app-pub-1/2', 1],
    ['a scripted no-fill', { failLoadsWith: { code: noFillCode, message: 'No fill' } }, unitId, noFillCode],
  ])('fails a load with a code for %s', async (_, options, id, code) => {
    const answer = await loadInterstitial(standInAdNetwork({ latencyMs: 0, ...options }), id);
    expect(answer).toMatchObject({ code });
  });

  it('shows an interstitial full screen, labelled as a test ad, holding input and back until closed', async () => {
    const fetched = vi.spyOn(globalThis, 'fetch');
    const ad = (await loadInterstitial(standInAdNetwork({ latencyMs: 0 }))) as InterstitialAd;
    const { events, callbacks } = recorder();
    ad.setFullScreenCallbacks(callbacks);
    const appBack = vi.fn();
    // Plays the app's own history handler, which must not hear a back press that the open layer
    // takes.
    window.addEventListener('popstate', appBack);
    try {
      ad.show();
      // The impression is reported last, after the layer is open and `onShowed` has run.
      await until(() => events.includes('impression'));
      expect(layer()?.getAttribute('aria-label')).toBe(testAdLabel);
      expect(layer()?.textContent).toContain(testAdLabel);
      expect(page.hasAttribute('inert')).toBe(true);

      history.back();
      // The traversal settles in a later task, so the checks that nothing happened have to wait
      // for it.
      await tick();
      await tick();
      expect(appBack).not.toHaveBeenCalled();
      expect(layer()).not.toBeNull();
      expect(events).toEqual(['showed', 'impression']);

      layer()!.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')!.click();
      await until(() => events.includes('dismissed'));
      expect(layer()).toBeNull();
      expect(page.hasAttribute('inert')).toBe(false);
      expect(appBack).not.toHaveBeenCalled();
      expect(fetched).not.toHaveBeenCalled();
    } finally {
      window.removeEventListener('popstate', appBack);
    }
  });

  it('fails to show an interstitial a second time', async () => {
    const ad = (await loadInterstitial(standInAdNetwork({ latencyMs: 0 }))) as InterstitialAd;
    const { events, callbacks } = recorder();
    ad.setFullScreenCallbacks(callbacks);
    ad.show();
    await until(() => events.length === 2);
    // The ad is still showing at this point, so the call is refused with code 1 and the open layer
    // stays.
    ad.show();
    await until(() => events.length === 3);
    expect(events).toEqual(['showed', 'impression', 'failed to show 1']);
    // Closes the layer without the close button, so `dismissed` is not reported.
    ad.dispose();
    await until(() => layer() === null);
  });

  it('draws a 320x50 banner in its box once loaded, with one impression', async () => {
    const events: string[] = [];
    const banner = standInAdNetwork({ latencyMs: 0 }).createBanner({
      adUnitId: unitId,
      size: bannerAdSize,
      listener: {
        // Putting the ad in a template string calls its `toString`, which gives the
        // `BannerAd(...)` text expected below.
        onLoaded: (ad) => events.push(`loaded ${ad}`),
        onFailed: () => events.push('failed'),
        onImpression: (ad) => events.push(`impression ${ad.responseInfo !== null}`),
      },
    });
    // The box may come before the load has finished.
    banner.attach(page);
    banner.load();
    await until(() => page.querySelector('[data-test-ad="banner"]') !== null);
    const drawn = page.querySelector<HTMLElement>('[data-test-ad="banner"]')!;
    expect([drawn.style.width, drawn.style.height]).toEqual(['320px', '50px']);
    expect(drawn.textContent).toContain(testAdLabel);
    // The same host again is a no-op, so the list below must still hold a single impression.
    banner.attach(page);
    await tick();
    expect(events).toEqual([`loaded BannerAd(${unitId})`, 'impression true']);
    banner.dispose();
    await until(() => page.querySelector('[data-test-ad]') === null);
  });

  it('draws a native ad from a card picture, styled by its options', async () => {
    let loaded: ViewAd | undefined;
    const ad = standInAdNetwork({ latencyMs: 0 }).createNativeAd({
      adUnitId: unitId,
      factoryId: 'kelvaroNativeAd',
      options: { headlineTextStyle: { fontSize: 16, color: '#ff112233' } },
      listener: { onLoaded: (a) => (loaded = a), onFailed: () => {} },
    });
    ad.load();
    // The listener must be handed the very object that `createNativeAd` returned.
    await until(() => loaded === ad);
    ad.attach(page);
    await until(() => page.querySelector('[data-test-ad="native"]') !== null);
    const native = page.querySelector('[data-test-ad="native"]')!;
    // `src` reads back as an absolute URL, so the pattern is tied to its end only.
    expect(native.querySelector('img')?.src).toMatch(/\/downloaded_assets\/linkcard_\w+\/file_\d+\.png$/);
    const headline = [...native.querySelectorAll<HTMLElement>('span')].find(
      (s) => s.style.fontSize === '16px',
    );
    // Hex 11, 22 and 33 are 17, 34 and 51; the leading ff is full opacity, so the colour reads
    // back as `rgb` without an alpha.
    expect(headline?.style.color).toBe('rgb(17, 34, 51)');
  });

  it('reports nothing for an ad disposed while it loads', async () => {
    const listener = { onLoaded: vi.fn(), onFailed: vi.fn(), onImpression: vi.fn() };
    const banner = standInAdNetwork({ latencyMs: 0 }).createBanner({
      adUnitId: unitId,
      size: bannerAdSize,
      listener,
    });
    banner.load();
    // Disposed in the same task as the load, before any answer can arrive.
    banner.dispose();
    await tick();
    await tick();
    expect(listener.onLoaded).not.toHaveBeenCalled();
    expect(listener.onFailed).not.toHaveBeenCalled();
  });
});

describe('cssColor', () => {
  // The alpha pair moves from the front to the end; a colour name or a number gives undefined.
  it.each([
    ['#ff000000', '#000000ff'],
    ['#80ff0000', '#ff000080'],
    // No leading zeros: a fully transparent white is six digits.
    ['#ffffff', '#ffffff00'],
    ['red', undefined],
    [16, undefined],
  ])('%s -> %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
