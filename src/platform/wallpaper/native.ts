import { Capacitor, registerPlugin } from '@capacitor/core';
import type { WallpaperService } from './index';

/** Our own plugin; Android answers the system's wallpaper id (above 0) and iOS always refuses. */
interface WallpaperPlugin {
  setWallpaper(options: { path: string; location: number }): Promise<{ value?: number | null } | undefined>;
}

const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');

export const nativeWallpaper: WallpaperService = {
  canSetWallpaper: Capacitor.getPlatform() === 'android',
  async setWallpaperFromFile({ filePath, wallpaperLocation }) {
    const answer = await Wallpaper.setWallpaper({ path: filePath, location: wallpaperLocation });
    return answer?.value;
  },
};
