import type { DebugPrint } from '../platform/debugPrint';
import type { UrlLauncher } from '../platform/urlLauncher';

/** Opens a link outside the app; fails with "Could not launch <link>" when nothing can open it. */
export async function openExternalUrl(link: string, launcher: UrlLauncher): Promise<void> {
  const url = new URL(link);
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${link}`);
  if (!(await launcher.launch(new URL(link), 'externalApplication')))
    throw new Error(`Could not launch ${link}`);
}

/** A tapped link: one that cannot be opened changes nothing on screen; it is logged, never left unhandled. */
export function openLink(
  link: string,
  platform: { readonly urlLauncher: UrlLauncher; readonly debugPrint: DebugPrint },
): Promise<void> {
  return openExternalUrl(link, platform.urlLauncher).catch((error: unknown) =>
    platform.debugPrint.print(String(error)),
  );
}
