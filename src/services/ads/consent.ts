import type { AdConsent, ConsentForm, ConsentInformation } from '../../platform/consent';

/** What runs when the network has no consent form to show. */
export const consentFallback = {
  async onNoConsentForm(): Promise<false> {
    return false;
  },
};

/**
 * The ad network's consent step, once per start: clear the stored consent string, ask for fresh
 * consent information, and show the form when there is one and consent is still required or unknown.
 * It waits only for the clearing; the rest comes later through callbacks, while the app starts.
 */
export class ConsentManager {
  readonly #consent: AdConsent;
  readonly #fallback: typeof consentFallback;

  constructor(consent: AdConsent, fallback = consentFallback) {
    this.#consent = consent;
    this.#fallback = fallback;
  }

  /** Fails when the clearing fails (its platform side missing): then no update is requested. */
  async requestAdConsent(): Promise<void> {
    const information = this.#consent.consentInformation();
    await this.#consent.deleteConsentString();
    // A failed update shows nothing and is not retried.
    information.requestConsentInfoUpdate(
      () => void this.#onConsentInfoUpdated(information).catch(() => {}),
      () => {},
    );
  }

  async #onConsentInfoUpdated(information: ConsentInformation): Promise<void> {
    if (await information.isConsentFormAvailable()) {
      this.#consent.loadConsentForm(
        (form) => void this.#onConsentFormLoaded(information, form).catch(() => {}),
        () => {},
      );
    } else {
      await this.#fallback.onNoConsentForm();
    }
  }

  async #onConsentFormLoaded(information: ConsentInformation, form: ConsentForm): Promise<void> {
    const status = await information.getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
  }
}
