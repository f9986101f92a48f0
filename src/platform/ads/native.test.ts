import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AdNetwork, bannerAdSize, type InterstitialAd, type ViewAd } from './index';

const model = await vi.hoisted(async () => (await import('./admobModel.test-helper')).admobModel());
const { AdMob } = model;
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: model.AdMob,
}));
const { NativeAd } = vi.hoisted(() => {
  const NativeAd = {
    load: vi.fn(async (_: object) => {}),
    show: vi.fn(async (_: object) => {}),
    hide: vi.fn(async (_: object) => {}),
    dispose: vi.fn(async (_: object) => {}),
  };
  return { NativeAd };
});
vi.mock('./nativeAdPlugin', () => ({ NativeAd }));

const { flatOptions, nativeAdNetwork } = await import('./native');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.clearAllMocks();
  model.reset();
});

/** A page's banner box, `bottom` CSS pixels above the screen's bottom edge. */
function bannerBox(bottom: number): HTMLElement {
  const box = document.createElement('div');
  box.getBoundingClientRect = () => ({ bottom: window.innerHeight - bottom }) as DOMRect;
  return box;
}

function makeBanner(network: AdNetwork, adUnitId: string) {
  const heard: string[] = [];
  const banner = network.createBanner({
    adUnitId,
    size: bannerAdSize,
    listener: {
      onLoaded: () => heard.push('loaded'),
      onFailed: (_, error) => heard.push(`failed ${error.message}`),
      onImpression: () => heard.push('impression'),
    },
  });
  return { banner, heard };
}

function showIn(banner: ViewAd, box: HTMLElement): void {
  banner.load();
  banner.attach(box);
}

function loadInterstitial(network: AdNetwork, unit: string, events: string[]): Promise<InterstitialAd> {
  return new Promise<InterstitialAd>((resolve, reject) =>
    network.loadInterstitial(unit, { onLoaded: resolve, onFailed: reject }),
  ).then((ad) => {
    ad.setFullScreenCallbacks({
      onShowed: () => events.push(`showed ${unit}`),
      onDismissed: () => events.push(`dismissed ${unit}`),
      onFailedToShow: (_, error) => events.push(`failed ${unit}: ${error.message}`),
      onImpression: () => events.push(`impression ${unit}`),
    });
    return ad;
  });
}

describe('the AdMob plugin behind the ad network', () => {
  it('starts the plugin and reports it as its one adapter', async () => {
    await expect(nativeAdNetwork().start()).resolves.toEqual({
      adapters: [{ name: 'AdMob', description: 'Initialized' }],
    });
    expect(AdMob.initialize).toHaveBeenCalledTimes(1);
  });

  it("loads and shows an interstitial; the plugin's events end the one on screen once", async () => {
    const network = nativeAdNetwork();
    const ad = await new Promise<InterstitialAd>((resolve, reject) =>
      network.loadInterstitial('unit', { onLoaded: resolve, onFailed: reject }),
    );
    expect(AdMob.prepareInterstitial).toHaveBeenCalledWith({ adId: 'unit' });
    const events: string[] = [];
    ad.setFullScreenCallbacks({
      onShowed: () => events.push('showed'),
      onDismissed: () => events.push('dismissed'),
      onFailedToShow: () => events.push('failed'),
      onImpression: () => events.push('impression'),
    });
    ad.show();
    await settle();
    model.dismissInterstitial();
    model.dismissInterstitial();
    expect(events).toEqual(['showed', 'impression', 'dismissed']);
  });

  it('passes on a failed load with its code', async () => {
    AdMob.prepareInterstitial.mockRejectedValueOnce(Object.assign(new Error('No fill'), { code: '3' }));
    const error = await new Promise((resolve) =>
      nativeAdNetwork().loadInterstitial('unit', { onLoaded: () => {}, onFailed: resolve }),
    );
    expect(error).toEqual({ code: 3, message: 'No fill' });
  });

  it('shows a banner at the bottom above its box once it has both a load and a box; events go to the newest', async () => {
    const network = nativeAdNetwork();
    const make = () => {
      const heard: string[] = [];
      const banner = network.createBanner({
        adUnitId: 'unit',
        size: bannerAdSize,
        listener: {
          onLoaded: () => heard.push('loaded'),
          onFailed: () => heard.push('failed'),
          onImpression: () => heard.push('impression'),
        },
      });
      return { banner, heard };
    };
    const box = bannerBox(34);
    const first = make();
    first.banner.load();
    await settle();
    expect(AdMob.showBanner).not.toHaveBeenCalled();
    first.banner.attach(box);
    await settle();
    expect(AdMob.showBanner).toHaveBeenCalledWith({
      adId: 'unit',
      adSize: 'BANNER',
      position: 'BOTTOM_CENTER',
      margin: 34,
    });
    model.bannerLoaded();
    const second = make();
    second.banner.load();
    second.banner.attach(box);
    await settle();
    const removals = AdMob.removeBanner.mock.calls.length;
    first.banner.dispose();
    await settle();
    model.bannerImpression();
    expect([first.heard, second.heard]).toEqual([['loaded'], ['impression']]);
    // The banner that lost the view removes nothing of the one that has it now.
    expect(AdMob.removeBanner).toHaveBeenCalledTimes(removals);
    expect(model.state.view?.visible).toBe(true);
    second.banner.dispose();
    await settle();
    expect(AdMob.removeBanner).toHaveBeenCalledTimes(removals + 1);
    expect(model.state.view).toBeUndefined();
  });

  it("shows a banner on every page that asks for one, after pages without, at each page's place", async () => {
    const network = nativeAdNetwork();
    const screens: string[] = [];
    const then = async (step: () => void) => {
      step();
      await settle();
      const { view } = model.state;
      screens.push(view?.visible ? `${view.adId} at ${view.margin}` : 'none');
    };
    const home = makeBanner(network, 'home-unit').banner;
    const gallery = makeBanner(network, 'gallery-unit').banner;
    // The dashboard's banner; a page without one over it; then a page with its own, a bit higher up.
    await then(() => showIn(home, bannerBox(0)));
    await then(() => home.detach());
    await then(() => showIn(gallery, bannerBox(24)));
    // Back: the gallery page goes, the page without one shows again, then the dashboard.
    await then(() => gallery.dispose());
    await then(() => home.attach(bannerBox(0)));
    expect(screens).toEqual(['home-unit at 0', 'none', 'gallery-unit at 24', 'none', 'home-unit at 0']);
    home.dispose();
    await settle();
  });

  it("a banner whose load failed hears of it; the plugin's dropped view is made anew for the next", async () => {
    const network = nativeAdNetwork();
    const failing = makeBanner(network, 'unit');
    showIn(failing.banner, bannerBox(0));
    await settle();
    model.bannerFailed('No fill');
    failing.banner.dispose();
    const next = makeBanner(network, 'other-unit');
    showIn(next.banner, bannerBox(0));
    await settle();
    expect(failing.heard).toEqual(['failed No fill']);
    expect(model.state.view).toMatchObject({ adId: 'other-unit', visible: true });
    next.banner.dispose();
    await settle();
  });

  it('shows the interstitial of its own unit, with one impression for every ad shown, paid or not', async () => {
    const network = nativeAdNetwork();
    const events: string[] = [];
    const first = await loadInterstitial(network, 'unit-a', events);
    await loadInterstitial(network, 'unit-b', events);
    first.show();
    await settle();
    model.paidInterstitial();
    model.dismissInterstitial();
    expect(model.state.shownInterstitials).toEqual(['unit-a']);
    expect(events).toEqual(['showed unit-a', 'impression unit-a', 'dismissed unit-a']);
  });

  it('tells of a show that the plugin refuses', async () => {
    const network = nativeAdNetwork();
    const events: string[] = [];
    const ad = await loadInterstitial(network, 'unit-a', events);
    ad.show();
    await settle();
    model.dismissInterstitial();
    // Shown once already: the plugin holds it no more.
    await loadInterstitial(network, 'unit-b', events);
    ad.show();
    await settle();
    expect(events).toEqual([
      'showed unit-a',
      'impression unit-a',
      'dismissed unit-a',
      'failed unit-a: No Interstitial can be shown. It was not prepared or maybe it failed to be prepared.',
    ]);
  });

  it('loads a native ad through our plugin with flat options and draws it at its box', async () => {
    const onLoaded = vi.fn();
    const ad = nativeAdNetwork().createNativeAd({
      adUnitId: 'unit',
      factoryId: 'kelvaroNativeAd',
      options: { headlineTextStyle: { fontSize: 16, color: '#ff000000' } },
      listener: { onLoaded, onFailed: () => {} },
    });
    ad.load();
    await settle();
    const [{ id }] = NativeAd.load.mock.calls[0] as [{ id: string }];
    expect(NativeAd.load).toHaveBeenCalledWith({
      id,
      adUnitId: 'unit',
      factoryId: 'kelvaroNativeAd',
      options: { 'headlineTextStyle.fontSize': 16, 'headlineTextStyle.color': '#ff000000' },
    });
    expect(onLoaded).toHaveBeenCalledWith(ad);
    const box = document.createElement('div');
    box.getBoundingClientRect = () => ({ x: 8, y: 300, width: 180, height: 240 }) as DOMRect;
    document.body.append(box);
    document.elementFromPoint = () => box;
    ad.attach(box);
    const rect = { x: 8, y: 300, width: 180, height: 240 };
    expect(NativeAd.show).toHaveBeenCalledWith({ id, rect, clip: rect });
    ad.dispose();
    expect(NativeAd.hide).toHaveBeenCalledWith({ id });
    expect(NativeAd.dispose).toHaveBeenCalledWith({ id });
    box.remove();
  });

  it('flattens the style map in its order', () => {
    expect(Object.entries(flatOptions({ a: { fontSize: 1, color: '#1' }, b: { fontSize: 2 } }))).toEqual([
      ['a.fontSize', 1],
      ['a.color', '#1'],
      ['b.fontSize', 2],
    ]);
  });
});
