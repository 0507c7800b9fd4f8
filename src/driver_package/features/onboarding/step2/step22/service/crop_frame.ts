/** The part of an upright picture that a document slot keeps, in picture pixels. */
export interface CropFrame {
  /** The picture was wider than high and is turned a quarter clockwise first. */
  rotate: boolean;
  /** Width and height after the turn. */
  width: number;
  height: number;
  x: number;
  y: number;
  cropWidth: number;
  cropHeight: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * The slot's frame as the document camera draws it: the full width, `ratio` (height over width)
 * of it high plus a margin of 16 screen pixels each side, centred (on iOS 32 screen pixels
 * higher), clipped to the picture.
 */
export function cropFrame(decodedWidth: number, decodedHeight: number, ratio: number, screenWidth: number, ios: boolean): CropFrame {
  const rotate = decodedWidth > decodedHeight;
  const width = rotate ? decodedHeight : decodedWidth;
  const height = rotate ? decodedWidth : decodedHeight;
  const k = Math.trunc(width / screenWidth);
  const extra = ios ? 32 * k : 0;
  const x = clamp(16 * k, 0, width - 1);
  const y = clamp(Math.trunc(height / 2 - (width * ratio) / 2 - 16 * k - extra), 0, height - 1);
  const cropWidth = clamp(width, 0, width - x);
  const cropHeight = clamp(Math.trunc(width * ratio) + 32 * k, 0, height - y);
  return { rotate, width, height, x, y, cropWidth, cropHeight };
}
