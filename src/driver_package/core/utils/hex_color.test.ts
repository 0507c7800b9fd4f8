/*
 * Checks how colour texts become ARGB numbers, and how the strict and the tolerant reader differ
 * on bad texts.
 */
import { describe, expect, it } from 'vitest';
import { HexColor } from './hex_color';

describe('HexColor', () => {
  it.each([
    ['#E0344B', 0xffe0344b],
    ['E0344B', 0xffe0344b],
    ['#80E0344B', 0x80e0344b],
    ['80e0344b', 0x80e0344b],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('reads %o as %s', (text, color) => {
    expect(HexColor.fromHex(text)).toBe(color);
  });

  // Eleven digits exceed the limit of eight, and the blank after "#" is no hexadecimal digit.
  it.each(['#GG0000', 'red', '#12345678901', '# E0344B'])('refuses %o, which tryFromHex draws as missing', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(TypeError);
    expect(HexColor.tryFromHex(text)).toBeUndefined();
  });
});
