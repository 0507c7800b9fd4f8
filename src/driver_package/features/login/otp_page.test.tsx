/*
 * Mounts the code page over a real OtpBloc with a fake repository and moves a faked clock by hand.
 * A configuration reaches the page either from PinService, half a second after opening, or from
 * the page's own request in forgotten-PIN mode. The cases then type on the keypad, click, and read
 * the outcome from data attributes, the repository's mocks and the recorded host calls. Time
 * passes only through elapse(), so a check made before it sees the page as it stood.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../driver_core';
import { ErrorModel } from '../../core/network/error_model';
import { ZuvoUserManager } from '../../core/zuvo_user_manager';
import { OtpBloc } from './otp_bloc';
import { OtpPage } from './otp_page';
import { PinService } from './pin_service';
import { REFUSED_LINES } from '../../../base/testing/refused_lines';
import { driverFieldTexts } from '../../core/resources/driver_field_texts';
import { deferred, fakeLoginRepository, loginInfo, otpConfig } from './testing/fake_login_repository';
import { callsOf, hostCalls, mountPages, setupLoginTest, typeOnKeypad, buttonNamed } from './testing/login_harness';

setupLoginTest();

const PHONE = '+84912345678';

// The fake clock must be in place before a case mounts the page, because the holder's 500 ms timer
// and the countdowns have to start on it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The holder gets the fake through asRepository(), while the fake itself is returned so that a
 * case can check its mocks. A case that needs a special reply prepares its repository first and
 * passes it in, since the forgotten-PIN page sends its request on opening.
 */
function openPage({ isForgotPass = false, isFlowUpdatePin = false, repository = fakeLoginRepository() } = {}) {
  const onSuccess = vi.fn();
  const mounted = mountPages(() => (
    <BlocProvider
      blocBuilder={() => new OtpBloc(PHONE, isForgotPass, repository.asRepository())}
      child={<OtpPage isForgotPass={isForgotPass} isFlowUpdatePin={isFlowUpdatePin} onSuccess={onSuccess} />}
    />
  ));
  return { ...mounted, onSuccess, repository };
}

/** Lets the clock run, with the updates it causes. */
const elapse = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const type = typeOnKeypad;
/**
 * Null when the page shows no resend line; otherwise the attribute's value tells "waiting" from
 * "ready".
 */
const resend = () => document.querySelector('[data-resend]');
const errorLine = () => document.querySelector('[data-pin-error]');
const keypad = () => screen.queryByRole('group', { name: 'Bàn phím số' });

/** The page as the login screen embeds it, after its opener stored `config`. */
async function showStored(config = otpConfig(), options: Parameters<typeof openPage>[0] = {}) {
  // Stored before the page opens, as an opener would do; OtpBloc reads it when its 500 ms timer
  // fires. The page returned has therefore already received the configuration, and its countdown
  // stands at its first value.
  PinService.shared.otpConfig = config;
  const page = openPage(options);
  await elapse(500);
  return page;
}

describe('OtpPage: the code configuration', () => {
  it('waits 500 ms before it shows the configuration its opener asked for', async () => {
    PinService.shared.otpConfig = otpConfig();
    const { repository } = openPage();
    // One millisecond short of the delay the loading view must still be there; the next
    // millisecond completes the 500 and brings the code page.
    await elapse(499);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await elapse(1);
    expect(screen.getByText('Nhập mã xác thực')).toBeInTheDocument();
    expect(repository.generateLoginOtp).not.toHaveBeenCalled();
  });

  it.each([
    [6, 6],
    [4, 4],
    [0, 4],
    [-2, 4],
  ])('"otp_length" %i shows %i boxes', async (length, boxes) => {
    // The model falls back to 4 only when the length is missing. Here 0 and -2 are given, and the
    // page still has to draw four boxes.
    await showStored(otpConfig({ otp_length: length }));
    expect(document.querySelectorAll('[data-cell]')).toHaveLength(boxes);
  });

  it('asks for its own code without "use_pin" or terms in forgotten-PIN mode, under its own back arrow', async () => {
    const { repository } = openPage({ isForgotPass: true });
    // No delay applies in this mode: start() sends the request at once, so a turn of zero
    // milliseconds is enough for the reply to arrive. The true in the expected call is what makes
    // the repository leave "use_pin" out, and the false leaves out the terms.
    await elapse(0);
    expect(repository.generateLoginOtp).toHaveBeenCalledWith(PHONE, true, false);
    expect(document.querySelector('[data-otp-page="forgot"] [data-login-app-bar]')).not.toBeNull();
    expect(screen.getByText(PHONE)).toBeInTheDocument();
  });

  it('shows a failed code request as the error view, whose retry asks again', async () => {
    const repository = fakeLoginRepository();
    // Only the first request fails. The holder turns the failure into a StreamError on its stream,
    // which the error view shows, and the retry's second request gets the fake's usual reply.
    repository.generateLoginOtp.mockRejectedValueOnce(new ErrorModel(-1, 'Không thể kết nối đến máy chủ'));
    openPage({ isForgotPass: true, repository });
    await elapse(0);
    fireEvent.click(screen.getByText('Không thể kết nối đến máy chủ'));
    await elapse(0);
    expect(repository.generateLoginOtp).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Nhập mã xác thực')).toBeInTheDocument();
  });
});

describe('OtpPage: the resend countdown', () => {
  // The 30 seconds end at 00:00 with the line still waiting; the link needs one more tick, so it
  // is ready 31 seconds after the countdown appeared.
  it('counts down from the wait of this send and offers the link a second after 00:00', async () => {
    await showStored();
    expect(resend()).toHaveTextContent('Gửi lại mã xác thực (00:30)');
    await elapse(1000);
    expect(resend()).toHaveTextContent('(00:29)');
    await elapse(29_000);
    expect(resend()).toHaveTextContent('Gửi lại mã xác thực (00:00)');
    expect(resend()).toHaveAttribute('data-resend', 'waiting');
    await elapse(1000);
    expect(resend()).toHaveAttribute('data-resend', 'ready');
    expect(resend()).toHaveTextContent(/^Gửi lại mã xác thực$/);
  });

  // The send count picks its wait by position, counting from one: the third send takes the third
  // wait, 120 s, shown as 02:00. Counts of 4 and 0 match no entry, so a freshly opened page stays
  // at 00:00 and its link is ready after the first tick.
  it.each([
    ['the third send waits 120 s', 3, 'waiting', '(02:00)'],
    ['a send beyond the list keeps the seconds it had', 4, 'ready', '(00:00)'],
    ['no send yet leaves none', 0, 'ready', '(00:00)'],
  ])('%s', async (_label, totalSentOTP, after1s, shows) => {
    await showStored(otpConfig({ totalSentOTP }));
    expect(resend()).toHaveTextContent(shows);
    await elapse(1000);
    expect(resend()).toHaveAttribute('data-resend', after1s);
  });

  it('shows 61 seconds as (01:01)', async () => {
    await showStored(otpConfig({ totalSentOTP: 1, config: { countDownSms: [61] } }));
    expect(resend()).toHaveTextContent('(01:01)');
  });

  it('a resend asks for a new code behind the loading view, then counts down its wait', async () => {
    const repository = fakeLoginRepository();
    // The reply is held back so that the loading view can be seen between the click and the
    // answer. Starting with a send count of 0 leaves no wait, which makes the link ready after one
    // second.
    const reply = deferred<ReturnType<typeof otpConfig>>();
    repository.generateLoginOtp.mockReturnValueOnce(reply.promise);
    await showStored(otpConfig({ totalSentOTP: 0 }), { repository });
    await elapse(1000);
    fireEvent.click(resend() as Element);
    expect(repository.generateLoginOtp).toHaveBeenCalledWith(PHONE, false, false);
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    // A recorded call is a pair of the host method's name and its arguments; for onTracking the
    // arguments are the event name and its parameters.
    expect(callsOf('onTracking').map(([, [name, params]]) => [name, (params as Record<string, unknown>)['component_id']])).toContainEqual(['select', 'button_resend']);
    // The new reply counts as the second send, so the countdown restarts from the second wait, 60
    // s, shown as 01:00.
    await act(async () => reply.resolve(otpConfig({ totalSentOTP: 2 })));
    expect(resend()).toHaveTextContent('(01:00)');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('OtpPage: no more sends allowed (flag 431)', () => {
  // The limit counts down the last wait of the list, here 60 and not 30. The message stands alone
  // after 1 s, reads 00:59 after 2 s and 00:01 after 60 s, and stands alone again after 61 s. The
  // keypad does not come back when the countdown ends.
  it('drops the keypad and the resend line at once, then shows the message with the countdown, then the message alone', async () => {
    const message = 'Bạn đã yêu cầu gửi mã quá số lần cho phép.';
    await showStored(otpConfig({ flag: 431, message, config: { countDownSms: [30, 60] } }));
    expect(keypad()).toBeNull();
    expect(resend()).toBeNull();
    expect(callsOf('onTracking').map(([, [, params]]) => (params as Record<string, unknown>)['component_id'])).toContain('msg_exceed_resend_otp');
    expect(errorLine()).toBeNull();
    await elapse(1000);
    // A plain string would match any part of the line, so the anchored pattern is what proves that
    // no time follows the message.
    expect(errorLine()).toHaveTextContent(new RegExp(`^${message}$`));
    await elapse(1000);
    expect(errorLine()).toHaveTextContent(`${message} 00:59`);
    await elapse(58_000);
    expect(errorLine()).toHaveTextContent(`${message} 00:01`);
    await elapse(1000);
    expect(errorLine()).toHaveTextContent(new RegExp(`^${message}$`));
    await elapse(10_000);
    expect(keypad()).toBeNull();
  });
});

describe('OtpPage: the refusal of one more send', () => {
  it.each(REFUSED_LINES)('with %s shows under the cells what the driver may read', async (_, message, shown) => {
    await showStored(otpConfig({ flag: 431, message, config: { countDownSms: [30, 60] } }));
    // After one second the line is shown without its countdown, which joins it a second later; the
    // exact comparison below depends on that moment. A row without a text of its own expects the
    // send-limit text instead.
    await elapse(1000);
    expect(errorLine()?.textContent).toBe(shown ?? driverFieldTexts().codeSendLimit);
  });
});

describe('OtpPage: leaving', () => {
  it('stops both countdowns when the page leaves', async () => {
    // Counted before the page is mounted, this is the level the timers must return to once it has
    // left. The check after two seconds proves that the page did start some, so the final
    // comparison cannot pass on an idle page.
    const before = vi.getTimerCount();
    const { navigator } = await showStored(otpConfig({ flag: 431, config: { countDownSms: [30, 60] } }));
    await elapse(2000);
    expect(vi.getTimerCount()).toBeGreaterThan(before);
    act(() => navigator.pop());
    await elapse(0);
    await elapse(0);
    const log = vi.mocked(console.log);
    // Cleared only after the pop has had its turns to settle, so lines logged while the page was
    // still open do not count. Five more seconds would give a countdown left running several ticks
    // to log.
    log.mockClear();
    await elapse(5000);
    expect(log.mock.calls.flat().join('\n')).not.toContain('this is timer');
    expect(vi.getTimerCount()).toBeLessThanOrEqual(before);
  });
});

describe('OtpPage: the code', () => {
  it('logs in; with PIN login on, hands the host the new token, then tells it the code was right', async () => {
    const { onSuccess, repository } = await showStored();
    type('123456');
    fireEvent.click(buttonNamed('Xác nhận'));
    await elapse(0);
    expect(repository.loginUsingOtp).toHaveBeenCalledWith('123456', PHONE);
    expect(ZuvoUserManager.get().accessToken).toBe('new-token');
    // The comparison covers the order as well: the host must hold the new token before it hears
    // that the code was right.
    expect(callsOf('actionUpdateAccessToken', 'actionInputOTPSuccess')).toEqual([
      ['actionUpdateAccessToken', ['new-token']],
      ['actionInputOTPSuccess', []],
    ]);
    expect(onSuccess).toHaveBeenCalledWith(expect.anything(), 'pin-token-1');
    // OtpBloc.login stores the login reply in PinService before it returns, so later steps of the
    // flow can read it there.
    expect(PinService.shared.loginInfo?.getAccessToken()).toBe('new-token');
    const confirm = callsOf('onTracking').find(([, [, params]]) => (params as Record<string, unknown>)['component_id'] === 'button_confirm');
    expect(confirm?.[1][1]).toMatchObject({ item_id: '1' });
  });

  it('with PIN login off tells the host of the code but hands it no token; no PIN token gives the empty text', async () => {
    const repository = fakeLoginRepository();
    // This reply carries an access token but no PIN token. The first must stay away from the host
    // because PIN login is off, and the missing second reaches onSuccess as an empty text, not as
    // undefined.
    repository.loginUsingOtp.mockResolvedValueOnce(loginInfo({ login: { access_token: 'x' } }));
    const { onSuccess } = await showStored(otpConfig({ enable_driver_pin: false }), { repository });
    type('123456');
    fireEvent.click(buttonNamed('Xác nhận'));
    await elapse(0);
    expect(callsOf('actionUpdateAccessToken')).toEqual([]);
    expect(callsOf('actionInputOTPSuccess')).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledWith(expect.anything(), '');
  });

  it('in change mode only checks the code, and tells the host nothing', async () => {
    const { onSuccess, repository } = await showStored(otpConfig(), { isFlowUpdatePin: true });
    type('123456');
    fireEvent.click(buttonNamed('Xác nhận'));
    await elapse(0);
    // The change flow goes through verifyOTP, which yields true and no login reply. There is thus
    // no token to hand over, and onSuccess gets the empty text.
    expect(repository.verifyOTP).toHaveBeenCalledWith('123456');
    expect(repository.loginUsingOtp).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith(expect.anything(), '');
    expect(callsOf('actionUpdateAccessToken', 'actionInputOTPSuccess', 'actionLoginSuccess')).toEqual([]);
  });

  it.each([
    ['a login', false, 'loginUsingOtp'],
    ['a code check', true, 'verifyOTP'],
  ] as const)('a refused code in %s empties the boxes, shows the reason and reports it', async (_label, isFlowUpdatePin, method) => {
    const repository = fakeLoginRepository();
    // The row's method name selects which call is refused, so login and code check share the same
    // expectations. The ErrorModel passes through parsePinError in the holder, and its message
    // must come out unchanged under the boxes.
    repository[method].mockRejectedValueOnce(new ErrorModel(409, 'Mã xác thực không đúng. Vui lòng kiểm tra lại.'));
    const { onSuccess } = await showStored(otpConfig(), { repository, isFlowUpdatePin });
    type('111111');
    fireEvent.click(buttonNamed('Xác nhận'));
    await elapse(0);
    expect(document.querySelectorAll('[data-filled]')).toHaveLength(0);
    expect(errorLine()).toHaveTextContent('Mã xác thực không đúng. Vui lòng kiểm tra lại.');
    expect(onSuccess).not.toHaveBeenCalled();
    const events = callsOf('onTracking').map(([, [name, params]]) => [name, params]);
    // The confirm event is reported for a refused code too, with item_id "0" where an accepted one
    // gives "1". It is matched in part because it may carry more fields, while the message event
    // below is matched whole.
    expect(events).toContainEqual(['select', expect.objectContaining({ component_id: 'button_confirm', item_id: '0', screen_name: 'input_otp' })]);
    expect(events).toContainEqual(['component_view', { component_id: 'msg_incorrect_otp', screen_name: 'input_otp' }]);
    // The driver may type again.
    type('1');
    // The first new digit removes the reason, before any further request is made.
    expect(errorLine()).toBeNull();
    expect(hostCalls.flat(2).join(' ')).not.toContain('111111');
  });
});
