import { scaled } from '../../common/zuvo_scale';

/** The spacing tokens in design units. */
export const ZUVO_SPACING_UNITS = Object.freeze({ xxs: 4, xs: 8, s: 12, sm: 16, md: 24, xl: 40 });

/** Spacing tokens, times this generation's factor at each read. */
export class ZuvoSpacing {
  static get xxs(): number {
    return scaled(ZUVO_SPACING_UNITS.xxs);
  }
  static get xs(): number {
    return scaled(ZUVO_SPACING_UNITS.xs);
  }
  static get s(): number {
    return scaled(ZUVO_SPACING_UNITS.s);
  }
  static get sm(): number {
    return scaled(ZUVO_SPACING_UNITS.sm);
  }
  static get md(): number {
    return scaled(ZUVO_SPACING_UNITS.md);
  }
  static get xl(): number {
    return scaled(ZUVO_SPACING_UNITS.xl);
  }
}
