import { PromotionJson } from '../../../core/utils/promotion_json';
import { CommonNewPromoSectionModel } from './common_new_promo_section_model';

/** One reply of a newer-engine list: its sections (and, for paged lists, the total). */
export class CommonNewPromoDataModel {
  constructor(
    readonly code: number,
    readonly sections: CommonNewPromoSectionModel[] = [],
    readonly total: number = 0,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): CommonNewPromoDataModel {
    return new CommonNewPromoDataModel(
      PromotionJson.int(json, 'code'),
      (PromotionJson.maps(json, 'sections') ?? []).map((section) => CommonNewPromoSectionModel.fromJson(section)),
      PromotionJson.int(json, 'total'),
    );
  }

  /** The total is not written. */
  toJson(): Record<string, unknown> {
    return { code: this.code, sections: this.sections.map((section) => section.toJson()) };
  }
}
