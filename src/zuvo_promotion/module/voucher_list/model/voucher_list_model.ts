import { PromotionJson } from '../../../core/utils/promotion_json';
import { VoucherData } from './voucher_data';

/** One page of point vouchers; its writer nests the list one level deeper than the reply. */
export class VoucherListModel {
  constructor(
    readonly flag: number,
    readonly total: number,
    readonly message: string,
    /** Absent when the reply has no "data" list. */
    readonly data: VoucherData | undefined,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): VoucherListModel {
    const list = PromotionJson.list(json, 'data');
    return new VoucherListModel(PromotionJson.int(json, 'flag'), PromotionJson.int(json, 'total'), PromotionJson.text(json, 'message'), list ? VoucherData.fromJson(list) : undefined);
  }

  toJson(): Record<string, unknown> {
    return { flag: this.flag, total: this.total, message: this.message, data: this.data?.toJson() ?? null };
  }
}
