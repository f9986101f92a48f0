export { onCropStatus, onSetWallpaperStatus, type WallpaperHost } from './listeners';
export {
  applyWallpaper,
  type SetFromFile,
  SetWallpaperBusy,
  SetWallpaperController,
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperIdle,
  type SetWallpaperStatus,
  setWallpaper,
  setWallpaperAt,
  WALLPAPER_ERROR,
  WALLPAPER_SET,
  type WallpaperDeps,
  WallpaperLocation,
  wallpaperCallStep,
  wallpaperLocationText,
} from './setWallpaper';
export { pushWallpaperLocationDialog, WallpaperLocationDialog } from './WallpaperLocationDialog';
