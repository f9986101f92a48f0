import type { Lifecycle } from './index';

export const webLifecycle: Lifecycle = {
  onChange(listener) {
    const onVisibility = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
  onBackButton() {
    return () => {};
  },
  exitApp() {
    // A tab the user opened may refuse to close; then a blank page stands for the app having ended.
    window.close();
    window.location.replace('about:blank');
  },
};
