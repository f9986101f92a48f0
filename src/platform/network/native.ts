/*
 * Passes the Capacitor network plugin's status to the app, with its connection types renamed;
 * change events and the internet check both rely on the plugin's `connected` flag.
 */
import { type ConnectionType, Network as NetworkPlugin } from '@capacitor/network';
import type { ConnectivityResult, Network } from './index';

const results: Record<ConnectionType, ConnectivityResult> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  unknown: 'other',
};

export const nativeNetwork: Network = {
  onConnectivityChanged(listener) {
    const pending = NetworkPlugin.addListener('networkStatusChange', (status) =>
      listener(status.connected ? results[status.connectionType] : 'none'),
    );
    return () => {
      // The plugin hands over its handle asynchronously, so a cancel waits for it.
      pending.then((handle) => handle.remove()).catch(() => {});
    };
  },
  async hasInternet() {
    return (await NetworkPlugin.getStatus()).connected;
  },
};
