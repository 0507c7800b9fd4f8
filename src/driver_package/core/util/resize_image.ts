import { pictureWorker } from './picture_worker';
import { renderResizedPicture } from './render_resized_picture';
import { chooseResizeRoute } from './resize_route';
import { resizedFileName } from './resized_file_name';
import { RESIZED_PICTURE } from './resized_picture';

async function shrink(file: Blob): Promise<Blob> {
  if (chooseResizeRoute(globalThis) === 'worker') {
    const picture = await pictureWorker().resize(file);
    if (picture) return picture;
  }
  return renderResizedPicture(file, document.createElement('canvas'));
}

/**
 * Shrinks a camera photo for upload: turned upright by its EXIF orientation, stretched to
 * 960 × 1024, JPEG at quality 100, named after the source with "_resized.jpg". Decoding and
 * encoding run in a worker where the browser allows it, so the page keeps responding. Fails
 * with the read, decode or encode error; the source is never changed.
 */
export async function resizeImage(file: File): Promise<File> {
  const picture = await shrink(file);
  return new File([picture], resizedFileName(file.name), { type: RESIZED_PICTURE.type });
}
