/** What the reachability stream says the device is connected through. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

/** The network's reachability stream and a check that the internet answers. */
export interface Network {
  /** Calls `listener` for every reachability change; the answer cancels the subscription. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
  /**
   * Whether the internet answers. Fails with `SocketFailure` while there is no route, like a failed
   * name resolution does.
   */
  hasInternet(): Promise<boolean>;
}

/** The socket layer could not reach the other side (also what a failed name resolution raises). */
export class SocketFailure extends Error {
  override readonly name = 'SocketFailure';
}

/** The HTTP client failed: a connection dropped, a malformed answer, a request that could not be sent. */
export class HttpClientFailure extends Error {
  override readonly name = 'HttpClientFailure';
}

/** The platform's network layer refused the request (no permission, the radio switched off). */
export class NetworkLayerFailure extends Error {
  override readonly name = 'NetworkLayerFailure';
}

/** The three failure kinds that mean "the network", as opposed to a fault of the app. */
export function isNetworkFailure(error: unknown): boolean {
  return (
    error instanceof SocketFailure ||
    error instanceof HttpClientFailure ||
    error instanceof NetworkLayerFailure
  );
}

/** The two kinds a check for the internet swallows: there is simply no network yet. */
export function isNoRouteFailure(error: unknown): boolean {
  return error instanceof SocketFailure || error instanceof HttpClientFailure;
}
