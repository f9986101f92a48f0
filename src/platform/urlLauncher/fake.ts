import { LAUNCHABLE_SCHEMES, type LaunchMode, type UrlLauncher } from './index';

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: { url: string; mode: LaunchMode }[] = [];
  /** Links the fake refuses, beyond the schemes the app never opens. */
  readonly refused = new Set<string>();
  async canLaunch(url: URL) {
    return LAUNCHABLE_SCHEMES.has(url.protocol) && !this.refused.has(url.href);
  }
  async launch(url: URL, mode: LaunchMode) {
    if (!(await this.canLaunch(url))) return false;
    this.launched.push({ url: url.href, mode });
    return true;
  }
}
