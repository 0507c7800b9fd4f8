import type { Locator, Page } from '@playwright/test';
import { CHECKOUTS, insurance, pressInterval } from './support/checkout_walk';
import { moduleFrame, openModule, sendHost, topRoute } from './support/dev_host';
import { pauseClock, routesSettled, runUntil, runUntilEntered } from './support/page_clock';
import { expect, test, type WalkSession } from './support/walk_session';
import { sent } from './support/gateway_records';
import { expectSeen } from './support/seen';

// Every driver checkout pays through the driver confirm step. A back (the app bar's or the
// system's) while "make_payment" is on its way leaves nothing: the step waits for the server and
// then ends where its answer leads. The sample gateway holds each walk's payment until the walk
// lets it go, so the back lands while the payment is in flight on any machine.

/** How long the navigator keeps a held route's answer in view before a stack change it held back. */
const ANSWER_IN_VIEW_MS = 1000;

/** The payments the sample gateway recorded for this walk's driver. */
const payments = (walk: WalkSession) => sent<{ body: Record<string, unknown> }>(walk, 'driver_payment_requests', { operation: 'makePayment' });

type Outcome = 'success' | 'pending' | 'failure';
type Back = 'app bar' | 'system';

/** The reply code the held payment is answered with: none is paid, 2 pending, 801 a refusal. */
const CODES: Record<Outcome, number | undefined> = { success: undefined, pending: 2, failure: 801 };

/** The driver's back: the step's app-bar arrow, or the host's back button. */
async function goBack(page: Page, step: Locator, back: Back) {
  if (back === 'app bar') await step.getByRole('button', { name: 'Quay lại' }).click();
  else await sendHost(page, 'popRoute', undefined, { channel: 'system' });
}

test.describe.configure({ timeout: 150_000 });

/** The module on the page's clock, for a driver with the partner bank linked for every checkout. */
async function openLinked({ page, walk }: { page: Page; walk: WalkSession }) {
  await page.clock.install();
  await openModule(page, walk.host);
  await walk.scenario('driver_payment_scenario', { scenario: 'tolviLinked' });
}

test.describe('a back during a slow payment', { tag: '@prod' }, () => {
  test.beforeEach(openLinked);

  for (const [name, checkout] of Object.entries(CHECKOUTS)) {
    for (const outcome of ['success', 'pending', 'failure'] as const) {
      for (const back of ['app bar', 'system'] as const) {
        test(`${name}: the ${back} back waits for a ${outcome} reply and the driver ends where it leads`, async ({ page, walk }) => {
          await walk.scenario('driver_payment_scenario', { scenario: 'held', operation: 'makePayment', code: CODES[outcome], times: 1 });
          const frame = moduleFrame(page);
          const checkoutScreen = await checkout.open(page);
          const step = frame.getByTestId('driver-payment-confirm');
          await expect(step).toHaveAttribute('data-param-service', checkout.service);
          const pay = step.getByRole('button', { name: 'Thanh toán' });
          await expect(pay).toHaveAttribute('data-status', 'enable');

          // From the tap on, the page's time moves only when the walk says.
          await pauseClock(page);
          await pay.click();
          await expect.poll(async () => (await payments(walk)).length).toBe(1);
          await expect(pay).toHaveAttribute('data-status', 'loading');
          // A back after the pay's quick run, so the hold is what keeps the step, not the run.
          await pressInterval(page);
          await goBack(page, step, back);
          // However long the server takes, the step stays with its busy button.
          await page.clock.runFor(20_000);
          await expect(step).toHaveCount(1);
          await expect(pay).toHaveAttribute('data-status', 'loading');
          await expect(topRoute(frame)).toContainText('Xác nhận giao dịch');

          expect(await walk.post<{ released: number }>('driver_payment_release')).toEqual({ released: 1 });
          if (outcome !== 'failure') {
            await checkout.ends(page, outcome);
          } else {
            // The refusal is shown on the step; the driver may then leave, and the next step of the
            // same row opens ready, not busy.
            const dialog = topRoute(frame);
            await expectSeen(dialog.getByText('Số dư tài khoản không đủ để thanh toán'));
            await dialog.getByRole('button', { name: 'OK' }).click();
            await expect(pay).toHaveAttribute('data-status', 'enable');
            // The driver reads the step again before going back: a back in the same quick run as the OK would land on a step not yet seen.
            await pressInterval(page);
            await goBack(page, step, back);
            await expect(step).toHaveCount(0);
            await expect(checkoutScreen).toBeVisible();
            await checkout.payAgain(page, checkoutScreen);
            await expect(step).toHaveCount(1);
            await expect(step.getByRole('button', { name: 'Thanh toán' })).toHaveAttribute('data-status', 'enable');
          }
          expect(await payments(walk)).toEqual([expect.objectContaining({ body: expect.objectContaining({ service: checkout.service, payment_method: '25' }) })]);
        });
      }
    }
  }
});

test.describe('the insurance success screen', { tag: '@prod' }, () => {
  test('three taps 40 ms apart on "Thanh toán" pay once, and the driver sees "Thanh toán thành công"', async ({ page, walk }) => {
    await page.clock.install();
    await openModule(page, walk.host);
    await walk.scenario('driver_payment_scenario', { scenario: 'tolviLinked' });
    await walk.scenario('driver_payment_scenario', { scenario: 'held', operation: 'makePayment', times: 1 });
    await insurance.open(page);
    const frame = moduleFrame(page);
    const pay = frame.getByTestId('driver-payment-confirm').getByRole('button', { name: 'Thanh toán' });
    await expect(pay).toHaveAttribute('data-status', 'enable');
    const box = (await pay.boundingBox())!;
    const tap = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The first raw tap must land on the step once it has settled, not on its shield.
    await routesSettled(frame);

    await pauseClock(page);
    await tap();
    await expect.poll(async () => (await payments(walk)).length).toBe(1);
    await walk.post('driver_payment_release');
    const success = frame.locator('[data-insurance-screen="payment-success"]');
    await expect(success).toBeVisible();
    // The next two taps land where "Về danh sách bảo hiểm" now is, while the screen comes in.
    const back = success.getByRole('button', { name: 'Về danh sách bảo hiểm' });
    const backBox = (await back.boundingBox())!;
    expect(box.y + box.height / 2).toBeGreaterThan(backBox.y);
    expect(box.y + box.height / 2).toBeLessThan(backBox.y + backBox.height);
    await page.clock.runFor(40);
    await tap();
    await page.clock.runFor(40);
    await tap();
    await expect(success).toBeVisible();
    await expectSeen(success.getByRole('heading', { name: 'Thanh toán thành công' }));
    await expect(frame.locator('[data-insurance-screen="home"]')).toBeHidden();
    expect(await payments(walk)).toHaveLength(1);
    // Once in, its button leads to the policies.
    await runUntilEntered(page, success);
    await back.click();
    await expect(frame.locator('[data-insurance-screen="home"]')).toBeVisible();
  });
});
/** What the driver sees of a paid checkout's answer, on top of the module, before anything else comes. */
const PAID: Record<string, (page: Page) => Promise<void>> = {
  'the top-up': async (page) => {
    const frame = moduleFrame(page);
    // The top-up tells the driver and closes 400 ms after the step has its answer.
    await expect(frame.getByTestId('driver-payment-confirm')).toHaveCount(0);
    await page.clock.runFor(400);
    await expect(frame.getByText('Nạp tiền thành công.')).toBeVisible();
    await expect(topRoute(frame).locator('[data-screen="driver_account"]')).toBeVisible();
  },
  'the insurance purchase': async (page) => {
    const end = topRoute(moduleFrame(page)).locator('[data-insurance-screen="payment-success"]');
    await expect(end.getByRole('heading')).toHaveText('Thanh toán thành công');
    await expectSeen(end.getByRole('heading'));
  },
  'the lottery order': async (page) => {
    await expect(topRoute(moduleFrame(page)).locator('[data-lottery-screen="details"]')).toBeVisible();
  },
};

test.describe('the host opens another screen during a slow payment', { tag: '@prod' }, () => {
  test.beforeEach(openLinked);

  for (const [name, seen] of Object.entries(PAID)) {
    test(`${name}: "navigateChannel" to the promotions waits for the payment, whose result the driver sees first`, async ({ page, walk }) => {
      const checkout = CHECKOUTS[name];
      await walk.scenario('driver_payment_scenario', { scenario: 'held', operation: 'makePayment', times: 1 });
      const frame = moduleFrame(page);
      await checkout.open(page);
      const step = frame.getByTestId('driver-payment-confirm');
      await expect(step).toHaveAttribute('data-param-service', checkout.service);
      const pay = step.getByRole('button', { name: 'Thanh toán' });
      await expect(pay).toHaveAttribute('data-status', 'enable');

      await pauseClock(page);
      await pay.click();
      await expect.poll(async () => (await payments(walk)).length).toBe(1);
      // The host replaces the whole stack (the module's view is hidden) while the payment is on its way.
      await sendHost(page, 'navigateChannel', { action: 'promotion', arguments: { promotionConfig: { zuvoPoint: 0 } } });
      await page.clock.runFor(20_000);
      await expect(step).toHaveCount(1);
      await expect(pay).toHaveAttribute('data-status', 'loading');
      await expect(topRoute(frame)).toContainText('Xác nhận giao dịch');
      const promotions = frame.getByTestId('my-reward-category-bar');
      await expect(promotions).toHaveCount(0);

      expect(await walk.post<{ released: number }>('driver_payment_release')).toEqual({ released: 1 });
      await seen(page);
      await expect(promotions).toHaveCount(0);
      // Once the answer has been in view a second of the page's time, the screen the host asked for
      // takes the stack: the clock goes that second at once (in small steps it takes longer than the
      // wait's limit on a busy machine), then on until the screen's code has come.
      await page.clock.runFor(ANSWER_IN_VIEW_MS);
      await runUntil(page, async () => (await promotions.count()) === 1);
      await expect(promotions).toBeVisible();
      await expect(step).toHaveCount(0);
      expect(await payments(walk)).toEqual([expect.objectContaining({ body: expect.objectContaining({ service: checkout.service, payment_method: '25' }) })]);
    });
  }
});
