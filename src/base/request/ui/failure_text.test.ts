/*
 * Pins down the words a driver reads when a request fails. Hand-made values go straight into
 * `failureText` first; then come failures from an axios client with scripted adapters, sent unheld
 * or under a screen's hold; last, scripted replies travel through the async client and the older
 * callback client. The tables set an input beside the exact text expected: the server's words
 * without markup, a text the screen passed in its options, a client's own words, or
 * `failureMessage` for a kind. The suites share the app language kept by `LanguageManager`, so a
 * test that changes it relies on the reset after each test.
 */
import { asShownText } from '../../ui/shown_text';
import axios, { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, PageRoute, type Route } from '../../../platform';
import { endAtHoldLimit } from '../../network/end_at_hold_limit';
import { testMoneyWriteKey, testWriteKey } from '../../testing/test_write_key';
import { holdScreenWhile, WRITE_HOLD_LIMIT_MS } from '../write_hold';
import { ErrorModel } from '../../api/error_model';
import { ApiTimeoutError, ApiUnknownError, ResponseApiError } from '../../network/api_errors';
import { LanguageManager } from '../../router/language_manager';
import { setScriptedReply, type ScriptedReply } from '../../../../dev/gateway/fixtures/shared_client_fixtures';
import { setupTestGateway } from '../../../../dev/gateway/test_gateway';
import { DioManager } from '../../api/dio_manager';
import { Method } from '../../api/method';
import { setUpSharedClientHarness } from '../../api/shared_client_test_harness';
import { BaseApiServiceAsync } from '../../base/base_api_service_async';
import { HttpFailureKind } from '../../network/http_failure_kind';
import { driverTextFailure } from './driver_text_failure';
import { failureKindOf, FailureKind, failureMessage, failureText, isPlainServerText, type FailureTextOptions, unknownOutcomeMessage } from './failure_text';

/**
 * Serves both as a message and as the default body of `axiosFailure`. Stripping its tags would
 * leave "500 Internal Server Error", which is still no text for a driver, so the tests expect the
 * server-trouble text instead.
 */
const HTML_500 = '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>';
/**
 * About 900 characters: a 38-character opening sentence and thirty repeats of a 29-character one.
 * That is far above the 401 the cutting test allows, and the opening sentence lets the test see
 * that the start is what survives.
 */
const LONG = `Tài khoản của bạn đang được kiểm tra. ${'Vui lòng chờ trong giây lát. '.repeat(30)}`;

/**
 * Has a `name` other than "TypeError", so a rule that compared names would not recognise it, while
 * `instanceof TypeError` still does. The rows using it carry quite readable words, which must stay
 * hidden all the same.
 */
class ReaderTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ReaderTypeError';
  }
}

/**
 * Builds the HTTP client's failure in its two shapes. Without a status there is no `response`,
 * which means no reply came; with one, the response is attached and the message names the status.
 * `ETIMEDOUT` without a status gets the words "Network Error", so a test that expects a time-out
 * from it proves that the code decides and not the message.
 */
function axiosFailure(code: string, status?: number, data: unknown = HTML_500): AxiosError {
  // The cast lets this partial object stand as a response. `undefined` must stay `undefined` here,
  // since `replyFailureOf` takes the mere presence of `response` as proof that the server
  // answered.
  const response = status === undefined ? undefined : ({ status, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } } as AxiosResponse);
  const message = status === undefined ? (code === AxiosError.ECONNABORTED ? 'timeout of 30000ms exceeded' : 'Network Error') : `Request failed with status code ${status}`;
  return new AxiosError(message, code, undefined, undefined, response);
}

/**
 * Takes the error from a real `JSON.parse` of a body cut off inside its nested object, so type and
 * wording are the runtime's own and not a hand-written imitation.
 */
function syntaxError(): SyntaxError {
  try {
    JSON.parse('{"flag": 143, "message": "Đã lưu", "data": {"id": 1');
  } catch (error) {
    return error as SyntaxError;
  }
  // Reached only if the cut-off text parsed, which would leave the callers without the error they
  // test; it also lets the function promise a `SyntaxError` on every path.
  throw new Error('unreachable');
}

// The language lives in one shared instance, and the English test switches it. Without this reset
// the tests that run after it would compare Vietnamese texts with English ones.
afterEach(() => LanguageManager.ins.setLang('vi'));

describe('failureText', () => {
  // These five texts are read while the suite is being collected, before any test body runs. They
  // are therefore fixed in the language of that moment, and stay Vietnamese even inside the test
  // that later switches to English.
  const server = failureMessage(FailureKind.server);
  const unreadable = failureMessage(FailureKind.unreadable);
  const timeout = failureMessage(FailureKind.timeout);
  const offline = failureMessage(FailureKind.noConnection);
  const refused = failureMessage(FailureKind.refused);

  // A row holds a name, the failure handed in and the exact text expected. The same words can end
  // differently by their carrier: a parser's error object means a reply came and could not be
  // read, so it gives the unreadable text, while that error turned into a string counts as a
  // refusal's message and gives the refused text. Markup is removed before the words are judged,
  // so "Lỗi <b>nghiêm trọng</b>" is shown as "Lỗi nghiêm trọng", but `<mã>` is no element and
  // stays.
  it.each<[string, unknown, string]>([
    ['a plain server text', 'Số điện thoại không hợp lệ', 'Số điện thoại không hợp lệ'],
    ['a plain text with a lone angle bracket', 'Số tiền phải < 10.000đ', 'Số tiền phải < 10.000đ'],
    ['a plain text, trimmed', '  Mã PIN không đúng \n', 'Mã PIN không đúng'],
    ['an HTML error page', HTML_500, server],
    ['a text with markup', 'Lỗi <b>nghiêm trọng</b>', 'Lỗi nghiêm trọng'],
    ['a text with an entity', 'Lỗi&nbsp;hệ thống', 'Lỗi hệ thống'],
    ['a link whose attribute holds ">"', '<a href="https://x.vn/?a>b" title=\'>\'>Xem</a> chi tiết', 'Xem chi tiết'],
    ['a comment and a line break', 'Mã đã hết hạn<!-- debug: id 42 --><br>Vui lòng thử mã khác', 'Mã đã hết hạn\nVui lòng thử mã khác'],
    ['a script split around another', '<scr<script>x</script>ipt>alert(1)</script>Hết hạn', 'Hết hạn'],
    ['an unclosed script', 'Hết hạn<script>alert(1)', 'Hết hạn'],
    ['a tag-like word that is no element', 'Nhập <mã> rồi gửi <số điện thoại>', 'Nhập <mã> rồi gửi <số điện thoại>'],
    // A refusal's message that gives no words is still a refusal: the server answered and did not accept.
    ['"{…}" JSON', '{a: 1}', refused],
    ['cut-off JSON', '{"flag": 143, "message": "Đã', refused],
    ['a JSON list', '[1, 2, 3]', refused],
    ['the text "null"', 'null', refused],
    ['a number as text', '500', refused],
    ['the value null', null, refused],
    ['nothing', undefined, refused],
    ['a number', 404, refused],
    ['a map', { a: 1 }, refused],
    ['a list', ['Lỗi'], refused],
    ['an empty text', '', refused],
    ['blanks', '   ', refused],
    // A reader's own error: a reply came, and it could not be read.
    ['a parser exception', syntaxError(), unreadable],
    ['a parser exception as text', String(syntaxError()), refused],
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
    // A 502 answered at once tells only that the gateway failed; a 504, that it waited too long.
    ['the HTTP library on a 502', axiosFailure(AxiosError.ERR_BAD_RESPONSE, 502), server],
    ['the HTTP library on a 504', axiosFailure(AxiosError.ERR_BAD_RESPONSE, 504), timeout],
    ['the HTTP library on a time-out', axiosFailure(AxiosError.ECONNABORTED), timeout],
    ['the HTTP library without a connection', axiosFailure(AxiosError.ERR_NETWORK), offline],
    // The client's words as text are no report of the exchange: only its failure or its kind tells one.
    ['its message as text', 'Request failed with status code 500', refused],
    ['a time-out message as text', 'timeout of 30000ms exceeded', refused],
    ['"Network Error" as text', 'Network Error', refused],
    ['the client\'s kind of a time-out', HttpFailureKind.receiveTimeout, timeout],
    ['the client\'s kind of a cancelled exchange', HttpFailureKind.cancel, offline],
    ['a server error carrying a plain text', new ErrorModel({ code: 103, message: 'Tài khoản bị khoá' }), 'Tài khoản bị khoá'],
    ['a server error carrying markup', new ErrorModel({ code: 103, message: HTML_500 }), server],
    // -1 is the shared client's code for an exchange that got no reply, whatever the words.
    ['a server error carrying the library text', new ErrorModel({ code: -1, message: 'Request failed with status code 500' }), offline],
    ['a refused reply with its text', new ResponseApiError('Đơn hàng đã hết hạn'), 'Đơn hàng đã hết hạn'],
    ['an unreadable reply', new ApiUnknownError('SyntaxError: Unexpected token < in JSON at position 0'), unreadable],
    ['a time-out of the shared client', new ApiTimeoutError(), 'Không lấy được dữ liệu, vui lòng thử lại'],
  ])('%s', (_name, failure, shown) => {
    expect(failureText(failure)).toBe(shown);
  });

  it('cuts a long plain text and shows it', () => {
    const shown = failureText(LONG);
    expect(shown.startsWith('Tài khoản của bạn đang được kiểm tra.')).toBe(true);
    // The ellipsis is one character, so at most 400 characters of the server's text are kept in
    // front of it.
    expect(shown.length).toBeLessThanOrEqual(401);
    expect(shown.endsWith('…')).toBe(true);
  });

  it("gives the screen's own text in place of the kind's when there is one", () => {
    // The fallback replaces the text of the kind, not the server's: the HTML page has no words
    // worth showing and yields the fallback, while the next call has a plain sentence and ignores
    // it.
    expect(failureText(HTML_500, { fallback: asShownText('Hệ thống đang bận') })).toBe('Hệ thống đang bận');
    expect(failureText('Mã PIN không đúng', { fallback: asShownText('Hệ thống đang bận') })).toBe('Mã PIN không đúng');
    // A fallback that is itself debris is never shown either.
    expect(failureText(HTML_500, { fallback: asShownText('<p></p>') })).toBe(server);
    // A given `kind` overrides the one that would be worked out. On its own, `null` reads as a
    // refusal, as the table above shows; with this option it takes the time-out text.
    expect(failureText(null, { kind: FailureKind.timeout })).toBe(timeout);
  });

  describe("a write's end by time-out, with the screen's text for an unknown outcome", () => {
    // Differs in wording from `unknownOutcomeMessage()` and from each `failureMessage`, so a match
    // proves that the text came from the option.
    const unknown = asShownText('Chưa rõ kết quả. Vui lòng xem trạng thái trước khi gửi lại.');
    /** A client's own failure made from a timed-out exchange, with its "cannot connect" words. */
    class ClientFailure extends Error {
      /**
       * This mark is what `carriesDriverText` looks for. It makes the failure's message eligible
       * to be shown, so these tests can tell whether the message or the cause below it decides.
       */
      readonly [driverTextFailure] = true as const;
      constructor(cause: unknown) {
        // The original failure must be passed on as `cause`, because it is the one trace of how
        // the exchange ended; the message says "cannot connect" for a time-out and for a lost
        // connection alike.
        super('Không thể kết nối đến máy chủ', { cause });
      }
    }
    it.each<[string, unknown]>([
      ['the HTTP client\'s time-out', axiosFailure(AxiosError.ECONNABORTED)],
      ['a clarified time-out', axiosFailure(AxiosError.ETIMEDOUT)],
      ['the shared client\'s time-out', new ApiTimeoutError(HttpFailureKind.receiveTimeout)],
      ['a client\'s failure whose cause timed out, whatever its words', new ClientFailure(axiosFailure(AxiosError.ECONNABORTED))],
    ])('%s says the outcome is not known', (_case, failure) => {
      expect(failureKindOf(failure)).toBe(FailureKind.timeout);
      // Both options are given on purpose. With a time-out the unknown-outcome text has to win
      // over the general fallback, and also over the "cannot connect" words that `ClientFailure`
      // is entitled to show, because the write may have been done.
      expect(failureText(failure, { unknownOutcome: unknown, fallback: asShownText('Đã có lỗi') })).toBe(unknown);
    });

    it.each<[string, unknown, string]>([
      ['no reply at all (the request never reached the server)', new ClientFailure(axiosFailure(AxiosError.ERR_NETWORK)), 'Không thể kết nối đến máy chủ'],
      ['a refusal', 'Hồ sơ không hợp lệ', 'Hồ sơ không hợp lệ'],
      ['a 5xx', axiosFailure(AxiosError.ERR_BAD_RESPONSE, 500), server],
    ])('leaves every other end as it was: %s', (_case, failure, shown) => {
      // Offering an unknown-outcome text must not change ends that are no time-out. A request that
      // never reached the server keeps the client's own words, a refusal keeps the server's, and a
      // 500 keeps the server-trouble text.
      expect(failureText(failure, { unknownOutcome: unknown })).toBe(shown);
    });

    it('without the screen\'s text, a time-out still reads as before', () => {
      // With no unknown-outcome text the marked failure speaks for itself, although its kind is a
      // time-out. The bare HTTP failure in the next line has no words for the driver, so the text
      // of its kind stands in.
      expect(failureText(new ClientFailure(axiosFailure(AxiosError.ECONNABORTED)))).toBe('Không thể kết nối đến máy chủ');
      expect(failureText(axiosFailure(AxiosError.ECONNABORTED))).toBe(timeout);
    });
  });

  // What a screen shows for a failure, at a read and at a write (which has a text for an unknown
  // outcome): a refusal says what its writer said, whatever it names; only the exchange itself
  // tells a time-out or a lost connection, and only a time-out leaves a write's outcome unknown.
  describe("a read's and a write's text, by who tells what", () => {
    const refusalText = asShownText('Yêu cầu không thực hiện được.');
    const unknown = asShownText('Chưa rõ yêu cầu đã được ghi nhận hay chưa. Vui lòng xem trạng thái trước khi gửi lại.');
    /** A refusal as a client makes it: the server's words, written for the driver. */
    class Refused extends Error {
      /**
       * No cause is handed over here, unlike in `ClientFailure`. Nothing tells of an exchange that
       * failed, so a time-out named in the message is just part of what the refusal says.
       */
      readonly [driverTextFailure] = true as const;
    }
    /** A client's own failure made from the exchange's, in its "cannot connect" words. */
    class ClientFailure extends Error {
      readonly [driverTextFailure] = true as const;
      constructor(cause: unknown) {
        super('Không thể kết nối đến máy chủ', { cause });
      }
    }
    // These four sentences name a time-out as a person would, in a bank's, a code's, a session's
    // and a transaction's refusal. They must pass through unchanged; a search for "timeout" or
    // "timed out" in the message would wrongly turn them into an unknown outcome.
    const BANK = 'Ngân hàng Timeout, vui lòng thử lại sau 5 phút.';
    const CODE = 'Mã OTP đã timeout, vui lòng bấm Gửi lại mã OTP.';
    const SESSION = 'Your session timed out. Please sign in again.';
    const HISTORY = 'Giao dịch bị timeout, vui lòng kiểm tra lịch sử trước khi thử lại.';
    const own = (text: string) => () => text;

    // The last two columns are the text for a read and the text for a write. They differ just
    // where the exchange itself timed out: a 504, for example, gives the "took too long" text at a
    // read and the unknown-outcome text at a write, while a refusal whose words mention a time-out
    // gives the same text in both.
    it.each<[string, unknown, () => string, () => string]>([
      // A person's refusal: its words, at a write too, though they say "timeout" or "timed out".
      ["a bank's refusal naming a time-out", new ErrorModel({ code: 144, message: BANK }), own(BANK), own(BANK)],
      ['a code refused as "đã timeout"', new Refused(CODE), own(CODE), own(CODE)],
      ['an English "timed out"', new ResponseApiError(SESSION), own(SESSION), own(SESSION)],
      ["a refusal's message as text", HISTORY, own(HISTORY), own(HISTORY)],
      // A program's text naming a time-out: the screen's refusal text.
      ["a JVM's time-out", new ResponseApiError('java.net.SocketTimeoutException: Read timed out'), own(refusalText), own(refusalText)],
      ["a runtime's TimeoutError", 'TimeoutError: Navigation timeout of 30000 ms exceeded', own(refusalText), own(refusalText)],
      ['an errno naming a time-out', new Refused('connect ETIMEDOUT 10.20.30.40:443'), own(refusalText), own(refusalText)],
      ["the HTTP client's time-out words, as a message", 'timeout of 30000ms exceeded', own(refusalText), own(refusalText)],
      // A replaced refusal: the refusal's text, never "no network" or "too slow".
      ['"TypeError: Failed to fetch" as a refusal', new ErrorModel({ code: 144, message: 'TypeError: Failed to fetch' }), own(refusalText), own(refusalText)],
      ['"Network Error" as a refusal', new Refused('Network Error'), own(refusalText), own(refusalText)],
      ["a browser's connection error as a message", 'net::ERR_CONNECTION_RESET', own(refusalText), own(refusalText)],
      // The exchange's own end: a time-out leaves a write's outcome unknown.
      ["the HTTP client's time-out", axiosFailure(AxiosError.ECONNABORTED), own(timeout), own(unknown)],
      ['a clarified time-out', axiosFailure(AxiosError.ETIMEDOUT), own(timeout), own(unknown)],
      ["a gateway's 504", axiosFailure(AxiosError.ERR_BAD_RESPONSE, 504), own(timeout), own(unknown)],
      ["the shared client's time-out", new ApiTimeoutError(), own('Không lấy được dữ liệu, vui lòng thử lại'), own(unknown)],
      ["a client's failure made from a time-out", new ClientFailure(axiosFailure(AxiosError.ECONNABORTED)), own('Không thể kết nối đến máy chủ'), own(unknown)],
      ["the client's kind of a time-out", HttpFailureKind.receiveTimeout, own(timeout), own(unknown)],
      ['no reply at all', axiosFailure(AxiosError.ERR_NETWORK), own(offline), own(offline)],
      ["a client's failure made from no reply", new ClientFailure(axiosFailure(AxiosError.ERR_NETWORK)), own('Không thể kết nối đến máy chủ'), own('Không thể kết nối đến máy chủ')],
      ['a 5xx', axiosFailure(AxiosError.ERR_BAD_RESPONSE, 500), own(server), own(server)],
      // A reply came: the client's "cannot connect" would be untrue.
      ["a client's failure made from a 5xx", new ClientFailure(axiosFailure(AxiosError.ERR_BAD_RESPONSE, 500)), own(server), own(server)],
      ["a client's failure made from a reply its reader could not read", new ClientFailure(syntaxError()), own(failureMessage(FailureKind.unreadable)), own(failureMessage(FailureKind.unreadable))],
    ])('%s', (_name, failure, read, write) => {
      // What makes a call a read or a write here is the options alone: the same failure object is
      // judged twice, and the presence of `unknownOutcome` is the sole difference.
      expect(failureText(failure, { refusalFallback: refusalText })).toBe(read());
      expect(failureText(failure, { refusalFallback: refusalText, unknownOutcome: unknown })).toBe(write());
    });

    // Without a screen's text, a refusal reads as not accepted (or, for a status line, the
    // server's trouble): a server that answered never reads as no network, too slow or unreadable.
    it.each<[string, unknown]>([
      ["a bank's refusal naming a time-out", new ErrorModel({ code: 144, message: BANK })],
      ["a JVM's time-out", new Refused('java.net.SocketTimeoutException: Read timed out')],
      ['"TypeError: Failed to fetch" as a refusal', new Refused('TypeError: Failed to fetch')],
      ['"Failed to fetch" as text', 'Failed to fetch'],
      ['"offline" in a reason', new ResponseApiError('offline')],
      ['a gateway time-out status line as a message', 'Gateway Timeout'],
      ["the HTTP client's time-out words, as a message", 'timeout of 30000ms exceeded'],
    ])('%s is no time-out and no lost connection', (_name, failure) => {
      // Two kinds are accepted because the rows mix refusals with an HTTP status line: "Gateway
      // Timeout" as a message may count as the server's trouble, the others as refused. What
      // matters is that neither a time-out nor a lost connection comes out.
      expect([FailureKind.server, FailureKind.refused]).toContain(failureKindOf(failure));
      expect([timeout, offline, failureMessage(FailureKind.unreadable)]).not.toContain(failureText(failure));
      expect(failureText(failure, { unknownOutcome: unknown })).not.toBe(unknown);
    });
  });

  it('speaks English when the app does', () => {
    // The expected sentence is written out in the next line, since the `server` constant of this
    // suite was already fixed in the language of load time.
    LanguageManager.ins.setLang('en');
    expect(failureText(HTML_500)).toBe('The system is having trouble. Please try again later.');
  });
});

// What each kind of screen shows for each way a request can end, the failure made as the request
// layer makes it: a read sent unheld; a write that moves money, a code box's key-in (a write with
// the box's own texts) and a payment (a write that moves money, with the dialog's own texts), each
// held by its screen. What stands in for words not shown is true: a refusal reads as one, a reply
// that came but could not be read as unreadable, a 5xx as the server's trouble, and only an end
// without any answer as no connection or, where the write may have been done, an unknown outcome.
describe('what stands in, by the kind of screen', () => {
  const INVALID_CODE = asShownText('Mã khuyến mãi không hợp lệ.');
  const PAYMENT_FAILED = asShownText('Thanh toán thất bại');
  const CHECK_LATER = asShownText('Chúng tôi cần thêm thời gian để thực hiện giao dịch của bạn. Vui lòng kiểm tra lại sau 15 phút.');
  // Puts together what an axios adapter has to resolve with. The `config` handed in goes back
  // unchanged, as axios expects it on a response.
  const reply = (status: number, data: unknown, config: InternalAxiosRequestConfig) => ({ data, status, statusText: '', headers: {}, config });
  // A refusal travels as HTTP 200: the exchange succeeds, and only the flag 144 in the body, where
  // `send` looks for 143, says that the request was not accepted.
  const refusal = (message: unknown): AxiosAdapter => (config) => Promise.resolve(reply(200, { flag: 144, message }, config));
  // A custom adapter has to reject by itself. Axios leaves the status check to the adapter, so
  // resolving with a 500 would reach `send` as a successful reply.
  const failedWith = (status: number): AxiosAdapter => (config) =>
    Promise.reject(new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, undefined, reply(status, '<html>gateway</html>', config)));
  // The keys are the link to the rows below, and the "refused" prefix selects the ends for the
  // last test of this suite, so a renamed key has to be changed there too. The adapter for the
  // hold's limit settles only on an abort: without a signal on the request its promise stays
  // pending for good, which is why a read has no expectation for that end.
  const ENDS: Record<string, AxiosAdapter> = {
    'refused with a level word and a program text': refusal('ERROR: relation "driver_wallet" does not exist at character 15'),
    'refused with a Java exception': refusal('java.lang.IllegalStateException: Wallet locked\n\tat com.zuvo.pay.WalletService.take(WalletService.java:212)'),
    'refused with a list for its message': refusal(['Mã đã hết hạn']),
    'refused with no message': (config) => Promise.resolve(reply(200, { flag: 144 }, config)),
    'refused in plain words': refusal('Mã đã hết hạn.'),
    'a 200 HTML page': (config) => Promise.resolve(reply(200, '<!DOCTYPE html><html><body>Bảo trì</body></html>', config)),
    'a 200 null body': (config) => Promise.resolve(reply(200, null, config)),
    'a 500': failedWith(500),
    'a 502': failedWith(502),
    'a 504': failedWith(504),
    "the client's time-out": (config) => Promise.reject(new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config)),
    "the hold's limit": (config) => new Promise((_, reject) => (config.signal as AbortSignal | undefined)?.addEventListener('abort', () => reject(new CanceledError(undefined, config)))),
    'a lost connection': (config) => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)),
  };
  type Screen = 'read' | 'write' | 'code box' | 'payment dialog';
  // `by` is a function, so each send gets its key when it starts. A screen without `by` sends
  // unheld. The plain write passes no options, so an unknown-outcome text seen there must come
  // from the failure that the hold hands back, not from the screen.
  const SCREENS: Record<Screen, { by?: () => ReturnType<typeof testWriteKey>; options: FailureTextOptions }> = {
    read: { options: {} },
    write: { by: () => testMoneyWriteKey('wallet'), options: {} },
    'code box': { by: () => testWriteKey('code'), options: { refusalFallback: INVALID_CODE, unknownOutcome: unknownOutcomeMessage() } },
    'payment dialog': { by: () => testMoneyWriteKey('order'), options: { refusalFallback: PAYMENT_FAILED, unknownOutcome: CHECK_LATER } },
  };

  /**
   * What a screen hands the rule, as the clients make it: a refusal's "message", else what the
   * exchange or the reader failed with.
   */
  async function send(adapter: AxiosAdapter): Promise<{ message: unknown } | undefined> {
    const client = axios.create({ adapter });
    // The request below is posted without a signal of its own, so the abort that the hold's-limit
    // adapter waits for has to come from what is installed here. It must be in place before the
    // post.
    endAtHoldLimit(client);
    const data: unknown = (await client.post('/api/v1/test/write', {})).data;
    // An HTML page arrives as a string and makes `JSON.parse` throw a `SyntaxError`. That error is
    // left to escape, because its type is what marks the reply as unreadable.
    const body: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    // `null` and lists need their own checks, since `typeof` calls both "object". A `TypeError` is
    // thrown because that type also counts as a reader's error, so a 200 with a `null` body is
    // told as unreadable and not as a refusal.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new TypeError('the reply is not a JSON object');
    // Just flag 143 counts as success. Any other object is a refusal whose `message` is passed on
    // raw, whether it is a text, a list or not there at all, so that the rule itself has to cope
    // with it.
    return (body as { flag?: unknown }).flag === 143 ? undefined : { message: (body as { message?: unknown }).message };
  }

  let screen: Route;
  beforeEach(() => {
    // The clock is replaced before the routes are pushed and anything is sent, so that the limit
    // of a hold can be reached by advancing it instead of waiting.
    vi.useFakeTimers();
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ builder: () => null }));
    screen = new PageRoute({ settings: { name: 'sender' }, builder: () => null });
    // The sender goes on top of a first route, so it is the current screen with another one
    // beneath it when the hold begins.
    void navigator.push(screen);
  });
  // Timers are global to the file; a fake clock left in place would also stop the time-outs of the
  // suites further down.
  afterEach(() => vi.useRealTimers());

  async function shownOn(kind: Screen, end: string): Promise<string> {
    const { by, options } = SCREENS[kind];
    const sent = by ? holdScreenWhile(screen, () => send(ENDS[end]), { by: by() }) : send(ENDS[end]);
    // Both outcomes become a plain value, and the handlers are attached before the clock moves. A
    // rejection that comes while the time is advanced is thus already handled and does not surface
    // as an unhandled one.
    const settled = sent.then(
      (refused) => refused?.message,
      (failure: unknown) => failure,
    );
    // Runs the full limit for each end, even one that settles at once, so the same path serves
    // them all. It has to come before `settled` is awaited: under the fake clock the hold's limit
    // would otherwise never arrive.
    await vi.advanceTimersByTimeAsync(WRITE_HOLD_LIMIT_MS);
    return failureText(await settled, options);
  }

  const refusedText = () => failureMessage(FailureKind.refused);
  const unreadable = () => failureMessage(FailureKind.unreadable);
  const server = () => failureMessage(FailureKind.server);
  const slow = () => failureMessage(FailureKind.timeout);
  const offline = () => failureMessage(FailureKind.noConnection);
  const unknown = () => unknownOutcomeMessage();
  const text = (value: string) => () => value;
  // Marks a combination that cannot happen; the loop over the screens skips it instead of sending
  // a request that would never end.
  const NONE = undefined;
  // [how it ends, a read, a write that moves money, a code box, a payment dialog]
  const ROWS: [string, (() => string) | undefined, () => string, () => string, () => string][] = [
    ['refused with a level word and a program text', refusedText, refusedText, text(INVALID_CODE), text(PAYMENT_FAILED)],
    ['refused with a Java exception', refusedText, refusedText, text(INVALID_CODE), text(PAYMENT_FAILED)],
    ['refused with a list for its message', refusedText, refusedText, text(INVALID_CODE), text(PAYMENT_FAILED)],
    ['refused with no message', refusedText, refusedText, text(INVALID_CODE), text(PAYMENT_FAILED)],
    ['refused in plain words', text('Mã đã hết hạn.'), text('Mã đã hết hạn.'), text('Mã đã hết hạn.'), text('Mã đã hết hạn.')],
    ['a 200 HTML page', unreadable, unreadable, unreadable, unreadable],
    ['a 200 null body', unreadable, unreadable, unreadable, unreadable],
    ['a 500', server, server, server, server],
    ['a 502', server, unknown, unknown, text(CHECK_LATER)],
    ['a 504', slow, unknown, unknown, text(CHECK_LATER)],
    ["the client's time-out", slow, unknown, unknown, text(CHECK_LATER)],
    // A read is held by nothing: no limit ends it.
    ["the hold's limit", NONE, unknown, unknown, text(CHECK_LATER)],
    ['a lost connection', offline, unknown, offline, text(CHECK_LATER)],
  ];

  // The columns show what the hold and its key change. A 502 is the server's trouble at an unheld
  // read but an unknown outcome at the held writes. A lost connection still reads as no connection
  // in the code box, whose key is an ordinary write's, while the two money keys turn it into an
  // unknown outcome.
  it.each(ROWS)('%s', async (end, read, write, codeBox, payment) => {
    const expected: [Screen, (() => string) | undefined][] = [['read', read], ['write', write], ['code box', codeBox], ['payment dialog', payment]];
    // The screens of a row run one after another on the same route, each hold finished before the
    // next begins. The second argument of `expect` names the screen, since the test's title names
    // just the end.
    for (const [kind, shown] of expected) if (shown) expect(await shownOn(kind, end), kind).toBe(shown());
  });

  it('never stands the unreadable, no-connection or too-slow text in for a refusal', async () => {
    const untrue = [unreadable(), offline(), slow()];
    // Five ends begin with "refused", which makes twenty checks over the four screens. A new
    // refusal is covered here only if its key starts the same way.
    for (const end of Object.keys(ENDS).filter((name) => name.startsWith('refused'))) {
      for (const kind of Object.keys(SCREENS) as Screen[]) expect(untrue, `${end} on ${kind}`).not.toContain(await shownOn(kind, end));
    }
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
    ['HttpFailureKind.badResponse', false],
    ['<b>Đã lưu</b>', true],
    ['undefined', false],
    [42, false],
  ])('%j is plain: %s', (value, plain) => {
    // Plain means that words for a driver remain, not that the value is free of markup: "<b>Đã
    // lưu</b>" passes. A text that is merely a literal, such as "true" or "12.5", does not, and
    // neither does a value that is no string.
    expect(isPlainServerText(value)).toBe(plain);
  });

  it('reads the kind of a driver error without a reply as no connection', () => {
    // The message is empty, so the code -1 alone must lead to the result; an empty message by
    // itself would read as a refusal.
    expect(failureKindOf(new ErrorModel({ code: -1, message: '' }))).toBe(FailureKind.noConnection);
  });
});

// Each reply as the gateway sends it, through the shared clients the screens use, to the words the
// driver reads: a refusal's message is the server's (without its markup), anything else the
// module's text for that failure's kind.
describe('a reply, through the shared clients, to what the driver reads', () => {
  setupTestGateway();
  setUpSharedClientHarness();

  const server = () => failureMessage(FailureKind.server);
  const refused = () => failureMessage(FailureKind.refused);
  const SMS = 'Thuê bao đang dùng gói cước. Soạn HUY <tên gói> gửi 191 để huỷ rồi nạp lại.';
  // The opening has 24 characters and the repeated phrase 18, so 24 + 222 × 18 = 4,020, cut back
  // to exactly 4,000.
  const REASON_4000 = `Giao dịch bị từ chối vì ${'hồ sơ chưa đầy đủ '.repeat(222)}`.slice(0, 4000);
  // Quotes, a line break and a stack line are included, so the text has to survive being sent as
  // JSON before it can be recognised as a program's.
  const JAVA = 'java.lang.NullPointerException: Cannot invoke "String.length()" because "code" is null\n\tat com.zuvo.promo.CodeService.apply(CodeService.java:88)';
  // Ends inside the message's string, after some readable words. Those words must not reach the
  // driver, because the reply as a whole could not be parsed.
  const CUT = '{"flag": 144, "message": "Mã đã hết h';

  class SampleService extends BaseApiServiceAsync {}
  // Unlike the adapter of the same name in the suite above, this one describes a reply for the
  // gateway to send, so the message passes through a client's own reading on its way.
  const refusal = (message: unknown): ScriptedReply => ({ status: 200, body: { flag: 144, success: false, message } });

  /** The failure the shared async client rejects with, through the one rule. */
  async function readAsync(reply: ScriptedReply): Promise<string> {
    // The reply has to be set before the request goes out, as the scripted path has no answer of
    // its own in the call below.
    setScriptedReply(reply);
    try {
      await new SampleService().requestApiAsync(Method.post, '/__test/scripted');
    } catch (error) {
      return failureText(error);
    }
    // Without this a reply taken for a success would return nothing, and the comparison would
    // blame the text instead of the client.
    throw new Error('the reply was taken for a success');
  }

  /** The older client's callbacks, as the promotion lists read them: a refusal's "message", or the error kind. */
  async function readDio(reply: ScriptedReply): Promise<string> {
    setScriptedReply(reply);
    let shown: string | undefined;
    // The older client can report by its error callback, by `onFailure` or by rejecting, and each
    // route writes to `shown`. The success callback writes nothing, so a reply accepted by mistake
    // ends in the error thrown below.
    await new DioManager()
      .request(Method.post, (kind) => (shown = failureText(kind)), () => undefined, '/__test/scripted', {
        // From an object only the `message` is judged, even if that is `undefined`; any other body
        // is handed over whole, as it may itself be the text.
        onFailure: (body) => (shown = failureText(body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : body)),
      })
      .catch((error: unknown) => (shown = failureText(error)));
    if (shown === undefined) throw new Error('no callback ran');
    return shown;
  }

  // The second column picks the client, and the same reply can read differently through each. A
  // message that is an object gives the async client's own "could not get the data" words, but the
  // refused text through the older one. Cut-off JSON gives those same words on the one side and
  // the server-trouble text on the other. The expected texts are functions, so they are read when
  // the test runs.
  it.each<[string, 'async' | 'dio', ScriptedReply, () => string]>([
    ['plain Vietnamese', 'async', refusal('Số dư không đủ để rút tiền'), () => 'Số dư không đủ để rút tiền'],
    ['an SMS placeholder in angle brackets', 'async', refusal(SMS), () => SMS],
    ['a reason beginning with "["', 'async', refusal('[Mobi] Số thuê bao không hợp lệ'), () => '[Mobi] Số thuê bao không hợp lệ'],
    ['"&" and ">" as words', 'async', refusal('Phí & thuế > 10.000đ, thử lại'), () => 'Phí & thuế > 10.000đ, thử lại'],
    ['a lone "<"', 'async', refusal('Số tiền phải < 10.000đ'), () => 'Số tiền phải < 10.000đ'],
    ['inline emphasis', 'async', refusal('Ngân hàng từ chối giao dịch: <b>vượt hạn mức</b> ngày'), () => 'Ngân hàng từ chối giao dịch: vượt hạn mức ngày'],
    ['emphasis and a script', 'async', refusal('<b>x</b><script>alert(1)</script>'), () => 'x'],
    ['a picture that runs code', 'async', refusal('Mã không hợp lệ<img src=x onerror="alert(1)">'), () => 'Mã không hợp lệ'],
    ['a style with its rules', 'async', refusal('<style>p{color:red}</style><p>Mã đã hết hạn</p>'), () => 'Mã đã hết hạn'],
    ['paragraphs, as lines', 'async', refusal('<p>Mã đã hết hạn.</p><p>Vui lòng chọn mã khác.</p>'), () => 'Mã đã hết hạn.\nVui lòng chọn mã khác.'],
    ['entities', 'async', refusal('Ưu&nbsp;đãi &quot;Tết&quot; &amp; quà'), () => 'Ưu đãi "Tết" & quà'],
    ['a whole HTML page as the message', 'async', refusal(HTML_500), server],
    // A refusal's message that is data or a program's text: a refusal all the same.
    ['the text "null"', 'async', refusal('null'), refused],
    // The client cannot read a message that is no text, and says so in its own words.
    ['an object', 'async', refusal({ a: 1 }), () => 'Không lấy được dữ liệu, vui lòng thử lại'],
    ['an object through the older client', 'dio', refusal({ a: 1 }), refused],
    ['"null" through the older client', 'dio', refusal('null'), refused],
    ['JSON text', 'async', refusal('{"a": 1}'), refused],
    ['a list as text', 'async', refusal('[1, 2]'), refused],
    ["a Java exception's text", 'async', refusal(JAVA), refused],
    ['an HTTP status text in a refusal', 'async', refusal('Internal Server Error'), server],
    ['an English refusal in a 200 envelope', 'async', refusal('This code can only be used once per day'), () => 'This code can only be used once per day'],
    ['HTTP 500 with "Internal Server Error"', 'async', { status: 500, body: { message: 'Internal Server Error' } }, () => 'Không lấy được dữ liệu, vui lòng thử lại'],
    ['HTTP 500 with a refusal-shaped body', 'async', { status: 500, body: { success: false, message: 'Mã đã hết hạn' } }, () => 'Không lấy được dữ liệu, vui lòng thử lại'],
    ['an HTML 500 page', 'async', { status: 500, body: HTML_500, contentType: 'text/html' }, () => 'Không lấy được dữ liệu, vui lòng thử lại'],
    ['cut-off JSON', 'async', { status: 200, body: CUT, contentType: 'application/json' }, () => 'Không lấy được dữ liệu, vui lòng thử lại'],
    ['a refusal through the older client', 'dio', refusal('Mã chỉ áp dụng cho nạp thẻ từ 100.000đ'), () => 'Mã chỉ áp dụng cho nạp thẻ từ 100.000đ'],
    ['"HttpFailureKind.badResponse" from the client itself, on an HTML 500', 'dio', { status: 500, body: HTML_500, contentType: 'text/html' }, server],
    ['HTTP 500 JSON through the older client', 'dio', { status: 500, body: { message: 'Internal Server Error' } }, server],
    ['cut-off JSON through the older client', 'dio', { status: 200, body: CUT, contentType: 'application/json' }, server],
    ['markup through the older client', 'dio', refusal('<b>Mã</b> đã dùng<script>x()</script>'), () => 'Mã đã dùng'],
  ])('%s (%s)', async (_name, via, reply, shown) => {
    const text = via === 'async' ? await readAsync(reply) : await readDio(reply);
    expect(text).toBe(shown());
  });

  it('cuts a 4,000-character reason at a word, and shows its start', async () => {
    const text = await readAsync(refusal(REASON_4000));
    expect(text.startsWith('Giao dịch bị từ chối vì hồ sơ chưa đầy đủ')).toBe(true);
    expect(text.length).toBeLessThanOrEqual(401);
    // The lower bound guards against a cut that meets the upper limit by throwing away far too
    // much.
    expect(text.length).toBeGreaterThan(300);
    // Cut at a word: what is shown is the reason's own start.
    expect(text.endsWith('…')).toBe(true);
    expect(REASON_4000.startsWith(text.slice(0, -1))).toBe(true);
    // With the ellipsis taken off, `text.length - 1` is the number of characters kept, and so the
    // index of the first one dropped. A cut after twenty repeats, for example, would keep 383
    // characters, and index 383 of the reason is the space that follows them.
    expect(REASON_4000[text.length - 1]).toBe(' ');
  });

  it('never shows an HTTP client kind, whichever the client gives', () => {
    for (const kind of Object.values(HttpFailureKind)) {
      expect(failureText(kind)).not.toContain('HttpFailureKind');
      // A kind's name as a text is tried as well as the kind itself. The pattern admits the
      // openings of the server, time-out and no-connection texts; the unreadable and refused texts
      // begin differently, so a name taken for an ordinary refusal message would fail here.
      expect(failureText(String(kind))).toMatch(/^(?:Hệ thống|Máy chủ|Không có kết nối)/);
    }
  });
});
