import type { PictureRecipe } from './picture_recipe';
import { pictureWorker } from './picture_worker';
import { renderResizedPicture } from './render_resized_picture';
import { chooseResizeRoute } from './resize_route';

export type CompressRecipe = Extract<PictureRecipe, { kind: 'atLeast' }>;

/**
 * Re-encodes a photo as JPEG at the recipe's quality, upright by its EXIF orientation, without
 * its metadata, shrunk (proportions kept) no further than the recipe's minimum sides. In the
 * picture worker where the browser allows it, else on the main thread. Fails with the decode or
 * encode error.
 */
export async function compressImage(picture: Blob, recipe: CompressRecipe): Promise<Blob> {
  if (chooseResizeRoute(globalThis) === 'worker') {
    const compressed = await pictureWorker().resize(picture, recipe);
    if (compressed) return compressed;
  }
  return renderResizedPicture(picture, document.createElement('canvas'), recipe);
}
