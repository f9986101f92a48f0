/*
 * Checks how `lazyAdNetwork` behaves before, without and after the fetch of its code, with a
 * `FakeAdNetwork` as the code that arrives. The tests hold or reject the `load` promise to set the
 * moment, then look at what the listeners heard and what the fake recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAdNetwork } from './fake';
import { bannerAdSize } from './index';
import { lazyAdNetwork } from './lazy';

describe('lazyAdNetwork', () => {
  it('passes calls made before the code is there on in order, telling the app of its own handle', async () => {
    const real = new FakeAdNetwork();
    let arrive: () => void = () => {};
    // `arrive` gets its real function only when `load` runs, which `banner.attach` below causes,
    // so it must be called after that.
    const network = lazyAdNetwork(() => new Promise((resolve) => (arrive = () => resolve(real))));
    const listener = { onLoaded: vi.fn(), onFailed: vi.fn(), onImpression: vi.fn() };
    const banner = network.createBanner({ adUnitId: 'unit', size: bannerAdSize, listener });
    banner.attach(document.body);
    banner.load();
    expect(String(banner)).toBe('BannerAd(unit)');
    arrive();
    // The impression is the last event of a filled banner with a host, so `onLoaded` has been
    // called by then.
    await vi.waitFor(() => expect(listener.onImpression).toHaveBeenCalledWith(banner));
    expect(listener.onLoaded).toHaveBeenCalledWith(banner);
    expect(banner.responseInfo).toBe('fake response 1');
    // The fake does not record `attach`; the impression above shows that it was passed on.
    expect(real.calls).toEqual(['createBanner unit 320x50', 'load BannerAd(unit)']);
  });

  it('a load whose code cannot be fetched fails; other calls are dropped', async () => {
    const network = lazyAdNetwork(() => Promise.reject(new Error('offline')));
    const listener = { onLoaded: vi.fn(), onFailed: vi.fn(), onImpression: vi.fn() };
    const ad = network.createNativeAd({ adUnitId: 'unit', factoryId: 'f', options: {}, listener });
    ad.attach(document.body);
    ad.load();
    ad.dispose();
    const interstitial = { onLoaded: vi.fn(), onFailed: vi.fn() };
    network.loadInterstitial('unit', interstitial);
    await vi.waitFor(() => expect(interstitial.onFailed).toHaveBeenCalledTimes(1));
    // Of the three calls on the ad only `load` reports the failed fetch, with the handle and the
    // error's string form.
    expect(listener.onFailed).toHaveBeenCalledExactlyOnceWith(ad, { code: 0, message: 'Error: offline' });
  });

  it('answers from its eager part without fetching the code', async () => {
    const load = vi.fn(() => Promise.resolve(new FakeAdNetwork()));
    // The eager `start` replaces the one that would call `load`.
    const network = lazyAdNetwork(load, { start: async () => ({ adapters: [] }) });
    await expect(network.start()).resolves.toEqual({ adapters: [] });
    expect(load).not.toHaveBeenCalled();
  });
});
