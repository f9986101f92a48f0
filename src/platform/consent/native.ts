import type { AdmobConsentInfo } from '@capacitor-community/admob';
import { admobPlugin } from '../ads/admobPlugin';
import { ConsentCleanup } from './cleanupPlugin';
import type { AdConsent, ConsentStatus } from './index';

const plugin = admobPlugin;

const statuses: Record<string, ConsentStatus> = {
  UNKNOWN: 'unknown',
  REQUIRED: 'required',
  NOT_REQUIRED: 'notRequired',
  OBTAINED: 'obtained',
};

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** The AdMob plugin's consent calls, and our own plugin behind "ump_outdate". */
export function nativeConsent(): AdConsent {
  // The plugin answers the update with the information the later questions read.
  let info: AdmobConsentInfo | undefined;
  return {
    async deleteConsentString() {
      return (await ConsentCleanup.deleteTCString()).value;
    },
    consentInformation: () => ({
      requestConsentInfoUpdate(onUpdated, onFailed) {
        plugin()
          .then(({ AdMob }) => AdMob.requestConsentInfo())
          .then(
            (answer) => {
              info = answer;
              onUpdated();
            },
            (error: unknown) => onFailed(asError(error)),
          );
      },
      isConsentFormAvailable: async () => info?.isConsentFormAvailable ?? false,
      getConsentStatus: async () => statuses[info?.status ?? 'UNKNOWN'] ?? 'unknown',
    }),
    loadConsentForm(onLoaded) {
      // The plugin loads the form as it shows it: "loaded" here only hands over the form to show.
      queueMicrotask(() =>
        onLoaded({
          show(onDismissed) {
            plugin()
              .then(({ AdMob }) => AdMob.showConsentForm())
              .then(
                () => onDismissed(),
                (error: unknown) => onDismissed(asError(error)),
              );
          },
        }),
      );
    },
  };
}
