import type { FirebaseKeys } from '../platform/analyticsCore';

// The one reader of build-time settings (keys and service addresses). Defaults live in the committed
// .env; a build may override them. Values are read on access and must never be logged.

declare global {
  interface ImportMetaEnv {
    readonly VITE_STATS_BASE_URL?: string;
    readonly VITE_STATS_APP_KEY?: string;
    readonly VITE_STATS_SIGNING_KEY?: string;
    readonly VITE_CRASH_REPORT_DSN?: string;
    readonly VITE_ANDROID_ANALYTICS_KEY?: string;
    readonly VITE_IOS_ANALYTICS_KEY?: string;
    readonly VITE_PROJECT_ID?: string;
    readonly VITE_FIREBASE_API_KEY?: string;
    readonly VITE_FIREBASE_APP_ID?: string;
    readonly VITE_FIREBASE_PROJECT_ID?: string;
    readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
    readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  }
}

function required(name: string, value: string | undefined): string {
  // The message names the setting, never its value.
  if (value === undefined || value.trim() === '') throw new Error(`Build setting ${name} is not set`);
  return value.trim();
}

function optional(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

// Static `import.meta.env.X` references, so Vite can inline each value at build time.
export const buildSettings = Object.freeze({
  get statsBaseUrl(): string {
    return required('VITE_STATS_BASE_URL', import.meta.env.VITE_STATS_BASE_URL);
  },
  get statsAppKey(): string {
    return required('VITE_STATS_APP_KEY', import.meta.env.VITE_STATS_APP_KEY);
  },
  get statsSigningKey(): string {
    return required('VITE_STATS_SIGNING_KEY', import.meta.env.VITE_STATS_SIGNING_KEY);
  },
  get crashReportEndpoint(): string {
    return required('VITE_CRASH_REPORT_DSN', import.meta.env.VITE_CRASH_REPORT_DSN);
  },
  get androidAnalyticsKey(): string {
    return required('VITE_ANDROID_ANALYTICS_KEY', import.meta.env.VITE_ANDROID_ANALYTICS_KEY);
  },
  get iosAnalyticsKey(): string {
    return required('VITE_IOS_ANALYTICS_KEY', import.meta.env.VITE_IOS_ANALYTICS_KEY);
  },
  get projectId(): string {
    return required('VITE_PROJECT_ID', import.meta.env.VITE_PROJECT_ID);
  },
});

/** The web-app keys of the cloud analytics core. */
export const firebaseKeys: FirebaseKeys = Object.freeze({
  get apiKey(): string {
    return required('VITE_FIREBASE_API_KEY', import.meta.env.VITE_FIREBASE_API_KEY);
  },
  get appId(): string {
    return required('VITE_FIREBASE_APP_ID', import.meta.env.VITE_FIREBASE_APP_ID);
  },
  get projectId(): string {
    return required('VITE_FIREBASE_PROJECT_ID', import.meta.env.VITE_FIREBASE_PROJECT_ID);
  },
  get messagingSenderId(): string {
    return required('VITE_FIREBASE_MESSAGING_SENDER_ID', import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID);
  },
  get measurementId(): string | undefined {
    return optional(import.meta.env.VITE_FIREBASE_MEASUREMENT_ID);
  },
});
