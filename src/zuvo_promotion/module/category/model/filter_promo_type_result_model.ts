import { PromotionJson } from '../../../core/utils/promotion_json';
import { FilterPromoTypeData } from './filter_promo_type_data';

/** The reply of the reward feed; its writer nests the categories one level deeper than the reply. */
export class FilterPromoTypeResultModel {
  constructor(
    readonly flag: number,
    readonly message: string,
    readonly data: FilterPromoTypeData,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): FilterPromoTypeResultModel {
    return new FilterPromoTypeResultModel(PromotionJson.int(json, 'flag'), PromotionJson.text(json, 'message'), FilterPromoTypeData.fromJson(PromotionJson.list(json, 'data')));
  }

  toJson(): Record<string, unknown> {
    return { flag: this.flag, message: this.message, data: this.data.toJson() };
  }
}
