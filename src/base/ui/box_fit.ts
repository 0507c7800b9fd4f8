import type { CSSProperties } from 'react';

/** How a picture fills the box it is drawn in. */
export const BoxFit = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'fitWidth',
  fitHeight: 'fitHeight',
  none: 'none',
  scaleDown: 'scaleDown',
} as const;
export type BoxFit = (typeof BoxFit)[keyof typeof BoxFit];

/** The `object-fit` of an `<img>`; CSS has no one-axis fit, so those two take the nearer cover. */
export function boxFitToObjectFit(fit: BoxFit): CSSProperties['objectFit'] {
  switch (fit) {
    case BoxFit.fill:
      return 'fill';
    case BoxFit.contain:
      return 'contain';
    case BoxFit.none:
      return 'none';
    case BoxFit.scaleDown:
      return 'scale-down';
    default:
      return 'cover';
  }
}

/** The `mask-size` that fits a tinted picture the same way. */
export function boxFitToMaskSize(fit: BoxFit): string {
  switch (fit) {
    case BoxFit.fill:
      return '100% 100%';
    case BoxFit.contain:
    case BoxFit.scaleDown:
      return 'contain';
    case BoxFit.fitWidth:
      return '100% auto';
    case BoxFit.fitHeight:
      return 'auto 100%';
    case BoxFit.none:
      return 'auto';
    default:
      return 'cover';
  }
}
