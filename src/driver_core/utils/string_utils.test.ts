/*
 * Runs the two helpers over one table of values, so each row also proves that they are exact
 * opposites.
 */
import { describe, expect, it } from 'vitest';
import { isEmpty, isNotEmpty } from './string_utils';

describe('isNotEmpty and isEmpty', () => {
  it.each([
    [null, false],
    ['', false],
    ['  \t', false],
    ['x', true],
  ])('isNotEmpty(%j) is %s', (value, expected) => {
    expect(isNotEmpty(value)).toBe(expected);
    expect(isEmpty(value)).toBe(!expected);
  });
});
