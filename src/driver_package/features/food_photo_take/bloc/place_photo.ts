import type { PictureFile } from '../../../../platform';

/**
 * A copy of the list with the photo put in: over the slot `index` names while that slot holds a
 * photo, else after the last one.
 */
export function placePhoto(photos: readonly PictureFile[] | undefined, file: PictureFile, index?: number): PictureFile[] {
  const list = [...(photos ?? [])];
  if (index !== undefined && index >= 0 && index < list.length) list[index] = file;
  else list.push(file);
  return list;
}
