/** The files bundled with the app ("downloaded_assets/...", "assets/..."), by their path. */
export interface AssetStore {
  load(path: string): Promise<Uint8Array>;
}

/** The asset could not be reached at all (no connection, a refused or broken request). */
export class AssetNetworkError extends Error {
  override readonly name = 'AssetNetworkError';
}

/** The asset was reached but is not there or could not be read. */
export class AssetMissingError extends Error {
  override readonly name = 'AssetMissingError';
}
