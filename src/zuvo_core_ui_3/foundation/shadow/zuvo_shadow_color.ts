/*
 * Supplies the drop shadow tints: one dark blue at opacities 0.1, 0.12 and 0.17.
 */
import { argbFromRgbo, type ArgbColor } from '../../../base';

export class ZuvoShadowColor {
  static readonly base: ArgbColor = argbFromRgbo(0, 0, 29, 0.1);
  static readonly low: ArgbColor = argbFromRgbo(0, 0, 29, 0.12);
  static readonly middle: ArgbColor = argbFromRgbo(0, 0, 29, 0.17);
}
