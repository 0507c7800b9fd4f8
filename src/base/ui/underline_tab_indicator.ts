import type { ArgbColor } from '../utils/argb_color';
import { EDGE_INSETS_ZERO, type EdgeInsets } from './geometry';
import type { TabRect, TabRowIndicator } from './tab_row';

export interface BorderSide {
  readonly color: ArgbColor;
  readonly width: number;
}

/** Where the painted line starts and ends, and its height, in the row's pixels. */
export interface IndicatorLine {
  readonly x1: number;
  readonly x2: number;
  readonly y: number;
  readonly strokeWidth: number;
}

const lerpNumber = (a: number, b: number, t: number) => a + (b - a) * t;

function lerpArgb(a: ArgbColor, b: ArgbColor, t: number): ArgbColor {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const channel = Math.round(lerpNumber((a >>> shift) & 0xff, (b >>> shift) & 0xff, t));
    out += Math.min(255, Math.max(0, channel)) * 2 ** shift;
  }
  return out;
}

export interface UnderlineTabIndicatorOptions {
  borderSide?: BorderSide;
  insets?: EdgeInsets;
}

/**
 * A selected-tab mark: a round-ended line under the tab, `endInset` short of each of its ends.
 * The generations' indicators are subclasses that fix the inset and take only the options.
 */
export class UnderlineTabIndicator implements TabRowIndicator {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;

  constructor(
    { borderSide = { color: 0xffffffff, width: 2 }, insets = EDGE_INSETS_ZERO }: UnderlineTabIndicatorOptions = {},
    readonly endInset = 0,
  ) {
    this.borderSide = borderSide;
    this.insets = insets;
  }

  get color(): ArgbColor {
    return this.borderSide.color;
  }

  /** The strip at the bottom of the tab shrunk by the insets, as high as the border; also the clip. */
  _indicatorRectFor(tab: TabRect): TabRect {
    const left = tab.left + this.insets.left;
    const width = tab.width - this.insets.left - this.insets.right;
    const bottom = tab.top + tab.height - this.insets.bottom;
    return { left, top: bottom - this.borderSide.width, width, height: this.borderSide.width };
  }

  getClipPath(tab: TabRect): TabRect {
    return this._indicatorRectFor(tab);
  }

  /** What `_UnderlinePainter` draws: along the bottom of the strip shrunk by half the pen. */
  paintLine(tab: TabRect): IndicatorLine {
    const rect = this._indicatorRectFor(tab);
    const half = this.borderSide.width / 2;
    return {
      x1: rect.left + half + this.endInset,
      x2: rect.left + rect.width - half - this.endInset,
      y: rect.top + rect.height - half,
      strokeWidth: this.borderSide.width,
    };
  }

  /** The box the round-ended line covers. */
  paintedRect(tab: TabRect): TabRect {
    const line = this.paintLine(tab);
    const half = line.strokeWidth / 2;
    return { left: line.x1 - half, top: line.y - half, width: line.x2 - line.x1 + line.strokeWidth, height: line.strokeWidth };
  }

  /** Towards `to` at fraction t; null for another kind of decoration, whose default then applies. */
  lerpTo(to: unknown, t: number): this | null {
    return to instanceof this.constructor ? UnderlineTabIndicator.lerp(this, to as this, t) : null;
  }

  /** From `from` at fraction t; null for another kind of decoration. */
  lerpFrom(from: unknown, t: number): this | null {
    return from instanceof this.constructor ? UnderlineTabIndicator.lerp(from as this, this, t) : null;
  }

  /** Of the class of `a`, whose constructor takes the options alone. */
  static lerp<T extends UnderlineTabIndicator>(a: T, b: T, t: number): T {
    const Kind = a.constructor as new (options: UnderlineTabIndicatorOptions) => T;
    return new Kind({
      borderSide: { color: lerpArgb(a.borderSide.color, b.borderSide.color, t), width: lerpNumber(a.borderSide.width, b.borderSide.width, t) },
      insets: {
        left: lerpNumber(a.insets.left, b.insets.left, t),
        top: lerpNumber(a.insets.top, b.insets.top, t),
        right: lerpNumber(a.insets.right, b.insets.right, t),
        bottom: lerpNumber(a.insets.bottom, b.insets.bottom, t),
      },
    });
  }
}
