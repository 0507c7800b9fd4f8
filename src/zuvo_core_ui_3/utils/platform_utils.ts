import type { MediaQueryData } from '../../base';
import { isIOS } from '../../platform';

const IOS_MAX_BOTTOM_INSET = 34;

/** Bottom clearance of sheets and button bars, in logical pixels, unscaled; 0 becomes the fallback. */
export function getPlatformBottomPadding(media: MediaQueryData, options: { fallbackIfZero?: number } = {}): number {
  let inset = Math.max(0, media.padding.bottom);
  if (isIOS()) inset = Math.min(inset, IOS_MAX_BOTTOM_INSET);
  return inset === 0 ? (options.fallbackIfZero ?? 0) : inset;
}
