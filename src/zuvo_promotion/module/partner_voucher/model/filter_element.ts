import { PromotionJson } from '../../../core/utils/promotion_json';

/** One choice of a partner voucher filter group; "is_active" is "1" for the group's active choice. */
export class FilterElement {
  constructor(
    readonly name: string,
    readonly id: number,
    /** Changed in place when the user picks an option. */
    public isActive: string,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): FilterElement {
    return new FilterElement(PromotionJson.text(json, 'name'), PromotionJson.int(json, 'id'), PromotionJson.text(json, 'is_active'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, id: this.id, is_active: this.isActive };
  }
}
