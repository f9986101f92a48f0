import { LAUNCHABLE_SCHEMES, type UrlLauncher } from './index';

export const webUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    // A browser has no store app: store links open as web pages instead.
    return url.protocol === 'https:';
  },
  async launch(url) {
    if (!LAUNCHABLE_SCHEMES.has(url.protocol)) return false;
    // With noopener the browser answers null even when the tab opened.
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  },
};
