import type {
  AdError,
  AdNetwork,
  BannerListener,
  BannerParams,
  NativeAdListener,
  NativeAdParams,
  ViewAd,
} from './index';

const loadFailure = (error: unknown): AdError => ({ code: 0, message: String(error) });

/**
 * An ad network whose code is fetched on first use, so neither the start-up nor the first frame
 * waits for it; `eager` holds what must answer without it. Its ads answer at once and pass each
 * call on, in order, once the code is there.
 */
export function lazyAdNetwork(load: () => Promise<AdNetwork>, eager: Partial<AdNetwork> = {}): AdNetwork {
  let loading: Promise<AdNetwork> | undefined;
  const network = () => {
    loading ??= load();
    return loading;
  };
  return {
    start: () => network().then((n) => n.start()),
    requestTrackingAuthorization: () => network().then((n) => n.requestTrackingAuthorization()),
    loadInterstitial(adUnitId, callbacks) {
      network().then(
        (n) => n.loadInterstitial(adUnitId, callbacks),
        (error: unknown) => callbacks.onFailed(loadFailure(error)),
      );
    },
    createBanner: (params) =>
      deferredAd('BannerAd', params, network, (n, listener) => n.createBanner({ ...params, listener })),
    createNativeAd: (params) =>
      deferredAd('NativeAd', params, network, (n, listener) =>
        n.createNativeAd({ ...params, listener: listener as NativeAdListener }),
      ),
    ...eager,
  };
}

function deferredAd(
  kind: string,
  params: BannerParams | NativeAdParams,
  network: () => Promise<AdNetwork>,
  create: (network: AdNetwork, listener: BannerListener) => ViewAd,
): ViewAd {
  let real: ViewAd | undefined;
  let ready: Promise<ViewAd> | undefined;
  const target: BannerListener = params.listener as BannerListener;
  // The app hears of the handle it holds, not of the one behind it.
  const listener: BannerListener = {
    onLoaded: () => target.onLoaded(handle),
    onFailed: (_, error) => target.onFailed(handle, error),
    onImpression: () => target.onImpression?.(handle),
  };
  const later = (call: (ad: ViewAd) => void) => {
    ready ??= network().then((n) => {
      real = create(n, listener);
      return real;
    });
    ready.then(call, (error: unknown) => {
      if (call === loadCall) target.onFailed(handle, loadFailure(error));
    });
  };
  const loadCall = (ad: ViewAd) => ad.load();
  const handle: ViewAd = {
    adUnitId: params.adUnitId,
    get responseInfo() {
      return real?.responseInfo ?? null;
    },
    load: () => later(loadCall),
    attach: (host) => later((ad) => ad.attach(host)),
    detach: () => later((ad) => ad.detach()),
    dispose: () => later((ad) => ad.dispose()),
    toString: () => `${kind}(${params.adUnitId})`,
  };
  return handle;
}
