import type { ComponentType, ReactNode } from 'react';
import type { GallerySettings, PictureRecord } from '../../app/config';
import type { Navigator } from '../../app/navigation';
import type { Platform } from '../../platform';
import type { ViewerPageController } from './viewer/pageController';

/** What the picture viewer's host sees: the picture on screen and the viewer's pager mode. */
export interface ViewerHostProps {
  readonly settings: GallerySettings;
  readonly pictures: readonly PictureRecord[];
  readonly currentIndex: number;
  readonly pageController: ViewerPageController;
  /** The pager with its app bar and buttons; a host may show something else in its place. */
  readonly children: ReactNode;
}

/** What a button's flow may need beside the index of the picture on screen. */
export interface ViewerCallContext {
  readonly navigator: Navigator;
  readonly platform: Platform;
  readonly settings: GallerySettings;
  readonly pictures: readonly PictureRecord[];
  readonly pageController: ViewerPageController;
}

/** The flows that plug into the viewer: share, crop and wallpaper, and the banner slot. */
export interface ViewerWiring {
  readonly onShare?: (index: number, viewer: ViewerCallContext) => void;
  readonly onSetWallpaper?: (index: number, viewer: ViewerCallContext) => void;
  /** Wraps the viewer's body: where the crop flow provides its controllers and its screen. */
  readonly host?: ComponentType<ViewerHostProps>;
}

/** The viewer's button actions, for a host that needs its own context to run them. */
export interface ViewerActions {
  share(index: number): void;
  setWallpaper(index: number): void;
}
