import type { PictureRecord } from '../../../config';
import type { Navigator } from '../../../navigation';
import type { AssetStore } from '../../../platform/assets';
import type { DebugPrint } from '../../../platform/debugPrint';
import type { PlatformKind } from '../../../platform/index';
import type { ShareOrigin, ShareSheet } from '../../../platform/share';
import type { TempFiles } from '../../../platform/tempFiles';
import { withinTime } from '../../../ui/withinTime';
import { SharingDialog } from './SharingDialog';

export interface SharePlatform {
  readonly kind: PlatformKind;
  readonly assets: AssetStore;
  readonly tempFiles: TempFiles;
  readonly share: ShareSheet;
  readonly debugPrint: DebugPrint;
}

/** What the share steps know of the button that started them. */
export interface ShareContext {
  readonly platform: SharePlatform;
  /** False once the viewer that holds the button has been closed. */
  isShown(): boolean;
  readonly anchor: Element | null;
}

export interface SharePictureOptions {
  readonly platform: SharePlatform;
  /** The share button, where the iOS sheet is anchored. */
  readonly anchor?: Element | null;
}

/** Halves away from zero, as the pager's position is read. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** On iOS the share sheet points at the share button; elsewhere it needs no origin. */
export function shareOrigin(kind: PlatformKind, anchor: Element | null): ShareOrigin | undefined {
  if (kind !== 'ios' || !anchor) return undefined;
  const { left, top, width, height } = anchor.getBoundingClientRect();
  return { x: left, y: top, width, height };
}

export class PictureShareService {
  /** Writes the bytes to `fileName` in the temporary directory and hands that file to the share sheet. */
  async shareImageBytes(bytes: Uint8Array, context: ShareContext, fileName: string): Promise<void> {
    const { tempFiles, share, kind } = context.platform;
    const directory = await withinTime(tempFiles.directory(), 'Finding the temporary directory');
    const path = `${directory}/${fileName}`;
    await withinTime(tempFiles.write(path, bytes), `Writing ${path}`);
    await withinTime(share.shareFiles([path], shareOrigin(kind, context.anchor)), 'The share sheet');
  }
}

/** Loads the picture's asset and shares it under the asset's own file name; failures end quietly. */
export async function shareFile(picture: PictureRecord, context: ShareContext): Promise<void> {
  try {
    const service = new PictureShareService();
    const path = picture.image;
    const fileName = path.slice(path.lastIndexOf('/') + 1);
    const bytes = await withinTime(context.platform.assets.load(path), `Loading ${path}`);
    if (!context.isShown()) return;
    await service.shareImageBytes(bytes, context, fileName);
  } catch (error) {
    context.platform.debugPrint.print(String(error));
  }
}

// One share at a time per navigator: taps while one runs answer that one and share nothing more.
const sharing = new WeakMap<Navigator, Promise<void>>();

/**
 * The viewer's share button: shares the picture on the page nearest to `pagerPosition` (the pager's
 * current page, or null while it has none) under a "Sharing" dialog that always closes at the end.
 */
export function sharePicture(
  navigator: Navigator,
  pictures: readonly PictureRecord[],
  pagerPosition: number | null | undefined,
  options: SharePictureOptions,
): Promise<void> {
  const current = sharing.get(navigator);
  if (current) return current;
  const run = shareUnderDialog(navigator, pictures, pagerPosition, options).finally(() =>
    sharing.delete(navigator),
  );
  sharing.set(navigator, run);
  return run;
}

async function shareUnderDialog(
  navigator: Navigator,
  pictures: readonly PictureRecord[],
  pagerPosition: number | null | undefined,
  options: SharePictureOptions,
): Promise<void> {
  const { platform } = options;
  const host = navigator.top;
  // Closed by identity, so a back press that already closed it never closes the viewer instead.
  const dialog = navigator.push({ kind: 'dialog', build: () => <SharingDialog /> });
  try {
    const index = pagerPosition == null ? 0 : roundHalfAwayFromZero(pagerPosition);
    const picture = pictures[index];
    if (!picture) {
      platform.debugPrint.print(`No picture at page ${index}`);
      return;
    }
    await shareFile(picture, {
      platform,
      isShown: () => !host || navigator.routes.includes(host),
      anchor: options.anchor ?? null,
    });
  } finally {
    navigator.removeRoute(dialog);
  }
}
