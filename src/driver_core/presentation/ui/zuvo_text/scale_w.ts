import type { MediaQueryData } from '../../../../base';

/** The older width rule of the driver texts: width / 360 on every platform, no clamp. */
export function scaleW(media: MediaQueryData, value: number): number {
  return (media.size.width * value) / 360;
}
