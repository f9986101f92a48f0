import type { DebugPrint } from '../../platform/debugPrint';
import { currentPageOf } from './viewer/pageController';
import type { ViewerWiring } from './viewerWiring';

// The flows load with their first tap, so neither the crop view nor the share code weighs on the grid.
function reportLoadFailure(debugPrint: DebugPrint, error: unknown): void {
  debugPrint.print(`Could not load the viewer's flow: ${String(error)}`);
}

/** The viewer's share and "SET AS WALLPAPER" buttons. */
export const galleryViewerFlows: ViewerWiring = {
  onSetWallpaper: (index, viewer) => {
    import('./crop')
      .then(({ openWallpaperCrop }) =>
        openWallpaperCrop(viewer.navigator, viewer.settings, viewer.pictures, index, {
          platform: viewer.platform,
        }),
      )
      .catch((error: unknown) => reportLoadFailure(viewer.platform.debugPrint, error));
  },
  onShare: (_index, viewer) => {
    // The share step picks the picture from the pager's own position, rounded.
    import('./share')
      .then(({ sharePicture }) =>
        sharePicture(viewer.navigator, viewer.pictures, currentPageOf(viewer.pageController), {
          platform: viewer.platform,
        }),
      )
      .catch((error: unknown) => reportLoadFailure(viewer.platform.debugPrint, error));
  },
};
