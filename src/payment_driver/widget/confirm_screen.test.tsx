import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpFailureKind } from '../../base';
import { PageRoute, type Navigator } from '../../platform';
import { PaymentSubsBloc } from '../bloc/payment_subs_bloc';
import { PaymentResponeType } from '../const/payment_respone_type';
import { ParamPayment } from '../model/param_payment';
import { WalletBalance } from '../model/wallet_balance';
import type { PaymentService, TokenizedPaymentRequest } from '../service/payment_service';
import { mountDriverPage } from '../testing/mount_driver_page';
import { ConfirmScreen } from './confirm_screen';

const pinResult = vi.hoisted(() => ({ next: undefined as unknown, wait: undefined as Promise<void> | undefined }));
const pinInstallResult = vi.hoisted(() => ({ next: undefined as unknown, wait: undefined as Promise<void> | undefined }));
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

type Answer = 'success' | 'pin' | 'pinSetup' | 'pending' | 'failure' | 'lost' | 'timedOut';

/** A holder whose payments answer in turn from `answers`; with `held`, each answer waits for `release()`. */
function holderFor(service: string, answers: Answer[], { held = false } = {}) {
  const paid: unknown[] = [];
  const waiting: Array<() => void> = [];
  const fake = {
    fetchWalletBalance: vi.fn(async (request: { onSuccess(value: WalletBalance): void }) =>
      request.onSuccess(WalletBalance.fromJson({ flag: 143, data: [{ type: 'payment_method', display_name: 'Tolvi by Orvanta', payment_method: 25, payment_flow: 1 }] })),
    ),
    payTokenized: vi.fn(async (request: TokenizedPaymentRequest, param: ParamPayment) => {
      paid.push(param.toJson());
      if (held) await new Promise<void>((resolve) => waiting.push(resolve));
      const answer = answers.shift() ?? 'success';
      if (answer === 'success') request.onSuccess({ flag: 143 });
      else if (answer === 'lost') request.onError(null);
      else if (answer === 'timedOut') request.onError(HttpFailureKind.receiveTimeout);
      else request.onFailure({ pin: { code: 897 }, pinSetup: { code: 896 }, pending: { code: 2 }, failure: { code: 801, error: 'Số dư tài khoản không đủ để thanh toán' } }[answer]);
    }),
    queryForm: vi.fn(async () => undefined),
  } as unknown as PaymentService;
  const holder = new PaymentSubsBloc(service, 'DEV', { paymentService: fake });
  const release = async () => {
    await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    await act(async () => waiting.shift()!());
  };
  return { holder, paid, release };
}

async function open(service: string, answers: Answer[], options: { held?: boolean } = {}) {
  const { holder, paid, release } = holderFor(service, answers, options);
  await vi.waitFor(() => expect(holder.layout.walletBalance).toBeDefined());
  holder.handleSetIndexActive('25');
  const navigator = mountDriverPage(() => <p>Checkout</p>);
  let outcome: { value: unknown } | undefined;
  act(() => {
    void navigator
      .push(new PageRoute({ builder: () => <ConfirmScreen context={{ navigator, holder }} paramPayment={new ParamPayment({ amount: '100000', service })} title="Nạp tiền" /> }))
      .then((value) => (outcome = { value }));
  });
  return { holder, paid, release, navigator, outcome: () => outcome };
}

const onStep = () => document.querySelectorAll('[data-testid="driver-payment-confirm"]').length === 1;

const payButton = () => screen.getByRole('button', { name: 'Thanh toán' });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  pinResult.wait = undefined;
  pinInstallResult.wait = undefined;
});
afterEach(() => vi.restoreAllMocks());

describe('the driver ConfirmScreen', () => {
  it('shows the title, the amount with "đ", the fee, the method and the total', async () => {
    await open('DR-TOPUP', []);
    expect(screen.getByText('Nạp tiền')).toBeTruthy();
    expect(screen.getByTestId('driver-payment-amount').textContent).toBe('100.000đ');
    expect(screen.getByTestId('driver-payment-total').textContent).toBe('100.000đ');
    expect(screen.getByText('Miễn phí')).toBeTruthy();
    expect(screen.getByTestId('driver-payment-method').textContent).toBe('Tolvi by Orvanta');
  });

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
      expect(onStep()).toBe(true);
      expect(outcome()).toBeUndefined();
      await release();
      expect(paid).toHaveLength(1);
      if (result !== undefined) {
        await vi.waitFor(() => expect(outcome()).toEqual({ value: result }));
        return;
      }
      // A refusal shows its dialog on the step; once closed, the driver may leave with nothing.
      const dialog = await screen.findByRole('button', { name: 'OK' });
      await act(async () => fireEvent.click(dialog));
      expect(payButton()).toHaveAttribute('data-status', 'enable');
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
    pinResult.wait = new Promise<void>((resolve) => (closePin = resolve));
    pinInstallResult.wait = pinResult.wait;
    const { navigator, outcome, paid } = await open('DR-TOPUP', [answer]);
    await act(async () => fireEvent.click(payButton()));
    await act(async () => void (await navigator.maybePop()));
    expect(onStep()).toBe(false);
    expect(outcome()).toEqual({ value: undefined });
    await act(async () => closePin());
    expect(paid).toHaveLength(1);
  });

  it.each([
    ['the client gave up waiting: it may have been taken, and the driver is asked not to pay again yet', 'timedOut', 'Có vấn đề xảy ra', 'Trong thời gian này xin đừng thử lại'],
    ['any other transport failure: it failed', 'lost', 'Thanh toán thất bại', 'Vui lòng thử lại sau.'],
  ] as const)('a payment whose answer did not come, %s', async (_case, answer, title, text) => {
    const { outcome } = await open('DR-LOTTERY', [answer]);
    await act(async () => fireEvent.click(payButton()));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(title);
    expect(dialog).toHaveTextContent(text);
    expect(outcome()).toBeUndefined();
  });

  it('ignores taps before the holder says the button is enabled, and while paying', async () => {
    const { holder, paid } = await open('DR-TOPUP', []);
    act(() => holder.changeStatusButton());
    fireEvent.click(payButton());
    expect(paid).toHaveLength(0);
  });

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
