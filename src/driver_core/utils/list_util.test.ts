/*
 * Checks the emptiness tests and the index test, with absent lists and maps counting as empty.
 */
import { describe, expect, it } from 'vitest';
import { isListEmpty, isListNotEmpty, isMapEmpty, validIndex } from './list_util';

describe('list and map checks', () => {
  it.each([
    [null, true],
    [undefined, true],
    [[], true],
    [[0], false],
  ])('isListEmpty(%j) is %s', (list, expected) => {
    expect(isListEmpty(list)).toBe(expected);
    expect(isListNotEmpty(list)).toBe(!expected);
  });

  // A key counts even when its value is undefined, and a Map is judged by its entries.
  it.each([
    [null, true],
    [{}, true],
    [{ a: undefined }, false],
    [new Map(), true],
    [new Map([[1, 2]]), false],
  ])('isMapEmpty(%o) is %s', (map, expected) => {
    expect(isMapEmpty(map)).toBe(expected);
  });

  // For two items, 2 and -1 are the nearest indexes outside the range.
  it.each([
    [[1, 2], 0, true],
    [[1, 2], 1, true],
    [[1, 2], 2, false],
    [[1, 2], -1, false],
    [[], 0, false],
    [null, 0, false],
  ])('validIndex(%j, %s) is %s', (list, index, expected) => {
    expect(validIndex(list, index)).toBe(expected);
  });
});
