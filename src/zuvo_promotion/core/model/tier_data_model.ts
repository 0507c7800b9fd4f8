import { PromotionJson } from '../utils/promotion_json';
import { TierModel } from './tier_model';

/**
 * The reply of the tier request. "code", "flag" and "message" must already have their kind;
 * `strictFault` names the first that has not, which the service turns into a failure.
 */
export class TierDataModel {
  constructor(
    readonly code: number | undefined,
    readonly flag: number | undefined,
    readonly message: string | undefined,
    readonly data: TierModel,
  ) {}

  /** Never throws: a strict key of another kind is left out (see `strictFault`). */
  static fromJson(json: Readonly<Record<string, unknown>>): TierDataModel {
    const data = PromotionJson.map(json, 'data');
    return new TierDataModel(
      PromotionJson.strict(json, 'code', 'int').value,
      PromotionJson.strict(json, 'flag', 'int').value,
      PromotionJson.strict(json, 'message', 'text').value,
      data ? TierModel.fromJson(data) : new TierModel(),
    );
  }

  /** Why the reply cannot be this record, or nothing when it can. */
  static strictFault(json: Readonly<Record<string, unknown>>): string | undefined {
    const fault =
      PromotionJson.strict(json, 'code', 'int').fault ?? PromotionJson.strict(json, 'flag', 'int').fault ?? PromotionJson.strict(json, 'message', 'text').fault;
    return fault === undefined ? undefined : `TierDataModel: ${fault}`;
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, flag: this.flag ?? null, message: this.message ?? null, data: this.data.toJson() };
  }
}
