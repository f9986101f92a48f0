import { afterEach, describe, expect, it, vi } from 'vitest';
import { bannerAdSize, type InterstitialAd } from './index';

const { listeners, AdMob } = vi.hoisted(() => {
  const listeners = new Map<string, (event?: unknown) => void>();
  const AdMob = {
    initialize: vi.fn(async () => {}),
    requestTrackingAuthorization: vi.fn(async () => {}),
    prepareInterstitial: vi.fn(async (_: { adId: string }) => ({ adUnitId: 'x' })),
    showInterstitial: vi.fn(async () => {}),
    showBanner: vi.fn(async (_: object) => {}),
    hideBanner: vi.fn(async () => {}),
    resumeBanner: vi.fn(async () => {}),
    removeBanner: vi.fn(async () => {}),
    addListener: vi.fn(async (event: string, listener: (event?: unknown) => void) => {
      listeners.set(event, listener);
      return { remove: async () => {} };
    }),
  };
  return { listeners, AdMob };
});
vi.mock('@capacitor-community/admob', () => ({
  AdMob,
  BannerAdPluginEvents: {
    Loaded: 'bannerLoaded',
    FailedToLoad: 'bannerFailed',
    AdImpression: 'bannerImpression',
  },
  InterstitialAdPluginEvents: {
    Showed: 'showed',
    Dismissed: 'dismissed',
    FailedToShow: 'failedToShow',
    AdImpression: 'interstitialImpression',
  },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
  BannerAdSize: { BANNER: 'BANNER' },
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

const emit = (event: string, payload?: unknown) => listeners.get(event)?.(payload);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.clearAllMocks();
});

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
    emit('showed');
    emit('interstitialImpression');
    emit('dismissed');
    emit('dismissed');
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
    const box = document.createElement('div');
    box.getBoundingClientRect = () => ({ bottom: window.innerHeight - 34 }) as DOMRect;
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
    emit('bannerLoaded');
    const second = make();
    second.banner.load();
    second.banner.attach(box);
    await settle();
    first.banner.dispose();
    emit('bannerImpression');
    expect([first.heard, second.heard]).toEqual([['loaded'], ['impression']]);
    expect(AdMob.removeBanner).not.toHaveBeenCalled();
    second.banner.dispose();
    await settle();
    expect(AdMob.removeBanner).toHaveBeenCalledTimes(1);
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
    ad.attach(box);
    expect(NativeAd.show).toHaveBeenCalledWith({ id, rect: { x: 8, y: 300, width: 180, height: 240 } });
    ad.dispose();
    expect(NativeAd.hide).toHaveBeenCalledWith({ id });
    expect(NativeAd.dispose).toHaveBeenCalledWith({ id });
  });

  it('flattens the style map in its order', () => {
    expect(Object.entries(flatOptions({ a: { fontSize: 1, color: '#1' }, b: { fontSize: 2 } }))).toEqual([
      ['a.fontSize', 1],
      ['a.color', '#1'],
      ['b.fontSize', 2],
    ]);
  });
});
