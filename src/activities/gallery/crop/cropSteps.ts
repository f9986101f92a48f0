import type { AssetPath } from '../../../app/config';
import { AssetNetworkError, type AssetStore } from '../../../platform/assets';
import type { DebugPrint } from '../../../platform/debugPrint';
import type { TempFiles } from '../../../platform/tempFiles';
import type { PixelArea } from './cropArea';
import {
  CropDone,
  CropFailed,
  CropReady,
  CropWorking,
  DOWNLOAD_FAILED_MESSAGE,
  WALLPAPER_ERROR_MESSAGE,
  type WallpaperCropController,
} from './cropStatus';
import type { CropEncoder } from './encodeCrop';

export const CROPPED_IMAGE_NAME = 'cropped_image.jpg';

/** Loads the picture's bytes from the app's assets for the crop screen. */
export async function downloadForCrop(
  controller: WallpaperCropController,
  image: AssetPath,
  assets: AssetStore,
  debugPrint: DebugPrint,
): Promise<void> {
  controller.publish(CropWorking);
  try {
    const bytes = await assets.load(image);
    controller.publish(CropReady(bytes));
  } catch (error) {
    // Every failure ends in a message: a tap that nobody awaits must not leave a spinner behind.
    controller.publish(
      CropFailed(error instanceof AssetNetworkError ? DOWNLOAD_FAILED_MESSAGE : WALLPAPER_ERROR_MESSAGE),
    );
    debugPrint.print(String(error));
  }
}

/** Writes the crop into "cropped_image.jpg" of the temporary directory, replacing an earlier one. */
export async function saveCroppedImage(
  controller: WallpaperCropController,
  bytes: Uint8Array,
  tempFiles: TempFiles,
  debugPrint: DebugPrint,
): Promise<void> {
  try {
    const directory = await tempFiles.directory();
    const file = await tempFiles.write(`${directory}/${CROPPED_IMAGE_NAME}`, bytes);
    controller.publish(CropDone(file));
  } catch (error) {
    controller.publish(CropFailed(WALLPAPER_ERROR_MESSAGE));
    debugPrint.print(String(error));
  }
}

/** The crop view's side: the area the user framed, in the picture's own pixels, and the cut itself. */
export class CropViewController {
  #area: PixelArea | undefined;
  readonly #encode: CropEncoder;

  constructor(encode: CropEncoder) {
    this.#encode = encode;
  }

  get area(): PixelArea | undefined {
    return this.#area;
  }

  setArea(area: PixelArea): void {
    this.#area = { x: area.x, y: area.y, width: area.width, height: area.height };
  }

  /** Takes the area as it is now; the encoded result comes later. */
  crop(bytes: Uint8Array): Promise<Uint8Array> {
    const area = this.#area;
    if (!area) return Promise.reject(new Error('The crop area is not known yet'));
    return this.#encode(bytes, area);
  }
}
