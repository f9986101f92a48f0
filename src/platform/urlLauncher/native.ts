/*
 * Opens https and market links through Capacitor's app launcher; canLaunch asks the device only
 * about market links, and launch reports whether the opening completed.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { LAUNCHABLE_SCHEMES, type UrlLauncher } from './index';

export const nativeUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    if (!LAUNCHABLE_SCHEMES.has(url.protocol)) return false;
    if (url.protocol === 'https:') return true;
    return (await AppLauncher.canOpenUrl({ url: url.href })).value;
  },
  async launch(url) {
    if (!LAUNCHABLE_SCHEMES.has(url.protocol)) return false;
    return (await AppLauncher.openUrl({ url: url.href })).completed;
  },
};
