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
export { currentPageOf, ViewerPageController } from './viewer/pageController';
export type { ViewerCallContext, ViewerWiring } from './viewerWiring';
