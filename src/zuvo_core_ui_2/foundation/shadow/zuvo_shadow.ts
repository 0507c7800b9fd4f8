import { argbFromRgbo, type ArgbColor, type BoxShadow } from '../../../base';

/** Drop shadows of the second generation; lengths are logical pixels and never scaled. */
export class ZuvoShadow {
  static readonly shadowColorLow: ArgbColor = argbFromRgbo(0, 0, 29, 0.12);
  static readonly shadowColorMiddle: ArgbColor = argbFromRgbo(0, 0, 29, 0.17);

  static readonly boxShadowLow: BoxShadow = Object.freeze({
    color: ZuvoShadow.shadowColorLow,
    offsetX: 0,
    offsetY: 3,
    blurRadius: 14,
    spreadRadius: 0,
  });
  static readonly boxShadowMiddle: BoxShadow = Object.freeze({
    color: ZuvoShadow.shadowColorMiddle,
    offsetX: 0,
    offsetY: 8,
    blurRadius: 30,
    spreadRadius: 0,
  });
}
