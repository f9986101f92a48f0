import { afterNextPaint } from '../afterNextPaint';
import type { AnalyticsCore, FirebaseKeys } from './index';

/** Firebase loads only when started, so it never delays the first frame. */
export function firebaseAnalyticsCore(keys: FirebaseKeys): AnalyticsCore {
  return {
    async start() {
      // After the first frame and an idle moment, so the core never competes with start-up.
      await new Promise<void>((resolve) => afterNextPaint(resolve));
      const [{ initializeApp }, analytics] = await Promise.all([
        import('firebase/app'),
        import('firebase/analytics'),
      ]);
      const app = initializeApp(keys);
      if (await analytics.isSupported()) analytics.getAnalytics(app);
    },
  };
}
