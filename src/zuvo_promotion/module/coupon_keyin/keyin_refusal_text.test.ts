import { afterEach, describe, expect, it } from 'vitest';
import { failureText, HttpFailureKind, LanguageManager, unknownOutcomeMessage } from '../../../base';
import { keyinRefusalText } from './keyin_refusal_text';

// What the driver must never read: markup, "null", JSON, English or a parser's words.
const DEBRIS = /<|>|\bnull\b|\{|\}|SyntaxError|JSON|Unexpected|invalid/i;
const INVALID = 'Mã khuyến mãi không hợp lệ.';
const TIME_OUTS: readonly HttpFailureKind[] = [HttpFailureKind.connectTimeout, HttpFailureKind.sendTimeout, HttpFailureKind.receiveTimeout];

describe('the text of a refused typed code, on the older-engine, newer-engine and food lists', () => {
  afterEach(() => LanguageManager.ins.setLang('vi'));

  it.each<[string, unknown, string]>([
    // A whole page in a refusal's place tells the server's trouble, not that the code is invalid.
    ['an HTML 500 page', '<html><body><h1>500 Internal Server Error</h1></body></html>', 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.'],
    ['the text "null"', 'null', INVALID],
    ['"{a: 1}"', '{a: 1}', INVALID],
    ['cut-off JSON', '{"flag": 143, "message": "Mã', INVALID],
    // The refusal's words without their markup and their script.
    ['markup with a script', '<b>x</b><script>alert(1)</script>', 'x'],
    ['an SMS placeholder', 'Soạn HUY <tên gói> gửi 191', 'Soạn HUY <tên gói> gửi 191'],
    ['script only', '<script>alert(1)</script>', INVALID],
    ['a parser\'s words as the list keeps them', 'SyntaxError: Unexpected token < in JSON at position 0', INVALID],
    ['an error\'s words as the list keeps them', 'TypeError: Cannot read properties of undefined (reading \'code\')', INVALID],
    ['nothing at all', '', INVALID],
    ['no message', undefined, INVALID],
    // A reply its reader could not read: no server judged the code.
    ['a reader\'s type error', new TypeError('"message" is not a text'), 'Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.'],
    ['the server\'s plain words', 'Mã ưu đãi đã hết lượt sử dụng', 'Mã ưu đãi đã hết lượt sử dụng'],
    // A failed exchange is no invalid code: the module says what happened; a redeem its client
    // gave up waiting for may have used the code, so its outcome is not known yet.
    ...Object.values(HttpFailureKind).map((kind): [string, unknown, string] => [
      `the client's own "${kind}"`,
      String(kind),
      TIME_OUTS.includes(kind) ? unknownOutcomeMessage() : failureText(kind),
    ]),
    // A refusal that names a time-out is a refusal.
    ['a refusal naming a time-out', 'Mã đã timeout, vui lòng lấy mã mới', 'Mã đã timeout, vui lòng lấy mã mới'],
    ["a program's words naming a time-out", 'java.net.SocketTimeoutException: Read timed out', INVALID],
  ])('%s', (_case, message, shown) => {
    const text = keyinRefusalText(message);
    expect(text).toBe(shown);
    if (shown === INVALID) expect(text).not.toMatch(DEBRIS);
    expect(text).not.toMatch(/HttpFailureKind|FailureKind/);
  });

  it('tells an HTML 500 or a cut reply apart from an invalid code', () => {
    expect(keyinRefusalText(String(HttpFailureKind.badResponse))).toBe('Hệ thống đang gặp sự cố. Vui lòng thử lại sau.');
    expect(keyinRefusalText(String(HttpFailureKind.receiveTimeout))).toBe(unknownOutcomeMessage());
  });

  it('speaks English when the app does', () => {
    LanguageManager.ins.setLang('en');
    expect(keyinRefusalText('<b></b>')).toBe('Promo code is invalid');
  });
});
