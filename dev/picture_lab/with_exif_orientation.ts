const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/**
 * The JPEG with an APP1 "Exif" segment right after its start marker, holding one big-endian
 * IFD entry: Orientation (0x0112, SHORT) = `orientation`. Canvas encoders write no EXIF, so
 * this is how the browser suite gets a photo that asks to be turned.
 */
export function withExifOrientation(jpeg: Uint8Array, orientation: number): Uint8Array {
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) throw new Error('Not a JPEG: it does not start with the SOI marker');
  const tiff = [
    ...ascii('MM'), 0x00, 0x2a, // big-endian TIFF header
    0x00, 0x00, 0x00, 0x08, // offset of IFD0
    0x00, 0x01, // one entry
    0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, (orientation >> 8) & 0xff, orientation & 0xff, 0x00, 0x00,
    0x00, 0x00, 0x00, 0x00, // no next IFD
  ];
  const payload = [...ascii('Exif'), 0x00, 0x00, ...tiff];
  // The length counts its own two bytes, not the marker.
  const length = payload.length + 2;
  const segment = Uint8Array.from([0xff, 0xe1, length >> 8, length & 0xff, ...payload]);
  const tagged = new Uint8Array(jpeg.length + segment.length);
  tagged.set(jpeg.subarray(0, 2), 0);
  tagged.set(segment, 2);
  tagged.set(jpeg.subarray(2), 2 + segment.length);
  return tagged;
}
