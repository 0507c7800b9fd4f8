/*
 * Drives the confirm step from the pay tap to the value its route closes with, over a real
 * `PaymentSubsBloc` and navigator. The payment service, the host's web form and both PIN screens
 * are fakes whose answers a case picks beforehand or holds back. `open` mounts the step over a
 * checkout page, and `inWebForm` goes on from there to the open form. The cases cover results,
 * refusals, unknown outcomes, leaving midway and the limit on how long a payment may hold the
 * route.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, unknownOutcomeMessage, HttpFailureKind, MediaQuery, OverlayLayer, TimeOutNotice, UnknownOutcomeError } from '../../base';
import { HOLD_LIMIT_MS, PageRoute, setHoldLimitNotice, type Navigator } from '../../platform';
import { runTestResets } from '../../platform/testing/test_resets';
import { PaymentSubsBloc } from '../bloc/payment_subs_bloc';
import type { PaymentChannelManager } from '../channelManager/payment_channel_manager';
import { PaymentResponeType } from '../const/payment_respone_type';
import { ParamPayment } from '../model/param_payment';
import { WalletBalance } from '../model/wallet_balance';
import type { PaymentService, TokenizedPaymentRequest } from '../service/payment_service';
import { mountDriverPage } from '../testing/mount_driver_page';
import { ConfirmScreen } from './confirm_screen';

/**
 * Vitest moves `vi.mock` calls above the imports, so the values their factories use have to be
 * hoisted too. An undefined `wait` lets the screen end at once; a promise keeps it open until the
 * case resolves it.
 */
const pinResult = vi.hoisted(() => ({ next: undefined as unknown, wait: undefined as Promise<void> | undefined }));
const pinInstallResult = vi.hoisted(() => ({ next: undefined as unknown, wait: undefined as Promise<void> | undefined }));
// `next` is read after `wait`, so the result handed back is the one set when the screen closes.
vi.mock('../module/pin/pin_payment_screen', () => ({
  openPinPaymentScreen: vi.fn(async () => {
    await pinResult.wait;
    return pinResult.next;
  }),
}));
vi.mock('../module/pin/pin_install_screen', () => ({
  openPinInstallScreen: vi.fn(async () => {
    await pinInstallResult.wait;
    return pinInstallResult.next;
  }),
}));

/**
 * Names the ways the fake can end a payment: by `onSuccess`, by `onError`, by throwing, or by
 * `onFailure` with the body listed under that name.
 */
type Answer = 'success' | 'pin' | 'pinSetup' | 'pending' | 'failure' | 'programRefusal' | 'bareRefusal' | 'lost' | 'timedOut' | 'unanswered' | 'form';

/**
 * A holder whose payments answer in turn from `answers`; with `held`, each answer waits for
 * `release()`. A 'form' answer opens the host's web form, which ends as `form` does.
 */
function holderFor(service: string, answers: Answer[], { held = false, form = Promise.resolve<unknown>(undefined) }: { held?: boolean; form?: Promise<unknown> } = {}) {
  const paid: unknown[] = [];
  // Resolvers of the held payments, oldest first; `release` takes them in that order.
  const waiting: Array<() => void> = [];
  const fake = {
    fetchWalletBalance: vi.fn(async (request: { onSuccess(value: WalletBalance): void }) =>
      request.onSuccess(WalletBalance.fromJson({ flag: 143, data: [{ type: 'payment_method', display_name: 'Tolvi by Orvanta', payment_method: 25, payment_flow: 1 }] })),
    ),
    payTokenized: vi.fn(async (request: TokenizedPaymentRequest, param: ParamPayment) => {
      // Recorded before any hold, so `paid` counts payments sent, including those still waiting
      // for an answer.
      paid.push(param.toJson());
      if (held) await new Promise<void>((resolve) => waiting.push(resolve));
      // Once the list is used up, further payments succeed. With `['pin']`, the first payment asks
      // for the PIN and a second one is paid, which is how a case sees the step pay again.
      const answer = answers.shift() ?? 'success';
      if (answer === 'success') request.onSuccess({ flag: 143 });
      else if (answer === 'lost') request.onError(null);
      else if (answer === 'timedOut') request.onError(HttpFailureKind.receiveTimeout);
      // The request layer's end of a payment whose server's answer never came (a gateway's 504).
      else if (answer === 'unanswered') throw new UnknownOutcomeError('make_payment', new Error('504'));
      else {
        // The answer's name picks one body from the table, so a new `onFailure` answer needs both
        // a name in `Answer` and an entry here.
        request.onFailure(
          {
            pin: { code: 897 },
            pinSetup: { code: 896 },
            pending: { code: 2 },
            failure: { code: 801, error: 'Số dư tài khoản không đủ để thanh toán' },
            programRefusal: { code: 800, message: 'java.lang.NullPointerException at com.zuvo.payment.ChargeService.charge(ChargeService.java:42)' },
            bareRefusal: { flag: 801 },
            form: { code: 895, url: 'https://pay.sample/form', html: '<form>', order_id: 'WF-7' },
          }[answer],
        );
      }
    }),
    queryForm: vi.fn(async (_orderId: string) => undefined),
  } as unknown as PaymentService;
  // Returns the caller's promise, so the form stays open until that promise settles; by default it
  // ends at once with undefined.
  const hostForm = vi.fn(() => form);
  const channel = { openWebViewPayment: hostForm } as unknown as PaymentChannelManager;
  const holder = new PaymentSubsBloc(service, 'DEV', { paymentService: fake, channel: () => channel });
  const release = async () => {
    // The tap may not have reached the service yet, so this waits for a held payment before
    // letting it go. Without it, `shift()` could find nothing to call.
    await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    await act(async () => waiting.shift()!());
  };
  return { holder, paid, release, hostForm, queryForm: fake.queryForm as ReturnType<typeof vi.fn> };
}

/**
 * Opens the step as a checkout would. The wallet must be loaded before method '25' is chosen,
 * since that entry comes from the balance reply. The checkout page lies underneath, so leaving the
 * step has a first screen to land on.
 */
async function open(service: string, answers: Answer[], options: Parameters<typeof holderFor>[2] = {}) {
  const { holder, paid, release, hostForm, queryForm } = holderFor(service, answers, options);
  await vi.waitFor(() => expect(holder.layout.walletBalance).toBeDefined());
  holder.handleSetIndexActive('25');
  const navigator = mountDriverPage(() => <p>Checkout</p>);
  // The result is wrapped so a case can tell the two apart: undefined means the step is still
  // open, `{ value: undefined }` that it closed with nothing.
  let outcome: { value: unknown } | undefined;
  act(() => {
    void navigator
      .push(new PageRoute({ builder: () => <ConfirmScreen context={{ navigator, holder }} paramPayment={new ParamPayment({ amount: '100000', service })} title="Nạp tiền" /> }))
      .then((value) => (outcome = { value }));
  });
  return { holder, paid, release, hostForm, queryForm, navigator, outcome: () => outcome };
}

const onStep = () => document.querySelectorAll('[data-testid="driver-payment-confirm"]').length === 1;

const payButton = () => screen.getByRole('button', { name: 'Thanh toán' });

/**
 * Pays on `service` until the host's web form is open, with fake timers from the tap on;
 * `finish` ends the form with the host's answer.
 */
async function inWebForm(service: string) {
  // A promise runs its executor at once, so `finish` is set before anything can call it.
  let finish!: (result: unknown) => void;
  const form = new Promise<unknown>((resolve) => (finish = resolve));
  const opened = await open(service, ['form'], { form });
  // Switched on before the tap, so that timers started by the payment run on the fake clock and a
  // case can step past them.
  vi.useFakeTimers();
  await act(async () => fireEvent.click(payButton()));
  await vi.waitFor(() => expect(opened.hostForm).toHaveBeenCalledTimes(1));
  return { ...opened, finish };
}

// The file's first draw of the step works out React's and the step's code once: a tenth of a second
// on a quiet machine, seconds on a crowded one. Done before the cases, outside their time.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await open('DR-TOPUP', []);
  // Takes down the warm-up page and resets shared state, so the first case starts as if nothing
  // had been drawn.
  cleanup();
  runTestResets();
  vi.restoreAllMocks();
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only the waits are cleared, since a promise left by an earlier case would hold up the next PIN
  // screen. `next` stays as it was, so a case that answers with 'pin' or 'pinSetup' sets its own.
  pinResult.wait = undefined;
  pinInstallResult.wait = undefined;
});
// Real timers come back first, so a case that ends on the fake clock does not freeze the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the driver ConfirmScreen', () => {
  it('shows the title, the amount with "đ", the fee, the method and the total', async () => {
    await open('DR-TOPUP', []);
    expect(screen.getByText('Nạp tiền')).toBeTruthy();
    // The amount goes in as the string '100000' and is shown grouped by thousands. With no fee,
    // the total is the same.
    expect(screen.getByTestId('driver-payment-amount').textContent).toBe('100.000đ');
    expect(screen.getByTestId('driver-payment-total').textContent).toBe('100.000đ');
    expect(screen.getByText('Miễn phí')).toBeTruthy();
    expect(screen.getByTestId('driver-payment-method').textContent).toBe('Tolvi by Orvanta');
  });

  // The closing value depends on the service as well as the answer: 'DR-LOTTERY' closes with plain
  // true for both paid and pending, the others here with the response type.
  it.each([
    ['a top-up closes with the response type when paid', 'DR-TOPUP', ['success'], PaymentResponeType.success],
    ['a top-up closes with the response type when pending', 'DR-TOPUP', ['pending'], PaymentResponeType.pending],
    ['"DR-TELCO" closes with the response type', 'DR-TELCO', ['success'], PaymentResponeType.success],
    ['"DR-INSURANCE" closes with the response type when pending', 'DR-INSURANCE', ['pending'], PaymentResponeType.pending],
    ['"DR-LOTTERY" closes with true when paid', 'DR-LOTTERY', ['success'], true],
    ['"DR-LOTTERY" closes with true when pending', 'DR-LOTTERY', ['pending'], true],
  ] as const)('%s', async (_, service, answers, result) => {
    const { outcome } = await open(service, [...answers]);
    await act(async () => fireEvent.click(payButton()));
    await vi.waitFor(() => expect(outcome()).toEqual({ value: result }));
  });

  // The number is the count of payments sent, the first one included. At 2, the second takes the
  // fallback 'success' and closes the step; at 1, the step stays open.
  it.each([
    ['a verify reply pays again', { flag: 140 }, 2],
    ['a replaced PIN does not pay again', { message: 'Thay đổi mật khẩu thành công', is_update_pin: true }, 1],
    ['a result that is not a map still pays again', 'done', 2],
    ['no result does nothing', undefined, 1],
  ])('after the PIN sheet, %s', async (_, result, payments) => {
    pinResult.next = result;
    const { paid, outcome } = await open('DR-TOPUP', ['pin']);
    await act(async () => fireEvent.click(payButton()));
    await vi.waitFor(() => expect(paid).toHaveLength(payments));
    if (payments === 2) await vi.waitFor(() => expect(outcome()).toEqual({ value: PaymentResponeType.success }));
    else expect(outcome()).toBeUndefined();
  });

  // While "make_payment" is on its way nothing leaves the step; then it closes as its answer says.
  const leaves = {
    'the app bar\'s back': async () => fireEvent.click(screen.getByRole('button', { name: 'Quay lại' })),
    'the system back': async (navigator: Navigator) => void (await navigator.maybePop()),
    "the host's pop to the first screen": async (navigator: Navigator) => navigator.popUntil((route) => route.isFirst),
  };
  // Three ways to leave times four answers gives twelve cases, each trying to leave while the
  // payment is still held.
  describe.each(Object.entries(leaves))('%s during a payment', (_, leave) => {
    it.each([
      ['paid', 'success', PaymentResponeType.success],
      ['pending', 'pending', PaymentResponeType.pending],
      ['refused', 'failure', undefined],
      ['lost', 'lost', undefined],
    ] as const)('waits; %s, the step ends where the answer leads', async (_case, answer, result) => {
      const { navigator, release, paid, outcome } = await open('DR-TELCO', [answer], { held: true });
      await act(async () => fireEvent.click(payButton()));
      expect(payButton()).toHaveAttribute('data-status', 'loading');
      await act(async () => leave(navigator));
      // The attempt to leave must neither close the step nor settle its result, or the payment's
      // answer would arrive with no step to show it.
      expect(onStep()).toBe(true);
      expect(outcome()).toBeUndefined();
      await release();
      expect(paid).toHaveLength(1);
      // Paid and pending close the step by themselves. Refused and lost have no result in the
      // table and go on to the dialog below.
      if (result !== undefined) {
        await vi.waitFor(() => expect(outcome()).toEqual({ value: result }));
        return;
      }
      // A refusal shows its dialog on the step; once closed, the driver may leave with nothing.
      const dialog = await screen.findByRole('button', { name: 'OK' });
      await act(async () => fireEvent.click(dialog));
      expect(payButton()).toHaveAttribute('data-status', 'enable');
      // The same way out that was blocked during the payment now works, which shows the hold ended
      // with the answer.
      await act(async () => leave(navigator));
      await vi.waitFor(() => expect(outcome()).toEqual({ value: undefined }));
    });
  });

  it.each([
    ['the PIN sheet', 'pin', { flag: 140 }],
    ['the PIN set-up', 'pinSetup', true],
  ] as const)('%s holds nothing while the driver types: a back leaves, and its end after pays nothing', async (_case, answer, result) => {
    pinResult.next = result;
    pinInstallResult.next = result;
    let closePin!: () => void;
    // Both PIN screens share one promise, so `closePin` ends whichever of them the answer opened.
    pinResult.wait = new Promise<void>((resolve) => (closePin = resolve));
    pinInstallResult.wait = pinResult.wait;
    const { navigator, outcome, paid } = await open('DR-TOPUP', [answer]);
    await act(async () => fireEvent.click(payButton()));
    await act(async () => void (await navigator.maybePop()));
    expect(onStep()).toBe(false);
    expect(outcome()).toEqual({ value: undefined });
    // The PIN screen ends with a result that would normally lead to another payment. The step is
    // already gone, so the count must stay at 1.
    await act(async () => closePin());
    expect(paid).toHaveLength(1);
  });

  // The payment request has been answered by the time the form opens, so the route is free and all
  // three ways out work at once.
  it.each(Object.entries(leaves))('holds nothing while the driver is in the web form: %s leaves, and the form ending after closes nothing', async (_, leave) => {
    const { navigator, queryForm, outcome, finish } = await inWebForm('DR-TELCO');
    await act(async () => leave(navigator));
    expect(onStep()).toBe(false);
    expect(outcome()).toEqual({ value: undefined });
    await act(async () => finish({ isClose: 0, isSuccess: false }));
    // Gives late work a second of fake time, so a dialog opened after a delay would be caught by
    // the check below.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1_000)));
    // The server still hears that the form closed; nothing opens over the checkout.
    expect(queryForm.mock.calls).toEqual([['WF-7']]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The first two rows may have been charged, so the text asks the driver not to try again yet.
  // The last counts as failed and invites another try. All of them leave the step open under the
  // dialog.
  it.each([
    ['the client gave up waiting: it may have been taken, and the driver is asked not to pay again yet', 'timedOut', 'Có vấn đề xảy ra', 'Trong thời gian này xin đừng thử lại'],
    ['its server\'s answer never came: the same', 'unanswered', 'Có vấn đề xảy ra', 'Trong thời gian này xin đừng thử lại'],
    ['any other transport failure (a 500): it failed', 'lost', 'Thanh toán thất bại', 'Vui lòng thử lại sau.'],
  ] as const)('a payment whose answer did not come, %s', async (_case, answer, title, text) => {
    const { outcome } = await open('DR-LOTTERY', [answer]);
    await act(async () => fireEvent.click(payButton()));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(title);
    expect(dialog).toHaveTextContent(text);
    expect(outcome()).toBeUndefined();
  });

  it.each([
    ['in its own words: they are read', 'failure', 'Có vấn đề xảy ra', 'Số dư tài khoản không đủ để thanh toán'],
    ["in a program's words: it reads as a refusal, never as a payment of unknown outcome", 'programRefusal', 'Thanh toán thất bại', 'Vui lòng thử lại sau.'],
    // A refusal is a known outcome: never the words for a payment to check later.
    ['without a message: it failed', 'bareRefusal', 'Thanh toán thất bại', 'Vui lòng thử lại sau.'],
  ] as const)('a refused payment, %s', async (_case, answer, title, text) => {
    await open('DR-TOPUP', [answer]);
    await act(async () => fireEvent.click(payButton()));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(title);
    expect(dialog).toHaveTextContent(text);
    // The 'programRefusal' body carries an exception text, and no part of it may reach the driver.
    expect(dialog).not.toHaveTextContent(/Exception|ChargeService/);
    // One "OK", the dialog's only action, that closes it.
    expect(dialog.querySelectorAll('[data-dialog-action]')).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('ignores taps before the holder says the button is enabled, and while paying', async () => {
    const { holder, paid } = await open('DR-TOPUP', []);
    act(() => holder.changeStatusButton());
    fireEvent.click(payButton());
    expect(paid).toHaveLength(0);
  });

  // A click's `detail` is its place in a quick run. The first click is the second of a run, and
  // the next has no pointer-down on this button, so neither pays. A pointer-down followed by a
  // click does. Other cases click with the default detail of 0, which counts without a
  // pointer-down.
  it('ignores the end of a tap that began on the button that opened it: the step comes where that button was', async () => {
    const { paid } = await open('DR-TOPUP', []);
    fireEvent.click(payButton(), { detail: 2 });
    fireEvent.click(payButton(), { detail: 1 });
    expect(paid).toHaveLength(0);
    fireEvent.pointerDown(payButton());
    await act(async () => fireEvent.click(payButton(), { detail: 1 }));
    expect(paid).toHaveLength(1);
  });
});

// Every hold ends at its limit with the module's time-out text; the web form the driver fills in holds nothing, so it never reaches it.
describe('the driver ConfirmScreen past the hold\'s limit', () => {
  const timeOutText = () => screen.queryByText(unknownOutcomeMessage());

  beforeEach(() => {
    // Connects the platform's hold limit to the time-out text. `mountDriverPage` draws just the
    // navigator, so an overlay layer is rendered beside it for the notice to appear in.
    setHoldLimitNotice((route) => TimeOutNotice.show(route));
    const media = { size: { width: 360, height: 720 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };
    render(<MediaQuery data={media} child={<OverlayLayer />} />);
  });

  it('a web form open longer than the limit shows no time-out text, and its success closes the step with its result', async () => {
    const { navigator, queryForm, outcome, finish } = await inWebForm('DR-TELCO');
    // The driver is in the form: nothing is sent, nothing holds.
    expect(navigator.currentRoute?.isHeld).toBe(false);
    // Goes five seconds past the limit, so a hold wrongly left on during the form would have shown
    // its notice by now.
    await act(async () => void (await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS + 5_000)));
    expect(timeOutText()).toBeNull();
    expect(outcome()).toBeUndefined();
    await act(async () => finish({ isClose: 0, isSuccess: true }));
    // An empty async `act` lets the promises that follow the form's end settle before the result
    // is read.
    await act(async () => {});
    expect(queryForm.mock.calls).toEqual([['WF-7']]);
    expect(outcome()).toEqual({ value: PaymentResponeType.success });
    expect(timeOutText()).toBeNull();
  });

  it('"make_payment" unanswered past the limit shows the time-out text and lets the driver leave; its late answer opens no form', async () => {
    const { navigator, release, hostForm, outcome } = await open('DR-TELCO', ['form'], { held: true });
    // The fake clock must be in place before the tap, because the hold's timer starts with the
    // payment.
    vi.useFakeTimers();
    await act(async () => fireEvent.click(payButton()));
    expect(navigator.currentRoute?.isHeld).toBe(true);
    // Stops one millisecond short of the limit and then adds it, which pins the notice to exactly
    // `HOLD_LIMIT_MS`.
    await act(async () => void (await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS - 1)));
    expect(timeOutText()).toBeNull();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(timeOutText()).not.toBeNull();
    // The payment ended there as a time-out: the step's own failure dialog asks for a tap first.
    act(() => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' })));
    await act(async () => void (await navigator.maybePop()));
    expect(outcome()).toEqual({ value: undefined });
    // The held 'form' answer arrives after the step has closed. It must be dropped, or the host's
    // web form would open over the checkout for a payment the driver has left.
    await release();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1_000)));
    expect(hostForm).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
