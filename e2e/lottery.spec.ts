import type { APIRequestContext, Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { linkPartnerBank } from './support/partner_bank_walk';
import { sent, sentInOrder, sentOne } from './support/gateway_records';
import { afterQuickRun, pauseClock } from './support/page_clock';
import { hostCalls, moduleFrame, openModule, openSession, sendHost, topRoute } from './support/dev_host';
import { expectSeen } from './support/seen';

interface Recorded {
  operation: string;
  url: string;
  query: Record<string, string>;
  accessToken: string | null;
}

const overlay = (page: Page) => page.getByTestId('watched-web-page');

// Each walk has a token of its own: the sample gateway keeps scenarios and records per token.
let token = '';

// The walk's records, read under its token.
let driver: WalkSession;
const recorded = (operation: string) => sent<Recorded>(driver, 'lottery_requests', { operation });

/** What this walk's session paid through the driver payment module, as the sample gateway recorded it. */
const driverPayments = async () => (await sent<{ body: Record<string, unknown> }>(driver, 'driver_payment_requests', { operation: 'makePayment' })).map((entry) => entry.body);

async function driverPaymentScenario(request: APIRequestContext, setting: Record<string, unknown>) {
  const response = await request.post(`${gateway}/__gateway/driver_payment_scenario`, { data: { ...setting, session: token } });
  expect(response.ok()).toBe(true);
}

/** Through the terms and the stub shop to the confirmation of the 30.000đ order LB-1002, the partner bank linked. */
async function confirmationLinked(page: Page) {
  await page.clock.install();
  await openLottery(page);
  await buyInShop(page, 'Đặt vé (không hạn thanh toán)');
  const confirm = moduleFrame(page).locator('[data-lottery-screen="confirm"]');
  await expect(confirm.locator('[data-lottery-total]')).toHaveText('30.000đ');
  const next = confirm.getByRole('button', { name: 'Tiếp tục' });
  await expect(next).toBeDisabled();
  await linkPartnerBank(page, confirm);
  await expect(next).toBeEnabled();
  return { confirm, next };
}

async function scenario(request: APIRequestContext, setting: Record<string, unknown>) {
  const response = await request.post(`${gateway}/__gateway/lottery_scenario`, { data: { ...setting, token } });
  expect(response.ok()).toBe(true);
}

async function openLottery(page: Page, args: Record<string, unknown> = {}) {
  await openSession(page);
  await sendHost(page, 'accessTokenChannel', { access_token: token });
  await sendHost(page, 'navigateChannel', { action: 'lottery', arguments: args });
}

/** From the home through the terms into the stub shop, whose order button for this sample is tapped. */
async function buyInShop(page: Page, orderButton: string, { termsAccepted = false } = {}) {
  const frame = moduleFrame(page);
  await frame.getByRole('button', { name: 'Mega 6/45' }).click();
  if (!termsAccepted) await frame.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(overlay(page)).toBeVisible();
  await overlay(page).frameLocator('iframe').getByRole('link', { name: orderButton }).click();
  await expect(overlay(page)).toHaveCount(0);
}

// Scenarios and records are per token, so the walks may run side by side.
test.describe.configure({ timeout: 90_000 });

test.describe('the lottery in the dev host', () => {
  test.beforeEach(async ({ page, request, walk }, testInfo) => {
    // The driver payment paths answer the partner-bank link for "driver-payment" sessions only.
    token = `driver-payment-e2e-lottery-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    driver = walk.as(token);
    await scenario(request, {});
    await openModule(page);
  });

  test.afterEach(async ({ request }) => {
    await scenario(request, {});
    await driverPaymentScenario(request, { scenario: null });
  });

  test('home, terms, shop, confirmation, payment and details: the whole road', async ({ page }) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await openLottery(page);
    const frame = moduleFrame(page);
    const home = frame.locator('[data-lottery-screen="home"]');
    await expect(home.getByText('GIẢI THƯỞNG HẤP DẪN')).toBeVisible();
    await expect(home.getByText('15.600.000.000đ')).toBeVisible();
    await expect(home.getByText('Cả tuần, 10 phút/1 kỳ quay')).toBeVisible();
    expect((await recorded('get_options')).length).toBe(1);
    expect((await recorded('get_banner')).length).toBe(1);
    const jackpots = await sentOne<Recorded>(driver, 'lottery_requests', { operation: 'jackpots' });
    expect(jackpots.query).toEqual({ service: 'LB', limit: '2' });

    // The terms: "Huỷ bỏ" leaves the home as it was; inline HTML in the Markdown shows its words
    // through the one sanitiser, never its tags, and keeps no picture, script or script link.
    await frame.getByRole('button', { name: 'Mega 6/45' }).click();
    const terms = frame.locator('[data-lottery-tnc]');
    await expect(terms.getByText('Điều khoản sử dụng dịch vụ vé số')).toBeVisible();
    await expect(terms.locator('img, script')).toHaveCount(0);
    const bold = terms.locator('b', { hasText: 'chữ đậm thô' });
    await bold.scrollIntoViewIfNeeded();
    await expectSeen(bold, 'the bold words');
    const styled = terms.locator('span', { hasText: 'vé trúng thưởng phải nhận trong 60 ngày' });
    await styled.scrollIntoViewIfNeeded();
    await expectSeen(styled, 'the styled words');
    expect(await terms.innerText()).not.toMatch(/<|>|style=/);
    expect(await page.evaluate(() => (window as { __lotteryHtmlRan?: unknown }).__lotteryHtmlRan)).toBeUndefined();
    // The script link lost its address and opens nothing.
    await expect(terms.getByText('liên kết lạ')).not.toHaveAttribute('href', /javascript/);
    await terms.getByText('liên kết lạ').click();
    await terms.getByRole('link', { name: 'điều khoản đầy đủ' }).click();
    await expect.poll(() => hostCalls(page, 'openWebView', { channel: null })).toEqual([expect.stringContaining('https://luckybest.example/dieu-khoan')]);
    await frame.getByRole('button', { name: 'Huỷ bỏ' }).click();
    expect(await recorded('get_luckybest_webview')).toHaveLength(0);

    // "Xác nhận" asks for the shop and the host opens it on the game's page.
    await frame.getByRole('button', { name: 'Mega 6/45' }).click();
    await frame.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(overlay(page)).toBeVisible();
    const shop = overlay(page).frameLocator('iframe');
    await expect(shop.getByText('Trò chơi: Mega 6/45')).toBeVisible();
    expect(await recorded('get_luckybest_webview')).toHaveLength(1);
    const [watched] = await hostCalls(page, 'actionOpenWatchedWebPage', { channel: null });
    expect(watched).toContain(`"finishOrigin":"${gateway}"`);
    expect(watched).toContain('"finishPath":"/api/v1/zuvo-lottery/luckybest/finish_create_order"');
    await shop.getByRole('link', { name: 'Đặt vé (không hạn thanh toán)' }).click();
    await expect(overlay(page)).toHaveCount(0);

    // The confirmation, after exactly the finish query; the stub reports its address twice.
    const confirm = frame.locator('[data-lottery-screen="confirm"]');
    await expect(confirm.getByText('LB-1002')).toBeVisible();
    await expect(confirm.getByText('Luckybest')).toBeVisible();
    await expect(confirm.locator('[data-lottery-total]')).toHaveText('30.000đ');
    const checks = await recorded('check_payment');
    expect(checks.map((entry) => entry.query)).toEqual([{ order_id: 'LB-1002', merchant: 'luckybest', ref: 'shop-LB-1002' }]);
    await expect(frame.locator('[data-lottery-screen="confirm"]')).toHaveCount(1);

    // "Tiếp tục" is off until the driver payments' partner-bank row reports the bank linked.
    const next = confirm.getByRole('button', { name: 'Tiếp tục' });
    await expect(next).toBeDisabled();
    await page.clock.install();
    await linkPartnerBank(page, confirm);
    await expect(next).toBeEnabled();
    // A double tap opens the driver payment's confirm step once.
    await next.dblclick();
    const payment = frame.getByTestId('driver-payment-confirm');
    await expect(payment).toHaveCount(1);
    await expect(payment).toHaveAttribute('data-param-service', 'DR-LOTTERY');
    await expect(payment.getByTestId('driver-payment-amount')).toHaveText('30.000đ');
    await expect(payment.getByTestId('driver-payment-method')).toHaveText('Tolvi by Orvanta');
    expect(await driverPayments()).toEqual([]);
    // From here the page's time moves only when the test says.
    await pauseClock(page, { ahead: 100 });
    // The double tap that opened the step is over before the driver pays.
    await afterQuickRun(page);
    await payment.getByRole('button', { name: 'Thanh toán' }).dblclick();

    // The details replace the confirmation and reload every 2 s until "S".
    const details = frame.locator('[data-lottery-screen="details"]');
    await expect(details.locator('[data-lottery-order-status="inProgress"]')).toBeVisible();
    await expect(frame.locator('[data-lottery-screen="confirm"]')).toHaveCount(0);
    // One payment, with the amount the confirmation showed, the partner bank's code, the order and its sign.
    expect(await driverPayments()).toEqual([expect.objectContaining({ service: 'DR-LOTTERY', amount: '30000', payment_method: '25', reference_id: 'LB-1002', signature: 'sign-LB-1002' })]);
    expect(await recorded('get_order')).toHaveLength(1);
    await page.clock.runFor(1900);
    expect(await recorded('get_order')).toHaveLength(1);
    await page.clock.runFor(200);
    await expect(details.locator('[data-lottery-order-status="success"]')).toBeVisible();
    await expect(details.getByText('Tolvi By Orvanta')).toBeVisible();
    await page.clock.runFor(10_000);
    expect(await recorded('get_order')).toHaveLength(2);
    expect((await recorded('get_order')).map((entry) => entry.query)).toEqual([{ order_id: 'LB-1002' }, { order_id: 'LB-1002' }]);

    // "Về trang chủ" hands the module back to the host.
    await details.getByRole('button', { name: 'Về trang chủ' }).click();
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen', { channel: null })).not.toHaveLength(0);

    // Nothing of the shop's address or the finish query reached the console.
    expect(consoleLines.filter((line) => line.includes('/__gateway/lottery_shop/') || line.includes('shop-LB-1002'))).toEqual([]);
    const networkLog = await hostCalls(page, 'actionTrackingLog', { channel: null });
    expect(networkLog.some((line) => line.includes('check_payment'))).toBe(true);
    expect(networkLog.filter((line) => line.includes('/__gateway/lottery_shop/') || line.includes('shop-LB-1002'))).toEqual([]);
  });

  test('a refused payment keeps the confirmation with the payment component\'s error and opens no result', async ({ page, request }) => {
    await driverPaymentScenario(request, { scenario: 'code', operation: 'makePayment', code: 801, times: 1 });
    const { confirm, next } = await confirmationLinked(page);
    await next.click();
    const frame = moduleFrame(page);
    const payment = frame.getByTestId('driver-payment-confirm');
    await expect(payment.getByTestId('driver-payment-amount')).toHaveText('30.000đ');
    await pauseClock(page, { ahead: 100 });
    await afterQuickRun(page);
    await payment.getByRole('button', { name: 'Thanh toán' }).click();
    const dialog = topRoute(frame);
    await expectSeen(dialog.getByText('Số dư tài khoản không đủ để thanh toán'));
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The confirm step stays, ready for another try; no result page.
    await expect(payment.getByRole('button', { name: 'Thanh toán' })).toHaveAttribute('data-status', 'enable');
    await page.clock.runFor(5_000);
    await expect(frame.locator('[data-lottery-screen="details"]')).toHaveCount(0);
    expect(await driverPayments()).toEqual([expect.objectContaining({ service: 'DR-LOTTERY', amount: '30000', payment_method: '25' })]);
    // Leaving the step returns to the confirmation as it was.
    await payment.getByRole('button', { name: 'Quay lại' }).click();
    await expect(confirm).toBeVisible();
    await expect(frame.locator('[data-lottery-screen="details"]')).toHaveCount(0);
  });

  test('a banner with "//lottery?merchant=" runs the terms and the shop; a second tap skips the terms', async ({ page }) => {
    await openLottery(page);
    const frame = moduleFrame(page);
    const banner = frame.locator('[data-lottery-banners]');
    await expect(banner).toBeVisible();
    await banner.locator('img').first().click();
    await frame.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(overlay(page)).toBeVisible();
    await expect(overlay(page).frameLocator('iframe').getByText('Trang chủ cửa hàng')).toBeVisible();
    await overlay(page).getByRole('button', { name: 'Close page' }).click();
    // Closed without an order: the shop screen pops, the home stays.
    await expect(frame.locator('[data-lottery-screen="browse"]')).toHaveCount(0);
    await frame.getByRole('button', { name: 'Keno' }).click();
    await expect(overlay(page)).toBeVisible();
    expect(await recorded('check_payment')).toHaveLength(0);
    const clicks = await hostCalls(page, 'actionTracking', { channel: null });
    expect(clicks.some((line) => line.includes('zuvoad_click') && line.includes('B-1'))).toBe(true);
  });

  test('the route argument "merchant" opens the shop once the home has loaded', async ({ page }) => {
    await openLottery(page, { merchant: 'luckybest' });
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(overlay(page)).toBeVisible();
  });

  test('a finish address with a user and password in it finishes nothing: the shop closes, the home stays, no order is checked', async ({ page }) => {
    await openLottery(page);
    // The watched page closes by itself only when the dev host answers with an address on the
    // finish origin and path: here the one with "shop:secret@" in it.
    await buyInShop(page, 'Đặt vé (địa chỉ kèm tên đăng nhập)');
    const frame = moduleFrame(page);
    await expect(frame.locator('[data-lottery-screen="browse"]')).toHaveCount(0);
    await expect(frame.locator('[data-lottery-screen="home"]')).toBeVisible();
    await expect(frame.locator('[data-lottery-screen="confirm"]')).toHaveCount(0);
    expect(await recorded('check_payment')).toEqual([]);
  });

  test('a failed check_payment shows its message and "OK" goes back home', async ({ page, request }) => {
    await scenario(request, { failure: 'checkPayment' });
    await openLottery(page);
    await buyInShop(page, 'Đặt vé (không hạn thanh toán)');
    const frame = moduleFrame(page);
    await expect(frame.getByText('Đơn hàng không hợp lệ hoặc đã bị huỷ')).toBeVisible();
    await frame.getByRole('button', { name: 'OK' }).click();
    await expect(frame.locator('[data-lottery-screen="home"]')).toBeVisible();
    await expect(frame.locator('[data-lottery-screen="confirm"]')).toHaveCount(0);
  });

  test('an order expiring in 90 s shows "Hết hạn thanh toán" once at 90 s; "Đặt lại" goes home', async ({ page }) => {
    await page.clock.install();
    await openLottery(page);
    // The deadline is the gateway's own clock plus 90 s; on a loaded machine seconds of it can pass
    // before the confirmation shows, so the walk counts from the deadline the order carries.
    // The walk reads the reply on its way (the browser's copy of a frame's reply body is not always
    // kept on a loaded machine) and hands it on unchanged.
    let expirySeconds: number | undefined;
    await page.route(/\/check_payment\b/, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: { order: { expiry_time: number } } };
      expirySeconds = body.data.order.expiry_time;
      await route.fulfill({ response, json: body });
    });
    await buyInShop(page, 'Đặt vé (hạn thanh toán 90 giây)');
    await expect.poll(() => expirySeconds).toBeDefined();
    const frame = moduleFrame(page);
    await expect(frame.locator('[data-lottery-screen="confirm"]').getByText('LB-1001')).toBeVisible();
    await pauseClock(page, { ahead: 100 });
    const untilDeadline = expirySeconds! * 1000 - (await page.evaluate(() => Date.now()));
    expect(untilDeadline, 'the confirmation showed with more than 5 s of the 90 s left').toBeGreaterThan(5_000);
    await page.clock.runFor(untilDeadline - 5_000);
    await expect(frame.getByText('Hết hạn thanh toán')).toHaveCount(0);
    await page.clock.runFor(6_000);
    await expect(frame.getByText('Hết hạn thanh toán')).toHaveCount(1);
    await page.clock.runFor(60_000);
    await expect(frame.getByText('Hết hạn thanh toán')).toHaveCount(1);
    await frame.getByRole('button', { name: 'Đặt lại' }).click();
    await expect(frame.locator('[data-lottery-screen="home"]')).toBeVisible();
  });

  test('an order expired on arrival shows its dialog once; one without amount keeps "Tiếp tục" off', async ({ page }) => {
    // The partner-bank link moves the page's clock between its presses.
    await page.clock.install();
    await openLottery(page);
    await buyInShop(page, 'Đặt vé (đã hết hạn)');
    const frame = moduleFrame(page);
    await expect(frame.getByText('Hết hạn thanh toán')).toHaveCount(1);
    await frame.getByRole('button', { name: 'Đặt lại' }).click();
    // The terms were accepted on this visit of the home.
    await buyInShop(page, 'Đặt vé (không có số tiền)', { termsAccepted: true });
    const confirm = frame.locator('[data-lottery-screen="confirm"]');
    await expect(confirm.getByText('LB-1004')).toBeVisible();
    await linkPartnerBank(page, confirm);
    await expect(confirm.getByRole('button', { name: 'Tiếp tục' })).toBeDisabled();
  });

  test('a failed home shows a retry that loads it', async ({ page, request }) => {
    await scenario(request, { failure: 'options', kind: 'http500', times: 1 });
    await openLottery(page);
    const frame = moduleFrame(page);
    await frame.locator('[data-lottery-error="home"]').getByRole('button', { name: 'Thử lại' }).click();
    await expect(frame.getByText('GIẢI THƯỞNG HẤP DẪN')).toBeVisible();
  });

  test('the history groups months newest first and asks offset 20 near the end', async ({ page }) => {
    await openLottery(page);
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Vé số của tôi' }).click();
    const list = frame.locator('[data-lottery-history="list"]');
    await expect(list).toBeVisible();
    await expect(list.locator('[data-lottery-month]').first()).toHaveAttribute('data-lottery-month', 'Tháng 12/2026');
    expect((await recorded('list_order')).map((entry) => entry.query['offset'])).toEqual(['0']);
    // Not yet within 100 px of the end: no page.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight - element.clientHeight - 150;
      element.dispatchEvent(new Event('scroll'));
    });
    expect((await recorded('list_order')).map((entry) => entry.query['offset'])).toEqual(['0']);
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight - element.clientHeight - 50;
      element.dispatchEvent(new Event('scroll'));
    });
    await sentInOrder<Recorded>(driver, 'lottery_requests', { operation: 'list_order' }, {
      order: 'the history asks its next page only once the driver nears the end of the one before',
      by: (entry) => entry.query['offset'],
      expected: ['0', '20'],
    });
    await expect(list.locator('[data-lottery-month]')).toHaveText([/^Tháng 12\/2026/, /^Tháng 11\/2026/, /^Tháng 10\/2026/]);
    // A tap opens the order's details under their header.
    await list.locator('[data-lottery-order]').first().click();
    await expect(frame.locator('[data-lottery-details-type="History"]').getByText('Chi tiết giao dịch')).toBeVisible();
  });

  test('the deep link to an order opens its details; a failed first load offers a retry', async ({ page, request }) => {
    await scenario(request, { failure: 'getOrder', kind: 'badOrder', times: 1 });
    await page.clock.install();
    await openLottery(page, { deeplink: 'xyz.zuvo.driver://lottery/detail?id=LB-1001' });
    const frame = moduleFrame(page);
    const retry = frame.locator('[data-lottery-error="details"]').getByRole('button', { name: 'Thử lại' });
    await expect(retry).toBeVisible();
    // No reload may come before the retry.
    await pauseClock(page, { ahead: 100 });
    await retry.click();
    await expect(frame.locator('[data-lottery-details-type="Deeplink"] [data-lottery-order-status="inProgress"]')).toBeVisible();
    expect((await recorded('get_order')).map((entry) => entry.query['order_id'])).toEqual(['LB-1001', 'LB-1001']);
    // The result page opens in the host's watched page too; a purchase there leads to the confirmation.
    await frame.getByRole('button', { name: 'Xem kết quả' }).click();
    await expect(overlay(page).frameLocator('iframe').getByText('Kết quả đơn LB-1001')).toBeVisible();
    expect((await recorded('get_detail_link')).map((entry) => entry.query)).toEqual([{ order_id: 'LB-1001' }]);
    await overlay(page).frameLocator('iframe').getByRole('link', { name: 'Mua thêm vé' }).click();
    await expect(frame.locator('[data-lottery-screen="confirm"]').getByText('LB-1002')).toBeVisible();
    await expect(frame.locator('[data-lottery-screen="result"]')).toHaveCount(0);
  });
});
