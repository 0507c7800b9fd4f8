/*
 * Holds one table row as optional texts: fromJson leaves a missing or null field undefined and
 * throws on a value that is not a text, and toJson writes undefined as null.
 */
import { LoyaltyJson } from './loyalty_json';

/** One row of the monthly table, or its heading row. */
export class ZUVOLoyaltyDetailRow {
  title?: string;
  current?: string;
  nextTier?: string;

  static fromJson(json: Readonly<Record<string, unknown>>): ZUVOLoyaltyDetailRow {
    const row = new ZUVOLoyaltyDetailRow();
    row.title = LoyaltyJson.text(json, 'title');
    row.current = LoyaltyJson.text(json, 'current');
    row.nextTier = LoyaltyJson.text(json, 'next_tier');
    return row;
  }

  toJson(): Record<string, unknown> {
    return { title: this.title ?? null, current: this.current ?? null, next_tier: this.nextTier ?? null };
  }
}
