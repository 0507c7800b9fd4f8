/*
 * Reads one cursor page of cards and writes it back. Cards go through rows, so a card that fails
 * its reading is left out while the others stay, but a wrong type in limit or a cursor still fails
 * the page.
 */
import { TelcoJson, type Json } from './telco_json';
import { TelcoPincode } from './telco_pincode';

/** One page of purchased cards; a `nextCursor` of 0 marks the last page. */
export class PincodesData {
  constructor(
    readonly pincodeDetails?: readonly TelcoPincode[],
    readonly limit?: number,
    readonly currentCursor?: number,
    readonly nextCursor?: number,
  ) {}

  static fromJson(json: Json): PincodesData {
    return new PincodesData(
      TelcoJson.rows(json, 'pincode_details', (card) => TelcoPincode.fromJson(card)),
      TelcoJson.int(json, 'limit'),
      TelcoJson.int(json, 'current_cursor'),
      TelcoJson.int(json, 'next_cursor'),
    );
  }

  toJson(): Record<string, unknown> {
    // The ?? operator keeps a next_cursor of 0, so the last-page mark survives writing.
    return {
      pincode_details: this.pincodeDetails?.map((card) => card.toJson()) ?? null,
      limit: this.limit ?? null,
      current_cursor: this.currentCursor ?? null,
      next_cursor: this.nextCursor ?? null,
    };
  }
}
