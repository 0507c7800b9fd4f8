/*
 * Drives the driver sign-up document form inside the dev host and checks it from three sides: what
 * the frame shows, what the gateway recorded and what the host was called with. Before a test the
 * hook picks a new token, resets the gateway for it, fixes the clock and loads the module; the
 * test then sends token and route through `open`. The helpers and the record reads depend on the
 * shared `token` and `driver`, so neither may be used before the hook has set them. The whole set
 * runs once per time zone, because the date sent to the server differs with the device's zone.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { expectSent, sent, sentOne } from './support/gateway_records';
import { hostCalls, moduleFrame, openModule, openSession, sendHost } from './support/dev_host';
import { afterQuickRun } from './support/page_clock';

const SIGN_UP_TITLE = 'Đăng ký trở thành đối tác tài xế';

interface Recorded {
  method: string;
  contentType: string;
  body: Record<string, unknown> | null;
}
type Segment = 'documents' | 'upload_document' | 'verify_document_status' | 'get_wards';

// Each walk is its own driver: the gateway keeps switches and records per access token.
let token = '';

// The walk's records, read under its token.
let driver: WalkSession;
const ROAD = 'signup_requests';
/**
 * `driver` is looked up when this is called, not when it is defined, so it follows the
 * reassignment in the hook. It reads once without waiting, so callers wrap it in `expect.poll`
 * when a request may still be on its way.
 */
const recorded = (segment: Segment) => sent<Recorded>(driver, ROAD, { operation: segment });

/**
 * The gateway is told which driver the switch is for through `session`, so the token must be set
 * first. A switch that affects a load has to be posted before the action that starts that load.
 */
async function setting(request: APIRequestContext, value: Record<string, unknown>) {
  const response = await request.post(`${gateway}/__gateway/signup_scenario`, { data: { session: token, ...value } });
  expect(response.ok()).toBe(true);
}

/**
 * The host log keeps the arguments as JSON text, so they are parsed here into typed events. A call
 * whose arguments are not JSON would fail the test at this point.
 */
const events = async (page: Page) => (await hostCalls(page, 'actionTracking')).map((args) => JSON.parse(args) as { event_name: string; params: Record<string, unknown>; platforms: string[] });

/**
 * The token goes to the host before the route. The route starts the document request, which must
 * already carry this token to be found among the walk's records.
 */
async function open(page: Page, args: Record<string, unknown>): Promise<FrameLocator> {
  await openSession(page);
  await sendHost(page, 'accessTokenChannel', { access_token: token });
  await sendHost(page, 'navigateChannel', { action: 'onboard_step2', arguments: args });
  return moduleFrame(page);
}

/**
 * `hasText` matches part of the text, which is why callers mostly pass the number with the name,
 * as in "1. Căn cước công dân".
 */
const row = (frame: FrameLocator, name: string) => frame.locator('[data-document-list]').getByRole('button').filter({ hasText: name });
const counter = (frame: FrameLocator) => frame.locator('[data-counter]');
// The fields show their captions in capitals.
const textbox = (frame: FrameLocator, label: string) => frame.getByRole('textbox', { name: label.toUpperCase(), exact: true });
/**
 * Finds the whole field around a caption, since pickers are opened by tapping the field. The exact
 * match inside `textbox` keeps "Nơi cấp" from also finding "Nơi cấp khác".
 */
const box = (frame: FrameLocator, label: string) => frame.locator('[data-zuvo-text-field]').filter({ has: textbox(frame, label) });

/**
 * The option is matched by part of its text and the click is strict, so it must fit a single item:
 * in a list that also held "Quận 10", "Quận 1" would fail. Waiting for the sheet to go keeps the
 * next dialog lookup from finding this one as it closes.
 */
async function choose(frame: FrameLocator, label: string, option: string) {
  await box(frame, label).click();
  const sheet = frame.getByRole('dialog');
  await sheet.getByRole('listitem').filter({ hasText: option }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * No day is chosen here: confirming takes the day the picker opens on, so the result rests on the
 * clock fixed in the hook.
 */
async function pickToday(frame: FrameLocator, label: string) {
  await box(frame, label).click();
  await frame.getByRole('dialog').getByRole('button', { name: 'Xác nhận' }).click();
  await expect(frame.getByRole('dialog')).toHaveCount(0);
}

test.describe.configure({ timeout: 120_000 });

// `wire` is midnight UTC of the picked day, written as the device's local time but still marked Z.
// In Ho Chi Minh City, seven hours ahead, that is 07:00 on the 17th, so only the New York run
// shows a date part that differs from the picked day.
for (const zone of [
  { timezoneId: 'Asia/Ho_Chi_Minh', wire: '2026-05-17T07:00:00.000Z' },
  // Midnight UTC of the 17th is 20:00 on the 16th in New York: what the local formula writes.
  { timezoneId: 'America/New_York', wire: '2026-05-16T20:00:00.000Z' },
]) {
  test.describe(`sign-up step 2 in the dev host (${zone.timezoneId})`, () => {
    test.use({ timezoneId: zone.timezoneId });

    test.beforeEach(async ({ page, request, walk }, testInfo) => {
      // Repeats and retries get their own token, so requests left by an earlier attempt are not
      // counted in this one.
      token = `signup-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
      driver = walk.as(token);
      await setting(request, { reset: true });
      // The date pickers open on today: 17 May 2026 wherever the device is.
      await page.clock.install({ time: new Date(2026, 4, 17, 10, 0, 0) });
      // The module loads after the clock is installed, so the dates it reads come from the fixed
      // clock.
      await openModule(page);
    });

    test('the list opens, a document is filled and sent, and "Gửi hồ sơ" verifies the file and closes', async ({ page, request }) => {
      // Opened with the sign-up title and `initFirstStep`, the events carry the source
      // "onboarding"; the failures test opens without them and gets "profile".
      const frame = await open(page, { title: SIGN_UP_TITLE, initFirstStep: true });
      await expect(row(frame, '1. Căn cước công dân')).toBeVisible();
      await expect(row(frame, '5. Lý lịch tư pháp')).toBeVisible();
      // Absence is checked after two rows are visible, because a count of zero would also pass on
      // a list that has not loaded yet.
      await expect(row(frame, 'Hợp đồng thuê xe')).toHaveCount(0);
      // The first document to fill is preselected: its name is the title, the counter stays empty.
      await expect(frame.getByText('Căn cước công dân', { exact: true })).toBeVisible();
      await expect(counter(frame)).toHaveText('');
      const chip = row(frame, '1. Căn cước công dân').locator('[data-status-chip]');
      await expect(chip).toHaveText('BẮT BUỘC');
      // The browser reports computed colours in `rgb()` form, so the expected values are written
      // that way whatever notation the style uses.
      await expect(chip).toHaveCSS('color', 'rgb(217, 45, 32)');
      await expect(chip).toHaveCSS('background-color', 'rgb(254, 228, 226)');
      await expect(row(frame, '5. Lý lịch tư pháp').locator('[data-status-chip]')).toHaveText('ĐANG XÉT DUYỆT');
      const listed = await sentOne<Recorded>(driver, ROAD, { operation: 'documents' });
      expect(listed.contentType).toMatch(/^application\/json/);
      // `expect.anything()` accepts all values except null and undefined, so `device_type` has to
      // be present but its value is left open.
      expect(listed.body).toMatchObject({ access_token: token, locale: 'vi', device_type: expect.anything() });

      // Mandatory documents still to fill: nothing is sent.
      await frame.getByRole('button', { name: 'Gửi hồ sơ' }).click();
      await expect(frame.getByText('Bạn cần hoàn thiện các loại giấy tờ bắt buộc để có thể gửi hồ sơ.')).toBeVisible();
      await frame.getByRole('button', { name: 'Đóng' }).click();
      // A single read is enough here: the message has been shown and closed, so the tap has
      // already been handled.
      expect((await recorded('verify_document_status'))).toHaveLength(0);

      await row(frame, '1. Căn cước công dân').click();
      await expect(counter(frame)).toHaveText('1/5');
      await expect(frame.getByText('Thông tin giấy tờ')).toBeVisible();
      // Dropping the letters from this text would leave 001203004567, the very number typed next.
      // The empty field therefore proves that the edit is refused as a whole and not filtered.
      await textbox(frame, 'Số CCCD').fill('0012abc03004567');
      await expect(textbox(frame, 'Số CCCD')).toHaveValue('');
      await textbox(frame, 'Số CCCD').pressSequentially('001203004567');
      // The saved name is shown with its spaces; they are trimmed only in the upload, where the
      // value is "Nguyễn Văn An".
      await expect(textbox(frame, 'Họ và tên')).toHaveValue('  Nguyễn Văn An ');
      await pickToday(frame, 'Ngày cấp');
      await expect(textbox(frame, 'Ngày cấp')).toHaveValue('17/05/2026');
      await pickToday(frame, 'Ngày hết hạn');
      await frame.getByRole('radio', { name: 'Thẻ gắn chip' }).click();
      // Choosing "Nơi khác" calls for the free text field filled next. Both end up in one
      // `issued_place` entry: the typed text as its value, the field's caption as `custom_tag`.
      await choose(frame, 'Nơi cấp', 'Nơi khác');
      await textbox(frame, 'Nơi cấp khác').fill('  Sở Tư pháp Hà Nội ');
      // The ward list waits for a city and a district.
      await expect(textbox(frame, 'Phường / Xã')).toBeDisabled();
      await choose(frame, 'Tỉnh / Thành phố', 'TP. Hồ Chí Minh');
      await choose(frame, 'Quận / Huyện', 'Quận 1');
      await expect(textbox(frame, 'Phường / Xã')).toBeEnabled();
      // Another city: its own districts, the district and the wards start again.
      await choose(frame, 'Tỉnh / Thành phố', 'Hà Nội');
      await expect(textbox(frame, 'Quận / Huyện')).toHaveValue('');
      await expect(textbox(frame, 'Phường / Xã')).toBeDisabled();
      await choose(frame, 'Quận / Huyện', 'Quận Ba Đình');
      // One ward request is expected for each completed pair. Changing the city clears the
      // district, so the mixed pair "Hà Nội" with "Quận 1" must not be asked for.
      await expectSent(driver, ROAD, { operation: 'get_wards' }, [
        { body: { request_key: 'temporary_ward_address', city: 'TP. Hồ Chí Minh', district: 'Quận 1' } },
        { body: { request_key: 'temporary_ward_address', city: 'Hà Nội', district: 'Quận Ba Đình' } },
      ]);
      await choose(frame, 'Phường / Xã', 'Phường Trúc Bạch');
      await textbox(frame, 'Số nhà, tên đường').fill('12 Phan Đình Phùng');
      // After every redraw the picked day is still the 17th.
      await expect(textbox(frame, 'Ngày cấp')).toHaveValue('17/05/2026');

      await frame.getByRole('button', { name: 'Tiếp tục' }).click();
      await expect(counter(frame)).toHaveText('2/5');
      await expect(frame.getByText('Ảnh mặt sau bị mờ, vui lòng chụp lại')).toBeVisible();
      const uploaded = await sentOne<Recorded>(driver, ROAD, { operation: 'upload_document' });
      expect(uploaded.contentType).toMatch(/^application\/x-www-form-urlencoded/);
      expect(uploaded.body).toMatchObject({ document_id: '1', access_token: token });
      // The upload is form encoded, so the answers travel as JSON text inside the single field
      // `values` and the document id arrives as the string "1".
      const entries = JSON.parse(String(uploaded.body?.['values'])) as Array<Record<string, unknown>>;
      // `arrayContaining` below ignores extra entries, so keys holding ":::" need this check of
      // their own to be noticed.
      expect(entries.filter((entry) => String(entry['key']).includes(':::'))).toEqual([]);
      // Order and further entries are free, but a listed entry must match in full. `id` is 901 for
      // the name that came prefilled and null for the answers given in this test.
      expect(entries).toEqual(
        expect.arrayContaining([
          { key: 'id_number', id: null, value: '001203004567' },
          { key: 'full_name', id: 901, value: 'Nguyễn Văn An' },
          { key: 'issued_date', id: null, value: zone.wire },
          { key: 'card_kind', id: null, value: 'chip' },
          { key: 'issued_place', custom_tag: 'Nơi cấp khác', id: null, value: 'Sở Tư pháp Hà Nội' },
          { key: 'temporary_city_address', id: null, value: 'Hà Nội' },
          { key: 'temporary_district_address', id: null, value: 'Quận Ba Đình' },
          { key: 'temporary_ward_address', id: null, value: 'Phường Trúc Bạch' },
        ]),
      );

      // Back to the list: the filled document shows the server's new status.
      // The back button takes one press per quick run, and the run's write has counted.
      await afterQuickRun(page);
      await frame.locator('[data-app-bar] button').first().click();
      await expect(counter(frame)).toHaveText('');
      await expect(row(frame, '1. Căn cước công dân').locator('[data-status-chip]')).toHaveText('CHỜ DUYỆT');
      // A refused verification: its message, and the list loads again.
      await setting(request, { scenario: 'refused', path: 'verify_document_status', times: 1 });
      // The refusal is armed for one call only, so this press is refused and the later one passes.
      await frame.getByRole('button', { name: 'Gửi hồ sơ' }).click();
      await expect(frame.getByText('Hồ sơ của bạn còn thiếu giấy tờ')).toBeVisible();
      // Two is the first load plus the reload after the refusal. Going back to the list is not
      // counted as a load, so the new status seen above came without another list request.
      await expect.poll(async () => (await recorded('documents')).length).toBe(2);
      await expect(row(frame, '1. Căn cước công dân').locator('[data-status-chip]')).toHaveText('CHỜ DUYỆT');
      // Read after the reload has been seen, so a close caused by the refusal would have had time
      // to show up.
      expect(await hostCalls(page, 'onCloseFlutterScreen')).toEqual([]);
      // Read back from the server's saved answers, the picked day is still the 17th.
      await row(frame, '1. Căn cước công dân').click();
      // In the New York run the saved text is 2026-05-16T20:00Z, whose date part says the 16th.
      // The field has to undo the shift: four hours more is midnight UTC of the 17th.
      await expect(textbox(frame, 'Ngày cấp')).toHaveValue('17/05/2026');
      await expect(textbox(frame, 'Phường / Xã')).toHaveValue('Phường Trúc Bạch');
      await afterQuickRun(page);
      await frame.locator('[data-app-bar] button').first().click();
      await expect(counter(frame)).toHaveText('');
      await afterQuickRun(page);
      await frame.getByRole('button', { name: 'Gửi hồ sơ' }).click();
      await expect.poll(async () => (await recorded('verify_document_status')).length).toBe(2);
      // The refused one and the one that passed carry the same.
      const verification = expect.objectContaining({ branding_image: 0, login_documents: 1, access_token: token });
      expect((await recorded('verify_document_status')).map((asked) => asked.body)).toEqual([verification, verification]);
      await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toEqual(['null']);

      // This name hides the imported `sent` throughout the test body, so calling the helper
      // directly higher up in this test would throw. `recorded` is defined outside and keeps using
      // the import.
      const sent = await events(page);
      // `every` also passes on an empty list; the check that follows is what proves events were
      // reported.
      expect(sent.every((event) => JSON.stringify(event.platforms) === '["Firebase"]')).toBe(true);
      // Taps are named by `component_id`, while the screen view has none and falls back to
      // `screen_name`. The screen view carries no source either, hence the `undefined`.
      expect(sent.map((event) => [event.event_name, event.params['component_id'] ?? event.params['screen_name'], event.params['source']])).toEqual(
        expect.arrayContaining([
          ['screen_view', 'registration_document', undefined],
          ['select', 'item_document', 'onboarding'],
          ['select', 'button_continue', 'onboarding'],
          ['select', 'button_back', 'onboarding'],
        ]),
      );
    });

    test('failures: the list retries, refused values keep the form usable, an incomplete form is reported', async ({ page, request }) => {
      // Set before opening, because the list is requested as soon as the module gets its route.
      await setting(request, { scenario: 'http500', path: 'documents', times: 1 });
      const frame = await open(page, { title: 'Giấy tờ' });
      await frame.getByText('Chạm để tải lại').click();
      await expect(row(frame, '2. Đăng ký xe')).toBeVisible();

      await setting(request, { scenario: 'refused', path: 'upload_document', times: 1 });
      await row(frame, '2. Đăng ký xe').click();
      await frame.getByRole('button', { name: 'Tiếp tục' }).click();
      await expect(frame.getByText('Thông tin chưa hợp lệ, vui lòng kiểm tra lại')).toBeVisible();
      await expect(counter(frame)).toHaveText('2/5');
      // A button takes a new tap half a second after the last.
      await afterQuickRun(page);
      await frame.getByRole('button', { name: 'Tiếp tục' }).click();
      // On to the next document that needs work: the health check, whose photo url is only apostrophes.
      await expect(counter(frame)).toHaveText('4/5');
      // One refused and one accepted upload. The refused one left the form on 2/5, so the same
      // values could be sent again without refilling.
      expect((await recorded('upload_document'))).toHaveLength(2);
      // From the profile "Bỏ qua" returns to the list, and the events say "profile".
      await afterQuickRun(page);
      await frame.getByRole('button', { name: 'Bỏ qua' }).click();
      await expect(counter(frame)).toHaveText('');
      // Exactly two events are expected: the tap on row 2 and the skip. Moving on to 4/5 after the
      // upload must not count as choosing a document.
      expect((await events(page)).filter((event) => ['item_document', 'button_skip'].includes(event.params['component_id'] as string)).map((event) => event.params['source'])).toEqual(['profile', 'profile']);

      await afterQuickRun(page);
      await row(frame, '1. Căn cước công dân').click();
      await frame.getByRole('button', { name: 'Tiếp tục' }).click();
      await expect(frame.getByText('Chưa đầy đủ thông tin')).toBeVisible();
      // Several fields show this message at once, and a strict locator would fail on more than one
      // match.
      await expect(frame.getByText('Đây là thông tin bắt buộc phải điền').first()).toBeVisible();
      // The dialog's own button: the refusal's toast above keeps its close button while the clock stands.
      await frame.getByRole('dialog', { name: 'Chưa đầy đủ thông tin' }).getByRole('button', { name: 'Đóng' }).click();
      // Still the two uploads from before: an incomplete form is stopped in the module and never
      // reaches the gateway.
      expect((await recorded('upload_document'))).toHaveLength(2);
      // The missing fields are reported under their captions in normal case, not in the capitals
      // shown on screen.
      const errors = (await events(page)).filter((event) => event.event_name === 'item_view').map((event) => event.params['item_id']);
      expect(errors).toEqual(expect.arrayContaining(['Số CCCD', 'Ngày cấp', 'Tỉnh / Thành phố']));
    });

    test('a document without a status gives the error view, never a spinner, and back on the list closes', async ({ page, request }) => {
      await setting(request, { scenario: 'noStatus', path: 'documents', times: 1 });
      const frame = await open(page, { title: SIGN_UP_TITLE, initFirstStep: true });
      await expect(frame.getByText('Chạm để tải lại')).toBeVisible();
      // Checked once the error view is up, so a spinner left beside it would be caught, while the
      // one shown during loading is not.
      await expect(frame.locator('[data-loading-widget]')).toHaveCount(0);
      await frame.getByText('Chạm để tải lại').click();
      await expect(row(frame, '1. Căn cước công dân')).toBeVisible();
      // Back on the list of the module's first screen closes the module, without a result.
      await frame.locator('[data-app-bar] button').first().click();
      await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toEqual(['null']);
    });
  });
}
