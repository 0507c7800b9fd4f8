const DESIGN_WIDTH = 360;

/** A design length for the screen's width: the length times the width over 360. */
export function scaleWidth(screen: { readonly width: number }, length: number): number {
  return (length * screen.width) / DESIGN_WIDTH;
}
