/*
 * Holds one tier level as read from the reply; a missing field stays undefined here and is written
 * as null.
 */
import { LoyaltyJson } from './loyalty_json';

/** One tier level with its benefits. */
export class ZUVOLoyaltyLevel {
  tier?: string;
  title?: string;
  iconUrl?: string;
  contents?: string[];

  static fromJson(json: Readonly<Record<string, unknown>>): ZUVOLoyaltyLevel {
    const level = new ZUVOLoyaltyLevel();
    level.tier = LoyaltyJson.text(json, 'tier');
    level.title = LoyaltyJson.text(json, 'title');
    level.iconUrl = LoyaltyJson.text(json, 'icon_url');
    level.contents = LoyaltyJson.texts(json, 'contents');
    return level;
  }

  toJson(): Record<string, unknown> {
    // contents is copied, so changing the written list leaves this level as it was; an empty list
    // stays an empty list.
    return { tier: this.tier ?? null, title: this.title ?? null, icon_url: this.iconUrl ?? null, contents: this.contents ? [...this.contents] : null };
  }
}
