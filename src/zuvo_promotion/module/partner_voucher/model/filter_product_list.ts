/*
 * Turns the filter reply into groups through FilterItem; the bloc also builds one itself, with
 * flag 0, to republish its groups after a choice.
 */
import { PromotionJson } from '../../../core/utils/promotion_json';
import { FilterItem } from './filter_item';

/** The reply of the partner voucher filters. */
export class FilterProductList {
  constructor(
    readonly flag: number,
    readonly data: FilterItem[] | undefined,
  ) {}

  /**
   * When maps yields nothing, data stays undefined rather than [].
   */
  static fromJson(json: Readonly<Record<string, unknown>>): FilterProductList {
    return new FilterProductList(PromotionJson.int(json, 'flag'), PromotionJson.maps(json, 'data')?.map((item) => FilterItem.fromJson(item)));
  }

  toJson(): Record<string, unknown> {
    return { flag: this.flag, data: this.data?.map((item) => item.toJson()) ?? null };
  }
}
