import type { FrameLocator, Locator, Page } from '@playwright/test';
import { moduleFrame, openModule, openSession, sendHost } from './support/dev_host';
import { fillApplication, openLending } from './support/lending_walk';
import { afterQuickRun } from './support/page_clock';
import { expectSeen } from './support/seen';
import { expect, test, type WalkSession } from './support/walk_session';
import { acceptRefused, button, codeRefused, openBookingDetail, openHubCodeBox, rideCodes } from './support/refused_writes';

// Every failure says something a driver can read: a program's words and a credential inside a
// refusal give the screen's own text, so do an HTML 500 page and a 200 body null; a reason written
// for a person comes through as written. Each cell opens its screen afresh; every switch is this
// walk's own (its token).

type Cell = 'exception' | 'token' | 'html500' | 'nullBody' | 'reason';

const REASON = 'Tài khoản của bạn đang bị tạm khoá, vui lòng liên hệ tổng đài 1900 1234.';
const CELLS: Readonly<Record<Cell, { name: string; failure: Record<string, unknown> }>> = {
  exception: { name: 'a Java exception line without a frame', failure: { kind: 'refusal', message: 'NullPointerException at LoanService.register' } },
  token: { name: 'an address with "access_token="', failure: { kind: 'refusal', message: 'https://gw.zuvo.xyz/api/v1/apply?access_token=a7f3c9e1b2d84f6a9c0e5b7d3f1a2c4e' } },
  html500: { name: 'an HTTP 500 page', failure: { kind: 'html500' } },
  nullBody: { name: 'a 200 body null', failure: { kind: 'nullBody' } },
  reason: { name: 'a plain Vietnamese reason', failure: { kind: 'refusal', message: REASON } },
};

// What the driver must never read: the program's words, the credential, a page, data.
const DEBRIS = /NullPointerException|LoanService|access_token|a7f3c9e1|<|>|DOCTYPE|Internal Server Error|nginx|\bnull\b|\{|\}|HttpFailureKind/;

const INVALID_CODE = 'Mã khuyến mãi không hợp lệ.';
const UNREADABLE = 'Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.';
const NO_DATA = 'Không lấy được dữ liệu, vui lòng thử lại';

interface FailingScreen {
  name: string;
  /** A part of the failing request's path. */
  path: string;
  /** Sets the cell's failure on the screen's request; the gateway's failure switch when absent. */
  fail?(walk: WalkSession, failure: Record<string, unknown>): Promise<void>;
  /** Up to the moment before the request that fails. */
  open(page: Page, walk: WalkSession, frame: FrameLocator): Promise<void>;
  /** Sends it; where its text shows. */
  send(page: Page, frame: FrameLocator): Promise<Locator>;
  /** The screen's own text for each cell without words of the server's. */
  own: Record<Exclude<Cell, 'reason'>, string>;
  /** After the text: what the screen keeps (the typed code stays editable). */
  after?(frame: FrameLocator): Promise<void>;
}


const keepsCode = (box: (frame: FrameLocator) => Locator) => async (frame: FrameLocator) => {
  await expect(box(frame)).toHaveValue('THUMA');
  await expect(box(frame)).toBeEditable();
};

const foodList = (frame: FrameLocator) => frame.locator('[data-promotion-list-screen="food"]');

const screens: FailingScreen[] = [
  {
    name: 'the food list\u2019s key-in',
    path: '/redeem_code',
    async open(page, walk, frame) {
      await walk.scenario('promotion_food_scenario', { food: true });
      await openSession(page);
      await sendHost(page, 'accessTokenChannel', { access_token: walk.token });
      await page.getByLabel('Preset').selectOption('Food coupons at checkout');
      await expect(foodList(frame).getByTestId('food-coupon')).toHaveCount(4);
      // A fresh installation at checkout sees the advertisement once.
      const advertisement = frame.getByTestId('food-advertisement');
      await button(advertisement, 'OK').click();
      await expect(advertisement).toHaveCount(0);
      await foodList(frame).getByPlaceholder('Nhập mã ưu đãi').fill('THUMA');
    },
    async send(page, frame) {
      await afterQuickRun(page);
      await button(foodList(frame), 'Sử dụng').click();
      const dialog = frame.locator('[data-zuvo-dialog]');
      await expect(dialog).toBeVisible();
      return dialog;
    },
    // A code is invalid only when a server refused it: a page or a null body is told as what came.
    own: { exception: INVALID_CODE, token: INVALID_CODE, html500: 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.', nullBody: UNREADABLE },
    after: keepsCode((frame) => foodList(frame).getByPlaceholder('Nhập mã ưu đãi')),
  },
  {
    name: 'the older engine\u2019s "Sử dụng"',
    path: '/enter_code',
    open: (page, walk) => openHubCodeBox(page, walk, rideCodes),
    send: (page, frame) => codeRefused(page, frame, rideCodes),
    own: { exception: INVALID_CODE, token: INVALID_CODE, html500: 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.', nullBody: INVALID_CODE },
    after: keepsCode((frame) => rideCodes(frame).getByPlaceholder('Nhập mã ưu đãi')),
  },
  {
    name: 'the lottery home',
    path: 'get_options',
    async open(page, walk) {
      await openSession(page);
      await sendHost(page, 'accessTokenChannel', { access_token: walk.token });
    },
    async send(page, frame) {
      await sendHost(page, 'navigateChannel', { action: 'lottery', arguments: {} });
      const error = frame.locator('[data-lottery-error="home"]');
      await expect(error).toBeVisible();
      return error;
    },
    // A refusal whose words are not shown was not accepted: never that its reply could not be read.
    own: { exception: 'Yêu cầu của bạn không được chấp nhận.', token: 'Yêu cầu của bạn không được chấp nhận.', html500: NO_DATA, nullBody: NO_DATA },
  },
  {
    name: 'the loan registration',
    path: 'register',
    // The lending road keeps its own switch, keyed by this walk's driver.
    fail: (walk, { kind, ...rest }) => walk.scenario('lending_scenario', { failure: kind, operation: 'register', ...rest }),
    async open(page, walk) {
      await openLending(page);
      await fillApplication(page, walk);
    },
    async send(page, frame) {
      await afterQuickRun(page);
      await button(frame.locator('[data-lending-screen="confirm"]'), 'Xác nhận').click();
      const dialog = frame.locator('[data-lending-dialog]');
      await expect(dialog).toBeVisible();
      return dialog;
    },
    // The registration keeps its own words for a failure that is no unknown outcome.
    own: { exception: 'Đã có lỗi xảy ra vui lòng thử lại', token: 'Đã có lỗi xảy ra vui lòng thử lại', html500: 'Đã có lỗi xảy ra vui lòng thử lại', nullBody: 'Đã có lỗi xảy ra vui lòng thử lại' },
  },
  {
    name: 'the booking accept',
    path: 'apply_booking',
    open: (page, _walk, frame) => openBookingDetail(page, frame),
    send: acceptRefused,
    own: {
      exception: 'Đã có lỗi xảy ra. Vui lòng quay lại sau',
      token: 'Đã có lỗi xảy ra. Vui lòng quay lại sau',
      // Replies that came: an HTML 500 page is the server's trouble, a null body could not be read.
      html500: 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.',
      nullBody: 'Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.',
    },
  },
];

test.describe.configure({ timeout: 90_000 });

test.describe('every failure in words for a driver', { tag: '@prod' }, () => {
  for (const screen of screens) {
    for (const [cell, { name, failure }] of Object.entries(CELLS) as [Cell, (typeof CELLS)[Cell]][]) {
      test(`${screen.name}, ${name}`, async ({ page, walk }) => {
        await page.clock.install();
        await openModule(page, walk.host);
        const frame = moduleFrame(page);
        await screen.open(page, walk, frame);
        await (screen.fail ? screen.fail(walk, failure) : walk.scenario('failure', { ...failure, path: screen.path }));
        const where = await screen.send(page, frame);
        const shown = cell === 'reason' ? REASON : screen.own[cell];
        await expectSeen(where.getByText(shown, { exact: true }), `"${shown}"`);
        expect(await where.innerText()).not.toMatch(DEBRIS);
        await screen.after?.(frame);
      });
    }
  }
});
