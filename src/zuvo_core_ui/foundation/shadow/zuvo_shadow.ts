import { argbFromRgbo, type ArgbColor, type BoxShadow } from '../../../base';

/** Drop shadows of the first generation; lengths are logical pixels and never scaled. */
export class ZuvoShadow {
  static readonly shadowColorBase: ArgbColor = argbFromRgbo(0, 0, 29, 0.1);
  static readonly shadowColorLow: ArgbColor = argbFromRgbo(0, 0, 29, 0.12);
  static readonly shadowColorMiddle: ArgbColor = argbFromRgbo(0, 0, 29, 0.17);

  static readonly boxShadowBase: BoxShadow = Object.freeze({
    color: ZuvoShadow.shadowColorBase,
    offsetX: 0,
    offsetY: 0,
    blurRadius: 4,
    spreadRadius: 1,
  });
  static readonly boxShadowLow: BoxShadow = Object.freeze({
    color: ZuvoShadow.shadowColorLow,
    offsetX: 0,
    offsetY: 0,
    blurRadius: 14,
    spreadRadius: 3,
  });
  static readonly boxShadowMiddle: BoxShadow = Object.freeze({
    color: ZuvoShadow.shadowColorMiddle,
    offsetX: 0,
    offsetY: 0,
    blurRadius: 30,
    spreadRadius: 8,
  });
}
