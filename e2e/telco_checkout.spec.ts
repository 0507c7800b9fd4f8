import type { Page, Request, Route } from '@playwright/test';
import { expect, test, type WalkSession } from './support/walk_session';
import { sent, sentOne } from './support/gateway_records';
import { TELCO_BEST_COUPON, TELCO_REFUSED_TEXT } from '../dev/gateway/fixtures/telco_fixtures';
import { hostCalls, moduleFrame, openModule } from './support/dev_host';
import { runUntil } from './support/page_clock';
import { TELCO_API as API, openAirtimeConfirm, watchTelco } from './support/telco_walk';
import { expectSeen } from './support/seen';

const DRIVER_PAYMENT = '/api/v1/zuvo-driver-payment/driver/';

/** The driver payment requests this page sent: the partner-bank row's options and the payment itself. */
function watchDriverPayment(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'OPTIONS' && new URL(request.url()).pathname.includes(DRIVER_PAYMENT)) sent.push(request);
  });
  return sent;
}

const driverOperation = (request: Request) => new URL(request.url()).pathname.split(DRIVER_PAYMENT)[1];
const payments = (sent: Request[]) => sent.filter((request) => driverOperation(request) === 'make_payment').map((request) => request.postDataJSON() as Record<string, unknown>);

/** The telecom payments the sample gateway recorded for this walk's driver, and the only one. */
const TELCO_PAYMENT = { operation: 'makePayment', body: { service: 'DR-TELCO' } };
const recordedTelcoPayments = (walk: WalkSession) => sent<{ body: Record<string, unknown> }>(walk, 'driver_payment_requests', TELCO_PAYMENT);
const recordedTelcoPayment = async (walk: WalkSession) => (await sentOne<{ body: Record<string, unknown> }>(walk, 'driver_payment_requests', TELCO_PAYMENT)).body;

/** The screen views of that name the module reported to the host. */
const screenViews = async (page: Page, name: string) => (await hostCalls(page, 'actionTracking')).filter((args) => args.includes('"screen_view"') && args.includes(`"${name}"`));

const operationOf = (request: Request) => new URL(request.url()).pathname.split(API)[1];
const reads = (sent: Request[]) => sent.filter((request) => request.method() === 'GET' && operationOf(request) === 'order');

/** A switch of the telecom gateway for this walk's driver only. */
const setScenario = (walk: WalkSession, setting: Record<string, unknown> | null) => walk.scenario('telco_scenario', setting);

// Each walk is its own driver, with its own telecom switches, orders and payments in the gateway.
test.describe('the telecom checkout in the dev host', () => {
  test.describe.configure({ timeout: 90_000 });
  test.beforeEach(async ({ page, walk }) => {
    await page.clock.install({ time: new Date('2026-12-27T09:00:00+07:00') });
    await openModule(page, walk.host);
  });

  test('pays an airtime top-up with the best coupon and follows the order until it settles', async ({ page, walk }) => {
    const sent = watchTelco(page);
    const paid = watchDriverPayment(page);
    const { frame, confirm } = await openAirtimeConfirm(page);
    await expect(confirm.getByText('Xác nhận thông tin')).toBeVisible();
    await expect(confirm.getByRole('heading', { name: 'XUẤT HOÁ ĐƠN', exact: true })).toBeVisible();
    await expect(confirm.getByRole('heading', { name: 'THANH TOÁN', exact: true })).toBeVisible();
    // The driver payments' own row, which found the dev driver's partner bank linked for "DR-TELCO".
    const bankRow = confirm.getByTestId('driver-tolvi-row');
    await expect(bankRow).toHaveAttribute('data-look', 'linked');
    await expect(bankRow).toContainText('Tolvi by Orvanta');
    const options = paid.filter((request) => driverOperation(request) === 'payment_options').map((request) => request.postDataJSON() as Record<string, unknown>);
    expect(options).toContainEqual(expect.objectContaining({ service: 'DR-TELCO' }));

    // The best coupon is asked for the created order and its title takes the place of "Chọn khuyến mại".
    const coupon = confirm.locator('[data-telco-coupon]');
    await expect(coupon).toHaveAttribute('data-telco-coupon', 'success');
    await expect(coupon).toContainText(TELCO_BEST_COUPON.title);
    await expect(coupon).not.toContainText('Chọn khuyến mại');
    const couponCalls = sent.filter((request) => request.method() === 'POST' && operationOf(request) === 'coupon');
    expect(couponCalls.length).toBeGreaterThanOrEqual(1);
    const orderId = (couponCalls[0].postDataJSON() as Record<string, unknown>)['order_id'];
    expect(orderId).toEqual(expect.any(String));
    // Once the partner-bank row reports the link, the coupon is applied again for its method.
    await expect.poll(() => sent.filter((request) => request.method() === 'POST' && operationOf(request) === 'coupon').map((request) => request.postDataJSON() as unknown)).toContainEqual(
      expect.objectContaining({ order_id: orderId, coupon_id: 501, payment_method: 25 }),
    );
    await expect(confirm.locator('[data-telco-total="original"]')).toHaveText('50.000đ');
    const final = confirm.locator('[data-telco-total="final"]');
    await expect(final).not.toHaveText('50.000đ');

    // A double tap on "Thanh toán" opens the partner-bank step once, with the driver telecom service.
    const finalText = (await final.textContent()) ?? '';
    await confirm.getByRole('button', { name: 'Thanh toán' }).dblclick();
    const step = frame.getByTestId('driver-payment-confirm');
    await expect(step).toHaveCount(1);
    await expect(step).toHaveAttribute('data-param-service', 'DR-TELCO');
    await expect(step.getByTestId('driver-payment-amount')).toHaveText(finalText);

    // From here on the reads follow the page's clock only.
    await page.clock.pauseAt(new Date('2026-12-27T10:00:00+07:00'));
    await step.getByRole('button', { name: 'Thanh toán' }).click();
    // The payment went over the network once, for the partner bank's code and the priced order.
    await expect.poll(() => payments(paid).length).toBe(1);
    expect(payments(paid)[0]).toMatchObject({ service: 'DR-TELCO', payment_method: '25', amount: finalText.replace(/\D/g, ''), reference_id: expect.any(String) });
    // And the gateway received it so.
    expect(await recordedTelcoPayment(walk)).toMatchObject(payments(paid)[0]!);
    const details = frame.locator('[data-telco-details="Payment"]');
    // The screen's chunk loads in real time, however long a busy machine takes, and the screen shows on
    // the page's clock: run it in small steps until the first read goes out, then let its answer come
    // without moving the clock. The next read is due 2 s (of the page's clock) after that answer.
    await runUntil(page, async () => reads(sent).length > 0, { step: 5, timeout: 60_000 });
    expect(reads(sent)).toHaveLength(1);
    await (await reads(sent)[0]!.response())?.finished();
    const answeredAt = await page.evaluate(() => Date.now());
    const status = details.locator('[data-telco-status]');
    await runUntil(page, async () => (await status.count()) > 0 && (await status.textContent())?.includes('Giao dịch đang được xử lý') === true, { step: 5, timeout: 60_000 });
    let sinceAnswer = (await page.evaluate(() => Date.now())) - answeredAt;
    await expect(details).toBeVisible();
    await expect(frame.getByText('Kết quả giao dịch')).toBeVisible();
    await expect(confirm).toHaveCount(0);
    await expect.poll(() => reads(sent).length).toBe(1);
    expect(new URL(reads(sent)[0].url()).searchParams.get('order_id')).toBe(orderId);
    await expect(details.locator('[data-telco-status]')).toContainText('Giao dịch đang được xử lý');
    await expect(details).toContainText('Vui lòng chờ đợi trong ít phút, hệ thống đang xử lý giao dịch của quý khách');
    // Each read is due 2 s after the previous answer was shown.
    for (const expected of [2, 3, 4]) {
      await expect(details).toHaveAttribute('data-telco-reloads', String(expected - 2));
      // The clock stays while the last read's answer comes in real time.
      await (await reads(sent)[expected - 2]!.response())?.finished();
      await page.clock.runFor(1_990 - sinceAnswer);
      sinceAnswer = 0;
      expect(reads(sent)).toHaveLength(expected - 1);
      await page.clock.runFor(10);
      await expect.poll(() => reads(sent).length).toBe(expected);
    }
    await expect(details.locator('[data-telco-status]')).toContainText('Giao dịch thành công');
    // The settled order is the one paid: its amount and its coupon's discount.
    await expect(details.locator('[data-telco-status]')).toContainText(`-${finalText}`);
    await expect(details.locator('[data-telco-detail-rows="service"]')).toContainText('Khuyến mại-5.000đ');
    await expect(details.locator('[data-telco-detail-rows="service"]')).toContainText('Tolvi By Orvanta');
    await expect(details).toHaveAttribute('data-telco-reloads', '3');
    await page.clock.runFor(20_000);
    expect(reads(sent)).toHaveLength(4);
    await expect(details).toHaveCount(1);
    expect(payments(paid)).toHaveLength(1);
    // Each screen reported its view once, however many states came after.
    await expect.poll(async () => (await screenViews(page, 'airtime_topup_result')).length).toBe(1);
    expect(await screenViews(page, 'airtime_topup_confirm')).toHaveLength(1);

    await details.getByRole('button', { name: 'Về trang chủ' }).click();
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toHaveLength(1);
  });

  test('only the newest coupon reply applies, and "Thanh toán" waits until it has', async ({ page }) => {
    const sent = watchTelco(page);
    // The entry's best-coupon call and the coupon applied for the partner bank wait for the walk.
    const entry: Route[] = [];
    const forBank: Route[] = [];
    await page.route(`**${API}coupon*`, async (route) => {
      const request = route.request();
      const body = request.method() === 'POST' ? (request.postDataJSON() as Record<string, unknown>) : undefined;
      if (body && body['coupon_id'] === undefined && entry.length === 0) entry.push(route);
      else if (body && body['coupon_id'] !== undefined && body['payment_method'] === 25 && forBank.length === 0) forBank.push(route);
      else await route.continue();
    });
    const dropped = page.waitForEvent('console', { predicate: (message) => message.text().includes('_onAutoApplyCoupon: a newer coupon call runs, this reply is dropped') });
    const { confirm } = await openAirtimeConfirm(page);
    const coupon = confirm.locator('[data-telco-coupon]');
    const pay = confirm.getByRole('button', { name: 'Thanh toán', exact: true, includeHidden: true });
    const posts = () => sent.filter((request) => request.method() === 'POST' && operationOf(request) === 'coupon').map((request) => request.postDataJSON() as Record<string, unknown>);

    // The partner bank reports its link while the entry's call runs: the coupon is removed and asked again for its method.
    await expect(confirm.getByTestId('driver-tolvi-row')).toHaveAttribute('data-look', 'linked');
    await expect.poll(() => forBank.length).toBe(1);
    expect(entry).toHaveLength(1);
    await expect(pay).toBeDisabled();

    await forBank[0]!.continue();
    await expect(coupon).toHaveAttribute('data-telco-coupon', 'success');
    await expect(pay).toBeEnabled();
    await expect(confirm.locator('[data-telco-total="final"]')).toHaveText('45.000đ');

    // The entry's reply comes last: it changes nothing and asks for nothing more.
    await entry[0]!.continue();
    await dropped;
    expect(posts()).toEqual([
      expect.not.objectContaining({ coupon_id: expect.anything() }),
      expect.objectContaining({ payment_method: 25 }),
      expect.objectContaining({ coupon_id: 501, payment_method: 25 }),
    ]);
    expect(posts()[1]).not.toHaveProperty('coupon_id');
    expect(sent.filter((request) => request.method() === 'DELETE' && operationOf(request) === 'coupon')).toHaveLength(1);
    await expect(coupon).toContainText(TELCO_BEST_COUPON.title);
    await expect(confirm.locator('[data-telco-total="final"]')).toHaveText('45.000đ');
    await expect(pay).toBeEnabled();
  });

  test('terms of another site open in the host\'s web view, never in a frame it may refuse', async ({ page }) => {
    const { frame, confirm } = await openAirtimeConfirm(page);
    await expect(confirm.locator('[data-telco-coupon]')).toHaveAttribute('data-telco-coupon', 'success');
    await confirm.getByRole('button', { name: 'Điều kiện & Điều khoản' }).click();
    await expect.poll(async () => (await hostCalls(page, 'openWebView')).length).toBe(1);
    const [opened] = await hostCalls(page, 'openWebView');
    expect(JSON.parse(opened!)).toEqual({ url: 'https://zuvo.test/telco/terms', title: 'Điều kiện & Điều khoản' });
    await expect(frame.locator('[data-telco-web-view]')).toHaveCount(0);
    await expect(confirm).toBeVisible();
  });

  test('a refused coupon names itself with the warning and asks before paying without it', async ({ page, walk }) => {
    const sent = watchTelco(page);
    await setScenario(walk, { scenario: 'couponRefused', operation: 'coupon' });
    const { frame, confirm } = await openAirtimeConfirm(page, 'Telecom airtime coupon');
    const coupon = confirm.locator('[data-telco-coupon]');
    await expect(coupon).toHaveAttribute('data-telco-coupon', 'failed');
    await expect(coupon).toContainText('Giảm 5% thẻ nạp');
    await expect(coupon.locator('[data-telco-coupon-icon="warning"]')).toHaveCount(1);
    await expect(frame.locator('[data-telco-coupon-snack="failed"]')).toHaveText(TELCO_REFUSED_TEXT);
    await expectSeen(frame.locator('[data-telco-coupon-snack="failed"]'));
    const applied = sent.filter((request) => request.method() === 'POST' && operationOf(request) === 'coupon');
    expect(applied[0].postDataJSON()).toMatchObject({ coupon_id: 8812, coupon_title: 'Giảm 5% thẻ nạp' });

    await expect(confirm.getByTestId('driver-tolvi-row')).toHaveAttribute('data-look', 'linked');
    await confirm.getByRole('button', { name: 'Thanh toán' }).click();
    await expect(frame.getByText(TELCO_REFUSED_TEXT).last()).toBeVisible();
    await frame.getByRole('button', { name: 'Quay lại' }).last().click();
    await expect(frame.getByTestId('driver-payment-confirm')).toHaveCount(0);

    await confirm.getByRole('button', { name: 'Thanh toán' }).click();
    await frame.getByRole('button', { name: 'Thanh toán không khuyến mại' }).click();
    await expect(frame.getByTestId('driver-payment-confirm')).toHaveCount(1);
    await expect.poll(() => sent.filter((request) => request.method() === 'DELETE' && operationOf(request) === 'coupon').length).toBe(1);
    await expect(coupon).toHaveAttribute('data-telco-coupon', 'idle');
  });

  test('a driver without a linked partner bank sees the link offer and cannot pay', async ({ page, walk }) => {
    const paid = watchDriverPayment(page);
    await setScenario(walk, { scenario: 'tolviNotLinked' });
    const { frame, confirm } = await openAirtimeConfirm(page);
    const bankRow = confirm.getByTestId('driver-tolvi-row');
    await expect(bankRow).toHaveAttribute('data-look', 'not-available');
    await expect(bankRow).toContainText('Chưa chọn hình thức thanh toán');
    // The coupon is still asked, without a payment method.
    await expect(confirm.locator('[data-telco-coupon]')).toHaveAttribute('data-telco-coupon', 'success');
    // The row's link offer is a button too; the pay bar's is the exact name.
    await expect(confirm.getByRole('button', { name: 'Thanh toán', exact: true })).toBeDisabled();
    await expect(frame.getByTestId('driver-payment-confirm')).toHaveCount(0);
    expect(payments(paid)).toEqual([]);
    expect(await recordedTelcoPayments(walk)).toEqual([]);
  });

  test('the history pages through past orders by month and opens one of them', async ({ page }) => {
    const sent = watchTelco(page);
    await page.getByLabel('Preset').selectOption('Telecom airtime');
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Xem lịch sử' }).click();
    const history = frame.locator('[data-telco-history]');
    await expect(history.locator('[data-telco-history-order]')).toHaveCount(20);
    await expect(history.getByRole('heading', { name: 'Tháng 12/2026' })).toBeVisible();
    const list = history.locator('[data-telco-history-list]');
    for (const count of [40, 45]) {
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(history.locator('[data-telco-history-order]')).toHaveCount(count);
    }
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const pages = sent.filter((request) => request.method() === 'GET' && operationOf(request) === 'orders').map((request) => new URL(request.url()).searchParams.get('cursor'));
    // Each further page is asked once, in order, and nothing after the last one.
    expect([...new Set(pages)]).toEqual(['0', '20', '40']);
    expect(pages.filter((cursor) => cursor !== '0')).toEqual(['20', '40']);
    await expect(history.getByRole('heading', { name: /\/2025$/ }).first()).toBeVisible();

    // Each row has the telecom picture and a status label in its own colours.
    const first = history.locator('[data-telco-history-order="hist0000-order"]');
    await expect(first.locator('[data-telco-history-icon]')).toHaveJSProperty('naturalWidth', 36);
    await expect(first.locator('[data-lozenge-type]')).toHaveAttribute('data-lozenge-type', 'success');
    await expect(history.locator('[data-telco-history-order="hist0002-order"] [data-lozenge-type]')).toHaveAttribute('data-lozenge-type', 'failure');
    await expect(history.locator('[data-telco-history-order="hist0003-order"] [data-lozenge-type]')).toHaveAttribute('data-lozenge-type', 'in_progress');
    const listedTotal = (await first.locator('span').last().textContent()) ?? '';
    const listedTime = ((await first.getByText(/^\d{2}\/\d{2}\/\d{4} \| \d{2}:\d{2}$/).textContent()) ?? '').replace(' |', ',');
    await list.evaluate((element) => element.scrollTo(0, 0));
    await first.click();
    const details = frame.locator('[data-telco-details="History"]');
    await expect(details.getByText('Chi tiết giao dịch')).toBeVisible();
    await expect(details.locator('[data-telco-status]')).toContainText('Giao dịch thành công');
    // The details tell the order the list showed: its time, amount, carrier and the partner bank.
    await expect(details.locator('[data-telco-detail-rows="order"]')).toContainText(listedTime);
    await expect(details.locator('[data-telco-detail-rows="service"]')).toContainText(`Mệnh giá${listedTotal}`);
    await expect(details.locator('[data-telco-detail-rows="service"]')).toContainText('Viettel');
    await expect(details.locator('[data-telco-detail-rows="service"]')).toContainText('Tolvi By Orvanta');
    expect(reads(sent).map((request) => new URL(request.url()).searchParams.get('order_id'))).toEqual(['hist0000-order']);
  });

  test('an empty history shows its picture and invites to buy', async ({ page, walk }) => {
    await setScenario(walk, { scenario: 'historyEmpty', operation: 'orders' });
    await page.getByLabel('Preset').selectOption('Telecom airtime');
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Xem lịch sử' }).click();
    const empty = frame.locator('[data-telco-history-empty]');
    await expect(empty).toContainText('Bạn chưa có giao dịch điện thoại nào.');
    await expect(empty.locator('[data-telco-history-empty-picture]')).toHaveJSProperty('naturalWidth', 120);
    await empty.getByRole('button', { name: 'Nạp ngay' }).click();
    await expect(frame.locator('[data-telco-home]')).toBeVisible();
    await expect(empty).toHaveCount(0);
  });

  test('the PIN tab opens the bought cards, whose used mark goes to the server', async ({ page }) => {
    const sent = watchTelco(page);
    await page.getByLabel('Preset').selectOption('Telecom top-up');
    const frame = moduleFrame(page);
    await frame.getByRole('tab', { name: 'Thẻ ĐT', exact: true }).click();
    await frame.locator('[data-telco-tab="AirtimePinCode"]').getByRole('button', { name: 'Các thẻ đã mua' }).click();
    const cards = frame.locator('[data-telco-pincodes="AirtimePinCode"]');
    await expect(cards.locator('[data-telco-pincode]')).toHaveCount(3);
    await expect(cards.getByText('Các thẻ điện thoại đã mua')).toBeVisible();
    expect(sent.filter((request) => operationOf(request) === 'pincodes').map((request) => new URL(request.url()).searchParams.get('type'))).toContain('PINCODE_AIRTIME');
    const viettel = cards.locator('[data-telco-pincode="pin-1"]');
    await expect(viettel).toHaveAttribute('data-used', 'false');
    await viettel.getByRole('checkbox').click();
    await expect(viettel).toHaveAttribute('data-used', 'true');
    await expect.poll(() => sent.filter((request) => request.method() === 'PATCH' && operationOf(request) === 'pincode').map((request) => request.postDataJSON() as unknown)).toEqual([
      expect.objectContaining({ pincode_id: 'pin-1', status: 1 }),
    ]);
    await expect(cards.locator('[data-telco-pincode="pin-2"]')).toHaveAttribute('data-used', 'true');
  });
});
