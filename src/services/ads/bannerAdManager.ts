import type { BannerAdUnit } from '../../config';
import type { NavigationHandler } from '../../navigation';
import { BannerSlots } from './adPlacement';

/** Holds the banner units; a navigation handler that never takes a navigation over. */
export class BannerAdManager implements NavigationHandler {
  static #instance: BannerAdManager | undefined;

  /** The process-wide instance, made at its first use. */
  static get instance(): BannerAdManager {
    BannerAdManager.#instance ??= new BannerAdManager();
    return BannerAdManager.#instance;
  }

  readonly units: BannerAdUnit[] = [];
  /** Which of the mounted slots shows its banner. */
  readonly slots = new BannerSlots();

  async beforeNavigate(): Promise<boolean> {
    return false;
  }

  onNavigate(): void {}
}
