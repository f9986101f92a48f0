import { AssetMissingError, AssetNetworkError, type AssetStore } from './index';

/** Fetches the bundled file relative to the app's base; inside the phone shell the same files are local. */
export function fetchAssetStore(base: () => string = () => document.baseURI): AssetStore {
  return {
    async load(path) {
      let response: Response;
      try {
        response = await fetch(new URL(path, base()));
      } catch (error) {
        throw new AssetNetworkError(`Unable to load asset: ${path} (${String(error)})`);
      }
      if (!response.ok) throw new AssetMissingError(`Unable to load asset: ${path} (${response.status})`);
      try {
        return new Uint8Array(await response.arrayBuffer());
      } catch (error) {
        // The connection broke while the body was coming in.
        throw new AssetNetworkError(`Unable to load asset: ${path} (${String(error)})`);
      }
    },
  };
}
