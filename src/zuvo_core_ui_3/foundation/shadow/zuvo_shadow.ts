import type { BoxShadow } from '../../../base';
import { ZuvoShadowColor } from './zuvo_shadow_color';

/** Drop shadows of the third generation; lengths are logical pixels and never scaled. */
export class ZuvoShadow {
  static readonly base: BoxShadow = Object.freeze({
    color: ZuvoShadowColor.base,
    offsetX: 0,
    offsetY: 1,
    blurRadius: 4,
    spreadRadius: 0,
  });
  static readonly low: BoxShadow = Object.freeze({
    color: ZuvoShadowColor.low,
    offsetX: 0,
    offsetY: 3,
    blurRadius: 14,
    spreadRadius: 0,
  });
  static readonly middle: BoxShadow = Object.freeze({
    color: ZuvoShadowColor.middle,
    offsetX: 0,
    offsetY: 8,
    blurRadius: 30,
    spreadRadius: 0,
  });
}
