/*
 * Renders the whole confirmation page for both hosts and drives it as a user would, by tapping the
 * method row and the continue button. Order bloc, option holder and method helper are the real
 * ones; the replies behind them are faked, so a test decides when the options arrive. A test first
 * shows the page, which starts the blocs, then loads the options and taps. Results are read from
 * the rendered text, the navigator's route names and the stored preference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PartnerBankPayment, SingleStateBlocProvider, ZuvoRouter } from '../../../base';
import { MethodPaymentWidget, WalletBalance, type ParamPayment } from '../../../payment';
import { fakePaymentServices } from '../../../payment/testing/fake_payment_services';
import { MemoryBackend, Navigator, NavigatorView, PageRoute, PreferencesStore } from '../../../platform';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { OrderFlowType } from '../core/bloc/order_flow_type';
import { OrderDetail } from '../core/model/order_detail';
import { LotteryApiService } from '../core/service/lottery_api_service';
import { CustomerPaymentMethodBloc, LOTTERY_RECENT_PAYMENT_METHOD_KEY } from './customer_payment_method_bloc';
import { DriverPaymentMethodBloc } from './driver_payment_method_bloc';
import { LotteryConfirmPaymentScreen } from './lottery_confirm_payment_screen';
import { LotteryOrderBloc } from './lottery_order_bloc';
import { LotteryPaymentMethodHelper } from './lottery_payment_method_helper';

/**
 * Gives chained promises several turns and then waits for a timer, which runs only after the
 * promise steps queued so far. Tests call it inside act so that the resulting renders are finished
 * too.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * A header row and two payable rows, of which only the first has a card. It is a function, so each
 * load gets its own option objects. The numeric payment_method 21 is later looked up as the text
 * "21".
 */
const OPTIONS = () =>
  WalletBalance.fromJson({
    flag: 140,
    data: [
      { type: 'header', display_name: 'Thẻ' },
      { type: 'payment', display_name: 'Visa 4242', payment_method: 13, scheme: 'CreditCard', payment_flow: 1, image: 'https://img.sample/visa.svg', cards_data: { id: 'A' } },
      { type: 'payment', display_name: 'Ví MoMo', payment_method: 21, payment_flow: 1, image: 'https://img.sample/momo.svg' },
    ],
  });

const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

// Each test starts with empty preferences, because a remembered option from an earlier test would
// replace the first option as the starting choice.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(LotteryApiService.I, 'getOrder').mockReturnValue(new Promise(() => undefined));
  PreferencesStore.resetForTesting(new MemoryBackend());
  ZuvoRouter.instance.isDev = false;
  ClientManager.instance.client = NativeClient.Customer;
});
// The client and the preferences are shared state, so they are put back for whatever runs next.
afterEach(() => {
  PreferencesStore.resetForTesting();
  ClientManager.instance.client = NativeClient.Driver;
  vi.restoreAllMocks();
});

/** The confirmation of a 20 000,9 đ order over the given payment holder, below a home page. */
async function showConfirmation(methodBloc: CustomerPaymentMethodBloc | DriverPaymentMethodBloc, { amount = 20000.9 as number | null, flowType = OrderFlowType.fromHome, below = ['lottery_home'] } = {}) {
  // "No amount" is passed as null because undefined would trigger the default of 20000.9; here
  // null is turned into the undefined that the model uses.
  const order = new OrderDetail({ id: 'LB-7', merchant: 'luckybest', orderAmount: amount ?? undefined });
  const orderBloc = new LotteryOrderBloc({ order_id: 'LB-7' }, { checkPayment: async () => ({ order, sign: 'sig-1' }) });
  const navigator = new Navigator();
  for (const name of below) void navigator.push(new PageRoute({ settings: { name }, builder: () => <p>{name}</p> }));
  void navigator.push(
    new PageRoute({
      settings: { name: 'lottery_order_confirmation' },
      builder: () => <SingleStateBlocProvider value={orderBloc} child={<SingleStateBlocProvider value={methodBloc} child={<LotteryConfirmPaymentScreen flowType={flowType} />} />} />,
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  // The blocs are started by hand after the first render, and act waits until the order reply has
  // reached the page.
  await act(async () => {
    orderBloc.init();
    methodBloc.init();
    await settle();
  });
  return { navigator, order };
}

/**
 * Joins the real helper and bloc to fake services. loadOptions answers the latest options request,
 * so it has to be called after showConfirmation; with no request waiting there would be nothing to
 * answer.
 */
function customerHolder() {
  const fake = fakePaymentServices();
  const helper = new LotteryPaymentMethodHelper({ deps: fake.deps });
  const bloc = new CustomerPaymentMethodBloc(helper);
  const loadOptions = async () =>
    act(async () => {
      await fake.of('options').at(-1)!.answer(['onSuccess', OPTIONS()]);
      await settle();
    });
  return { fake, helper, bloc, loadOptions };
}

const continueButton = () => screen.getByRole('button', { name: 'Tiếp tục' });
/**
 * The cast hides that the result may be null, which is what the driver test relies on to show that
 * the row is absent.
 */
const methodRow = () => document.querySelector('[data-lottery-payment-row="customer"]') as HTMLElement;

describe('the confirmation on the customer host', () => {
  it('shows "..." and an off "Tiếp tục" until the options load, then the first option in upper case and the inactive promotion', async () => {
    const { bloc, fake, loadOptions } = customerHolder();
    await showConfirmation(bloc);
    expect(fake.of('options')[0]!.body).toEqual({ service: 'LOTTERY' });
    expect(methodRow()).toHaveTextContent('...');
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByText('Thanh toán')).toBeNull();
    await loadOptions();
    // textContent is compared directly because toHaveTextContent folds white space, and a
    // non-breaking space would then pass as a normal one.
    expect(methodRow().textContent).toBe('VISA\u00A04242');
    expect(methodRow().querySelector('img')).toHaveAttribute('src', 'https://img.sample/visa.svg');
    expect(screen.getByText('KHUYẾN MẠI')).toBeInTheDocument();
    expect(continueButton()).toBeEnabled();
  });

  it('starts on the option remembered under "lotteryRecentPaymentMethodKey"', async () => {
    // The stored text is the display name followed directly by the method code: "Ví MoMo" and
    // "21". It has to be written before the page starts; without it the first option, Visa, would
    // be chosen.
    await (await PreferencesStore.getInstance()).setString(LOTTERY_RECENT_PAYMENT_METHOD_KEY, 'Ví MoMo21');
    const { bloc, loadOptions } = customerHolder();
    await showConfirmation(bloc);
    await loadOptions();
    expect(methodRow().textContent).toBe('VÍ\u00A0MOMO');
  });

  it('a tap on the method opens the method list over the option holder; another option is shown and remembered, closing it changes nothing', async () => {
    const { bloc, helper, loadOptions } = customerHolder();
    const { navigator } = await showConfirmation(bloc);
    await loadOptions();

    fireEvent.click(methodRow());
    await act(settle);
    expect(names(navigator).at(-1)).toBe('PaymentMethodSelectPopup');
    expect(screen.getByTestId('payment-method-select-popup')).toBeInTheDocument();
    await act(async () => {
      // A pop without a value closes the popup with no result, so the chosen option stays and no
      // extra route remains.
      navigator.pop();
      await settle();
    });
    expect(names(navigator)).toEqual(['lottery_home', 'lottery_order_confirmation']);
    expect(methodRow().textContent).toBe('VISA\u00A04242');

    fireEvent.click(methodRow());
    await act(settle);
    // Taken from the helper's own list, so it is a real option object; a look-alike literal would
    // be ignored by the selection handler.
    const momo = helper.bloc.currentOptions.find((option) => option.methodPayment === '21')!;
    await act(async () => {
      // Popping with the option does what picking it in the popup would do. The checks below then
      // cover the closed overlay, the new row text and the remembered value.
      navigator.pop(momo);
      await settle();
    });
    expect(names(navigator)).toEqual(['lottery_home', 'lottery_order_confirmation']);
    expect(methodRow().textContent).toBe('VÍ\u00A0MOMO');
    expect((await PreferencesStore.getInstance()).getString(LOTTERY_RECENT_PAYMENT_METHOD_KEY)).toBe('Ví MoMo21');
  });

  it('"Tiếp tục" pays "LOTTERY" once per burst with the chosen option, and a completed payment replaces the confirmation by the details', async () => {
    const { bloc, helper, loadOptions } = customerHolder();
    let finish: (value: unknown) => void = () => undefined;
    // Keeps the payment open until the test calls finish, so the second tap falls into a running
    // payment.
    const pay = vi.spyOn(MethodPaymentWidget, 'pushToConfirmScreen').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { navigator } = await showConfirmation(bloc);
    await loadOptions();

    fireEvent.click(continueButton());
    fireEvent.click(continueButton());
    expect(pay).toHaveBeenCalledTimes(1);
    const [context, param, holder, title] = pay.mock.calls[0]! as [Navigator, ParamPayment, unknown, string];
    expect(context).toBe(navigator);
    // The order amount is 20000.9, so this also shows that the fraction is dropped on the way
    // through the page.
    expect(param).toMatchObject({ amount: '20000', paymentMethod: '13', service: 'LOTTERY', hash: 'sig-1', referenceId: 'LB-7', cardId: 'A' });
    expect(holder).toBe(helper.paymentSubsBloc);
    expect(title).toBe('Tổng số tiền');

    await act(async () => {
      finish(true);
      await settle();
    });
    expect(names(navigator)).toEqual(['lottery_home', 'lottery_order_details']);
  });

  it('from an order\'s result page a completed payment cuts the stack down to the first route', async () => {
    const { bloc, loadOptions } = customerHolder();
    vi.spyOn(MethodPaymentWidget, 'pushToConfirmScreen').mockResolvedValue(true);
    // isDev is off here, so "lottery_home" is removed along with the result page and only "root"
    // stays below the details.
    const { navigator } = await showConfirmation(bloc, { flowType: OrderFlowType.fromDetails, below: ['root', 'lottery_home', 'lottery_result'] });
    await loadOptions();
    fireEvent.click(continueButton());
    await act(settle);
    expect(names(navigator)).toEqual(['root', 'lottery_order_details']);
  });

  // Each row takes away one condition and keeps the other: the first has a loaded option but no
  // amount, the second an amount but no option.
  it.each<[string, number | null, boolean]>([
    ['an order without amount', null, true],
    ['no option chosen', 20000, false],
  ])('"Tiếp tục" stays off with %s', async (_, amount, loaded) => {
    const { bloc, loadOptions } = customerHolder();
    const pay = vi.spyOn(MethodPaymentWidget, 'pushToConfirmScreen').mockResolvedValue(undefined);
    await showConfirmation(bloc, { amount });
    if (loaded) await loadOptions();
    fireEvent.click(continueButton());
    expect(continueButton()).toBeDisabled();
    expect(pay).not.toHaveBeenCalled();
  });

  it('the option holder closes with the page', async () => {
    const { bloc, helper } = customerHolder();
    const dispose = vi.spyOn(helper.bloc, 'dispose');
    // Nothing is rendered: disposing the page's bloc must pass through the helper to the inner
    // option holder, or that one would stay open.
    bloc.dispose();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});

describe('the confirmation on the driver host', () => {
  it('shows the partner-bank row and none of the customer rows', async () => {
    ClientManager.instance.client = NativeClient.Driver;
    // The row is replaced by a plain marker text, so the test checks that it is placed on the page
    // and not what it contains.
    vi.spyOn(PartnerBankPayment, 'newInstance').mockReturnValue(<span>partner bank row</span>);
    await showConfirmation(new DriverPaymentMethodBloc());
    expect(screen.getByText('Thanh toán')).toBeInTheDocument();
    expect(screen.getByText('partner bank row')).toBeInTheDocument();
    expect(methodRow()).toBeNull();
    expect(screen.queryByText('KHUYẾN MẠI')).toBeNull();
    // The order has the same amount that turns the customer's button on, so the amount is not what
    // keeps this one off.
    expect(continueButton()).toBeDisabled();
  });
});
