/*
 * Holds a filter group whose options are parsed by FilterElement and shared, not copied, with the
 * list's bloc, which flips their active marks in place.
 */
import { PromotionJson } from '../../../core/utils/promotion_json';
import { FilterElement } from './filter_element';

/** One filter group of the partner voucher list. */
export class FilterItem {
  constructor(
    readonly name: string,
    readonly key: string,
    readonly iconUrl: string,
    readonly list: FilterElement[] | undefined,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): FilterItem {
    return new FilterItem(
      PromotionJson.text(json, 'name'),
      PromotionJson.text(json, 'key'),
      PromotionJson.text(json, 'icon_url'),
      PromotionJson.maps(json, 'list')?.map((element) => FilterElement.fromJson(element)),
    );
  }

  /**
   * A missing list is written as null, so the key survives JSON.stringify, which drops undefined.
   */
  toJson(): Record<string, unknown> {
    return { name: this.name, key: this.key, icon_url: this.iconUrl, list: this.list?.map((element) => element.toJson()) ?? null };
  }
}
