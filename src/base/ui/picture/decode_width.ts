/** The most pixels across that any picture is decoded at. */
export const MAX_DECODE_WIDTH = 1080;

/**
 * The pixel width a picture is decoded at: the drawn width (1080 when absent or not
 * finite) times the device pixel ratio, rounded, and never above 1080.
 */
export function decodeWidth(width: number | null | undefined, devicePixelRatio: number): number {
  const logical = width !== null && width !== undefined && Number.isFinite(width) ? width : MAX_DECODE_WIDTH;
  return Math.min(Math.round(logical * devicePixelRatio), MAX_DECODE_WIDTH);
}

export function currentDevicePixelRatio(): number {
  return typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
}
