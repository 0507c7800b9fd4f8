import { atLeastSize } from './at_least_size';
import type { PictureRecipe } from './picture_recipe';
import { RESIZED_PICTURE_RECIPE } from './resized_picture';

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

const JPEG = 'image/jpeg';

function encode(canvas: HTMLCanvasElement | OffscreenCanvas, quality: number): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: JPEG, quality });
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded as JPEG'))), JPEG, quality);
  });
}

/**
 * Decodes the picture (the browser recognises the format), turns it as its EXIF orientation
 * says, draws it at the recipe's size and encodes it as JPEG, which carries none of the source's
 * metadata. A stretch samples nearest-neighbour; a shrink smooths. Runs the same on the main
 * thread and in the worker.
 */
export async function renderResizedPicture(source: Blob, canvas: HTMLCanvasElement | OffscreenCanvas, recipe: PictureRecipe = RESIZED_PICTURE_RECIPE): Promise<Blob> {
  const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
  try {
    const size = recipe.kind === 'stretch' ? recipe : atLeastSize(bitmap.width, bitmap.height, recipe.minWidth, recipe.minHeight);
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d') as Context2D | null;
    if (!context) throw new Error('No 2D canvas to draw the picture on');
    context.imageSmoothingEnabled = recipe.kind !== 'stretch';
    if (recipe.kind !== 'stretch') context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return await encode(canvas, recipe.quality);
  } finally {
    bitmap.close();
  }
}
