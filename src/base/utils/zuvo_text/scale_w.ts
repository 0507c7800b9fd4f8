import { isAndroid } from '../../../platform';
import type { MediaQueryData } from '../../ui/media_query';

/** The older width rule of the base texts: unscaled on Android, width / 360 elsewhere, no clamp. */
export function scaleW(media: MediaQueryData, value: number): number {
  if (isAndroid()) return value;
  return (media.size.width * value) / 360;
}
