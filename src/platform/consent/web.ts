import { installBackGuard } from '../ads/backGuard';
import type { AdConsent, ConsentStatus } from './index';

// The browser has no consent interface: this stand-in asks with a dialog of its own, remembers the
// answer the way the real one does, and clears no consent string (there is none to clear).

export interface StandInConsentOptions {
  /** What the stand-in answers until the user has answered its form; "required" by default. */
  readonly status?: ConsentStatus;
  readonly formAvailable?: boolean;
  readonly latencyMs?: number;
  readonly storage?: Pick<Storage, 'getItem' | 'setItem'>;
}

export const answeredKey = 'pomvale.standInConsent';

export function standInConsent(options: StandInConsentOptions = {}): AdConsent {
  // The form's layer takes the back; its guard must listen before the app does.
  installBackGuard();
  const latency = options.latencyMs ?? 200;
  // Where the browser refuses its storage (site data blocked) the answer holds for this run only.
  let answered = false;
  const storage = () => options.storage ?? window.localStorage;
  const isAnswered = () => {
    try {
      return answered || storage().getItem(answeredKey) === 'obtained';
    } catch {
      return answered;
    }
  };
  const remember = () => {
    answered = true;
    try {
      storage().setItem(answeredKey, 'obtained');
    } catch {
      // Kept in memory above.
    }
  };
  const later = (task: () => void) => setTimeout(task, latency);
  return {
    deleteConsentString: async () => true,
    consentInformation: () => ({
      requestConsentInfoUpdate: (onUpdated) => later(onUpdated),
      isConsentFormAvailable: async () => options.formAvailable ?? true,
      getConsentStatus: async () => (isAnswered() ? 'obtained' : (options.status ?? 'required')),
    }),
    loadConsentForm(onLoaded) {
      later(() =>
        onLoaded({
          show(onDismissed) {
            import('./consentDialog')
              .then(({ askForConsent }) => askForConsent())
              .then(
                () => {
                  remember();
                  onDismissed();
                },
                (error: unknown) => onDismissed(error instanceof Error ? error : new Error(String(error))),
              );
          },
        }),
      );
    },
  };
}
