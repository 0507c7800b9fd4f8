import { PromotionJson } from '../utils/promotion_json';

/** The delivery coupon the host's booking already holds. */
export class SelectedDeliveryPromotion {
  constructor(
    readonly promoId: number,
    readonly couponId: number,
    readonly accountId: number,
  ) {}

  static fromMap(map: Readonly<Record<string, unknown>>): SelectedDeliveryPromotion {
    return new SelectedDeliveryPromotion(PromotionJson.int(map, 'promoId'), PromotionJson.int(map, 'couponId'), PromotionJson.int(map, 'accountId'));
  }
}
