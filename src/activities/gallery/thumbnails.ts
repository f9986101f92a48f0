import type { AssetPath } from '../../config';

/** The grid's small copy of a picture: same file name in the folder's "thumbs" subfolder. */
export function thumbnailOf(image: AssetPath): AssetPath {
  const slash = image.lastIndexOf('/');
  return `${image.slice(0, slash + 1)}thumbs/${image.slice(slash + 1)}`;
}
