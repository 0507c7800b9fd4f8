/*
 * Reads the shop links of a reply, one general link and a list of links by category. A missing key
 * stays undefined, and a mistyped one throws.
 */
import { objectListOf, textOf, type Json } from './lottery_json';

export interface DetailWebLink {
  category?: string;
  webLink?: string;
}

export interface GetLuckybestWebviewData {
  phoneNo?: string;
  webLink?: string;
  detailWebLink?: DetailWebLink[];
}

export function getLuckybestWebviewDataFromJson(json: Json): GetLuckybestWebviewData {
  return {
    phoneNo: textOf(json, 'phone_no'),
    webLink: textOf(json, 'web_link'),
    detailWebLink: objectListOf(json, 'detail_web_link', (item) => ({ category: textOf(item, 'category'), webLink: textOf(item, 'web_link') })),
  };
}
