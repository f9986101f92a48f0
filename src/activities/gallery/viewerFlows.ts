import { currentPlatform } from '../../platform/current';
import { currentPageOf } from './viewer/pageController';
import type { ViewerWiring } from './viewerWiring';

// The flows load with their first tap, so neither the crop view nor the share code weighs on the grid.
function reportLoadFailure(error: unknown): void {
  currentPlatform().debugPrint.print(`Could not load the viewer's flow: ${String(error)}`);
}

/** The viewer's share and "SET AS WALLPAPER" buttons. */
export const galleryViewerFlows: ViewerWiring = {
  onSetWallpaper: (index, viewer) => {
    import('./crop')
      .then(({ openWallpaperCrop }) =>
        openWallpaperCrop(viewer.navigator, viewer.settings, viewer.pictures, index),
      )
      .catch(reportLoadFailure);
  },
  onShare: (_index, viewer) => {
    // The share step picks the picture from the pager's own position, rounded.
    import('./share')
      .then(({ sharePicture }) =>
        sharePicture(viewer.navigator, viewer.pictures, currentPageOf(viewer.pageController)),
      )
      .catch(reportLoadFailure);
  },
};
