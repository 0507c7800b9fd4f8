import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { replyStatusWords } from '../../../base/testing/reply_status_words';
import { LoginPhone, loginRequests, SAMPLE_LOGIN_TOKEN, SAMPLE_OTP, SAMPLE_PIN, SAMPLE_PIN_TOKEN, setLoginScenario, type LoginScenario } from '../../../../dev/gateway/fixtures/login_fixtures';
import { ZuvoUserManager } from '../../core/zuvo_user_manager';
import { HomeLoginPage } from './home_login_page';
import { HomeUpdatePinPage } from './home_update_pin_page';
import { LOGIN_GENERIC_ERROR } from './parse_pin_error';
import { buttonNamed, callsOf, hostCalls, mountPages, setupLoginTest, typeOnKeypad, findText, waitForFlow } from './testing/login_harness';

setupLoginTest();

const NEW_PIN = '654321';
const ENDING_CALLS = ['actionUpdateAccessToken', 'actionInputOTPSuccess', 'actionLoginSuccess', 'actionUpdatePinSuccess', 'actionResetPinSuccess', 'onCloseFlutterScreen'];

/** The host's "0…" form of a gateway phone. */
const local = (phone: string) => `0${phone.slice(3)}`;

function openLogin(phone: string | undefined) {
  return mountPages(() => HomeLoginPage.newInstance(phone));
}

function openUpdatePin(phone: string) {
  return mountPages(() => HomeUpdatePinPage.newInstance(phone));
}

async function enter(digits: string, button: string) {
  typeOnKeypad(digits);
  await act(async () => void fireEvent.click(buttonNamed(button)));
}

/** The login reply of the sample gateway, as it sends it. */
function sampleLogin(phone: string, withPinToken: boolean) {
  const login: Record<string, unknown> = { access_token: SAMPLE_LOGIN_TOKEN, driver_id: 2142, name: 'Nguyễn Văn An', phone_no: phone, vehicle_no: '59X1-123.45' };
  if (withPinToken) login['pin_info'] = { pin_token: SAMPLE_PIN_TOKEN };
  return JSON.stringify({ flag: 143, message: 'Đăng nhập thành công', access_token: '', login });
}

const body = (segment: string) => loginRequests()[segment]?.body as Record<string, unknown> | undefined;
const endingCalls = () => callsOf(...ENDING_CALLS);

describe('the login flows, each to its last host call', { timeout: 60_000 }, () => {
  it('a first login: the code, then a first PIN, then the login with "setup_pin_first_time"', async () => {
    openLogin(local(LoginPhone.firstLogin));
    expect(await findText('Nhập mã xác thực')).toBeInTheDocument();
    expect(body('generate_login_otp')).toMatchObject({ phone_no: LoginPhone.firstLogin, country_code: '+84', use_pin: true, term_and_condition: expect.stringContaining('Quy chế sàn TMDT') });
    await enter(SAMPLE_OTP, 'Xác nhận');
    expect(await findText('Cài đặt mật khẩu')).toBeInTheDocument();
    expect(body('login')).toMatchObject({ login_otp: SAMPLE_OTP, phone_no: LoginPhone.firstLogin });
    await enter(NEW_PIN, 'Tiếp tục');
    await waitForFlow(() => expect(callsOf('actionLoginSuccess')).toHaveLength(1));
    expect(body('update_pin')).toMatchObject({ pin: NEW_PIN, phone_no: LoginPhone.firstLogin, access_token: SAMPLE_LOGIN_TOKEN });
    expect(body('update_pin')).not.toHaveProperty('pin_token');
    expect(endingCalls()).toEqual([
      ['actionUpdateAccessToken', [SAMPLE_LOGIN_TOKEN]],
      ['actionInputOTPSuccess', []],
      ['actionLoginSuccess', [{ login_info: sampleLogin(LoginPhone.firstLogin, false), setup_pin_first_time: true }]],
    ]);
  });

  it('a first login whose PIN page is left closes the module without a login', async () => {
    openLogin(local(LoginPhone.firstLogin));
    await findText('Nhập mã xác thực');
    await enter(SAMPLE_OTP, 'Xác nhận');
    await findText('Cài đặt mật khẩu');
    const backs = [...document.querySelectorAll('[data-confirm-pin-page] [data-login-app-bar] button')];
    await act(async () => void fireEvent.click(backs[0]));
    expect(callsOf('onCloseFlutterScreen')).toEqual([['onCloseFlutterScreen', []]]);
    expect(callsOf('actionLoginSuccess')).toEqual([]);
  });

  it('a login with PIN: the counters, then the login by PIN', async () => {
    openLogin(local(LoginPhone.withPin));
    expect(await findText('Nhập mật khẩu')).toBeInTheDocument();
    expect(loginRequests()['get_driver_pin_num_attempts']?.count).toBe(1);
    await enter(SAMPLE_PIN, 'Tiếp tục');
    await waitForFlow(() => expect(callsOf('actionLoginSuccess')).toHaveLength(1));
    expect(body('login')).toMatchObject({ login_otp: '1', pin: SAMPLE_PIN, term_and_condition: expect.any(String) });
    expect(endingCalls()).toEqual([['actionLoginSuccess', [{ login_info: sampleLogin(LoginPhone.withPin, false), setup_pin_first_time: false }]]]);
  });

  it.each([
    ['a new phone logs in at once after the code', LoginPhone.newPhone, true],
    ['PIN login off logs in after the code, with no token handed over', LoginPhone.pinOff, false],
  ])('%s', async (_label, phone, pinOn) => {
    openLogin(local(phone));
    await findText('Nhập mã xác thực');
    await enter(SAMPLE_OTP, 'Xác nhận');
    await waitForFlow(() => expect(callsOf('actionLoginSuccess')).toHaveLength(1));
    expect(endingCalls()).toEqual([
      ...(pinOn ? [['actionUpdateAccessToken', [SAMPLE_LOGIN_TOKEN]]] : []),
      ['actionInputOTPSuccess', []],
      ['actionLoginSuccess', [{ login_info: sampleLogin(phone, phone === LoginPhone.newPhone), setup_pin_first_time: false }]],
    ]);
    expect(screen.queryByText('Cài đặt mật khẩu')).toBeNull();
  });

  it.each([
    ['at login', () => openLogin(local(LoginPhone.withPin)), 'Nhập mật khẩu', ['actionResetPinSuccess', []]],
    ['in a PIN change', () => openUpdatePin(local(LoginPhone.withPin)), 'Nhập mật khẩu hiện tại', ['actionUpdatePinSuccess', ['Cập nhật mật khẩu thành công']]],
  ])('a forgotten PIN %s: a code on its own screen, then a new PIN with the login\'s token', async (_label, open, title, last) => {
    open();
    await findText(title);
    await act(async () => void fireEvent.click(buttonNamed('Quên mật khẩu')));
    expect(await findText('Nhập mã xác thực')).toBeInTheDocument();
    expect(body('generate_login_otp')).not.toHaveProperty('use_pin');
    await enter(SAMPLE_OTP, 'Xác nhận');
    expect(await findText('Nhập mật khẩu mới')).toBeInTheDocument();
    await enter(NEW_PIN, 'Xác nhận');
    await waitForFlow(() => expect(endingCalls().at(-1)).toEqual(last));
    expect(body('update_pin')).toMatchObject({ pin: NEW_PIN, pin_token: SAMPLE_PIN_TOKEN });
    expect(body('update_pin')).not.toHaveProperty('term_and_condition');
    expect(endingCalls().slice(0, 2)).toEqual([
      ['actionUpdateAccessToken', [SAMPLE_LOGIN_TOKEN]],
      ['actionInputOTPSuccess', []],
    ]);
  });

  it('a PIN change with a PIN: the current PIN is checked, then the new one is stored with its token', async () => {
    openUpdatePin(local(LoginPhone.withPin));
    expect(await findText('Nhập mật khẩu hiện tại')).toBeInTheDocument();
    await enter(SAMPLE_PIN, 'Tiếp tục');
    expect(await findText('Nhập mật khẩu mới')).toBeInTheDocument();
    expect(body('verify_pin')).toMatchObject({ pin: SAMPLE_PIN, phone: LoginPhone.withPin });
    await enter(NEW_PIN, 'Xác nhận');
    await waitForFlow(() => expect(endingCalls()).toEqual([['actionUpdatePinSuccess', ['Cập nhật mật khẩu thành công']]]));
    expect(body('update_pin')).toMatchObject({ pin: NEW_PIN, pin_token: SAMPLE_PIN_TOKEN });
  });

  it('a PIN change without a PIN: a code without "use_pin", checked by "verify_otp", then the first PIN', async () => {
    openUpdatePin(local(LoginPhone.firstLogin));
    expect(await findText('Nhập mã xác thực')).toBeInTheDocument();
    expect(body('generate_login_otp')).not.toHaveProperty('use_pin');
    await enter(SAMPLE_OTP, 'Xác nhận');
    expect(await findText('Cài đặt mật khẩu')).toBeInTheDocument();
    expect(body('verify_otp')).toMatchObject({ login_otp: SAMPLE_OTP, access_token: expect.any(String) });
    expect(loginRequests()['login']).toBeUndefined();
    await enter(NEW_PIN, 'Tiếp tục');
    await waitForFlow(() => expect(endingCalls()).toEqual([['actionUpdatePinSuccess', ['Cài đặt mật khẩu thành công']]]));
    expect(body('update_pin')).not.toHaveProperty('pin_token');
  });
});

describe('a login after a PIN change starts afresh', { timeout: 60_000 }, () => {
  it('"update_pin", then a first-PIN "login" ends with "actionLoginSuccess"', async () => {
    openUpdatePin(local(LoginPhone.withPin));
    await findText('Nhập mật khẩu hiện tại');
    cleanup();
    hostCalls.length = 0;
    openLogin(local(LoginPhone.firstLogin));
    await findText('Nhập mã xác thực');
    await enter(SAMPLE_OTP, 'Xác nhận');
    await findText('Cài đặt mật khẩu');
    await enter(NEW_PIN, 'Tiếp tục');
    await waitForFlow(() => expect(callsOf('actionLoginSuccess')).toHaveLength(1));
    expect(callsOf('actionUpdatePinSuccess')).toEqual([]);
  });
});

describe('failures on the way', { timeout: 60_000 }, () => {
  it('a failed code request shows the error view; its retry asks again', async () => {
    setLoginScenario('http500', { path: 'generate_login_otp', times: 1 });
    openLogin(local(LoginPhone.firstLogin));
    fireEvent.click(await findText(replyStatusWords(500)));
    expect(await findText('Nhập mã xác thực')).toBeInTheDocument();
    expect(loginRequests()['generate_login_otp']?.count).toBe(2);
  });

  it('a failed PIN check shows the error view; its retry checks again and asks for no code', async () => {
    setLoginScenario('http500', { path: 'check_if_driver_pin_exists', times: 1 });
    openUpdatePin(local(LoginPhone.withPin));
    fireEvent.click(await findText(replyStatusWords(500)));
    expect(await findText('Nhập mật khẩu hiện tại')).toBeInTheDocument();
    expect(loginRequests()['check_if_driver_pin_exists']?.count).toBe(2);
    expect(loginRequests()['generate_login_otp']).toBeUndefined();
  });

  it('a wrong code empties the boxes and shows the gateway\'s reason', async () => {
    openLogin(local(LoginPhone.firstLogin));
    await findText('Nhập mã xác thực');
    await enter('111111', 'Xác nhận');
    expect(await findText('Mã xác thực không đúng. Vui lòng kiểm tra lại.')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-filled]')).toHaveLength(0);
    expect(endingCalls()).toEqual([]);
  });

  it('no more sends allowed: the keypad goes', async () => {
    setLoginScenario('otpLimit', { path: 'generate_login_otp' });
    openLogin(local(LoginPhone.firstLogin));
    await findText('Nhập mã xác thực');
    expect(screen.queryByRole('group', { name: 'Bàn phím số' })).toBeNull();
  });

  it.each<[string, LoginScenario | null, RegExp, boolean]>([
    ['the attempts left', null, /^Mật khẩu không đúng, bạn còn 3 lần thử lại\.$/, true],
    ['the lock, without a keypad', 'pinLocked', /^Bạn đã nhập sai mật khẩu quá nhiều lần/, false],
  ])('a wrong PIN at login shows %s', async (_label, scenario, text, hasKeypad) => {
    if (scenario) setLoginScenario(scenario, { path: 'login' });
    openLogin(local(LoginPhone.withPin));
    await findText('Nhập mật khẩu');
    await enter('000000', 'Tiếp tục');
    expect(await findText(text)).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Bàn phím số' }) !== null).toBe(hasKeypad);
    expect(document.querySelectorAll('[data-filled]')).toHaveLength(0);
  });

  it('an ended session while the code is checked fails with the generic message, after telling the host', async () => {
    openUpdatePin(local(LoginPhone.firstLogin));
    await findText('Nhập mã xác thực');
    setLoginScenario('http401', { path: 'verify_otp' });
    await enter(SAMPLE_OTP, 'Xác nhận');
    expect(await findText(LOGIN_GENERIC_ERROR)).toBeInTheDocument();
    expect(callsOf('onAccessTokenExpired')).toHaveLength(1);
    expect(screen.queryByText('Cài đặt mật khẩu')).toBeNull();
  });

  it('an ended session while the PIN is stored fails with the generic message in a dialog', async () => {
    openUpdatePin(local(LoginPhone.firstLogin));
    await findText('Nhập mã xác thực');
    await enter(SAMPLE_OTP, 'Xác nhận');
    await findText('Cài đặt mật khẩu');
    setLoginScenario('http401', { path: 'update_pin' });
    await enter(NEW_PIN, 'Tiếp tục');
    expect(await screen.findByRole('dialog')).toHaveTextContent(LOGIN_GENERIC_ERROR);
    expect(callsOf('actionUpdatePinSuccess')).toEqual([]);
  });
});

const UNREADABLE = 'Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.';

describe('bad input gives a message, never a crash or a blank page', { timeout: 60_000 }, () => {
  it.each<[string, () => void, LoginScenario | null, string]>([
    ['no phone', () => openLogin(undefined), null, 'Số điện thoại không hợp lệ'],
    // A reply came and could not be read: it says so.
    ['a text reply to the code request', () => openLogin(local(LoginPhone.firstLogin)), 'textBody', UNREADABLE],
    ['an "exist" of 2', () => openUpdatePin(local(LoginPhone.withPin)), 'existBad', 'Không thể xác định trạng thái bảo mật'],
  ])('%s shows the error view', async (_label, open, scenario, message) => {
    if (scenario) setLoginScenario(scenario);
    open();
    expect(await findText(message)).toBeInTheDocument();
    expect(screen.getByText('Chạm để tải lại')).toBeInTheDocument();
  });

  it.each<[string, LoginScenario]>([
    ['a login reply without "login"', 'noLogin'],
    ['a login reply with a wrongly typed PIN token', 'wrongType'],
  ])('%s says under the code boxes that the reply could not be read', async (_label, scenario) => {
    openLogin(local(LoginPhone.firstLogin));
    await findText('Nhập mã xác thực');
    setLoginScenario(scenario, { path: 'login' });
    await enter(SAMPLE_OTP, 'Xác nhận');
    expect(await findText(UNREADABLE)).toBeInTheDocument();
    expect(endingCalls()).toEqual([]);
    expect(ZuvoUserManager.get().accessToken).not.toBe(SAMPLE_LOGIN_TOKEN);
  });
});
