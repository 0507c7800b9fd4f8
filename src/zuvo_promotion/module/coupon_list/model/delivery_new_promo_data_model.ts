/*
 * Splits one page of the older engine's coupons into the user's own entries and the others, next
 * to a flag and a total. The lists go through DeliveryNewPromoData, which turns a missing list
 * into an empty one, so both are set after parsing.
 */
import { PromotionJson } from '../../../core/utils/promotion_json';
import { DeliveryNewPromoData } from './delivery_new_promo_data';

type Json = Readonly<Record<string, unknown>>;

/** A page of the older engine's delivery or shopping coupons: the user's own and the others. */
export class DeliveryNewPromoDataModel {
  flag = 0;
  /**
   * Taken from the reply and not counted from otherPromos, so the two can differ.
   */
  otherPromosTotal = 0;
  userPromos = new DeliveryNewPromoData();
  otherPromos = new DeliveryNewPromoData();

  static fromJson(json: Json | null | undefined): DeliveryNewPromoDataModel {
    const model = new DeliveryNewPromoDataModel();
    model.flag = PromotionJson.int(json, 'flag');
    model.otherPromosTotal = PromotionJson.int(json, 'other_promos_total');
    model.userPromos = DeliveryNewPromoData.fromJson(PromotionJson.list(json, 'user_promos'));
    model.otherPromos = DeliveryNewPromoData.fromJson(PromotionJson.list(json, 'other_promos'));
    return model;
  }

  toJson(): Record<string, unknown> {
    return { flag: this.flag, other_promos_total: this.otherPromosTotal, user_promos: this.userPromos.toJson(), other_promos: this.otherPromos.toJson() };
  }
}
