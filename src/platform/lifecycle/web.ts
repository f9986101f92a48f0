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
  exitApp() {},
};
