import { RESIZED_PICTURE } from './resized_picture';

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function encode(canvas: HTMLCanvasElement | OffscreenCanvas): Promise<Blob> {
  const { type, quality } = RESIZED_PICTURE;
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type, quality });
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded as JPEG'))), type, quality);
  });
}

/**
 * Decodes the picture (the browser recognises the format), turns it as its EXIF orientation
 * says, stretches it onto the canvas at the fixed size with nearest-neighbour sampling and
 * encodes it as JPEG. Runs the same on the main thread and in the worker.
 */
export async function renderResizedPicture(source: Blob, canvas: HTMLCanvasElement | OffscreenCanvas): Promise<Blob> {
  const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
  try {
    canvas.width = RESIZED_PICTURE.width;
    canvas.height = RESIZED_PICTURE.height;
    const context = canvas.getContext('2d') as Context2D | null;
    if (!context) throw new Error('No 2D canvas to draw the picture on');
    context.imageSmoothingEnabled = false;
    context.drawImage(bitmap, 0, 0, RESIZED_PICTURE.width, RESIZED_PICTURE.height);
    return await encode(canvas);
  } finally {
    bitmap.close();
  }
}
