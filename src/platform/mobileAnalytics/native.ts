import type { MobileAnalytics, RecordingStatus } from './index';

// Loaded on first use, after the first frame: the browser build never needs the plugin.
const plugin = () => import('@capacitor-firebase/analytics');

// The client's documented limits; it drops, without a word, any event that breaks one.
const NAME_PATTERN = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];
const RESERVED_EVENTS = new Set([
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_exception',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
]);
const MAX_PARAMS = 25;
const MAX_VALUE_LENGTH = 100;

/** The app's event names hold "-", which the client refuses: "v3-app-launch" goes as "v3_app_launch". */
export function clientEventName(name: string): string {
  return name.replaceAll('-', '_');
}

function badName(kind: string, name: string): string | undefined {
  if (!NAME_PATTERN.test(name))
    return `the ${kind} name "${name}" is not 1 to 40 letters, digits or "_" starting with a letter`;
  if (RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix)))
    return `the ${kind} name "${name}" starts with a reserved prefix`;
  return undefined;
}

/** Why the client would drop the event, or undefined when it takes it. */
export function droppedBecause(name: string, params: Record<string, string>): string | undefined {
  const bad = badName('event', name);
  if (bad) return bad;
  if (RESERVED_EVENTS.has(name)) return `the event name "${name}" is reserved`;
  const entries = Object.entries(params);
  if (entries.length > MAX_PARAMS) return `${entries.length} parameters, more than ${MAX_PARAMS}`;
  for (const [key, value] of entries) {
    const badKey = badName('parameter', key);
    if (badKey) return badKey;
    if (value.length > MAX_VALUE_LENGTH)
      return `the parameter "${key}" is longer than ${MAX_VALUE_LENGTH} characters`;
  }
  return undefined;
}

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
      const sent = clientEventName(name);
      const dropped = droppedBecause(sent, params);
      if (dropped) {
        failed(`event ${name}`)(dropped);
        return 'failed';
      }
      try {
        const { FirebaseAnalytics } = await plugin();
        await FirebaseAnalytics.logEvent({ name: sent, params });
        return 'recorded';
      } catch (error) {
        failed(`event ${name}`)(error);
        return 'failed';
      }
    },
  };
}
