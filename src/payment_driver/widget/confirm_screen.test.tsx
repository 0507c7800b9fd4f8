import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRoute } from '../../platform';
import { PaymentSubsBloc } from '../bloc/payment_subs_bloc';
import { PaymentResponeType } from '../const/payment_respone_type';
import { ParamPayment } from '../model/param_payment';
import { WalletBalance } from '../model/wallet_balance';
import type { PaymentService, TokenizedPaymentRequest } from '../service/payment_service';
import { mountDriverPage } from '../testing/mount_driver_page';
import { ConfirmScreen } from './confirm_screen';

const pinResult = vi.hoisted(() => ({ next: undefined as unknown }));
vi.mock('../module/pin/pin_payment_screen', () => ({ openPinPaymentScreen: vi.fn(async () => pinResult.next) }));

type Answer = 'success' | 'pin' | 'pending';

/** A holder whose payments answer in turn from `answers`. */
function holderFor(service: string, answers: Answer[]) {
  const paid: unknown[] = [];
  const fake = {
    fetchWalletBalance: vi.fn(async (request: { onSuccess(value: WalletBalance): void }) =>
      request.onSuccess(WalletBalance.fromJson({ flag: 143, data: [{ type: 'payment_method', display_name: 'Tolvi by Orvanta', payment_method: 25, payment_flow: 1 }] })),
    ),
    payTokenized: vi.fn(async (request: TokenizedPaymentRequest, param: ParamPayment) => {
      paid.push(param.toJson());
      const answer = answers.shift() ?? 'success';
      if (answer === 'success') request.onSuccess({ flag: 143 });
      else request.onFailure(answer === 'pin' ? { code: 897 } : { code: 2 });
    }),
    queryForm: vi.fn(async () => undefined),
  } as unknown as PaymentService;
  const holder = new PaymentSubsBloc(service, 'DEV', { paymentService: fake });
  return { holder, paid };
}

async function open(service: string, answers: Answer[]) {
  const { holder, paid } = holderFor(service, answers);
  await vi.waitFor(() => expect(holder.layout.walletBalance).toBeDefined());
  holder.handleSetIndexActive('25');
  const navigator = mountDriverPage(() => <p>Checkout</p>);
  let outcome: { value: unknown } | undefined;
  act(() => {
    void navigator
      .push(new PageRoute({ builder: () => <ConfirmScreen context={{ navigator, holder }} paramPayment={new ParamPayment({ amount: '100000', service })} title="Nạp tiền" /> }))
      .then((value) => (outcome = { value }));
  });
  return { holder, paid, outcome: () => outcome };
}

const payButton = () => screen.getByRole('button', { name: 'Thanh toán' });

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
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
    ['a top-up closes with true when paid', 'DR-TOPUP', ['success'], true],
    ['a top-up closes with true when pending', 'DR-TOPUP', ['pending'], true],
    ['"DR-TELCO" closes with the response type', 'DR-TELCO', ['success'], PaymentResponeType.success],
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
    if (payments === 2) await vi.waitFor(() => expect(outcome()).toEqual({ value: true }));
    else expect(outcome()).toBeUndefined();
  });

  it('ignores taps before the holder says the button is enabled, and while paying', async () => {
    const { holder, paid } = await open('DR-TOPUP', []);
    act(() => holder.changeStatusButton());
    fireEvent.click(payButton());
    expect(paid).toHaveLength(0);
  });
});
