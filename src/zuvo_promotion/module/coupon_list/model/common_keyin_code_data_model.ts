/*
 * Carries a redeemed code as four read-only text fields; fromJson fills them and toJson writes
 * them back under the same snake_case keys, so a record keeps its key names through a round trip.
 */
import { PromotionJson } from '../../../core/utils/promotion_json';

/** The code that was redeemed; every value as text. */
export class CommonKeyinCodeDataModel {
  constructor(
    readonly id: string,
    readonly codeSetId: string,
    readonly code: string,
    readonly used: string,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): CommonKeyinCodeDataModel {
    return new CommonKeyinCodeDataModel(
      PromotionJson.text(json, 'id'),
      PromotionJson.text(json, 'code_set_id'),
      PromotionJson.text(json, 'code'),
      PromotionJson.text(json, 'used'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, code_set_id: this.codeSetId, code: this.code, used: this.used };
  }
}
