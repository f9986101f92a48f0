import type { PictureRecord } from '../../../app/config';
import type { Navigator, Route } from '../../../app/navigation';
import type { AssetStore } from '../../../platform/assets';
import type { DebugPrint } from '../../../platform/debugPrint';
import type { TempFiles } from '../../../platform/tempFiles';
import type { WallpaperService } from '../../../platform/wallpaper';
import {
  onCropStatus,
  onSetWallpaperStatus,
  pushWallpaperLocationDialog,
  SetWallpaperController,
  type WallpaperDeps,
  type WallpaperHost,
  type WallpaperLocation,
} from '../wallpaper';
import {
  CropFailed,
  CropIdle,
  type CropStatus,
  CropWorking,
  WALLPAPER_ERROR_MESSAGE,
  WallpaperCropController,
} from './cropStatus';
import { CropViewController, downloadForCrop, saveCroppedImage } from './cropSteps';
import type { CropEncoder } from './encodeCrop';
import { SnackBarController } from './snackBar';

export interface WallpaperFlowPlatform {
  readonly assets: AssetStore;
  readonly tempFiles: TempFiles;
  readonly wallpaper: WallpaperService;
  readonly debugPrint: DebugPrint;
}

/**
 * One run of "set as wallpaper" over the viewer: load, crop screen, crop, location dialog, the
 * wallpaper calls and the closing snack bar. It lives in a route of its own and removes it (and its
 * dialog) when the run ends, when that route is popped, or when the viewer under it goes away.
 */
export class WallpaperFlow implements WallpaperHost {
  readonly crop = new WallpaperCropController();
  readonly setWallpaperController = new SetWallpaperController();
  readonly snackBar = new SnackBarController(() => this.finish());
  readonly cropView: CropViewController;
  readonly wallpaperDeps: WallpaperDeps;
  readonly #navigator: Navigator;
  readonly #platform: WallpaperFlowPlatform;
  readonly #stops: (() => void)[] = [];
  #route: Route | undefined;
  #dialog: Route | undefined;
  #finished = false;

  constructor(
    navigator: Navigator,
    readonly picture: PictureRecord,
    platform: WallpaperFlowPlatform,
    encode: CropEncoder,
  ) {
    this.#navigator = navigator;
    this.#platform = platform;
    this.cropView = new CropViewController(encode);
    this.wallpaperDeps = { wallpaper: platform.wallpaper, debugPrint: platform.debugPrint };
    this.#stops.push(
      this.crop.subscribe((status) => this.#onCrop(status)),
      this.setWallpaperController.subscribe((status) => onSetWallpaperStatus(this, status)),
    );
  }

  get finished(): boolean {
    return this.#finished;
  }

  /** Ties the run to its own route and to the route it covers (the viewer). */
  attach(route: Route | undefined, host: Route | undefined): void {
    this.#route = route;
    const check = () => {
      const routes = this.#navigator.routes;
      if ((route && !routes.includes(route)) || (host && !routes.includes(host))) this.finish();
    };
    this.#stops.push(this.#navigator.subscribe(check));
    check();
  }

  start(): Promise<void> {
    const { assets, debugPrint } = this.#platform;
    return downloadForCrop(this.crop, this.picture.image, assets, debugPrint);
  }

  /** "Crop and set as wallpaper". */
  startCrop(): void {
    const status = this.crop.status;
    if (this.#finished || status.kind !== 'CropReady') return;
    // The area is taken now, before the crop screen goes away with the next status.
    const cut = this.cropView.crop(status.bytes);
    this.crop.publish(CropWorking);
    const { tempFiles, debugPrint } = this.#platform;
    cut
      .then((bytes) =>
        this.#finished ? undefined : saveCroppedImage(this.crop, bytes, tempFiles, debugPrint),
      )
      .catch((error: unknown) => {
        this.crop.publish(CropFailed(WALLPAPER_ERROR_MESSAGE));
        debugPrint.print(String(error));
      });
  }

  /** The crop screen's close button: back to the viewer, nothing started. */
  closeCrop(): void {
    this.crop.publish(CropIdle);
  }

  isShown(): boolean {
    return !this.#finished;
  }

  async chooseLocation(): Promise<WallpaperLocation | undefined> {
    if (this.#finished) return undefined;
    const { route, location } = pushWallpaperLocationDialog(this.#navigator);
    this.#dialog = route;
    const chosen = await location;
    this.#dialog = undefined;
    if (chosen === undefined) this.finish();
    return chosen;
  }

  showViewerSnackBar(text: string): void {
    this.snackBar.show(text, 'viewer');
  }

  showSuccessSnackBar(text: string): void {
    this.snackBar.show(text, 'success');
  }

  finish(): void {
    if (this.#finished) return;
    this.#finished = true;
    for (const stop of this.#stops.splice(0)) stop();
    this.crop.close();
    this.setWallpaperController.close();
    this.snackBar.close();
    if (this.#dialog) this.#navigator.removeRoute(this.#dialog);
    if (this.#route) this.#navigator.removeRoute(this.#route);
  }

  #onCrop(status: CropStatus): void {
    if (status.kind === 'CropIdle') {
      this.finish();
      return;
    }
    onCropStatus(this, status).catch((error: unknown) => this.#platform.debugPrint.print(String(error)));
  }
}
