/** The edge of the small copy a frame is judged on; enough to see any lit area. */
export const BLACK_FRAME_SAMPLE = 32;

/** Brightest channel a pixel may have and still count as black (sensor noise on a dark track). */
const BLACK_LEVEL = 16;

/** Whether every pixel of RGBA `pixels` is black: what an ended, covered or muted track draws. */
export function isBlackFrame(pixels: Uint8ClampedArray): boolean {
  for (let index = 0; index + 3 < pixels.length; index += 4) {
    if (pixels[index]! > BLACK_LEVEL || pixels[index + 1]! > BLACK_LEVEL || pixels[index + 2]! > BLACK_LEVEL) return false;
  }
  return true;
}
