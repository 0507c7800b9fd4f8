import { PromotionJson } from '../../../core/utils/promotion_json';
import { TransportCouponModel } from './transport_coupon_model';

type Json = Readonly<Record<string, unknown>>;

/** The reply of a typed older-engine code; a non-empty "error" means the code was refused. */
export class SavePromoCodeResultModel {
  constructor(
    readonly error: string,
    readonly message: string,
    readonly code: number,
    /** Strict: left out when the reply sends something other than a boolean (see `strictFault`). */
    readonly result: boolean | undefined,
    readonly coupon: TransportCouponModel | undefined,
  ) {}

  /** Never throws; the coupon is read from the whole reply, and only when it has one. */
  static fromJson(json: Json): SavePromoCodeResultModel {
    return new SavePromoCodeResultModel(
      PromotionJson.text(json, 'error'),
      PromotionJson.text(json, 'message'),
      PromotionJson.int(json, 'code'),
      PromotionJson.strict(json, 'result', 'bool').value,
      PromotionJson.map(json, 'coupon') ? TransportCouponModel.fromJson(json) : undefined,
    );
  }

  /** Why the reply cannot be this record, or nothing when it can. */
  static strictFault(json: Json): string | undefined {
    const fault = PromotionJson.strict(json, 'result', 'bool').fault;
    return fault === undefined ? undefined : `SavePromoCodeResultModel: ${fault}`;
  }

  toJson(): Record<string, unknown> {
    return { error: this.error, message: this.message, code: this.code, result: this.result ?? null, coupon: this.coupon?.toJson() ?? null };
  }
}
