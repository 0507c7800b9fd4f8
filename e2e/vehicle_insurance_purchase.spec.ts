/*
 * Drives the vehicle insurance module in the dev host as a driver would, then checks both what the
 * screens show and what the sample gateway recorded. Shared helpers open the module under a
 * per-walk driver token, pick from search sheets and fill the address step; the tests build on
 * them to go from the quote to the order and the payment. Page time is faked: a test pauses the
 * clock, presses something, then moves time by hand, so delays such as 500 ms before a load can be
 * checked from both sides. Requests still reach the gateway in real time, so their records are
 * mostly polled for. Failures are switched on per driver shortly before the press that should meet
 * them.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test, type WalkSession } from './support/walk_session';
import { linkPartnerBank } from './support/partner_bank_walk';
import { sent, sentOne } from './support/gateway_records';
import { afterQuickRun, pauseClock, runUntil, runUntilEntered } from './support/page_clock';
import { moduleFrame, openModule, sendHost, topRoute } from './support/dev_host';
import { expectSeen } from './support/seen';
import { releaseHeld, sendHeld } from './support/held_writes';

/**
 * One gateway record as these checks read it. The body stays loosely typed because each operation
 * sends different fields, and the matchers compare them by value.
 */
interface Recorded {
  operation: string;
  body: Record<string, unknown>;
}

/** What this walk's driver paid through the driver payment module, as the sample gateway recorded it. */
const driverPayments = async (driver: WalkSession) =>
  (await sent<{ body: Record<string, unknown> }>(driver, 'driver_payment_requests', { operation: 'makePayment' })).map((entry) => entry.body);

// Each walk is its own driver: its own switches and records in the gateway, so these walks run beside any other.
const ROAD = 'vehicle_insurance_requests';
/**
 * Reads the records afresh on each call, so a wait has to call it again inside the poll or
 * runUntil callback; a list fetched earlier does not grow. The session passed in decides whose
 * records are read: after openHome that is the returned driver, not the original walk.
 */
const sentTo = (walk: WalkSession, operation: string) => sent<Recorded>(walk, ROAD, { operation });

/**
 * Sets how the gateway answers this session's insurance requests. With times: 1 the callers spoil
 * a single answer, and the next request for the same operation gets the normal one, which is what
 * the "Thử lại" checks rely on.
 */
const scenario = (walk: WalkSession, setting: Record<string, unknown> | null) => walk.scenario('vehicle_insurance_scenario', setting);

/**
 * The home as this walk's driver. The driver payment paths answer the partner-bank link for
 * "driver-payment" sessions only, so from the home on the walk is its "driver-payment" token.
 */
async function openHome(page: Page, walk: WalkSession) {
  // The fake clock has to be in place before the module loads; timers the page had already started
  // on the real clock would not follow later pauses and steps.
  await page.clock.install();
  await openModule(page, walk.host);
  await page.getByLabel('Preset').selectOption('Buy motorbike insurance');
  const home = moduleFrame(page).locator('[data-insurance-screen="home"]');
  await expect(home).toBeVisible();
  // The new session's token carries the walk's own token, so it stays unique to this walk while
  // having the prefix the payment paths look for. Callers must use this session for records and
  // scenarios from here on.
  const driver = walk.as(`driver-payment-${walk.token}`);
  await sendHost(page, 'accessTokenChannel', { access_token: driver.token });
  // Waiting for the start button after the token is sent lets callers press it straight away.
  await expect(home.getByRole('button', { name: 'Bắt đầu điền thông tin' })).toBeVisible();
  return { home, driver };
}

/**
 * Opens the field's sheet, types a search, takes the option and checks that the field now shows
 * it. The searches are typed without Vietnamese marks, so each pick also shows that "quan 1" finds
 * "Quận 1".
 */
async function pickFromSheet(frame: FrameLocator, field: string, search: string, option: string, page: Page) {
  await frame.getByRole('button', { name: field, exact: true }).click();
  // Takes the last dialog in the page, so a dialog that comes earlier in the document is not
  // mistaken for the sheet just opened.
  const sheet = frame.getByRole('dialog').last();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('textbox').fill(search);
  // The callers have paused the clock, so whatever the sheet does on a timer after typing waits
  // for this step.
  await page.clock.runFor(200);
  // The exact match matters: by default a name matches on any part of it, so "Quận 1" would also
  // fit a name such as "Quận 10".
  await sheet.getByRole('option', { name: option, exact: true }).click();
  await expect(frame.getByRole('button', { name: field, exact: true })).toContainText(option);
}

/** Step 3, which loads the national tree once, 500 ms after it shows, through to the confirmation. */
async function throughAddress(page: Page, frame: FrameLocator, driver: WalkSession) {
  const step3 = frame.locator('[data-insurance-screen="step3"]');
  await expect(step3).toBeVisible();
  // Moves the paused clock in 100 ms steps until the request is recorded. Asking for exactly one
  // record means the step must not have loaded the tree twice by then.
  await runUntil(page, async () => (await sentTo(driver, 'get_provinces')).length === 1, { step: 100 });
  // Checked after the request is seen, because a count of zero would also pass before the loading
  // popup had opened.
  await expect(frame.getByTestId('insurance-loading-dialog')).toHaveCount(0);
  // The picks go from province to district to ward, the order in which the address narrows. The
  // confirmation later joins them the other way round, after the street.
  await pickFromSheet(frame, 'Tỉnh/Thành phố', 'ho chi minh', 'TP Hồ Chí Minh', page);
  await pickFromSheet(frame, 'Quận/Huyện', 'quan 1', 'Quận 1', page);
  await pickFromSheet(frame, 'Phường/Xã', 'ben nghe', 'Phường Bến Nghé', page);
  await step3.getByRole('textbox', { name: 'Số nhà và đường' }).fill('12 Lê Lợi');
  await step3.getByRole('button', { name: 'Tiếp tục' }).click();
  const confirm = frame.locator('[data-insurance-screen="confirm"]');
  await expect(confirm).toBeVisible();
  return confirm;
}

test.describe('buying vehicle insurance in the dev host', () => {
  test.describe.configure({ timeout: 120_000 });

  test('a motorbike from the package to the paid policy and back to "Bảo hiểm của tôi"', async ({ page, walk }) => {
    const { home, driver } = await openHome(page, walk);
    const frame = moduleFrame(page);
    // Paused before the press, so the delay on the next screen is measured in steps the test
    // controls.
    await pauseClock(page, { ahead: 250 });
    await home.getByRole('button', { name: 'Bắt đầu điền thông tin' }).click();
    const step1 = frame.locator('[data-insurance-screen="step1-bike"]');
    await expect(step1).toBeVisible();

    // 500 ms after the first frame the first insurer's motorbike types are asked for.
    await page.clock.runFor(400);
    // Read once, without polling: at 400 ms of the 500 ms delay nothing may have been sent. The
    // next 200 ms bring the total to 600 ms, past the delay.
    expect(await sentTo(driver, 'get_vehicle_by_name')).toHaveLength(0);
    await page.clock.runFor(200);
    // Polled because the clock step fires the request, but its way to the gateway takes real time.
    // Comparing the whole list proves both the body and that there was a single request.
    await expect.poll(async () => (await sentTo(driver, 'get_vehicle_by_name')).map((entry) => entry.body)).toEqual([{ insurance_name: 'OPES', device_type: 0 }]);
    await expect(step1.getByRole('radio', { name: 'Xe máy trên 50cc' })).toBeVisible();
    await expect(step1.getByRole('radio', { name: 'OPES' })).toHaveAttribute('aria-checked', 'true');
    await step1.getByRole('radio', { name: 'Xe máy trên 50cc' }).click();

    // "Tiếp tục" asks for the fee; step 2 follows 100 ms after a non-zero quote.
    await step1.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect.poll(async () => (await sentTo(driver, 'get_insurance_fee')).map((entry) => entry.body)).toEqual([{ package_type: 'Xe máy', type_vehicle: 'Xe máy trên 50cc', insurer_name: 'OPES', device_type: 0 }]);
    // The popup going away marks the quote as answered, and the 100 ms wait is measured from
    // there: at 90 ms step 2 must still be absent, at 110 ms it must show.
    await expect(frame.getByTestId('insurance-loading-dialog')).toHaveCount(0);
    const step2 = frame.locator('[data-insurance-screen="step2"]');
    await page.clock.runFor(90);
    await expect(step2).toHaveCount(0);
    await page.clock.runFor(20);
    await expect(step2).toBeVisible();

    // Filled from the profile, the international phone written as "0…".
    await expect(step2.getByRole('textbox', { name: 'Số điện thoại' })).toHaveValue('0901234567');
    await expect(step2.getByRole('textbox', { name: 'Họ và tên chủ xe' })).toHaveValue('Nguyễn Văn An');
    await expect(step2.getByRole('textbox', { name: 'Biển số' })).toHaveValue('59X1-123.45');
    // Empties the five fields the profile had filled, so that the required-field check below meets
    // a wholly empty form.
    for (const name of ['Họ và tên chủ xe', 'Số điện thoại', 'CMND / CCCD', 'Email', 'Biển số']) await step2.getByRole('textbox', { name }).fill('');
    await step2.getByRole('button', { name: 'Tiếp tục' }).click();
    // Seven messages: the five fields just emptied plus "Số máy" and "Số khung", which the profile
    // does not fill.
    await expect(step2.getByText('Vui lòng không để trống')).toHaveCount(7);
    // A refused submit moves the focus to the first field in error.
    await expect(step2.getByRole('textbox', { name: 'Họ và tên chủ xe' })).toBeFocused();

    await step2.getByRole('textbox', { name: 'Họ và tên chủ xe' }).fill('Nguyễn Văn An');
    // Typed in the international form on purpose for the order check: the profile's number is
    // displayed as "0…", but a number typed here goes into the order as it was typed. The spaces
    // in the identity number below are kept as well.
    await step2.getByRole('textbox', { name: 'Số điện thoại' }).fill('+84901234567');
    await step2.getByRole('textbox', { name: 'CMND / CCCD' }).fill('079 000 000 001');
    await step2.getByRole('textbox', { name: 'Email' }).fill('an.nguyen@example.com');
    await step2.getByRole('textbox', { name: 'Biển số' }).fill('59X1-123.45');
    await step2.getByRole('textbox', { name: 'Số máy' }).fill('JA39E1234567');
    await step2.getByRole('textbox', { name: 'Số khung' }).fill('RLHJA3900KY123456');
    // The messages go as the fields are filled, without another press of "Tiếp tục".
    await expect(step2.getByText('Vui lòng không để trống')).toHaveCount(0);
    await expect(step2.getByLabel('Phí tạm tính')).toContainText('33.660₫');
    // The kit's button takes one press per half second.
    await page.clock.runFor(500);
    await step2.getByRole('button', { name: 'Tiếp tục' }).click();

    // The confirmation: "Xác nhận" waits for the partner-bank row.
    const confirm = await throughAddress(page, frame, driver);
    await expect(confirm.getByText('12 Lê Lợi, Phường Bến Nghé, Quận 1, TP Hồ Chí Minh')).toBeVisible();
    const confirmButton = confirm.getByRole('button', { name: 'Xác nhận', exact: true });
    // The disabled state is read from aria-disabled, both here and after the bank is linked, so
    // the button must keep exposing it that way.
    await expect(confirmButton).toHaveAttribute('aria-disabled', 'true');
    await confirm.getByRole('checkbox', { name: 'Tôi muốn xuất hoá đơn' }).click();
    const invoice = frame.locator('[data-insurance-screen="invoice"]');
    await expect(invoice).toBeVisible();
    // The invoice form starts with the email typed in step 2.
    await expect(invoice.getByRole('textbox', { name: 'Email cá nhân' })).toHaveValue('an.nguyen@example.com');
    // The spaces around the name are deliberate: the order below must carry it trimmed, as "Công
    // ty An Phát".
    await invoice.getByRole('textbox', { name: 'Tên công ty' }).fill('  Công ty An Phát ');
    await invoice.getByRole('textbox', { name: 'Mã số thuế' }).fill('0312345678');
    await invoice.getByRole('textbox', { name: 'Địa chỉ công ty' }).fill('45 Nguyễn Huệ, Quận 1');
    await invoice.getByRole('button', { name: 'Lưu' }).click();
    await expect(invoice).toHaveCount(0);
    // The tick has to survive the invoice screen closing, since it stands for the saved invoice
    // details that go out with the order.
    await expect(confirm.getByRole('checkbox', { name: 'Tôi muốn xuất hoá đơn' })).toHaveAttribute('aria-checked', 'true');
    await linkPartnerBank(page, confirm);
    await expect(confirmButton).toHaveAttribute('aria-disabled', 'false');

    await confirmButton.click();
    const order = await sentOne<Recorded>(driver, ROAD, { operation: 'submit_order' });
    // The total is the fee less the discount: 66000 - 32340 = 33660, the same sum step 2 showed as
    // 33.660₫. toMatchObject compares the listed fields and lets the order hold others.
    expect(order.body).toMatchObject({ app_type: 'xyz.zuvo.driver', fee_with_vat: 66000, zuvo_discount_amount: 32340, total_amount: 33660, is_export_invoice: true, invoice_company_name: 'Công ty An Phát', tax_code: '0312345678', vehicle_plate: '59X1-123.45', buyer_phone: '+84901234567', identity: '079 000 000 001' });

    // The driver payment's confirm step gets the service and the amount; nothing is paid before its button.
    const payment = frame.getByTestId('driver-payment-confirm');
    await expect(payment).toHaveCount(1);
    await expect(payment).toHaveAttribute('data-param-service', 'DR-INSURANCE');
    await expect(payment.getByText('Bảo hiểm xe máy')).toBeVisible();
    // The payment page writes the amount with the letter "đ", while the insurance screens use the
    // sign "₫", so the two expected texts are not interchangeable.
    await expect(payment.getByTestId('driver-payment-amount')).toHaveText('33.660đ');
    await expect(payment.getByTestId('driver-payment-method')).toHaveText('Tolvi by Orvanta');
    const success = frame.locator('[data-insurance-screen="payment-success"]');
    // Has to be read before the button is pressed; together with the single record expected after
    // the double tap, it ties the payment to that press.
    expect(await driverPayments(driver)).toEqual([]);
    await expect(success).toHaveCount(0);
    // A double tap pays once; only then the success screen. Its own run: the confirmation's press came at this page time.
    await afterQuickRun(page);
    await payment.getByRole('button', { name: 'Thanh toán', exact: true }).dblclick();
    await expect(success).toBeVisible();
    // A list of one entry is what proves the double tap paid once. The amount travels as a string
    // here, unlike the number in the order, and the signature is only required to be non-empty.
    expect(await driverPayments(driver)).toEqual([expect.objectContaining({ service: 'DR-INSURANCE', amount: '33660', payment_method: '25', signature: expect.stringMatching(/.+/) })]);
    // The home may have asked for the list already, so the current count is kept and the return is
    // proved by a higher one, not by a fixed number.
    const listsBefore = (await sentTo(driver, 'get_my_insurances')).length;
    // Its button takes taps once the screen has come in.
    await runUntilEntered(page, success);
    await afterQuickRun(page);
    await success.getByRole('button', { name: 'Về danh sách bảo hiểm' }).click();
    await expect(home).toBeVisible();
    await runUntil(page, async () => (await sentTo(driver, 'get_my_insurances')).length > listsBefore, { step: 100 });
    await expect(home.getByRole('tab', { name: 'Bảo hiểm của tôi' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a car: its special uses and seats, a refused order with its message, and leaving the payment page', async ({ page, walk }) => {
    const { home, driver } = await openHome(page, walk);
    const frame = moduleFrame(page);
    // Positions count from zero, so this is the second vehicle choice. The "step1-car" screen
    // expected below confirms that it was the car.
    await home.getByRole('radio').nth(1).click();
    await pauseClock(page, { ahead: 250 });
    await home.getByRole('button', { name: 'Bắt đầu điền thông tin' }).click();
    const step1 = frame.locator('[data-insurance-screen="step1-car"]');
    await expect(step1).toBeVisible();
    await page.clock.runFor(400);
    // The car's types wait for the same 500 ms as the motorbike's, but come from another operation
    // that also takes the use and the kind of vehicle.
    expect(await sentTo(driver, 'get_type_of_insurance_p2')).toHaveLength(0);
    await page.clock.runFor(200);
    await expect
      .poll(async () => (await sentTo(driver, 'get_type_of_insurance_p2')).map((entry) => entry.body))
      .toEqual([{ insurance_aim: 'Không kinh doanh vận tải', vehicle_type: 'Xe chở người', insurance_name: 'OPES', device_type: 0 }]);
    await expect(step1.getByRole('button', { name: 'Chức năng sử dụng', exact: true })).toContainText('Xe con');
    // Four to seven seats, the second offered first.
    await expect(step1.getByRole('button', { name: 'Số chỗ ngồi', exact: true })).toContainText('5');
    // A passenger car has no payload to choose, which is why the quote and the order below both
    // send payload_vehicle as an empty string.
    await expect(step1.getByRole('button', { name: 'Trọng tải', exact: true })).toHaveCount(0);

    await step1.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect
      .poll(async () => (await sentTo(driver, 'get_insurance_fee')).map((entry) => entry.body))
      .toEqual([{ package_type: 'Ô tô', type_vehicle: 'Xe chở người', insurer_name: 'OPES', aim_use: 'Không kinh doanh vận tải', amount_seat: '5', special_use: 'Xe con', payload_vehicle: '', device_type: 0 }]);
    await expect(frame.getByTestId('insurance-loading-dialog')).toHaveCount(0);
    await page.clock.runFor(110);
    const step2 = frame.locator('[data-insurance-screen="step2"]');
    await expect(step2).toBeVisible();
    // The car's bottom bar opens over 300 ms.
    const bar = step2.locator('[data-bottom-bar]');
    // This passing state can be caught because the clock is paused; with time running, the bar
    // could be open before the check.
    await expect(bar).toHaveAttribute('data-bottom-bar', 'opening');
    await page.clock.runFor(300);
    await expect(bar).toHaveAttribute('data-bottom-bar', 'open');
    // Just the two fields the profile leaves empty are filled. The plate checked in the orders
    // further down is therefore the profile's own.
    await step2.getByRole('textbox', { name: 'Số máy' }).fill('2TRA123456');
    await step2.getByRole('textbox', { name: 'Số khung' }).fill('MHFJB8EM3K1234567');
    await step2.getByRole('button', { name: 'Tiếp tục' }).click();

    // The same path as throughAddress with a Hà Nội address, so a change to how step 3 loads or is
    // filled has to be made in both places.
    const step3 = frame.locator('[data-insurance-screen="step3"]');
    await expect(step3).toBeVisible();
    await runUntil(page, async () => (await sentTo(driver, 'get_provinces')).length === 1, { step: 100 });
    await expect(frame.getByTestId('insurance-loading-dialog')).toHaveCount(0);
    await pickFromSheet(frame, 'Tỉnh/Thành phố', 'ha noi', 'Hà Nội', page);
    await pickFromSheet(frame, 'Quận/Huyện', 'ba dinh', 'Quận Ba Đình', page);
    await pickFromSheet(frame, 'Phường/Xã', 'kim ma', 'Phường Kim Mã', page);
    await step3.getByRole('textbox', { name: 'Số nhà và đường' }).fill('1 Kim Mã');
    await step3.getByRole('button', { name: 'Tiếp tục' }).click();

    const confirm = frame.locator('[data-insurance-screen="confirm"]');
    await expect(confirm).toBeVisible();
    await linkPartnerBank(page, confirm);
    // A server error is told in Vietnamese, never in the HTTP library's words.
    await scenario(driver, { scenario: 'http500', operation: 'submit_order', times: 1 });
    await confirm.getByRole('button', { name: 'Xác nhận', exact: true }).click();
    const failed = frame.getByRole('alertdialog');
    await expect(failed).toContainText('Sự cố đang được chúng tôi khắc phục.');
    await expectSeen(failed.getByText('Sự cố đang được chúng tôi khắc phục.'));
    await expect(failed).not.toContainText('Request failed');
    await expect(failed).not.toContainText('500');
    await failed.getByRole('button', { name: 'Quay lại' }).click();
    await expect(failed).toHaveCount(0);
    // The button's tap guard passes on the page's clock.
    await page.clock.runFor(600);
    await scenario(driver, { scenario: 'orderRefused', operation: 'submit_order', times: 1 });
    await confirm.getByRole('button', { name: 'Xác nhận', exact: true }).click();
    const alert = frame.getByRole('alertdialog');
    await expect(alert).toContainText('Xe đã có hợp đồng bảo hiểm còn hiệu lực');
    await expectSeen(alert.getByText('Xe đã có hợp đồng bảo hiểm còn hiệu lực'));
    await alert.getByRole('button', { name: 'Thử lại' }).click();
    // Three orders: the press that met the server error, the press that was refused, and "Thử
    // lại".
    await expect.poll(async () => (await sentTo(driver, 'submit_order')).length).toBe(3);
    // Each press, "Thử lại" too, sends the same order again, whatever came of the one before.
    const orders = await sentTo(driver, 'submit_order');
    // The order time may differ between presses, so it is blanked before comparing. The bodies
    // become strings because a Set compares objects by identity; one remaining string means all
    // three orders were equal.
    expect(new Set(orders.map((order) => JSON.stringify({ ...order.body, order_time: null }))).size).toBe(1);
    for (const order of orders) {
      // 480700 - 105754 = 374946, which the payment page below must show as 374.946đ and the
      // payment must send as "374946".
      expect(order.body).toMatchObject({ package_type: 'Ô tô', total_amount: 480700 - 105754, amount_seat: '5', special_use: 'Xe con', payload_vehicle: '', vehicle_plate: '59X1-123.45' });
      // Without an invoice the field is left out of the order altogether, not sent as false.
      expect(order.body).not.toHaveProperty('is_export_invoice');
    }

    // A refused payment keeps the confirm step with the payment component's error; leaving it keeps the
    // confirmation, with no success screen.
    const payment = frame.getByTestId('driver-payment-confirm');
    await expect(payment.getByText('Bảo hiểm xe ô tô')).toBeVisible();
    await expect(payment.getByTestId('driver-payment-amount')).toHaveText('374.946đ');
    // The payment module has its own scenario switch, so the insurance helper above would not
    // reach it.
    await driver.scenario('driver_payment_scenario', { scenario: 'code', operation: 'makePayment', code: 801, times: 1 });
    // The payment page came up under the run of "Thử lại".
    await afterQuickRun(page);
    await payment.getByRole('button', { name: 'Thanh toán', exact: true }).click();
    const dialog = topRoute(frame);
    await expectSeen(dialog.getByText('Số dư tài khoản không đủ để thanh toán'));
    await afterQuickRun(page);
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Closing the error must leave the button ready for another try, not stuck in a busy state.
    await expect(payment.getByRole('button', { name: 'Thanh toán', exact: true })).toHaveAttribute('data-status', 'enable');
    await expect(frame.locator('[data-insurance-screen="payment-success"]')).toHaveCount(0);
    // The refused attempt is recorded too, so one entry means that closing the error did not send
    // the payment again.
    expect(await driverPayments(driver)).toEqual([expect.objectContaining({ service: 'DR-INSURANCE', amount: String(480700 - 105754), payment_method: '25' })]);
    await afterQuickRun(page);
    await payment.getByRole('button', { name: 'Quay lại' }).click();
    await expect(payment).toHaveCount(0);
    await expect(confirm).toBeVisible();
    await expect(frame.locator('[data-insurance-screen="payment-success"]')).toHaveCount(0);
  });

  test('a zero quote and a failed type load end in "Đã có lỗi xảy ra", and "Thử lại" asks again', async ({ page, walk }) => {
    const { home, driver } = await openHome(page, walk);
    const frame = moduleFrame(page);
    // Both failures are set before the walk starts, because the type load goes out by itself 500
    // ms after step 1 shows. Each spoils one answer, so the retry succeeds.
    await scenario(driver, { scenario: 'http500', operation: 'get_vehicle_by_name', times: 1 });
    await scenario(driver, { scenario: 'zeroQuote', operation: 'get_insurance_fee', times: 1 });
    await pauseClock(page, { ahead: 250 });
    await home.getByRole('button', { name: 'Bắt đầu điền thông tin' }).click();
    const step1 = frame.locator('[data-insurance-screen="step1-bike"]');
    await runUntil(page, async () => (await sentTo(driver, 'get_vehicle_by_name')).length === 1, { step: 100 });
    // A locator is looked up anew at each use, so this one serves both the type error here and the
    // quote error further down.
    const alert = frame.getByRole('alertdialog');
    await expect(alert).toContainText('Đã có lỗi xảy ra');
    await expectSeen(alert.getByText('Đã có lỗi xảy ra'));
    await alert.getByRole('button', { name: 'Thử lại' }).click();
    await expect.poll(async () => (await sentTo(driver, 'get_vehicle_by_name')).length).toBe(2);
    await expect(step1.getByRole('radio', { name: 'Xe máy trên 50cc' })).toBeVisible();

    // No type is pressed here, unlike in the first test; the quote is asked for all the same.
    await step1.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(alert).toContainText('Đã có lỗi xảy ra');
    await expectSeen(alert.getByText('Đã có lỗi xảy ra'));
    await alert.getByRole('button', { name: 'Thử lại' }).click();
    // A zero quote counts as an error although the request itself was answered, and the retry asks
    // for the fee a second time.
    await expect.poll(async () => (await sentTo(driver, 'get_insurance_fee')).length).toBe(2);
    // Just past the 100 ms that separate a non-zero quote from step 2.
    await page.clock.runFor(110);
    await expect(frame.locator('[data-insurance-screen="step2"]')).toBeVisible();
  });
});

test.describe('the start date of a motorbike policy', { tag: '@prod' }, () => {
  test('picking 30/12/2026 shows "Hiệu lực đến" 29/12/2027, and each later pick moves it', async ({ page, walk }) => {
    // Chosen so that the whole of December 2026 is in the picker's range (tomorrow to a year and a day on).
    await page.clock.install({ time: new Date(2026, 11, 1, 9, 30) });
    await openModule(page, walk.host);
    await page.getByLabel('Preset').selectOption('Buy motorbike insurance');
    const frame = moduleFrame(page);
    const home = frame.locator('[data-insurance-screen="home"]');
    await expect(home.getByRole('button', { name: 'Bắt đầu điền thông tin' })).toBeVisible();
    await home.getByRole('button', { name: 'Bắt đầu điền thông tin' }).click();
    const step1 = frame.locator('[data-insurance-screen="step1-bike"]');
    await expect(step1).toBeVisible();
    // The motorbike types load 500 ms after the step shows, under a loading popup that closes any
    // popup open above the step: the calendar opens once that load is over.
    await pauseClock(page, { ahead: 250 });
    await page.clock.runFor(600);
    // Both conditions are tested in one poll, so the request must be recorded and the popup gone
    // at the same moment. The records are read from the walk itself, since this test does not
    // switch to a driver token.
    await expect.poll(async () => (await sentTo(walk, 'get_vehicle_by_name')).length === 1 && (await frame.getByTestId('insurance-loading-dialog').count()) === 0).toBe(true);
    // Time runs by itself again from here, so the calendar needs no stepping by hand.
    await page.clock.resume();
    // The pattern stops at the colon because the button's name goes on after it; matching just the
    // start keeps the locator valid as the date changes.
    const field = step1.getByRole('button', { name: /^Ngày bắt đầu \(thời hạn 1 năm\):/ });
    // The default start is tomorrow, 2 December. The policy ends one year later less a day, on 1
    // December 2027.
    await expect(field).toHaveText('02/12/2026');
    await expect(step1.getByText('Hiệu lực đến: 01/12/2027')).toBeVisible();

    // The second pick is earlier than the first, so the end date has to move back as well as
    // forward: from 29/12/2027 to 14/12/2027.
    for (const [day, shown, validUntil] of [
      ['30', '30/12/2026', '29/12/2027'],
      ['15', '15/12/2026', '14/12/2027'],
    ]) {
      await field.click();
      const calendar = frame.getByRole('dialog');
      // The anchors make the whole text of the button equal the day, and aria-pressed keeps the
      // search to toggle buttons.
      await calendar.locator('button[aria-pressed]', { hasText: new RegExp(`^${day}$`) }).click();
      await calendar.getByRole('button', { name: 'OK' }).click();
      await expect(calendar).toHaveCount(0);
      await expect(field).toHaveText(shown);
      await expect(step1.getByText(`Hiệu lực đến: ${validUntil}`)).toBeVisible();
    }
  });
});

// The order went out, and the policy may have been bought: when the insurance client gives up
// waiting (its 60 s), the driver reads that the outcome is not known and where to look, with only
// the way back; nothing is ordered again until the driver presses "Xác nhận" once more.
test.describe('an insurance order that never answers', { tag: '@prod' }, () => {
  test.describe.configure({ timeout: 180_000 });
  const UNKNOWN = 'Chưa rõ đơn bảo hiểm đã được ghi nhận hay chưa. Vui lòng xem mục Bảo hiểm của tôi sau ít phút trước khi đặt mua lại.';
  // Counted on the page's fake clock, so the test steps through the minute without waiting for it.
  // It has to equal the insurance client's own time-out, or the checks on either side of it fail.
  const CLIENT_TIME_OUT_MS = 60_000;
  // Shared between the test and afterEach: while it is set, a request may still be held at the
  // gateway. The test sets it before holding and clears it after its own release, so a failure in
  // between is cleaned up and a normal run does not release twice.
  let held: WalkSession | undefined;

  test.afterEach(async () => {
    if (held) await releaseHeld(held);
  });

  /** A motorbike from the home to the confirmation, the partner bank linked. */
  async function toConfirmation(page: Page, walk: WalkSession) {
    const { home, driver } = await openHome(page, walk);
    const frame = moduleFrame(page);
    await pauseClock(page, { ahead: 250 });
    await home.getByRole('button', { name: 'Bắt đầu điền thông tin' }).click();
    const step1 = frame.locator('[data-insurance-screen="step1-bike"]');
    await runUntil(page, async () => (await step1.getByRole('radio', { name: 'Xe máy trên 50cc' }).count()) === 1, { step: 100 });
    await step1.getByRole('radio', { name: 'Xe máy trên 50cc' }).click();
    await step1.getByRole('button', { name: 'Tiếp tục' }).click();
    const step2 = frame.locator('[data-insurance-screen="step2"]');
    // Covers both the wait for the quote and the 100 ms before step 2 in one go.
    await runUntil(page, async () => (await step2.count()) === 1, { step: 100 });
    const fields: [string, string][] = [
      ['Họ và tên chủ xe', 'Nguyễn Văn An'],
      ['Số điện thoại', '0901234567'],
      ['CMND / CCCD', '079000000001'],
      ['Email', 'an.nguyen@example.com'],
      ['Biển số', '59X1-123.45'],
      ['Số máy', 'JA39E1234567'],
      ['Số khung', 'RLHJA3900KY123456'],
    ];
    // Fill replaces what a field holds, so the values the profile put there do not matter.
    for (const [name, value] of fields) await step2.getByRole('textbox', { name }).fill(value);
    // Lets the half second pass in which the kit's button would not take a second press.
    await page.clock.runFor(500);
    await step2.getByRole('button', { name: 'Tiếp tục' }).click();
    const confirm = await throughAddress(page, frame, driver);
    await linkPartnerBank(page, confirm);
    return { driver, confirm };
  }

  test('ends at its client\'s time-out saying where to look, with no retry; only a new "Xác nhận" orders again', async ({ page, walk }) => {
    const { driver, confirm } = await toConfirmation(page, walk);
    const frame = moduleFrame(page);
    const confirmButton = confirm.getByRole('button', { name: 'Xác nhận', exact: true });
    await expect(confirmButton).toHaveAttribute('aria-disabled', 'false');
    // Set before the order is sent, so afterEach releases it even if a step inside sendHeld fails.
    held = driver;
    await sendHeld(driver, ['submit_order'], async () => {
      // From here the page's time moves only when the walk moves it.
      await pauseClock(page);
      // Pressed after the pause, so the client's minute starts at a known page time and none of it
      // slips by unmeasured.
      await confirmButton.click();
    });

    // Stops at 59,900 ms, where no alert may show yet; the 200 ms that follow reach 60,100 ms,
    // just past the time-out.
    await page.clock.runFor(CLIENT_TIME_OUT_MS - 100);
    const alert = frame.getByRole('alertdialog');
    await expect(alert).toHaveCount(0);
    await page.clock.runFor(200);
    await expectSeen(alert.getByText(UNKNOWN), 'the unknown outcome and where to look');
    await expect(alert).not.toContainText('Sự cố đang được chúng tôi khắc phục');
    // Offering a retry here could buy the policy twice, since the first order may have gone
    // through.
    await expect(alert.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);

    // The late answer changes nothing; "Quay lại" closes the alert and sends nothing.
    expect(await releaseHeld(driver)).toBe(1);
    held = undefined;
    await afterQuickRun(page);
    await alert.getByRole('button', { name: 'Quay lại' }).click();
    await expect(alert).toHaveCount(0);
    // Gives a resend on a timer a full second of page time to show itself before the orders are
    // counted.
    await page.clock.runFor(1000);
    await sentOne<Recorded>(driver, ROAD, { operation: 'submit_order', body: { vehicle_plate: '59X1-123.45' } });

    // The driver's next confirm is a new order.
    await confirmButton.click();
    // Two in all: the order that timed out and this new one, which shows that the button works
    // again after the alert.
    await expect.poll(async () => (await sentTo(driver, 'submit_order')).length).toBe(2);
  });
});
