/*
 * Drives the driver payment screens in a real browser, through a dev host page that plays the
 * native app, and checks them against what a test gateway recorded. A walk first sets a gateway
 * scenario if it needs a fault, then picks a preset, works the module inside its frame, and
 * finally reads the gateway's records and the host's log. The session object ties these together:
 * it names the driver whose scenarios and records are used, so setting and reading must go through
 * the same session. The partner-bank walks therefore derive a second session and use it for both.
 * Walks that reach the one-time code also take over the page's clock, since countdowns and
 * quick-run guards depend on time.
 */
import type { Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { expectSent, sent, sentOne } from './support/gateway_records';
import { hostCalls, hostLog as log, moduleFrame, openModule, topRoute } from './support/dev_host';
import { afterQuickRun, pauseClock } from './support/page_clock';
import { expectSeen } from './support/seen';

/**
 * Ends in a slash because the operation's last path segment is appended directly, as in
 * `${DRIVER}payment_options`.
 */
const DRIVER = '/api/v1/zuvo-driver-payment/driver/';
const LOYALTY_CHANNEL = 'xyz.zuvo.flutter.io/channel/loyalty';

/**
 * The view of one gateway record that these walks read. `body` stays loosely typed because its
 * fields differ by operation, so callers match it by shape or read a key by name.
 */
interface Recorded {
  operation: string;
  method: string;
  path: string;
  contentType: string;
  query: Record<string, string>;
  headers: { access_token: string | null; accept_language: string | null };
  body: Record<string, unknown>;
}

// Each walk is its own driver: its own records and switches in the gateway, so these walks run beside any other.
const ROAD = 'driver_payment_requests';
/**
 * Gives a list, for walks that count calls or poll until one arrives. `one` below gives a single
 * record, whose `body` can be read at once.
 */
const sentTo = (walk: WalkSession, operation: string) => sent<Recorded>(walk, ROAD, { operation });
const one = (walk: WalkSession, operation: string) => sentOne<Recorded>(walk, ROAD, { operation });

/**
 * Must run before the action whose call it should affect. The session passed in decides which
 * driver meets the scenario, so a walk on a derived session has to pass that one.
 */
const scenario = (walk: WalkSession, setting: Record<string, unknown> | null) => walk.scenario('driver_payment_scenario', setting);

/**
 * PIN checks are recorded under another collection than the driver calls, so `sentTo` cannot find
 * them.
 */
const pinChecks = (walk: WalkSession) => sent<{ body: Record<string, unknown> }>(walk, 'payment_requests', { operation: 'verifyPin' });

/** What the module sent to the host, as the dev host logs it. */
const outbound = async (page: Page) => ((await log(page).locator('li.out').allTextContents()) as string[]).join('\n');
/** "Wallet: deposit", then 100 000 đ with the partner bank, up to the driver confirm screen. A paid top-up closes, back to the account. */
async function openConfirm(page: Page) {
  // Choosing the preset is what makes the host send its messages to the module; nothing else has
  // to be pressed.
  await page.getByLabel('Preset').selectOption('Wallet: deposit');
  const frame = moduleFrame(page);
  // The module may still be connecting on a busy machine: the host's messages are answered once it listens.
  await expect(log(page).getByText('← navigateChannel result')).toHaveCount(1);
  await expect(frame.locator('[data-screen="top_up"]')).toBeVisible();
  const amount = frame.getByRole('textbox', { name: 'Nhập số tiền' });
  // Typed key by key so that the field's own input handling runs for each digit, then blurred to
  // end the edit before a method is chosen.
  await amount.pressSequentially('100000');
  await amount.blur();
  await frame.getByRole('radio', { name: /Tolvi by Orvanta/ }).click();
  // Waits until the choice has registered, so that the next button is not pressed with no method
  // selected.
  await expect(frame.getByRole('radio', { name: /Tolvi by Orvanta/ })).toHaveAttribute('aria-checked', 'true');
  await frame.locator('[data-screen="top_up"] [data-button-next] button').click();
  const confirm = frame.getByTestId('driver-payment-confirm');
  await expect(confirm).toBeVisible();
  // A locator is looked up again at each use, so callers can still use it after a dialog has
  // opened and closed over the screen.
  return confirm;
}

// Applies to each test in this file. Starting the module and walking several screens can take long
// on a loaded machine.
test.describe.configure({ timeout: 90_000 });

test.describe('driver payments', () => {
  test.beforeEach(async ({ page, walk }) => {
    await openModule(page, walk.host);
  });

  // The same sum appears in three forms: 100000 is typed, the confirm screen shows 100.000đ for
  // both amount and total, and the payment body carries the string '100000' without separators.
  test('the top-up lists the driver options with the default body and the token header, confirms 100.000đ and pays without a card id', async ({ page, walk }) => {
    const confirm = await openConfirm(page);
    const options = await one(walk, 'options');
    // `toMatchObject` ignores extra fields. A field that must be absent therefore needs its own
    // `not.toHaveProperty` check, as further down.
    expect(options).toMatchObject({ method: 'POST', path: `${DRIVER}payment_options`, query: { locale: 'vi' }, headers: { access_token: walk.token, accept_language: 'vi' } });
    // Matched as a prefix, so a charset after the media type is accepted.
    expect(options.contentType).toMatch(/^application\/json/);
    expect(options.body).toMatchObject({
      service: 'DR-TOPUP',
      context_id: '*',
      vd: false,
      access_token: walk.token,
      operator_token: 'sample-operator-token',
      login_type: 1,
      device_type: '0',
      device_name: 'Dev host',
      app_version: '5.0.0',
      os_version: '14',
      country: 'VN',
      client_id: 'sample-client-id',
      device_token: 'sample-push-token',
      unique_device_id: walk.token,
      device_rooted: '0',
      locale: 'vi',
    });
    expect(options.body).not.toHaveProperty('whitelist_payments');
    expect(options.body).not.toHaveProperty('latitude');

    await expect(confirm.getByText('Nạp tiền', { exact: true })).toBeVisible();
    await expect(confirm.getByTestId('driver-payment-amount')).toHaveText('100.000đ');
    await expect(confirm.getByTestId('driver-payment-total')).toHaveText('100.000đ');
    await expect(confirm.getByTestId('driver-payment-method')).toHaveText('Tolvi by Orvanta');
    await confirm.getByRole('button', { name: 'Thanh toán' }).click();
    // Waiting for the top-up screen to go means the payment has run its course before its record
    // is read.
    await expect(moduleFrame(page).locator('[data-screen="top_up"]')).toHaveCount(0);

    const pay = await one(walk, 'makePayment');
    // The method id is the string '25' in a payment body, while the link calls below send it as
    // the number 25.
    expect(pay.body).toMatchObject({ amount: '100000', payment_method: '25', service: 'DR-TOPUP', signature: '', metadata: {}, access_token: walk.token });
    expect(pay.body).not.toHaveProperty('card_id');
    // Credentials never reach the host's log.
    expect(await outbound(page)).not.toContain('sample-operator-token');
  });

  test('a 895 reply on Android opens the host form; its success ends the payment after the form-closed notice', async ({ page, walk }) => {
    // `times: 1` limits the 895 reply to a single payment call. The scenario must be in place
    // before the confirm button is pressed.
    await scenario(walk, { scenario: 'code', operation: 'makePayment', code: 895, times: 1 });
    const confirm = await openConfirm(page);
    await confirm.getByRole('button', { name: 'Thanh toán' }).click();
    await expect(moduleFrame(page).locator('[data-screen="top_up"]')).toHaveCount(0);
    // The host call's payload is a JSON string holding a list with one object, hence the parse
    // before comparing. The form's address, markup and title must all reach the host.
    const [form] = await hostCalls(page, 'openWebViewPayment', { channel: LOYALTY_CHANNEL });
    expect(JSON.parse(form!)).toEqual([{ url: `${gateway}/__gateway/payment_form/pay`, html: '<form action="#"><p>Nhập thông tin thẻ</p></form>', title: 'Xác nhận giao dịch' }]);
    // Polled because the notice may be recorded a little after the screen closes. Comparing the
    // whole list also shows that it was sent once, with the order id of this payment.
    await expect.poll(async () => (await sentTo(walk, 'closeFormTrigger')).map((entry) => entry.body['order_id'])).toEqual(['DWF-20261227-1']);
  });

  test('a 897 reply opens the PIN sheet; six typed digits verify the PIN and the payment goes again', async ({ page, walk }) => {
    // With the 897 limited to one call, the payment repeated after the PIN can succeed. That gives
    // the two payment records counted at the end.
    await scenario(walk, { scenario: 'code', operation: 'makePayment', code: 897, times: 1 });
    const confirm = await openConfirm(page);
    await confirm.getByRole('button', { name: 'Thanh toán' }).click();
    const frame = moduleFrame(page);
    const sheet = frame.getByTestId('driver-pin-sheet');
    const input = sheet.getByRole('textbox', { name: 'Nhập mật khẩu' });
    await expect(input).toBeVisible();
    await expect(input).toHaveAttribute('inputmode', 'numeric');
    await expect(input).toHaveAttribute('maxlength', '6');
    await expect(input).toHaveAttribute('autocomplete', 'off');
    // Seven keys are typed but the letter must be dropped, leaving 135790. If the letter took one
    // of the six places, the final 0 would not fit. No button is pressed afterwards: the sixth
    // digit itself sends the PIN.
    await input.pressSequentially('13a5790');
    await expect(frame.locator('[data-screen="top_up"]')).toHaveCount(0);
    await expect.poll(async () => (await pinChecks(walk)).map((entry) => entry.body['pin'])).toEqual(['135790']);
    expect(await sentTo(walk, 'makePayment')).toHaveLength(2);
    // The PIN belongs in the gateway's record only, so the host's log must not show it.
    expect(await outbound(page)).not.toContain('135790');
  });

  // Each row holds the words for the test's name, the gateway setting, and the dialog's expected
  // title and message. A refusal with its own text shows that text, while replies that cannot be
  // read as a payment answer share one message.
  const failures: Array<[string, Record<string, unknown>, string, string]> = [
    ['a refusal with an "error" text', { scenario: 'code', operation: 'makePayment', code: 801 }, 'Có vấn đề xảy ra', 'Số dư tài khoản không đủ để thanh toán'],
    ['HTTP 500', { scenario: 'http500', operation: 'makePayment' }, 'Thanh toán thất bại', 'Vui lòng thử lại sau.'],
    ['a text body', { scenario: 'textBody', operation: 'makePayment' }, 'Có vấn đề xảy ra', 'Chúng tôi cần thêm thời gian'],
    ['a JSON list', { scenario: 'jsonList', operation: 'makePayment' }, 'Có vấn đề xảy ra', 'Chúng tôi cần thêm thời gian'],
  ];
  // One test is registered per row while the file loads. The name goes into the test's title, and
  // Playwright rejects duplicate titles, so a new row needs a name of its own.
  for (const [name, setting, title, message] of failures) {
    test(`a payment met by ${name} shows its failure dialog and leaves the driver on the confirm screen`, async ({ page, walk }) => {
      await scenario(walk, setting);
      const confirm = await openConfirm(page);
      await confirm.getByRole('button', { name: 'Thanh toán' }).click();
      const frame = moduleFrame(page);
      const dialog = topRoute(frame);
      await expect(dialog.getByText(title)).toBeVisible();
      await expect(dialog.getByText(message)).toBeVisible();
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The enabled state shows that the failed attempt has ended and that the driver may try
      // again from the same screen.
      await expect(confirm.getByRole('button', { name: 'Thanh toán' })).toHaveAttribute('data-status', 'enable');
    });
  }

  // The tag lets a run select this walk with a grep filter. The server's text here is a
  // stack-trace line, so the dialog must fall back to the general failure text and show none of
  // it.
  test('a payment refused in a Java exception line reads as a refusal, and its one "OK" spans the dialog', { tag: '@prod' }, async ({ page, walk }) => {
    await scenario(walk, { scenario: 'code', operation: 'makePayment', code: 800, message: 'java.lang.NullPointerException at com.zuvo.payment.ChargeService.charge(ChargeService.java:42)' });
    const confirm = await openConfirm(page);
    await confirm.getByRole('button', { name: 'Thanh toán' }).click();
    const dialog = topRoute(moduleFrame(page));
    await expectSeen(dialog.getByText('Thanh toán thất bại', { exact: true }));
    await expectSeen(dialog.getByText('Vui lòng thử lại sau.', { exact: true }));
    await expect(dialog).not.toContainText('NullPointerException');
    // This is the message used for unreadable replies; seeing it would mean that the refusal had
    // been taken for one of those.
    await expect(dialog).not.toContainText('Chúng tôi cần thêm thời gian');
    const ok = dialog.getByRole('button', { name: 'OK' });
    await expectSeen(ok);
    // The button's box against the content box of the dialog's card (inside its padding).
    const content = await dialog.locator('[data-zuvo-dialog] > div').first().evaluate((element) => {
      // The bounding box includes border and padding, so both are taken off each side. A box from
      // 20 to 320 with 16 of padding and a border of 1 gives a left edge of 37, a right edge of
      // 303 and a width of 266.
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const left = box.left + Number.parseFloat(style.paddingLeft) + Number.parseFloat(style.borderLeftWidth);
      const right = box.right - Number.parseFloat(style.paddingRight) - Number.parseFloat(style.borderRightWidth);
      return { left, width: right - left };
    });
    const button = await ok.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return { left: box.left, width: box.width };
    });
    // Guards the comparisons that follow: with a collapsed card, the button and the content could
    // agree while both were far too narrow.
    expect(content.width).toBeGreaterThan(200);
    // One pixel of slack absorbs fractional layout positions. Left edge and width together fix the
    // right edge too.
    expect(Math.abs(button.left - content.left)).toBeLessThanOrEqual(1);
    expect(Math.abs(button.width - content.width)).toBeLessThanOrEqual(1);
    await ok.click();
    await expect(confirm.getByRole('button', { name: 'Thanh toán' })).toHaveAttribute('data-status', 'enable');
  });

  // `as const` keeps each row a fixed pair, so destructuring gives the name as a string and the
  // setting as an object instead of a union of the two.
  for (const [name, setting] of [
    ['flag "101"', { scenario: 'flag101', operation: 'makePayment' }],
    ['HTTP 401', { scenario: 'http401', operation: 'makePayment' }],
  ] as const) {
    test(`a payment met by ${name} closes the module and reports the expired token`, async ({ page, walk }) => {
      await scenario(walk, setting);
      const confirm = await openConfirm(page);
      await confirm.getByRole('button', { name: 'Thanh toán' }).click();
      // The second word of a log line is the method name. Filtering to these two methods and
      // comparing the list in order requires the close to come before the expired-token report,
      // whatever else was logged around them.
      await expect.poll(async () => ((await log(page).locator('li.out').allTextContents()) as string[]).filter((line) => /onCloseFlutterScreen|onAccessTokenExpired/.test(line)).map((line) => line.split(' ')[1])).toEqual([
        'onCloseFlutterScreen',
        'onAccessTokenExpired',
      ]);
      expect((await hostCalls(page, 'onAccessTokenExpired')).length).toBe(1);
    });
  }

  test('a failed options load shows the error with a retry, which loads the options', async ({ page, walk }) => {
    // Only one options call fails, so the retry gets the normal answer. `openConfirm` cannot be
    // used here, because it expects the payment methods to load at once.
    await scenario(walk, { scenario: 'http500', operation: 'options', times: 1 });
    await page.getByLabel('Preset').selectOption('Wallet: deposit');
    const frame = moduleFrame(page);
    await expectSeen(frame.getByRole('alert').getByText(/Có lỗi xảy ra/));
    await frame.getByRole('button', { name: 'Thử lại' }).click();
    await expect(frame.getByRole('radio', { name: /Tolvi by Orvanta/ })).toBeVisible();
  });

  // The row starts as not available and becomes linked only after the account form and the code
  // both succeed. The form and the code are each refused once on the way, so the walk also covers
  // mending an entry without starting over.
  test('the partner-bank row links through the account form and the one-time code, then pays "DR-TELCO" and hands back the response type', async ({ page, walk }) => {
    // The partner-bank preset sends a token of its own, which the link paths answer: the walk's under it.
    const demo = walk.as(`driver-payment-${walk.token}`);
    // Puts the page's timers under Playwright's clock, which `runFor` needs later. Time still
    // flows by itself until the clock is paused.
    await page.clock.install();
    // Set on the derived session, since the link calls carry its token. `errId` names the field
    // that the refusal belongs to, here the identity number.
    await scenario(demo, { scenario: 'code', operation: 'requestLink', code: 800, errId: 'pid', times: 1 });
    await page.getByLabel('Preset').selectOption('Partner-bank row (DR-TELCO)');
    const frame = moduleFrame(page);
    const row = frame.getByTestId('driver-tolvi-row');
    await expect(row).toHaveAttribute('data-look', 'not-available');
    await expect(row).toContainText('Chưa chọn hình thức thanh toán');
    await row.click();

    const form = frame.locator('[data-screen="driver_pay_by_tolvi"]');
    const submit = form.getByRole('button', { name: 'Tiếp tục' });
    await expect(submit).toHaveAttribute('data-status', 'disable');
    // The letter typed among the digits must be dropped, so 19a036688 ends up as 19036688.
    await form.getByRole('textbox', { name: 'Số tài khoản Tolvi' }).pressSequentially('19a036688');
    await form.getByRole('textbox', { name: 'CMND/CCCD đăng ký Tolvi' }).pressSequentially('079000000001');
    await expect(form.getByRole('textbox', { name: 'Số tài khoản Tolvi' })).toHaveValue('19036688');
    // The tap on the row began a quick run before the form was shown; typing may end inside it.
    await afterQuickRun(page);
    await submit.click();
    // The identity number's message shows under its field only.
    await expect(form.locator('#driver-tolvi-pid-error')).toHaveText('CMND/CCCD không khớp với tài khoản Tolvi');
    await expect(form.locator('#driver-tolvi-account-error')).toHaveCount(0);
    // The caret goes to the end first so that Backspace removes the last digit. 079000000001 loses
    // its 1, then gains a 2, and is sent as 079000000002.
    await form.getByRole('textbox', { name: 'CMND/CCCD đăng ký Tolvi' }).press('End');
    await form.getByRole('textbox', { name: 'CMND/CCCD đăng ký Tolvi' }).press('Backspace');
    // The error must go with the first edit, before anything is submitted again.
    await expect(form.locator('#driver-tolvi-pid-error')).toHaveCount(0);
    await form.getByRole('textbox', { name: 'CMND/CCCD đăng ký Tolvi' }).pressSequentially('2');
    // From here the page's time moves only when the walk says: a busy machine may take longer than
    // the countdown's first second between the code screen coming and its first read.
    await pauseClock(page);
    // Mending a field takes a driver longer than a quick run of taps: "Tiếp tục" counts again.
    await page.clock.runFor(600);
    await submit.click();

    const otp = frame.locator('[data-screen="driver_tolvi_otp"]');
    // With the clock paused, the full 90 seconds still show. Running exactly one second then has
    // to give 01:29.
    await expect(otp.getByTestId('driver-otp-countdown')).toHaveText('Gửi lại mã OTP(01:30)');
    await page.clock.runFor(1000);
    await expect(otp.getByTestId('driver-otp-countdown')).toHaveText('Gửi lại mã OTP(01:29)');
    const confirmCode = otp.getByRole('button', { name: 'Xác nhận' });
    // The code is entered on the screen's own keypad, one button per digit. The exact name keeps a
    // digit from matching a longer label that contains it.
    for (const digit of '123450') await otp.getByRole('button', { name: digit, exact: true }).click();
    await confirmCode.click();
    await expect(otp.getByRole('alert')).toHaveText('Mã OTP không đúng, vui lòng thử lại');
    await expectSeen(otp.getByRole('alert'));
    await expect(otp.getByTestId('driver-otp-cell').first()).toHaveAttribute('data-error', 'true');
    // A refused code stays in its cells, so one deletion turns 123450 into 12345, and adding 6
    // makes 123456.
    await otp.getByRole('button', { name: 'Xoá' }).click();
    await otp.getByRole('button', { name: '6', exact: true }).click();
    // Mending the code takes a driver longer than a quick run of taps: "Xác nhận" counts again.
    await page.clock.runFor(600);
    await confirmCode.click();

    await expect(frame.getByText('Liên kết Tolvi by Orvanta thành công.')).toBeVisible();
    await expect(row).toHaveAttribute('data-look', 'linked');
    await expect(row).toContainText('Tolvi by Orvanta');

    // The records are listed in the order sent: the refused identity number first, then the mended
    // one with the same account. Both are looked up under the derived session, because the walk's
    // own token did not make these calls.
    await expectSent(demo, ROAD, { operation: 'requestLink' }, [
      { headers: { access_token: demo.token }, body: { account: '19036688', pid: '079000000001', payment_method: 25, access_token: demo.token } },
      { headers: { access_token: demo.token }, body: { account: '19036688', pid: '079000000002', payment_method: 25 } },
    ]);
    await expectSent(demo, ROAD, { operation: 'confirmLink' }, [{ body: { otp_code: '123450' } }, { body: { otp_code: '123456', order_id: 'DRL-20261227-1', payment_method: 25 } }]);
    expect(await outbound(page)).not.toContain('079000000001');

    // "Xác nhận" began its run on the code screen, before the row came back on top.
    await afterQuickRun(page);
    await frame.getByRole('button', { name: 'Thanh toán' }).click();
    const confirm = frame.getByTestId('driver-payment-confirm');
    // This sum comes from the preset, not from typing: it shows as 50.000đ and is sent as '50000'.
    await expect(confirm.getByTestId('driver-payment-amount')).toHaveText('50.000đ');
    // The driver reads the step before paying: a tap in the run that opened it counts for nothing.
    await page.clock.runFor(600);
    await confirm.getByRole('button', { name: 'Thanh toán' }).click();
    // The spelling is part of the text the page shows and is matched literally, so it must not be
    // tidied here alone.
    await expect(frame.getByTestId('driver-checkout-result')).toHaveText('Kết quả: PaymentResponeType.success');
    const pay = await one(demo, 'makePayment');
    expect(pay.body).toMatchObject({ service: 'DR-TELCO', payment_method: '25', amount: '50000', reference_id: 'DR-TELCO-20261227-0001' });
  });

  // A resend changes two things: the countdown restarts at 01:00 instead of 01:30, and a new order
  // id replaces the first. Confirming must then use the new id.
  test('the one-time code shows the resend link when the countdown ends, and a resend restarts it', async ({ page, walk }) => {
    // The partner-bank preset sends a token of its own, which the link paths answer: the walk's under it.
    const demo = walk.as(`driver-payment-${walk.token}`);
    await page.clock.install();
    await page.getByLabel('Preset').selectOption('Partner-bank row (DR-TELCO)');
    const frame = moduleFrame(page);
    await frame.getByTestId('driver-tolvi-row').click();
    const form = frame.locator('[data-screen="driver_pay_by_tolvi"]');
    // The server's instruction, without its script.
    await expect.poll(async () => (await sentTo(demo, 'instruction')).length).toBe(1);
    await form.getByRole('button', { name: 'Xem hướng dẫn liên kết' }).click();
    const guide = frame.locator('[data-screen="driver_tolvi_instruction"]');
    // More than one heading may carry this name, and Playwright refuses an ambiguous locator, so
    // the last match is taken.
    await expect(guide.getByRole('heading', { name: 'Hướng dẫn liên kết' }).last()).toBeVisible();
    await expect(guide.getByText('Mở ứng dụng Tolvi.')).toBeVisible();
    // Checked after the guide's text is visible; on a guide still loading, a count of zero would
    // prove nothing.
    await expect(guide.locator('script')).toHaveCount(0);
    await guide.getByRole('button', { name: 'Đóng' }).click();
    await expect(guide).toHaveCount(0);
    await form.getByRole('textbox', { name: 'Số tài khoản Tolvi' }).fill('19036688');
    await form.getByRole('textbox', { name: 'CMND/CCCD đăng ký Tolvi' }).fill('079000000001');
    // The countdown's first read must not miss its first second on a busy machine.
    await pauseClock(page);
    // Typing both takes a driver longer than a quick run of taps after "Đóng".
    await page.clock.runFor(600);
    await form.getByRole('button', { name: 'Tiếp tục' }).click();
    const otp = frame.locator('[data-screen="driver_tolvi_otp"]');
    await expect(otp.getByTestId('driver-otp-countdown')).toHaveText('Gửi lại mã OTP(01:30)');
    // 90,000 ms is the whole 01:30. `runFor` fires the timers due along the way, so the countdown
    // ticks down to its end and the resend button appears.
    await page.clock.runFor(90_000);
    await otp.getByRole('button', { name: 'Gửi lại mã OTP' }).click();
    await expect(otp.getByTestId('driver-otp-countdown')).toHaveText('Gửi lại mã OTP(01:00)');
    // The resend names the order it replaces, ending in -1. The confirmation checked at the end
    // carries the one ending in -2.
    expect((await one(demo, 'resendOtp')).body).toMatchObject({ order_id: 'DRL-20261227-1', payment_method: 25 });
    for (const digit of '123456') await otp.getByRole('button', { name: digit, exact: true }).click();
    await otp.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(frame.getByTestId('driver-tolvi-row')).toHaveAttribute('data-look', 'linked');
    expect((await one(demo, 'confirmLink')).body).toMatchObject({ order_id: 'DRL-20261227-2' });
  });
});
