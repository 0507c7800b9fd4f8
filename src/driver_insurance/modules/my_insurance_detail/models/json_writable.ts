/** A record of the purchase flow that this tree only carries and writes. */
export interface JsonWritable {
  toJson(): Record<string, unknown>;
}
