import type { EdgeInsets } from './geometry';

/** The CSS shorthand for insets, top right bottom left. */
export function edgeInsetsToCss(insets: EdgeInsets | null | undefined): string | undefined {
  if (!insets) return undefined;
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}
