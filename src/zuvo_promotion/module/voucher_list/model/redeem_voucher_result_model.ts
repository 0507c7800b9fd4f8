/*
 * Wraps the status fields of a redeem reply around the purchase data, delegating the nested object
 * to `RedeemVoucherResultData` in both directions.
 */
import { PromotionJson } from '../../../core/utils/promotion_json';
import { RedeemVoucherResultData } from './redeem_voucher_result_data';

/** The reply of buying a voucher with points; without "data" every data field takes its default. */
export class RedeemVoucherResultModel {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly flag: number,
    readonly data: RedeemVoucherResultData,
  ) {}

  /**
   * `data` is built even for a reply without it, so callers need no null check, but its presence
   * does not prove a purchase.
   */
  static fromJson(json: Readonly<Record<string, unknown>>): RedeemVoucherResultModel {
    return new RedeemVoucherResultModel(
      PromotionJson.int(json, 'code'),
      PromotionJson.text(json, 'message'),
      PromotionJson.int(json, 'flag'),
      RedeemVoucherResultData.fromJson(PromotionJson.map(json, 'data')),
    );
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message, flag: this.flag, data: this.data.toJson() };
  }
}
