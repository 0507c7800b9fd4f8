import { isIOS } from '../../../../../../platform';
import { cropFrame } from './crop_frame';

function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))), 'image/png'));
}

/**
 * A camera picture cut to its slot's frame: decoded upright by its EXIF orientation, turned a
 * quarter clockwise when wider than high, cropped without scaling, encoded as PNG. Fails when the
 * picture cannot be decoded or encoded.
 */
export async function cropImage(picture: Blob, ratio: number, screenWidth: number): Promise<Blob> {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  try {
    const frame = cropFrame(bitmap.width, bitmap.height, ratio, screenWidth, isIOS());
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, frame.cropWidth);
    canvas.height = Math.max(1, frame.cropHeight);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing context');
    context.translate(-frame.x, -frame.y);
    if (frame.rotate) {
      // (x, y) of the picture lands on (height - y, x): a quarter turn clockwise.
      context.translate(bitmap.height, 0);
      context.rotate(Math.PI / 2);
    }
    context.drawImage(bitmap, 0, 0);
    return await pngOf(canvas);
  } finally {
    bitmap.close();
  }
}
