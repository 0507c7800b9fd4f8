import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setScriptedReply } from '../../../../dev/gateway/fixtures/shared_client_fixtures';
import { setupTestGateway } from '../../../../dev/gateway/test_gateway';
import { Method } from '../../api/method';
import { setUpSharedClientHarness } from '../../api/shared_client_test_harness';
import { BaseApiServiceAsync } from '../../base/base_api_service_async';
import { asShownText } from '../../ui/shown_text';
import { setForceToPrintLog } from '../../utils/logging_utils';
import { SECRET_TEXTS, maskSecretTexts } from '../../utils/secret_texts';
import { FailureKind, failureMessage, failureText } from './failure_text';
import { EXCEPTION_TEXTS, refusalWords } from './refusal_words';

const JWT = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJkcml2ZXItNDIiLCJleHAiOjE3OTk5OTk5OTl9.c2lnbmF0dXJlX29mX3RoZV90b2tlbg';

// What a back end, a runtime or a proxy writes, and texts that carry a credential: none is for a driver.
const PROGRAM_TEXTS: readonly (readonly [string, string])[] = [
  ['a Java exception with a dotted class', 'NullPointerException at com.zuvo.lottery.OptionService'],
  ['a Java exception with a plain class', 'NullPointerException at LoanService.register'],
  ['a Java exception line without a frame', 'java.lang.IllegalStateException: Option 12 not found'],
  ['a JVM stack frame', 'Không lấy được vé\n\tat com.zuvo.lottery.OptionService.get(OptionService.java:88)'],
  ['a Kotlin frame in a native method', 'at kotlinx.coroutines.DispatchedTask.run(Native Method)'],
  ['an Oracle unique constraint', 'ORA-00001: unique constraint (LOAN.PK_REG) violated'],
  ['a Python traceback', 'Traceback (most recent call last):\n  File "/srv/loan/views.py", line 42, in register\nKeyError: \'amount\''],
  ['a Python error line', "ValueError: invalid literal for int() with base 10: 'abc'"],
  ['a Node stack line', '    at LoanService.register (/srv/app/dist/loan_service.js:118:23)'],
  ['a Node anonymous frame', 'at Object.<anonymous> (file:///app/index.mjs:10:5)'],
  ['a Node connection failure', 'connect ECONNREFUSED 10.0.0.5:5432'],
  ['an errno without an address', 'ENOENT: no such file or directory, open config.json'],
  ['a Go panic', 'panic: runtime error: invalid memory address or nil pointer dereference\ngoroutine 1 [running]:'],
  ['a Go dial failure', 'dial tcp 10.0.0.5:5432: connect: connection refused'],
  ['a Go frame', 'main.(*Server).Pay(0xc000010000)\n\t/app/server.go:27 +0x1d'],
  ['a .NET exception with its frame', 'Object reference not set to an instance of an object.\n   at Zuvo.Loan.LoanService.Register(String code) in C:\\src\\LoanService.cs:line 42'],
  ['a .NET frame alone', 'at Zuvo.Payments.Gateway.Charge(Decimal amount)'],
  ['a PostgreSQL unique violation', 'ERROR:  duplicate key value violates unique constraint "registrations_pkey"'],
  ['a PostgreSQL driver error', 'pq: relation "loan_registrations" does not exist'],
  ['a PDO error', 'SQLSTATE[23000]: Integrity constraint violation: 1062'],
  ['a MySQL duplicate', "Duplicate entry '0901234567' for key 'PRIMARY'"],
  ['a MySQL client error', "ERROR 1045 (28000): Access denied for user 'loan'@'10.0.0.7'"],
  ['a SQL Server violation', "Msg 2627, Level 14, State 1, Line 1 Violation of PRIMARY KEY constraint 'PK_Reg'. Cannot insert duplicate key in object 'dbo.Registrations'."],
  ['a MongoDB duplicate', 'E11000 duplicate key error collection: loan.registrations index: phone_1 dup key: { phone: "0901" }'],
  ['a Redis reply', 'WRONGTYPE Operation against a key holding the wrong kind of value'],
  ['an ORM statement', 'could not execute statement; SQL [n/a]; constraint [uk_phone]'],
  ['an SQL statement', 'SELECT id, status FROM loan_registrations WHERE phone = ?'],
  ['a PHP fatal error', 'PHP Fatal error:  Uncaught TypeError: count(): Argument #1 must be of type Countable in /var/www/html/loan.php on line 12'],
  ['a PHP frame', '#0 /var/www/html/index.php(12): Loan->register()'],
  ['a PHP member call on null', 'Call to a member function register() on null'],
  ['a Ruby error and frame', "NoMethodError (undefined method `amount' for nil:NilClass)\napp/models/loan.rb:12:in `register'"],
  ['a file path with a line number', 'Lỗi tại /srv/lottery/option_service.py:42'],
  ['a connection failure with a host', 'Failed to connect to db.internal port 5432: Connection refused'],
  ['a gRPC status', 'rpc error: code = Unavailable desc = connection error'],
  ['a script runtime message', "Cannot read properties of undefined (reading 'amount')"],
  ['the HTTP client in a refusal', 'Request failed with status code 500'],
  ["a parser's words in a refusal", 'Unexpected token < in JSON at position 0'],
  ['a gateway path', 'No route for POST /api/v1/zuvo-lending/register'],
  ["the module's own name", 'HttpFailureKind.badResponse'],
  ['an exception opening the text', 'Exception: Không tìm thấy vé'],
  ['a stack overflow', 'Maximum call stack size exceeded'],
];

const SECRETS: readonly (readonly [string, string])[] = [
  ['an address with access_token', 'Vui lòng mở lại https://pay.zuvo.vn/callback?order=88&access_token=a1b2c3d4e5f6'],
  ['an address that is the whole message', 'https://lottery.zuvo.vn/shop?access_token=7f3e9a0c1b2d'],
  ['a plain token key', 'https://zuvo.vn/r?token=abc123'],
  ['an api key', 'https://maps.zuvo.vn/geo?apiKey=AIzaExample12345'],
  ['a signed download address', 'Tải hợp đồng: https://files.zuvo.vn/c.pdf?X-Amz-Expires=300&X-Amz-Signature=9b1f0e3a77'],
  ['a shared access signature', 'https://store.zuvo.vn/a.png?sv=2022-11-02&sig=Zm9vYmFy%3D'],
  ['a session in the address', 'https://zuvo.vn/loan;jsessionid=0A1B2C3D4E?x=1'],
  ['a session id key', 'https://zuvo.vn/otp?session_id=s-123456'],
  ['a password key', 'https://partner.zuvo.vn/login?user=an&password=hunter2'],
  ['a bearer value', 'Bearer eyJhbGciOiJIUzI1NiJ9'],
  ['a bearer header', 'Authorization: Bearer 9f8e7d6c5b4a3f2e1d0c'],
  ['a signed token alone', `Token hết hạn: ${JWT}`],
  ['a user and password in an address', 'Không kết nối được https://loan:S3cret!@partner.zuvo.vn/api'],
  ['a credential named in a text', 'client_secret: x9-Hq2pLm'],
  ['a service key by its prefix', 'Khóa sk_live_4eC39HqLyjWDarjtT1zdp7dc bị từ chối'],
  ['a long key', 'Khoá thiết bị 8fKq2LmZ0pXw7RtY3vBn6HsJ4dGc không hợp lệ'],
  ['a hex key', 'Mã ký 5d41402abc4b2a76b9719d911017c592e1 sai'],
  ['a private key', '-----BEGIN RSA PRIVATE KEY-----\nMIIEowIBAAKCAQEA7\n-----END RSA PRIVATE KEY-----'],
];

// Reasons a person wrote for a driver: they come through as written.
const REASONS: readonly (readonly [string, string])[] = [
  ['plain Vietnamese', 'Số dư không đủ để rút tiền.'],
  ['"Error" inside a Vietnamese sentence', 'Ngân hàng báo Error khi xử lý, vui lòng thử lại sau 5 phút.'],
  ['"Error" opening a Vietnamese sentence', 'Error khi kết nối ngân hàng? Vui lòng thử lại sau.'],
  ['English', 'This code can only be used once per day.'],
  ['English with a date and an hour', 'Your application is under review until 15/01/2027, 10:30.'],
  ['a code', 'Mã ZUVO50 đã hết hạn ngày 31/12/2026.'],
  ['a code with digits and dashes', 'Mã giới thiệu ZUVO-2027-AB12 không tồn tại.'],
  ['amounts', 'Số tiền vay tối thiểu 5.000.000đ, tối đa 50.000.000 đ.'],
  ['a hotline and hours', 'Vui lòng gọi hotline 1900 1234 (8:00 - 22:00) để được hỗ trợ.'],
  ['a plain address with a query', 'Xem thể lệ tại https://zuvo.vn/khuyen-mai?ma=ZUVO50&utm_source=app&keyword=xe'],
  ['a plain address without a scheme', 'Đăng ký tại www.zuvo.com.vn/vay hoặc gửi thư tới hotro@zuvo.vn.'],
  ['a carrier tag and an SMS placeholder', '[Mobi] Soạn HUY <tên gói> gửi 191 để huỷ rồi nạp lại.'],
  ['a limit with a colon', 'Hạn mức còn lại: 2.500.000đ'],
  ['a transaction number', 'Giao dịch 550e8400-e29b-41d4-a716-446655440000 đã bị huỷ.'],
  ['a bank sentence in English', 'Transaction declined by the issuing bank. Please use another card.'],
  ['English about the connection', 'Could not connect to server. Please try again.'],
  ['a percentage and signs', 'Phí & thuế > 10.000đ (tối đa 2%), thử lại.'],
];

describe('refusalWords: the shapes it knows', () => {
  it.each([...PROGRAM_TEXTS, ...SECRETS])('%s gives no words', (_name, text) => {
    expect(refusalWords(text)).toMatchObject({ refused: FailureKind.unreadable });
  });

  it.each(REASONS)('%s comes through as written', (_name, text) => {
    expect(refusalWords(text)).toEqual({ words: text });
  });

  // The tables are kept whole: each shape is met by a text above, and none stops a reason.
  it.each(EXCEPTION_TEXTS.map((shape) => [shape.name, shape] as const))('the program shape "%s" is met and stops no reason', (_name, shape) => {
    expect(PROGRAM_TEXTS.some(([, text]) => shape.pattern.test(text) || shape.pattern.test(text.split('\n')[0]!))).toBe(true);
    expect(REASONS.filter(([, text]) => shape.pattern.test(text))).toEqual([]);
  });

  it.each(SECRET_TEXTS.map((shape) => [shape.name] as const))('the secret shape "%s" is met and stops no reason', (name) => {
    const masks = (text: string) => maskSecretTexts(text, '\u0000') !== text;
    const shape = SECRET_TEXTS.find((entry) => entry.name === name)!;
    const alone = (text: string) => {
      const pattern = new RegExp(shape.pattern.source, shape.pattern.flags);
      for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) if (!shape.when || shape.when(match)) return true;
      return false;
    };
    expect(SECRETS.some(([, text]) => alone(text))).toBe(true);
    expect(REASONS.filter(([, text]) => masks(text))).toEqual([]);
  });

  it('names the shape in its reason, for the log', () => {
    expect(refusalWords('ORA-00001: unique constraint (LOAN.PK_REG) violated')).toEqual({ refused: FailureKind.unreadable, why: "a program's words (an Oracle error code)" });
    expect(refusalWords('https://x.vn/?access_token=a1b2c3')).toEqual({ refused: FailureKind.unreadable, why: 'a secret (a credential in a query)' });
  });

  it('reads a secret in the words, never in an attribute the driver does not read', () => {
    expect(refusalWords('<a href="https://zuvo.vn/?token=abc123">Xem thể lệ</a> trước khi đổi mã')).toEqual({ words: 'Xem thể lệ trước khi đổi mã' });
    expect(refusalWords('Mở <b>https://zuvo.vn/?token=abc123</b>')).toMatchObject({ refused: FailureKind.unreadable });
  });
});

// Each text as the message of a 200 refusal envelope, through the shared client the screens use.
describe('a 200 refusal, through the shared client, to what the driver reads', () => {
  setupTestGateway();
  setUpSharedClientHarness();

  class SampleService extends BaseApiServiceAsync {}

  async function refusedWith(message: string, options: Parameters<typeof failureText>[1] = {}): Promise<string> {
    setScriptedReply({ status: 200, body: { flag: 144, success: false, message } });
    try {
      await new SampleService().requestApiAsync(Method.post, '/__test/scripted');
    } catch (error) {
      return failureText(error, options);
    }
    throw new Error('the refusal was taken for a success');
  }

  const MODULE_TEXTS = () => Object.values(FailureKind).map((kind) => failureMessage(kind) as string);

  it.each([...PROGRAM_TEXTS, ...SECRETS])('%s gives the module text', async (_name, message) => {
    const shown = await refusedWith(message);
    expect(MODULE_TEXTS()).toContain(shown);
  });

  it.each(REASONS)('%s is read as written', async (_name, message) => {
    expect(await refusedWith(message)).toBe(message);
  });

  it("gives the screen's own refusal text in place of a program's", async () => {
    const own = asShownText('Mã khuyến mãi không hợp lệ.');
    expect(await refusedWith('NullPointerException at LoanService.register', { refusalFallback: own })).toBe(own);
    expect(await refusedWith('Mã đã được dùng hết', { refusalFallback: own })).toBe('Mã đã được dùng hết');
  });

  describe('the log of a replaced message', () => {
    let lines: string[];
    beforeEach(() => {
      lines = [];
      setForceToPrintLog(true);
      vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    });
    afterEach(() => {
      setForceToPrintLog(false);
      vi.restoreAllMocks();
    });

    it.each<[string, string, string]>([
      ['a query token', 'https://pay.zuvo.vn/cb?access_token=a1b2c3d4e5f6', 'a1b2c3d4e5f6'],
      ['a signature', 'https://files.zuvo.vn/c.pdf?X-Amz-Signature=9b1f0e3a77', '9b1f0e3a77'],
      ['a session', 'https://zuvo.vn/otp?session_id=s-123456', 's-123456'],
      ['a bearer value', 'Authorization: Bearer 9f8e7d6c5b4a3f2e1d0c', '9f8e7d6c5b4a3f2e1d0c'],
      ['a signed token past the cut', `${'Giao dịch bị từ chối '.repeat(7)}${JWT}`, 'c2lnbmF0dXJl'],
      ['a long key', 'Khoá 8fKq2LmZ0pXw7RtY3vBn6HsJ4dGc sai', '8fKq2LmZ0pXw7RtY3vBn6HsJ4dGc'],
    ])('writes %s masked, and says why it was not shown', async (_name, message, secret) => {
      await refusedWith(message);
      const line = lines.find((text) => text.includes('failureText'));
      expect(line).toContain('not shown (a secret');
      for (const text of lines) expect(text).not.toContain(secret);
    });
  });
});
