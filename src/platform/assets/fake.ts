/*
 * Answers asset loads from memory for tests. A scripted failure for a path wins over its stored
 * bytes, and a path that nothing covers fails as missing.
 */
import { AssetMissingError, AssetNetworkError, type AssetStore } from './index';

export type AssetFailure = 'network' | 'other';

/** Serves `files`, else `fallback` (the test build fetches the real bundled files); records each load. */
export class FakeAssetStore implements AssetStore {
  readonly files = new Map<string, Uint8Array>();
  readonly failures = new Map<string, AssetFailure>();
  readonly loads: string[] = [];
  fallback: AssetStore | undefined;

  async load(path: string) {
    this.loads.push(path);
    const failure = this.failures.get(path);
    if (failure === 'network') throw new AssetNetworkError(`Unable to load asset: ${path} (offline)`);
    if (failure === 'other') throw new AssetMissingError(`Unable to load asset: ${path}`);
    const bytes = this.files.get(path);
    // A copy, so a caller that changes its bytes cannot alter what later loads get. An empty array
    // still counts as a file.
    if (bytes) return bytes.slice();
    if (this.fallback) return this.fallback.load(path);
    throw new AssetMissingError(`Unable to load asset: ${path}`);
  }
}
