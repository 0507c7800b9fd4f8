import type { ArgbColor } from '../../../../base';

/** A point of a box in alignment units: (-1, -1) is the top-left corner, (1, 1) the bottom-right. */
export type Alignment = readonly [x: number, y: number];

/** The colours of a straight gradient from `begin` to `end`, spread evenly. */
export interface LinearGradient {
  begin: Alignment;
  /** The centre of the right edge when absent. */
  end?: Alignment;
  colors: readonly ArgbColor[];
}

const DEGREES = 360;

/**
 * The drawing of a progress ring in an SVG box: a background circle and an arc from the top,
 * clockwise. Both strokes are centred on the circle of radius r = radius / 2 − lineWidth / 2,
 * so they reach the edge of the radius × radius box exactly.
 */
export class CirclePainter {
  readonly r: number;

  constructor(
    readonly radius: number,
    readonly lineWidth: number,
    /** Degrees, 0 to 360. */
    readonly arcAngle: number,
  ) {
    this.r = radius / 2 - lineWidth / 2;
  }

  get centre(): number {
    return this.radius / 2;
  }

  /** The arc's path; empty for no arc, a whole circle at 360 degrees. */
  arcPath(): string {
    const c = this.centre;
    const r = this.r;
    const sweep = Math.min(DEGREES, Math.max(0, this.arcAngle));
    if (sweep <= 0 || r <= 0) return '';
    const top = `M ${c} ${c - r}`;
    if (sweep >= DEGREES) return `${top} A ${r} ${r} 0 1 1 ${c} ${c + r} A ${r} ${r} 0 1 1 ${c} ${c - r}`;
    const radians = (sweep * Math.PI) / 180;
    const x = c + r * Math.sin(radians);
    const y = c - r * Math.cos(radians);
    return `${top} A ${r} ${r} 0 ${sweep > 180 ? 1 : 0} 1 ${x} ${y}`;
  }

  /** The gradient's line laid over the square of side 2r around the centre, in the box's units. */
  gradientLine(gradient: LinearGradient): { x1: number; y1: number; x2: number; y2: number } {
    const c = this.centre;
    const at = ([x, y]: Alignment) => [c + x * this.r, c + y * this.r] as const;
    const [x1, y1] = at(gradient.begin);
    const [x2, y2] = at(gradient.end ?? [1, 0]);
    return { x1, y1, x2, y2 };
  }
}
