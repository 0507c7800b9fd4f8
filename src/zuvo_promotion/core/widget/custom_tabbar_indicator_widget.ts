export interface IndicatorConfiguration {
  size: { width: number; height: number };
}

/** Paints a tab's underline: a blue bar along its bottom, inset at the sides, top corners rounded. */
class CustomTabIndicatorPainter {
  constructor(
    readonly radius: number,
    readonly indicatorHeight: number,
    readonly sideInset: number,
  ) {}

  paint(canvas: CanvasRenderingContext2D, offset: { x: number; y: number }, configuration: IndicatorConfiguration): void {
    const { width, height } = configuration.size;
    const left = offset.x + this.sideInset;
    const right = offset.x + width - this.sideInset;
    const top = height - this.indicatorHeight;
    const r = Math.max(0, Math.min(this.radius, (right - left) / 2, this.indicatorHeight));
    canvas.fillStyle = '#1a6cea';
    canvas.beginPath();
    canvas.moveTo(left, height);
    canvas.lineTo(left, top + r);
    canvas.arcTo(left, top, left + r, top, r);
    canvas.lineTo(right - r, top);
    canvas.arcTo(right, top, right, top + r, r);
    canvas.lineTo(right, height);
    canvas.closePath();
    canvas.fill();
  }
}

/** The promotion hub's tab indicator; it hands out one painter for good. */
export class CustomTabIndicator {
  private readonly painter: CustomTabIndicatorPainter;

  constructor(radius: number, indicatorHeight: number, sideInset: number) {
    this.painter = new CustomTabIndicatorPainter(radius, indicatorHeight, sideInset);
  }

  createBoxPainter(): CustomTabIndicatorPainter {
    return this.painter;
  }
}
