import type { PictureFile } from '../../../../platform';
import { compressImage, type CompressRecipe } from '../../../core/util/compress_image';
import { driverLog } from '../../../core/utils/driver_log';

/** JPEG at quality 90, no smaller than 1080 × 1920, upright, without metadata. */
export const FOOD_PHOTO_COMPRESSION: CompressRecipe = { kind: 'atLeast', minWidth: 1080, minHeight: 1920, quality: 0.9 };

/** The compressed bytes; nothing where this browser has no picture codec. */
export type PhotoCompressor = (file: PictureFile) => Promise<Blob | undefined>;

export const compressFoodPhoto: PhotoCompressor = async (file) => {
  if (typeof createImageBitmap !== 'function') return undefined;
  return compressImage(file.blob(), FOOD_PHOTO_COMPRESSION);
};

/**
 * Compresses the photo and writes it over itself, keeping the handle; a failed or impossible
 * compression leaves the camera's own file, and only the log tells. Fails when the photo cannot
 * be read at all.
 */
export async function compressInPlace(file: PictureFile, compress: PhotoCompressor, operation: string): Promise<void> {
  driverLog(`${operation} before compress ${(await file.readAsBytes()).length}`);
  try {
    const compressed = await compress(file);
    if (!compressed || compressed.size === 0) throw new Error('The picture codec gave nothing');
    file.write(compressed);
  } catch (error) {
    driverLog(`${operation} error ${String(error)}`);
  }
  driverLog(`${operation} after compress ${(await file.readAsBytes()).length}`);
}
