import { PromotionJson } from '../utils/promotion_json';

/** One server filter of the newer engine. */
export class FilterParam {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /** A missing key reads as the empty text. */
  static fromJson(json: Readonly<Record<string, unknown>>): FilterParam {
    return new FilterParam(PromotionJson.text(json, 'name'), PromotionJson.text(json, 'value'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, value: this.value };
  }
}
