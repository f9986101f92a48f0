import type { MobileAnalytics, RecordingStatus } from './index';

// Loaded on first use, after the first frame: the browser build never needs the plugin.
const plugin = () => import('@capacitor-firebase/analytics');

/**
 * Firebase Analytics on phones. Its keys come from the operator's google-services files, not from
 * the setup; it reports no location and no background sessions of its own.
 */
export function nativeMobileAnalytics(log: (line: string) => void): MobileAnalytics {
  const failed = (step: string) => (error: unknown) =>
    log(`Mobile analytics ${step} failed: ${String(error)}`);
  return {
    setup(options) {
      void plugin()
        .then(async ({ FirebaseAnalytics, ConsentStatus, ConsentType }) => {
          await FirebaseAnalytics.setUserId({ userId: options.userId });
          if (options.optOutOfDataSale) {
            for (const type of [ConsentType.AdUserData, ConsentType.AdPersonalization])
              await FirebaseAnalytics.setConsent({ type, status: ConsentStatus.Denied });
          }
        })
        .catch(failed('setup'));
    },
    async logEvent(name, params = {}): Promise<RecordingStatus> {
      try {
        const { FirebaseAnalytics } = await plugin();
        await FirebaseAnalytics.logEvent({ name, params });
        return 'recorded';
      } catch (error) {
        failed(`event ${name}`)(error);
        return 'failed';
      }
    },
  };
}
