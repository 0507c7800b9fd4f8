import { PromotionJson } from '../../../core/utils/promotion_json';
import { CategoryModel } from './category_model';

/** The categories of the reward feed. */
export class FilterPromoTypeData {
  constructor(readonly filterPromoTypes: CategoryModel[] = []) {}

  /** Read from the feed's list; elements that are not objects are passed over. */
  static fromJson(list: readonly unknown[] | null | undefined): FilterPromoTypeData {
    return new FilterPromoTypeData((list ?? []).filter(PromotionJson.isMap).map((category) => CategoryModel.fromJson(category)));
  }

  toJson(): Record<string, unknown> {
    return { filterPromoTypes: this.filterPromoTypes.map((category) => category.toJson()) };
  }
}
