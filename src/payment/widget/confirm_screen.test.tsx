/*
 * Drives the confirm step from its push to the value it closes with, using fake payment services
 * whose requests stay open until a case answers them. A tap on the pay button sends
 * "make_payment"; the answer either closes the step, shows a failure, or leads to a PIN, a form or
 * a biometric check that may send another payment. The suites follow one rule through these paths:
 * the step holds its route while a request is on its way and lets go while the driver is busy
 * elsewhere. The fake services, the installed seams and the clock are shared within a case, so the
 * order of answers and timer steps matters.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, unknownOutcomeMessage, MediaQuery, OverlayLayer, SystemLifecycleListener, TimeOutNotice } from '../../base';
import { HOLD_LIMIT_MS, setHoldLimitNotice, type Navigator } from '../../platform';
import { runTestResets } from '../../platform/testing/test_resets';
import { ZuvoSnackBar } from '../../zuvo_core_ui';
import { PaymentSubsBloc } from '../bloc/payment_subs_bloc';
import { PaymentResponeType } from '../const/payment_respone_type';
import { PinPaymentType } from '../const/pin_payment_type';
import { ParamPayment } from '../model/param_payment';
import { fakePaymentServices, sampleOptions } from '../testing/fake_payment_services';
import { mountPaymentPage } from '../testing/mount_payment_page';
import { installPaymentSeams, resetPaymentSeams } from '../utils/payment_seams';
import { MethodPaymentWidget } from './method_payment_widget';

/**
 * The body that a payment starts from. The reference id stays the same in each order, so cases
 * tell payments apart by counting requests, not by their id.
 */
const order = (service = 'TELCO', amount = '100000') => new ParamPayment({ amount, referenceId: 'R-1', service, hash: 'sig' });

/**
 * Brings a case to an open confirm step: the options request is answered first, then the active
 * method is chosen by index, and only then is the step pushed over an order page. The defaults
 * give a normal TELCO step of 100000 with method 1.
 */
async function setUp({ service = 'TELCO', headless = false, strict = false, amount = '100000', index = 1 } = {}) {
  const fake = fakePaymentServices();
  const holder = new PaymentSubsBloc(service === 'ZUVO-TIX' ? 'TIX' : service, [], false, fake.deps);
  await act(() => fake.of('options')[0]!.answer(['onSuccess', sampleOptions()]));
  holder.indexActive = index;
  const navigator: Navigator = mountPaymentPage(() => <p>Trang đơn hàng</p>, { strict });
  let result!: Promise<unknown>;
  act(() => {
    result = MethodPaymentWidget.pushToConfirmScreen(navigator, order(service, amount), holder, 'Tổng tiền cần trả', { headless });
  });
  // Stays undefined while the step is open and becomes an object once the pushed promise resolves.
  // The wrapper is needed because leaving without a result resolves with undefined, which would
  // otherwise look the same as a step that is still open.
  let popped: { value: unknown } | undefined;
  void result.then((value) => (popped = { value }));
  return { fake, holder, navigator, popped: () => popped };
}

/**
 * Looked up anew on each use, so a case gets the button of the current draw and not one that an
 * earlier step left behind.
 */
const payButton = () => screen.getByRole('button', { name: 'Thanh toán' });

// The file's first draw of the step works out React's and the step's code once: a tenth of a second
// on a quiet machine, seconds on a crowded one. Done before the cases, outside their time.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // This draw is thrown away: the mounted page, the registered test state and the seams are
  // cleared after it, so that the first case starts as empty as the later ones.
  await setUp();
  cleanup();
  runTestResets();
  resetPaymentSeams();
  vi.restoreAllMocks();
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Installed seams live in a module variable and fake timers replace the global clock, so either
// would carry over into the next case. A leftover PIN seam, for instance, would answer a payment
// that expects none.
afterEach(() => {
  vi.useRealTimers();
  resetPaymentSeams();
});

describe('ConfirmScreen', () => {
  // Both patterns are anchored at each end, so the first fails if "đ" creeps in and the second
  // fails if it is missing. The backslash makes the dot a literal thousands separator: 100000 is
  // shown as 100.000.
  it('shows the amount without and with "đ" and the chosen method\'s icon', async () => {
    await setUp();
    expect(screen.getByTestId('payment-amount')).toHaveTextContent(/^100\.000$/);
    expect(screen.getByTestId('payment-total')).toHaveTextContent(/^100\.000đ$/);
    expect(screen.getByText('Miễn phí')).toBeInTheDocument();
    expect(screen.getByTestId('payment-method-icon')).toHaveAttribute('src', 'https://img.sample/visa.svg');
  });

  // The service decides the kind of result: TELCO closes with a PaymentResponeType, while LOTTERY
  // and ZUVO-TIX close with a plain boolean. The ticket row also shows a failure that closes the
  // step, unlike the TELCO failure with status 800 below, which keeps it open.
  it.each([
    ['TELCO', ['onSuccess', { flag: 140 }], PaymentResponeType.success],
    ['TELCO', ['onFailure', { flag: 2 }], PaymentResponeType.pending],
    ['LOTTERY', ['onSuccess', { flag: 140 }], true],
    ['ZUVO-TIX', ['onFailure', { status: 801 }], false],
  ] as const)('a %s payment answered %j closes with %s', async (service, outcome, expected) => {
    const { fake, popped } = await setUp({ service });
    act(() => fireEvent.click(payButton()));
    await act(() => fake.of('makePayment')[0]!.answer(outcome));
    // The answer closes the route, but the pushed promise reports it in a later microtask. This
    // empty act lets that run before the result is read.
    await act(async () => {});
    expect(popped()).toEqual({ value: expected });
  });

  // The second tap comes before any answer and must not send a second payment. After the refusal
  // "Thử lại" does send one, and comparing both bodies with the first shows that the retry carries
  // the same order.
  it('keeps the normal screen open after a failure, and "Thử lại" pays once more with the same body', async () => {
    const { fake, popped } = await setUp();
    act(() => fireEvent.click(payButton()));
    act(() => fireEvent.click(payButton()));
    expect(fake.of('makePayment')).toHaveLength(1);
    await act(() => fake.of('makePayment')[0]!.answer(['onFailure', { status: 800, message: 'Ngân hàng từ chối' }]));
    expect(screen.getByRole('dialog')).toHaveTextContent('Ngân hàng từ chối');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Thử lại' })));
    expect(fake.of('makePayment').map((call) => call.body)).toEqual([fake.of('makePayment')[0]!.body, fake.of('makePayment')[0]!.body]);
    expect(popped()).toBeUndefined();
  });

  it('pays again once after a confirmed PIN, not after a changed one, and shows its message', async () => {
    // Used up in order: the first PIN step confirms and so pays, the second only reports a changed
    // PIN. The payment count therefore has to stay at one after the second.
    const pins = [{ flag: 140 }, { message: 'Thay đổi mật khẩu thành công', is_update_pin: true }];
    installPaymentSeams({ PinPaymentScreen: () => Promise.resolve(pins.shift()) });
    const snackBar = vi.spyOn(ZuvoSnackBar, 'show').mockImplementation(() => undefined);
    const { fake, holder } = await setUp();
    act(() => holder.pinPaymentStream.next(PinPaymentType.pinConfirm));
    await act(async () => {});
    expect(fake.of('makePayment')).toHaveLength(1);
    // Flag 897 asks for a PIN, which opens the seam a second time and takes the changed-PIN reply
    // from the list.
    await act(() => fake.of('makePayment')[0]!.answer(['onFailure', { flag: 897 }]));
    await act(async () => {});
    expect(fake.of('makePayment')).toHaveLength(1);
    expect(snackBar).toHaveBeenCalledTimes(1);
    expect(snackBar.mock.calls[0]![1]).toMatchObject({ duration: 4000 });
    // The snack bar receives a React element and not a text, and since "show" is mocked nothing is
    // drawn. The wording is therefore read from the element's children.
    expect((snackBar.mock.calls[0]![0].message as { props: { children: unknown } }).props.children).toBe('Thay đổi mật khẩu thành công');
  });

  // While a payment is under way nothing leaves the screen; then it closes as the answer says.
  const leaves = {
    "the header's back": async () => void fireEvent.click(screen.getByRole('button', { name: 'Quay lại' })),
    'the system back': async (navigator: Navigator) => void (await navigator.maybePop()),
    "the host's pop to the first screen": async (navigator: Navigator) => navigator.popUntil((route) => route.isFirst),
  };
  const onScreen = () => screen.queryByTestId('payment-confirm') !== null;

  // Crosses the three ways out with the outcomes of a payment, because the header, the system back
  // and the host's pop reach the navigator by different calls and each has to respect the hold.
  describe.each(Object.entries(leaves))('%s while "make_payment" is on its way', (_, leave) => {
    it.each([
      ['paid', ['onSuccess', { flag: 140 }], PaymentResponeType.success],
      ['pending', ['onFailure', { flag: 2 }], PaymentResponeType.pending],
    ] as const)('waits; %s, the checkout hears of it', async (_case, answer, expected) => {
      const { fake, navigator, popped } = await setUp();
      act(() => fireEvent.click(payButton()));
      await act(() => leave(navigator));
      // The attempt to leave comes before the answer. The step must still be there with no result,
      // since closing now would leave the checkout without the outcome of a payment already sent.
      expect(onScreen()).toBe(true);
      expect(popped()).toBeUndefined();
      await act(() => fake.of('makePayment')[0]!.answer(answer));
      await act(async () => {});
      expect(popped()).toEqual({ value: expected });
      expect(fake.of('makePayment')).toHaveLength(1);
    });

    // A refusal ends the hold but does not close the step by itself. The later pop to the first
    // screen goes through even with the failure dialog open, and the checkout gets undefined.
    it('waits; refused, the screen shows why and may then be left with nothing', async () => {
      const { fake, navigator, popped } = await setUp();
      act(() => fireEvent.click(payButton()));
      await act(() => leave(navigator));
      await act(() => fake.of('makePayment')[0]!.answer(['onFailure', { status: 800, message: 'Ngân hàng từ chối' }]));
      expect(screen.getByRole('dialog')).toHaveTextContent('Ngân hàng từ chối');
      expect(popped()).toBeUndefined();
      await act(async () => navigator.popUntil((route) => route.isFirst));
      await act(async () => {});
      expect(popped()).toEqual({ value: undefined });
    });
  });

  it.each(Object.entries(leaves))(
    'holds nothing while its PIN step is open: %s leaves, and the PIN step ending after pays nothing',
    async (_, leave) => {
      // Holds the PIN step's resolver, so the case decides when the driver finishes it. Here that
      // is after the confirm step has gone, where a confirmed PIN (flag 140) would otherwise send
      // a second payment.
      let closePin!: (result: Record<string, unknown>) => void;
      installPaymentSeams({ PinPaymentScreen: () => new Promise((resolve) => (closePin = resolve)) });
      const { fake, navigator, popped } = await setUp();
      act(() => fireEvent.click(payButton()));
      await act(() => fake.of('makePayment')[0]!.answer(['onFailure', { flag: 897 }]));
      await act(() => leave(navigator));
      expect(onScreen()).toBe(false);
      await act(async () => closePin({ flag: 140 }));
      expect(fake.of('makePayment')).toHaveLength(1);
      expect(popped()).toEqual({ value: undefined });
    },
  );

  // The counterpart of the case above: the PIN is confirmed while the step is still on screen.
  // That sends payment number two, which takes a new hold, so leaving waits until that request is
  // answered.
  it.each(Object.entries(leaves))('holds again for the payment its PIN step sends (%s)', async (_, leave) => {
    let closePin!: (result: Record<string, unknown>) => void;
    installPaymentSeams({ PinPaymentScreen: () => new Promise((resolve) => (closePin = resolve)) });
    const { fake, navigator, popped } = await setUp();
    act(() => fireEvent.click(payButton()));
    await act(() => fake.of('makePayment')[0]!.answer(['onFailure', { flag: 897 }]));
    await act(async () => closePin({ flag: 140 }));
    expect(fake.of('makePayment')).toHaveLength(2);
    await act(() => leave(navigator));
    expect(onScreen()).toBe(true);
    await act(() => fake.of('makePayment')[1]!.answer(['onSuccess', { flag: 140 }]));
    await act(async () => {});
    expect(popped()).toEqual({ value: PaymentResponeType.success });
  });

  // An answer with flag 895 and HTML opens the host's card form. Leaving is free while it is open,
  // and the form's later failure must not raise a dialog over the checkout that is now in front.
  it.each(Object.entries(leaves))('holds nothing while the driver is in the host\'s form: %s leaves, and the form ending after opens nothing', async (_, leave) => {
    vi.useFakeTimers();
    const { fake, navigator, popped } = await setUp();
    let finish!: (result: unknown) => void;
    fake.host.napasForm.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    act(() => fireEvent.click(payButton()));
    await act(() => fake.of('makePayment')[0]!.answer(['onFailure', { flag: 895, html: '<form>', order_id: 'WF-1' }]));
    expect(fake.host.napasForm).toHaveBeenCalledTimes(1);
    await act(() => leave(navigator));
    expect(onScreen()).toBe(false);
    expect(popped()).toEqual({ value: undefined });
    await act(async () => finish({ isClose: 0, isSuccess: false }));
    // Runs out the timers that follow a finished form, so that a dialog opened with a delay would
    // show up before the checks below.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1_000)));
    // The server still hears of the finished form; no failure opens over the checkout.
    expect(fake.of('queryForm').map((call) => call.body)).toEqual([{ order_id: 'WF-1' }]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  /** A 903 answer whose biometric check stays open until the test passes it; the host then hands over a saved PIN. */
  async function atBiometricCheck() {
    // The biometric promise is left pending and the saved PIN is prepared in advance, so passing
    // the check is the only thing still missing before a PIN can be verified. Both mocks must be
    // set before the tap, as the 903 answer starts the check at once.
    const set = await setUp();
    let passBiometric!: (passed: boolean) => void;
    set.fake.host.biometric.mockReturnValue(new Promise((resolve) => (passBiometric = resolve)));
    set.fake.host.pinSaved.mockResolvedValue('135790');
    act(() => fireEvent.click(payButton()));
    await act(() => set.fake.of('makePayment')[0]!.answer(['onFailure', { flag: 903 }]));
    expect(set.fake.host.biometric).toHaveBeenCalledTimes(1);
    return { ...set, pass: (passed: boolean) => act(async () => passBiometric(passed)) };
  }

  // The step is gone when the check passes, so the chain has to stop at its first link: the saved
  // PIN is not even read, nothing is verified, and the one payment from the tap remains the only
  // one.
  it.each(Object.entries(leaves))('holds nothing while the host checks the driver\'s face or finger: %s leaves, and passing it after sends nothing', async (_, leave) => {
    const { fake, navigator, popped, pass } = await atBiometricCheck();
    await act(() => leave(navigator));
    expect(onScreen()).toBe(false);
    expect(popped()).toEqual({ value: undefined });
    await pass(true);
    await act(async () => {});
    expect(fake.host.pinSaved).not.toHaveBeenCalled();
    expect(fake.of('verifyPin')).toHaveLength(0);
    expect(fake.of('makePayment')).toHaveLength(1);
  });

  // Passing the check starts a chain of two requests, first "verifyPin" with the saved PIN and
  // then the second payment. Leaving is tried during each of them, because a hold that ended with
  // the first request would let the driver go before the payment is answered.
  it.each(Object.entries(leaves))('holds again for the PIN a passed biometric check hands over and for the payment after it (%s)', async (_, leave) => {
    const { fake, navigator, popped, pass } = await atBiometricCheck();
    await pass(true);
    // The verify request appears some asynchronous steps after the check passes, so the case polls
    // for it instead of counting microtasks.
    await vi.waitFor(() => expect(fake.of('verifyPin')).toHaveLength(1));
    await act(() => leave(navigator));
    expect(onScreen()).toBe(true);
    await act(() => fake.of('verifyPin')[0]!.answer(['onSuccess', { flag: 140 }]));
    await act(async () => {});
    expect(fake.of('makePayment')).toHaveLength(2);
    await act(() => leave(navigator));
    expect(onScreen()).toBe(true);
    await act(() => fake.of('makePayment')[1]!.answer(['onFailure', { flag: 2 }]));
    await act(async () => {});
    expect(popped()).toEqual({ value: PaymentResponeType.pending });
  });

  // A reply put on the stream directly stands in for the whole biometric path, and no button is
  // tapped. The single request therefore comes from the step's own subscription.
  it('pays again on a biometric verification reply', async () => {
    const { fake, holder } = await setUp();
    act(() => holder.biometricsResultsStream.next({ flag: 140 }));
    expect(fake.of('makePayment')).toHaveLength(1);
  });
});

// Every hold ends at its limit with the module's time-out text; a step the driver does in the host holds nothing, so it never reaches it.
describe('ConfirmScreen past the hold\'s limit', () => {
  const timeOutText = () => screen.queryByText(unknownOutcomeMessage());
  // Goes five seconds beyond the limit, so a hold that was wrongly kept would have shown its
  // notice by then.
  const pastTheLimit = () => act(async () => void (await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS + 5_000)));

  // The notice is drawn in an overlay layer, which needs media data around it, so both are
  // rendered before a case mounts its page. Without them the time-out text could not appear, and
  // the cases that expect none would pass for the wrong reason.
  beforeEach(() => {
    setHoldLimitNotice((route) => TimeOutNotice.show(route));
    const media = { size: { width: 360, height: 720 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };
    render(<MediaQuery data={media} child={<OverlayLayer />} />);
    vi.useFakeTimers();
  });

  // Each entry prepares one kind of form with the promise it is given and returns the payment
  // answer that opens it: "html" leads to the host's card form, "url" to the web view seam. Both
  // carry the same order id, so one case can check either.
  const forms = {
    "the host's card form": (fake: ReturnType<typeof fakePaymentServices>, answer: Promise<unknown>) => {
      fake.host.napasForm.mockReturnValue(answer);
      return { flag: 895, html: '<form>', order_id: 'WF-1' };
    },
    'the watched provider page': (_fake: ReturnType<typeof fakePaymentServices>, answer: Promise<unknown>) => {
      installPaymentSeams({ PaymentWebViewScreen: () => answer });
      return { flag: 895, url: 'https://pay.sample/form', order_id: 'WF-1' };
    },
  };

  it.each(Object.entries(forms))('%s open longer than the limit shows no time-out text, and its success closes the step with its result', async (_, openForm) => {
    const { fake, navigator, popped } = await setUp();
    let finish!: (result: unknown) => void;
    const reply = openForm(fake, new Promise((resolve) => (finish = resolve)));
    act(() => fireEvent.click(payButton()));
    // The hold starts with the tap, before any answer, and is gone once the form opens. Waiting
    // past the limit then has no hold to end, which is why no text may appear.
    expect(navigator.currentRoute?.isHeld).toBe(true);
    await act(() => fake.of('makePayment')[0]!.answer(['onFailure', reply]));
    // The driver is in the form: nothing is sent, nothing holds.
    expect(navigator.currentRoute?.isHeld).toBe(false);
    await pastTheLimit();
    expect(timeOutText()).toBeNull();
    expect(popped()).toBeUndefined();
    await act(async () => finish({ isClose: 0, isSuccess: true }));
    await act(async () => {});
    // The finished form is passed on under the order id from the payment answer, and the step
    // closes as paid with no second "make_payment".
    expect(fake.of('queryForm').map((call) => call.body)).toEqual([{ order_id: 'WF-1' }]);
    expect(popped()).toEqual({ value: PaymentResponeType.success });
    expect(timeOutText()).toBeNull();
  });

  // The long wait falls between two holds: the first payment has been answered and the verify
  // request is not sent yet. Time spent on the check must count towards neither.
  it('a biometric check open longer than the limit shows no time-out text, and the payment it leads to closes the step', async () => {
    const { fake, popped } = await setUp();
    let passBiometric!: (passed: boolean) => void;
    fake.host.biometric.mockReturnValue(new Promise((resolve) => (passBiometric = resolve)));
    fake.host.pinSaved.mockResolvedValue('135790');
    act(() => fireEvent.click(payButton()));
    await act(() => fake.of('makePayment')[0]!.answer(['onFailure', { flag: 903 }]));
    await pastTheLimit();
    expect(timeOutText()).toBeNull();
    await act(async () => passBiometric(true));
    // With fake timers vitest moves the clock forward by its polling interval on each try, so this
    // wait makes progress although real time does not drive the timers.
    await vi.waitFor(() => expect(fake.of('verifyPin')).toHaveLength(1));
    await act(() => fake.of('verifyPin')[0]!.answer(['onSuccess', { flag: 140 }]));
    await act(() => fake.of('makePayment')[1]!.answer(['onSuccess', { flag: 140 }]));
    await act(async () => {});
    expect(popped()).toEqual({ value: PaymentResponeType.success });
    expect(timeOutText()).toBeNull();
  });

  it('"make_payment" unanswered past the limit shows the time-out text and lets the driver leave; its late answer opens nothing', async () => {
    const { fake, holder, navigator, popped } = await setUp();
    act(() => fireEvent.click(payButton()));
    // Stops one millisecond short of the limit and then adds it, which pins the notice to exactly
    // HOLD_LIMIT_MS and not merely to some later moment.
    await act(async () => void (await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS - 1)));
    expect(timeOutText()).toBeNull();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(timeOutText()).not.toBeNull();
    // The payment ended there as a time-out: the step's own failure dialog asks for a tap first.
    act(() => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' })));
    await act(async () => void (await navigator.maybePop()));
    expect(popped()).toEqual({ value: undefined });
    // The late answer would open the card form if the step were still there. After it has been
    // left, the answer may neither reach the host's form nor raise a dialog.
    await act(() => fake.of('makePayment')[0]!.answer(['onFailure', { flag: 895, html: '<form>', order_id: 'WF-1' }]));
    await act(async () => void (await vi.advanceTimersByTimeAsync(1_000)));
    expect(fake.host.napasForm).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The checkout's holder heard the answer all the same: its next confirm step pays.
    act(() => void MethodPaymentWidget.pushToConfirmScreen(navigator, order(), holder, 'Tổng tiền cần trả'));
    expect(payButton()).not.toBeDisabled();
    act(() => fireEvent.click(payButton()));
    expect(fake.of('makePayment')).toHaveLength(2);
  });
});

describe('ConfirmScreen headless', () => {
  // StrictMode mounts, unmounts and mounts again in development, so a start timer that survived
  // the first unmount would pay twice. 199 ms gives no request, one more gives one, and ten
  // further seconds add none.
  it('pays once, 200 ms after the push, also under StrictMode', async () => {
    vi.useFakeTimers();
    const { fake } = await setUp({ headless: true, strict: true });
    expect(screen.getByTestId('payment-headless')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(199));
    expect(fake.of('makePayment')).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(fake.of('makePayment')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(10_000));
    expect(fake.of('makePayment')).toHaveLength(1);
  });

  it('shows its close button after 5 s, hides it in the background and restarts the 5 s on return', async () => {
    vi.useFakeTimers();
    // Cash pays nothing here, so no payment holds the screen when its close button is tapped.
    const { popped } = await setUp({ headless: true, index: 5 });
    // Found through its container, because a query by role skips elements that are hidden from
    // assistive technology, and the button has aria-hidden "true" for part of this case.
    const close = () => screen.getByTestId('payment-headless').querySelector('button')!;
    act(() => vi.advanceTimersByTime(4999));
    expect(close()).toHaveAttribute('aria-hidden', 'true');
    act(() => vi.advanceTimersByTime(1));
    expect(close()).toHaveAttribute('aria-hidden', 'false');
    const lifecycle = SystemLifecycleListener.ensureInitialized();
    act(() => lifecycle.setHostVisible(false));
    expect(close()).toHaveAttribute('aria-hidden', 'true');
    act(() => lifecycle.setHostVisible(true));
    // Counts from the return and not from the first draw: more than five seconds have passed in
    // total, yet the button stays hidden until a full 5000 ms have gone by since the host became
    // visible again.
    act(() => vi.advanceTimersByTime(4999));
    expect(close()).toHaveAttribute('aria-hidden', 'true');
    act(() => vi.advanceTimersByTime(1));
    expect(close()).toHaveAttribute('aria-hidden', 'false');
    await act(async () => {});
    act(() => fireEvent.click(close()));
    await act(async () => {});
    expect(popped()).toEqual({ value: undefined });
  });

  it('waits on its close button while "make_payment" is on its way; the checkout hears of the payment', async () => {
    vi.useFakeTimers();
    const { fake, navigator, popped } = await setUp({ headless: true });
    // The first 200 ms send the payment and the rest brings the close button into view. The button
    // can thus be tapped while the request is open, and the tap has to wait just as the system
    // back does.
    act(() => vi.advanceTimersByTime(200 + 5000));
    const close = screen.getByRole('button', { name: 'Đóng' });
    expect(close).toHaveAttribute('aria-hidden', 'false');
    act(() => fireEvent.click(close));
    await act(async () => void (await navigator.maybePop()));
    await act(async () => {});
    expect(popped()).toBeUndefined();
    await act(() => fake.of('makePayment')[0]!.answer(['onSuccess', { flag: 140 }]));
    await act(async () => {});
    expect(popped()).toEqual({ value: PaymentResponeType.success });
  });

  // A headless step has no pay button to return to, so both a form that was left (isClose 1) and a
  // dismissed error dialog must close it. The checkout gets undefined in either case, which is no
  // payment result.
  it('closes without a result when the form was left or the error dialog closed', async () => {
    vi.useFakeTimers();
    const { fake, popped } = await setUp({ headless: true });
    fake.host.napasForm.mockResolvedValue({ isClose: 1 });
    act(() => vi.advanceTimersByTime(200));
    await act(() => fake.of('makePayment')[0]!.answer(['onFailure', { flag: 895 }]));
    await act(async () => {});
    expect(popped()).toEqual({ value: undefined });

    // A second step with its own fake services, so request 0 here belongs to this step and not to
    // the one that closed above.
    const second = await setUp({ headless: true });
    act(() => vi.advanceTimersByTime(200));
    await act(() => second.fake.of('makePayment')[0]!.answer(['onFailure', { flag: 500, error: 'E' }]));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    await act(async () => {});
    expect(second.popped()).toEqual({ value: undefined });
  });
});
