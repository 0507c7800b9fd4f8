/** A record the host is handed as JSON (the chosen older-engine coupon is one). */
export interface JsonWritable {
  toJson(): Record<string, unknown>;
}
