import { TooltipDirection } from './tooltip_direction';

/** Least distance of the bubble from the overlay's edges. */
export const OUTSIDE_PADDING = 20;
export const ARROW_BASE_WIDTH = 20;
export const ARROW_LENGTH = 20;
/** Gap between the arrow's tip and the target's centre. */
export const ARROW_TIP_DISTANCE = 2;
/** The margin on the arrow side of the bubble box, where the arrow is drawn. */
export const ARROW_MARGIN = ARROW_LENGTH + ARROW_TIP_DISTANCE;
export const CORNER_RADIUS = 10;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where a bubble is laid out: the overlay's size, the target's centre in it and the fixed distances, if any. */
export interface TooltipFrame {
  readonly width: number;
  readonly height: number;
  readonly target: Point;
  readonly direction: TooltipDirection;
  readonly top?: number | null;
  readonly right?: number | null;
  readonly bottom?: number | null;
  readonly left?: number | null;
}

/** Size limits of the bubble box; an exact length where a fixed distance sets it. */
export interface BubbleConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly exactWidth?: number;
  readonly exactHeight?: number;
}

const given = (value: number | null | undefined): value is number => value !== null && value !== undefined;

/** The room across the target's axis: the overlay less the padding or the fixed distances. */
function crossLimit(length: number, start: number | null | undefined, end: number | null | undefined): number {
  if (given(start) && given(end)) return length - (start + end);
  if (given(start) || given(end)) return length - OUTSIDE_PADDING - (start ?? end ?? 0);
  return length - 2 * OUTSIDE_PADDING;
}

export function bubbleConstraints({ width: W, height: H, target, direction, top, right, bottom, left }: TooltipFrame): BubbleConstraints {
  switch (direction) {
    case TooltipDirection.up:
      return given(top)
        ? { maxWidth: crossLimit(W, left, right), maxHeight: target.y - top, exactHeight: target.y - top }
        : { maxWidth: crossLimit(W, left, right), maxHeight: Math.min(H, target.y) - OUTSIDE_PADDING };
    case TooltipDirection.down:
      return given(bottom)
        ? { maxWidth: crossLimit(W, left, right), maxHeight: H - bottom - target.y, exactHeight: H - bottom - target.y }
        : { maxWidth: crossLimit(W, left, right), maxHeight: Math.min(H, H - target.y) - OUTSIDE_PADDING };
    case TooltipDirection.left:
      return given(left)
        ? { maxWidth: target.x - left, exactWidth: target.x - left, maxHeight: crossLimit(H, top, bottom) }
        : { maxWidth: Math.min(W, target.x) - OUTSIDE_PADDING, maxHeight: crossLimit(H, top, bottom) };
    case TooltipDirection.right:
      return given(right)
        ? { maxWidth: W - right - target.x, exactWidth: W - right - target.x, maxHeight: crossLimit(H, top, bottom) }
        : { maxWidth: Math.min(W, W - target.x) - OUTSIDE_PADDING, maxHeight: crossLimit(H, top, bottom) };
  }
}

/** Centred on the target, pushed inwards to keep the padding from both edges; the start edge wins when too wide. */
function alongAxis(length: number, size: number, centre: number, start: number | null | undefined, end: number | null | undefined): number {
  if (given(start)) return start;
  if (given(end)) return Math.max(OUTSIDE_PADDING, length - OUTSIDE_PADDING - size - end);
  return Math.max(OUTSIDE_PADDING, Math.min(centre - size / 2, length - OUTSIDE_PADDING - size));
}

/** The top-left corner of a bubble box of the given size. */
export function bubblePosition(frame: TooltipFrame, size: { readonly width: number; readonly height: number }): Point {
  const { width: W, height: H, target, direction, top, right, bottom, left } = frame;
  switch (direction) {
    case TooltipDirection.up:
      return { x: alongAxis(W, size.width, target.x, left, right), y: given(top) ? top : target.y - size.height };
    case TooltipDirection.down:
      return { x: alongAxis(W, size.width, target.x, left, right), y: target.y };
    case TooltipDirection.left:
      return { x: given(left) ? left : target.x - size.width, y: alongAxis(H, size.height, target.y, top, bottom) };
    case TooltipDirection.right:
      return { x: target.x, y: alongAxis(H, size.height, target.y, top, bottom) };
  }
}

/** The outline's rectangle inside a bubble box: the box less its margin on the arrow side. */
export function outlineRect(direction: TooltipDirection, box: { readonly x: number; readonly y: number; readonly width: number; readonly height: number }) {
  const rect = { l: box.x, t: box.y, r: box.x + box.width, b: box.y + box.height };
  if (direction === TooltipDirection.up) rect.b -= ARROW_MARGIN;
  if (direction === TooltipDirection.down) rect.t += ARROW_MARGIN;
  if (direction === TooltipDirection.left) rect.r -= ARROW_MARGIN;
  if (direction === TooltipDirection.right) rect.l += ARROW_MARGIN;
  return rect;
}

export interface BubbleOutline {
  /** The corner radii: top-left, top-right, bottom-left, bottom-right. */
  readonly radii: { readonly tl: number; readonly tr: number; readonly bl: number; readonly br: number };
  /** The two ends of the arrow's base and its tip. */
  readonly arrow: readonly [Point, Point, Point];
  /** SVG path data, clockwise. */
  readonly path: string;
}

/**
 * The bubble's outline: a rounded rectangle whose edge facing the target carries a 20 px
 * arrow with its tip 2 px short of the target's centre, kept within the straight part of
 * the edge. A corner is square where one of its fixed distances is 0.
 */
export function bubbleOutline(frame: TooltipFrame, rect: { readonly l: number; readonly t: number; readonly r: number; readonly b: number }): BubbleOutline {
  const { target, direction, top, right, bottom, left } = frame;
  const { l, t, r, b } = rect;
  const R = CORNER_RADIUS;
  const half = ARROW_BASE_WIDTH / 2;
  const radii = {
    tl: left === 0 || top === 0 ? 0 : R,
    tr: right === 0 || top === 0 ? 0 : R,
    bl: left === 0 || bottom === 0 ? 0 : R,
    br: right === 0 || bottom === 0 ? 0 : R,
  };
  const { tl, tr, bl, br } = radii;

  let arrow: [Point, Point, Point];
  switch (direction) {
    case TooltipDirection.up:
      arrow = [
        { x: Math.min(Math.max(target.x + half, l + bl + ARROW_BASE_WIDTH), r - br), y: b },
        { x: target.x, y: target.y - ARROW_TIP_DISTANCE },
        { x: Math.max(Math.min(target.x - half, r - br - ARROW_BASE_WIDTH), l + bl), y: b },
      ];
      break;
    case TooltipDirection.down:
      arrow = [
        { x: Math.min(Math.max(target.x + half, l + R + ARROW_BASE_WIDTH), r - tr), y: t },
        { x: target.x, y: target.y + ARROW_TIP_DISTANCE },
        { x: Math.max(Math.min(target.x - half, r - tl - ARROW_BASE_WIDTH), l + tl), y: t },
      ];
      break;
    case TooltipDirection.left:
      arrow = [
        { x: r, y: Math.max(Math.min(target.y - half, b - br - ARROW_BASE_WIDTH), t + tr) },
        { x: target.x - ARROW_TIP_DISTANCE, y: target.y },
        { x: r, y: Math.min(target.y + half, b - br) },
      ];
      break;
    case TooltipDirection.right:
      arrow = [
        { x: l, y: Math.max(Math.min(target.y - half, b - bl - ARROW_BASE_WIDTH), t + tl) },
        { x: target.x + ARROW_TIP_DISTANCE, y: target.y },
        { x: l, y: Math.min(target.y + half, b - bl) },
      ];
      break;
  }

  // Clockwise on screen: top edge, right edge, bottom edge, left edge; the arrow joins its edge in that order.
  const p = (point: Point) => `${point.x} ${point.y}`;
  const corner = (radius: number, to: Point) => (radius > 0 ? `A ${radius} ${radius} 0 0 1 ${p(to)}` : `L ${p(to)}`);
  const [first, tip, last] = arrow;
  const parts = [`M ${p({ x: l + tl, y: t })}`];
  if (direction === TooltipDirection.down) parts.push(`L ${p(last)}`, `L ${p(tip)}`, `L ${p(first)}`);
  parts.push(`L ${p({ x: r - tr, y: t })}`, corner(tr, { x: r, y: t + tr }));
  if (direction === TooltipDirection.left) parts.push(`L ${p(first)}`, `L ${p(tip)}`, `L ${p(last)}`);
  parts.push(`L ${p({ x: r, y: b - br })}`, corner(br, { x: r - br, y: b }));
  if (direction === TooltipDirection.up) parts.push(`L ${p(first)}`, `L ${p(tip)}`, `L ${p(last)}`);
  parts.push(`L ${p({ x: l + bl, y: b })}`, corner(bl, { x: l, y: b - bl }));
  if (direction === TooltipDirection.right) parts.push(`L ${p(last)}`, `L ${p(tip)}`, `L ${p(first)}`);
  parts.push(`L ${p({ x: l, y: t + tl })}`, corner(tl, { x: l + tl, y: t }), 'Z');
  return { radii, arrow, path: parts.join(' ') };
}
