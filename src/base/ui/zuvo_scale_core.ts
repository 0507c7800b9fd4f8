import { sizeToString, type EdgeInsets, type Size } from './geometry';
import { printMasked } from '../utils/print_masked';

/** How a real number prints in the scale's console lines: "1.0", "0.8888888888888888". */
const realToString = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/**
 * A component generation's size scale: design units for a 360 × 640 frame times a factor
 * from the screen's shortest side, held within 0.8 to 1.2. Each generation keeps its own
 * instance, so its components follow its factor only.
 */
export class ZuvoScaleCore {
  static readonly minFactor = 0.8;
  static readonly maxFactor = 1.2;

  /** The last screen size given to `init`. */
  screenSize: Size | undefined;
  readonly designSize: Size = Object.freeze({ width: 360, height: 640 });
  /** The multiplier of every `scaled` call of this generation. */
  sizeScaleFactor = 1.0;

  protected constructor() {}

  /** Cheap when the size is unchanged: the root view calls it on every render. */
  init(size: Size): void {
    if (size.width === 0 && size.height === 0) return;
    if (this.screenSize && this.screenSize.width === size.width && this.screenSize.height === size.height) return;
    printMasked('Initializing size and scaling for Core UI...');
    this.screenSize = { width: size.width, height: size.height };
    printMasked(`Screen size: ${sizeToString(this.screenSize)}`);
    const shortest = Math.min(size.width, size.height);
    const designShortest = Math.min(this.designSize.width, this.designSize.height);
    this.sizeScaleFactor = Math.min(ZuvoScaleCore.maxFactor, Math.max(ZuvoScaleCore.minFactor, shortest / designShortest));
    printMasked(`Size Scale Factor: ${realToString(this.sizeScaleFactor)}`);
  }

  scale(value: number): number {
    return value * this.sizeScaleFactor;
  }

  scaleSize(size: Size): Size {
    const factor = this.sizeScaleFactor;
    return { width: size.width * factor, height: size.height * factor };
  }

  scaleEdgeInsets(insets: EdgeInsets): EdgeInsets {
    const factor = this.sizeScaleFactor;
    return { left: insets.left * factor, top: insets.top * factor, right: insets.right * factor, bottom: insets.bottom * factor };
  }
}
