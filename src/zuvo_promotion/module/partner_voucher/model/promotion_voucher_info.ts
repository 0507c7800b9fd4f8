import { PromotionJson } from '../../../core/utils/promotion_json';
import type { PromotionProduct } from './promotion_product';

/** One partner voucher of a page. */
export class PromotionVoucherInfo {
  /** The voucher's details, filled by the list the first time the voucher is opened; never in JSON. */
  product: PromotionProduct | undefined;

  constructor(
    /** The voucher's code number, which its details are asked for by. */
    readonly code: number,
    readonly voucherId: number,
    readonly name: string,
    readonly image: string,
    readonly expire: number,
    readonly isExpireSoon: boolean,
    readonly expireContent: string,
    readonly status: number,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): PromotionVoucherInfo {
    return new PromotionVoucherInfo(
      PromotionJson.int(json, 'code'),
      PromotionJson.int(json, 'voucher_id'),
      PromotionJson.text(json, 'name'),
      PromotionJson.text(json, 'image'),
      PromotionJson.int(json, 'expire'),
      PromotionJson.bool(json, 'is_expire_soon'),
      PromotionJson.text(json, 'expire_content'),
      PromotionJson.int(json, 'status'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      voucher_id: this.voucherId,
      name: this.name,
      image: this.image,
      expire: this.expire,
      is_expire_soon: this.isExpireSoon,
      expire_content: this.expireContent,
      status: this.status,
    };
  }
}
