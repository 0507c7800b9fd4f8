import type { CSSProperties } from 'react';

/** The screen root's style that gives its style sheets s(x) = x × width / 360 through --rp-s. */
export function scaleWidthStyle(screenWidth: number): CSSProperties {
  return { ['--rp-s' as string]: `${screenWidth / 360}px` };
}
