import { type ConnectivityResult, type Network, SocketFailure } from './index';

interface NetworkInformationLike {
  readonly type?: string;
}

/** The Network Information API's connection type in the app's words. */
export function connectivityOf(connection: NetworkInformationLike | undefined): ConnectivityResult {
  // Most desktop browsers have no such API and only say "online".
  switch (connection?.type ?? 'wifi') {
    case 'wifi':
    case 'wimax':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

export interface WebNetworkOptions {
  /** What the check asks for: a browser cannot resolve names, so it asks the app's own origin. */
  readonly probeUrl?: () => string;
  readonly timeoutMs?: number;
  readonly fetch?: typeof fetch;
  readonly win?: Window;
}

export const PROBE_TIMEOUT_MS = 3000;

export function webNetwork(options: WebNetworkOptions = {}): Network {
  const win = options.win ?? window;
  const probeUrl = options.probeUrl ?? (() => new URL('./', win.document.baseURI).href);
  const timeoutMs = options.timeoutMs ?? PROBE_TIMEOUT_MS;
  const doFetch = options.fetch ?? ((input, init) => win.fetch(input, init));
  return {
    onConnectivityChanged(listener) {
      const connection = () =>
        (win.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
      const onOnline = () => listener(connectivityOf(connection()));
      const onOffline = () => listener('none');
      win.addEventListener('online', onOnline);
      win.addEventListener('offline', onOffline);
      return () => {
        win.removeEventListener('online', onOnline);
        win.removeEventListener('offline', onOffline);
      };
    },
    async hasInternet() {
      try {
        // Any answer at all means the network carries requests again.
        await doFetch(probeUrl(), {
          method: 'HEAD',
          cache: 'no-store',
          signal: AbortSignal.timeout(timeoutMs),
        });
        return true;
      } catch (error) {
        // fetch gives a TypeError for every network failure and a TimeoutError when the timer fires.
        if (error instanceof TypeError || (error as Error | undefined)?.name === 'TimeoutError')
          throw new SocketFailure(`No answer from ${probeUrl()}: ${(error as Error).message}`, {
            cause: error,
          });
        throw error;
      }
    },
  };
}
