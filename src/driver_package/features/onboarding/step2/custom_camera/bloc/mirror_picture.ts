/**
 * A picture of a camera other than the device's first, as its sensor gives it: mirrored left to
 * right, turned a quarter clockwise when wider than high, encoded as JPEG at full quality.
 */
export async function mirrorPicture(picture: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  try {
    const turn = bitmap.width > bitmap.height;
    const canvas = document.createElement('canvas');
    canvas.width = turn ? bitmap.height : bitmap.width;
    canvas.height = turn ? bitmap.width : bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing context');
    if (turn) {
      context.translate(canvas.width, 0);
      context.rotate(Math.PI / 2);
    }
    // Mirrored in the picture's own axes, before the turn.
    context.translate(bitmap.width, 0);
    context.scale(-1, 1);
    context.drawImage(bitmap, 0, 0);
    return await new Promise<Blob>((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))), 'image/jpeg', 1));
  } finally {
    bitmap.close();
  }
}
