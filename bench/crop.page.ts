// Hands the app's crop encoder to the benchmark script.
import { encodeCrop, forgetCropPicture, prepareCropPicture } from '../src/activities/gallery/crop/encodeCrop';

declare global {
  interface Window {
    cropBench?: {
      encodeCrop: typeof encodeCrop;
      prepareCropPicture: typeof prepareCropPicture;
      forgetCropPicture: typeof forgetCropPicture;
    };
  }
}

window.cropBench = { encodeCrop, prepareCropPicture, forgetCropPicture };
