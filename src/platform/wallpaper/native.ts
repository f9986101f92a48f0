import { registerPlugin } from '@capacitor/core';
import type { SetWallpaperArguments, WallpaperService } from './index';

/** Our own Android plugin; it answers the service's number under `value`, or nothing. */
interface WallpaperPlugin {
  setWallpaperFromFile(args: SetWallpaperArguments): Promise<{ value?: number | null } | undefined>;
}

const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');

export const nativeWallpaper: WallpaperService = {
  async setWallpaperFromFile(args) {
    const answer = await Wallpaper.setWallpaperFromFile(args);
    return answer?.value;
  },
};
