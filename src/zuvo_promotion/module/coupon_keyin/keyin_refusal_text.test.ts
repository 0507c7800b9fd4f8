import { afterEach, describe, expect, it } from 'vitest';
import { LanguageManager } from '../../../base';
import { keyinRefusalText } from './keyin_refusal_text';

// What the driver must never read: markup, "null", JSON, English or a parser's words.
const DEBRIS = /<|>|\bnull\b|\{|\}|SyntaxError|JSON|Unexpected|invalid/i;
const INVALID = 'Mã khuyến mãi không hợp lệ.';

describe('the text of a refused typed code, on the older-engine, newer-engine and food lists', () => {
  afterEach(() => LanguageManager.ins.setLang('vi'));

  it.each<[string, unknown, string]>([
    ['an HTML 500 page', '<html><body><h1>500 Internal Server Error</h1></body></html>', INVALID],
    ['the text "null"', 'null', INVALID],
    ['"{a: 1}"', '{a: 1}', INVALID],
    ['cut-off JSON', '{"flag": 143, "message": "Mã', INVALID],
    ['markup with a script', '<b>x</b><script>alert(1)</script>', INVALID],
    ['a parser\'s words as the list keeps them', 'SyntaxError: Unexpected token < in JSON at position 0', INVALID],
    ['an error\'s words as the list keeps them', 'TypeError: Cannot read properties of undefined (reading \'code\')', INVALID],
    ['nothing at all', '', INVALID],
    ['no message', undefined, INVALID],
    ['a reader\'s type error', new TypeError('"message" is not a text'), INVALID],
    ['the server\'s plain words', 'Mã ưu đãi đã hết lượt sử dụng', 'Mã ưu đãi đã hết lượt sử dụng'],
  ])('%s', (_case, message, shown) => {
    const text = keyinRefusalText(message);
    expect(text).toBe(shown);
    if (shown === INVALID) expect(text).not.toMatch(DEBRIS);
  });

  it('speaks English when the app does', () => {
    LanguageManager.ins.setLang('en');
    expect(keyinRefusalText('<b>x</b>')).toBe('Promo code is invalid');
  });
});
