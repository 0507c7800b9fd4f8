/*
 * Carries a supplier's phone and mail between reply JSON and code, reading through PromotionJson
 * and writing the same two keys back.
 */
import { PromotionJson } from '../../../core/utils/promotion_json';

/** A partner voucher supplier's contact. */
export class Contact {
  constructor(
    readonly phone: string,
    readonly mail: string,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): Contact {
    return new Contact(PromotionJson.text(json, 'phone'), PromotionJson.text(json, 'mail'));
  }

  toJson(): Record<string, unknown> {
    return { phone: this.phone, mail: this.mail };
  }
}
