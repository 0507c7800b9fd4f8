/*
 * Runs single edits through the length limiter and checks what text and selection remain, covering
 * edits that are kept, refused or cut.
 */
import { describe, expect, it } from 'vitest';
import { LengthLimitingTextInputFormatter } from './length_limiting_text_input_formatter';
import { textEditingValueOf } from './text_editing_value';

const limit = (max: number, oldText: string, newText: string) =>
  new LengthLimitingTextInputFormatter(max).formatEditUpdate(textEditingValueOf(oldText), textEditingValueOf(newText)).text;

describe('LengthLimitingTextInputFormatter', () => {
  it.each([
    ['within the limit', 'abc', 'abcd', 'abcd'],
    ['one beyond a full text is refused', 'abcde', 'abcdef', 'abcde'],
    ['a paste into a short text is cut', 'ab', 'ab0123456', 'ab012'],
    ['a letter with a combining mark counts once', 'abcd', 'abcde\u0301', 'abcde\u0301'],
    ['an emoji counts once', 'abcd', 'abcd👍🏽', 'abcd👍🏽'],
  ])('%s', (_case, oldText, newText, kept) => {
    expect(limit(5, oldText, newText)).toBe(kept);
  });

  it('keeps the caret inside a cut text', () => {
    // The caret arrives at 6 and is clamped to the cut length, 3.
    const cut = new LengthLimitingTextInputFormatter(3).formatEditUpdate(textEditingValueOf(''), textEditingValueOf('abcdef'));
    expect(cut.selection).toEqual({ start: 3, end: 3 });
  });
});
