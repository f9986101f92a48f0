export {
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
export { CROPPED_IMAGE_NAME, CropViewController, downloadForCrop, saveCroppedImage } from './cropSteps';
export type { CropEncoder } from './encodeCrop';
export type { WallpaperFlow, WallpaperFlowPlatform } from './flow';
export { openWallpaperCrop, type WallpaperCropOptions } from './openWallpaperCrop';
