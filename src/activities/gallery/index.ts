export { GalleryBody, type GalleryBodyProps, GalleryPage } from './GalleryPage';
export {
  type ContentSource,
  ContentSourceResponse,
  GalleryContentSource,
  GalleryController,
  pageSizeFor,
  type ScreenSize,
} from './galleryController';
export { type GalleryStatus, picturesOf } from './galleryStatus';
export { ViewerActionsContext } from './viewer/actions';
export { currentPageOf, ViewerPageController } from './viewer/pageController';
export {
  showViewerSnackBar,
  useViewerSnackBarHost,
  VIEWER_SNACK_BAR_MS,
  type ViewerSnackBarHost,
} from './viewer/viewerSnackBar';
export type { ViewerActions, ViewerCallContext, ViewerHostProps, ViewerWiring } from './viewerWiring';
