/*
 * Covers both string helpers with Vietnamese and ASCII input, including the empty string.
 */
import { describe, expect, it } from 'vitest';
import { StringExt } from './extensions';

describe('StringExt', () => {
  // Underscore, tab and space survive because `\w` and `\s` cover them; other punctuation goes.
  it.each([
    ['', ''],
    ['a-b_c d!', 'ab_c d'],
    ['+84 (912) 345.678', '84 912 345678'],
    ['Đức ăn', 'c n'],
    ['tab\there', 'tab\there'],
  ])('removeSpecialCharacter(%j) gives %j', (text, expected) => {
    expect(StringExt.removeSpecialCharacter(text)).toBe(expected);
  });

  it('makes every blank a no-break space', () => {
    expect(StringExt.normalizeTextOverflowEllipsis('Trung tâm hỗ trợ')).toBe('Trung\u00a0tâm\u00a0hỗ\u00a0trợ');
  });
});
