import { asShownText } from '../../ui/shown_text';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorModel } from '../../api/error_model';
import { ApiTimeoutError, ApiUnknownError, ResponseApiError } from '../../network/api_errors';
import { LanguageManager } from '../../router/language_manager';
import { failureKindOf, FailureKind, failureMessage, failureText, isPlainServerText } from './failure_text';

const HTML_500 = '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>';
const LONG = `Tài khoản của bạn đang được kiểm tra. ${'Vui lòng chờ trong giây lát. '.repeat(30)}`;

class ReaderTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ReaderTypeError';
  }
}

function axiosFailure(code: string, status?: number, data: unknown = HTML_500): AxiosError {
  const response = status === undefined ? undefined : ({ status, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } } as AxiosResponse);
  const message = status === undefined ? (code === AxiosError.ECONNABORTED ? 'timeout of 30000ms exceeded' : 'Network Error') : `Request failed with status code ${status}`;
  return new AxiosError(message, code, undefined, undefined, response);
}

function syntaxError(): SyntaxError {
  try {
    JSON.parse('{"flag": 143, "message": "Đã lưu", "data": {"id": 1');
  } catch (error) {
    return error as SyntaxError;
  }
  throw new Error('unreachable');
}

afterEach(() => LanguageManager.ins.setLang('vi'));

describe('failureText', () => {
  const server = failureMessage(FailureKind.server);
  const unreadable = failureMessage(FailureKind.unreadable);
  const timeout = failureMessage(FailureKind.timeout);
  const offline = failureMessage(FailureKind.noConnection);

  it.each<[string, unknown, string]>([
    ['a plain server text', 'Số điện thoại không hợp lệ', 'Số điện thoại không hợp lệ'],
    ['a plain text with a lone angle bracket', 'Số tiền phải < 10.000đ', 'Số tiền phải < 10.000đ'],
    ['a plain text, trimmed', '  Mã PIN không đúng \n', 'Mã PIN không đúng'],
    ['an HTML error page', HTML_500, server],
    ['a text with markup', 'Lỗi <b>nghiêm trọng</b>', server],
    ['a text with an entity', 'Lỗi&nbsp;hệ thống', server],
    ['"{…}" JSON', '{a: 1}', unreadable],
    ['cut-off JSON', '{"flag": 143, "message": "Đã', unreadable],
    ['a JSON list', '[1, 2, 3]', unreadable],
    ['the text "null"', 'null', unreadable],
    ['a number as text', '500', unreadable],
    ['the value null', null, server],
    ['nothing', undefined, server],
    ['a number', 404, unreadable],
    ['a map', { a: 1 }, unreadable],
    ['a list', ['Lỗi'], unreadable],
    ['an empty text', '', server],
    ['blanks', '   ', server],
    ['a parser exception', syntaxError(), unreadable],
    ['a parser exception as text', String(syntaxError()), unreadable],
    ['a type error', new TypeError("Cannot read properties of undefined (reading 'flag')"), unreadable],
    ['a plain Error with developer words', new Error('No gateway is configured for /api/v1/zuvo-autos/x'), unreadable],
    // A model reader's own type error: a subclass of a built-in, however plain its words.
    ['a subclass of a type error', new ReaderTypeError('"final_amount" is not an integer'), unreadable],
    ['a subclass of a type error in Vietnamese words', new ReaderTypeError('Số tiền không hợp lệ'), unreadable],
    ['a subclass of a parser exception', new (class extends SyntaxError {})('Đã có lỗi'), unreadable],
    ["the module's own check, in plain words", new (class CheckFailed extends Error {})('Page ID is required'), unreadable],
    ['a plain Error in plain words', new Error('Something broke'), unreadable],
    ['a browser exception', new DOMException('The operation was aborted.', 'AbortError'), unreadable],
    ['the HTTP library on a 500', axiosFailure(AxiosError.ERR_BAD_RESPONSE, 500), server],
    ['the HTTP library on a 404', axiosFailure(AxiosError.ERR_BAD_REQUEST, 404), unreadable],
    ['the HTTP library on a 502', axiosFailure(AxiosError.ERR_BAD_RESPONSE, 502), timeout],
    ['the HTTP library on a time-out', axiosFailure(AxiosError.ECONNABORTED), timeout],
    ['the HTTP library without a connection', axiosFailure(AxiosError.ERR_NETWORK), offline],
    ['its message as text', 'Request failed with status code 500', server],
    ['a time-out message as text', 'timeout of 30000ms exceeded', timeout],
    ['"Network Error" as text', 'Network Error', offline],
    ['a server error carrying a plain text', new ErrorModel({ code: 103, message: 'Tài khoản bị khoá' }), 'Tài khoản bị khoá'],
    ['a server error carrying markup', new ErrorModel({ code: 103, message: HTML_500 }), server],
    ['a server error carrying the library text', new ErrorModel({ code: -1, message: 'Request failed with status code 500' }), server],
    ['a refused reply with its text', new ResponseApiError('Đơn hàng đã hết hạn'), 'Đơn hàng đã hết hạn'],
    ['an unreadable reply', new ApiUnknownError('SyntaxError: Unexpected token < in JSON at position 0'), unreadable],
    ['a time-out of the shared client', new ApiTimeoutError(), 'Không lấy được dữ liệu, vui lòng thử lại'],
  ])('%s', (_name, failure, shown) => {
    expect(failureText(failure)).toBe(shown);
  });

  it('cuts a long plain text and shows it', () => {
    const shown = failureText(LONG);
    expect(shown.startsWith('Tài khoản của bạn đang được kiểm tra.')).toBe(true);
    expect(shown.length).toBeLessThanOrEqual(401);
    expect(shown.endsWith('…')).toBe(true);
  });

  it("gives the screen's own text in place of the kind's when there is one", () => {
    expect(failureText(HTML_500, { fallback: asShownText('Hệ thống đang bận') })).toBe('Hệ thống đang bận');
    expect(failureText('Mã PIN không đúng', { fallback: asShownText('Hệ thống đang bận') })).toBe('Mã PIN không đúng');
    // A fallback that is itself debris is never shown either.
    expect(failureText(HTML_500, { fallback: asShownText('<p>x</p>') })).toBe(server);
    expect(failureText(null, { kind: FailureKind.timeout })).toBe(timeout);
  });

  it('speaks English when the app does', () => {
    LanguageManager.ins.setLang('en');
    expect(failureText(HTML_500)).toBe('The system is having trouble. Please try again later.');
  });
});

describe('isPlainServerText and failureKindOf', () => {
  it.each<[unknown, boolean]>([
    ['Đã lưu', true],
    ['true', false],
    ['12.5', false],
    ['"quoted"', false],
    ['[object Object]', false],
    ['TypeError: x is not a function', false],
    ['Exception: lỗi', false],
    ['undefined', false],
    [42, false],
  ])('%j is plain: %s', (value, plain) => {
    expect(isPlainServerText(value)).toBe(plain);
  });

  it('reads the kind of a driver error without a reply as no connection', () => {
    expect(failureKindOf(new ErrorModel({ code: -1, message: '' }))).toBe(FailureKind.noConnection);
  });
});
