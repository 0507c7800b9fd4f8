/*
 * Walks the dev host with one piece of the module's code refused, and checks that a failure view
 * which can be closed or retried takes the place of the screen or row that needed it. Each test
 * opens the module, has blockCode refuse what codeOf finds for a source file, and only then goes
 * to the screen that needs that code. Apart from the close test, each ends in failThenRetry, which
 * takes the expected message and a locator for what must be visible after a successful retry. The
 * driver payment code is refused in four walks, because the top-up and three checkouts depend on
 * it.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, test } from './support/walk_session';
import { hostLog as log, moduleFrame, openModule, openSession, sendHost } from './support/dev_host';
import { openAirtimeConfirm } from './support/telco_walk';
import { blockCode, codeOf } from './support/code_block';
import { pageTime, quickRunOver } from './support/page_clock';
import { expectSeen, reachedAtCentre } from './support/seen';

/**
 * The failure view stands over the screen, so the frame is never empty: what happened is seen, and
 * its header's close and its retry are each in view and covered by nothing.
 */
async function expectFailureSeen(frame: FrameLocator, message: string) {
  const failure = frame.locator('[data-lazy-failure]');
  await expect(failure).toHaveCount(1);
  await expectSeen(failure.getByText(message, { exact: true }));
  // Visibility alone would not notice a control lying under something else, so each is also tested
  // at its centre. The test reads one moment, hence the poll.
  for (const control of [failure.locator('header').getByRole('button', { name: 'Đóng' }), failure.getByRole('button', { name: 'Thử lại' })]) {
    await expect.poll(() => control.evaluate(reachedAtCentre)).toBe(true);
  }
  // The locator is looked up again at every use, so callers can keep it while the view is redrawn
  // and later assert that it is gone.
  return failure;
}

/**
 * Both texts are matched exactly and as a whole. The scheduled list words the failure its own way;
 * the lending and payment walks expect this one.
 */
const NO_CONNECTION = 'Không có kết nối mạng. Vui lòng kiểm tra kết nối và thử lại.';
const DRIVER_NO_CONNECTION = 'Không thể kết nối đến máy chủ. Vui lòng thử lại sau.';
const DRIVER_PAYMENT = 'src/payment_driver/driver_payment_module.ts';

/** With its code refused: the failure view is seen, a retry still offline asks again and shows it again; with the network back the retry opens the piece. */
async function failThenRetry(page: Page, blocked: Awaited<ReturnType<typeof blockCode>>, message: string, opened: Locator) {
  const frame = moduleFrame(page);
  const failure = await expectFailureSeen(frame, message);
  // The count is taken before the press because opening the screen has already been refused. If
  // that left it at 1, the poll below passes only from 2 on.
  const asked = blocked.refused.count;
  await failure.getByRole('button', { name: 'Thử lại' }).click();
  // Without this wait the next check could pass on the view still standing from the first failure,
  // with no new request made.
  await expect.poll(() => blocked.refused.count).toBeGreaterThan(asked);
  await expectFailureSeen(frame, message);
  // The block must be lifted before the second press, or that retry would be refused as well.
  await blocked.unblock();
  await failure.getByRole('button', { name: 'Thử lại' }).click();
  await expect(opened).toBeVisible();
  // An element under the failure view still counts as visible to Playwright, so the view's absence
  // is checked separately.
  await expect(failure).toHaveCount(0);
}

// Applies to each test in this file, as a limit of two minutes; the insurance walk alone fills in
// several screens before its failure appears.
test.describe.configure({ timeout: 120_000 });

test.describe('a screen whose code does not come @prod', () => {
  // The scheduled-booking list's own code.
  const LIST = 'src/driver_package/features/schedule_booking/schedule_list_screen.tsx';

  // The module is opened first, because codeOf and blockCode work on the loaded page, and the
  // block is set before the preset asks for the list. It returns once the log shows the navigate
  // message, which does not mean the failure view is drawn yet; callers wait for that.
  async function openWithoutItsCode(page: Page, walkHost: string) {
    await openModule(page, walkHost);
    const blocked = await blockCode(page, await codeOf(page, LIST));
    await page.getByLabel('Preset').selectOption('Scheduled bookings');
    await expect(log(page)).toContainText('→ xyz.zuvo.driver.driver_channel navigateChannel');
    return blocked;
  }

  test('shows a header with a close beside its retry, and the retry opens it once the network is back', async ({ page, walk }) => {
    const blocked = await openWithoutItsCode(page, walk.host);
    const frame = moduleFrame(page);
    // A booking card, unlike a bare title, shows that the list both ran and got its data.
    await failThenRetry(page, blocked, DRIVER_NO_CONNECTION, frame.locator('[data-booking-card="1001"]'));
    await expect(frame.getByText('Chuyến đi hẹn giờ', { exact: true })).toBeVisible();
  });

  test('its close leaves as the screen\u2019s back does: the host gets the screen\u2019s close', async ({ page, walk }) => {
    // The returned block is never lifted here, so the close has to work while the screen's own
    // code is still refused.
    await openWithoutItsCode(page, walk.host);
    const failure = await expectFailureSeen(moduleFrame(page), DRIVER_NO_CONNECTION);
    await failure.getByRole('button', { name: 'Đóng' }).click();
    await expect(log(page)).toContainText('xyz.zuvo.driver.driver_channel onCloseScheduleBooking');
    // The two log lines are checked one by one, so both must appear but their order is not tested.
    await expect(log(page)).toContainText('xyz.zuvo.driver.driver_channel onCloseFlutterScreen {"resultCode":"schedule_booking"}');
  });
});

test.describe('a module whose manager does not come @prod', () => {
  test('the lending home: the failure view instead of an empty frame, and the retry opens the home', async ({ page, walk }) => {
    await openModule(page, walk.host);
    const blocked = await blockCode(page, await codeOf(page, 'src/lending/manager/manager.tsx'));
    await page.getByLabel('Preset').selectOption('Lending');
    await failThenRetry(page, blocked, NO_CONNECTION, moduleFrame(page).locator('[data-lending-screen="terms"]'));
  });
});

test.describe('the driver payment code that does not come @prod', () => {
  test('the top-up ("Nạp tiền"): its method list gives way to the failure view over the top-up, not an empty module, and the retry lists the methods', async ({ page, walk }) => {
    await openModule(page, walk.host);
    const blocked = await blockCode(page, await codeOf(page, DRIVER_PAYMENT));
    await page.getByLabel('Preset').selectOption('Wallet: deposit');
    const frame = moduleFrame(page);
    // Counted rather than seen, because the failure view is expected to stand over the top-up.
    await expect(frame.locator('[data-screen="top_up"]')).toHaveCount(1);
    await failThenRetry(page, blocked, NO_CONNECTION, frame.getByRole('radio', { name: /Tolvi by Orvanta/ }));
    // The amount field belongs to the top-up itself and must be usable after the retry, not only
    // the method list.
    await expect(frame.getByRole('textbox', { name: 'Nhập số tiền' })).toBeVisible();
  });

  test('the telecom checkout: the partner-bank row does not spin for good, and the retry shows it', async ({ page, walk }) => {
    await openModule(page, walk.host);
    const blocked = await blockCode(page, await codeOf(page, DRIVER_PAYMENT));
    // The whole way to the confirm screen is walked with the payment code already refused, so
    // nothing before that screen may need it.
    const { confirm } = await openAirtimeConfirm(page);
    await failThenRetry(page, blocked, NO_CONNECTION, confirm.getByTestId('driver-tolvi-row'));
  });

  test('the lottery checkout: the partner-bank row does not spin for good, and the retry shows it', async ({ page, walk }) => {
    await openModule(page, walk.host);
    const blocked = await blockCode(page, await codeOf(page, DRIVER_PAYMENT));
    // This walk uses no preset: it opens the session and then sends the navigate message itself.
    await openSession(page);
    await sendHost(page, 'navigateChannel', { action: 'lottery', arguments: {} });
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Mega 6/45' }).click();
    await frame.getByRole('button', { name: 'Xác nhận' }).click();
    // The shop is looked up on the host page, not in the module's frame, and its content sits in
    // an iframe of its own.
    const shop = page.getByTestId('watched-web-page');
    await shop.frameLocator('iframe').getByRole('link', { name: 'Đặt vé (không hạn thanh toán)' }).click();
    await expect(shop).toHaveCount(0);
    const confirm = frame.locator('[data-lottery-screen="confirm"]');
    await expect(confirm).toHaveCount(1);
    await failThenRetry(page, blocked, NO_CONNECTION, confirm.getByTestId('driver-tolvi-row'));
  });

  test('the insurance checkout: the partner-bank row does not spin for good, and the retry shows it', async ({ page, walk }) => {
    await openModule(page, walk.host);
    const blocked = await blockCode(page, await codeOf(page, DRIVER_PAYMENT));
    await page.getByLabel('Preset').selectOption('Buy motorbike insurance');
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Bắt đầu điền thông tin' }).click();
    const step1 = frame.locator('[data-insurance-screen="step1-bike"]');
    await step1.getByRole('radio', { name: 'Xe máy trên 50cc' }).click();
    await step1.getByRole('button', { name: 'Tiếp tục' }).click();
    // Read after the click has returned, so it is never earlier than the press and the wait
    // counted from it cannot end too soon.
    const pressedAt = await pageTime(frame);
    const step2 = frame.locator('[data-insurance-screen="step2"]');
    // The walk never types the owner's name; it must already be filled in.
    await expect(step2.getByRole('textbox', { name: 'Họ và tên chủ xe' })).toHaveValue('Nguyễn Văn An');
    await step2.getByRole('textbox', { name: 'CMND / CCCD' }).fill('079 000 000 001');
    await step2.getByRole('textbox', { name: 'Email' }).fill('an.nguyen@example.com');
    await step2.getByRole('textbox', { name: 'Số máy' }).fill('JA39E1234567');
    await step2.getByRole('textbox', { name: 'Số khung' }).fill('RLHJA3900KY123456');
    await expect(step2.getByLabel('Phí tạm tính')).toContainText('33.660₫');
    const step3 = frame.locator('[data-insurance-screen="step3"]');
    // The kit's button takes one press per quick run: this one comes once the run of step 1's press is over.
    await quickRunOver(frame, pressedAt);
    await step2.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(step3).toBeVisible();
    // The searches are typed without accents and must still find the accented option. The exact
    // match matters: "Quận 1" is also the beginning of a name such as "Quận 10".
    for (const [field, search, option] of [
      ['Tỉnh/Thành phố', 'ho chi minh', 'TP Hồ Chí Minh'],
      ['Quận/Huyện', 'quan 1', 'Quận 1'],
      ['Phường/Xã', 'ben nghe', 'Phường Bến Nghé'],
    ] as const) {
      await frame.getByRole('button', { name: field, exact: true }).click();
      const sheet = frame.getByRole('dialog').last();
      await sheet.getByRole('textbox').fill(search);
      await sheet.getByRole('option', { name: option, exact: true }).click();
      // The button keeps the field's name after the choice, so the same lookup shows the chosen
      // option. Waiting for it also keeps the next field from opening before this choice has
      // landed.
      await expect(frame.getByRole('button', { name: field, exact: true })).toContainText(option);
    }
    await step3.getByRole('textbox', { name: 'Số nhà và đường' }).fill('12 Lê Lợi');
    await step3.getByRole('button', { name: 'Tiếp tục' }).click();
    const confirm = frame.locator('[data-insurance-screen="confirm"]');
    await expect(confirm).toHaveCount(1);
    await failThenRetry(page, blocked, NO_CONNECTION, confirm.getByTestId('driver-tolvi-row'));
  });
});
