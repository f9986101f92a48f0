export { SharingDialog } from './SharingDialog';
export {
  PictureShareService,
  roundHalfAwayFromZero,
  type ShareContext,
  type SharePictureOptions,
  type SharePlatform,
  shareFile,
  shareOrigin,
  sharePicture,
} from './sharePicture';
