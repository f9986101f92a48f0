import type { PictureRecord } from '../../../config';
import type { Navigator, Route } from '../../../navigation';
import type { AssetStore } from '../../../platform/assets';
import type { DebugPrint } from '../../../platform/debugPrint';
import type { TempFile, TempFiles } from '../../../platform/tempFiles';
import type { WallpaperService } from '../../../platform/wallpaper';
import { SnackBarController, type SnackBarTone } from '../../../ui/snackBar';
import {
  pushWallpaperLocationDialog,
  SetWallpaperController,
  type SetWallpaperStatus,
  type WallpaperLocation,
} from '../wallpaper';
import { type CropStatus, WallpaperCropController } from './cropStatus';
import { CropViewController } from './cropSteps';
import type { CropEncoder } from './encodeCrop';

export const SNACK_BAR_MS = 4000;

export interface WallpaperFlowPlatform {
  readonly assets: AssetStore;
  readonly tempFiles: TempFiles;
  readonly wallpaper: WallpaperService;
  readonly debugPrint: DebugPrint;
}

/**
 * One run of "set as wallpaper" over the viewer, in order: load the picture, the crop screen, the
 * crop, the location dialog, the wallpaper calls and the snack bar with the outcome. It lives in a
 * route of its own and removes it (and its dialog) when the run ends, when that route is popped, or
 * when the viewer under it goes away.
 */
export class WallpaperFlow {
  readonly crop = new WallpaperCropController();
  readonly setWallpaperController = new SetWallpaperController();
  /** Its snack bar hiding ends the run. */
  readonly snackBar = new SnackBarController(() => this.finish());
  readonly cropView: CropViewController;
  readonly #navigator: Navigator;
  readonly #platform: WallpaperFlowPlatform;
  readonly #stops: (() => void)[] = [];
  #route: Route | undefined;
  #dialog: Route | undefined;
  #finished = false;
  #outcomeShown = false;

  constructor(
    navigator: Navigator,
    readonly picture: PictureRecord,
    platform: WallpaperFlowPlatform,
    encode: CropEncoder,
  ) {
    this.#navigator = navigator;
    this.#platform = platform;
    this.cropView = new CropViewController(encode);
    this.#stops.push(
      this.crop.subscribe((status) => this.#onCrop(status)),
      this.setWallpaperController.subscribe((status) => this.#onSetWallpaper(status)),
    );
  }

  get finished(): boolean {
    return this.#finished;
  }

  /** Until its outcome shows, the run owns "SET AS WALLPAPER": another tap starts nothing. */
  get busy(): boolean {
    return !this.#finished && !this.#outcomeShown;
  }

  /** Ties the run to its own route and to the route it covers (the viewer). */
  attach(route: Route, host: Route | undefined): void {
    this.#route = route;
    const check = () => {
      const routes = this.#navigator.routes;
      if (!routes.includes(route) || (host && !routes.includes(host))) this.finish();
    };
    this.#stops.push(this.#navigator.subscribe(check));
    // The outcome's snack bar shows on the viewer: a back then closes the viewer, not just this run.
    this.#stops.push(
      this.#navigator.addBackInterceptor(route, () => {
        if (!this.#outcomeShown || !host) return false;
        return this.#navigator.removeRoute(host);
      }),
    );
    check();
  }

  /** 1. Loads the picture; the crop screen shows once it is in. */
  start(): Promise<void> {
    const { assets, debugPrint } = this.#platform;
    return this.crop.downloadForCrop(this.picture.image, assets, debugPrint);
  }

  /** 2. "Crop and set as wallpaper": cuts the framed area and writes it to a file. */
  startCrop(): void {
    const status = this.crop.status;
    if (this.#finished || status.kind !== 'CropReady') return;
    // The area is taken now, before the crop screen goes away with the next status.
    const cut = this.cropView.crop(status.bytes);
    const { tempFiles, debugPrint } = this.#platform;
    void this.crop.cropAndSave(cut, tempFiles, debugPrint);
  }

  /** The crop screen's close button: back to the viewer, nothing started. */
  closeCrop(): void {
    this.crop.closeCrop();
  }

  /** The crop screen could not draw the picture (corrupt or empty bytes). */
  pictureUndecodable(): void {
    if (!this.#finished) this.crop.pictureUndecodable(this.picture.image, this.#platform.debugPrint);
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
    switch (status.kind) {
      case 'CropIdle':
        this.finish();
        return;
      case 'CropFailed':
        this.#showSnackBar(status.message, 'viewer');
        return;
      case 'CropDone':
        this.#chooseLocationAndSet(status.file).catch((error: unknown) =>
          this.#platform.debugPrint.print(String(error)),
        );
        return;
      default:
        return;
    }
  }

  /** 3. The location dialog; a dismissed one ends the run. 4. The wallpaper calls. */
  async #chooseLocationAndSet(file: TempFile): Promise<void> {
    const location = await this.#chooseLocation();
    if (location === undefined || this.#finished) return;
    const { wallpaper, debugPrint } = this.#platform;
    await this.setWallpaperController.setWallpaper(file, location, { wallpaper, debugPrint });
  }

  async #chooseLocation(): Promise<WallpaperLocation | undefined> {
    if (this.#finished) return undefined;
    const { route, location } = pushWallpaperLocationDialog(this.#navigator);
    this.#dialog = route;
    const chosen = await location;
    this.#dialog = undefined;
    if (chosen === undefined) this.finish();
    return chosen;
  }

  /** 5. The outcome. */
  #onSetWallpaper(status: SetWallpaperStatus): void {
    if (status.kind === 'SetWallpaperDone') this.#showSnackBar(status.message, 'success');
    else if (status.kind === 'SetWallpaperFailed') this.#showSnackBar(status.message, 'viewer');
  }

  #showSnackBar(text: string, tone: SnackBarTone): void {
    if (this.#finished) return;
    this.#outcomeShown = true;
    this.snackBar.show(text, { durationMs: SNACK_BAR_MS, tone });
  }
}
