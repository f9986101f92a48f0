import { Capacitor, registerPlugin } from '@capacitor/core';
import { nameIn, type TempFiles } from '../tempFiles';
import type { WallpaperService } from './index';

/** Our own plugin; Android answers the system's wallpaper id (above 0) and iOS always refuses. */
interface WallpaperPlugin {
  setWallpaper(options: { path: string; location: number }): Promise<{ value?: number | null } | undefined>;
}

const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');

/**
 * The plugin opens only files of the app's temporary directory; a path outside it is refused here
 * already, with the path in the message.
 */
export function nativeWallpaper(tempFiles: TempFiles): WallpaperService {
  return {
    canSetWallpaper: Capacitor.getPlatform() === 'android',
    async setWallpaperFromFile({ filePath, wallpaperLocation }) {
      const directory = await tempFiles.directory();
      const path = `${directory}/${nameIn(directory, filePath)}`;
      const answer = await Wallpaper.setWallpaper({ path, location: wallpaperLocation });
      return answer?.value;
    },
  };
}
