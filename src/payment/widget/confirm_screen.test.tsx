import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SystemLifecycleListener } from '../../base';
import type { Navigator } from '../../platform';
import { ZuvoSnackBar } from '../../zuvo_core_ui';
import { PaymentSubsBloc } from '../bloc/payment_subs_bloc';
import { PaymentResponeType } from '../const/payment_respone_type';
import { PinPaymentType } from '../const/pin_payment_type';
import { ParamPayment } from '../model/param_payment';
import { fakePaymentServices, sampleOptions } from '../testing/fake_payment_services';
import { mountPaymentPage } from '../testing/mount_payment_page';
import { installPaymentSeams, resetPaymentSeams } from '../utils/payment_seams';
import { MethodPaymentWidget } from './method_payment_widget';

const order = (service = 'TELCO', amount = '100000') => new ParamPayment({ amount, referenceId: 'R-1', service, hash: 'sig' });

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
  let popped: { value: unknown } | undefined;
  void result.then((value) => (popped = { value }));
  return { fake, holder, navigator, popped: () => popped };
}

const payButton = () => screen.getByRole('button', { name: 'Thanh toán' });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  resetPaymentSeams();
});

describe('ConfirmScreen', () => {
  it('shows the amount without and with "đ" and the chosen method\'s icon', async () => {
    await setUp();
    expect(screen.getByTestId('payment-amount')).toHaveTextContent(/^100\.000$/);
    expect(screen.getByTestId('payment-total')).toHaveTextContent(/^100\.000đ$/);
    expect(screen.getByText('Miễn phí')).toBeInTheDocument();
    expect(screen.getByTestId('payment-method-icon')).toHaveAttribute('src', 'https://img.sample/visa.svg');
  });

  it.each([
    ['TELCO', ['onSuccess', { flag: 140 }], PaymentResponeType.success],
    ['TELCO', ['onFailure', { flag: 2 }], PaymentResponeType.pending],
    ['LOTTERY', ['onSuccess', { flag: 140 }], true],
    ['ZUVO-TIX', ['onFailure', { status: 801 }], false],
  ] as const)('a %s payment answered %j closes with %s', async (service, outcome, expected) => {
    const { fake, popped } = await setUp({ service });
    act(() => fireEvent.click(payButton()));
    await act(() => fake.of('makePayment')[0]!.answer(outcome));
    await act(async () => {});
    expect(popped()).toEqual({ value: expected });
  });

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
    const pins = [{ flag: 140 }, { message: 'Thay đổi mật khẩu thành công', is_update_pin: true }];
    installPaymentSeams({ PinPaymentScreen: () => Promise.resolve(pins.shift()) });
    const snackBar = vi.spyOn(ZuvoSnackBar, 'show').mockImplementation(() => undefined);
    const { fake, holder } = await setUp();
    act(() => holder.pinPaymentStream.next(PinPaymentType.pinConfirm));
    await act(async () => {});
    expect(fake.of('makePayment')).toHaveLength(1);
    await act(() => fake.of('makePayment')[0]!.answer(['onFailure', { flag: 897 }]));
    await act(async () => {});
    expect(fake.of('makePayment')).toHaveLength(1);
    expect(snackBar).toHaveBeenCalledTimes(1);
    expect(snackBar.mock.calls[0]![1]).toMatchObject({ duration: 4000 });
    expect((snackBar.mock.calls[0]![0].message as { props: { children: unknown } }).props.children).toBe('Thay đổi mật khẩu thành công');
  });

  // While a payment is under way nothing leaves the screen; then it closes as the answer says.
  const leaves = {
    "the header's back": async () => void fireEvent.click(screen.getByRole('button', { name: 'Quay lại' })),
    'the system back': async (navigator: Navigator) => void (await navigator.maybePop()),
    "the host's pop to the first screen": async (navigator: Navigator) => navigator.popUntil((route) => route.isFirst),
  };
  const onScreen = () => screen.queryByTestId('payment-confirm') !== null;

  describe.each(Object.entries(leaves))('%s while "make_payment" is on its way', (_, leave) => {
    it.each([
      ['paid', ['onSuccess', { flag: 140 }], PaymentResponeType.success],
      ['pending', ['onFailure', { flag: 2 }], PaymentResponeType.pending],
    ] as const)('waits; %s, the checkout hears of it', async (_case, answer, expected) => {
      const { fake, navigator, popped } = await setUp();
      act(() => fireEvent.click(payButton()));
      await act(() => leave(navigator));
      expect(onScreen()).toBe(true);
      expect(popped()).toBeUndefined();
      await act(() => fake.of('makePayment')[0]!.answer(answer));
      await act(async () => {});
      expect(popped()).toEqual({ value: expected });
      expect(fake.of('makePayment')).toHaveLength(1);
    });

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

  it('waits through a biometric check and the payment it makes again', async () => {
    const { fake, navigator, popped } = await setUp();
    let passBiometric!: (passed: boolean) => void;
    fake.host.biometric.mockReturnValue(new Promise((resolve) => (passBiometric = resolve)));
    fake.host.pinSaved.mockResolvedValue('135790');
    act(() => fireEvent.click(payButton()));
    await act(() => fake.of('makePayment')[0]!.answer(['onFailure', { flag: 903 }]));
    await act(async () => void (await navigator.maybePop()));
    expect(onScreen()).toBe(true);
    await act(async () => passBiometric(true));
    await vi.waitFor(() => expect(fake.of('verifyPin')).toHaveLength(1));
    await act(() => fake.of('verifyPin')[0]!.answer(['onSuccess', { flag: 140 }]));
    expect(fake.of('makePayment')).toHaveLength(2);
    await act(async () => navigator.popUntil((route) => route.isFirst));
    expect(onScreen()).toBe(true);
    await act(() => fake.of('makePayment')[1]!.answer(['onFailure', { flag: 2 }]));
    await act(async () => {});
    expect(popped()).toEqual({ value: PaymentResponeType.pending });
  });

  it('pays again on a biometric verification reply', async () => {
    const { fake, holder } = await setUp();
    act(() => holder.biometricsResultsStream.next({ flag: 140 }));
    expect(fake.of('makePayment')).toHaveLength(1);
  });
});

describe('ConfirmScreen headless', () => {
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
    const close = () => screen.getByTestId('payment-headless').querySelector('button')!;
    act(() => vi.advanceTimersByTime(4999));
    expect(close()).toHaveAttribute('aria-hidden', 'true');
    act(() => vi.advanceTimersByTime(1));
    expect(close()).toHaveAttribute('aria-hidden', 'false');
    const lifecycle = SystemLifecycleListener.ensureInitialized();
    act(() => lifecycle.setHostVisible(false));
    expect(close()).toHaveAttribute('aria-hidden', 'true');
    act(() => lifecycle.setHostVisible(true));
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

  it('closes without a result when the form was left or the error dialog closed', async () => {
    vi.useFakeTimers();
    const { fake, popped } = await setUp({ headless: true });
    fake.host.napasForm.mockResolvedValue({ isClose: 1 });
    act(() => vi.advanceTimersByTime(200));
    await act(() => fake.of('makePayment')[0]!.answer(['onFailure', { flag: 895 }]));
    await act(async () => {});
    expect(popped()).toEqual({ value: undefined });

    const second = await setUp({ headless: true });
    act(() => vi.advanceTimersByTime(200));
    await act(() => second.fake.of('makePayment')[0]!.answer(['onFailure', { flag: 500, error: 'E' }]));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    await act(async () => {});
    expect(second.popped()).toEqual({ value: undefined });
  });
});
