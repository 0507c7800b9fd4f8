/*
 * Walks the lending module in the dev host against the sample gateway, checking both what the
 * driver sees and the requests the gateway recorded. A walk sets its scenario first where it needs
 * one, opens the road through openLending, acts inside the module's frame, then reads the records
 * back through the small helpers below. Walks about timing install the page clock before the road
 * opens and pause it before the timed step, after which runFor moves the timers. The later groups
 * cover a registration held without an answer, and refusals whose wording mentions a time-out,
 * which must still read as refusals.
 */
import type { Page } from '@playwright/test';
import { expect, test, type WalkSession } from './support/walk_session';
import { afterQuickRun, pauseClock } from './support/page_clock';
import { hostCalls, moduleDocument, moduleFrame, openModule, sendHost } from './support/dev_host';
import { fillApplication, openLending } from './support/lending_walk';
import { expectSent, sent, sentInOrder, sentOne } from './support/gateway_records';
import { expectSeen } from './support/seen';
import { releaseHeld, sendHeld } from './support/held_writes';

/**
 * Spread into the expected POST bodies, where device_type is the number 0. The configuration is a
 * GET, and its recorded body carries the same field as the string '0', so that expectation is
 * written out in full instead.
 */
const DEFAULTS = { device_type: 0, country: 'Việt Nam', locale: 'vi' };

/**
 * The fields these walks read from a gateway record. The type is only asserted when records are
 * fetched, so a field the gateway stopped writing would show up as a failed expectation, not as a
 * compile error.
 */
interface Recorded {
  operation: string;
  method: string;
  url: string;
  accessToken: string | null;
  contentType: string;
  body: Record<string, unknown>;
}

// Each walk is its own driver: the sample gateway keeps its scenario and records under its token,
// so walks in parallel workers never see each other's requests.
const ROAD = 'lending_requests';
/**
 * Without an operation the filter is undefined and the whole road's records come back, which is
 * what the exact lists and totals rest on. Every call reads the records anew, so it can sit inside
 * expect.poll while a request is still on its way.
 */
const recorded = (walk: WalkSession, operation?: string) => sent<Recorded>(walk, ROAD, operation === undefined ? undefined : { operation });
/** One request of each of these kinds, in any order. */
const kinds = (...operations: string[]) => operations.map((operation) => ({ operation }));

/**
 * A setting must be in place before the action whose request it is to shape: before openLending
 * for what the home reads, or between two steps to change the next answer.
 */
const scenario = (walk: WalkSession, setting: Record<string, unknown>) => walk.scenario('lending_scenario', setting);

// Applies to every test in the file, since it stands outside the describe blocks. Page-clock waits
// cost little of it, because runFor skips through them; loading and form filling are what use it.
test.describe.configure({ timeout: 60_000 });

test.describe('the lending module in the dev host', () => {
  // Opens the host only. The lending road is opened by each walk itself, which leaves room to set
  // a scenario or install the clock before the module's first request.
  test.beforeEach(async ({ page, walk }) => {
    await openModule(page, walk.host);
  });

  // Follows one visit from opening to close. The requests are checked before the terms are
  // acknowledged, which shows that the offer is loaded beneath the terms and does not wait for
  // "Tôi đã hiểu".
  test('the host opens the home: configuration, then the offer under the terms until "Tôi đã hiểu"; back closes the module', async ({ page, walk }) => {
    await openLending(page);
    const frame = moduleFrame(page);
    const terms = frame.locator('[data-lending-screen="terms"]');
    await expect(terms).toBeVisible();
    await expect(terms.getByText('1. Mở và sử dụng Tài khoản')).toBeVisible();

    await expectSent(walk, ROAD, undefined, kinds('config', 'load_loan'));
    const config = await sentOne<Recorded>(walk, ROAD, { operation: 'config' });
    const loan = await sentOne<Recorded>(walk, ROAD, { operation: 'load_loan' });
    expect(config.method).toBe('GET');
    expect(config.url).toMatch(/^\/api\/v1\/zuvo-driver-api-gateway\/tolvi\/loan\/config\?/);
    // A GET has its fields in the query, so they are compared as strings. toEqual also refuses
    // extra fields, so a new query parameter has to be added here.
    expect(config.body).toEqual({ device_type: '0', country: 'Việt Nam', locale: 'vi' });
    expect(config.accessToken).toBe(walk.token);
    expect(loan.url).toBe('/api/v1/zuvo-driver-api-gateway/tolvi/driver/loan');
    // The browser writes the charset's name in capitals.
    expect(loan.contentType.toLowerCase()).toBe('application/json; charset=utf-8');
    // The POST actions share one address, so the action in the body tells them apart. An offer
    // request carries an empty data object, not a missing one.
    expect(loan.body).toEqual({ ...DEFAULTS, action: 'load_loan', lender: 'orvanta', product: 'driver_loan', data: {} });
    expect(loan.accessToken).toBe(walk.token);

    await terms.getByText('Tôi đã hiểu').click();
    await expect(terms).toHaveCount(0);
    const offer = frame.locator('[data-lending-offer]');
    await expect(offer).toBeVisible();
    await expect(frame.locator('[data-lending-amount]')).toHaveText('30.000.000₫');
    await expect(frame.locator('[data-lending-slider-ends] span')).toHaveText(['3TR', '30TR']);
    await expect(frame.getByRole('button', { name: '6 tháng' })).toHaveAttribute('aria-pressed', 'true');

    // The slider in the page's own range input: its lowest end, then a longer term.
    await frame.getByLabel('Số tiền vay').fill('3000000');
    await frame.getByRole('button', { name: '12 tháng' }).click();
    await expect(frame.locator('[data-lending-amount]')).toHaveText('3.000.000₫');
    // Changes with both the amount and the term: 3.000.000₫ over 12 months shows 277.904₫ a month,
    // 3.334.848₫ in all, so the figure is more than the amount divided by the months (250.000₫).
    await expect(frame.locator('[data-lending-monthly]')).toHaveText('277.904₫');

    await frame.getByText('Tìm hiểu thêm').click();
    // Comparing the whole list, not just its first entry, also proves that the tap opened a single
    // web view.
    await expect.poll(() => hostCalls(page, 'openWebView')).toEqual([expect.stringContaining('"title":"Tìm hiểu vay tiêu dùng Tolvi"')]);
    expect((await hostCalls(page, 'openWebView'))[0]).toContain('/vay-tieu-dung-cho-tai-xe-zuvo/');

    // The acknowledgement is kept: the terms link opens them again, their close icon only closes them.
    await frame.getByText('Điều kiện và điều khoản').click();
    // The locator is looked up again at each use, so the one that counted zero after the
    // acknowledgement finds the newly opened terms here.
    await expect(terms).toBeVisible();
    await terms.getByRole('button', { name: 'Đóng' }).click();
    await expect(terms).toHaveCount(0);

    // With the terms closed again the home is the top screen, so the system back has nothing left
    // to pop inside the module and must reach the host as a close.
    await sendHost(page, 'popRoute', undefined, { channel: 'system' });
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toHaveLength(1);
  });

  test('a driver without an offer sees the apology', async ({ page, walk }) => {
    await scenario(walk, { driver: 'notEligible' });
    await openLending(page);
    await expectSeen(moduleFrame(page).getByText(/Xin lỗi! Hiện nay bạn chưa đáp ứng điều kiện/));
    // Checked only after the apology is seen; on a page still loading, a count of zero would pass
    // without proving anything.
    await expect(moduleFrame(page).getByText('Đăng ký')).toHaveCount(0);
  });

  test('a failed configuration shows "Chạm để tải lại", whose tap loads the offer once the gateway answers', async ({ page, walk }) => {
    await scenario(walk, { failure: 'http500', operation: 'config' });
    await openLending(page);
    const frame = moduleFrame(page);
    await expectSeen(frame.getByText('Đã có lỗi xảy ra vui lòng thử lại sau'));
    // The failure is lifted before the tap. In the other order the reload could meet the same
    // http500 and the error would stay.
    await scenario(walk, {});
    await frame.getByText('Chạm để tải lại').click();
    await expect(frame.locator('[data-lending-screen="terms"]')).toBeVisible();
    await expectSent(walk, ROAD, undefined, kinds('config', 'load_loan'));
  });

  // Opening with a registration skips the home: the records hold loan_info and neither config nor
  // load_loan. The detail is therefore the first screen, which is why its back closes the module.
  test('with registration 57 the host opens its detail, which a loan push reloads and whose back closes the module', async ({ page, walk }) => {
    await scenario(walk, { loan: 'signed' });
    await openLending(page, { registration_id: 57 });
    const frame = moduleFrame(page);
    await expect(frame.locator('[data-lending-status="signed"]')).toContainText('Khoản vay tiêu dùng TOLVI của bạn đang được giải ngân');
    await expect(frame.locator('[data-header-stepper="3"]')).toContainText('Giải ngân khoản vay');
    const info = await sentOne<Recorded>(walk, ROAD, { operation: 'loan_info' });
    expect(info.body).toEqual({ ...DEFAULTS, action: 'loan_info', lender: 'orvanta', product: 'driver_loan', data: { registration_id: 57 } });

    await frame.getByText('Hợp đồng vay tiêu dùng Tolvi').click();
    await expect.poll(() => hostCalls(page, 'openWebView')).toEqual([expect.stringContaining(`/load-file?ref_id=57&driver_id=${walk.driverId}`)]);

    // The loan's state changes at the gateway first and the push follows, so the overdue amount
    // can appear only if the push made the detail read again. The screen is not reopened in
    // between.
    await scenario(walk, { loan: 'disbursed' });
    await sendHost(page, 'actionReceiveNotification', { type: 'push_notification', data: { flag: '2907' } });
    await expect(frame.locator('[data-lending-overdue]')).toContainText('1.250.000₫');
    // The exact list shows that the push caused one more loan_info and nothing else: the first
    // entry is the opening, the second the reload.
    expect((await recorded(walk)).map((entry) => entry.operation)).toEqual(['loan_info', 'loan_info']);

    await frame.getByRole('button', { name: 'Quay lại' }).click();
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toHaveLength(1);
  });

  test('an approved contract shows without running its script or following its link', async ({ page, walk }) => {
    await openLending(page, { registration_id: 57 });
    const file = moduleFrame(page).locator('[data-lending-register-file]');
    await expect(file).toContainText('Hợp đồng cho vay số HD-57');
    // force skips Playwright's check that the element can receive the click, so the attempt is
    // made even if the contract's text is covered or takes no pointer events.
    await file.getByText('Xem điều khoản').click({ force: true });
    // Evaluated in the module's own document, since the host page has a different window. A flag
    // that was never set is undefined and becomes null, so two unset flags compare equal to [null,
    // null].
    const ran = await moduleDocument(page).evaluate(() => {
      const flags = window as unknown as Record<string, unknown>;
      return [flags['__lendingScriptRan'] ?? null, flags['__lendingLinkRan'] ?? null];
    });
    expect(ran).toEqual([null, null]);
    // The one record is the loan_info that opened the detail, so neither showing the contract nor
    // clicking in it sent anything to the gateway.
    expect(await recorded(walk)).toHaveLength(1);
  });

  test('"Xác nhận hợp đồng" asks for a code; a refused code shows the message over empty cells, the right one signs the loan', async ({ page, walk }) => {
    // Installed before the road opens, so that timers the module starts are on the page's clock.
    // Until pauseClock it runs on by itself, and the first part of the walk needs no runFor.
    await page.clock.install();
    await openLending(page, { registration_id: 57 });
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Xác nhận hợp đồng' }).click();
    const code = frame.getByLabel('Mã OTP');
    await expect(code).toBeAttached();
    await expectSent(walk, ROAD, undefined, kinds('loan_info', 'register_otp'));
    // After the first code the link can be used at once.
    await expect(frame.locator('[data-otp-resend]')).toHaveText('Gửi lại mã OTP');

    await code.fill('000000');
    await expect(frame.locator('[data-otp-error]')).toHaveText('Mã OTP không chính xác, vui lòng kiểm tra lại');
    await expect(code).toHaveValue('');

    // From here the page's time moves only when the walk moves it.
    await pauseClock(page);
    await code.fill('123456');
    // Both codes are submissions: 000000 was the first and 123456 is the second. With two on
    // record, the read below has to pick its own by the otp in the body.
    await expect.poll(async () => (await recorded(walk, 'submit-otp')).length).toBe(2);
    const submitted = await sentOne<Recorded>(walk, ROAD, { operation: 'submit-otp', body: { otp: '123456' } });
    // The operation the gateway records is submit-otp while the action in the body is
    // register_otp, so a filter on one does not stand for the other. The ref_id and otp lie at the
    // top level, not under data.
    expect(submitted.body).toEqual({ ...DEFAULTS, product: 'driver_loan', lender: 'orvanta', action: 'register_otp', ref_id: 'REF-57', otp: '123456' });
    await expect(frame.locator('[data-lending-screen="otp"]')).toHaveCount(0);
    // The notice comes half a second after the code screen closed.
    await page.clock.runFor(400);
    await expect(frame.getByText('Xem chi tiết')).toHaveCount(0);
    // Brings the page to 600 ms after the pause point, past the half second; at 400 ms the notice
    // was still absent. The two steps bracket the delay without depending on its exact
    // millisecond.
    await page.clock.runFor(200);
    await frame.getByText('Xem chi tiết').click();
    await expect(frame.locator('[data-lending-status="signed"]')).toBeVisible();
    await expect(frame.locator('[data-lending-footer]')).toBeVisible();
  });

  // The only walk that goes from the offer to a signed loan in one visit, so later steps depend on
  // earlier answers: registration 58, named after the form is sent, is the one polled, and REF-58
  // is the reference the code is submitted with.
  test('the whole road: "Đăng ký", the form, "Xác nhận", the status every 10 s, the detail and the signed contract', async ({ page, walk }) => {
    await page.clock.install();
    await openLending(page);
    const frame = moduleFrame(page);
    await fillApplication(page, walk);
    const confirm = frame.locator('[data-lending-screen="confirm"]');
    // Label and value are neighbouring elements with no space between their texts, so the expected
    // string joins them: "Số tiền vay" and "30.000.000₫".
    await expect(confirm.locator('[data-lending-section="Thông tin khoản vay"]')).toContainText('Số tiền vay30.000.000₫');
    await expect(confirm.locator('[data-lending-section="Thông tin cá nhân"]')).toContainText('Số CMND cũ(9 số)123456789');
    await expect(confirm.locator('[data-lending-section="Thông tin cá nhân"]')).toContainText('Địa chỉ liên hệ5 Xuân Thủy, Quận Cầu Giấy, Hà Nội');
    await expect(confirm.locator('[data-lending-section="Người liên hệ 1"]')).toContainText('Mối quan hệAnh/Chị/Em');

    // From here the page's time moves only when the walk moves it.
    await pauseClock(page);
    await confirm.getByRole('button', { name: 'Xác nhận', exact: true }).click();
    await expect(frame.locator('[data-lending-sending]')).toContainText('Đang gửi hồ sơ đăng ký vay');
    // A function and not a stored list, so that expect.poll reads fresh records on each try. A
    // plain expect on it is used where the number must not have grown.
    const operations = async () => (await recorded(walk)).map((entry) => entry.operation);
    await expectSent(walk, ROAD, undefined, kinds('config', 'load_loan', 'city-district', 'register'));
    const register = await sentOne<Recorded>(walk, ROAD, { operation: 'register' });
    // toMatchObject checks the listed fields and lets others pass, so the form can send more than
    // is named here. Arrays are still compared by length: a third contact person would fail.
    expect(register.body).toMatchObject({
      ...DEFAULTS,
      action: 'register',
      lender: 'orvanta',
      product: 'driver_loan',
      data: {
        amount: 30_000_000,
        tenor: 6,
        purpose: 2,
        marital_status: 1,
        driver_card_number: '123456789',
        driver_permanent_address: '12 Lê Lợi',
        driver_permanent_address_city_id: '79',
        driver_permanent_address_district_id: '760',
        driver_contact_address_district: 'Quận Cầu Giấy',
        contact_persons: [
          { full_name: 'Lê Văn Bốn', phone: '0911111111', relation: 4 },
          { full_name: 'Phạm Thị Năm', phone: '0922222222', relation: 3 },
        ],
      },
    });
    // Asserted on its own because the partial match above would accept an extra spouse_info
    // without complaint.
    expect(register.body.data).not.toHaveProperty('spouse_info');

    // Stops 100 ms short of the interval: the four requests so far are config, load_loan,
    // city-district and register. The next 100 ms complete the 10 s and bring the fifth, the first
    // load_status.
    await page.clock.runFor(9_900);
    expect(await operations()).toHaveLength(4);
    await page.clock.runFor(100);
    await expect.poll(operations).toHaveLength(5);
    // "new": the overlay stays and the status is asked again 10 s later.
    await expect(frame.locator('[data-lending-sending]')).toBeVisible();
    await page.clock.runFor(10_000);
    // Seven in all: the second status answers approved, which ends the polling and makes the
    // detail read loan_info at once, without another interval.
    await expectSent(walk, ROAD, undefined, kinds('config', 'load_loan', 'city-district', 'register', 'load_status', 'load_status', 'loan_info'));
    const status = { ...DEFAULTS, action: 'load_status', lender: 'orvanta', product: 'driver_loan', data: { registration_id: 58 } };
    expect((await recorded(walk, 'load_status')).map((entry) => entry.body)).toEqual([status, status]);
    await expect(frame.locator('[data-lending-sending]')).toHaveCount(0);
    await expect(frame.locator('[data-lending-status="approved"]')).toBeVisible();
    // The detail reads back what was applied for.
    await expect(frame.locator('[data-lending-figures]')).toContainText('30.000.000₫');
    await expect(frame.locator('[data-lending-figures]')).toContainText('6 tháng');
    // Three more polling intervals. A timer left running after the approval would add load_status
    // requests and push the total beyond seven.
    await page.clock.runFor(30_000);
    expect(await operations()).toHaveLength(7);

    await frame.getByRole('button', { name: 'Xác nhận hợp đồng' }).click();
    const code = frame.getByLabel('Mã OTP');
    // Waits for the code request to be recorded before typing, because the submission has to carry
    // the reference that belongs to it.
    await expect.poll(operations).toContain('register_otp');
    await code.fill('123456');
    expect((await sentOne<Recorded>(walk, ROAD, { operation: 'submit-otp' })).body).toEqual({
      ...DEFAULTS,
      product: 'driver_loan',
      lender: 'orvanta',
      action: 'register_otp',
      ref_id: 'REF-58',
      otp: '123456',
    });
    await expect(frame.locator('[data-lending-screen="otp"]')).toHaveCount(0);
    await page.clock.runFor(500);
    await frame.getByText('Xem chi tiết').click();
    await expect(frame.locator('[data-lending-status="signed"]')).toBeVisible();
    // On the stopped clock the back would still be in the run of "Xem chi tiết".
    await afterQuickRun(page);
    await frame.locator('[data-lending-screen="detail"]').getByRole('button', { name: 'Quay lại' }).click();
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toHaveLength(1);
  });

  // The failure is in the status and not in the registration, which is accepted. The overlay
  // therefore stays up through the first poll, and the dialog comes with the second.
  test('a failed registration status: the dialog stays on a tap outside, "Đóng" returns to the confirmation', async ({ page, walk }) => {
    await scenario(walk, { failure: 'statusFail' });
    await page.clock.install();
    await openLending(page);
    const frame = moduleFrame(page);
    await fillApplication(page, walk);
    await pauseClock(page);
    await frame.getByRole('button', { name: 'Xác nhận', exact: true }).click();
    await expect(frame.locator('[data-lending-sending]')).toBeVisible();
    // Makes sure the registration has reached the gateway before the clock is moved; the 10 s to
    // the first status follow from it.
    await sentOne(walk, ROAD, { operation: 'register' });
    const statusCount = async () => (await recorded(walk, 'load_status')).length;
    await page.clock.runFor(10_000);
    await expect.poll(statusCount).toBe(1);
    await page.clock.runFor(10_000);
    await expect.poll(statusCount).toBe(2);
    const dialog = frame.locator('[data-lending-dialog]');
    await expect(dialog).toContainText('Đăng kí khoản vay thất bại. Vui lòng thử lại');
    await expectSeen(dialog.getByText('Đăng kí khoản vay thất bại. Vui lòng thử lại'));
    await expect(frame.locator('[data-lending-sending]')).toHaveCount(0);
    // Five pixels from the frame's top left corner lies outside the dialog, where a dismissible
    // dialog would close.
    await frame.locator('body').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toBeVisible();
    // More than one button in the dialog can match this name, and the last in document order is
    // the one clicked.
    await dialog.getByRole('button', { name: 'Đóng' }).last().click();
    await expect(dialog).toHaveCount(0);
    await expect(frame.locator('[data-lending-screen="confirm"]').getByRole('button', { name: 'Xác nhận', exact: true })).toBeVisible();
    // Long enough for three more polls. The count staying at 2 shows that the failure ended the
    // polling, and that closing the dialog did not start it again.
    await page.clock.runFor(30_000);
    expect(await statusCount()).toBe(2);
  });
});

// The registration went out, and the bank may have taken it: when its client gives up after 30 s,
// the driver reads that its outcome is not known yet and where to see it, never "cannot connect".
test.describe('a loan registration that never answers @prod', () => {
  // The whole sentence is matched in both walks below, so a change of wording in the module has to
  // be made here too.
  const UNKNOWN = 'Chưa rõ hồ sơ vay đã được ghi nhận hay chưa. Vui lòng mở lại trang khoản vay sau ít phút để xem trạng thái hồ sơ trước khi đăng kí lại.';
  // The walks look 100 ms before it and 100 ms after it. If the module's own limit changes, this
  // number must follow, or the first of those looks lands on the wrong side.
  const CLIENT_TIME_OUT_MS = 30_000;

  test.beforeEach(async ({ page, walk }) => {
    await openModule(page, walk.host);
  });

  // Runs after a failed walk as well, so a registration is not left hanging at the gateway when an
  // expectation stops the walk before its own release.
  test.afterEach(async ({ walk }) => {
    await releaseHeld(walk);
  });

  /** The application filled and confirmed, its registration held at the gateway; from here the page's time moves only when the walk moves it. */
  async function sendRegistrationHeld(page: Page, walk: WalkSession) {
    await page.clock.install();
    await openLending(page);
    const frame = moduleFrame(page);
    await fillApplication(page, walk);
    const confirm = frame.locator('[data-lending-screen="confirm"]');
    // Holding starts only now because load_loan, sent when the home opened, goes to the same
    // address and would have been held too. The clock is paused just before the tap, so the
    // client's 30 s are counted from a standing clock.
    await sendHeld(walk, ['tolvi/driver/loan'], async () => {
      await pauseClock(page);
      await confirm.getByRole('button', { name: 'Xác nhận', exact: true }).click();
    });
    return { frame, confirm };
  }

  test('ends at its client\'s time-out with its unknown outcome told, and the screen is the driver\'s again', async ({ page, walk }) => {
    const { frame, confirm } = await sendRegistrationHeld(page, walk);
    await expect(frame.locator('[data-lending-sending]')).toContainText('Đang gửi hồ sơ đăng ký vay');

    // At 29.900 ms the client is still waiting: overlay up, no dialog. The 200 ms below take the
    // page to 30.100 ms, just past the limit.
    await page.clock.runFor(CLIENT_TIME_OUT_MS - 100);
    await expect(frame.locator('[data-lending-sending]')).toBeVisible();
    await expect(frame.locator('[data-lending-dialog]')).toHaveCount(0);

    await page.clock.runFor(200);
    const dialog = frame.locator('[data-lending-dialog]');
    await expectSeen(dialog.getByText(UNKNOWN), 'the unknown outcome');
    await expect(dialog).not.toContainText('Không thể kết nối');
    await expect(frame.locator('[data-lending-sending]')).toHaveCount(0);

    // The bank's late answer changes nothing on screen; "Đóng" gives the confirmation back.
    expect(await releaseHeld(walk)).toBe(1);
    // Once released, the registration is on record although its client has given up, which is the
    // very case the message warns of: the bank may hold an application the driver got no answer
    // for.
    await sentOne(walk, ROAD, { operation: 'register' });
    // Gives the page a second to react to the late answer, so that the dialog still showing
    // afterwards means something.
    await page.clock.runFor(1000);
    await expect(dialog.getByText(UNKNOWN)).toBeVisible();
    await dialog.getByRole('button', { name: 'Đóng' }).last().click();
    await expect(dialog).toHaveCount(0);
    await expect(confirm.getByRole('button', { name: 'Xác nhận', exact: true })).toBeVisible();
  });

  test('its dialog offers no new registration: its main button reads the status, which the bank then decides', async ({ page, walk }) => {
    const { frame } = await sendRegistrationHeld(page, walk);
    await page.clock.runFor(CLIENT_TIME_OUT_MS + 100);
    const dialog = frame.locator('[data-lending-dialog]');
    await expectSeen(dialog.getByText(UNKNOWN), 'the unknown outcome');
    // A retry here could register the same loan twice, so the button must be absent, not merely
    // disabled.
    await expect(dialog.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
    // The bank took the registration after all.
    expect(await releaseHeld(walk)).toBe(1);
    await sentOne(walk, ROAD, { operation: 'register' });

    await afterQuickRun(page);
    await dialog.getByRole('button', { name: 'Kiểm tra trạng thái' }).click();
    // The button asks for the status straight away, so this first read is awaited before the clock
    // moves on to the polling interval.
    await sentOne(walk, ROAD, { operation: 'load_status' });
    // Known and not decided yet ("new"): followed every 10 s under the overlay, then its detail.
    await expect(frame.locator('[data-lending-sending]')).toBeVisible();
    await page.clock.runFor(10_000);
    await expect(frame.locator('[data-lending-status="approved"]')).toBeVisible();
    // The first read names no registration (its answer never came); the polling's, 10 s later, the one the bank named.
    await sentInOrder<Recorded, unknown>(walk, ROAD, { operation: 'load_status' }, {
      order: 'the polling asks 10 s after the read that named the registration',
      // A missing registration_id becomes null, which lets the read without one stand in the
      // expected order: null first, then 58.
      by: (entry) => (entry.body.data as Record<string, unknown>)['registration_id'] ?? null,
      expected: [null, 58],
    });
    // One registration went out, however the driver tapped.
    expect(await recorded(walk, 'register')).toHaveLength(1);
  });
});

// The bank answered and refused: the driver reads its reason, whatever it names, never that the
// registration's or the contract's state is not known.
test.describe('a refusal whose reason names a time-out @prod', () => {
  test.beforeEach(async ({ page, walk }) => {
    await openModule(page, walk.host);
  });

  test('on the registration: its words in the failure dialog, whose "Thử lại" registers again', async ({ page, walk }) => {
    const REASON = 'Ngân hàng Timeout, vui lòng thử lại sau 5 phút.';
    // The refusal is limited to the register operation, so the home and the form still load
    // normally. Its text contains "Timeout" on purpose for this check: a module that judged by the
    // words would take it for an unknown outcome.
    await scenario(walk, { failure: 'refusal', operation: 'register', message: REASON });
    await page.clock.install();
    await openLending(page);
    const frame = moduleFrame(page);
    await fillApplication(page, walk);
    await frame.locator('[data-lending-screen="confirm"]').getByRole('button', { name: 'Xác nhận', exact: true }).click();
    const dialog = frame.locator('[data-lending-dialog]');
    await expectSeen(dialog.getByText(REASON), 'the bank\'s reason');
    await expect(dialog).not.toContainText('chưa rõ');
    await afterQuickRun(page);
    await dialog.getByRole('button', { name: 'Thử lại' }).click();
    // The refusal is still set, so the second registration is refused as well. The walk looks only
    // for its being sent, which sets this case apart from the unanswered one, where no new
    // registration is offered.
    await expect.poll(async () => (await recorded(walk, 'register')).length).toBe(2);
  });

  test('on the code screen: its words under the emptied cells', async ({ page, walk }) => {
    const REASON = 'Mã OTP đã timeout, vui lòng bấm Gửi lại mã OTP.';
    await openLending(page, { registration_id: 57 });
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Xác nhận hợp đồng' }).click();
    const code = frame.getByLabel('Mã OTP');
    await expect(code).toBeAttached();
    await sentOne(walk, ROAD, { operation: 'register_otp' });
    // Set after the code request has been recorded and only for submit-otp, so the code screen
    // opens as usual and the refusal meets the submission alone.
    await scenario(walk, { failure: 'refusal', operation: 'submit-otp', message: REASON });
    await code.fill('123456');
    await sentOne(walk, ROAD, { operation: 'submit-otp', body: { otp: '123456' } });
    const error = frame.locator('[data-otp-error]');
    await expect(error).toHaveText(REASON);
    await expectSeen(error, 'the bank\'s reason');
    // The emptied cells and the code screen still being open let the driver type another code
    // straight away, with the reason in view.
    await expect(code).toHaveValue('');
    await expect(frame.locator('[data-lending-screen="otp"]')).toBeVisible();
  });
});
