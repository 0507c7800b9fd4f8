import type { FrameLocator, Locator, Page } from '@playwright/test';
import { moduleFrame, openModule, openSession, sendHost } from './support/dev_host';
import { fillApplication, openLending } from './support/lending_walk';
import { afterQuickRun } from './support/page_clock';
import { expectSeen } from './support/seen';
import { expect, test, type WalkSession } from './support/walk_session';
import { button, codeRefused, openHubCodeBox, openWithdrawal, rideCodes, withdrawalRefused } from './support/refused_writes';

// A refusal's words reach the driver as the server wrote them, without their markup; anything else
// ("null", an HTML 500 page) gives the screen's own Vietnamese text. Each screen is opened once and
// refused once per reason; every switch is this walk's own (its token).

interface Reason {
  name: string;
  /** The refusal's "message"; none for an HTML 500 page. */
  message?: unknown;
  /** What the driver reads; none where the screen's own text stands instead. */
  words?: string;
}

const SMS = 'Thuê bao đang dùng gói cước. Soạn HUY <tên gói> gửi 191 để huỷ rồi nạp lại.';
const REASONS: readonly Reason[] = [
  { name: 'a plain Vietnamese reason', message: 'Số dư không đủ để thực hiện giao dịch.', words: 'Số dư không đủ để thực hiện giao dịch.' },
  { name: 'a reason with <tên gói>', message: SMS, words: SMS },
  { name: 'a reason with <b>', message: 'Ngân hàng từ chối giao dịch: <b>vượt hạn mức</b> ngày', words: 'Ngân hàng từ chối giao dịch: vượt hạn mức ngày' },
  { name: '<b>x</b><script>', message: '<b>x</b><script>document.title = "ran"</script>', words: 'x' },
  { name: '"null"', message: 'null' },
  { name: 'an HTML 500 page', message: undefined },
];
type OwnText = { null: string; html500: string };

// What the driver must never read: markup, a page, data, the client's or the runtime's words.
const DEBRIS = /<\/?(?:b|script|html|body|h1)\b|DOCTYPE|\bnull\b|HttpFailureKind|Internal Server Error|nginx|\{|\}|SyntaxError|document\.title/;

// An HTML 500 page is a reply that came: the server's trouble, never that it cannot be reached.
const SERVER_TROUBLE = 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.';
const NO_DATA = 'Không lấy được dữ liệu, vui lòng thử lại';
const INVALID_CODE = 'Mã khuyến mãi không hợp lệ.';
// A refusal without words to show was not accepted: never that the reply could not be read.
const NOT_ACCEPTED = 'Yêu cầu của bạn không được chấp nhận.';


/** The generic failure switch: the refusal (flag 144) with the reason's message, or an HTML 500 page, on `path`. */
const failWith = (walk: WalkSession, path: string, reason: Reason) =>
  walk.scenario('failure', reason.message === undefined ? { kind: 'html500', path } : { kind: 'refusal', path, message: reason.message });

interface RefusingScreen {
  name: string;
  /** Up to the moment before the refused request. */
  open(page: Page, walk: WalkSession, frame: FrameLocator): Promise<void>;
  /** Makes the next request refuse for this reason. */
  fail(walk: WalkSession, reason: Reason): Promise<void>;
  /** Sends the request; where its text shows. */
  refuse(page: Page, frame: FrameLocator): Promise<Locator>;
  /** Back to where `refuse` can run again. */
  dismiss(page: Page, frame: FrameLocator, where: Locator): Promise<void>;
  own: OwnText;
}

/** The driver account as this walk's driver, as the wallet's own walks open it. */
async function openWallet(page: Page, walk: WalkSession, args: Record<string, unknown> = {}) {
  await openSession(page);
  await sendHost(page, 'accessTokenChannel', { access_token: walk.token });
  await sendHost(page, 'navigateChannel', { action: 'driver_account', arguments: { driver_name: 'Nguyễn Văn An', driver_phone: '+84901234567', ...args } });
  await expect(moduleFrame(page).locator('[data-screen="driver_account"]')).toHaveCount(1);
}

async function openLinkForm(page: Page, walk: WalkSession, frame: FrameLocator) {
  await openWallet(page, walk);
  await frame.locator('[data-driver-account] [data-link-tolvi-banner]').click();
  const form = frame.locator('[data-screen="pay_by_tolvi"]');
  await form.getByRole('textbox', { name: 'Nhập số tài khoản Tolvi' }).fill('190366882142');
  await form.getByRole('textbox', { name: 'Nhập CMND/CCCD đăng ký Tolvi' }).fill('079000000001');
}

const lendingFailure = (operation: string) => (walk: WalkSession, reason: Reason) =>
  walk.scenario('lending_scenario', reason.message === undefined ? { failure: 'html500', operation } : { failure: 'refusal', operation, message: reason.message });

const promotionKeyIn = (list: (frame: FrameLocator) => Locator, path: string, own: OwnText, chip?: string): Omit<RefusingScreen, 'name'> => ({
  open: (page, walk) => openHubCodeBox(page, walk, list, chip),
  fail: (walk, reason) => failWith(walk, path, reason),
  refuse: (page, frame) => codeRefused(page, frame, list),
  async dismiss(page, _frame, dialog) {
    await afterQuickRun(page);
    await button(dialog, 'OK').click();
    await expect(dialog).toHaveCount(0);
  },
  own,
});

const screens: RefusingScreen[] = [
  {
    name: 'the withdrawal',
    open: openWithdrawal,
    fail: (walk, reason) => failWith(walk, 'withdraw_request', reason),
    // The refusal names no title: the form's own.
    refuse: withdrawalRefused,
    async dismiss(page, frame, dialog) {
      await afterQuickRun(page);
      await button(dialog, 'Đóng').click();
      await expect(frame.locator('[data-dialog-card]')).toHaveCount(0);
    },
    own: { null: NOT_ACCEPTED, html500: SERVER_TROUBLE },
  },
  {
    name: 'the partner-bank link',
    open: (page, walk, frame) => openLinkForm(page, walk, frame),
    fail: (walk, reason) => failWith(walk, 'bank/request_link_account', reason),
    async refuse(page, frame) {
      await afterQuickRun(page);
      await button(frame.locator('[data-screen="pay_by_tolvi"]'), 'Tiếp tục').click();
      const dialog = frame.locator('[data-dialog-card]');
      await expect(dialog).toBeVisible();
      return dialog;
    },
    async dismiss(page, frame, dialog) {
      await afterQuickRun(page);
      await button(dialog, 'Ok').click();
      await expect(frame.locator('[data-dialog-card]')).toHaveCount(0);
    },
    own: { null: NOT_ACCEPTED, html500: SERVER_TROUBLE },
  },
  {
    name: 'the link code\u2019s resend',
    async open(page, walk, frame) {
      // A code of no lifetime: the resend link is there at once.
      await walk.scenario('wallet_scenario', { otpTimeout: 0 });
      await openLinkForm(page, walk, frame);
      await afterQuickRun(page);
      await button(frame.locator('[data-screen="pay_by_tolvi"]'), 'Tiếp tục').click();
      await expect(button(frame, 'Gửi lại mã OTP')).toBeVisible();
    },
    fail: (walk, reason) => failWith(walk, 'bank/resend_otp_link_account', reason),
    async refuse(page, frame) {
      await afterQuickRun(page);
      await button(frame, 'Gửi lại mã OTP').click();
      const dialog = frame.locator('[data-dialog-card]');
      await expect(dialog).toBeVisible();
      return dialog;
    },
    async dismiss(page, frame, dialog) {
      await afterQuickRun(page);
      await button(dialog, 'OK').click();
      await expect(frame.locator('[data-dialog-card]')).toHaveCount(0);
    },
    own: { null: NOT_ACCEPTED, html500: SERVER_TROUBLE },
  },
  {
    name: 'the loan registration',
    async open(page, walk) {
      await openLending(page);
      await fillApplication(page, walk);
    },
    fail: lendingFailure('register'),
    async refuse(page, frame) {
      await afterQuickRun(page);
      await button(frame.locator('[data-lending-screen="confirm"]'), 'Xác nhận').click();
      const dialog = frame.locator('[data-lending-dialog]');
      await expect(dialog).toBeVisible();
      return dialog;
    },
    async dismiss(page, frame) {
      await afterQuickRun(page);
      await frame.locator('[data-lending-dialog]').getByRole('button', { name: 'Đóng' }).last().click();
      await expect(frame.locator('[data-lending-dialog]')).toHaveCount(0);
    },
    // A refusal without words gives the registration's own text.
    own: { null: 'Đã có lỗi xảy ra vui lòng thử lại', html500: 'Đã có lỗi xảy ra vui lòng thử lại' },
  },
  {
    name: 'the loan code',
    async open(page, _walk, frame) {
      await openLending(page, { registration_id: 57 });
      await button(frame, 'Xác nhận hợp đồng').click();
      await expect(frame.getByLabel('Mã OTP')).toBeAttached();
    },
    fail: lendingFailure('submit-otp'),
    async refuse(_page, frame) {
      await frame.getByLabel('Mã OTP').fill('123456');
      await expect(frame.locator('[data-otp-error]')).not.toBeEmpty();
      return frame.locator('[data-lending-screen="otp"]');
    },
    async dismiss(_page, frame) {
      // A refused code empties the cells; the next one is typed afresh.
      await expect(frame.getByLabel('Mã OTP')).toHaveValue('');
    },
    own: { null: NOT_ACCEPTED, html500: SERVER_TROUBLE },
  },
  {
    name: 'the older engine\u2019s "Sử dụng" on the hub',
    ...promotionKeyIn(rideCodes, '/enter_code', { null: INVALID_CODE, html500: 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.' }),
  },
  {
    name: 'the newer engine\u2019s "Nạp thẻ" on the hub',
    ...promotionKeyIn((frame) => frame.locator('[data-promotion-list="common"]'), '/redeem_code', { null: INVALID_CODE, html500: SERVER_TROUBLE }, 'Nạp thẻ'),
  },
  {
    name: 'the telecom order',
    async open(page, _walk, frame) {
      await page.getByLabel('Preset').selectOption('Telecom airtime');
      const tab = frame.locator('[data-telco-tab="AirtimeTopup"]');
      await expect(tab).toBeVisible({ timeout: 60_000 });
      await tab.locator('[data-telco-package="air-viettel-50"]').click();
    },
    fail: (walk, reason) => failWith(walk, 'zuvo-teleco/api/order', reason),
    async refuse(page, frame) {
      await afterQuickRun(page);
      await button(frame.locator('[data-telco-tab="AirtimeTopup"]'), 'Tiếp tục').click();
      const dialog = frame.getByRole('dialog');
      await expect(dialog).toBeVisible();
      return dialog;
    },
    async dismiss(page, frame, dialog) {
      await afterQuickRun(page);
      await button(dialog, 'OK').click();
      await expect(frame.getByRole('dialog')).toHaveCount(0);
    },
    own: { null: NOT_ACCEPTED, html500: NO_DATA },
  },
  {
    name: 'the lottery home',
    async open(page, walk) {
      await openSession(page);
      await sendHost(page, 'accessTokenChannel', { access_token: walk.token });
    },
    fail: (walk, reason) => failWith(walk, 'get_options', reason),
    async refuse(page, frame) {
      const error = frame.locator('[data-lottery-error="home"]');
      // The first load opens the home; each later one is the error view's retry.
      if ((await error.count()) === 0) await sendHost(page, 'navigateChannel', { action: 'lottery', arguments: {} });
      else await button(error, 'Thử lại').click();
      await expect(error).toBeVisible();
      return error;
    },
    async dismiss() {
      // The error view stays, its retry the next request.
    },
    own: { null: NOT_ACCEPTED, html500: NO_DATA },
  },
];

test.describe.configure({ timeout: 180_000 });

test.describe('a refusal\u2019s words, or the screen\u2019s own text', { tag: '@prod' }, () => {
  for (const screen of screens) {
    test(`${screen.name}: ${REASONS.map((reason) => reason.name).join(', ')}`, async ({ page, walk }) => {
      await page.clock.install();
      await openModule(page, walk.host);
      const frame = moduleFrame(page);
      await screen.open(page, walk, frame);
      for (const reason of REASONS) {
        await test.step(reason.name, async () => {
          await screen.fail(walk, reason);
          const where = await screen.refuse(page, frame);
          const shown = reason.words ?? (reason.message === undefined ? screen.own.html500 : screen.own.null);
          await expectSeen(where.getByText(shown, { exact: true }), `"${shown}"`);
          expect(await where.innerText()).not.toMatch(DEBRIS);
          await screen.dismiss(page, frame, where);
        });
      }
    });
  }
});
