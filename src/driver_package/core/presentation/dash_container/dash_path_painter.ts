import type { ArgbColor } from '../../../../base';

/** The stroke a dashed outline is drawn with. */
export interface DashPaint {
  readonly color: ArgbColor;
  readonly strokeWidth: number;
}

export type DashShape = 'rectangle';

interface Point {
  readonly x: number;
  readonly y: number;
}

type Segment =
  | { readonly kind: 'line'; readonly from: Point; readonly to: Point; readonly length: number }
  | { readonly kind: 'arc'; readonly cx: number; readonly cy: number; readonly r: number; readonly start: number; readonly length: number };

const QUARTER = Math.PI / 2;

function line(from: Point, to: Point): Segment {
  return { kind: 'line', from, to, length: Math.hypot(to.x - from.x, to.y - from.y) };
}

/** A clockwise quarter circle starting at angle `start`. */
function arc(cx: number, cy: number, r: number, start: number): Segment {
  return { kind: 'arc', cx, cy, r, start, length: r * QUARTER };
}

/** The outline as one closed contour, clockwise from the top-left; rounded corners when the radius is not 0. */
function rectangleContour(width: number, height: number, radius: number): Segment[] {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  if (r === 0) {
    return [line({ x: 0, y: 0 }, { x: width, y: 0 }), line({ x: width, y: 0 }, { x: width, y: height }), line({ x: width, y: height }, { x: 0, y: height }), line({ x: 0, y: height }, { x: 0, y: 0 })];
  }
  return [
    line({ x: r, y: 0 }, { x: width - r, y: 0 }),
    arc(width - r, r, r, -QUARTER),
    line({ x: width, y: r }, { x: width, y: height - r }),
    arc(width - r, height - r, r, 0),
    line({ x: width - r, y: height }, { x: r, y: height }),
    arc(r, height - r, r, QUARTER),
    line({ x: 0, y: height - r }, { x: 0, y: r }),
    arc(r, r, r, Math.PI),
  ];
}

function pointOn(segment: Segment, distance: number): Point {
  if (segment.kind === 'line') {
    const t = segment.length === 0 ? 0 : distance / segment.length;
    return { x: segment.from.x + (segment.to.x - segment.from.x) * t, y: segment.from.y + (segment.to.y - segment.from.y) * t };
  }
  const angle = segment.start + distance / segment.r;
  return { x: segment.cx + segment.r * Math.cos(angle), y: segment.cy + segment.r * Math.sin(angle) };
}

const round = (value: number) => Math.round(value * 1000) / 1000;
const at = (point: Point) => `${round(point.x)} ${round(point.y)}`;

/** SVG path data of the piece of the contour between two distances along it. */
function slice(contour: readonly Segment[], from: number, to: number): string {
  const parts: string[] = [];
  let offset = 0;
  for (const segment of contour) {
    const start = Math.max(from, offset);
    const end = Math.min(to, offset + segment.length);
    if (end > start) {
      if (parts.length === 0) parts.push(`M ${at(pointOn(segment, start - offset))}`);
      const last = pointOn(segment, end - offset);
      parts.push(segment.kind === 'line' ? `L ${at(last)}` : `A ${round(segment.r)} ${round(segment.r)} 0 0 1 ${at(last)}`);
    }
    offset += segment.length;
  }
  return parts.join(' ');
}

/**
 * The drawn pieces of a contour of the given length: the intervals are read in a circle,
 * drawing and skipping in turn from distance 0, the last piece cut at the contour's end.
 * Returns the pieces and where the next contour picks up in the interval list.
 */
export function dashRanges(length: number, intervals: readonly number[], startIndex = 0): { ranges: Array<[number, number]>; nextIndex: number } {
  const ranges: Array<[number, number]> = [];
  let index = startIndex;
  if (intervals.length === 0 || !intervals.some((interval) => interval > 0)) return { ranges, nextIndex: index };
  let distance = 0;
  let draw = true;
  while (distance < length) {
    const interval = intervals[index % intervals.length];
    if (draw && interval > 0) ranges.push([distance, Math.min(distance + interval, length)]);
    distance += interval;
    index = (index + 1) % intervals.length;
    draw = !draw;
  }
  return { ranges, nextIndex: index };
}

/** Paints a dashed outline around a box: dashes of 5 with gaps of 5 along its edge. */
export class DashPathPainter {
  constructor(
    readonly paint: DashPaint,
    readonly dashLength = 5,
    readonly gapLength = 5,
    readonly radius = 0,
    readonly shape: DashShape = 'rectangle',
  ) {}

  /** The dashes of a box of the given size as SVG path data. */
  dashedPath(width: number, height: number): string {
    if (!(width > 0) || !(height > 0)) return '';
    const contour = rectangleContour(width, height, this.radius);
    const length = contour.reduce((sum, segment) => sum + segment.length, 0);
    return dashRanges(length, [this.dashLength, this.gapLength])
      .ranges.map(([from, to]) => slice(contour, from, to))
      .join(' ');
  }

  /** The outline is drawn again on every paint. */
  shouldRepaint(): boolean {
    return true;
  }
}
