import { cropImage } from '../../src/driver_package/features/onboarding/step2/step22/service/crop_image';

// An EXIF block whose only entry is Orientation 6: the stored picture is turned a quarter to be upright.
const EXIF_ORIENTATION_6 = new Uint8Array([
  0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00, 0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08, 0x00, 0x01, 0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01,
  0x00, 0x06, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00,
]);

/** A camera-sized JPEG with fine noise and the camera's orientation mark, so it decodes like a phone photo. */
async function makePhoto(width: number, height: number, seed: number): Promise<Blob> {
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
  const jpeg = await new Promise<Blob>((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no JPEG'))), 'image/jpeg', 0.92));
  const bytes = new Uint8Array(await jpeg.arrayBuffer());
  // The marker goes right behind the start of image.
  return new Blob([bytes.slice(0, 2), EXIF_ORIENTATION_6, bytes.slice(2)], { type: 'image/jpeg' });
}

/** One plain decode of the whole picture, one draw, one PNG encode. */
async function plain(photo: Blob): Promise<{ size: number; width: number; height: number }> {
  const bitmap = await createImageBitmap(photo);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
  bitmap.close();
  const png = await new Promise<Blob>((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no PNG'))), 'image/png'));
  return { size: png.size, width: canvas.width, height: canvas.height };
}

async function crop(photo: Blob): Promise<{ size: number; width: number; height: number }> {
  const png = await cropImage(photo, 0.5625, 400);
  const bitmap = await createImageBitmap(png);
  const result = { size: png.size, width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return result;
}

const bench = { makePhoto, plain, crop };

(window as unknown as { signupCropBench: typeof bench }).signupCropBench = bench;
