/*
 * Walks a driver's wallet screens through a dev host page: balance, top-up, withdrawal, bank
 * linking, QR code and statement. A walk first sets how the gateway will answer, then opens the
 * wallet through host messages, acts inside the module's frame, and checks both what is shown and
 * which requests the gateway recorded. The hook before each test assigns the shared token and
 * driver, and the helpers for settings, releases and records read them when called, so they work
 * only inside a running test. Walks that check timing or repeated taps also take over the page's
 * clock and move it by hand.
 */
import { decodeQR } from '@paulmillr/qr/decode.js';
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { sent, sentOne } from './support/gateway_records';
import { hostCalls, moduleFrame, openModule, openSession, sendHost, topRoute } from './support/dev_host';
import { afterQuickRun, pauseClock, routesSettled } from './support/page_clock';
import { expectSeen } from './support/seen';
import { fillWithdrawal } from './support/refused_writes';

/**
 * Handed to the module by openWallet and compared with what the drawn QR code decodes to, so both
 * ends of that check use this one constant.
 */
const TOLVI_QR = '00020101021238570010A000000727012700069704880113190366882142';
// A reply came in each failure here: its words say what it was, never that the server is out of reach.
const SERVER_TROUBLE = 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.';
/**
 * Expected when a reply arrived but its content made no sense, as with the malformed balance; a
 * plain HTTP 500 shows the other text.
 */
const UNREADABLE = 'Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.';

/**
 * The parts of a recorded request that these walks compare. The body is null for the two GET lists
 * the withdrawal form loads, and an object for the POST requests.
 */
interface Recorded {
  method: string;
  contentType: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
  headers: { access_token: string | null; accept_language: string | null };
}

// Each walk is its own driver: the gateway keeps a sample wallet per access token, so walks that run at once never meet.
let token = '';

// The walk's records, read under its token.
let driver: WalkSession;
/**
 * The one record list both readers below query; the operation segment then narrows it to a single
 * kind of request.
 */
const ROAD = 'wallet_requests';
/**
 * Reads the driver at call time, not at definition, so it sees the walk assigned by the current
 * test's hook.
 */
const one = (segment: string) => sentOne<Recorded>(driver, ROAD, { operation: segment });
/**
 * Counts what has been recorded up to this moment. Poll it while a request may still be under way;
 * a single read means something only after the screen has shown that the request ended.
 */
const count = async (segment: string) => (await sent<Recorded>(driver, ROAD, { operation: segment })).length;

/**
 * Changes how the gateway answers this walk. The session key ties the change to the walk's token,
 * and a failed post stops the test here instead of letting it go on under the wrong answers.
 */
async function setting(request: APIRequestContext, value: Record<string, unknown>) {
  const response = await request.post(`${gateway}/__gateway/wallet_scenario`, { data: { session: token, ...value } });
  expect(response.ok()).toBe(true);
}

/** Answers this walk's requests the gateway holds: exactly one is waiting. */
async function release(request: APIRequestContext) {
  // Callers first poll the request's count to 1, because a release sent before the request has
  // arrived would find nothing to answer and fail the comparison below.
  const response = await request.post(`${gateway}/__gateway/wallet_release`, { data: { session: token } });
  expect(await response.json()).toEqual({ released: 1 });
}

/** The dev host's session as this walk's driver, then "navigateChannel" "driver_account". */
async function openWallet(page: Page, args: Record<string, unknown> = {}) {
  // The order matters: the session comes first, then the token, then the navigation. Navigating
  // makes the account screen load its balance, and that request must already carry the walk's
  // token.
  await openSession(page);
  await sendHost(page, 'accessTokenChannel', { access_token: token });
  // The extra args are spread last and land inside "arguments". Passing action 'withdraw'
  // therefore leaves the outer action at 'driver_account' and asks the account screen to open the
  // form.
  await sendHost(page, 'navigateChannel', {
    action: 'driver_account',
    arguments: { tolvi_qr: TOLVI_QR, driver_name: 'Nguyễn Văn An', driver_phone: '+84901234567', ...args },
  });
  // An action may cover the account screen at once, so only its presence is waited for.
  await expect(moduleFrame(page).locator('[data-screen="driver_account"]')).toHaveCount(1);
}

/** Clicks the element several times within one task, faster than any redraw. */
async function burst(frame: FrameLocator, selector: string, times = 3) {
  // The loop runs inside the page, so no other task can come between the clicks. The locator is
  // resolved once and every click goes to that same element, without Playwright's own checks for
  // visibility or an enabled state.
  await frame.locator(selector).evaluate((element, n) => {
    for (let i = 0; i < n; i++) (element as HTMLElement).click();
  }, times);
}

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so "Rút tiền" would
 * also find "Tiếp tục rút tiền".
 */
const button = (frame: FrameLocator, name: string) => frame.getByRole('button', { name, exact: true });
test.describe.configure({ timeout: 90_000 });

test.describe('the driver wallet in the dev host', () => {
  test.beforeEach(async ({ page, request, walk }, testInfo) => {
    // The repeat index and retry number make the token differ for every run of the same test, so a
    // retry does not count the requests its failed first attempt left in the records.
    token = `wallet-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    // Playwright runs one test at a time in a worker, so these module variables hold one walk's
    // values until the next hook replaces them.
    driver = walk.as(token);
    await setting(request, { reset: true });
    // The dev host as this walk's driver: its presets too send the walk's token.
    await openModule(page, `/dev/host/?session=${encodeURIComponent(token)}`);
  });

  test.afterEach(async ({ request }) => {
    // Runs after a failed test as well, so a setting made halfway through a walk does not outlast
    // it.
    await setting(request, { reset: true });
  });

  test('the balance loads with the manager\'s headers and query; the top-up hands the stand-in 100000 for "DR-TOPUP" and closes 400 ms after it pays', async ({ page }) => {
    // Installed before the wallet opens, so that the screen's timers belong to the clock that is
    // later paused, stepped and resumed.
    await page.clock.install();
    await openWallet(page);
    const frame = moduleFrame(page);
    // The starting amounts the other walks build on: 850.000 can be withdrawn, and taking out
    // 150,000 leaves 700.000.
    await expect(frame.locator('[data-deposit-balance]')).toHaveText('1.250.000₫');
    await expect(frame.locator('[data-withdrawable-balance]')).toHaveText('850.000₫');
    await expect(frame.getByText('* Không thể rút 50.000₫ - Phí duy trì tài khoản')).toBeVisible();
    await expect(frame.getByText('* Mức tối đa bạn có thể rút là 5.000.000₫/ 1 ngày')).toBeVisible();

    const balance = await one('fetch_wallet_balance');
    // toMatchObject compares just the listed fields, so further query or body fields do not fail
    // the walk. That is why the missing "amount" needs a check of its own below.
    expect(balance).toMatchObject({ method: 'POST', query: { locale: 'vi' }, headers: { access_token: token, accept_language: 'vi' } });
    expect(balance.contentType).toMatch(/^application\/json/);
    expect(balance.body).toMatchObject({ access_token: token, device_name: 'Dev host', locale: 'vi', latitude: 10.7769, longitude: 106.7009 });
    expect(balance.body).not.toHaveProperty('amount');

    await button(frame, 'Nạp tiền').click();
    await expect(frame.getByText('Nạp Tiền', { exact: true })).toBeVisible();
    const amount = frame.getByRole('textbox', { name: 'Nhập số tiền' });
    // Typed key by key, so the field regroups its text after each digit: 100000 ends up as
    // 100.000. The top-up groups with dots, while the withdrawal form groups with commas.
    await amount.pressSequentially('100000');
    await expect(amount).toHaveValue('100.000');
    await amount.blur();
    await frame.getByRole('radio', { name: 'Tolvi by Orvanta' }).click();
    // Three clicks in one task must open a single confirmation; a second one stacked on top would
    // break the count below.
    await burst(frame, '[data-screen="top_up"] [data-button-next] button');
    const confirm = frame.locator('[data-screen="payment_confirm"]');
    await expect(confirm).toHaveCount(1);
    // The grouping is for display; the payment screen receives the bare digits.
    await expect(confirm).toHaveAttribute('data-param-amount', '100000');
    await expect(confirm).toHaveAttribute('data-param-service', 'DR-TOPUP');

    // The clock stops before the payment tap, so the 400 ms delay is measured from a known point
    // and not shortened by however long the test itself takes.
    await pauseClock(page);
    await confirm.getByRole('button', { name: 'Thanh toán', exact: true }).click();
    await expect(confirm).toHaveCount(0);
    // At 399 ms the top-up screen must still be there, and one more millisecond must remove it,
    // which pins the delay to exactly 400.
    await page.clock.runFor(399);
    await expect(frame.locator('[data-screen="top_up"]')).toHaveCount(1);
    await page.clock.runFor(1);
    await expect(frame.locator('[data-screen="top_up"]')).toHaveCount(0);
    await page.clock.resume();
    await expect(frame.getByText('Nạp tiền thành công.')).toBeVisible();
    // One load when the wallet opened and one after the top-up closed.
    await expect.poll(() => count('fetch_wallet_balance')).toBe(2);
  });

  test('the top-up amount: whole dong from grouped text, its limits and its suggestions', async ({ page }) => {
    await openWallet(page);
    const frame = moduleFrame(page);
    await button(frame, 'Nạp tiền').click();
    const amount = frame.getByRole('textbox', { name: 'Nhập số tiền' });
    await amount.pressSequentially('3');
    const suggestions = frame.locator('[data-top-up-suggestions] button');
    // The suggestions multiply what was typed: 3 gives 3 × 100.000, 3 × 1.000.000 and 3 ×
    // 10.000.000.
    await expect(suggestions).toHaveText(['300.000', '3.000.000', '30.000.000']);
    await suggestions.first().click();
    await expect(amount).toHaveValue('300.000');
    // Picking a suggestion also ends the editing: the field loses focus and the list goes away.
    await expect(amount).not.toBeFocused();
    await expect(frame.locator('[data-top-up-suggestions]')).toHaveCount(0);

    await amount.fill('');
    // One dong below the minimum of 10.000. pressSequentially adds to the text already in the
    // field, which is why it is emptied first.
    await amount.pressSequentially('9999');
    // The keyboard's action key confirms: the form checks the amount and says why it stops.
    await amount.press('Enter');
    await expect(frame.getByText('Số tiền nạp tối thiểu là 10.000₫')).toBeVisible();
    await expect(frame.locator('[data-screen="payment_confirm"]')).toHaveCount(0);
    await amount.fill('');
    // One dong over 1.000.000.000. Unlike the minimum, this limit is reported with no Enter
    // pressed, and the button is disabled with it.
    await amount.pressSequentially('1000000001');
    await expect(amount).toHaveValue('1.000.000.001');
    await expect(frame.getByText('Số tiền nạp phải nhỏ hơn 1.000.000.000₫')).toBeVisible();
    await expect(frame.locator('[data-screen="top_up"] [data-button-next]')).toHaveAttribute('data-button-next', 'disable');
  });

  test('"Rút tiền", the warning and "Tiếp tục rút tiền": 150,000 to the "Orvanta" account is recorded; the account screen reloads and shows the host\'s bottom bar', async ({ page }) => {
    await openWallet(page);
    const frame = moduleFrame(page);
    await button(frame, 'Rút tiền').click();
    await expect(frame.getByText('Rút tiền nhanh hơn với Tolvi')).toBeVisible();
    await button(frame, 'Tiếp tục rút tiền').click();
    await expect(frame.locator('[data-screen="withdraw"]')).toBeVisible();
    // Both counts are polled as one pair, so the walk goes on only when each list has been
    // requested exactly once.
    await expect.poll(async () => [await count('bank_accounts'), await count('admin_cities')]).toEqual([1, 1]);
    expect(await one('bank_accounts')).toMatchObject({ method: 'GET', body: null, headers: { access_token: token } });
    expect(await one('admin_cities')).toMatchObject({ method: 'GET', body: null, query: { access_token: token } });

    const form = frame.locator('[data-screen="withdraw"]');
    await form.getByRole('combobox').first().selectOption({ label: 'Orvanta' });
    await form.getByRole('textbox', { name: 'Số tài khoản' }).fill('190366880001');
    // The walk does not type the owner; the expected name is the driver_name that openWallet
    // handed over.
    await expect(form.getByRole('textbox', { name: 'Chủ tài khoản' })).toHaveValue('Nguyễn Văn An');
    await form.getByRole('combobox').nth(1).selectOption({ label: 'Hà Nội' });
    const amount = form.getByRole('textbox', { name: 'Nhập nội dung' });
    // One below the minimum of 100.000, so the form must show the limit and keep its button
    // disabled.
    await amount.pressSequentially('99999');
    await expect(amount).toHaveValue('99,999');
    await expect(form.getByText('Số tiền rút tối thiểu: 100.000₫')).toBeVisible();
    await expect(form.locator('[data-button-next]')).toHaveAttribute('data-button-next', 'disable');
    await amount.fill('');
    await amount.pressSequentially('150000');
    await expect(form.locator('[data-button-next]')).toHaveAttribute('data-button-next', 'enable');
    await burst(frame, '[data-screen="withdraw"] [data-button-next] button');

    await expect(frame.getByText('Yêu cầu đã được ghi nhận')).toBeVisible();
    // The amount travels as a string of digits without the comma, and the choice in the second
    // list arrives as bank_branch.
    expect((await one('withdraw_request')).body).toMatchObject({ amount: '150000', bank_name: 'Orvanta', bank_account: '190366880001', bank_branch: 'Hà Nội', bank_owner: 'Nguyễn Văn An' });
    // Remembers how many bottom-bar calls came before leaving. The slice below then looks at later
    // ones alone, so an earlier call that showed the bar cannot satisfy the check.
    const hides = (await hostCalls(page, 'actionHideBottomBar')).length;
    await button(frame, 'Về tài khoản của tài xế').click();
    await expect(frame.locator('[data-screen="withdraw"]')).toHaveCount(0);
    await expect(frame.locator('[data-withdrawable-balance]')).toHaveText('700.000₫');
    await expect.poll(async () => (await hostCalls(page, 'actionHideBottomBar')).slice(hides)).toContain('{"hide":false}');
    // The first load, one when the request ended, one when the form closed.
    await expect.poll(() => count('fetch_wallet_balance')).toBe(3);
  });

  test('leaving the form while "withdraw_request" is on its way: the account screen shows the new balance once the request ends', async ({ page, request }) => {
    // The walk moves the page's time past each quick run of taps.
    await page.clock.install();
    // Holds one withdraw_request until release is called. Balance loads are not held, so the
    // account screen can still refresh in the meantime.
    await setting(request, { wallet: 'noWarning', accounts: 'one', scenario: 'held', path: 'withdraw_request', times: 1 });
    await openWallet(page, { action: 'withdraw' });
    const frame = moduleFrame(page);
    const form = frame.locator('[data-screen="withdraw"]');
    await expect(form).toBeVisible();
    await fillWithdrawal(form, '150000');
    await button(frame, 'Tiếp tục').click();
    // The request must have reached the gateway before the walk goes back; otherwise leaving early
    // would test a withdrawal that was not yet sent.
    await expect.poll(() => count('withdraw_request')).toBe(1);
    // "Tiếp tục" took its quick run: the back needs a run of its own.
    await afterQuickRun(page);
    // The account screen stays beneath the form, so more than one back button can match; the last
    // one belongs to the screen on top.
    await frame.getByRole('button', { name: 'Quay lại' }).last().click();
    await expect(form).toHaveCount(0);
    // The balance the account screen loaded on the way back is the one before the withdrawal.
    await expect.poll(() => count('fetch_wallet_balance')).toBe(2);
    // Still the full 850.000, because the held withdrawal has not been answered.
    await expect(frame.locator('[data-withdrawable-balance]')).toHaveText('850.000₫');
    await release(request);
    await expect(frame.locator('[data-withdrawable-balance]')).toHaveText('700.000₫');
    // A single read is enough here: the new balance on screen proves the third load has finished,
    // after the one on opening and the one on the way back.
    expect(await count('fetch_wallet_balance')).toBe(3);
  });

  test('a withdrawal left on its way: the form opened again says so and sends nothing, then shows the balance after it', async ({ page, request }) => {
    // The walk moves the page's time past each quick run of taps.
    await page.clock.install();
    await setting(request, { wallet: 'noWarning', accounts: 'one', scenario: 'held', path: 'withdraw_request', times: 1 });
    await openWallet(page);
    const frame = moduleFrame(page);
    const form = frame.locator('[data-screen="withdraw"]');
    const fill = async () => {
      await fillWithdrawal(form, '150000');
    };
    await button(frame, 'Rút tiền').click();
    await expect(form).toBeVisible();
    await fill();
    await button(frame, 'Tiếp tục').click();
    await expect.poll(() => count('withdraw_request')).toBe(1);
    const notice = form.locator('[data-withdraw-in-flight]');
    await expect(notice).toHaveText('Đang gửi yêu cầu rút tiền. Vui lòng chờ kết quả trước khi rút tiếp.');
    await expectSeen(notice);

    // Leave and open the form again while the request is held, in a quick run of its own.
    await afterQuickRun(page);
    await frame.getByRole('button', { name: 'Quay lại' }).last().click();
    await expect(form).toHaveCount(0);
    await button(frame, 'Rút tiền').click();
    await expect(form).toBeVisible();
    await expect(form.locator('[data-withdrawable]')).toHaveText('850.000₫');
    await expect(notice).toBeVisible();
    await fill();
    const next = form.locator('[data-button-next]');
    // The reopened form is a fresh one with valid inputs, yet its button is still loading, so the
    // pending withdrawal outlives the form that sent it.
    await expect(next).toHaveAttribute('data-button-next', 'loading');
    // A second tap, however it lands, sends nothing.
    await burst(frame, '[data-screen="withdraw"] [data-button-next] button');
    // Force skips Playwright's wait for an enabled button, which would hold the click back. This
    // sends a real pointer click, where the burst calls the element's click method.
    await next.locator('button').click({ force: true });
    await expect(notice).toBeVisible();
    expect(await count('withdraw_request')).toBe(1);

    // The server answers: the form shows the balance after it, and takes a withdrawal again.
    await release(request);
    // 850.000 less the held 150.000. The form that shows it is not the one that sent the request.
    await expect(form.locator('[data-withdrawable]')).toHaveText('700.000₫');
    await expect(notice).toHaveCount(0);
    await expect(frame.getByText('Yêu cầu rút tiền đã được ghi nhận.')).toBeVisible();
    // Enabled without typing anything again, so the refresh kept the inputs filled in while the
    // request was pending.
    await expect(next).toHaveAttribute('data-button-next', 'enable');
    await expect(form.getByText('Có thể rút', { exact: true })).toBeVisible();
    expect(await count('withdraw_request')).toBe(1);
  });

  test('a refused withdrawal, 407 too, shows "Không thể rút tiền" and keeps the inputs', async ({ page, request }) => {
    await setting(request, { withdraw: 'flag407', wallet: 'noWarning', accounts: 'one' });
    await openWallet(page, { action: 'withdraw' });
    const frame = moduleFrame(page);
    const form = frame.locator('[data-screen="withdraw"]');
    // The action opens the form straight away, without the warning.
    await expect(form).toBeVisible();
    await expect(frame.getByText('Rút tiền nhanh hơn với Tolvi')).toHaveCount(0);
    // With a single account there is nothing to choose between, so the list is locked.
    await expect(form.getByRole('combobox').first()).toBeDisabled();
    await fillWithdrawal(form, '200000');
    await button(frame, 'Tiếp tục').click();
    await expectSeen(frame.getByText('Không thể rút tiền'));
    await expectSeen(frame.getByText('Bạn đã đạt giới hạn rút tiền trong ngày.'));
    await button(frame, 'Đóng').click();
    await expect(form.getByRole('textbox', { name: 'Nhập nội dung' })).toHaveValue('200,000');
    await expect(form.getByRole('textbox', { name: 'Số tài khoản' })).toHaveValue('190366880001');
    // The form still holds its inputs, so the same tap can be repeated. This refusal brings its
    // own title, which takes the place of "Không thể rút tiền".
    await setting(request, { withdraw: 'refusedWithTitle' });
    await button(frame, 'Tiếp tục').click();
    await expect(frame.getByText('Tạm khoá rút tiền')).toBeVisible();
  });

  test('the banner, the form and 6 digits link the partner bank: both screens close, the host refreshes its QR data', async ({ page }) => {
    await openWallet(page);
    const frame = moduleFrame(page);
    await frame.locator('[data-driver-account] [data-link-tolvi-banner]').click();
    const form = frame.locator('[data-screen="pay_by_tolvi"]');
    // The stray letter goes in as part of one input, as a paste would; the field must drop it and
    // keep the twelve digits.
    await form.getByRole('textbox', { name: 'Nhập số tài khoản Tolvi' }).fill('1903a66882142');
    await expect(form.getByRole('textbox', { name: 'Nhập số tài khoản Tolvi' })).toHaveValue('190366882142');
    await form.getByRole('textbox', { name: 'Nhập CMND/CCCD đăng ký Tolvi' }).fill('079000000001');
    // Clicks of code are dropped while the route settles.
    await routesSettled(frame);
    await burst(frame, '[data-screen="pay_by_tolvi"] [data-button-next] button');
    const code = frame.locator('[data-screen="tolvi_otp"]');
    await expect(code.getByText('Nhập mã xác thực')).toBeVisible();
    expect((await one('bank/request_link_account')).body).toMatchObject({ account: '190366882142', pid: '079000000001', payment_method: 25 });

    // The code screen has its own keypad, so each digit is a button tap. The order of taps must
    // come out unchanged in otp_code.
    for (const digit of '246810') await code.getByRole('button', { name: digit, exact: true }).click();
    await routesSettled(frame);
    await burst(frame, '[data-screen="tolvi_otp"] [data-button-next] button');
    await expect(frame.locator('[data-screen="tolvi_otp"], [data-screen="pay_by_tolvi"]')).toHaveCount(0);
    expect((await one('bank/confirm_link_account')).body).toMatchObject({ otp_code: '246810', order_id: 'TLV-LINK-0001', payment_method: 25 });
    // The host must be asked once for fresh QR data; a second call from the repeated taps would
    // fail the length check.
    await expect.poll(() => hostCalls(page, 'fetchTolviQR')).toHaveLength(1);
    await expect(frame.getByText('Liên kết Tolvi by Orvanta thành công.')).toBeVisible();
    await expect.poll(() => count('fetch_wallet_balance')).toBe(2);
  });

  test('the link\'s refusals: flag-800 messages under their fields, others in the "Ok" dialog; a refused code stays red until a delete', async ({ page, request }) => {
    // The walk moves the page's time past each quick run of taps.
    await page.clock.install();
    await setting(request, { link: 'fieldErrors' });
    await openWallet(page);
    const frame = moduleFrame(page);
    await frame.locator('[data-driver-account] [data-link-tolvi-banner]').click();
    const form = frame.locator('[data-screen="pay_by_tolvi"]');
    const account = form.getByRole('textbox', { name: 'Nhập số tài khoản Tolvi' });
    await account.fill('190366882142');
    await form.getByRole('textbox', { name: 'Nhập CMND/CCCD đăng ký Tolvi' }).fill('079000000001');
    // The tap on the banner began a quick run before the form was shown.
    await afterQuickRun(page);
    await button(frame, 'Tiếp tục').click();
    await expect(form.getByText('Số tài khoản Tolvi không tồn tại')).toBeVisible();
    await expect(form.getByText('CMND/CCCD không khớp với tài khoản Tolvi')).toBeVisible();
    // Moves the caret to the end so that Backspace removes the last digit. Editing this one field
    // clears the messages under both, and nothing later in the walk types the digit back.
    await account.press('End');
    await account.press('Backspace');
    await expect(form.getByRole('alert')).toHaveCount(0);

    await setting(request, { link: 'refused' });
    await afterQuickRun(page);
    await button(frame, 'Tiếp tục').click();
    await expect(frame.getByText('Tài khoản Tolvi này đã được liên kết với một tài xế khác.')).toBeVisible();
    await afterQuickRun(page);
    await button(frame, 'Ok').click();

    // Set before the next tap, because the code's lifetime is fixed by the reply to that request.
    await setting(request, { link: 'ok', otpTimeout: 75 });
    await afterQuickRun(page);
    await button(frame, 'Tiếp tục').click();
    const code = frame.locator('[data-screen="tolvi_otp"]');
    // 75 seconds read as 01:15. The clock is running, so the first tick may already have passed
    // and 01:14 is accepted too.
    await expect(code.getByText(/^Gửi lại mã OTP\(01:1[45]\)$/)).toBeVisible();
    for (const digit of '111111') await code.getByRole('button', { name: digit, exact: true }).click();
    // The digits carry on the run "Tiếp tục" began before the code screen was shown.
    await afterQuickRun(page);
    await button(frame, 'Xác nhận').click();
    await expectSeen(code.getByText('Mã OTP không chính xác. Vui lòng kiểm tra và nhập lại.'));
    await expect(code.locator('[data-pin-box][data-state="error"]')).toHaveCount(6);
    // With six digits already entered, another one changes nothing and the boxes stay red. The
    // delete key clears the red from all six boxes, and the message with it.
    await code.getByRole('button', { name: '1', exact: true }).click();
    await expect(code.locator('[data-pin-box][data-state="error"]')).toHaveCount(6);
    await code.getByRole('button', { name: 'Xoá', exact: true }).click();
    await expect(code.locator('[data-pin-box][data-state="error"]')).toHaveCount(0);
    await expect(code.locator('[data-otp-error]')).toHaveCount(0);
  });

  test('the code\'s resend: a lifetime of 0 shows the link at once, a resend restarts the countdown on the page\'s clock', async ({ page, request }) => {
    await page.clock.install();
    await setting(request, { otpTimeout: 0 });
    await openWallet(page);
    const frame = moduleFrame(page);
    // From here the countdown moves only when the walk moves the clock, so its text can be checked
    // to the exact second.
    await pauseClock(page);
    await frame.locator('[data-driver-account] [data-link-tolvi-banner]').click();
    const form = frame.locator('[data-screen="pay_by_tolvi"]');
    await form.getByRole('textbox', { name: 'Nhập số tài khoản Tolvi' }).fill('190366882142');
    await form.getByRole('textbox', { name: 'Nhập CMND/CCCD đăng ký Tolvi' }).fill('079000000001');
    // On the stopped clock every press after the banner's is in its quick run until the walk moves the clock.
    await afterQuickRun(page);
    await button(frame, 'Tiếp tục').click();
    const code = frame.locator('[data-screen="tolvi_otp"]');
    await expect(button(frame, 'Gửi lại mã OTP')).toBeVisible();
    // Changed before the resend is tapped, so the lifetime of 0 gives way to 75 seconds for the
    // new code alone.
    await setting(request, { resendTimeout: 75 });
    await afterQuickRun(page);
    await button(frame, 'Gửi lại mã OTP').click();
    await expect.poll(() => count('bank/resend_otp_link_account')).toBe(1);
    // One second off 75 leaves 01:14. The 74 seconds run below bring it to zero, which is when the
    // link must return.
    await page.clock.runFor(1000);
    await expect(code.getByText('Gửi lại mã OTP(01:14)')).toBeVisible();
    await page.clock.runFor(74_000);
    await expect(button(frame, 'Gửi lại mã OTP')).toBeVisible();
    await page.clock.resume();
  });

  test('the banner\'s arrow moves a second after it shows, then every 800 ms', async ({ page }) => {
    await page.clock.install();
    await openWallet(page);
    const frame = moduleFrame(page);
    const arrow = frame.locator('[data-driver-account] [data-link-tolvi-banner] [data-arrow-offset]');
    // The clock is still running, so the arrow may be caught at either of its two positions.
    await expect(arrow).toHaveAttribute('data-arrow-offset', /^[48]$/);
    await pauseClock(page, { ahead: 5000 });
    // Back to the account screen's first frame: a new banner, its arrow at 4.
    await sendHost(page, 'navigateChannel', { action: 'driver_account', arguments: {} });
    // Looks in the topmost route, so the old banner, already in motion, is not measured in place
    // of the new one.
    const fresh = topRoute(frame).locator('[data-link-tolvi-banner] [data-arrow-offset]');
    await expect(fresh).toHaveAttribute('data-arrow-offset', '4');
    // Counted from the new banner: 4 at 999 ms, 8 at 1000, still 8 at 1799, 4 at 1800 and 8 again
    // at 2600. The first wait is longer than the later ones.
    await page.clock.runFor(999);
    await expect(fresh).toHaveAttribute('data-arrow-offset', '4');
    await page.clock.runFor(1);
    await expect(fresh).toHaveAttribute('data-arrow-offset', '8');
    await page.clock.runFor(799);
    await expect(fresh).toHaveAttribute('data-arrow-offset', '8');
    await page.clock.runFor(1);
    await expect(fresh).toHaveAttribute('data-arrow-offset', '4');
    await page.clock.runFor(800);
    await expect(fresh).toHaveAttribute('data-arrow-offset', '8');
  });

  test('the linked account\'s QR code decodes back to the "tolvi_qr" it was handed', async ({ page }) => {
    await openWallet(page);
    const frame = moduleFrame(page);
    await button(frame, 'Xem chi tiết').click();
    const qr = frame.locator('[data-screen="tolvi_qr"] [data-qr-code]');
    await expect(qr.locator('svg path')).toHaveCount(1);
    await expect(frame.getByText('Số TK 0901234567')).toBeVisible();
    const png = await qr.screenshot();
    // The page's own decoder turns the picture into pixels; the code is read here.
    const pixels = await page.evaluate(async (base64) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const data = context.getImageData(0, 0, bitmap.width, bitmap.height);
      return { width: data.width, height: data.height, data: Array.from(data.data) };
    }, png.toString('base64'));
    // Compares the whole decoded text, so a code that scans but carries a shortened or altered
    // payload fails.
    expect(decodeQR({ width: pixels.width, height: pixels.height, data: new Uint8Array(pixels.data) })).toBe(TOLVI_QR);
  });

  test('a failed load shows the error view, and its retry loads the wallet', async ({ page, request }) => {
    // Fails one balance load only, so the retry below meets a normal answer without another
    // setting.
    await setting(request, { scenario: 'http500', path: 'fetch_wallet_balance', times: 1 });
    await openWallet(page);
    const frame = moduleFrame(page);
    await expect(frame.getByText(SERVER_TROUBLE)).toBeVisible();
    await frame.getByText('Chạm để tải lại').click();
    await expect(frame.locator('[data-deposit-balance]')).toHaveText('1.250.000₫');
  });

  test('odd arguments and an unreadable balance: defaults and the error view, never a blank page', async ({ page, request }) => {
    await setting(request, { scenario: 'malformed', path: 'fetch_wallet_balance', times: 1 });
    await sendHost(page, 'accessTokenChannel', { access_token: token });
    await openSession(page);
    await sendHost(page, 'accessTokenChannel', { access_token: token });
    // Here "arguments" is a bare string where an object is expected. Its word must not be taken
    // for the withdraw action.
    await sendHost(page, 'navigateChannel', { action: 'driver_account', arguments: 'withdraw' });
    const frame = moduleFrame(page);
    await expect(frame.getByText(UNREADABLE)).toBeVisible();
    await frame.getByText('Chạm để tải lại').click();
    await expect(frame.locator('[data-deposit-balance]')).toHaveText('1.250.000₫');
    // These two absences are checked after the balance has appeared; on a page still being drawn
    // they would pass without proving anything.
    await expect(frame.getByText('Tài khoản Tolvi liên kết')).toHaveCount(0);
    await expect(frame.locator('[data-screen="withdraw"]')).toHaveCount(0);
  });

  test('the "Wallet: deposit" preset opens the top-up at once; "Lịch sử" opens the statement with the token the portal reads', async ({ page }) => {
    await page.getByLabel('Preset').selectOption('Wallet: deposit');
    const frame = moduleFrame(page);
    await expect(frame.locator('[data-screen="top_up"]')).toBeVisible();
    // Leave only once its options are answered, so no late request lands in the next walk's records.
    await expect(frame.getByRole('radio', { name: /Tolvi by Orvanta/ })).toBeVisible();
    await frame.getByRole('button', { name: 'Quay lại' }).last().click();
    await button(frame, 'Lịch sử').click();
    // Compares the full list of calls, so a second opening fails as well as a wrong title or
    // another walk's token.
    await expect.poll(() => hostCalls(page, 'openWebView')).toEqual([`{"url":"https://fin-dev.zuvo.xyz/driver-statement?access_token=${token}","title":"Lịch sử giao dịch"}`]);
  });
});
