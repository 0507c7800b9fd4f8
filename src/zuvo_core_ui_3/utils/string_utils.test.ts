/*
 * Pins two string rules: white space alone counts as content, and blanks are replaced one by one,
 * so two in a row stay two.
 */
import { describe, expect, it } from 'vitest';
import { StringUtils } from './string_utils';

describe('StringUtils', () => {
  it.each([
    [null, false],
    ['', false],
    ['   ', true],
    ['a', true],
  ])('isNotEmpty(%j) is %s, white space counting', (text, expected) => {
    expect(StringUtils.isNotEmpty(text)).toBe(expected);
  });

  it('makes every blank a no-break space', () => {
    expect(StringUtils.normalizeElipsis('a b  c')).toBe('a\u00a0b\u00a0\u00a0c');
  });
});
