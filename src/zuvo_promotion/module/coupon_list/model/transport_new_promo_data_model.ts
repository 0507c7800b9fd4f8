/*
 * Reads a coupon page into a code, a total and two lists that are each parsed entry by entry, so a
 * bad entry in one list does not affect the other.
 */
import { PromotionJson } from '../../../core/utils/promotion_json';
import { TransportNewPromoData } from './transport_new_promo_data';

type Json = Readonly<Record<string, unknown>>;

/** A page of the older engine's ride or flight coupons: the user's own and the others. */
export class TransportNewPromoDataModel {
  code = 0;
  /**
   * Taken from the reply, not counted, so it need not equal the number of entries held in
   * otherPromos.
   */
  otherPromosTotal = 0;
  userPromos = new TransportNewPromoData();
  otherPromos = new TransportNewPromoData();

  static fromJson(json: Json | null | undefined): TransportNewPromoDataModel {
    const model = new TransportNewPromoDataModel();
    model.code = PromotionJson.int(json, 'code');
    model.otherPromosTotal = PromotionJson.int(json, 'other_promos_total');
    // The name passed along serves only the log line of a skipped entry, telling which list it
    // came from. Three entries with one unreadable give two promotions and skipped 1.
    model.userPromos = TransportNewPromoData.fromJson(PromotionJson.list(json, 'user_promos'), 'user_promos');
    model.otherPromos = TransportNewPromoData.fromJson(PromotionJson.list(json, 'other_promos'), 'other_promos');
    return model;
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, other_promos_total: this.otherPromosTotal, user_promos: this.userPromos.toJson(), other_promos: this.otherPromos.toJson() };
  }
}
