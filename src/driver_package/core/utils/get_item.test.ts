/*
 * Checks the index test and the lookup built on it against the same rows, so that the two cannot
 * drift apart: an index is valid exactly where an item comes back.
 */
import { describe, expect, it } from 'vitest';
import { GetItem } from './get_item';
import { ValidIndex } from './valid_index';

describe('list access by index', () => {
  const list = ['a', 'b', 'c'];

  // 1.5 lies between 0 and the length but is no integer, so it is refused as well.
  it.each([
    [0, true, 'a'],
    [2, true, 'c'],
    [3, false, undefined],
    [-1, false, undefined],
    [1.5, false, undefined],
    [Number.NaN, false, undefined],
  ])('index %o: valid %s, item %o', (index, valid, item) => {
    expect(ValidIndex.validIndex(list, index)).toBe(valid);
    expect(GetItem.getOrNull(list, index)).toBe(item);
  });

  it('finds nothing in an empty list', () => {
    expect(GetItem.getOrNull([], 0)).toBeUndefined();
  });
});
