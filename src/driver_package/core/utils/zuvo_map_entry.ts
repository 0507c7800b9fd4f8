/** A plain key and value pair, such as a label and its value in a result table. */
export class ZuvoMapEntry<K, V> {
  constructor(
    readonly key: K,
    readonly value: V,
  ) {}

  /** The value's text form. */
  toString(): string {
    return String(this.value);
  }
}
