/*
 * Parses the purchased coupon out of a redeem reply into read-only fields and writes it back under
 * the same keys, so the bloc can keep it and the follow-up functions can pick their ids from it.
 */
import { PromotionJson } from '../../../core/utils/promotion_json';

type Json = Readonly<Record<string, unknown>>;

/** What a purchase with points gives: the new balance and the coupon bought. */
export class RedeemVoucherResultData {
  constructor(
    readonly zuvoPoint: number,
    readonly code: number,
    /** End of the new coupon's validity, in milliseconds since the epoch. */
    readonly expiredAt: number,
    readonly productType: number,
    readonly voucherType: number,
    readonly accountId: number,
    readonly padType: string,
    readonly couponType: string,
    readonly title: string,
  ) {}

  /**
   * Key spelling is mixed: `zuvoPoint` and `expiredAt` are camelCase, while `product_type`,
   * `account_id` and their like are snake_case, so a key cannot be derived from its field name.
   */
  static fromJson(json: Json | null | undefined): RedeemVoucherResultData {
    return new RedeemVoucherResultData(
      PromotionJson.int(json, 'zuvoPoint'),
      PromotionJson.int(json, 'code'),
      PromotionJson.int(json, 'expiredAt'),
      PromotionJson.int(json, 'product_type'),
      PromotionJson.int(json, 'voucher_type'),
      PromotionJson.int(json, 'account_id'),
      PromotionJson.text(json, 'pad_type'),
      PromotionJson.text(json, 'coupon_type'),
      PromotionJson.text(json, 'title'),
    );
  }

  /**
   * Must use the keys `fromJson` reads; a key changed on one side alone is lost on a round trip.
   */
  toJson(): Record<string, unknown> {
    return {
      zuvoPoint: this.zuvoPoint,
      code: this.code,
      expiredAt: this.expiredAt,
      product_type: this.productType,
      voucher_type: this.voucherType,
      account_id: this.accountId,
      pad_type: this.padType,
      coupon_type: this.couponType,
      title: this.title,
    };
  }
}
