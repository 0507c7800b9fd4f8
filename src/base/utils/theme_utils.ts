import { isIOS } from '../../platform';
import type { MediaQueryData } from '../ui/media_query';

/** Above this the inset on iOS is decoration, not the home indicator. */
const IOS_MAX_BOTTOM_INSET = 34;

/** The screen's bottom safe inset, held within 0 to 34 on iOS; `fallbackIfZero` stands in for 0. */
export function getPlatformBottomPadding(media: MediaQueryData, options: { fallbackIfZero?: number } = {}): number {
  let inset = Math.max(0, media.padding.bottom);
  if (isIOS()) inset = Math.min(inset, IOS_MAX_BOTTOM_INSET);
  if (inset === 0 && options.fallbackIfZero !== undefined) return options.fallbackIfZero;
  return inset;
}
