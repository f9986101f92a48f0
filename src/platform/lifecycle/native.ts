/*
 * Maps Capacitor's App plugin onto `Lifecycle`, turning its active flag into `resumed` or
 * `paused`.
 */
import { App } from '@capacitor/app';
import type { Lifecycle } from './index';

/**
 * The plugin hands over its listener handle by promise, while callers need a detach function at
 * once. Detaching early still works: the removal waits until the handle arrives.
 */
function detach(pending: Promise<{ remove: () => Promise<void> }>): () => void {
  return () => {
    pending.then((h) => h.remove()).catch(() => {});
  };
}

export const nativeLifecycle: Lifecycle = {
  onChange(listener) {
    return detach(
      App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')),
    );
  },
  onBackButton(listener) {
    return detach(App.addListener('backButton', () => listener()));
  },
  exitApp() {
    App.exitApp().catch(() => {});
  },
};
