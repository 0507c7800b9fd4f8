import { FOOD_PHOTO_COMPRESSION } from '../../src/driver_package/features/food_photo_take/bloc/food_photo_compression';
import { compressImage } from '../../src/driver_package/core/util/compress_image';
import { renderResizedPicture } from '../../src/driver_package/core/util/render_resized_picture';

/** A camera-sized JPEG with fine noise, so it decodes and encodes like a photo; each seed its own picture. */
function makePhoto(width: number, height: number, seed: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  const pixels = context.createImageData(width, height);
  let state = seed;
  for (let i = 0; i < pixels.data.length; i += 4) {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    const shade = 96 + (state % 128);
    pixels.data[i] = shade;
    pixels.data[i + 1] = (shade * 5) & 0xff;
    pixels.data[i + 2] = 255 - shade;
    pixels.data[i + 3] = 255;
  }
  context.putImageData(pixels, 0, 0);
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no JPEG'))), 'image/jpeg', 0.92));
}

const bench = {
  makePhoto,
  /** The module's own compression: in the picture worker. */
  compress: (photo: Blob) => compressImage(photo, FOOD_PHOTO_COMPRESSION),
  /** The same decode, shrink and encode done plainly on the main thread. */
  compressOnMainThread: (photo: Blob) => renderResizedPicture(photo, document.createElement('canvas'), FOOD_PHOTO_COMPRESSION),
};

(window as unknown as { foodPhotoBench: typeof bench }).foodPhotoBench = bench;
