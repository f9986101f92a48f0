import type { GallerySettings, PictureRecord } from '../../config';
import type { Navigator } from '../../navigation';
import type { Platform } from '../../platform';
import type { ViewerPageController } from './viewer/pageController';

/** What a button's flow may need beside the index of the picture on screen. */
export interface ViewerCallContext {
  readonly navigator: Navigator;
  readonly platform: Platform;
  readonly settings: GallerySettings;
  readonly pictures: readonly PictureRecord[];
  readonly pageController: ViewerPageController;
}

/** The flows that plug into the viewer's buttons: share, and crop and wallpaper. */
export interface ViewerWiring {
  readonly onShare?: (index: number, viewer: ViewerCallContext) => void;
  readonly onSetWallpaper?: (index: number, viewer: ViewerCallContext) => void;
}
