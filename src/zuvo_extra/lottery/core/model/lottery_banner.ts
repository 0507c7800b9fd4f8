/*
 * Reads one banner from JSON. Titles and addresses must be texts or the reading throws, while the
 * tracking keys also accept numbers and are kept as text, so isNew can test them all alike.
 */
import { isNotEmpty } from '../../../../base';
import { textFormOf, textOf, type Json } from './lottery_json';

export class LotteryBanner {
  urlImgVi?: string;
  urlImgEn?: string;
  titleVi?: string;
  titleEn?: string;
  urlDeepLink?: string;
  zoneId?: string;
  campaignId?: string;
  campaignName?: string;
  bannerId?: string;

  constructor(init: Partial<LotteryBanner> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): LotteryBanner {
    return new LotteryBanner({
      urlImgVi: textOf(json, 'url_img_vi'),
      urlImgEn: textOf(json, 'url_img_en'),
      titleVi: textOf(json, 'title_vi'),
      titleEn: textOf(json, 'title_en'),
      urlDeepLink: textOf(json, 'url_deep_link'),
      zoneId: textFormOf(json, 'zone_id'),
      campaignId: textFormOf(json, 'campaign_id'),
      campaignName: textFormOf(json, 'campaign_name'),
      bannerId: textFormOf(json, 'banner_id'),
    });
  }

  /** The banner takes part in the campaign tracking. */
  get isNew(): boolean {
    // One filled key is enough. A zone_id sent as the number 0 arrives here as the text "0", not
    // as a missing value.
    return [this.zoneId, this.campaignName, this.campaignId, this.bannerId].some((id) => isNotEmpty(id));
  }
}
