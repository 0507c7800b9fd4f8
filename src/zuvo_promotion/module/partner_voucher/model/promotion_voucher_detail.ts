/*
 * Wraps one voucher's details with the reply's flag and message, and lets PromotionProduct parse
 * the payload.
 */
import { PromotionJson } from '../../../core/utils/promotion_json';
import { PromotionProduct } from './promotion_product';

/** The reply of a partner voucher's details. */
export class PromotionVoucherDetail {
  constructor(
    readonly flag: number,
    readonly message: string,
    readonly data: PromotionProduct | undefined,
  ) {}

  /**
   * Without a data object, data stays undefined instead of becoming a product of blank fields, so
   * callers can test it before use.
   */
  static fromJson(json: Readonly<Record<string, unknown>>): PromotionVoucherDetail {
    const data = PromotionJson.map(json, 'data');
    return new PromotionVoucherDetail(PromotionJson.int(json, 'flag'), PromotionJson.text(json, 'message'), data ? PromotionProduct.fromJson(data) : undefined);
  }

  toJson(): Record<string, unknown> {
    return { flag: this.flag, message: this.message, data: this.data?.toJson() ?? null };
  }
}
