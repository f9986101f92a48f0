import type { GallerySettings, PictureRecord } from '../../../config';
import type { Navigator } from '../../../navigation';
import { type CropEncoder, encodeCrop } from './encodeCrop';
import { WallpaperFlow, type WallpaperFlowPlatform } from './flow';
import { preloadCropScreen, WallpaperFlowView } from './WallpaperFlowView';

export interface WallpaperCropOptions {
  readonly platform: WallpaperFlowPlatform;
  readonly encode?: CropEncoder;
}

// One run per navigator: a tap while a run is busy is ignored; once it shows its outcome, a new tap starts over.
const running = new WeakMap<Navigator, WallpaperFlow>();

/**
 * "SET AS WALLPAPER" for picture `index`: loads it, then shows the crop screen over the current page
 * (the viewer), which stays mounted underneath. Answers the run, which ends on its own.
 */
export function openWallpaperCrop(
  navigator: Navigator,
  gallerySettings: GallerySettings,
  pictures: readonly PictureRecord[],
  index: number,
  options: WallpaperCropOptions,
): WallpaperFlow | undefined {
  const picture = pictures[index];
  if (!picture) return undefined;
  const current = running.get(navigator);
  if (current?.busy) return current;
  current?.finish();
  const { platform } = options;
  const flow = new WallpaperFlow(navigator, picture, platform, options.encode ?? encodeCrop);
  running.set(navigator, flow);
  preloadCropScreen();

  const host = navigator.top;
  const build = () => <WallpaperFlowView flow={flow} settings={gallerySettings} />;
  // A popup, not a page: the viewer stays visible under the progress indicator, and closing the
  // crop screen is no navigation between activities.
  const route = navigator.push({ kind: 'popup', build });
  void route.result.then(() => flow.finish());
  flow.attach(route, host);
  void flow.start();
  return flow;
}
