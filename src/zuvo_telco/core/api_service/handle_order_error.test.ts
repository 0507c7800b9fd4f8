/*
 * Checks which dialog an order failure produces and what follows from the driver's answer. The
 * dialog and the URL launcher are replaced by recorders, so a test sets the answer, passes an
 * error to handleOrderError and then reads the recorded requests, opened addresses or tab changes.
 * The second group feeds in malformed replies and messages to check the wording alone. The
 * recorders are shared variables, which is why they are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiTimeoutError, ApiUnknownError, ResponseApiError, unknownOutcomeMessage } from '../../../base';
import { TelcoOrderData } from '../model/telco_order_data';
import { TelcoType } from '../model/telco_type';
import { telcoUrlLauncher } from '../utils/telco_url_launcher';
import { handleOrderError, type OrderErrorHome } from './handle_order_error';
import { orderErrorDialog, type OrderErrorDialogRequest } from './order_error_dialog';
import { OrderPillowFailedError } from './order_pillow_failed_error';
import { PostpaidOrderError } from './postpaid_order_error';

let shown: OrderErrorDialogRequest[];
/**
 * What the replaced dialog resolves with; it is read when the dialog is requested, so a test can
 * change it after the setup has run.
 */
let answer: 'confirm' | 'dismiss' | undefined;
let opened: string[];

beforeEach(() => {
  shown = [];
  answer = 'confirm';
  opened = [];
  orderErrorDialog.set((request) => {
    shown.push(request);
    return Promise.resolve(answer);
  });
  // Launching is reported as possible throughout, so an empty opened list means the handler did
  // not try.
  telcoUrlLauncher.set({ canLaunch: () => Promise.resolve(true), launch: (uri) => Promise.resolve(void opened.push(uri)) });
});

const home = (tabs: TelcoType[]): OrderErrorHome & { changed: number[] } => {
  const changed: number[] = [];
  // The returned array is the one changeTab pushes to, so a test sees later changes through it.
  return { allTabs: tabs, changeTab: (index) => void changed.push(index), changed };
};

describe('handleOrderError', () => {
  it('offers to cancel the blocking package by SMS, with the order data header as title', async () => {
    await handleOrderError(null, new OrderPillowFailedError('Thuê bao đang dùng gói khác', new TelcoOrderData({ messageHeader: 'Không thể nạp', smsCode: 'HUY ST5K', smsSend: '191' })));
    expect(shown).toEqual([{ title: 'Không thể nạp', message: 'Thuê bao đang dùng gói khác', confirm: 'Huỷ gói cước', dismiss: 'Không huỷ' }]);
    // The space in the code must arrive as %20: 'HUY ST5K' becomes 'HUY%20ST5K' in the body.
    expect(opened).toEqual(['sms:191?body=HUY%20ST5K']);
  });

  // Each case removes one condition: the first has complete SMS data but a refusal, the second a
  // confirmation but no recipient.
  it.each([
    ['the driver declines', 'dismiss', new TelcoOrderData({ smsCode: 'HUY', smsSend: '191' })],
    ['the order data has no recipient', 'confirm', new TelcoOrderData({ smsCode: 'HUY' })],
  ] as const)('sends no SMS when %s', async (_case, closedWith, orderData) => {
    answer = closedWith;
    await handleOrderError(null, new OrderPillowFailedError('Từ chối', orderData));
    expect(opened).toEqual([]);
  });

  // The expected number is the position in allTabs: airtime stands second in the first case, hence
  // 1. The other cases expect no change, one for want of the tab, one for want of consent.
  it.each([
    ['switches to the airtime tab', [TelcoType.AirtimePostpaid, TelcoType.AirtimeTopup], 'confirm', [1]],
    ['only closes without an airtime tab', [TelcoType.AirtimePostpaid], 'confirm', []],
    ['only closes when dismissed', [TelcoType.AirtimeTopup], 'dismiss', []],
  ] as const)('a postpaid failure %s', async (_case, tabs, closedWith, expected) => {
    answer = closedWith;
    // Copied because the const table gives readonly tuples, while home takes a mutable array.
    const target = home([...tabs]);
    await handleOrderError(target, new PostpaidOrderError('Số này không phải trả sau'));
    expect(shown).toEqual([{ title: '', message: 'Số này không phải trả sau', confirm: 'Nạp điện thoại', dismiss: 'Đóng' }]);
    expect(target.changed).toEqual(expected);
  });

  it('a postpaid order that timed out keeps its dialog, saying its outcome is not known', async () => {
    // The message is left undefined and the time-out passed as second argument, so the text has to
    // come from the time-out.
    await handleOrderError(home([TelcoType.AirtimeTopup]), new PostpaidOrderError(undefined, new ApiTimeoutError()));
    expect(shown).toEqual([{ title: '', message: unknownOutcomeMessage(), confirm: 'Nạp điện thoại', dismiss: 'Đóng' }]);
  });

  // These run without a home. An expected request without confirm and dismiss stands for the
  // single-button dialog, and an empty list means that no dialog was requested.
  it.each([
    ['a refusal shows its words with the single button', new ResponseApiError('Mất kết nối'), [{ title: '', message: 'Mất kết nối' }]],
    // A failed exchange never speaks in the words it was given.
    ['an unreadable reply shows the module\'s text', new ApiUnknownError('Mất kết nối'), [{ title: '', message: 'Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.' }]],
    ['an error without text shows nothing', new Error(''), []],
    // An order its client gave up waiting for may have been made: never "try again" or "no data".
    ['an order that timed out says its outcome is not known', new ApiTimeoutError(), [{ title: '', message: unknownOutcomeMessage() }]],
    ['a refusal naming a time-out shows its words', new ResponseApiError('Nhà mạng timeout, vui lòng thử lại sau 5 phút'), [{ title: '', message: 'Nhà mạng timeout, vui lòng thử lại sau 5 phút' }]],
    ['a pillow failure without text shows nothing', new OrderPillowFailedError(''), []],
  ])('%s', async (_case, error, expected) => {
    await handleOrderError(null, error);
    expect(shown).toEqual(expected);
  });
});

describe('the order dialog never shows a reader\'s or a server\'s debris', () => {
  const UNREADABLE = 'Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.';
  const REFUSED = 'Yêu cầu của bạn không được chấp nhận.';
  // What the driver must never read: markup, "null", JSON, English or a parser's words.
  const DEBRIS = /<|>|\bnull\b|\{|\}|is not|integer|final_amount|SyntaxError|JSON/i;

  /** The dialog's text when an order reply carries this body (read as the service reads it). */
  async function shownFor(body: string): Promise<string | undefined> {
    let failure: unknown;
    try {
      TelcoOrderData.fromJson(JSON.parse(body) as Record<string, unknown>);
      // A body that reads without error gives undefined, which fails the comparison with the
      // expected text instead of passing unnoticed.
      return undefined;
    } catch (error) {
      failure = error;
    }
    await handleOrderError(null, failure);
    return shown.at(-1)?.message;
  }

  // The second amount is 2^53 + 1, which JSON.parse rounds to 9007199254740992, so reading it
  // would silently change the price. The third is a string and must be refused, not converted.
  it.each([
    ['a half amount', '{"final_amount": 45000.5}'],
    ['an amount past 2^53', '{"final_amount": 9007199254740993}'],
    ['an amount given as text', '{"final_amount": "45000"}'],
  ])('%s: the module\'s own text', async (_case, body) => {
    const text = await shownFor(body);
    expect(text).toBe(UNREADABLE);
    expect(text).not.toMatch(DEBRIS);
  });

  it.each([
    ['an HTML 500 page', '<html><body><h1>500 Internal Server Error</h1></body></html>', 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.'],
    // A refusal whose message gives no words is a refusal all the same: never an unreadable reply.
    ['the text "null"', 'null', REFUSED],
    ['"{a: 1}"', '{a: 1}', REFUSED],
    ['cut-off JSON', '{"flag": 143, "message": "Đã', REFUSED],
    ['script only', '<script>alert(1)</script>', REFUSED],
    // The refusal's words stay, without their markup and script.
    ['markup with a script', '<b>x</b><script>alert(1)</script>', 'x'],
    ['a parser\'s words', 'SyntaxError: Unexpected token < in JSON at position 0', REFUSED],
  ])('a refused order whose message is %s: its words or the module\'s own text', async (_case, message, expected) => {
    // The same message goes through three error kinds in turn. The first two are refusals and
    // share the expected text, while the unknown error ignores the message.
    await handleOrderError(null, new OrderPillowFailedError(message, new TelcoOrderData({})));
    await handleOrderError(null, new PostpaidOrderError(message));
    await handleOrderError(null, new ApiUnknownError(message));
    // An unreadable reply is that kind whatever its words.
    expect(shown.map((request) => request.message)).toEqual([expected, expected, UNREADABLE]);
    // Titles are tested along with messages, since both are shown to the driver.
    for (const request of shown) expect(`${request.title} ${request.message}`).not.toMatch(DEBRIS);
  });
});
