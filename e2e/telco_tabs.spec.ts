/*
 * Walks the telecom tabs from a preset to what leaves the module: package queries, orders,
 * tracking events and SMS links handed to the host. The first group opens the module before each
 * walk, and most walks record requests from before the preset is picked, then compare the screen
 * with what was sent. Gateway refusals are switched on just before the tap that should meet them,
 * with a limited number of uses. The second group runs on a paused page clock, so that a
 * one-minute time-out can be crossed in two small, exact steps.
 */
import type { Frame, Page, Request } from '@playwright/test';
import { expect, test, type WalkSession } from './support/walk_session';
import { TELCO_SAMPLE_RECENT } from '../dev/gateway/fixtures/telco_fixtures';
import { DRIVER_CHANNEL, hostCalls, hostLog as log, moduleDocument, moduleFrame, openModule } from './support/dev_host';
import { TELCO_API as API, watchTelco } from './support/telco_walk';
import { expectSeen } from './support/seen';
import { sentOne } from './support/gateway_records';
import { openWithWritesHeld, releaseHeld, sendHeld, UNKNOWN_OUTCOME_TEXT } from './support/held_writes';
import { afterQuickRun, pauseClock } from './support/page_clock';

/**
 * Whatever follows the API prefix, so a nested operation keeps its slash: 'postpaid/order' is not
 * mistaken for 'order'.
 */
const operationOf = (request: Request) => new URL(request.url()).pathname.split(API)[1];
/**
 * Plain objects let toContainEqual compare the whole query: a surplus phone_no fails the match
 * just as a missing one does.
 */
const queryOf = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

/** A switch of the telecom gateway for this walk's driver only. */
const setScenario = (walk: WalkSession, setting: Record<string, unknown> | null) => walk.scenario('telco_scenario', setting);

/** The module's own frame, to watch for any window it opens itself (there must be none). */
async function recordOpenedUrls(page: Page): Promise<Frame> {
  const frame = moduleDocument(page);
  await frame.evaluate(() => {
    const opened: string[] = [];
    // The window and the replacement below share this one array, so a later evaluate in the same
    // frame reads what was pushed meanwhile. A reload of the frame would lose both, so the
    // recorder goes in once the tab is showing.
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return frame;
}

/**
 * Waits for the host's log line, not for the module's first screen; callers wait for their tab
 * themselves.
 */
async function open(page: Page, preset: string) {
  await page.getByLabel('Preset').selectOption(preset);
  await expect(log(page)).toContainText(`→ ${DRIVER_CHANNEL} navigateChannel`);
}

/** The airtime preset, then its postpaid tab, whose "Tiếp tục" takes a tap. */
async function openPostpaid(page: Page) {
  await open(page, 'Telecom airtime');
  const frame = moduleFrame(page);
  await expect(frame.locator('[data-telco-tab="AirtimeTopup"]')).toBeVisible({ timeout: 60_000 });
  await frame.getByRole('tab', { name: 'Trả sau' }).click();
  const tab = frame.locator('[data-telco-tab="AirtimePostpaid"]');
  const continueButton = tab.getByRole('button', { name: 'Tiếp tục' });
  // Unlike the airtime tab, no package has to be chosen here: the prefilled number is enough to
  // enable the button.
  await expect(continueButton).toBeEnabled();
  return { frame, tab, continueButton };
}

test.describe.configure({ timeout: 120_000 });

test.describe('the telecom tabs in the dev host', () => {
  test.beforeEach(async ({ page, walk }) => {
    await openModule(page, walk.host);
  });

  test('the airtime tab takes the own number, a package and creates one order on "Tiếp tục"', async ({ page, walk }) => {
    const sent = watchTelco(page);
    // The packages wait until the skeleton has been seen: the tab stays behind it until every section has loaded.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route((url) => url.pathname.endsWith(`${API}packages`), async (route) => {
      // Just the GET is held. A preflight goes straight on, and every request still falls through
      // to whatever handler was registered earlier.
      if (route.request().method() === 'GET') await held;
      await route.fallback();
    });
    await open(page, 'Telecom airtime');
    const frame = moduleFrame(page);
    await expect(frame.locator('[data-telco-skeleton]:visible').first()).toBeVisible({ timeout: 60_000 });
    // The options request has gone out once while the packages are still held, so the hidden tab
    // checked next is waiting for its sections.
    await expect.poll(() => sent.filter((request) => operationOf(request) === 'options').length, { timeout: 30_000 }).toBe(1);
    await expect(frame.getByRole('tab', { name: 'Nạp ĐT' })).toBeHidden();
    release();
    const tab = frame.locator('[data-telco-tab="AirtimeTopup"]');
    await expect(tab).toBeVisible({ timeout: 30_000 });
    await expect(frame.locator('[data-loader-fade="done"] [data-telco-tab="AirtimeTopup"]')).toBeVisible();
    await expect(frame.locator('[data-telco-skeleton]')).toHaveCount(0);
    await expect(frame.getByRole('tab', { name: 'Nạp ĐT' })).toHaveAttribute('aria-selected', 'true');

    const field = tab.getByLabel('Số điện thoại');
    await expect(field).toHaveValue('0961234567');
    await expect(tab.locator('[data-telco-carrier-and-phone] [data-telco-carrier]')).toHaveAttribute('data-telco-carrier', 'viettel');
    await expect(tab.getByText('Nguyễn Văn An')).toBeVisible();

    // Two package queries are expected. The prepaid one needs the carrier alone, while the combo
    // one also carries the phone number, since its offers are asked for per subscriber. The second
    // is polled because it may follow the first.
    const packages = sent.filter((request) => operationOf(request) === 'packages').map(queryOf);
    expect(packages).toContainEqual({ carrier_name: 'viettel', service_code: 'PREPAID_AIRTIME' });
    await expect.poll(() => sent.filter((request) => operationOf(request) === 'packages').map(queryOf)).toContainEqual({ carrier_name: 'viettel', service_code: 'AIRTIME_DATA_COMBO', phone_no: '0961234567' });
    await expect(tab.getByText('Combo 120')).toBeVisible();

    const continueButton = tab.getByRole('button', { name: 'Tiếp tục' });
    // The number is already filled in, so the missing package is what keeps the button disabled.
    await expect(continueButton).toBeDisabled();
    const hundred = tab.locator('[data-telco-package="air-viettel-100"]');
    await expect(hundred).toContainText('100.000đ');
    // Face value and price differ: 100.000đ costs 98.000đ, which gives the -2.000đ discount row on
    // the confirmation and the amount of 98000 in the order.
    await expect(hundred).toContainText('Giá: 98.000đ');
    await hundred.click();
    await expect(continueButton).toBeEnabled();

    // Two quick taps on purpose: the second must not create another order, which the count of POST
    // requests below confirms.
    await continueButton.dblclick();
    const standIn = frame.locator('[data-telco-confirm]');
    await expect(standIn).toBeVisible();
    // Reads the list as pairs of label and value, so one comparison covers the wording, the order
    // and the number of rows.
    const rows = await standIn.locator('dl > div').evaluateAll((divs) => divs.map((div) => [div.querySelector('dt')?.textContent, div.querySelector('dd')?.textContent]));
    expect(rows).toEqual([
      ['Nạp cho', 'Nguyễn Văn An - 0961234567'],
      ['Nhà mạng', 'Viettel'],
      ['Mệnh giá', '100.000đ'],
      ['Chiết khấu', '-2.000đ'],
    ]);

    const orders = sent.filter((request) => request.method() === 'POST' && operationOf(request) === 'order');
    expect(orders).toHaveLength(1);
    expect(orders[0].headers()['content-type']).toContain('application/json');
    // The amount is the discounted price as a plain number, not the face value, and the package
    // goes by its code VT100 rather than the id used in the page's markup.
    expect(orders[0].postDataJSON()).toMatchObject({
      recipient_phone: '0961234567',
      recipient_name: 'Nguyễn Văn An',
      network_type: 'viettel',
      service_type: 'PREPAID_AIRTIME',
      package_code: 'VT100',
      amount: 98000,
      quantity: null,
      access_token: walk.token,
    });

    const tracking = async () => (await hostCalls(page, 'actionTracking')).join('\n');
    await expect.poll(tracking).toContain('button_continue');
    await expect.poll(tracking).toContain('insider_telco_airtime_topup_next');
    // Searches the serialised record because the event name may sit at any depth, then checks that
    // this event is meant for Firebase alone.
    const select = (await hostCalls(page, 'actionTracking')).map((args) => JSON.parse(args) as Record<string, unknown>).find((args) => JSON.stringify(args).includes('button_continue'));
    expect(select).toMatchObject({ platforms: ['Firebase'] });

    // Back on the tab the choices are kept.
    await frame.getByRole('button', { name: 'Quay lại' }).first().click();
    await expect(standIn).toHaveCount(0);
    // Leaving the confirmation must not reset the form: the package is still pressed and the
    // number still filled in.
    await expect(hundred).toHaveAttribute('aria-pressed', 'true');
    await expect(field).toHaveValue('0961234567');
  });

  test('a recent number goes into the field; an invalid one is shown with the message', async ({ page, walk }) => {
    // The module's preferences store keeps each value as a typed record under its own prefix; the
    // recent numbers are kept per driver, here this walk's.
    await page.evaluate(({ key, value }) => {
      // The value is serialised twice: the inner call turns the list into a string, and the outer
      // one wraps that string in the typed record. In the argument below, `key` comes after the
      // spread so that it replaces the sample's key, with 2142 swapped for this walk's driver id.
      localStorage.setItem(`zuvo.prefs.${key}`, JSON.stringify({ t: 'string', v: JSON.stringify(value) }));
    }, { ...TELCO_SAMPLE_RECENT, key: TELCO_SAMPLE_RECENT.key.replace('2142', String(walk.driverId)) });
    // Storage belongs to the page's origin, so it could be written only after the first opening;
    // opening the same address again makes the module start with the record in place.
    await openModule(page, page.url());
    await open(page, 'Telecom airtime');
    const frame = moduleFrame(page);
    const tab = frame.locator('[data-telco-tab="AirtimeTopup"]');
    await expect(tab.getByText('Nạp gần đây')).toBeVisible({ timeout: 60_000 });
    const field = tab.getByLabel('Số điện thoại');
    // A package is chosen first, so that the disabled button below can be put down to the invalid
    // number and not to a missing choice.
    await tab.locator('[data-telco-package="air-viettel-20"]').click();

    await tab.getByRole('button', { name: /Số cũ/ }).click();
    await expect(field).toHaveValue('0123');
    await expect(tab.getByRole('alert')).toHaveText('Số điện thoại không hợp lệ');
    await expectSeen(tab.getByRole('alert'));
    await expect(tab.getByRole('button', { name: 'Tiếp tục' })).toBeDisabled();

    // A valid number of another carrier has to undo the error and switch the carrier in one tap.
    await tab.getByRole('button', { name: /SĐT/ }).click();
    await expect(field).toHaveValue('0912345678');
    await expect(tab.getByRole('alert')).toHaveCount(0);
    await expect(tab.locator('[data-telco-carrier-and-phone] [data-telco-carrier]')).toHaveAttribute('data-telco-carrier', 'vinaphone');
    // Another carrier: its own packages, and the choice made for the old one is gone.
    await expect(tab.locator('[data-telco-package="air-vinaphone-20"]')).toHaveAttribute('aria-pressed', 'false');
    // The number is valid again, yet the button stays disabled because no package of the new
    // carrier is chosen.
    await expect(tab.getByRole('button', { name: 'Tiếp tục' })).toBeDisabled();

    await tab.getByRole('button', { name: /Chị Mai/ }).click();
    await expect(field).toHaveValue('0987654321');
    await expect(tab.getByText('Chị Mai', { exact: true }).first()).toBeVisible();
    const chips = (await hostCalls(page, 'actionTracking')).filter((args) => args.includes('chips_recent_topup'));
    expect(chips.length).toBeGreaterThanOrEqual(1);
  });

  test('the combo deep link fills the airtime tab; the sheet changes the carrier and keeps the number', async ({ page }) => {
    const sent = watchTelco(page);
    await open(page, 'Telecom combo');
    const frame = moduleFrame(page);
    const tab = frame.locator('[data-telco-tab="AirtimeTopup"]');
    await expect(tab).toBeVisible({ timeout: 60_000 });
    await expect(frame.getByRole('tab', { name: 'Nạp ĐT' })).toHaveAttribute('aria-selected', 'true');
    const field = tab.getByLabel('Số điện thoại');
    await expect(field).toHaveValue('0987654321');
    await expect(tab.getByText('Chị Mai')).toBeVisible();
    await expect(tab.getByText('Combo 50')).toBeVisible();
    // The combo query carries the number from the link, not the driver's own 0961234567.
    expect(sent.filter((request) => operationOf(request) === 'packages').map(queryOf)).toContainEqual({ carrier_name: 'viettel', service_code: 'AIRTIME_DATA_COMBO', phone_no: '0987654321' });

    // The carrier is part of the selector, so this tap also requires that 0987654321 was shown as
    // Viettel before the sheet changes it.
    await tab.locator('[data-telco-carrier-and-phone] [data-telco-carrier="viettel"]').click();
    const sheet = frame.locator('[data-telco-carrier-sheet]');
    await expect(sheet.getByRole('option', { name: 'Viettel' })).toHaveAttribute('aria-selected', 'true');
    await sheet.getByRole('option', { name: 'Mobifone' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(tab.locator('[data-telco-carrier-and-phone] [data-telco-carrier]')).toHaveAttribute('data-telco-carrier', 'mobifone');
    // The hand-picked carrier wins over the one shown for the number: the packages become
    // Mobifone's while the number stays as it was.
    await expect(tab.locator('[data-telco-package="air-mobifone-10"]')).toBeVisible();
    await expect(field).toHaveValue('0987654321');
    const operator = (await hostCalls(page, 'actionTracking')).filter((args) => args.includes('input_operator'));
    // One change of carrier is one event; opening the sheet must not add a second.
    expect(operator).toHaveLength(1);
  });

  test('a blocked top-up offers to cancel the data package by SMS', async ({ page, walk }) => {
    await open(page, 'Telecom airtime');
    const frame = moduleFrame(page);
    const tab = frame.locator('[data-telco-tab="AirtimeTopup"]');
    await expect(tab).toBeVisible({ timeout: 60_000 });
    // Installed before the tap that might open a window; anything opened earlier would go
    // unrecorded.
    const module = await recordOpenedUrls(page);
    await tab.locator('[data-telco-package="air-viettel-50"]').click();

    // Two uses, one for each tap on "Tiếp tục" below: the first dialog is declined and the second
    // accepted.
    await setScenario(walk, { scenario: 'order400', operation: 'order', times: 2 });
    await tab.getByRole('button', { name: 'Tiếp tục' }).click();
    const dialog = frame.getByRole('dialog');
    await expect(dialog).toContainText('Thuê bao đang dùng gói cước');
    await dialog.getByRole('button', { name: 'Không huỷ' }).click();
    // The first dialog has to be gone before the next tap, or the second lookup could find the old
    // one.
    await expect(frame.getByRole('dialog')).toHaveCount(0);

    await tab.getByRole('button', { name: 'Tiếp tục' }).click();
    await frame.getByRole('dialog').getByRole('button', { name: 'Huỷ gói cước' }).click();
    // The link goes through the host, with the space of "HUY ST90" encoded as %20; the check after
    // it makes sure the module did not also open a window itself.
    await expect.poll(async () => (await hostCalls(page, 'openDeepLink')).map((args) => (JSON.parse(args) as { data: string }).data)).toEqual(['sms:191?body=HUY%20ST90']);
    expect(await module.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([]);
    // Cancelling the data package leaves the top-up as it was, so the driver can try again without
    // choosing anew.
    await expect(tab.locator('[data-telco-package="air-viettel-50"]')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a carrier without data packages proposes the data cards', async ({ page }) => {
    const sent = watchTelco(page);
    await open(page, 'Telecom airtime');
    const frame = moduleFrame(page);
    await expect(frame.locator('[data-telco-tab="AirtimeTopup"]')).toBeVisible({ timeout: 60_000 });
    await frame.getByRole('tab', { name: 'Nạp 3G/4G' }).click();
    const tab = frame.locator('[data-telco-tab="DataTopup"]');
    // Day packages are showing for the own number first, so the message below is a result of the
    // new number.
    await expect(tab.getByText('Gói ngày')).toBeVisible();
    const field = tab.getByLabel('Số điện thoại');
    await field.fill('0912345678');
    // The field gives up focus by itself once the tenth digit is in; the walk does nothing to blur
    // it.
    await expect(field).not.toBeFocused();
    const message = 'Dịch vụ Nạp 3G/4G của Vinaphone hiện không hỗ trợ. Quý khách có thể sử dụng dịch vụ Mua mã thẻ 3G/4G để thay thế.';
    await expect(tab.getByText(message)).toBeVisible();
    // The packages were asked for even though the carrier turns out to have none: the message
    // follows a query for this carrier and service.
    expect(sent.filter((request) => operationOf(request) === 'packages').map(queryOf)).toContainEqual({ carrier_name: 'vinaphone', service_code: 'PREPAID_DATA' });
    await expect(tab.getByRole('button', { name: 'Tiếp tục' })).toBeDisabled();
    await tab.getByRole('button', { name: 'Mua mã thẻ 3G/4G' }).click();
    await expect(frame.getByRole('tab', { name: 'Thẻ 3G/4G' })).toHaveAttribute('aria-selected', 'true');
    await expect(frame.locator('[data-telco-tab="DataPinCode"]').getByText('Chọn nhà mạng')).toBeVisible();
  });

  test('a refused postpaid bill offers the airtime tab', async ({ page, walk }) => {
    const sent = watchTelco(page);
    const { frame, tab, continueButton } = await openPostpaid(page);

    // Refuses a single order. It is set after the tab is ready and before the tap, so the refusal
    // meets this bill.
    await setScenario(walk, { scenario: 'postpaidRefused', operation: 'postpaid/order', times: 1 });
    await continueButton.click();
    const dialog = frame.getByRole('dialog');
    await expect(dialog).toContainText('Thuê bao chưa có cước trả sau cần thanh toán.');
    await expect(dialog.getByRole('button', { name: 'Đóng' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Nạp điện thoại' }).click();
    // The dialog's second button changes the tab in place, and the count below shows that the
    // refused order was not sent again on the way.
    await expect(frame.getByRole('tab', { name: 'Nạp ĐT' })).toHaveAttribute('aria-selected', 'true');
    const posted = sent.filter((request) => operationOf(request) === 'postpaid/order');
    expect(posted).toHaveLength(1);
    expect(posted[0].postDataJSON()).toMatchObject({ recipient_phone: '0961234567', recipient_name: 'Nguyễn Văn An', network_type: 'viettel', service_type: 'POSTPAID_AIRTIME' });

    // A carrier whose bills are not taken: the message, and no way on.
    await frame.getByRole('tab', { name: 'Trả sau' }).click();
    // Locators are resolved at each use, so `tab` and `continueButton` still work after the walk
    // has left this tab and come back.
    await tab.getByLabel('Số điện thoại').fill('0901234567');
    await expect(tab.getByText('Dịch vụ Nạp ĐT trả sau của Mobifone hiện không hỗ trợ. Quý khách vui lòng quay lại sau nhé.')).toBeVisible();
    await expect(continueButton).toBeDisabled();
  });
});

// The postpaid order went out and the bill may be ordered: when its client gives up waiting (the
// telecom client's 60 s), the driver reads that the outcome is not known yet, in the order's own dialog.
test.describe('a postpaid order that never answers', { tag: '@prod' }, () => {
  const UNKNOWN = UNKNOWN_OUTCOME_TEXT;
  // Has to equal the client's own limit, because the two steps below land 100 ms before and 100 ms
  // after it.
  const CLIENT_TIME_OUT_MS = 60_000;

  openWithWritesHeld();

  test('ends at its client\'s time-out with its outcome not known, and one order however long it took', async ({ page, walk }) => {
    const { frame, continueButton } = await openPostpaid(page);
    await afterQuickRun(page);
    // The clock is paused before the tap, so the client's timer starts at a standstill and the
    // full minute can be measured from there.
    await sendHeld(walk, ['postpaid/order'], async () => {
      // From here the page's time moves only when the walk moves it.
      await pauseClock(page);
      await continueButton.click();
    });

    // Runs to 59,900 ms, where the message must still be absent; the next 200 ms reach 60,100 ms,
    // past the limit.
    await page.clock.runFor(CLIENT_TIME_OUT_MS - 100);
    await expect(frame.getByText(UNKNOWN)).toHaveCount(0);
    await page.clock.runFor(200);
    // Filtering by the text ties the later checks to this dialog and not to another one that may
    // be open.
    const dialog = frame.getByRole('dialog').filter({ hasText: UNKNOWN });
    await expectSeen(dialog.getByText(UNKNOWN, { exact: true }), 'the unknown outcome');
    // A general loading error would suggest that nothing was sent, while the order may in fact
    // have gone through.
    await expect(dialog).not.toContainText('Không lấy được dữ liệu');
    await expect(dialog.getByRole('button', { name: 'Nạp điện thoại' })).toBeVisible();

    // One held write comes free, so neither the time-out nor the dialog had sent the order again.
    expect(await releaseHeld(walk)).toBe(1);
    await afterQuickRun(page);
    await dialog.getByRole('button', { name: 'Đóng' }).click();
    await expect(dialog).toHaveCount(0);
    // Closing keeps the driver on the postpaid tab; the move to airtime belongs to the other
    // button.
    await expect(frame.getByRole('tab', { name: 'Trả sau' })).toHaveAttribute('aria-selected', 'true');
    // The last check reads the gateway's records instead of the page's, after the late order has
    // been let through.
    await sentOne(walk, 'telco_requests', { operation: 'postpaid/order', body: { recipient_phone: '0961234567', service_type: 'POSTPAID_AIRTIME' } });
  });
});
