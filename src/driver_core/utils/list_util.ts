/**
 * Null-tolerant checks on lists and maps: an absent one counts as empty and has no valid index.
 */
export function isListEmpty(list: readonly unknown[] | null | undefined): boolean {
  return list === null || list === undefined || list.length === 0;
}

export function isListNotEmpty(list: readonly unknown[] | null | undefined): boolean {
  return !isListEmpty(list);
}

export function isMapEmpty(map: Readonly<Record<string, unknown>> | ReadonlyMap<unknown, unknown> | null | undefined): boolean {
  if (map === null || map === undefined) return true;
  // Entries of a Map are not own keys, so `Object.keys` would find none even in a filled one.
  return map instanceof Map ? map.size === 0 : Object.keys(map).length === 0;
}

export function validIndex(list: readonly unknown[] | null | undefined, index: number): boolean {
  return list !== null && list !== undefined && index >= 0 && index < list.length;
}
