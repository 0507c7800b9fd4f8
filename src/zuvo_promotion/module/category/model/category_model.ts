import { LanguageManager } from '../../../../base';
import { PromotionJson } from '../../../core/utils/promotion_json';

/** One reward category of the hub. */
export class CategoryModel {
  /** The hub's choice; not in JSON. */
  isSelected = false;

  constructor(
    readonly id: number,
    readonly title: string,
    readonly titleEn: string,
    public hasNew: boolean,
    readonly isEnable: boolean,
    /** Whether the title the session's language shows could be read; not in JSON. */
    readonly titleReadable = true,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): CategoryModel {
    return new CategoryModel(
      PromotionJson.int(json, 'id'),
      // A title sent per language reads in the session's language, never as the object's text.
      PromotionJson.localisedText(json, 'title'),
      PromotionJson.localisedText(json, 'title_en'),
      PromotionJson.bool(json, 'has_new'),
      PromotionJson.bool(json, 'is_enable'),
      PromotionJson.readsLocalisedText(json, LanguageManager.ins.lang === 'vi' ? 'title' : 'title_en'),
    );
  }

  /** Exactly these five keys: the hub copies categories by writing and reading them back. */
  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title, title_en: this.titleEn, has_new: this.hasNew, is_enable: this.isEnable };
  }
}
