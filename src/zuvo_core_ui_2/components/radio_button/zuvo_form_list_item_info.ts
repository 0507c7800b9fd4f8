/** What a custom radio-list row is told about its item. */
export class ZuvoFormListItemInfo<T> {
  readonly value: T;
  /** The list's value is this item's. */
  readonly isSelected: boolean;
  /** The list is enabled. */
  readonly enabled: boolean;

  constructor({ value, isSelected, enabled }: { value: T; isSelected: boolean; enabled: boolean }) {
    this.value = value;
    this.isSelected = isSelected;
    this.enabled = enabled;
  }
}
