/*
 * Draws test photos, re-encodes pictures and measures them, and puts these functions on
 * window.pictureLab beside the app's own resizeImage and compressImage. Results that are pictures
 * come back as Blobs, so they can go straight into inspect or quantTables. Nothing is kept between
 * calls, since each one that draws makes its own canvas.
 */
import { resizeImage } from '../../src/driver_package';
import { compressImage } from '../../src/driver_package/core/util/compress_image';
import { jpegQuantTables } from './jpeg_quant_tables';
import type { LabPhotoOptions, PictureLab } from './picture_lab_api';
import { withExifOrientation } from './with_exif_orientation';

function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D canvas');
  return [canvas, context];
}

function encode(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  // toBlob reports a failed encode by passing null, which becomes a rejection here so that callers
  // never receive an empty result.
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error(`Could not encode ${type}`))), type, quality));
}

async function makePhoto({ width, height, blocks = [], noise = false, orientation, type = 'image/jpeg' }: LabPhotoOptions): Promise<Blob> {
  const [canvas, context] = canvasOf(width, height);
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  if (noise) {
    const pixels = context.getImageData(0, 0, width, height);
    let seed = 12345;
    for (let i = 0; i < pixels.data.length; i += 4) {
      // The fixed seed gives the same noise for the same size on each run. The mask keeps the seed
      // non-negative, so shade stays within 128 to 223. A shade of 128 gives red 128, green 896 &
      // 255 = 128 and blue 127.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const shade = 128 + (seed % 96);
      pixels.data[i] = shade;
      pixels.data[i + 1] = (shade * 7) & 0xff;
      pixels.data[i + 2] = 255 - shade;
    }
    context.putImageData(pixels, 0, 0);
  }
  for (const block of blocks) {
    context.fillStyle = block.color;
    context.fillRect(block.x, block.y, block.width, block.height);
  }
  const picture = await encode(canvas, type, type === 'image/jpeg' ? 0.92 : undefined);
  if (orientation === undefined) return picture;
  // The tag goes into the finished bytes, so the pixels stay as drawn and only a reader that
  // applies EXIF turns them. An orientation needs the JPEG type, because withExifOrientation
  // throws on a PNG.
  const tagged = withExifOrientation(new Uint8Array(await picture.arrayBuffer()), orientation);
  return new Blob([tagged as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' });
}

async function resizeOnMainThread(picture: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  const [canvas, context] = canvasOf(960, 1024);
  context.imageSmoothingEnabled = false;
  // Stretches to 960 by 1024 whatever the proportions of the source.
  context.drawImage(bitmap, 0, 0, 960, 1024);
  bitmap.close();
  return encode(canvas, 'image/jpeg', 1);
}

async function inspect(picture: Blob, points: [number, number][]) {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  const [, context] = canvasOf(bitmap.width, bitmap.height);
  context.drawImage(bitmap, 0, 0);
  const colors = points.map(([x, y]) => {
    const [r, g, b] = context.getImageData(x, y, 1, 1).data;
    return [r, g, b] as [number, number, number];
  });
  // Read before close(), which sets the bitmap's width and height to 0.
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return { ...size, colors };
}

const lab: PictureLab = {
  makePhoto,
  resizeImage,
  compressImage,
  resizeOnMainThread,
  inspect,
  quantTables: async (picture) => jpegQuantTables(new Uint8Array(await picture.arrayBuffer())),
};

(window as unknown as { pictureLab: PictureLab }).pictureLab = lab;
