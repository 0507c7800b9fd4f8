/*
 * Checks how colour text becomes an ARGB number: six digits gain the alpha ff, eight keep their
 * own, and missing, empty or unreadable text gives 0 instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { serverColor } from './server_color';

describe('serverColor', () => {
  it.each<[string, string | null | undefined, number]>([
    ['a hash and 6 digits, made opaque', '#E0344B', 0xffe0344b],
    ['6 digits without a hash', 'e0344b', 0xffe0344b],
    ['a hash and 8 digits, keeping their alpha', '#80E0344B', 0x80e0344b],
    ['8 digits without a hash', '33E0344B', 0x33e0344b],
    ['missing', undefined, 0],
    ['null', null, 0],
    ['empty', '', 0],
    ['not hexadecimal', 'not-a-colour', 0],
    ['6 characters that are not hexadecimal', '#GG0000', 0],
  ])('%s', (_label, text, argb) => {
    expect(serverColor(text)).toBe(argb);
  });
});
