import { PromotionJson } from '../../../core/utils/promotion_json';
import { VoucherModel } from './voucher_model';

/** The vouchers of one page. */
export class VoucherData {
  constructor(readonly vouchers: VoucherModel[] = []) {}

  /** Read from the page's list; elements that are not objects are passed over. */
  static fromJson(list: readonly unknown[]): VoucherData {
    return new VoucherData(list.filter(PromotionJson.isMap).map((voucher) => VoucherModel.fromJson(voucher)));
  }

  toJson(): Record<string, unknown> {
    return { vouchers: this.vouchers.map((voucher) => voucher.toJson()) };
  }
}
