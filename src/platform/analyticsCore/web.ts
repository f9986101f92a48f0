import type { AnalyticsCore } from './index';

export interface FirebaseKeys {
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId: string;
  measurementId?: string;
}

/** Firebase loads only when started, so it never delays the first frame. */
export function firebaseAnalyticsCore(keys: FirebaseKeys): AnalyticsCore {
  return {
    async start() {
      await afterFirstFrame();
      const [{ initializeApp }, analytics] = await Promise.all([
        import('firebase/app'),
        import('firebase/analytics'),
      ]);
      const app = initializeApp(keys);
      if (await analytics.isSupported()) analytics.getAnalytics(app);
    },
  };
}

/** Resolves once the page has painted and the main thread is idle, so the core never competes with start-up. */
function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      if ('requestIdleCallback' in window) requestIdleCallback(() => resolve(), { timeout: 3000 });
      else setTimeout(resolve, 0);
    });
  });
}
