import type { AppConfiguration } from '../../app/config';

/** The store-rating prompt; for now it never asks. Safe to call after every render. */
export class RateAppManager {
  static #instance: RateAppManager | undefined;

  static get instance(): RateAppManager {
    RateAppManager.#instance ??= new RateAppManager();
    return RateAppManager.#instance;
  }

  initRatePrompt(_config: AppConfiguration): void {}

  maybeShowRatePrompt(): void {}
}
