/** The wallpaper service's own codes for the two screens. */
export const HOME_SCREEN_CODE = 1;
export const LOCK_SCREEN_CODE = 2;

export interface SetWallpaperArguments {
  readonly filePath: string;
  readonly wallpaperLocation: number;
}

/** The device's wallpaper service: "setWallpaperFromFile" answers a number, or nothing. */
export interface WallpaperService {
  /** False where the system lets no app set the wallpaper (iOS): "SET AS WALLPAPER" is not offered there. */
  readonly canSetWallpaper: boolean;
  setWallpaperFromFile(args: SetWallpaperArguments): Promise<number | null | undefined>;
}
