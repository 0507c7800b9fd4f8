import { PromotionJson } from '../../../core/utils/promotion_json';
import { PromotionVoucherInfo } from './promotion_voucher_info';

/** One page of partner vouchers; the list stops asking after a last page. */
export class PromotionListProductVoucherModel {
  constructor(
    readonly flag: number,
    readonly message: string,
    readonly isLastPage: boolean,
    /** Absent when the reply has no "data" list. */
    readonly data: PromotionVoucherInfo[] | undefined,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): PromotionListProductVoucherModel {
    return new PromotionListProductVoucherModel(
      PromotionJson.int(json, 'flag'),
      PromotionJson.text(json, 'message'),
      PromotionJson.bool(json, 'is_last_page'),
      PromotionJson.maps(json, 'data')?.map((voucher) => PromotionVoucherInfo.fromJson(voucher)),
    );
  }

  toJson(): Record<string, unknown> {
    return { flag: this.flag, message: this.message, is_last_page: this.isLastPage, data: this.data?.map((voucher) => voucher.toJson()) ?? null };
  }
}
