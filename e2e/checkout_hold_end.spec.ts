import type { FrameLocator, Page } from '@playwright/test';
import { CHECKOUTS, lottery, topUp, type Checkout } from './support/checkout_walk';
import { sent } from './support/gateway_records';
import { moduleFrame, openModule, sendHost } from './support/dev_host';
import { pauseClock } from './support/page_clock';
import { expectSeen } from './support/seen';
import { expect, test, type WalkSession } from './support/walk_session';

/** The payments the sample gateway recorded for this walk's driver. */
const payments = (walk: WalkSession) => sent(walk, 'driver_payment_requests', { operation: 'makePayment' });

// A checkout's confirm step holds its screen only while its payment is on its way: a step the driver
// only reads lets the host's stack replacement through at once. A payment that ends while that
// replacement waits ends in words the driver reads, and those stay over the screen the host asked
// for until the driver closes them. The sample gateway holds each walk's payment until the walk
// lets it go, or for good.

const PROMOTION = { action: 'promotion', arguments: { promotionConfig: { zuvoPoint: 0 } } };
const promotions = (frame: FrameLocator) => frame.getByTestId('my-reward-category-bar');
const confirmStep = (frame: FrameLocator) => frame.getByTestId('driver-payment-confirm');

/** The hold's limit on a write that never answers: the longest client time-out and a second more. */
const HOLD_LIMIT_MS = 61_000;

test.describe.configure({ timeout: 150_000 });

/** The module on the page's clock, for a driver with the partner bank linked for every checkout. */
async function openLinked({ page, walk }: { page: Page; walk: WalkSession }) {
  await page.clock.install();
  await openModule(page, walk.host);
  await walk.scenario('driver_payment_scenario', { scenario: 'tolviLinked' });
}

test.describe('a confirm step the driver only reads @prod', () => {
  test.beforeEach(openLinked);

  for (const [name, checkout] of Object.entries(CHECKOUTS)) {
    test(`${name}: the host's "navigateChannel" replaces the stack within a second, and nothing is paid`, async ({ page, walk }) => {
      const frame = moduleFrame(page);
      await checkout.open(page);
      await expect(confirmStep(frame)).toHaveAttribute('data-param-service', checkout.service);
      await expect(confirmStep(frame).getByRole('button', { name: 'Thanh toán' })).toHaveAttribute('data-status', 'enable');

      await pauseClock(page);
      await sendHost(page, 'navigateChannel', PROMOTION);
      await page.clock.runFor(1000);
      await expect(confirmStep(frame)).toHaveCount(0);
      await expect(promotions(frame)).toBeVisible();
      expect(await payments(walk)).toEqual([]);
    });
  }
});

/** Pays on the checkout's step while the gateway holds "make_payment", then the host asks for the promotions. */
async function payThenReplace(page: Page, walk: WalkSession, checkout: Checkout, hold: Record<string, unknown>) {
  await walk.scenario('driver_payment_scenario', { scenario: 'held', operation: 'makePayment', times: 1, ...hold });
  const frame = moduleFrame(page);
  await checkout.open(page);
  const pay = confirmStep(frame).getByRole('button', { name: 'Thanh toán' });
  await expect(pay).toHaveAttribute('data-status', 'enable');
  await pauseClock(page);
  await pay.click();
  await expect.poll(async () => (await payments(walk)).length).toBe(1);
  await sendHost(page, 'navigateChannel', PROMOTION);
  // While the payment is on its way the step stays, and the host's screen waits.
  await page.clock.runFor(5000);
  await expect(confirmStep(frame)).toHaveCount(1);
  await expect(promotions(frame)).toHaveCount(0);
}

/** The words stay in view, over the screen the host asked for, however long the driver takes; then the driver closes them. */
async function readUntilClosed(page: Page, words: ReturnType<FrameLocator['getByText']>, close: () => Promise<void>) {
  const frame = moduleFrame(page);
  await expect(promotions(frame)).toHaveCount(1);
  await expect(confirmStep(frame)).toHaveCount(0);
  await expectSeen(words);
  await page.clock.runFor(30_000);
  await expectSeen(words);
  await close();
  await expect(words).toHaveCount(0);
  await expect(promotions(frame)).toBeVisible();
}

test.describe('a payment that ends while the host\'s replacement waits @prod', () => {
  test.beforeEach(openLinked);

  for (const [name, checkout] of Object.entries({ 'the top-up': topUp, 'the lottery order': lottery })) {
    test(`${name}: a "make_payment" that never answers ends in its time-out text, which the driver reads until closing it`, async ({ page, walk }) => {
      const frame = moduleFrame(page);
      await payThenReplace(page, walk, checkout, {});
      // Past the limit the payment's fate is unknown, and the dialog says so; the host's screen comes under it.
      await page.clock.runFor(HOLD_LIMIT_MS);
      const dialog = frame.getByRole('dialog');
      const words = dialog.getByText('Chúng tôi cần thêm thời gian để thực hiện giao dịch của bạn.', { exact: false });
      await readUntilClosed(page, words, () => dialog.getByRole('button', { name: 'OK' }).click());
      expect(await payments(walk)).toHaveLength(1);
    });

    test(`${name}: a refusal that ends the hold stays in view over the host's screen until the driver closes it`, async ({ page, walk }) => {
      const frame = moduleFrame(page);
      await payThenReplace(page, walk, checkout, { code: 801 });
      expect(await walk.post<{ released: number }>('driver_payment_release')).toEqual({ released: 1 });
      const dialog = frame.getByRole('dialog');
      const words = dialog.getByText('Số dư tài khoản không đủ để thanh toán');
      await expect(words).toBeVisible();
      // The answer is seen first; a second later the host's screen takes the stack, under the refusal.
      await page.clock.runFor(1000);
      await readUntilClosed(page, words, () => dialog.getByRole('button', { name: 'OK' }).click());
      expect(await payments(walk)).toHaveLength(1);
    });
  }
});
