/**
 * Walks a JPEG's marker segments from the front and collects each quantisation table until the
 * scan begins.
 */
const SOS = 0xda;
const DQT = 0xdb;

/** The quantisation tables of a baseline JPEG, in file order; all ones means quality 100. */
export function jpegQuantTables(jpeg: Uint8Array): number[][] {
  const tables: number[][] = [];
  let at = 2;
  while (at + 4 <= jpeg.length) {
    if (jpeg[at] !== 0xff) throw new Error(`No JPEG marker at byte ${at}`);
    const marker = jpeg[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === SOS) break;
    // The big-endian length counts its own two bytes but not the marker, hence the step of 2 +
    // length.
    const length = (jpeg[at + 2] << 8) | jpeg[at + 3];
    if (marker === DQT) {
      const end = at + 2 + length;
      for (let table = at + 4; table < end; ) {
        // The high four bits give the precision: 0x11 means 16-bit values, so that table takes 1 +
        // 128 bytes instead of 1 + 64.
        const wide = jpeg[table] >> 4 === 1;
        const start = table + 1;
        const values = Array.from({ length: 64 }, (_, k) => (wide ? (jpeg[start + 2 * k] << 8) | jpeg[start + 2 * k + 1] : jpeg[start + k]));
        tables.push(values);
        table = start + 64 * (wide ? 2 : 1);
      }
    }
    at += 2 + length;
  }
  return tables;
}
