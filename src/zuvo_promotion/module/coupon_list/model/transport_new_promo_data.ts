import { log } from '../../../../base';
import { PromotionJson } from '../../../core/utils/promotion_json';
import { TransportNewPromoModel } from './transport_new_promo_model';

/** One list of ride or flight entries; a missing list reads as empty. */
export class TransportNewPromoData {
  constructor(
    readonly promotions: TransportNewPromoModel[] = [],
    /** Entries of the reply that were left out because they could not be read. */
    readonly skipped = 0,
  ) {}

  /**
   * A wrongly typed entry is left out and logged; the others are kept, so one bad coupon never
   * costs the page its good ones.
   */
  static fromJson(list: unknown, listName = 'promotions'): TransportNewPromoData {
    if (!Array.isArray(list)) return new TransportNewPromoData();
    const promotions: TransportNewPromoModel[] = [];
    let skipped = 0;
    list.forEach((entry: unknown, index) => {
      const fault = PromotionJson.isMap(entry) ? TransportNewPromoModel.faultOf(entry) : 'not an object';
      if (fault === undefined) {
        promotions.push(TransportNewPromoModel.fromJson(entry as Record<string, unknown>));
        return;
      }
      skipped += 1;
      log(`TransportNewPromoData: "${listName}" entry ${index} left out: ${fault}`);
    });
    return new TransportNewPromoData(promotions, skipped);
  }

  toJson(): Record<string, unknown> {
    return { promotions: this.promotions.map((entry) => entry.toJson()) };
  }
}
