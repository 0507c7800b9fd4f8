import { act, cleanup, fireEvent } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LoginPhone, SAMPLE_LOGIN_TOKEN, SAMPLE_OTP, SAMPLE_PIN, SAMPLE_PIN_TOKEN } from '../../../../dev/gateway/fixtures/login_fixtures';
import { HomeLoginPage } from './home_login_page';
import { HomeUpdatePinPage } from './home_update_pin_page';
import { STORED_CONFIG_DELAY_MS } from './otp_bloc';
import { buttonNamed, callsOf, hostCalls, mountPages, SESSION_TOKEN, setupLoginTest, typeOnKeypad, findText, waitForFlow } from './testing/login_harness';

setupLoginTest();
// The file's first style pass works out every sheet's selectors, a tenth of a second: before the cases.
beforeAll(() => void getComputedStyle(document.body));

const NEW_PIN = '975310';

async function enter(digits: string, button: string) {
  typeOnKeypad(digits);
  await act(async () => void fireEvent.click(buttonNamed(button)));
}

/** Every line the module wrote to the console, in the dev flavour, which logs every request and reply. */
function logText(): string {
  const spies = [console.log, console.debug, console.info, console.warn, console.error].filter((spy) => vi.isMockFunction(spy));
  return spies.flatMap((spy) => vi.mocked(spy).mock.calls.map((call) => call.map(String).join(' '))).join('\n');
}

interface WalkRecords {
  /** The login hand-overs the host received. */
  handedOver: string[];
  log: string;
  /** The browser's local and session storage. */
  stored: string;
  /** Every call to the host. */
  sent: string;
}

/** Whole flows: a first login with its first PIN, a login with a forgotten PIN, and a PIN change; what they left behind. */
async function walkFlows(): Promise<WalkRecords> {
  const handedOver: string[] = [];
  // The code page shows the code its opener asked for after half a second: on a faked clock, moved
  // on at once, which also runs with the real one for the gateway's replies, a millisecond at a time
  // (Testing Library's waits end on a turn of that clock: not 20 ms later, as by default).
  vi.useFakeTimers({ shouldAdvanceTime: true, advanceTimeDelta: 1 });
  mountPages(() => HomeLoginPage.newInstance(`0${LoginPhone.firstLogin.slice(3)}`));
  await waitForFlow(() => expect(document.querySelector('[data-otp-page]')).not.toBeNull());
  await act(async () => void (await vi.advanceTimersByTimeAsync(STORED_CONFIG_DELAY_MS)));
  await findText('Nhập mã xác thực');
  await enter(SAMPLE_OTP, 'Xác nhận');
  await findText('Cài đặt mật khẩu');
  await enter(NEW_PIN, 'Tiếp tục');
  await waitForFlow(() => expect(callsOf('actionLoginSuccess')).toHaveLength(1));
  handedOver.push(String((callsOf('actionLoginSuccess')[0][1][0] as Record<string, unknown>)['login_info']));
  cleanup();

  mountPages(() => HomeLoginPage.newInstance(LoginPhone.withPin));
  await findText('Nhập mật khẩu');
  await act(async () => void fireEvent.click(buttonNamed('Quên mật khẩu')));
  await findText('Nhập mã xác thực');
  await enter(SAMPLE_OTP, 'Xác nhận');
  await findText('Nhập mật khẩu mới');
  await enter(NEW_PIN, 'Xác nhận');
  await waitForFlow(() => expect(callsOf('actionResetPinSuccess')).toHaveLength(1));
  cleanup();

  mountPages(() => HomeUpdatePinPage.newInstance(LoginPhone.withPin));
  await findText('Nhập mật khẩu hiện tại');
  await enter(SAMPLE_PIN, 'Tiếp tục');
  await findText('Nhập mật khẩu mới');
  await enter(NEW_PIN, 'Xác nhận');
  await waitForFlow(() => expect(callsOf('actionUpdatePinSuccess')).toHaveLength(1));
  return { handedOver, log: logText(), stored: JSON.stringify([{ ...localStorage }, { ...sessionStorage }]), sent: JSON.stringify(hostCalls) };
}

// The cases read what one walk left: the walk is nearly all of their time, and the first case that
// asks for it takes it.
let walk: Promise<WalkRecords> | undefined;
const walked = () => (walk ??= walkFlows());

describe('the login keeps its secrets', { timeout: 60_000 }, () => {
  it('writes no code, PIN, PIN token, access token or login hand-over to the log, and nothing to the browser\'s storage', async () => {
    const { handedOver, log, stored } = await walked();
    // The flows did log their requests and replies, masked.
    expect(log).toContain('generate_login_otp');
    expect(log).toContain('driver/login');
    expect(log).toContain('update_pin');
    for (const secret of [SAMPLE_OTP, SAMPLE_PIN, NEW_PIN, SAMPLE_PIN_TOKEN, SAMPLE_LOGIN_TOKEN, SESSION_TOKEN, ...handedOver]) {
      expect(log, `the log shows ${secret}`).not.toContain(secret);
    }
    for (const secret of [SAMPLE_PIN_TOKEN, SAMPLE_LOGIN_TOKEN, 'login_info', NEW_PIN]) expect(stored).not.toContain(secret);
  });

  it('hands the host no code, PIN or PIN token, in analytics or anywhere else', async () => {
    const { sent } = await walked();
    for (const secret of [SAMPLE_OTP, NEW_PIN, SAMPLE_PIN_TOKEN]) expect(sent).not.toContain(secret);
  });
});
