/**
 * Emptiness checks for lists, where null and undefined count as empty.
 */
export function isListEmpty(list: readonly unknown[] | null | undefined): boolean {
  return list === null || list === undefined || list.length === 0;
}

export function isListNotEmpty(list: readonly unknown[] | null | undefined): boolean {
  return !isListEmpty(list);
}
