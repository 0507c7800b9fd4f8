/** Turns records into rows: one `create` per item, in order. */
export abstract class XFactory<T, W> {
  /** The row for one item and its 0-based position. */
  abstract create(item: T, index: number): W;

  /** One row per item; none for an absent or empty list. */
  createList(items: readonly T[] | null | undefined): W[] {
    if (!items || items.length === 0) return [];
    return items.map((item, index) => this.create(item, index));
  }
}
