import type { CropStatus } from '../crop';
import {
  type SetWallpaperController,
  type SetWallpaperStatus,
  setWallpaper,
  type WallpaperDeps,
  type WallpaperLocation,
} from './setWallpaper';

/** What the two listeners need of the screen that hosts them. */
export interface WallpaperHost {
  /** False once the viewer (or the crop flow over it) has been closed. */
  isShown(): boolean;
  /** Shows the location dialog; undefined when it was dismissed. */
  chooseLocation(): Promise<WallpaperLocation | undefined>;
  readonly setWallpaperController: SetWallpaperController;
  readonly wallpaperDeps: WallpaperDeps;
  showViewerSnackBar(text: string): void;
  showSuccessSnackBar(text: string): void;
}

export async function onCropStatus(host: WallpaperHost, status: CropStatus): Promise<void> {
  switch (status.kind) {
    case 'CropDone': {
      const location = await host.chooseLocation();
      if (location === undefined || !host.isShown()) return;
      const { debugPrint } = host.wallpaperDeps;
      setWallpaper(host.setWallpaperController, status.file, location, host.wallpaperDeps).catch(
        (error: unknown) => debugPrint.print(String(error)),
      );
      return;
    }
    case 'CropFailed':
      if (host.isShown()) host.showViewerSnackBar(status.message);
      return;
    default:
      return;
  }
}

export function onSetWallpaperStatus(host: WallpaperHost, status: SetWallpaperStatus): void {
  switch (status.kind) {
    case 'SetWallpaperDone':
      host.showSuccessSnackBar(status.message);
      return;
    case 'SetWallpaperFailed':
      host.showViewerSnackBar(status.message);
      return;
    default:
      return;
  }
}
