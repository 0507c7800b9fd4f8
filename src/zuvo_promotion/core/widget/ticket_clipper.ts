import type { Size } from '../../../base';

/**
 * The outline of a paper ticket: a rounded rectangle with a half-round notch cut into each side
 * edge, the notch centres `notchOffset` below the top.
 */
export class TicketClipper {
  constructor(
    readonly notchRadius: number,
    readonly notchOffset: number,
    readonly cornerRadius: number,
  ) {}

  /** The outline as SVG path data for a box of this size (a CSS `clip-path: path(…)`). */
  getClip({ width: w, height: h }: Size): string {
    const c = Math.max(0, Math.min(this.cornerRadius, w / 2, h / 2));
    const r = Math.max(0, this.notchRadius);
    const y = this.notchOffset;
    const n = (value: number) => Number(value.toFixed(3));
    const notch = r > 0 && y - r >= c && y + r <= h - c;
    const parts = [`M${n(c)} 0`, `H${n(w - c)}`, c > 0 ? `A${n(c)} ${n(c)} 0 0 1 ${n(w)} ${n(c)}` : ''];
    if (notch) parts.push(`V${n(y - r)}`, `A${n(r)} ${n(r)} 0 0 0 ${n(w)} ${n(y + r)}`);
    parts.push(`V${n(h - c)}`, c > 0 ? `A${n(c)} ${n(c)} 0 0 1 ${n(w - c)} ${n(h)}` : '', `H${n(c)}`, c > 0 ? `A${n(c)} ${n(c)} 0 0 1 0 ${n(h - c)}` : '');
    if (notch) parts.push(`V${n(y + r)}`, `A${n(r)} ${n(r)} 0 0 0 0 ${n(y - r)}`);
    parts.push(`V${n(c)}`, c > 0 ? `A${n(c)} ${n(c)} 0 0 1 ${n(c)} 0` : '', 'Z');
    return parts.filter(Boolean).join(' ');
  }
}
