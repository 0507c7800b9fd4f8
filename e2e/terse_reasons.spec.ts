import type { FrameLocator, Locator, Page } from '@playwright/test';
import { topUp } from './support/checkout_walk';
import { moduleFrame, openModule, topRoute } from './support/dev_host';
import { afterQuickRun } from './support/page_clock';
import { acceptRefused, codeRefused, openBookingDetail, openHubCodeBox, openWithdrawal, rideCodes, withdrawalRefused } from './support/refused_writes';
import { expectSeen } from './support/seen';
import { expect, test, type WalkSession } from './support/walk_session';

// A refusal in terse English, without a closing stop, a grammar word or a capital to open it, is
// the server's words: the driver reads it as written, on each write and on both servers. A
// program's text opened by a logger's level word is not: the screen says its own refusal text.
// Every switch is this walk's own (its token).

interface RefusingWrite {
  name: string;
  /** The server's reason, as a partner's back office writes it. */
  reason: string;
  /** A program's text the server let through as its reason, opened by a logger's level word. */
  programText: string;
  /** What the screen says for a refusal whose words are not shown. */
  refusalText: string;
  /** Up to the moment before the refused request. */
  open(page: Page, walk: WalkSession, frame: FrameLocator): Promise<void>;
  /** Makes the write's request refuse with `reason`. */
  refuse(walk: WalkSession, reason: string): Promise<void>;
  /** Sends it; where its text shows. */
  send(page: Page, frame: FrameLocator): Promise<Locator>;
}

/** The gateway's refusal (flag 144) on `path`, with the reason as its message. */
const refusalOn = (path: string) => (walk: WalkSession, message: string) => walk.scenario('failure', { kind: 'refusal', path, message });

const writes: readonly RefusingWrite[] = [
  {
    name: 'the withdrawal',
    reason: 'Wallet payout paused until identity check completes',
    programText: 'WARN  payout worker 3 saturated, request dropped',
    refusalText: 'Yêu cầu của bạn không được chấp nhận.',
    open: (page, walk, frame) => openWithdrawal(page, walk, frame),
    refuse: refusalOn('withdraw_request'),
    send: withdrawalRefused,
  },
  {
    name: 'the scheduled booking accept',
    reason: 'Booking taken by driver closer to pickup',
    programText: 'CRITICAL: booking shard 12 unavailable',
    refusalText: 'Đã có lỗi xảy ra. Vui lòng quay lại sau',
    open: (page, _walk, frame) => openBookingDetail(page, frame),
    refuse: refusalOn('apply_booking'),
    send: acceptRefused,
  },
  {
    name: 'the payment of a top-up',
    reason: 'Issuer declined top-up above monthly card limit',
    programText: 'ERROR: acquirer session 88 closed by peer',
    refusalText: 'Thanh toán thất bại',
    async open(page, walk) {
      await walk.scenario('driver_payment_scenario', { scenario: 'tolviLinked' });
      await topUp.open(page);
    },
    // The payment server's refusal: a code it tells no other way, its message the reason.
    refuse: (walk, message) => walk.scenario('driver_payment_scenario', { scenario: 'code', operation: 'makePayment', code: 800, message }),
    async send(page, frame) {
      const pay = frame.getByTestId('driver-payment-confirm').getByRole('button', { name: 'Thanh toán' });
      await expect(pay).toHaveAttribute('data-status', 'enable');
      await afterQuickRun(page);
      await pay.click();
      const dialog = topRoute(frame);
      await expect(dialog.locator('[data-zuvo-dialog]')).toBeVisible();
      return dialog;
    },
  },
  {
    name: 'the hub\u2019s promotion code box',
    reason: 'Voucher Valid On Weekend Rides Only',
    programText: 'PANIC: voucher cache index out of range',
    refusalText: 'Mã khuyến mãi không hợp lệ.',
    open: (page, walk) => openHubCodeBox(page, walk, rideCodes),
    refuse: refusalOn('/enter_code'),
    send: (page, frame) => codeRefused(page, frame, rideCodes),
  },
];

test.describe.configure({ timeout: 90_000 });

test.describe('a terse English reason is the server\u2019s words', { tag: '@prod' }, () => {
  for (const write of writes) {
    test(`${write.name}: "${write.reason}" reads as written`, async ({ page, walk }) => {
      await page.clock.install();
      await openModule(page, walk.host);
      const frame = moduleFrame(page);
      await write.open(page, walk, frame);
      await write.refuse(walk, write.reason);
      const where = await write.send(page, frame);
      await expectSeen(where.getByText(write.reason, { exact: true }), `"${write.reason}"`);
    });
  }
});

test.describe('a program\u2019s text opened by a level word gives the refusal\u2019s own text', { tag: '@prod' }, () => {
  for (const write of writes) {
    test(`${write.name}: "${write.programText}" is not shown, "${write.refusalText}" is`, async ({ page, walk }) => {
      await page.clock.install();
      await openModule(page, walk.host);
      const frame = moduleFrame(page);
      await write.open(page, walk, frame);
      await write.refuse(walk, write.programText);
      const where = await write.send(page, frame);
      await expectSeen(where.getByText(write.refusalText, { exact: true }).first(), `"${write.refusalText}"`);
      await expect(frame.getByText(write.programText.split(' ').at(-1)!)).toHaveCount(0);
      await expect(frame.getByText(/Không đọc được|Không thể kết nối|phản hồi quá lâu/)).toHaveCount(0);
    });
  }
});
