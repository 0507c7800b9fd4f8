/*
 * Walks the payment screens in the dev host, from the checkout through card, PIN, web-form and
 * provider-page payments to linking the partner bank. A test that needs a special reply sets it
 * with `scenario` before the tap that causes the call, then drives the module's frame. Results are
 * checked in up to three places: the screen, the host's log and the requests the gateway recorded.
 * A switch with `times: 1` changes one call and lets the next one of that operation through. The
 * `walk` fixture ties page, switches and records to the same driver.
 */
import type { Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { sent, sentInOrder, sentOne } from './support/gateway_records';
import { pauseClock } from './support/page_clock';
import { hostLog as log, moduleFrame, openModule } from './support/dev_host';
import { expectSeen } from './support/seen';

/**
 * Prefix of the payment calls checked here. The identity calls, such as `verify_pin`, have a
 * different one and are written out in full where they are checked.
 */
const PAYMENT = '/api/v1/zuvo-user-payment/customer/';

/**
 * A request as read back from the gateway's records. `operation` tells the calls apart and is what
 * the walks filter and order by; `body` is compared whole where a payment has to be repeated
 * unchanged.
 */
interface Recorded {
  operation: string;
  method: string;
  path: string;
  contentType: string;
  body: Record<string, unknown>;
}

// Each walk is its own driver: its own records and switches in the gateway, so these walks run beside any other.
const ROAD = 'payment_requests';
const requests = (walk: WalkSession) => sent<Recorded>(walk, ROAD);
/**
 * Looks a request up by its operation, so the other calls a walk causes, such as the options load,
 * do not get in the way.
 */
const one = (walk: WalkSession, operation: string) => sentOne<Recorded>(walk, ROAD, { operation });
/** Each step of a payment waits for the reply of the one before. */
const STEPS = 'each step of a payment is sent once the reply of the one before came';

const scenario = (walk: WalkSession, setting: Record<string, unknown> | null) => walk.scenario('payment_scenario', setting);

async function openCheckout(page: Page, preset = 'Payment (TELCO)') {
  await page.getByLabel('Preset').selectOption(preset);
  // Selecting the preset returns before the host has acted on it. Waiting for the navigation in
  // the host's log keeps the next step from looking for a checkout that was not yet asked for.
  await expect(log(page)).toContainText('navigateChannel');
}

/** Opens the checkout's method list. */
async function openMethodPopup(page: Page) {
  const frame = moduleFrame(page);
  await frame.getByTestId('checkout-method').getByRole('button', { name: 'Đổi' }).click();
  await expect(frame.getByTestId('payment-method-select-popup')).toBeVisible();
}

/** Picks an option in the method list; the list closes with it. */
async function chooseMethod(page: Page, name: RegExp) {
  await openMethodPopup(page);
  const frame = moduleFrame(page);
  await frame.getByTestId('payment-method-select-popup').getByRole('button', { name }).click();
  // Waits until the list is gone, so the tap on "Tiếp tục" that follows does not meet a list still
  // closing.
  await expect(frame.getByTestId('payment-method-select-popup')).toHaveCount(0);
  // The same pattern is used for the option in the list and for the checkout's method row, so
  // `name` has to match the text in both places.
  await expect(frame.getByTestId('checkout-method')).toContainText(name);
}

/** The checkout starts on the first Visa card (nothing remembered yet); opens the confirmation with it. */
async function confirmWithFirstCard(page: Page) {
  const frame = moduleFrame(page);
  // Fails here, before anything is paid, if another method is preselected; the payment bodies
  // checked later depend on this card.
  await expect(frame.getByTestId('checkout-method')).toContainText('Visa •••• 4242');
  await frame.getByRole('button', { name: 'Tiếp tục' }).click();
  await expect(frame.getByTestId('payment-confirm')).toBeVisible();
}

// Stands at file level, so it covers the tests of each group below. The limit counts real time,
// while `runFor` moves page time without waiting it out.
test.describe.configure({ timeout: 60_000 });

/** Each walk starts on a fresh dev host as its own driver. */
function startFresh() {
  // The hook belongs to the describe block in which `startFresh` is called, so a new group has to
  // call it too; without it the test would begin on a page with no module open.
  test.beforeEach(async ({ page, walk }) => {
    await openModule(page, walk.host);
  });
}

test.describe('paying at the telecom checkout', () => {
  startFresh();

  test('lists the options, confirms the amount and pays with the chosen card', async ({ page, walk }) => {
    await openCheckout(page);
    const frame = moduleFrame(page);
    await openMethodPopup(page);
    await expect(frame.getByText('Thẻ đã liên kết')).toBeVisible();
    await expect(frame.getByTestId('payment-link-grid').getByRole('button')).toHaveCount(4);
    await expect(frame.getByText('Cài đặt mật khẩu thanh toán để bảo vệ tài khoản')).toBeVisible();
    // Taps the card that is already the default. This closes the list, and `confirmWithFirstCard`
    // then finds the same card on the checkout.
    await frame.getByRole('button', { name: /Visa •••• 4242/ }).click();

    const options = await one(walk, 'options');
    expect(options).toMatchObject({ method: 'POST', path: `${PAYMENT}payment_options`, contentType: expect.stringContaining('application/json') });
    // Further fields in the body are allowed, but `whitelist_payments` must really be empty, since
    // `toMatchObject` compares arrays by length as well.
    expect(options.body).toMatchObject({ service: 'TELCO', context_id: '*', whitelist_payments: [], client_info: expect.objectContaining({ locale: 'vi' }) });

    await confirmWithFirstCard(page);
    await expect(frame.getByTestId('payment-amount')).toHaveText('100.000');
    await expect(frame.getByTestId('payment-total')).toHaveText('100.000đ');
    await frame.getByRole('button', { name: 'Thanh toán' }).click();
    await expect(frame.getByTestId('checkout-result')).toHaveText('Kết quả: PaymentResponeType.success');

    const pay = await one(walk, 'makePayment');
    // The card's id is expected twice, as `metadata.CARD_ID` and as `card_id`. The amount travels
    // as the plain string 100000, without the dot and the đ that the confirmation shows.
    expect(pay?.body).toMatchObject({
      amount: '100000',
      reference_id: 'TELCO-20261226-0001',
      payment_method: '13',
      scheme: 'CreditCard',
      service: 'TELCO',
      signature: 'sample-telco-signature',
      metadata: { CARD_ID: 'card-visa-4242' },
      card_id: 'card-visa-4242',
    });
    // The purchase is reported to the host.
    await expect(log(page)).toContainText('"event_name":"purchase"');
    // Checked only after the purchase entry has appeared in the log. Placed earlier, it could pass
    // simply because that entry was not written yet.
    await expect(log(page)).not.toContainText('card-visa-4242');
  });

  test('a web-form reply opens the host form and ends in success after the status query', async ({ page, walk }) => {
    // The bare code leads to the host's own form. The reply that also carries an address takes
    // another way, walked in the provider page group below.
    await scenario(walk, { scenario: 'code', operation: 'makePayment', code: 895 });
    await openCheckout(page);
    await confirmWithFirstCard(page);
    await moduleFrame(page).getByRole('button', { name: 'Thanh toán' }).click();
    await expect(moduleFrame(page).getByTestId('checkout-result')).toHaveText('Kết quả: PaymentResponeType.success');
    await expect(log(page)).toContainText('actionShowNapasForm');
    const query = await one(walk, 'queryForm');
    // The query names the order, which ties the success on the screen to a status asked for after
    // the form and not to the payment's first reply.
    expect(query?.body).toMatchObject({ order_id: 'WF-20261226-1' });
  });

  test('the typed-in card pays through the web-form payment', async ({ page, walk }) => {
    await openCheckout(page);
    const frame = moduleFrame(page);
    await chooseMethod(page, /Thẻ Visa, Master, JCB/);
    await frame.getByRole('button', { name: 'Tiếp tục' }).click();
    await frame.getByRole('button', { name: 'Thanh toán' }).click();
    await expect(frame.getByTestId('checkout-result')).toHaveText('Kết quả: PaymentResponeType.success');
    // Read once the result is on the screen, so the payment is already among the records. The
    // typed-in card goes through `payNonTokenized` in place of `makePayment`, and both checks are
    // needed to show that it is not sent both ways.
    const operations = (await requests(walk)).map((entry) => entry.operation);
    expect(operations).toContain('payNonTokenized');
    expect(operations).not.toContain('makePayment');
  });

  // Each row holds a test name, the gateway switch and the texts the dialog must contain. No
  // `times` is given, since these walks pay only once. The `code: 500` row puts 500 in the reply's
  // code, while `http500` fails the HTTP request itself, and the two end in different texts.
  const failures: [string, Record<string, unknown>, string[]][] = [
    ['not enough balance', { scenario: 'code', operation: 'makePayment', code: 801 }, ['Tài khoản không đủ số dư', '100.000đ', 'Đổi phương thức thanh toán', 'Đã hiểu']],
    ['a system error', { scenario: 'code', operation: 'makePayment', code: 805 }, ['Lỗi hệ thống', 'Hệ thống thanh toán đang bảo trì', 'Thử lại']],
    ['a server text', { scenario: 'code', operation: 'makePayment', code: 500 }, ['Có vấn đề xảy ra', 'Dịch vụ tạm thời gián đoạn']],
    ['HTTP 500', { scenario: 'http500', operation: 'makePayment' }, ['Thanh toán thất bại', 'Vui lòng thử lại sau.']],
  ];
  for (const [name, setting, texts] of failures) {
    test(`shows the dialog of ${name}`, async ({ page, walk }) => {
      await scenario(walk, setting);
      await openCheckout(page);
      await confirmWithFirstCard(page);
      await moduleFrame(page).getByRole('button', { name: 'Thanh toán' }).click();
      const dialog = moduleFrame(page).getByRole('dialog');
      // The texts are looked for one by one, so their order in the dialog is not fixed by this
      // test.
      for (const text of texts) await expect(dialog).toContainText(text);
      // The screen stays, and paying is possible again.
      await expect(moduleFrame(page).getByTestId('payment-confirm')).toBeAttached();
    });
  }

  test('"Thử lại" of a failed payment pays again with the same body', async ({ page, walk }) => {
    // Only the first payment is refused; the one sent by "Thử lại" gets the normal reply and can
    // reach the result screen.
    await scenario(walk, { scenario: 'code', operation: 'makePayment', code: 800, times: 1 });
    await openCheckout(page);
    await confirmWithFirstCard(page);
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Thanh toán' }).click();
    await expect(frame.getByRole('dialog')).toContainText('Ngân hàng từ chối giao dịch');
    await frame.getByRole('dialog').getByRole('button', { name: 'Thử lại' }).click();
    await expect(frame.getByTestId('checkout-result')).toHaveText('Kết quả: PaymentResponeType.success');
    // The payment goes again as it was.
    const payments = await sent<Recorded>(walk, ROAD, { operation: 'makePayment' });
    expect(payments).toHaveLength(2);
    // Two equal bodies serialise to the same string and leave one entry in the set; a different
    // key order would already give two. The length check before it matters, because a single
    // payment would also give a size of 1.
    expect(new Set(payments.map((payment) => JSON.stringify(payment.body))).size).toBe(1);
  });

  test('biometrics: the host checks, its saved PIN goes only into verify_pin, and the payment goes through once more', async ({ page, walk }) => {
    const printed: string[] = [];
    // Listens from before the payment starts, so the search for the PIN at the end covers what the
    // page printed on the way and not just its last messages.
    page.on('console', (message) => printed.push(message.text()));
    await scenario(walk, { scenario: 'code', operation: 'makePayment', code: 903, times: 1 });
    await openCheckout(page);
    await confirmWithFirstCard(page);
    await moduleFrame(page).getByRole('button', { name: 'Thanh toán' }).click();
    await expect(moduleFrame(page).getByTestId('checkout-result')).toHaveText('Kết quả: PaymentResponeType.success');
    await expect(log(page)).toContainText('actionAuthenticateBiometric [{"reason":"Vui lòng xác thực để tiếp tục"}]');
    // The options load is filtered out because it is no step of the payment. The other calls have
    // a fixed order, since each waits for the reply before it.
    const steps = await sentInOrder<Recorded>(walk, ROAD, (entry) => entry['operation'] !== 'options', {
      order: STEPS,
      by: (entry) => entry.operation,
      expected: ['makePayment', 'verifyPin', 'makePayment'],
    });
    const verify = steps[1]!;
    expect(verify).toMatchObject({ method: 'POST', path: '/api/v1/zuvo-identity/customer/verify_pin', contentType: expect.stringContaining('application/json') });
    // No digit is typed in this walk: the PIN is the one the host hands over after its biometric
    // check.
    expect(verify.body).toMatchObject({ pin: '135790' });
    // Equal bodies show that the second payment adds nothing after the check, so the PIN stays out
    // of it.
    expect(steps[2]!.body).toEqual(steps[0]!.body);
    expect(printed.join('\n')).not.toContain('135790');
    await expect(log(page)).not.toContainText('135790');
  });

  test('a failed options load offers a retry instead of an endless skeleton', async ({ page, walk }) => {
    await scenario(walk, { scenario: 'optionsFailed', operation: 'options', times: 1 });
    await openCheckout(page);
    const frame = moduleFrame(page);
    await openMethodPopup(page);
    // The checkout loads its options once, so the one failure is the list's.
    const options = async () => (await requests(walk)).filter((entry) => entry.operation === 'options').length;
    // Counted before the tap as well, so that the 2 afterwards means the retry sent exactly one
    // more request.
    expect(await options()).toBe(1);
    await frame.getByRole('alert').getByRole('button', { name: 'Thử lại' }).click();
    await expect(frame.getByRole('button', { name: /Visa •••• 4242/ })).toBeVisible();
    expect(await options()).toBe(2);
  });

  test('a web-form payment that times out says to check again later, without paying twice', async ({ page, walk }) => {
    await page.clock.install();
    // Opens the module again because the page from `beforeEach` was loaded before the clock was
    // installed. The timers under test must belong to a page that ran on the controlled clock from
    // its start.
    await openModule(page, walk.host);
    // The reply takes 60 s, far longer than the screen waits, so the dialog below comes from the
    // time limit and not from an answer.
    await scenario(walk, { scenario: 'slow', operation: 'payNonTokenized', delayMs: 60_000 });
    await openCheckout(page);
    const frame = moduleFrame(page);
    await chooseMethod(page, /Thẻ Visa, Master, JCB/);
    await frame.getByRole('button', { name: 'Tiếp tục' }).click();
    // Stopped before the tap, so the marks at 29 s and 30.5 s are counted from it even when the
    // steps in between are slow.
    await pauseClock(page);
    await frame.getByRole('button', { name: 'Thanh toán' }).click();
    // `force` skips Playwright's wait for a usable button. If the first tap disabled or covered
    // it, a plain click would wait instead of trying the second tap.
    await frame.getByRole('button', { name: 'Thanh toán' }).click({ force: true });
    await page.clock.runFor(29_000);
    await expect(frame.getByRole('dialog')).toHaveCount(0);
    // 29 000 + 1 500 makes 30 500 ms since the taps. No dialog at 29 s and a dialog by 30.5 s put
    // the limit between the two.
    await page.clock.runFor(1_500);
    const dialog = frame.getByRole('dialog');
    await expect(dialog).toContainText('Có vấn đề xảy ra');
    await expect(dialog).toContainText('Chúng tôi cần thêm thời gian để thực hiện giao dịch của bạn.');
    // The dialog alone would look the same after two payments; only the gateway's records show
    // that the second tap sent nothing.
    expect((await requests(walk)).filter((entry) => entry.operation === 'payNonTokenized')).toHaveLength(1);
  });

  test('headless: pays 200 ms after the push, once, shows its close button after 5 s, and a close during the payment waits for its answer', async ({ page, walk }) => {
    await page.clock.install();
    await openModule(page, walk.host);
    // The payment stays under way until the walk lets its reply go.
    await scenario(walk, { scenario: 'held', operation: 'makePayment' });
    await openCheckout(page, 'Payment (TELCO, headless)');
    const frame = moduleFrame(page);
    await expect(frame.getByTestId('checkout-method')).toContainText('Visa •••• 4242');
    await pauseClock(page);
    await frame.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(frame.getByTestId('payment-headless')).toBeVisible();
    const payments = async () => (await requests(walk)).filter((entry) => entry.operation === 'makePayment').length;
    await page.clock.runFor(150);
    // 150 ms is still short of the 200 ms delay. The next 100 ms bring the total to 250, so the
    // payment has to start within that step.
    expect(await payments()).toBe(0);
    await page.clock.runFor(100);
    // Polled because the timer fires in page time, but the request reaches the gateway in real
    // time, which `runFor` does not wait for.
    await expect.poll(payments).toBe(1);
    // Found by its tag and not by its role: the button is in the page while `aria-hidden` is true,
    // and a role query would pass over it then.
    const close = frame.getByTestId('payment-headless').locator('button');
    await page.clock.runFor(4000);
    // The page time is now 150 + 100 + 4000 = 4250 ms. The next second brings it to 5250, so the
    // two checks lie on either side of the 5 s mark.
    await expect(close).toHaveAttribute('aria-hidden', 'true');
    await page.clock.runFor(1000);
    await expect(close).toHaveAttribute('aria-hidden', 'false');
    // The server may still take the payment: the close holds the screen until it answers.
    await close.click();
    await expect(frame.getByTestId('payment-headless')).toBeVisible();
    // Another 15 s of page time with the reply still held: the earlier tap on the close button
    // must not take effect through a timer either.
    await page.clock.runFor(15_000);
    await expect(frame.getByTestId('payment-headless')).toBeVisible();
    await expect(frame.getByTestId('checkout-result')).toHaveCount(0);
    // One released reply means one payment was being held, so the close did not start a second.
    // Its answer is what finally ends the headless screen.
    expect(await walk.post<{ released: number }>('payment_release')).toEqual({ released: 1 });
    await expect(frame.getByTestId('checkout-result')).toHaveText('Kết quả: PaymentResponeType.success');
    expect(await payments()).toBe(1);
  });
});

test.describe('confirming a payment with the PIN', () => {
  startFresh();

  test('897 opens the PIN sheet over the confirmation; a wrong PIN shows the attempts left, the right one pays again', async ({ page, walk }) => {
    const printed: string[] = [];
    page.on('console', (message) => printed.push(message.text()));
    await scenario(walk, { scenario: 'code', operation: 'makePayment', code: 897, times: 1 });
    // Two switches on different operations, each good for one call: the first payment asks for the
    // PIN and the first PIN check is refused, while the second call of each goes through.
    await scenario(walk, { scenario: 'code', operation: 'verifyPin', code: 1005, times: 1 });
    await openCheckout(page);
    await confirmWithFirstCard(page);
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Thanh toán' }).click();

    const sheet = frame.getByTestId('pin-payment-sheet');
    await expect(sheet.getByText('Nhập mật khẩu')).toBeVisible();
    // The confirmation stays in place under the sheet, so the payment can go again from it once
    // the PIN is right.
    await expect(frame.getByTestId('payment-confirm')).toBeVisible();
    const status = await one(walk, 'pinStatus');
    expect(status).toMatchObject({ method: 'POST', path: '/api/v1/zuvo-identity/public/get_pin_num_attempts', contentType: expect.stringContaining('application/json') });
    // Only the presence of the field is required; its value is left open.
    expect(status.body).toHaveProperty('phone_no');

    // Taps the sheet's own keypad, one button per digit. `exact` keeps a digit from matching a
    // button whose longer name merely contains it.
    const type = async (digits: string) => {
      for (const digit of digits) await sheet.getByRole('button', { name: digit, exact: true }).click();
    };
    await type('111111');
    await expect(sheet.getByRole('alert')).toHaveText('Mật khẩu không đúng, bạn còn 3 lần thử lại.');
    await expectSeen(sheet.getByRole('alert'));
    // Waits for the cells to empty before the second PIN. Otherwise its digits could land behind
    // the six wrong ones.
    await expect(sheet.getByTestId('pin-cells')).toHaveAttribute('data-length', '0');

    await type('135790');
    await expect(frame.getByTestId('checkout-result')).toHaveText('Kết quả: PaymentResponeType.success');
    await expect(sheet).toHaveCount(0);
    // `staticConfig` is left out along with `options`, as neither is a step of the payment.
    // `pinStatus` is kept because the sheet has to ask for it before the first PIN is checked.
    const steps = await sentInOrder<Recorded>(walk, ROAD, (entry) => !['options', 'staticConfig'].includes(String(entry['operation'])), {
      order: `${STEPS}; the PIN sheet asks for the attempts left, then checks each PIN typed`,
      by: (entry) => entry.operation,
      expected: ['makePayment', 'pinStatus', 'verifyPin', 'verifyPin', 'makePayment'],
    });
    // Index 2 is the refused check of 111111, index 3 the accepted one.
    expect(steps[3]!.body).toMatchObject({ pin: '135790' });
    // The payment is repeated with the body of the first try, so the typed PIN goes no further
    // than the `verifyPin` calls.
    expect(steps[4]!.body).toEqual(steps[0]!.body);
    expect(printed.join('\n')).not.toContain('135790');
    await expect(log(page)).not.toContainText('135790');
  });
});

test.describe('paying through the provider page', () => {
  startFresh();

  // Closing the page leaves the driver on the confirmation, free to pay again.
  for (const [choice, result] of [
    ['Xác nhận thanh toán', 'Kết quả: PaymentResponeType.success'],
    ['Close page', undefined],
  ] as const) {
    test(`895 with an address opens the host's watched page; "${choice}" ends it`, async ({ page, walk }) => {
      await scenario(walk, { scenario: 'webFormUrl', operation: 'makePayment', times: 1 });
      await openCheckout(page);
      await confirmWithFirstCard(page);
      await moduleFrame(page).getByRole('button', { name: 'Thanh toán' }).click();
      await expect(log(page)).toContainText('actionOpenWatchedWebPage');
      // The host gets the origin and the path of the finishing address as separate values. They
      // are matched as quoted JSON because the log is plain text.
      await expect(log(page)).toContainText(`"finishOrigin":"${gateway}"`);
      await expect(log(page)).toContainText('"finishPath":"/api/v1/zuvo-user-payment/public/web_form_return"');
      const overlay = page.getByTestId('watched-web-page');
      // The close button is part of the host's overlay, while the confirming link sits in the
      // provider's page inside the iframe, so each needs its own way in.
      if (choice === 'Close page') await overlay.getByRole('button', { name: choice }).click();
      else await overlay.frameLocator('iframe').getByRole('link', { name: choice }).click();
      await expect(overlay).toHaveCount(0);
      if (result) await expect(moduleFrame(page).getByTestId('checkout-result')).toHaveText(result);
      else await expect(moduleFrame(page).getByRole('button', { name: 'Thanh toán' })).toBeEnabled();
      // Both endings must ask for the status, a closed page as much as a confirmed one. It is
      // polled because the screen can change before the query is recorded.
      await expect.poll(async () => (await requests(walk)).map((entry) => entry.operation)).toContain('queryForm');
      const operations = (await requests(walk)).map((entry) => entry.operation);
      // Neither ending may send the payment again; after a closed page it is up to the driver to
      // tap once more.
      expect(operations.filter((operation) => operation === 'makePayment')).toHaveLength(1);
    });
  }
});

test.describe('linking the partner bank', () => {
  startFresh();

  /** From the method list's link grid to the filled-in form, the button tapped. */
  async function submitLinkForm(page: Page) {
    const frame = moduleFrame(page);
    await openMethodPopup(page);
    await frame.getByTestId('payment-link-grid').getByRole('button', { name: 'Tolvi by Orvanta' }).click();
    const form = frame.getByTestId('tolvi-information-screen');
    await expect(form.getByRole('heading', { name: 'Liên kết Tolvi by Orvanta' })).toBeVisible();
    // With both fields empty the button is off. The click further down waits for it to be enabled,
    // which the two fills bring about.
    await expect(form.getByRole('button', { name: 'Tiếp tục' })).toBeDisabled();
    await form.getByLabel('số tài khoản tolvi').fill('123456789');
    await form.getByLabel('cmnd/cccd đăng ký tolvi').fill('079123456789');
    await form.getByRole('button', { name: 'Tiếp tục' }).click();
    return form;
  }

  // Taps digits without checking what follows, so a code can be typed in parts, as the next test
  // does with five digits and then one.
  async function typeCode(page: Page, digits: string) {
    const otp = moduleFrame(page).getByTestId('tolvi-otp-screen');
    for (const digit of digits) await otp.getByRole('button', { name: digit, exact: true }).click();
  }

  test('the form, the one-time code and the partner bank chosen', async ({ page, walk }) => {
    const printed: string[] = [];
    page.on('console', (message) => printed.push(message.text()));
    await openCheckout(page);
    await submitLinkForm(page);
    const frame = moduleFrame(page);
    const otp = frame.getByTestId('tolvi-otp-screen');
    await expect(otp.getByRole('heading', { name: 'Nhập mã OTP' })).toBeVisible();
    const link = await one(walk, 'requestLinkAccount');
    expect(link).toMatchObject({ method: 'POST', path: `${PAYMENT}bank/request_link_account`, contentType: expect.stringContaining('application/json') });
    // The link request carries the method as the number 25, while the promote request and the
    // payment carry it as the string '25'. A check copied from one to the other would fail.
    expect(link.body).toMatchObject({ account: '123456789', pid: '079123456789', payment_method: 25 });
    // The code screen opens with no countdown: a new code may be asked for at once.
    await expect(otp.getByRole('button', { name: 'Gửi lại mã OTP' })).toBeEnabled();
    await expect(otp.getByTestId('otp-countdown')).toHaveCount(0);

    await typeCode(page, '24681');
    // Five digits must send nothing. The sixth completes 246813 and sends it without any button
    // being tapped.
    expect((await requests(walk)).map((entry) => entry.operation)).not.toContain('confirmLinkAccount');
    await typeCode(page, '3');
    // A finished link also closes the method list and leaves the partner bank chosen, with no
    // further tap on an option.
    await expect(frame.getByTestId('payment-method-select-popup')).toHaveCount(0);
    await expect(frame.getByTestId('checkout-method')).toContainText('Tolvi by Orvanta');
    const confirm = await one(walk, 'confirmLinkAccount');
    expect(confirm?.body).toMatchObject({ otp_code: '246813', order_id: 'TOLVI-LINK-20261227-1', payment_method: 25 });
    // The account number, the identity number and the one-time code are looked for in both the
    // page's console and the host's log. The check comes after the link is confirmed, when all
    // three have been used.
    for (const secret of ['123456789', '079123456789', '246813']) {
      expect(printed.join('\n')).not.toContain(secret);
      await expect(log(page)).not.toContainText(secret);
    }
  });

  test('the resend countdown: (01:29) after 1 s, (00:00) at 90 s, then a new code may be asked for', async ({ page, walk }) => {
    await page.clock.install();
    await openModule(page, walk.host);
    await openCheckout(page);
    await submitLinkForm(page);
    const otp = moduleFrame(page).getByTestId('tolvi-otp-screen');
    const resend = otp.getByRole('button', { name: 'Gửi lại mã OTP' });
    // From the press on, the page's time moves only when the walk says: a busy machine may take
    // longer than the countdown's first second between two steps.
    await pauseClock(page);
    await resend.click();
    await expect(resend).toBeDisabled();
    // The page's clock stands still here, but the request is on its way in real time, hence the
    // poll. It also shows that one tap asked for one code.
    await expect.poll(async () => (await requests(walk)).filter((entry) => entry.operation === 'resendOtp').length).toBe(1);
    await page.clock.runFor(1000);
    await expect(otp.getByTestId('otp-countdown')).toHaveText('(01:29)');
    // The countdown runs from 90 s: 1 s leaves 01:29, these 88 s make 89 and leave 00:01, and the
    // last second ends it.
    await page.clock.runFor(88_000);
    await expect(otp.getByTestId('otp-countdown')).toHaveText('(00:01)');
    // Still off with one second to go, so the button comes back with the end of the countdown and
    // not a step early.
    await expect(resend).toBeDisabled();
    await page.clock.runFor(1000);
    await expect(otp.getByTestId('otp-countdown')).toHaveText('(00:00)');
    await expect(resend).toBeEnabled();
  });

  test('field errors go under their fields; a plain refusal and a lost connection show a dialog', async ({ page, walk }) => {
    // Three switches on the same operation, each for one call. The three submits below meet them
    // in the order set here: field errors, then the refusal, then the lost connection, so this
    // order must follow the checks.
    await scenario(walk, { scenario: 'linkFieldErrors', operation: 'requestLinkAccount', times: 1 });
    await scenario(walk, { scenario: 'linkRefused', operation: 'requestLinkAccount', times: 1 });
    await scenario(walk, { scenario: 'networkError', operation: 'requestLinkAccount', times: 1 });
    await openCheckout(page);
    const form = await submitLinkForm(page);
    await expect(form.getByText('Số tài khoản không tồn tại')).toBeVisible();
    await expect(form.getByText('CMND/CCCD không khớp với tài khoản')).toBeVisible();
    // Typing again clears the field's own message only.
    await form.getByLabel('số tài khoản tolvi').fill('987654321');
    await expect(form.getByText('Số tài khoản không tồn tại')).toHaveCount(0);
    await expect(form.getByText('CMND/CCCD không khớp với tài khoản')).toBeVisible();

    const frame = moduleFrame(page);
    // The account was retyped but the identity number still shows its error. The form can be sent
    // all the same, and this second submit meets the refusal.
    await form.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(frame.getByRole('dialog')).toContainText('Tài khoản Tolvi đã được liên kết với một tài khoản khác');
    await frame.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await form.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(frame.getByRole('dialog')).toContainText('Có lỗi xảy ra. Hãy thử lại');
    await expectSeen(frame.getByRole('dialog').getByText('Có lỗi xảy ra. Hãy thử lại'));
    await frame.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // Nothing typed was lost, and the button can be used again.
    await expect(form.getByLabel('số tài khoản tolvi')).toHaveValue('987654321');
    await expect(form.getByRole('button', { name: 'Tiếp tục' })).toBeEnabled();
  });

  test('a wrong code empties the cells and shows the gateway\'s message', async ({ page, walk }) => {
    await scenario(walk, { scenario: 'wrongOtp', operation: 'confirmLinkAccount', times: 1 });
    await openCheckout(page);
    await submitLinkForm(page);
    await typeCode(page, '111111');
    const otp = moduleFrame(page).getByTestId('tolvi-otp-screen');
    await expect(otp.getByRole('alert')).toHaveText('Mã OTP không đúng hoặc đã hết hạn');
    await expectSeen(otp.getByRole('alert'));
    // After the refusal the cells start from zero, so a new code can be typed without deleting the
    // old one first.
    await expect(otp.getByTestId('pin-cells')).toHaveAttribute('data-length', '0');
  });

  test('the guide shows the gateway\'s page without its script', async ({ page }) => {
    await openCheckout(page);
    const frame = moduleFrame(page);
    await openMethodPopup(page);
    await frame.getByTestId('payment-link-grid').getByRole('button', { name: 'Tolvi by Orvanta' }).click();
    await frame.getByRole('button', { name: 'Hướng dẫn liên kết' }).click();
    const guide = frame.getByTestId('tolvi-guide-page');
    await expect(guide).toHaveAttribute('sandbox', '');
    await expect(frame.frameLocator('[data-testid="tolvi-guide-page"]').getByRole('heading', { name: 'Hướng dẫn liên kết Tolvi' })).toBeVisible();
    // Looks at the markup handed to the frame, so it shows that the script was taken out
    // beforehand and not merely kept from running by the sandbox.
    expect(await guide.getAttribute('srcdoc')).not.toContain('<script');
  });

  test('the Orvanta cell opens the bank app by the reply\'s deep link', async ({ page, walk }) => {
    await openCheckout(page);
    await openMethodPopup(page);
    // `exact` is needed here: "Orvanta" alone would match the "Tolvi by Orvanta" cell of the same
    // grid too.
    await moduleFrame(page).getByTestId('payment-link-grid').getByRole('button', { name: 'Orvanta', exact: true }).click();
    await expect(log(page)).toContainText('orvanta://link-account?order=OV-20261227-1');
    const link = await one(walk, 'requestLinkAccount');
    expect(link.body).toMatchObject({ payment_method: 30 });
    // This cell goes straight to the request without a form, so there is no account number to
    // send.
    expect(link?.body).not.toHaveProperty('account');
    // The loading closed; the list is usable again.
    await expect(moduleFrame(page).getByTestId('payment-link-grid')).toBeVisible();
    await expect(moduleFrame(page).getByRole('dialog')).toHaveCount(0);
  });

  test('817: the link dialog leads to the form, and the payment can go on with the partner bank', async ({ page, walk }) => {
    await scenario(walk, { scenario: 'code', operation: 'makePayment', code: 817, times: 1 });
    await openCheckout(page);
    await confirmWithFirstCard(page);
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Thanh toán' }).click();
    await frame.getByRole('dialog').getByRole('button', { name: 'Liên kết TOLVI ngay' }).click();
    // The form is reached from the dialog here, so `submitLinkForm`, which starts by opening the
    // method list, does not fit and the fields are filled in place.
    const form = frame.getByTestId('tolvi-information-screen');
    await form.getByLabel('số tài khoản tolvi').fill('123456789');
    await form.getByLabel('cmnd/cccd đăng ký tolvi').fill('079123456789');
    await form.getByRole('button', { name: 'Tiếp tục' }).click();
    await typeCode(page, '246813');
    await expect(frame.getByText('Liên kết tài khoản Tolvi thành công')).toBeVisible();
    await expect(frame.getByTestId('payment-confirm')).toBeVisible();
    // No method is picked between the link and this tap. The link itself changed the payment from
    // the card to the partner bank, as the last check shows.
    await frame.getByRole('button', { name: 'Thanh toán' }).click();
    await expect(frame.getByTestId('checkout-result')).toHaveText('Kết quả: PaymentResponeType.success');
    // The first went with the card; the one after the link with the partner bank.
    await sentOne(walk, ROAD, { operation: 'makePayment', body: { payment_method: '25' } });
  });
});

test.describe('the promoted partner bank', () => {
  startFresh();

  test('the banner opens the promote screen; after the link the promoted method is chosen', async ({ page, walk }) => {
    await openCheckout(page);
    const frame = moduleFrame(page);
    const banner = frame.getByTestId('payment-method-promotion');
    await expect(banner).toHaveAttribute('data-shown', 'true');
    // `aria-pressed` marks the chosen method in the banner: the card at the start, the partner
    // bank once the link is done.
    await expect(banner.getByRole('button', { name: /Visa •••• 4242/ })).toHaveAttribute('aria-pressed', 'true');
    await banner.getByRole('button', { name: /Tolvi by Orvanta/ }).click();
    const promote = frame.getByTestId('promote-payment-screen');
    await expect(promote.getByRole('heading', { name: 'Liên kết Tolvi by Orvanta' })).toBeVisible();
    // Although this is a GET, its record holds `payment_method` under `body`, so it is checked in
    // the same way as the POST requests.
    const asked = await one(walk, 'promote');
    expect(asked).toMatchObject({ method: 'GET', body: expect.objectContaining({ payment_method: '25' }) });

    await promote.getByRole('button', { name: 'Tải ứng dụng Tolvi' }).click();
    // The download is handed to the host, which logs the call with the store's address. The
    // promote screen stays open, and the link is started from it next.
    await expect(log(page)).toContainText('actionOnTolviClick');
    await expect(log(page)).toContainText('https://play.google.com/store/apps/details?id=xyz.orvanta.tolvi');

    await promote.getByRole('button', { name: 'Liên kết ngay' }).click();
    const form = frame.getByTestId('tolvi-information-screen');
    await form.getByLabel('số tài khoản tolvi').fill('123456789');
    await form.getByLabel('cmnd/cccd đăng ký tolvi').fill('079123456789');
    await form.getByRole('button', { name: 'Tiếp tục' }).click();
    // Typed out here because `typeCode` is declared inside the linking group and cannot be reached
    // from this one.
    for (const digit of '246813') await frame.getByTestId('tolvi-otp-screen').getByRole('button', { name: digit, exact: true }).click();
    await expect(frame.getByText('Thêm hình thức thanh toán thành công.')).toBeVisible();
    await expect(promote).toHaveCount(0);
    // The new choice has to show in both places, the banner and the checkout's method row, once
    // the promote screen has closed.
    await expect(banner.getByRole('button', { name: /Tolvi by Orvanta/ })).toHaveAttribute('aria-pressed', 'true');
    await expect(frame.getByTestId('checkout-method')).toContainText('Tolvi by Orvanta');
  });
});
