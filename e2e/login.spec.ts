/*
 * Walks the driver's login and PIN screens in a real browser and judges each walk from three
 * sides: the text on the top screen, the requests the sample gateway recorded, and the host calls
 * listed in the dev host's log. A walk opens a route with `open`, acts through the on-screen
 * keypad and buttons, then reads the records and the log. Those reads come after a wait for the
 * next screen or log line, since reading sooner could find nothing yet. Gateway scenarios have to
 * be set before the step whose request they change.
 */
import type { Frame, FrameLocator, Page } from '@playwright/test';
import { expect, test, type WalkSession } from './support/walk_session';
import { sent, sentOne } from './support/gateway_records';
import { hostLog as log, moduleFrame, openModule, sendHost, topRoute } from './support/dev_host';
import { pauseClock } from './support/page_clock';
import { expectSeen } from './support/seen';

// The sample gateway's one-time code and PIN, and the PIN token and access token it hands out.
const CODE = '482913';
const PIN = '271828';
/**
 * Differs from `PIN`, so a recorded body shows whether the current or the new PIN was sent.
 */
const NEW_PIN = '975310';
const PIN_TOKEN = 'sample-pin-token';
const LOGIN_TOKEN = 'sample-login-token';
/**
 * Compared in full with `term_and_condition` in the code request, so a change of one character
 * fails the first-login test.
 */
const DEFAULT_TERMS = 'Bằng việc nhấn vào nút Tiếp tục, Bạn đồng ý với Quy chế sàn TMDT của zuvo và zuvo được xử lý dữ liệu cá nhân của mình.';

/**
 * The shape the tests read from a gateway record. `query` is kept as text, so a test can demand an
 * empty one or search it for secrets.
 */
interface Recorded {
  method: string;
  contentType: string;
  query: string;
  body: Record<string, unknown>;
  count: number;
}

// Each walk is its own driver, whose device id is its token: the gateway keeps switches, records
// and sent codes per device id, so walks running at the same time never meet, the presets' too.
// Of each kind the gateway keeps the last request, with their count.
const ROAD = 'login_requests';
/**
 * Without a kind the filter is left out and the list spans the different operations. Being a list,
 * it can also show that a request was never made, as `[]`.
 */
const recorded = (walk: WalkSession, kind?: string) => sent<Recorded>(walk, ROAD, kind === undefined ? undefined : { operation: kind });
const kept = (walk: WalkSession, kind: string) => sentOne<Recorded>(walk, ROAD, { operation: kind });

/**
 * The setting's `path` names the request to change, so this must be awaited before the step that
 * sends that request.
 */
const scenario = (walk: WalkSession, setting: Record<string, unknown>) => walk.scenario('login_scenario', setting);

/** The module's own frame, for what a locator cannot read (storage). */
function moduleWindow(page: Page): Frame {
  // Picks the frame by its address and throws when there is none, so a storage check cannot pass
  // by reading nothing.
  const frame = page.frames().find((candidate) => candidate.url().includes('?platform='));
  if (!frame) throw new Error('no module frame');
  return frame;
}

async function preset(page: Page, label: string) {
  await page.getByLabel('Preset').selectOption(label);
}

/** The dev host's session (as the walk's driver, on its own device), then the route the host opens. */
async function open(page: Page, action: string, args: unknown) {
  // The session preset ends with the position; its answer says the preset is through.
  const sessions = await log(page).getByText('← location_channel result').count();
  await preset(page, 'Session (dev flavour, device, profile, token, position)');
  // The log keeps earlier answers, so the wait is for one more than before. On a second `open` in
  // the same test the count has to go from 1 to 2; waiting for mere presence would pass at once on
  // the old line.
  await expect(log(page).getByText('← location_channel result')).toHaveCount(sessions + 1);
  // Sent only after the session is complete, because the login requests carry its tokens, device
  // and position.
  await sendHost(page, 'navigateChannel', { action, arguments: args });
}

/**
 * The two phones lead to different first screens: this one to the code, `WITH_PIN` to the PIN.
 * Requests carry them in international form, so 0912345678 becomes +84912345678: the leading 0
 * goes and +84 comes in front.
 */
const FIRST_LOGIN = { phone: '0912345678' };
const WITH_PIN = { phone: '0901234567' };

/**
 * Clicks the screen's own keys one after another, each awaited, so the digits arrive in order. The
 * keypad is looked up in the top route, which leaves a keypad on a covered screen alone.
 */
async function typeOnKeypad(frame: FrameLocator, digits: string) {
  const keypad = topRoute(frame).getByRole('group', { name: 'Bàn phím số' });
  for (const digit of digits) await keypad.getByRole('button', { name: digit, exact: true }).click();
}

async function press(frame: FrameLocator, title: string) {
  await topRoute(frame).getByRole('button', { name: title, exact: true }).click();
}

/** The arguments of the last host call `method` in the dev host's log. */
async function lastHostCall(page: Page, method: string): Promise<unknown> {
  // Reads the lines present at this moment without waiting, so callers first wait for something
  // that follows the call.
  const lines = await log(page).locator('li').allTextContents();
  // The space after the method name stops a longer name with the same beginning from matching.
  const prefix = `xyz.zuvo.driver.driver_channel ${method} `;
  const line = lines.filter((text) => text.startsWith(prefix)).at(-1);
  if (line === undefined) throw new Error(`no ${method} in the log`);
  // What follows the prefix is JSON: an object for some calls, a bare string for others. A line
  // ending in `actionUpdateAccessToken "sample-login-token"` gives the string without its quotes.
  return JSON.parse(line.slice(prefix.length)) as unknown;
}

/**
 * Gives the method names in log order with repeats kept, so positions in the list can be compared
 * to prove which call came first.
 */
async function hostMethods(page: Page): Promise<string[]> {
  const lines = await log(page).locator('li').allTextContents();
  const prefix = 'xyz.zuvo.driver.driver_channel ';
  return lines.filter((text) => text.startsWith(prefix)).map((text) => text.slice(prefix.length).split(' ')[0]);
}

/** Everything the module frame keeps in its storage: local, session and IndexedDB. */
async function storedText(page: Page): Promise<string> {
  // Runs inside the module's frame because storage belongs to an origin. The function is sent to
  // the browser, so it cannot use constants of this file.
  return moduleWindow(page).evaluate(async () => {
    const parts: unknown[] = [{ ...localStorage }, { ...sessionStorage }];
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // No version is given, so the existing database opens as it is and no upgrade is started.
        const open = indexedDB.open(info.name as string);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of [...db.objectStoreNames]) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const all = db.transaction(store).objectStore(store).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        // Strings go in as they are and other values as JSON. The final `JSON.stringify` escapes
        // quotes once more, which does not disturb a search for the plain letters, digits and
        // hyphens of the secrets.
        parts.push(values.map((value) => (typeof value === 'string' ? value : JSON.stringify(value))));
      }
      // An open connection could block a later upgrade or deletion of the database by the module.
      db.close();
    }
    return JSON.stringify(parts);
  });
}

// Ninety seconds for each test, with the module's start in `beforeEach` counted in.
test.describe.configure({ timeout: 90_000 });

test.describe('driver login in the dev host', () => {
  let consoleLines: string[];

  test.beforeEach(async ({ page, walk }) => {
    consoleLines = [];
    // Attached before the module opens, so its start-up lines are caught too.
    page.on('console', (message) => consoleLines.push(message.text()));
    await openModule(page, walk.host);
  });

  test.afterEach(async ({ walk }) => {
    // Runs after a failed test as well, so the reset does not depend on a walk reaching its end.
    await walk.post('login_reset');
  });

  test('the dev host\'s presets open each login screen', async ({ page }) => {
    const frame = moduleFrame(page);
    for (const [label, title] of [
      ['Login', 'Nhập mã xác thực'],
      ['Login (PIN set)', 'Nhập mật khẩu'],
      ['Change PIN', 'Nhập mật khẩu hiện tại'],
      ['Change PIN (no PIN yet)', 'Nhập mã xác thực'],
    ]) {
      await preset(page, label);
      // Each title differs from the one before it, so the previous screen cannot satisfy the
      // check. The exact match matters: "Nhập mật khẩu" is also the beginning of "Nhập mật khẩu
      // hiện tại".
      await expect(topRoute(frame).getByText(title, { exact: true })).toBeVisible();
    }
  });

  test('a first login: the code request, the code, a first PIN, and the login handed to the host', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    await open(page, 'login', FIRST_LOGIN);
    await expect(topRoute(frame).getByText('Nhập mã xác thực', { exact: true })).toBeVisible();
    await expect(topRoute(frame).getByText('+84912345678', { exact: true })).toBeVisible();

    const otp = await kept(walk, 'generate_login_otp');
    expect(otp.method).toBe('POST');
    expect(otp.contentType).toMatch(/^application\/json/);
    // Checks only the fields named here; further ones in the body do not fail it.
    expect(otp.body).toMatchObject({
      access_token: walk.token,
      device_token: 'sample-push-token',
      device_name: 'Dev host',
      app_version: '5.0.0',
      unique_device_id: walk.token,
      locale: 'vi',
      country: 'Việt Nam',
      latitude: 10.7769,
      longitude: 106.7009,
      phone_no: '+84912345678',
      country_code: '+84',
      use_pin: true,
      term_and_condition: DEFAULT_TERMS,
    });
    // The host is asked for the terms under this key, while the request above carried the default
    // wording.
    expect(await lastHostCall(page, 'actionGetRemoteConfig')).toEqual({ key: 'term_and_condition', type: 'string' });

    await expect(topRoute(frame).locator('[data-cell]')).toHaveCount(6);
    await typeOnKeypad(frame, CODE);
    await press(frame, 'Xác nhận');
    await expect(topRoute(frame).getByText('Cài đặt mật khẩu', { exact: true })).toBeVisible();
    const login = await kept(walk, 'login');
    expect(login.body).toMatchObject({ phone_no: '+84912345678', country_code: '+84', login_otp: CODE });
    expect(login.query).toBe('');
    const methods = await hostMethods(page);
    // `indexOf` gives -1 for a call that never came, and -1 would pass the order check below. This
    // line rules that out.
    expect(methods.indexOf('actionUpdateAccessToken')).toBeGreaterThan(-1);
    expect(methods.indexOf('actionUpdateAccessToken')).toBeLessThan(methods.indexOf('actionInputOTPSuccess'));
    expect(await lastHostCall(page, 'actionUpdateAccessToken')).toBe(LOGIN_TOKEN);

    await typeOnKeypad(frame, NEW_PIN);
    await press(frame, 'Tiếp tục');
    await expect(log(page)).toContainText('actionLoginSuccess');
    const updatePin = await kept(walk, 'update_pin');
    expect(updatePin.body).toMatchObject({ phone_no: '+84912345678', pin: NEW_PIN, country_code: '+84', access_token: LOGIN_TOKEN });
    // A first PIN has no earlier PIN check behind it, so no PIN token goes with it; the access
    // token from the login does.
    expect(updatePin.body).not.toHaveProperty('pin_token');

    const handedOver = (await lastHostCall(page, 'actionLoginSuccess')) as { login_info: string; setup_pin_first_time: boolean };
    expect(handedOver.setup_pin_first_time).toBe(true);
    // `login_info` is a JSON string inside the call's JSON arguments, hence the second parse. The
    // comparison is exact, so an extra field fails it.
    expect(JSON.parse(handedOver.login_info)).toEqual({
      flag: 143,
      message: 'Đăng nhập thành công',
      access_token: '',
      login: { access_token: LOGIN_TOKEN, driver_id: 2142, name: 'Nguyễn Văn An', phone_no: '+84912345678', vehicle_no: '59X1-123.45' },
    });

    // No secret in the module's log lines or its storage; the hand-over went to the host only.
    const moduleLog = consoleLines.join('\n');
    // Proves that the module's lines were captured at all; with an empty log the checks for
    // secrets would pass without meaning anything.
    expect(moduleLog).toContain('generate_login_otp');
    for (const secret of [CODE, NEW_PIN, LOGIN_TOKEN, walk.token, handedOver.login_info]) expect(moduleLog).not.toContain(secret);
    const stored = await storedText(page);
    for (const secret of [CODE, NEW_PIN, LOGIN_TOKEN, 'login_info']) expect(stored).not.toContain(secret);
  });

  test('an SMS with the code fills the boxes and goes off by itself', async ({ page }) => {
    const frame = moduleFrame(page);
    await open(page, 'login', FIRST_LOGIN);
    await expect(topRoute(frame).getByText('Nhập mã xác thực', { exact: true })).toBeVisible();
    await preset(page, 'SMS with the login code');
    // No key or button was pressed, so reaching this screen shows that the code was sent by
    // itself.
    await expect(topRoute(frame).getByText('Cài đặt mật khẩu', { exact: true })).toBeVisible();
    await expect(log(page)).toContainText('actionInputOTPSuccess');
  });

  test('a wrong PIN shows the attempts left; a lock leaves no keypad; a forgotten PIN ends with "actionResetPinSuccess"', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    await open(page, 'login', WITH_PIN);
    await expect(topRoute(frame).getByText('Nhập mật khẩu', { exact: true })).toBeVisible();
    await typeOnKeypad(frame, '000000');
    await press(frame, 'Tiếp tục');
    await expect(topRoute(frame).getByText('Mật khẩu không đúng, bạn còn 3 lần thử lại.', { exact: true })).toBeVisible();
    await expect(topRoute(frame).locator('[data-cell][data-filled]')).toHaveCount(0);

    // Set before the route opens again, because the number of attempts is asked for on opening.
    await scenario(walk, { scenario: 'pinLocked', path: 'get_driver_pin_num_attempts' });
    await open(page, 'login', WITH_PIN);
    await expect(topRoute(frame).getByText('Bạn đã nhập sai mật khẩu quá nhiều lần. Để tiếp tục, vui lòng chọn “Quên mật khẩu”.', { exact: true })).toBeVisible();
    await expect(topRoute(frame).getByRole('group', { name: 'Bàn phím số' })).toHaveCount(0);

    await press(frame, 'Quên mật khẩu');
    await expect(topRoute(frame).getByText('Nhập mã xác thực', { exact: true })).toBeVisible();
    // Two openings of the login and the press on "Quên mật khẩu" make three code requests, kept as
    // one record with count 3. Polling waits for the third, so the next line reads the body of
    // that one and not of an earlier request.
    await expect.poll(async () => (await recorded(walk, 'generate_login_otp')).map((entry) => entry.count)).toEqual([3]);
    expect((await kept(walk, 'generate_login_otp')).body).not.toHaveProperty('use_pin');
    await typeOnKeypad(frame, CODE);
    await press(frame, 'Xác nhận');
    await expect(topRoute(frame).getByText('Nhập mật khẩu mới', { exact: true })).toBeVisible();
    await typeOnKeypad(frame, NEW_PIN);
    await press(frame, 'Xác nhận');
    await expect(log(page)).toContainText('actionResetPinSuccess');
    expect((await kept(walk, 'update_pin')).body).toMatchObject({ pin: NEW_PIN, pin_token: PIN_TOKEN });
    // A reset ends in its own host call. Its line is already in the log here, so the absence of a
    // login hand-over means something.
    expect(await hostMethods(page)).not.toContain('actionLoginSuccess');
  });

  test('a PIN change with a PIN: "verify_pin", then "update_pin" with the PIN token', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    await open(page, 'update_pin', WITH_PIN);
    await expect(topRoute(frame).getByText('Nhập mật khẩu hiện tại', { exact: true })).toBeVisible();
    expect((await kept(walk, 'check_if_driver_pin_exists')).method).toBe('GET');
    await typeOnKeypad(frame, PIN);
    await press(frame, 'Tiếp tục');
    await expect(topRoute(frame).getByText('Nhập mật khẩu mới', { exact: true })).toBeVisible();
    // This request names the number `phone`, where the login requests use `phone_no`.
    expect((await kept(walk, 'verify_pin')).body).toMatchObject({ pin: PIN, phone: '+84901234567', country_code: '+84' });
    await typeOnKeypad(frame, NEW_PIN);
    await press(frame, 'Xác nhận');
    await expect(log(page)).toContainText('actionUpdatePinSuccess "Cập nhật mật khẩu thành công"');
    const updatePin = await kept(walk, 'update_pin');
    expect(updatePin.body).toMatchObject({ pin: NEW_PIN, pin_token: PIN_TOKEN });
    expect(updatePin.body).not.toHaveProperty('term_and_condition');
    // Goes through the last request of each kind and looks for either PIN or the PIN token in its
    // query; these belong in bodies only.
    for (const asked of await recorded(walk)) expect(asked.query).not.toMatch(new RegExp(`${PIN}|${NEW_PIN}|${PIN_TOKEN}`));
  });

  test('a PIN change without a PIN: a code checked by "verify_otp", no login, then the first PIN', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    await open(page, 'update_pin', FIRST_LOGIN);
    await expect(topRoute(frame).getByText('Nhập mã xác thực', { exact: true })).toBeVisible();
    expect((await kept(walk, 'generate_login_otp')).body).not.toHaveProperty('use_pin');
    await typeOnKeypad(frame, CODE);
    await press(frame, 'Xác nhận');
    await expect(topRoute(frame).getByText('Cài đặt mật khẩu', { exact: true })).toBeVisible();
    expect((await kept(walk, 'verify_otp')).body).toMatchObject({ login_otp: CODE });
    // The code was checked without logging in, so the gateway has no login request for this walk.
    expect(await recorded(walk, 'login')).toEqual([]);
    await typeOnKeypad(frame, NEW_PIN);
    await press(frame, 'Tiếp tục');
    await expect(log(page)).toContainText('actionUpdatePinSuccess "Cài đặt mật khẩu thành công"');
    expect(await hostMethods(page)).not.toContain('actionInputOTPSuccess');
  });

  test('the resend countdown runs from 30 and offers the link a second after 00:00', async ({ page }) => {
    // Installed before the route opens, so the countdown starts on a clock the test can steer.
    await page.clock.install();
    const frame = moduleFrame(page);
    await open(page, 'login', FIRST_LOGIN);
    const resend = topRoute(frame).locator('[data-resend]');
    await expect(resend).toHaveText(/^Gửi lại mã xác thực \(00:\d\d\)$/);
    await pauseClock(page, { ahead: 100, in: moduleWindow(page) });
    // Takes the seconds shown, such as 28 from "(00:28)". If the text does not match, the result
    // is NaN and both bounds below fail. The lower bound leaves room for seconds that pass before
    // the clock is paused.
    const left = Number(/\(00:(\d\d)\)/.exec((await resend.textContent()) ?? '')?.[1]);
    expect(left).toBeGreaterThan(25);
    expect(left).toBeLessThanOrEqual(30);
    // Advances exactly the time left, 28 shown seconds being 28,000 ms, to land on 00:00. The link
    // is still waiting there and needs one more second.
    await page.clock.runFor(left * 1000);
    await expect(resend).toHaveText('Gửi lại mã xác thực (00:00)');
    await expect(resend).toHaveAttribute('data-resend', 'waiting');
    await page.clock.runFor(1000);
    await expect(resend).toHaveAttribute('data-resend', 'ready');
    await resend.click();
    await page.clock.runFor(1000);
    await expect(resend).toHaveText(/^Gửi lại mã xác thực \(0[01]:\d\d\)$/);
  });

  test('no more sends allowed: no keypad, then the message with its countdown, then the message alone', async ({ page, walk }) => {
    await scenario(walk, { scenario: 'otpLimit', path: 'generate_login_otp' });
    await page.clock.install();
    const frame = moduleFrame(page);
    await open(page, 'login', FIRST_LOGIN);
    await expect(topRoute(frame).getByText('Nhập mã xác thực', { exact: true })).toBeVisible();
    await expect(topRoute(frame).getByRole('group', { name: 'Bàn phím số' })).toHaveCount(0);
    await expect(topRoute(frame).locator('[data-resend]')).toHaveCount(0);
    await pauseClock(page, { ahead: 100, in: moduleWindow(page) });
    await page.clock.runFor(2000);
    const message = 'Bạn đã yêu cầu gửi mã quá số lần cho phép. Vui lòng thử lại sau.';
    // Accepts 50 to 59 seconds, as the time before the pause varies. The 60 seconds run next
    // outlast any of these, and the plain string then demands the message with no countdown behind
    // it.
    await expect(topRoute(frame).locator('[data-pin-error]')).toHaveText(new RegExp(`^${message} 00:5\\d$`));
    await page.clock.runFor(60_000);
    await expect(topRoute(frame).locator('[data-pin-error]')).toHaveText(message);
  });

  // `setting` is the gateway scenario, or null where the fault lies in the route's arguments;
  // `args` replaces the usual phone. `times: 1` spoils one request only, so the retry can succeed.
  const failures: Array<{ name: string; setting: Record<string, unknown> | null; args?: unknown; shows: string }> = [
    // A 5xx body's words never reach the driver, however plain: the words for its status stand, never "cannot connect".
    { name: 'a failed code request', setting: { scenario: 'http500', path: 'generate_login_otp', times: 1 }, shows: 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.' },
    // A reply that came and could not be read says so.
    { name: 'a text reply', setting: { scenario: 'textBody', path: 'generate_login_otp', times: 1 }, shows: 'Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.' },
    { name: 'no phone', setting: null, args: {}, shows: 'Số điện thoại không hợp lệ' },
  ];

  for (const failure of failures) {
    test(`${failure.name} shows the error view with its retry, never a blank page`, async ({ page, walk }) => {
      if (failure.setting) await scenario(walk, failure.setting);
      const frame = moduleFrame(page);
      // `??` falls back only on a missing value, so the empty `{}` of the "no phone" case is
      // passed on as it is.
      await open(page, 'login', failure.args ?? FIRST_LOGIN);
      await expect(topRoute(frame).getByText(failure.shows, { exact: true })).toBeVisible();
      await expect(topRoute(frame).getByText('Chạm để tải lại', { exact: true })).toBeVisible();
      // Without a scenario the phone would still be missing after a retry, so only the gateway
      // failures try it. The tap lands on the message itself, not on the hint below it.
      if (failure.setting) {
        await topRoute(frame).getByText(failure.shows, { exact: true }).click();
        await expect(topRoute(frame).getByText('Nhập mã xác thực', { exact: true })).toBeVisible();
      }
    });
  }

  test('a lost PIN session (1007) after a first login closes the module', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    await open(page, 'login', FIRST_LOGIN);
    await typeOnKeypad(frame, CODE);
    await press(frame, 'Xác nhận');
    await expect(topRoute(frame).getByText('Cài đặt mật khẩu', { exact: true })).toBeVisible();
    // Set once the PIN screen is up, so the login before it goes through normally and only saving
    // the PIN fails.
    await scenario(walk, { scenario: 'flag1007', path: 'update_pin' });
    await typeOnKeypad(frame, NEW_PIN);
    await press(frame, 'Tiếp tục');
    await expect(topRoute(frame).getByRole('dialog')).toContainText('Phiên cài đặt mật khẩu đã hết hạn. Vui lòng đăng nhập lại.');
    await expectSeen(topRoute(frame).getByRole('dialog').getByText('Phiên cài đặt mật khẩu đã hết hạn. Vui lòng đăng nhập lại.'));
    await press(frame, 'OK');
    await expect(log(page)).toContainText('xyz.zuvo.driver.driver_channel onCloseFlutterScreen');
    // The login had succeeded, yet with no PIN saved it must not be handed to the host.
    expect(await hostMethods(page)).not.toContain('actionLoginSuccess');
  });
});
