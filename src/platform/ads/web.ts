import { installBackGuard } from './backGuard';
import type { AdError, AdNetwork, AdNetworkStatus, FullScreenCallbacks, InterstitialAd } from './index';
import type { Layer } from './layer';
import { lazyAdNetwork } from './lazy';
import type { StandInContext, StandInResponse } from './standInViews';

// The browser has no ad network: this stand-in behaves like one (latency, fills, failures, full-screen
// interstitials, impressions) and draws test ads from the bundled card pictures. It never goes online.

export interface StandInOptions {
  /** How long each load takes; the start answers at once, so the first frame waits for nothing. */
  readonly latencyMs?: number;
  /** Every load fails with this error instead of filling. */
  readonly failLoadsWith?: AdError;
  readonly pictures?: readonly string[];
}

const cardPictures = [
  'downloaded_assets/linkcard_1690174399_a61667a6a3/file_1690174640166.png',
  'downloaded_assets/linkcard_1690174518_5d7c35f567/file_1690174651795.png',
];

export const standInAdapter = { name: 'TestAdNetwork', description: 'Test ads drawn in the browser' };

const invalidRequestCode = 1;
const unitIdPattern = /^ca-app-pub-\d{16}\/\d{10}$/;

// The drawing code is fetched when an ad is first drawn, never for the first frame.
const views = () => import('./standInViews');

export function standInAdNetwork(options: StandInOptions = {}): AdNetwork {
  // Made with the platform, before the app binds its history: the interstitial's layer takes the back.
  installBackGuard();
  const latency = options.latencyMs ?? 400;
  const pictures = options.pictures ?? cardPictures;
  let responses = 0;
  const response = (): StandInResponse => {
    responses++;
    return { info: `TestAdNetwork response ${responses}`, picture: pictures[responses % pictures.length]! };
  };
  const load: StandInContext['load'] = (adUnitId, filled, failed) => {
    const timer = setTimeout(() => {
      const error = unitIdPattern.test(adUnitId)
        ? options.failLoadsWith
        : { code: invalidRequestCode, message: `Invalid ad unit id: ${adUnitId}` };
      if (error) failed(error);
      else filled();
    }, latency);
    return () => clearTimeout(timer);
  };
  const context: StandInContext = { load, response };
  const eager: Partial<AdNetwork> = {
    start: async (): Promise<AdNetworkStatus> => ({ adapters: [standInAdapter] }),
    requestTrackingAuthorization: async () => {},
    loadInterstitial(adUnitId, callbacks) {
      load(
        adUnitId,
        () => {
          const { info, picture } = response();
          callbacks.onLoaded(new StandInInterstitial(adUnitId, info, picture));
        },
        (error) => callbacks.onFailed(error),
      );
    },
  };
  // Banners and native ads come with their drawing code, after the first frame.
  return lazyAdNetwork(
    () => views().then((m) => ({ ...eager, ...m.standInViewAds(context) }) as AdNetwork),
    eager,
  );
}

class StandInInterstitial implements InterstitialAd {
  #callbacks: FullScreenCallbacks | undefined;
  #state: 'ready' | 'showing' | 'ended' | 'disposed' = 'ready';
  #layer: Layer | undefined;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: string,
    readonly picture: string,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.#callbacks = callbacks;
  }

  show(): void {
    if (this.#state !== 'ready') {
      const error = { code: invalidRequestCode, message: 'The ad has already been shown or disposed' };
      queueMicrotask(() => this.#callbacks?.onFailedToShow(this, error));
      return;
    }
    this.#state = 'showing';
    views().then(
      ({ showInterstitial }) => {
        if (this.#state !== 'showing') return;
        this.#layer = showInterstitial(this.picture, () => {
          if (this.#state !== 'showing') return;
          this.#state = 'ended';
          this.#callbacks?.onDismissed(this);
        });
        this.#callbacks?.onShowed(this);
        this.#callbacks?.onImpression(this);
      },
      (error: unknown) => {
        this.#state = 'ended';
        this.#callbacks?.onFailedToShow(this, { code: 0, message: String(error) });
      },
    );
  }

  dispose(): void {
    this.#state = 'disposed';
    void this.#layer?.close();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}
