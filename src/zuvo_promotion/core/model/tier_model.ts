import { PromotionJson } from '../utils/promotion_json';

/** The user's loyalty tier; the hub uses only the point balance. */
export class TierModel {
  constructor(
    readonly tierName: string = '',
    readonly tierImage: string = '',
    readonly zuvoPoint: number = 0,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): TierModel {
    return new TierModel(PromotionJson.text(json, 'tierName'), PromotionJson.text(json, 'tierImage'), PromotionJson.int(json, 'zuvoPoint'));
  }

  toJson(): Record<string, unknown> {
    return { tierName: this.tierName, tierImage: this.tierImage, zuvoPoint: this.zuvoPoint };
  }
}
