import type { MediaQueryData } from '../../base';
import { isIOS } from '../../platform';

const IOS_MAX_BOTTOM_INSET = 34;
/** Bars sit this far off a bottom edge that has no system inset. */
const NO_INSET_PADDING = 24;

/** Bottom clearance of sheets and button bars, in logical pixels, unscaled. */
export function getPlatformBottomPadding(media: MediaQueryData): number {
  let inset = Math.max(0, media.padding.bottom);
  if (isIOS()) inset = Math.min(inset, IOS_MAX_BOTTOM_INSET);
  return inset === 0 ? NO_INSET_PADDING : inset;
}
