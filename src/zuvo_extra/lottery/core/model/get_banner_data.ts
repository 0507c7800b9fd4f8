/*
 * Reads the two banner lists of a reply; a missing list stays undefined, while an element that is
 * no object fails the reading.
 */
import { objectListOf, type Json } from './lottery_json';
import { LotteryBanner } from './lottery_banner';

export interface GetBannerData {
  bannerTop?: LotteryBanner[];
  bannerBottom?: LotteryBanner[];
}

export function getBannerDataFromJson(json: Json): GetBannerData {
  return { bannerTop: objectListOf(json, 'banner_top', LotteryBanner.fromJson), bannerBottom: objectListOf(json, 'banner_bottom', LotteryBanner.fromJson) };
}
