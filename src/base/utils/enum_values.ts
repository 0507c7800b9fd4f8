/** The wire texts of an enumeration and the members they stand for. */
export class EnumValues<T> {
  constructor(readonly map: Readonly<Record<string, T>>) {}

  /** The member of a wire text; unknown texts (also inherited property names) give undefined. */
  valueOf(text: string): T | undefined {
    return Object.hasOwn(this.map, text) ? this.map[text] : undefined;
  }
}
