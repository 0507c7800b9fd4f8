/*
 * Turns the reply to a typed code into a result, a flag, a message and two optional nested
 * records, and can write it back. Each nested record is built by its own model, and stays
 * undefined when PromotionJson.map finds no object under its key.
 */
import { PromotionJson } from '../../../core/utils/promotion_json';
import { CommonKeyinCodeDataModel } from './common_keyin_code_data_model';
import { CommonKeyinCouponModel } from './common_keyin_coupon_model';

/** The reply of a typed code in the newer engine. */
export class CommonKeyinCodeResultModel {
  constructor(
    readonly result: boolean,
    readonly flag: string,
    readonly message: string,
    readonly code: CommonKeyinCodeDataModel | undefined,
    readonly applicableCoupon: CommonKeyinCouponModel | undefined,
  ) {}

  static from(json: Readonly<Record<string, unknown>>): CommonKeyinCodeResultModel {
    const code = PromotionJson.map(json, 'code');
    const coupon = PromotionJson.map(json, 'applicable_coupon');
    return new CommonKeyinCodeResultModel(
      PromotionJson.bool(json, 'result'),
      PromotionJson.text(json, 'flag'),
      PromotionJson.text(json, 'message'),
      code ? CommonKeyinCodeDataModel.fromJson(code) : undefined,
      coupon ? CommonKeyinCouponModel.fromJson(coupon) : undefined,
    );
  }

  /**
   * A nested record that is undefined goes out as null, so the "code" and "applicable_coupon" keys
   * are present either way.
   */
  toJson(): Record<string, unknown> {
    return {
      flag: this.flag,
      result: this.result,
      message: this.message,
      code: this.code?.toJson() ?? null,
      applicable_coupon: this.applicableCoupon?.toJson() ?? null,
    };
  }
}
