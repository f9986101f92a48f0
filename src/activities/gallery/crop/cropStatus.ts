import type { AssetPath } from '../../../config';
import { AssetNetworkError, type AssetStore } from '../../../platform/assets';
import type { DebugPrint } from '../../../platform/debugPrint';
import type { TempFile, TempFiles } from '../../../platform/tempFiles';
import { StatusController } from '../../../ui/status';
import { StepTimeout, withinTime } from '../../../ui/withinTime';

export const CROPPED_IMAGE_NAME = 'cropped_image.jpg';

export const DOWNLOAD_FAILED_MESSAGE =
  'Could not download the wallpaper. Please, check the internet connection.';
export const WALLPAPER_ERROR_MESSAGE = 'An error has occurred while trying to set wallpaper.';

export interface CropIdle {
  readonly kind: 'CropIdle';
}
export interface CropWorking {
  readonly kind: 'CropWorking';
}
/** The picture's encoded bytes, as stored among the assets: the crop screen shows them. */
export interface CropReady {
  readonly kind: 'CropReady';
  readonly bytes: Uint8Array;
}
export interface CropDone {
  readonly kind: 'CropDone';
  readonly file: TempFile;
}
export interface CropFailed {
  readonly kind: 'CropFailed';
  readonly message: string;
}

export type CropStatus = CropIdle | CropWorking | CropReady | CropDone | CropFailed;

export const CropIdle: CropIdle = Object.freeze({ kind: 'CropIdle' });
export const CropWorking: CropWorking = Object.freeze({ kind: 'CropWorking' });
export const CropReady = (bytes: Uint8Array): CropReady => Object.freeze({ kind: 'CropReady', bytes });
export const CropDone = (file: TempFile): CropDone =>
  Object.freeze({ kind: 'CropDone', file: Object.freeze({ path: file.path, name: file.name }) });
export const CropFailed = (message: string): CropFailed => Object.freeze({ kind: 'CropFailed', message });

/** The crop's side of a wallpaper run: the picture's load, the crop screen, the cut and its file. */
export class WallpaperCropController extends StatusController<CropStatus> {
  constructor(initial: CropStatus = CropIdle) {
    super(initial);
  }

  /** Loads the picture's bytes from the app's assets for the crop screen. */
  async downloadForCrop(image: AssetPath, assets: AssetStore, debugPrint: DebugPrint): Promise<void> {
    this.emit(CropWorking);
    try {
      const bytes = await withinTime(assets.load(image), `Loading ${image}`);
      this.emit(CropReady(bytes));
    } catch (error) {
      // Every failure ends in a message: a tap that nobody awaits must not leave a spinner behind.
      // A download that never ends is the connection's fault too.
      const network = error instanceof AssetNetworkError || error instanceof StepTimeout;
      this.emit(CropFailed(network ? DOWNLOAD_FAILED_MESSAGE : WALLPAPER_ERROR_MESSAGE));
      debugPrint.print(String(error));
    }
  }

  /** The cut is under way; once it is in, its file is written, unless the run has ended by then. */
  async cropAndSave(cut: Promise<Uint8Array>, tempFiles: TempFiles, debugPrint: DebugPrint): Promise<void> {
    this.emit(CropWorking);
    let bytes: Uint8Array;
    try {
      bytes = await withinTime(cut, 'The crop');
    } catch (error) {
      this.emit(CropFailed(WALLPAPER_ERROR_MESSAGE));
      debugPrint.print(String(error));
      return;
    }
    if (!this.isClosed) await this.saveCroppedImage(bytes, tempFiles, debugPrint);
  }

  /** Writes the crop into "cropped_image.jpg" of the temporary directory, replacing an earlier one. */
  async saveCroppedImage(bytes: Uint8Array, tempFiles: TempFiles, debugPrint: DebugPrint): Promise<void> {
    try {
      const directory = await withinTime(tempFiles.directory(), 'Finding the temporary directory');
      const path = `${directory}/${CROPPED_IMAGE_NAME}`;
      const file = await withinTime(tempFiles.write(path, bytes), `Writing ${path}`);
      this.emit(CropDone(file));
    } catch (error) {
      this.emit(CropFailed(WALLPAPER_ERROR_MESSAGE));
      debugPrint.print(String(error));
    }
  }

  /** The crop screen's picture could not be decoded: there is nothing to frame. */
  pictureUndecodable(image: AssetPath, debugPrint: DebugPrint): void {
    if (this.status.kind !== 'CropReady') return;
    this.emit(CropFailed(WALLPAPER_ERROR_MESSAGE));
    debugPrint.print(`Could not decode ${image}`);
  }

  /** The crop screen's close button: back to the viewer, nothing started. */
  closeCrop(): void {
    this.emit(CropIdle);
  }
}
