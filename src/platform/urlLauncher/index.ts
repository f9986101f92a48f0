export type LaunchMode = 'externalApplication' | 'platformDefault';

export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  launch(url: URL, mode: LaunchMode): Promise<boolean>;
}

/** Only the schemes this app links to: the web and the store. Anything else cannot be launched. */
export const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set(['https:', 'market:']);
