import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setScriptedReply } from '../../../../dev/gateway/fixtures/shared_client_fixtures';
import { setupTestGateway } from '../../../../dev/gateway/test_gateway';
import { Method } from '../../api/method';
import { setUpSharedClientHarness } from '../../api/shared_client_test_harness';
import { BaseApiServiceAsync } from '../../base/base_api_service_async';
import { asShownText } from '../../ui/shown_text';
import { setForceToPrintLog } from '../../utils/logging_utils';
import { ALL_SECRET_REFUSALS, SECRET_REFUSALS } from '../../testing/secret_refusals';
import { SECRET_TEXTS, maskSecretTexts } from '../../utils/secret_texts';
import { FailureKind, failureMessage, failureText, serverNoticeText } from './failure_text';
import { EXCEPTION_TEXTS, refusalWords } from './refusal_words';
import { notWordsForAPerson } from './words_for_a_person';

const JWT = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJkcml2ZXItNDIiLCJleHAiOjE3OTk5OTk5OTl9.c2lnbmF0dXJlX29mX3RoZV90b2tlbg';

// The program texts the second check's shapes were made for; none is for a driver.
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
  ['a Go runtime error in plain words', 'runtime error: index out of range [3] with length 3'],
  ['a dial failure with its address', 'dial tcp 10.4.2.7:9000: i/o timeout'],
  ['a sentence wrapping a reset connection', 'Giao dịch thất bại: connection reset by peer'],
];

const SECRETS: readonly (readonly [string, string])[] = ALL_SECRET_REFUSALS.map(({ label, text }) => [label, text]);

// What programs write, by kind, as the rule tells it from a person's words: by the marks its tokens
// and its shape carry, never by a list of known texts or by how plain words are put together. Each
// kind has texts no one wrote into the rule.
const NOT_FOR_A_PERSON: Readonly<Record<string, readonly string[]>> = {
  'a runtime': [
    "attempt to index a nil value (field 'booking')",
    "attempt to perform arithmetic on a nil value (local 'fare')",
    "'NoneType' object has no attribute 'amount'",
    "undefined method `fare' for nil:NilClass",
    'System.IndexOutOfRangeException: Index was outside the bounds of the array.',
    '** (KeyError) key :fare not found in: %{}',
    'java.util.NoSuchElementException: No value present',
  ],
  'a database': [
    'SQLITE_CONSTRAINT: UNIQUE constraint failed: users.email',
    'SQLITE_BUSY: database is locked',
    "ActiveRecord::RecordNotFound: Couldn't find Booking with 'id'=42",
    'null value in column "driver_id" violates not-null constraint',
    "ERR wrong number of arguments for 'hset' command",
    'MongoServerError: E11000 duplicate key error collection: zuvo.bookings',
  ],
  "a network's numbered error": [
    'Error 1020: Access denied',
    'Error 522 Ray ID: 8f1c2b3a4d5e6f70',
    'Error 503 Backend fetch failed',
  ],
  'an enumeration, a text key or a class': [
    'E_INSUFFICIENT_FUNDS',
    'BOOKING_ALREADY_TAKEN',
    'DECLINED',
    'withdraw.error.insufficient_balance',
    'errors.otp.expired',
    'insufficientBalance',
    'RecordNotFound',
    'InsufficientFunds',
    'Zuvo\\Payments\\WalletException',
  ],
  'code or an unfilled placeholder': [
    'function() { return 1 }',
    '(err) => console.error(err)',
    'if (balance == null) return;',
    '${message}',
    '{{error_message}}',
    '<%= reason %>',
    '{0}',
    '%s',
    '%1$s',
    'Số dư không đủ để rút %d đồng',
    'Xin chào :name, mã của bạn là :code',
    'nil',
    'NULL',
    'None',
  ],
  "a sentence wrapping a program's fragment": [
    'Lỗi hệ thống: java.lang.IllegalStateException',
    'Lỗi hệ thống: NullPointerException tại BookingService',
    'Không thể rút tiền: SQLITE_BUSY',
    'Vui lòng thử lại (ref: payment-core:8080)',
  ],
  "a logger's level opening a line": [
    'FATAL: remaining connection slots are reserved for non-replication superuser connections',
    'CRITICAL: worker pool exhausted',
    'WARN  retrying payout call, attempt 3 of 5',
    '[INFO] request handled in 240 ms',
    'PANIC: could not write to file',
    'NOTICE: relation already exists, skipping',
    'Không rút được tiền\nERROR reconciliation job failed',
    '2026-05-01 08:15:02 DEBUG cache miss for booking list',
    'SEVERE: Servlet threw an exception',
    'EMERG disk full',
  ],
  'a name a program quotes or brackets': [
    "CircuitBreaker 'payCore' is OPEN and does not permit further calls",
    "Bulkhead 'walletService' is full and does not permit further calls",
    'Route [withdraw.store] not defined.',
    'View [emails.receipt] not found.',
    'Route [payment.shop] not defined',
    'Config "zuvo.app" is missing',
    'Queue "payout.jobs" is paused',
    'Missing required parameter [booking_id]',
    "Column 'created_at' cannot be null",
    "'NoneType' object has no attribute 'amount'",
  ],
};

// The transport's own words: the module's text for the server's failure stands instead.
const STATUS_LINES: readonly string[] = [
  'HTTP 502 Bad Gateway from upstream payment-core:8080',
  'HTTP/1.1 503 Service Unavailable',
  '504 Gateway Time-out',
  '502 ERROR The request could not be satisfied.',
  'Request Entity Too Large',
];

// Reasons a person wrote for a driver, and a program's phrases made only of plain words, by kind:
// every token reads as a sentence's, so they come through as written.
const PERSON_REASONS: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  'Vietnamese': [
    ['plain Vietnamese', 'Số dư không đủ để rút tiền.'],
    ['a brand written in camel case', 'Bạn không đủ zuvoPoint để đổi ưu đãi này'],
    ['"Error" inside a Vietnamese sentence', 'Ngân hàng báo Error khi xử lý, vui lòng thử lại sau 5 phút.'],
    ['"Error" opening a Vietnamese sentence', 'Error khi kết nối ngân hàng? Vui lòng thử lại sau.'],
    ['a bank\'s refusal naming a time-out', 'Mã OTP đã timeout, vui lòng bấm Gửi lại mã OTP.'],
    ['a carrier tag and an SMS placeholder', '[Mobi] Soạn HUY <tên gói> gửi 191 để huỷ rồi nạp lại.'],
    ['a limit with a colon', 'Hạn mức còn lại: 2.500.000đ'],
    ['a percentage and signs', 'Phí & thuế > 10.000đ (tối đa 2%), thử lại.'],
    ['words joined by a slash', 'Vui lòng nhập họ tên vợ/ chồng và số CMND/CCCD.'],
  ],
  'Vietnamese without its marks': [
    ['a sentence', 'So du khong du de rut tien, vui long nap them.'],
    ['a sentence without a full stop', 'Tai khoan cua ban da bi khoa tam thoi'],
    ['with a capitalised code', 'Ma OTP khong dung, vui long thu lai'],
  ],
  'English': [
    ['a sentence', 'This code can only be used once per day.'],
    ['a date and an hour', 'Your application is under review until 15/01/2027, 10:30.'],
    ['a bank sentence', 'Transaction declined by the issuing bank. Please use another card.'],
    ['about the connection', 'Could not connect to server. Please try again.'],
    ['a reason with a because', 'Your payout was declined because the bank account name does not match your profile.'],
    ['a short notice', 'Promotion code not found'],
    ['a notice ended as a sentence', 'No network connection.'],
  ],
  '"Error:" or "Lỗi:" opening a sentence': [
    ['"Error:" and English', 'Error: this booking was taken by another driver.'],
    ['"Error:" and more English', 'Error: your account is locked until 10:00 tomorrow.'],
    ['"Error:" and Vietnamese', 'Error: số tài khoản không đúng.'],
    ['"Lỗi:" and Vietnamese', 'Lỗi: mã OTP đã hết hạn, vui lòng yêu cầu mã mới.'],
  ],
  'what a sentence carries': [
    ['a code', 'Mã ZUVO50 đã hết hạn ngày 31/12/2026.'],
    ['a code with digits and dashes', 'Mã giới thiệu ZUVO-2027-AB12 không tồn tại.'],
    ['a code in English', 'Use code RIDE-50 before 31/12/2026.'],
    ['a plate', 'Xe 51F-123.45 chưa được duyệt, vui lòng cập nhật giấy đăng ký.'],
    ['another plate', 'Biển số 29A1-234.56 không khớp với hồ sơ.'],
    ['a version', 'Vui lòng cập nhật ứng dụng lên phiên bản 5.12.0 để tiếp tục.'],
    ['a version in English', 'Please update the app to version v5.12.0 or later.'],
    ['a file name', 'Ảnh chup_cmnd_mat_truoc.jpg quá 5MB, vui lòng chụp lại.'],
    ['another file name', 'Không mở được tệp hop_dong_vay.pdf.'],
    ['an e-mail', 'Vui lòng gửi hồ sơ tới taixe.hotro@zuvo.vn trước 17:00.'],
    ['an e-mail in English', 'Write to support@zuvo.vn if the payout has not arrived.'],
    ['a plain address', 'Xem hướng dẫn tại https://zuvo.vn/huong-dan/rut-tien.'],
    ['a plain address with a query', 'Xem thể lệ tại https://zuvo.vn/khuyen-mai?ma=ZUVO50&utm_source=app&keyword=xe'],
    ['a promotion\'s code in a link', 'Nhập mã tại https://zuvo.vn/khuyen-mai?code=THUMA để nhận ưu đãi.'],
    ['a plain address without a scheme', 'Đăng ký tại www.zuvo.com.vn/vay hoặc gửi thư tới hotro@zuvo.vn.'],
    ['a hotline and hours', 'Vui lòng gọi hotline 1900 1234 (8:00 - 22:00) để được hỗ trợ.'],
    ['hotlines with an area code', 'Liên hệ tổng đài 1900 6868 hoặc (028) 3822 1234.'],
    ['amounts', 'Số tiền vay tối thiểu 5.000.000đ, tối đa 50.000.000 đ.'],
    ['an amount by the month', 'Gói Basic giá 50.000đ/tháng đã hết hạn.'],
    ['times of day', 'Ca làm từ 8h30 đến 17h, nghỉ trưa 1 tiếng.'],
    ['a transaction number', 'Giao dịch 550e8400-e29b-41d4-a716-446655440000 đã bị huỷ.'],
  ],
  'terse English, with or without a stop': [
    ['a limit', 'Daily withdrawal cap reached for this wallet'],
    ['a suspension', 'Driver profile locked pending document review'],
    ['a retry with a time', 'Booking window closes at 22:00, retry tomorrow'],
    ['an amount', 'Minimum top-up is 50,000 VND'],
    ['ended with a stop', 'Payout method not supported for this bank.'],
    ['lower case throughout', 'voucher already redeemed on another device'],
    ['the issue of the limit', 'Withdrawal amount exceeds daily limit of 5,000,000 VND'],
  ],
  'notices in Title Case': [
    ['a short one', 'Voucher Not Yet Active'],
    ['a longer one', 'Scheduled Booking Already Assigned To Another Driver'],
    ['one capitalised word', 'Expired'],
    ['a notice of the issue', 'Promo Code Expired'],
  ],
  'reasons after a label': [
    ['a bank\'s reason', 'Bank declined: card expired'],
    ['a partner\'s reason', 'Partner error: service window closed'],
    ['a reason in Vietnamese after an English label', 'Reason: tài khoản chưa xác minh'],
    ['a capitalised Vietnamese label', 'LƯU Ý: Hệ thống bảo trì từ 23:00 đến 01:00'],
    ['another one', 'THÔNG BÁO: Chương trình đã kết thúc'],
    ['a reason of the issue', 'Bank rejected: insufficient funds'],
  ],
  "a program's phrase made of plain words": [
    ['a database deadlock', 'Deadlock found when trying to get lock; try restarting transaction'],
    ['a lock wait', 'Lock wait timeout exceeded; try restarting transaction'],
    ['a value the server could not read', 'invalid input syntax for type integer: "abc"'],
    ['a concurrent update', 'could not serialize access due to concurrent update'],
    ['a column named in quotes', "Data truncated for column 'amount' at row 1"],
    ['a proxy\'s reset', 'upstream connect error or disconnect/reset before headers. reset reason: connection failure'],
    ['a deadline', 'context deadline exceeded'],
    ['no upstream', 'no healthy upstream'],
    ['an upstream time-out', 'upstream request timeout'],
    ['an input-output time-out', 'i/o timeout'],
    ['a hang-up', 'socket hang up'],
    ['a framework\'s page title', 'Whitelabel Error Page'],
    ['a server\'s test page title', 'Test Page for the Apache HTTP Server'],
    ['after a Vietnamese sentence', 'Không nhận được chuyến: Deadlock found when trying to get lock'],
    ['after "Lỗi:"', 'Lỗi: context deadline exceeded'],
    ['after "Error:"', 'Error: upstream request timeout'],
  ],
  'what quotes and brackets may hold': [
    ['a button\'s label', 'Chọn "Xác nhận" để hoàn tất rút tiền.'],
    ['a code in capitals', 'Mã "TET2027" chỉ dùng cho chuyến đầu tiên.'],
    ['a file name', 'Vui lòng tải lại ảnh "bien_so_xe.jpg".'],
    ['a file name in brackets', 'Ảnh [giay_phep_lai_xe.png] bị mờ, vui lòng chụp lại'],
    ['an address in brackets', 'Xem thể lệ [https://zuvo.vn/the-le] trước khi đổi mã'],
    ['an address with "www." in quotes', 'Đăng ký tại "www.zuvo.vn" trước 30/06'],
    ['an e-mail in quotes', 'Gửi hồ sơ tới "hotro@zuvo.vn"'],
    ['a version in brackets', 'Cập nhật ứng dụng [v5.12.0] để tiếp tục'],
    ['a plain word in quotes', "Type 'confirm' to close the account"],
    ['a brand unquoted', 'Nạp tiền qua ViettelPay không thành công, vui lòng thử lại'],
  ],
  'a word a credential also uses': [
    ['"Token" in a sentence', 'Token hết hạn, vui lòng đăng nhập lại.'],
    ['"Bearer" in a sentence', 'Bearer of this card must be the account holder.'],
    ['"Pin" with words before a colon', 'Pin sạc dự phòng: 10000mAh'],
    ['"Mật khẩu" in a sentence', 'Mật khẩu không đúng'],
    ['"PIN" in a sentence', 'Sai mã PIN quá 3 lần'],
    ['a transaction code after words', 'Vui lòng cung cấp mã giao dịch GD20317781 cho tổng đài.'],
    ['a plate and a time after a Latin word', 'Xe 29A1-23456 ca 8h30-17h00'],
    ['a power bank by its unit', 'Pin 10000mAh'],
  ],
};
const REASONS: readonly (readonly [string, string])[] = Object.values(PERSON_REASONS).flat();

describe('refusalWords: words by what they are', () => {
  describe.each(Object.entries(NOT_FOR_A_PERSON))('%s', (_kind, texts) => {
    // Told by the rule itself, before and without the second check's shapes.
    it.each(texts)('%j is no words for a person', (text) => {
      expect(notWordsForAPerson(text)).toMatchObject({ status: false });
      expect(refusalWords(text)).toMatchObject({ refused: FailureKind.refused });
    });
  });

  it.each(STATUS_LINES)("%j is the transport's status line", (text) => {
    expect(notWordsForAPerson(text)).toMatchObject({ status: true });
    expect(refusalWords(text)).toMatchObject({ refused: FailureKind.server });
  });

  describe.each(Object.entries(PERSON_REASONS))('%s', (_kind, rows) => {
    it.each(rows)('%s comes through as written', (_name, text) => {
      expect(refusalWords(text)).toEqual({ words: text });
    });
  });

  describe.each(Object.entries(SECRET_REFUSALS))('%s', (_kind, rows) => {
    it.each(rows)('$label gives no words, as a secret', ({ text }) => {
      expect(refusalWords(text)).toMatchObject({ refused: FailureKind.refused, why: expect.stringMatching(/^a secret \(/) });
    });
  });

  it.each(PROGRAM_TEXTS)('%s gives no words', (_name, text) => {
    expect(refusalWords(text)).toMatchObject({ refused: FailureKind.refused });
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

  it('names why, for the log', () => {
    expect(refusalWords('E_INSUFFICIENT_FUNDS')).toEqual({ refused: FailureKind.refused, why: 'not words for a person (an identifier)' });
    expect(refusalWords('CRITICAL: worker pool exhausted')).toEqual({ refused: FailureKind.refused, why: "not words for a person (a logger's level)" });
    expect(refusalWords("Bulkhead 'walletService' is full")).toEqual({ refused: FailureKind.refused, why: 'not words for a person (a name a program quotes)' });
    expect(refusalWords('Exception: Không tìm thấy vé')).toEqual({ refused: FailureKind.refused, why: "a program's words (an exception opening the text)" });
    expect(refusalWords('https://x.vn/?access_token=a1b2c3')).toEqual({ refused: FailureKind.refused, why: 'a secret (a credential in a query)' });
  });

  it('reads a secret in the words, never in an attribute the driver does not read', () => {
    expect(refusalWords('<a href="https://zuvo.vn/?token=abc123">Xem thể lệ</a> trước khi đổi mã')).toEqual({ words: 'Xem thể lệ trước khi đổi mã' });
    expect(refusalWords('Mở <b>https://zuvo.vn/?token=abc123</b>')).toMatchObject({ refused: FailureKind.refused });
  });
});

describe('the markup step keeps every line\u2019s words', () => {
  it.each<[string, string, string]>([
    ['a line break', 'Dòng 1<br>Dòng 2', 'Dòng 1\nDòng 2'],
    ['line breaks written every way', 'Dòng 1<br/>Dòng 2<BR />Dòng 3', 'Dòng 1\nDòng 2\nDòng 3'],
    ['paragraphs', '<p>Mã đã hết hạn.</p><p>Vui lòng chọn mã khác.</p>', 'Mã đã hết hạn.\nVui lòng chọn mã khác.'],
    ['a heading and a numbered list', '<h3>Hồ sơ cần có</h3><ol><li>Ảnh chân dung</li><li>Giấy đăng ký xe</li></ol>', 'Hồ sơ cần có\nẢnh chân dung\nGiấy đăng ký xe'],
    ['a list in a sentence', 'Vui lòng mang theo:<ul><li>CCCD</li><li>Bằng lái <b>hạng A1</b></li></ul>', 'Vui lòng mang theo:\nCCCD\nBằng lái hạng A1'],
    ['a table', '<table><tr><th>Hạng</th><th>Thưởng</th></tr><tr><td>Vàng</td><td>200.000đ</td></tr></table>', 'Hạng\nThưởng\nVàng\n200.000đ'],
    ['markup written as entities', 'Dòng 1&lt;br&gt;Dòng 2 &lt;b&gt;đậm&lt;/b&gt;', 'Dòng 1\nDòng 2 đậm'],
    ['words in angle brackets written as entities', 'Soạn HUY &lt;tên gói&gt; gửi 191', 'Soạn HUY <tên gói> gửi 191'],
  ])('%s', (_name, html, words) => {
    expect(serverNoticeText(html)).toBe(words);
    expect(refusalWords(html)).toEqual({ words });
  });
});

// The sample gateway's replies are what the driver is shown in the demo and the walks: every
// message a fixture writes for a driver passes the rule. A 4xx or 5xx body is the transport's.
describe('every message a fixture of the sample gateway writes for a driver', () => {
  const fixtures = resolve(import.meta.dirname, '../../../../dev/gateway/fixtures');
  const MESSAGE = /\b(message|msg|reason|rejected_reason|error)['"]?\s*:\s*'((?:[^'\\]|\\.)*)'(?=\s*[,})\]]|\s*$)/g;
  // A success envelope's status word, and no message at all.
  const NOT_FOR_A_DRIVER = new Set(['', '  ', 'success']);
  const messages = new Set<string>();
  for (const name of readdirSync(fixtures).filter((file) => file.endsWith('.ts') && !file.includes('.test.'))) {
    for (const line of readFileSync(join(fixtures, name), 'utf8').split('\n')) {
      if (/status:\s*[45]\d\d/.test(line)) continue;
      for (const [, key, literal] of line.matchAll(MESSAGE)) {
        const text = literal!.replace(/\\(.)/g, '$1');
        // An "error" key also carries the gateway's code ("BOOKING_NOT_FOUND"), which no screen shows.
        if ((key === 'error' && !/\s/.test(text)) || NOT_FOR_A_DRIVER.has(text)) continue;
        messages.add(text);
      }
    }
  }

  it('are found', () => {
    expect(messages.size).toBeGreaterThan(150);
  });

  it.each([...messages])('%j comes through', (text) => {
    const words = refusalWords(text);
    expect(words).toEqual({ words: expect.any(String) });
    if (!text.includes('<')) expect(words).toEqual({ words: text.trim() });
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
      ['a Basic header', 'Authorization: Basic dXNlcjpwYXNz', 'dXNlcjpwYXNz'],
      ['a bare Basic value', 'Từ chối Basic Zm9vOmJhcg== khi rút tiền', 'Zm9vOmJhcg'],
    ])('writes %s masked, and says why it was not shown', async (_name, message, secret) => {
      await refusedWith(message);
      const line = lines.find((text) => text.includes('failureText'));
      expect(line).toContain('not shown (a secret');
      for (const text of lines) expect(text).not.toContain(secret);
    });
  });
});
