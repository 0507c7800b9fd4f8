import { scaled } from '../../common/zuvo_scale';

/** The radius tokens in design units. */
export const ZUVO_RADIUS_UNITS = Object.freeze({ xs: 6, s: 8 });

/** Corner radii, times this generation's factor at each read. */
export class ZuvoRadius {
  static get xs(): number {
    return scaled(ZUVO_RADIUS_UNITS.xs);
  }
  static get s(): number {
    return scaled(ZUVO_RADIUS_UNITS.s);
  }
}
