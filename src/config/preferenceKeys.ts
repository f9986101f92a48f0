// Every key the app keeps in the preferences store, listed once so no two features share one by accident.

/** Read by the analytics switch; nothing in the app writes it (an operator's build may). */
export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';
/** The gamification identity, made once and kept. */
export const GAMIFICATION_UUID_KEY = 'gamification_uuid';
/** True once the one-time launch notice was shown. */
export const LAUNCH_NOTICE_SHOWN = 'launchNoticeShown';
/** The rate prompt's keys: this prefix, then "minimumDate", "launches" and "doNotOpenAgain". */
export const RATE_APP_PREFIX = 'rateApp_';
