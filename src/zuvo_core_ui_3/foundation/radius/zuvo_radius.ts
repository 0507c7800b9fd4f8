import { borderRadiusCircular, type BorderRadius } from '../../../base';
import { scaled } from '../../common/zuvo_scale';

/** The radius tokens in design units; the same values as the spacing tokens of those names. */
export const ZUVO_RADIUS_UNITS = Object.freeze({ xxs: 4, xs: 8, s: 12 });

/** Corner radii, times this generation's factor at each read. */
export class ZuvoRadius {
  static get xxs(): number {
    return scaled(ZUVO_RADIUS_UNITS.xxs);
  }
  static get xs(): number {
    return scaled(ZUVO_RADIUS_UNITS.xs);
  }
  static get s(): number {
    return scaled(ZUVO_RADIUS_UNITS.s);
  }
}

export const ZuvoRadiusExtension = {
  /** The same radius at all four corners; the value is used as given, not scaled again. */
  asBorderRadius(radius: number): BorderRadius {
    return borderRadiusCircular(radius);
  },
};
