// The crop-and-wallpaper flow; the viewer loads this folder on the first "SET AS WALLPAPER".
export {
  CROPPED_IMAGE_NAME,
  CropDone,
  CropFailed,
  CropIdle,
  CropReady,
  type CropStatus,
  CropWorking,
  DOWNLOAD_FAILED_MESSAGE,
  WALLPAPER_ERROR_MESSAGE,
  WallpaperCropController,
} from './cropStatus';
export { CropViewController } from './cropSteps';
export type { CropEncoder } from './encodeCrop';
export type { WallpaperFlow, WallpaperFlowPlatform } from './flow';
export { openWallpaperCrop, type WallpaperCropOptions } from './openWallpaperCrop';
