import type { NativeAdUnit } from '../../config';

/** Holds the native-ad units that the dashboard's native-ad card picks from. */
export class NativeAdManager {
  static #instance: NativeAdManager | undefined;

  /** The process-wide instance, made at its first use. */
  static get instance(): NativeAdManager {
    NativeAdManager.#instance ??= new NativeAdManager();
    return NativeAdManager.#instance;
  }

  readonly units: NativeAdUnit[] = [];
}
