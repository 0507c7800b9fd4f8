/*
 * Keeps the code's image addresses, status and identifiers as text, converting to and from the
 * nested voucher object of PromotionProduct.
 */
import { PromotionJson } from '../../../core/utils/promotion_json';

/** The redeemable code of a partner voucher. */
export class Voucher {
  /**
   * All six are strings, so the compiler can't notice swapped arguments; fromJson must keep this
   * order.
   */
  constructor(
    readonly qrcodeUrl: string,
    readonly barcodeUrl: string,
    readonly status: string,
    readonly codeId: string,
    readonly type: string,
    readonly voucherCode: string,
  ) {}

  /**
   * Status is read as text here, unlike the numeric status of PromotionVoucherInfo.
   */
  static fromJson(json: Readonly<Record<string, unknown>>): Voucher {
    return new Voucher(
      PromotionJson.text(json, 'qrcode_url'),
      PromotionJson.text(json, 'barcode_url'),
      PromotionJson.text(json, 'status'),
      PromotionJson.text(json, 'code_id'),
      PromotionJson.text(json, 'type'),
      PromotionJson.text(json, 'voucher_code'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      qrcode_url: this.qrcodeUrl,
      barcode_url: this.barcodeUrl,
      status: this.status,
      code_id: this.codeId,
      type: this.type,
      voucher_code: this.voucherCode,
    };
  }
}
