/*
 * Runs the PIN sheet on a mounted payment page while the two service calls are stubbed. The stubs
 * only record each request, so a test decides when and how the server answers by invoking the
 * recorded callbacks itself. The controller cases need no screen, and the forgot flow adds an
 * in-memory host that answers the channel calls. Spies, fake timers and the shared user info reach
 * beyond one test, so the hooks prepare and reset them around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpFailureKind, LOYALTY_CHANNEL, ZuvoUserManager, type DataRequest } from '../../base';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, type Navigator } from '../../platform';
import { PinService } from '../service/pin_service';
import { numberKeypad } from '../../zuvo_core_ui/testing/number_keypad';
import { mountPaymentPage } from '../testing/mount_payment_page';
import { PinEntryController } from './pin_entry_controller';
import { PinPaymentBloc } from './pin_payment_bloc';
import { openPinPaymentScreen, PIN_CLOSE_DELAY_MS } from './pin_payment_screen';

type Request = DataRequest<Record<string, unknown>, unknown>;

/**
 * Opens the sheet and leaves it loading: the stubbed promises resolve without calling back, so
 * nothing moves until the test answers `status[0]`. `status` and `verify` fill in call order, and
 * index 0 is the first request.
 */
function setUp() {
  const status: Request[] = [];
  const verify: { request: Request; pin: string }[] = [];
  const service = new PinService();
  vi.spyOn(service, 'getPinStatus').mockImplementation((request) => {
    status.push(request);
    return Promise.resolve();
  });
  vi.spyOn(service, 'paymentPin').mockImplementation((request, pin) => {
    verify.push({ request, pin });
    return Promise.resolve();
  });
  const navigator: Navigator = mountPaymentPage(() => <p>Xác nhận thanh toán</p>);
  // The result is wrapped so that "still open" (undefined) differs from "closed with nothing" ({
  // value: undefined }).
  let outcome: { value: unknown } | undefined;
  act(() => {
    // Not awaited, because the promise settles only when the sheet closes and waiting here would
    // block the test.
    void openPinPaymentScreen(navigator, new PinPaymentBloc(service)).then((value) => (outcome = { value }));
  });
  // `outcome` is handed out as a function because the variable is assigned later; returning its
  // value would freeze it at undefined.
  return { status, verify, navigator, outcome: () => outcome };
}

const type = (digits: string) => numberKeypad().press(digits);
const cells = () => screen.getByTestId('pin-cells');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  // The forgot flow stores user info in this singleton, which would otherwise carry over into the
  // next test.
  ZuvoUserManager.instance.setUserInfo = undefined;
});

describe('PinPaymentScreen', () => {
  it('loads over the visible page, then verifies on the sixth digit and shows the attempts left after a wrong PIN', async () => {
    const { status, verify } = setUp();
    expect(screen.getByText('Xác nhận thanh toán')).toBeVisible();
    // The status request is still unanswered, so the sheet shows its loading state and has no
    // cells yet.
    expect(screen.queryByTestId('pin-cells')).toBeNull();
    act(() => status[0]!.onSuccess({ flag: 140, code: 0 }));

    // Five digits must send nothing; the sixth completes '13579' + '0' = '135790' and starts the
    // verification without a confirm button.
    type('13579');
    expect(cells().dataset['length']).toBe('5');
    expect(verify).toHaveLength(0);
    type('0');
    expect(verify.map((call) => call.pin)).toEqual(['135790']);
    expect(document.querySelector('[data-loading-dialog]')).not.toBeNull();

    // 5 attempts allowed minus 2 used gives the 3 in the expected text. The digits and the loading
    // dialog must both be gone so the user can type again.
    act(() => verify[0]!.request.onFailure({ flag: 1005, code: 1005, max_num_attempts: 5, num_attempts: 2 }));
    expect(cells().dataset['length']).toBe('0');
    expect(document.querySelector('[data-loading-dialog]')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Mật khẩu không đúng, bạn còn 3 lần thử lại.');
    // The line stays until the next digit.
    type('2');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('pin-payment-sheet')).toBeVisible();
  });

  it('closes with the verify reply 300 ms after a right PIN', async () => {
    // Fake time has to be on before the verify reply arrives, because the success callback starts
    // the closing timer at that moment.
    vi.useFakeTimers();
    const { status, verify, outcome } = setUp();
    act(() => status[0]!.onSuccess({ flag: 140 }));
    type('246802');
    act(() => verify[0]!.request.onSuccess({ flag: 140, pin_token: 't' }));
    expect(cells().dataset['length']).toBe('0');
    // Stops at 299 ms with the sheet still open; the single millisecond that follows reaches 300
    // and closes it, which fixes the delay from both sides.
    await act(() => vi.advanceTimersByTimeAsync(PIN_CLOSE_DELAY_MS - 1));
    expect(screen.getByTestId('pin-payment-sheet')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('pin-payment-sheet')).toBeNull();
    expect(outcome()).toEqual({ value: { flag: 140, pin_token: 't' } });
  });

  it('locks on 1006 and gives nothing when closed by its icon', async () => {
    const { status, outcome } = setUp();
    // A failed status call also ends the loading state: the cells are rendered, but disabled, with
    // the lock text above the keypad.
    act(() => status[0]!.onFailure({ flag: 1006, code: 1006 }));
    expect(screen.getByRole('alert')).toHaveTextContent('quá nhiều lần');
    expect(cells().dataset['disabled']).toBe('true');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Đóng' })));
    await vi.waitFor(() => expect(outcome()).toEqual({ value: undefined }));
  });

  it('a verify that cannot reach the server closes the loading and shows the retry text', () => {
    const { status, verify } = setUp();
    act(() => status[0]!.onSuccess({ flag: 140 }));
    type('135790');
    // A transport error takes the third callback of the verification, which sets the general retry
    // text instead of a count of attempts.
    act(() => verify[0]!.request.onError(HttpFailureKind.connectTimeout));
    expect(document.querySelector('[data-loading-dialog]')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Có lỗi xảy ra. Hãy thử lại');
    expect(cells().dataset['length']).toBe('0');
  });
});

describe('PinEntryController', () => {
  it.each([
    ['a seventh digit is ignored', '123456', (c: PinEntryController) => c.addText('7'), '123456'],
    ['delete on an empty field does nothing', '', (c: PinEntryController) => c.removeLastCharacter(), ''],
    ['delete takes the last digit', '12', (c: PinEntryController) => c.removeLastCharacter(), '1'],
    ['keys are trimmed', '1', (c: PinEntryController) => c.addText(' 2 '), '12'],
  ])('%s', (_, start, act, expected) => {
    const controller = new PinEntryController();
    controller.text = start;
    // `act` is the table's own callback here and hides the Testing Library helper of the same
    // name; the controller is changed directly, with no rendering.
    act(controller);
    expect(controller.text).toBe(expected);
  });
});

describe('PinPaymentScreen forgot flow', () => {
  // Links the default hub to a second hub that plays the host app and answers the forgot call with
  // `token`. Call it before the button is clicked, or the channel has nobody to answer. The
  // returned array keeps filling as calls arrive.
  function hostAnswering(token: unknown) {
    const calls: string[] = [];
    const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
    defaultChannelHub.attach(moduleEnd);
    const host = new ChannelHub();
    host.attach(hostEnd);
    host.setHandler(LOYALTY_CHANNEL, (call) => {
      // Just these two methods are recorded, so other traffic on the channel cannot upset the
      // exact order the test compares.
      if (['actionForgotPin', 'actionGetUserInfo'].includes(call.method)) calls.push(call.method);
      if (call.method === 'actionForgotPin') return token;
      if (call.method === 'actionGetUserInfo') return { phone_no: '0901234567' };
      return null;
    });
    return calls;
  }

  it.each([
    ['a token opens the new-PIN screen and a set PIN closes the sheet with the note', 'tok-1', true],
    ['no token leaves the sheet as it was', null, false],
  ])('%s', async (_, token, replaced) => {
    const calls = hostAnswering(token);
    const { status, outcome, navigator } = setUp();
    act(() => status[0]!.onSuccess({ flag: 140 }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Quên mật khẩu' })));
    // Both rows expect both calls: the user info is fetched again even when the host gave no
    // token.
    await vi.waitFor(() => expect(calls).toEqual(['actionForgotPin', 'actionGetUserInfo']));
    await vi.waitFor(() => expect(ZuvoUserManager.instance.getUserInfo?.phoneNo).toBe('0901234567'));
    // Without a token the flow ends after the user info is stored, so the sheet must still be
    // there and no new-PIN screen may open.
    if (!replaced) {
      expect(screen.queryByTestId('create-pin-screen')).toBeNull();
      expect(screen.getByTestId('pin-payment-sheet')).toBeInTheDocument();
      return;
    }
    await vi.waitFor(() => expect(screen.getByTestId('create-pin-screen')).toBeInTheDocument());
    expect(screen.getByText('Nhập mật khẩu mới')).toBeInTheDocument();
    // The new PIN is accepted: the create screen closes with true and the sheet with the note.
    act(() => navigator.pop(true));
    await vi.waitFor(() => expect(outcome()).toEqual({ value: { message: 'Thay đổi mật khẩu thành công', is_update_pin: true } }));
  });
});
