/*
 * Feeds small RGBA arrays to isBlackFrame and checks the verdict around the limit of 16: a channel
 * at 16 is still black, while a single 17 makes the frame lit. Alpha plays no part.
 */
import { describe, expect, it } from 'vitest';
import { isBlackFrame } from './black_frame';

const frame = (...pixels: number[][]) => new Uint8ClampedArray(pixels.flat());

describe('isBlackFrame', () => {
  it.each([
    ['all black', frame([0, 0, 0, 255], [0, 0, 0, 255]), true],
    ['dark noise at the black level', frame([16, 3, 16, 255], [0, 16, 0, 255]), true],
    ['black but transparent', frame([0, 0, 0, 0]), true],
    ['one lit pixel among black ones', frame([0, 0, 0, 255], [0, 0, 17, 255]), false],
    ['a dim but lit scene', frame([30, 30, 30, 255], [30, 30, 30, 255]), false],
  ])('%s', (_name, pixels, black) => {
    expect(isBlackFrame(pixels)).toBe(black);
  });
});
