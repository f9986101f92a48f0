import type { UrlLauncher } from '../../platform/urlLauncher';

/** Opens a link outside the app; fails with "Could not launch <link>" when nothing can open it. */
export async function openExternalUrl(link: string, launcher: UrlLauncher): Promise<void> {
  const url = new URL(link);
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${link}`);
  if (!(await launcher.launch(new URL(link), 'externalApplication')))
    throw new Error(`Could not launch ${link}`);
}
