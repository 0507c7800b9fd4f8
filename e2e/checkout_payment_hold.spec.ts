import type { FrameLocator, Locator, Page } from '@playwright/test';
import { moduleFrame, openModule, openRoute, sendHost } from './support/dev_host';
import { pauseClock, runUntil, runUntilEntered } from './support/page_clock';
import { openAirtimeConfirm } from './support/telco_walk';
import { expect, test, type WalkSession } from './support/walk_session';

// Every driver checkout pays through the driver confirm step. A back (the app bar's or the
// system's) while "make_payment" is on its way leaves nothing: the step waits for the server and
// then ends where its answer leads. The sample gateway holds each walk's payment until the walk
// lets it go, so the back lands while the payment is in flight on any machine.

const onTop = (frame: FrameLocator) => frame.locator('[data-route-layer]:not([inert])').last();

type Outcome = 'success' | 'pending' | 'failure';
type Back = 'app bar' | 'system';

/** The reply code the held payment is answered with: none is paid, 2 pending, 801 a refusal. */
const CODES: Record<Outcome, number | undefined> = { success: undefined, pending: 2, failure: 801 };

/** The payments the sample gateway recorded for this walk's driver. */
const payments = async (walk: WalkSession) =>
  (await walk.records<{ requests: { operation: string; body: Record<string, unknown> }[] }>('driver_payment_requests')).requests.filter((entry) => entry.operation === 'makePayment');

/** The kits' buttons take one press per half second of the page's time. */
const pressInterval = (page: Page) => page.clock.runFor(600);

/** Presses the button once it takes presses. */
async function pressWhenEnabled(button: Locator) {
  await expect(button).toBeEnabled();
  await button.click();
}

interface Checkout {
  readonly service: string;
  /** From the dev host to the driver confirm step of this checkout; resolves to the checkout's own screen. */
  open(page: Page): Promise<Locator>;
  /** From the checkout's screen to its confirm step again. */
  payAgain(page: Page, checkout: Locator): Promise<void>;
  /** Where a payment the server took leads the driver. */
  ends(page: Page, outcome: 'success' | 'pending'): Promise<void>;
}

const topUp: Checkout = {
  service: 'DR-TOPUP',
  async open(page) {
    await page.getByLabel('Preset').selectOption('Wallet');
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Nạp tiền', exact: true }).click();
    const form = frame.locator('[data-screen="top_up"]');
    const amount = form.getByRole('textbox', { name: 'Nhập số tiền' });
    await amount.pressSequentially('100000');
    await amount.blur();
    await form.getByRole('radio', { name: /Tolvi by Orvanta/ }).click();
    await form.locator('[data-button-next] button').click();
    return form;
  },
  async payAgain(page, form) {
    await expect(form.getByRole('textbox', { name: 'Nhập số tiền' })).toHaveValue('100.000');
    await pressInterval(page);
    await form.locator('[data-button-next] button').click();
  },
  async ends(page, outcome) {
    const frame = moduleFrame(page);
    // The driver is told what happened; the top-up closes 400 ms after the step.
    if (outcome === 'pending') await expect(frame.getByText('Giao dịch nạp tiền đang được xử lý.', { exact: false })).toBeVisible();
    // The close's 400 ms start when the step has its answer, which comes in real time.
    await expect(frame.getByTestId('driver-payment-confirm')).toHaveCount(0);
    await page.clock.runFor(400);
    await expect(frame.locator('[data-screen="top_up"]')).toHaveCount(0);
    await expect(frame.locator('[data-screen="driver_account"]')).toBeVisible();
    await expect(frame.getByText('Nạp tiền thành công.')).toHaveCount(outcome === 'success' ? 1 : 0);
  },
};

const telecom: Checkout = {
  service: 'DR-TELCO',
  async open(page) {
    const { confirm } = await openAirtimeConfirm(page);
    await expect(confirm.getByTestId('driver-tolvi-row')).toHaveAttribute('data-look', 'linked');
    await expect(confirm.locator('[data-telco-coupon]')).toHaveAttribute('data-telco-coupon', 'success');
    await telecom.payAgain(page, confirm);
    return confirm;
  },
  payAgain: (_page, confirm) => pressWhenEnabled(confirm.getByRole('button', { name: 'Thanh toán' })),
  async ends(page) {
    const frame = moduleFrame(page);
    // The order's result, whose code comes in its own chunk, follows the order's status.
    const details = frame.locator('[data-telco-details="Payment"]');
    await runUntil(page, async () => (await details.count()) === 1);
    await expect(frame.getByText('Kết quả giao dịch')).toBeVisible();
    await expect(frame.locator('[data-telco-confirm]')).toHaveCount(0);
  },
};

async function pickFromSheet(frame: FrameLocator, field: string, search: string, option: string) {
  await frame.getByRole('button', { name: field, exact: true }).click();
  const sheet = frame.getByRole('dialog').last();
  await sheet.getByRole('textbox').fill(search);
  await sheet.getByRole('option', { name: option, exact: true }).click();
  await expect(frame.getByRole('button', { name: field, exact: true })).toContainText(option);
}

const insurance: Checkout = {
  service: 'DR-INSURANCE',
  async open(page) {
    await page.getByLabel('Preset').selectOption('Buy motorbike insurance');
    const frame = moduleFrame(page);
    await frame.locator('[data-insurance-screen="home"]').getByRole('button', { name: 'Bắt đầu điền thông tin' }).click();
    const step1 = frame.locator('[data-insurance-screen="step1-bike"]');
    await step1.getByRole('radio', { name: 'Xe máy trên 50cc' }).click();
    await step1.getByRole('button', { name: 'Tiếp tục' }).click();
    const step2 = frame.locator('[data-insurance-screen="step2"]');
    await expect(step2.getByRole('textbox', { name: 'Họ và tên chủ xe' })).toHaveValue('Nguyễn Văn An');
    await step2.getByRole('textbox', { name: 'CMND / CCCD' }).fill('079000000001');
    await step2.getByRole('textbox', { name: 'Email' }).fill('an.nguyen@example.com');
    await step2.getByRole('textbox', { name: 'Số máy' }).fill('JA39E1234567');
    await step2.getByRole('textbox', { name: 'Số khung' }).fill('RLHJA3900KY123456');
    await step2.getByRole('button', { name: 'Tiếp tục' }).click();
    const step3 = frame.locator('[data-insurance-screen="step3"]');
    await expect(step3).toBeVisible();
    await expect(frame.getByTestId('insurance-loading-dialog')).toHaveCount(0);
    await pickFromSheet(frame, 'Tỉnh/Thành phố', 'ho chi minh', 'TP Hồ Chí Minh');
    await pickFromSheet(frame, 'Quận/Huyện', 'quan 1', 'Quận 1');
    await pickFromSheet(frame, 'Phường/Xã', 'ben nghe', 'Phường Bến Nghé');
    await step3.getByRole('textbox', { name: 'Số nhà và đường' }).fill('12 Lê Lợi');
    await step3.getByRole('button', { name: 'Tiếp tục' }).click();
    const confirm = frame.locator('[data-insurance-screen="confirm"]');
    await expect(confirm.getByTestId('driver-tolvi-row')).toHaveAttribute('data-look', 'linked');
    const submit = confirm.getByRole('button', { name: 'Xác nhận', exact: true });
    await expect(submit).toHaveAttribute('aria-disabled', 'false');
    await submit.click();
    return confirm;
  },
  async payAgain(page, confirm) {
    // A new order for a new payment, as "Xác nhận" always sends.
    await pressInterval(page);
    await confirm.getByRole('button', { name: 'Xác nhận', exact: true }).click();
  },
  async ends(page, outcome) {
    const frame = moduleFrame(page);
    const end = frame.locator(`[data-insurance-screen="payment-${outcome}"]`);
    await expect(end).toBeVisible();
    await expect(end.getByRole('heading')).toHaveText(outcome === 'success' ? 'Thanh toán thành công' : 'Thanh toán đang được xử lý');
    await expect(frame.getByText('Thanh toán thành công')).toHaveCount(outcome === 'success' ? 1 : 0);
    // Both lead to the driver's policies, where the server's status of each shows.
    await runUntilEntered(page, end);
    await end.getByRole('button', { name: 'Về danh sách bảo hiểm' }).click();
    const home = frame.locator('[data-insurance-screen="home"]');
    await runUntil(page, async () => (await home.getByRole('tab', { name: 'Bảo hiểm của tôi' }).getAttribute('aria-selected')) === 'true');
  },
};

const lottery: Checkout = {
  service: 'DR-LOTTERY',
  async open(page) {
    await openRoute(page, 'lottery', {});
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Mega 6/45' }).click();
    await frame.getByRole('button', { name: 'Xác nhận' }).click();
    const shop = page.getByTestId('watched-web-page');
    await expect(shop).toBeVisible();
    await shop.frameLocator('iframe').getByRole('link', { name: 'Đặt vé (không hạn thanh toán)' }).click();
    await expect(shop).toHaveCount(0);
    const confirm = frame.locator('[data-lottery-screen="confirm"]');
    await expect(confirm.getByTestId('driver-tolvi-row')).toHaveAttribute('data-look', 'linked');
    await lottery.payAgain(page, confirm);
    return confirm;
  },
  payAgain: (_page, confirm) => pressWhenEnabled(confirm.getByRole('button', { name: 'Tiếp tục' })),
  async ends(page) {
    const frame = moduleFrame(page);
    // The order's details, which follow its status, take the place of the confirmation.
    await expect(frame.locator('[data-lottery-screen="details"]')).toBeVisible();
    await expect(frame.locator('[data-lottery-screen="confirm"]')).toHaveCount(0);
  },
};

const CHECKOUTS: Record<string, Checkout> = { 'the top-up': topUp, 'the telecom checkout': telecom, 'the insurance purchase': insurance, 'the lottery order': lottery };

/** The driver's back: the step's app-bar arrow, or the host's back button. */
async function goBack(page: Page, step: Locator, back: Back) {
  if (back === 'app bar') await step.getByRole('button', { name: 'Quay lại' }).click();
  else await sendHost(page, 'popRoute', undefined, { channel: 'system' });
}

test.describe.configure({ timeout: 150_000 });

test.describe('a back during a slow payment', () => {
  test.beforeEach(async ({ page, walk }) => {
    await page.clock.install();
    await openModule(page, walk.host);
    // This walk's driver has the partner bank linked for every checkout.
    await walk.scenario('driver_payment_scenario', { scenario: 'tolviLinked' });
  });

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
          await goBack(page, step, back);
          // However long the server takes, the step stays with its busy button.
          await page.clock.runFor(20_000);
          await expect(step).toHaveCount(1);
          await expect(pay).toHaveAttribute('data-status', 'loading');
          await expect(onTop(frame)).toContainText('Xác nhận giao dịch');

          expect(await walk.post<{ released: number }>('driver_payment_release')).toEqual({ released: 1 });
          if (outcome !== 'failure') {
            await checkout.ends(page, outcome);
          } else {
            // The refusal is shown on the step; the driver may then leave, and the next step of the
            // same row opens ready, not busy.
            const dialog = onTop(frame);
            await expect(dialog.getByText('Số dư tài khoản không đủ để thanh toán')).toBeVisible();
            await dialog.getByRole('button', { name: 'OK' }).click();
            await expect(pay).toHaveAttribute('data-status', 'enable');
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

test.describe('the insurance success screen', () => {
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
    await expect(success.getByRole('heading', { name: 'Thanh toán thành công' })).toBeVisible();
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
    await expect(onTop(frame).locator('[data-screen="driver_account"]')).toBeVisible();
  },
  'the insurance purchase': async (page) => {
    const end = onTop(moduleFrame(page)).locator('[data-insurance-screen="payment-success"]');
    await expect(end.getByRole('heading')).toHaveText('Thanh toán thành công');
  },
  'the lottery order': async (page) => {
    await expect(onTop(moduleFrame(page)).locator('[data-lottery-screen="details"]')).toBeVisible();
  },
};

test.describe('the host opens another screen during a slow payment', () => {
  test.beforeEach(async ({ page, walk }) => {
    await page.clock.install();
    await openModule(page, walk.host);
    await walk.scenario('driver_payment_scenario', { scenario: 'tolviLinked' });
  });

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
      await expect(onTop(frame)).toContainText('Xác nhận giao dịch');
      const promotions = frame.getByTestId('my-reward-category-bar');
      await expect(promotions).toHaveCount(0);

      expect(await walk.post<{ released: number }>('driver_payment_release')).toEqual({ released: 1 });
      await seen(page);
      await expect(promotions).toHaveCount(0);
      // Once the answer has been in view, the screen the host asked for takes the stack.
      await runUntil(page, async () => (await promotions.count()) === 1);
      await expect(promotions).toBeVisible();
      await expect(step).toHaveCount(0);
      expect(await payments(walk)).toEqual([expect.objectContaining({ body: expect.objectContaining({ service: checkout.service, payment_method: '25' }) })]);
    });
  }
});
