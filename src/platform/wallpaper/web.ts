import type { TempFiles } from '../tempFiles';
import type { WallpaperService } from './index';

/**
 * No browser can set a wallpaper: this stand-in reads the file like the phone's service would, keeps
 * the last image of each screen and answers success.
 */
export class WebWallpaper implements WallpaperService {
  readonly canSetWallpaper = true;
  readonly images = new Map<number, Blob>();

  constructor(private readonly tempFiles: TempFiles) {}

  async setWallpaperFromFile({
    filePath,
    wallpaperLocation,
  }: {
    filePath: string;
    wallpaperLocation: number;
  }) {
    const bytes = await this.tempFiles.read(filePath);
    this.images.set(wallpaperLocation, new Blob([bytes as Uint8Array<ArrayBuffer>]));
    return 1;
  }
}
