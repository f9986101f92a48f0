import type { TempFiles } from '../tempFiles';
import { HOME_SCREEN_CODE, LOCK_SCREEN_CODE, type WallpaperService } from './index';

/** The file a browser hands over for each screen; the crop is PNG-encoded. */
export const WALLPAPER_DOWNLOAD_NAMES: Readonly<Record<number, string>> = {
  [HOME_SCREEN_CODE]: 'wallpaper-home-screen.png',
  [LOCK_SCREEN_CODE]: 'wallpaper-lock-screen.png',
};

// Long enough for the browser to have taken the file; the address is only freed after it.
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/** Hands `blob` to the user as a download named `name`. */
export function downloadFile(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
  }
}

/**
 * No browser can set a wallpaper: this stand-in does what a browser can, hands the cropped picture
 * to the user as a download named for the screen, and answers success once it has. It keeps the
 * last image of each screen.
 */
export class WebWallpaper implements WallpaperService {
  readonly canSetWallpaper = true;
  readonly images = new Map<number, Blob>();

  constructor(
    private readonly tempFiles: TempFiles,
    private readonly download: (blob: Blob, name: string) => void = downloadFile,
  ) {}

  async setWallpaperFromFile({
    filePath,
    wallpaperLocation,
  }: {
    filePath: string;
    wallpaperLocation: number;
  }) {
    const name = WALLPAPER_DOWNLOAD_NAMES[wallpaperLocation];
    if (!name) return 0;
    const bytes = await this.tempFiles.read(filePath);
    const image = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' });
    this.download(image, name);
    this.images.set(wallpaperLocation, image);
    return 1;
  }
}
