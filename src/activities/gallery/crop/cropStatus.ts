import type { TempFile } from '../../../platform/tempFiles';
import { StatusController } from '../../../ui/status';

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

export class WallpaperCropController extends StatusController<CropStatus> {
  constructor(initial: CropStatus = CropIdle) {
    super(initial);
  }
  publish(status: CropStatus): void {
    this.emit(status);
  }
}
