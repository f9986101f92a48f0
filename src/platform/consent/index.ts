/** The ad network's consent status: the form is shown only for `required` and `unknown`. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentForm {
  /** `onDismissed` is told once the user has answered, with an error when the form failed. */
  show(onDismissed: (error?: Error) => void): void;
}

export interface ConsentInformation {
  /** Asks for fresh consent information with the default request parameters. */
  requestConsentInfoUpdate(onUpdated: () => void, onFailed: (error: Error) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
}

/** The ad network's consent interface, and our own channel that clears the stored consent string. */
export interface AdConsent {
  /** "deleteTCString" on the channel "ump_outdate"; fails when its platform side is missing. */
  deleteConsentString(): Promise<boolean | undefined>;
  consentInformation(): ConsentInformation;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailed: (error: Error) => void): void;
}
