import type { CSSProperties } from 'react';
import { textStyleToCss, useMediaQuery } from '../../../base';
import { styleNormalZuvoText } from '../../../driver_core';
import { scaleWidth } from '../../core/utils/scale_width';

/** A centred paragraph in the normal text style at 16 scaled to the screen width. */
export function useParagraphStyle(): CSSProperties {
  const media = useMediaQuery();
  return { ...textStyleToCss({ ...styleNormalZuvoText, fontSize: scaleWidth(media.size, 16) }), margin: 0, textAlign: 'center' };
}
