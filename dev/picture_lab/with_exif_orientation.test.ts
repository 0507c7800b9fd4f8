/*
 * Checks the EXIF writer byte by byte and the quantisation table reader on a hand-built JPEG. The
 * reader's input passes through the writer first, so the case also shows that the reader can step
 * over the segment the writer adds.
 */
import { describe, expect, it } from 'vitest';
import { jpegQuantTables } from './jpeg_quant_tables';
import { withExifOrientation } from './with_exif_orientation';

const hex = (bytes: Uint8Array) => [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join(' ');

describe('withExifOrientation', () => {
  it('puts one APP1 Exif segment with the Orientation entry right after SOI, keeping the rest', () => {
    // A start marker, an APP0 segment with no content (its length of 2 covers only itself) and an
    // end marker.
    const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x02, 0xff, 0xd9]);

    const tagged = withExifOrientation(jpeg, 6);

    expect(hex(tagged)).toBe(
      [
        'ff d8',
        'ff e1 00 22', // APP1, 34 bytes with the length itself
        '45 78 69 66 00 00', // "Exif\0\0"
        '4d 4d 00 2a 00 00 00 08', // "MM", 42, IFD0 at 8
        '00 01', // one entry
        '01 12 00 03 00 00 00 01 00 06 00 00', // Orientation, SHORT, 1 value: 6
        '00 00 00 00', // no next IFD
        'ff e0 00 02 ff d9',
      ].join(' '),
    );
  });

  it('refuses bytes that are not a JPEG', () => {
    expect(() => withExifOrientation(Uint8Array.from([0x89, 0x50, 0x4e, 0x47]), 6)).toThrow('SOI');
  });
});

describe('jpegQuantTables', () => {
  it('reads 8-bit and 16-bit tables, skipping the EXIF segment, and stops at the scan', () => {
    const eight = Array.from({ length: 64 }, (_, k) => k + 1);
    const sixteen = Array.from({ length: 64 }, () => [0x01, 0x00]).flat();
    // The length byte is 196: 2 for itself, 65 for the 8-bit table and 129 for the 16-bit one,
    // each with its leading precision byte. The pairs 01 00 read high byte first as 256.
    const dqt = [0xff, 0xdb, 0x00, 2 + 65 + 129, 0x00, ...eight, 0x11, ...sixteen];
    const jpeg = withExifOrientation(Uint8Array.from([0xff, 0xd8, ...dqt, 0xff, 0xda, 0x00, 0x02, 0xff, 0xdb]), 6);

    expect(jpegQuantTables(jpeg)).toEqual([eight, Array(64).fill(256)]);
  });
});
