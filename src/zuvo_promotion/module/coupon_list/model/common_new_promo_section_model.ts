/*
 * Groups coupons under the section name the server sends, parsing each entry with the coupon model
 * and keeping their order. A section whose "promotions" list is missing reads as an empty one, so
 * callers can loop over it without a null check.
 */
import { PromotionJson } from '../../../core/utils/promotion_json';
import { CommonNewPromoModel } from './common_new_promo_model';

/** One server section of a newer-engine list. */
export class CommonNewPromoSectionModel {
  constructor(
    readonly name: string,
    readonly promotions: CommonNewPromoModel[] = [],
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): CommonNewPromoSectionModel {
    return new CommonNewPromoSectionModel(
      PromotionJson.text(json, 'name'),
      (PromotionJson.maps(json, 'promotions') ?? []).map((promotion) => CommonNewPromoModel.fromJson(promotion)),
    );
  }

  /** An empty list is written as null. */
  toJson(): Record<string, unknown> {
    return { name: this.name, promotions: this.promotions.length === 0 ? null : this.promotions.map((promotion) => promotion.toJson()) };
  }
}
