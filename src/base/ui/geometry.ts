/** A size in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Lengths on the four sides, in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EDGE_INSETS_ZERO: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

/** The printed form of a size, "Size(320.0, 568.0)". */
export function sizeToString(size: Size): string {
  return `Size(${size.width.toFixed(1)}, ${size.height.toFixed(1)})`;
}
