/*
 * Checks the two payment hand-offs of the lottery confirmation, driver and customer, from the
 * parameters they send to the route stack they leave behind. Order states are built by hand and
 * the payment page is replaced by a function whose result decides what follows: a value means
 * paid, undefined means the page was left. The driver cases also render the real button, so that
 * its disabled state and the guard inside the handler are tested separately. The customer cases
 * use a fake method helper whose subject feeds the option holder, in the same way as a real choice
 * would come back to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import { PartnerBankPayment, SingleStateBlocProvider, UNPAYABLE_AMOUNT_MESSAGE, ZuvoRouter } from '../../../base';
import { HAND_OFF_AMOUNTS } from '../../../base/testing/hand_off_amounts';
import { PaymentConfigData, PaymentSubsBloc } from '../../../payment';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { OrderFlowType } from '../core/bloc/order_flow_type';
import { LotterySharedEventBloc } from '../core/bloc/lottery_shared_event_bloc';
import { OrderDetail } from '../core/model/order_detail';
import { LotteryApiService } from '../core/service/lottery_api_service';
import { customerParamPaymentOf, driverParamPaymentOf, handleCustomerConfirmPayment, handleDriverConfirmPayment, handleSelectPaymentMethod } from './confirm_payment_actions';
import { CustomerPaymentMethodBloc, CustomerPaymentMethodState, type PaymentMethodHelper } from './customer_payment_method_bloc';
import { DriverConfirmPaymentButton } from './driver_confirm_payment_button';
import { DriverPaymentMethodBloc } from './driver_payment_method_bloc';
import { LotteryOrderState, LotteryOrderStateId } from './lottery_order_state';

/**
 * A loaded order with id "LB-7" and sign "sig". The given fields are spread last, so a test can
 * override the id too; an order given no orderAmount has no amount at all, which differs from an
 * amount of 0.
 */
const stateOf = (order: Partial<OrderDetail>, sign = 'sig') => new LotteryOrderState(LotteryOrderStateId.doneLoading, { order: new OrderDetail({ id: 'LB-7', ...order }), sign });

/**
 * Pushes the routes in the order of the names, so the first name is the bottom route and the last
 * one is the page on top.
 */
function stack(...names: string[]) {
  const navigator = new Navigator();
  for (const name of names) void navigator.push(new PageRoute({ settings: { name }, builder: () => <p>{name}</p> }));
  return navigator;
}
const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

// The order request never settles, so a details page that gets opened cannot receive a reply in
// the middle of a test. isDev is set back because one row of the customer table turns it on, and
// that would change which routes survive a payment.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(LotteryApiService.I, 'getOrder').mockReturnValue(new Promise(() => undefined));
  ZuvoRouter.instance.isDev = false;
});

describe('the driver payment', () => {
  it('sends "DR-LOTTERY", method "25", the amount as integer text, the sign and the order id', () => {
    expect(driverParamPaymentOf(stateOf({ orderAmount: 20000 })).toJson()).toEqual({ amount: '20000', reference_id: 'LB-7', payment_method: '25', scheme: undefined, service: 'DR-LOTTERY', signature: '', metadata: {} });
    // Without an amount and a sign the fields stay undefined; they must not turn into texts such
    // as "undefined" or "0".
    expect(driverParamPaymentOf(new LotteryOrderState(LotteryOrderStateId.doneLoading, { order: new OrderDetail({ id: 'LB-8' }) }))).toMatchObject({ amount: undefined, hash: undefined, referenceId: 'LB-8' });
  });

  it('a completed payment replaces the confirmation by the details and tells one payment success', async () => {
    const navigator = stack('lottery_home', 'lottery_order_confirmation');
    const successes: unknown[] = [];
    const subscription = LotterySharedEventBloc.instance.paymentSuccess.subscribe((order) => successes.push(order));
    const state = stateOf({ orderAmount: 20000 });
    // The fake payment page resolves with true, which the handler takes as a completed payment.
    await handleDriverConfirmPayment(navigator, state, { pushToConfirmScreen: async () => true });
    expect(names(navigator)).toEqual(['lottery_home', 'lottery_order_details']);
    // Comparing the whole list checks two things at once: the event carries the order of the paid
    // state, and it was sent exactly once.
    expect(successes).toEqual([state.data?.order]);
    // The event bloc is a shared instance that outlives this test, so the listener has to be
    // removed here.
    subscription.unsubscribe();
  });

  it('leaving the payment page keeps the confirmation', async () => {
    const navigator = stack('lottery_home', 'lottery_order_confirmation');
    // Resolving with undefined is how the payment page reports that it was left; the handler then
    // returns before it touches the stack.
    await handleDriverConfirmPayment(navigator, stateOf({ orderAmount: 1 }), { pushToConfirmScreen: async () => undefined });
    expect(names(navigator)).toEqual(['lottery_home', 'lottery_order_confirmation']);
  });

  // Renders the driver button under a holder the test controls. The payment promise never
  // resolves, so the first payment is still running when further taps arrive, and pay is a new
  // mock for each call, so its count starts at zero.
  function showButton(state: LotteryOrderState) {
    const bloc = new DriverPaymentMethodBloc();
    const pay = vi.fn(() => new Promise<unknown>(() => undefined));
    vi.spyOn(PartnerBankPayment, 'pushToConfirmScreen').mockImplementation(pay);
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ builder: () => <SingleStateBlocProvider value={bloc} child={<DriverConfirmPaymentButton state={state} />} /> }));
    render(<NavigatorView navigator={navigator} />);
    return { bloc, pay, button: () => screen.getByRole('button', { name: 'Tiếp tục' }) };
  }

  it('"Tiếp tục" is off until the partner bank is linked, and a burst of taps pays once', async () => {
    const { bloc, pay, button } = showButton(stateOf({ orderAmount: 20000 }));
    expect(button()).toBeDisabled();
    // The link is reported inside act so that the button has rendered again before the next check.
    await act(async () => bloc.onUserLinkedTolvi(true));
    expect(button()).toBeEnabled();
    fireEvent.click(button());
    // These taps come while the first payment is still pending, so they must be dropped and not
    // queued.
    fireEvent.click(button());
    fireEvent.click(button());
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it('an order without amount keeps "Tiếp tục" off', async () => {
    // The bank is linked here, so the missing amount is the only thing left that can hold the
    // button off.
    const { bloc, button } = showButton(stateOf({}));
    await act(async () => bloc.onUserLinkedTolvi(true));
    expect(button()).toBeDisabled();
  });

  it.each(HAND_OFF_AMOUNTS)('an "order_amount" of %o: "Tiếp tục" on %s, and only a payable one reaches the payment', async (amount, payable) => {
    // The reply as the server would write it: a number where the text is one (JSON reads 1e309 as Infinity).
    const sent = typeof amount === 'string' && /^-?\d+(e\d+)?$/.test(amount) ? (JSON.parse(amount) as number) : amount;
    // By now a text made of whole digits, with an optional minus sign and exponent, has become a
    // number: "20000" is sent as 20000. The pattern has no decimal point, so a text like "12.5"
    // stays a string and tests how the model reads it.
    let order: OrderDetail;
    try {
      order = OrderDetail.fromJson({ id: 'LB-7', order_amount: sent });
    } catch {
      // An amount that is not a number leaves the reply unreadable: the confirmation shows its error instead.
      expect(payable).toBe(false);
      // There is no order to show in this row, so the button and hand-off checks below do not
      // apply.
      return;
    }
    const state = new LotteryOrderState(LotteryOrderStateId.doneLoading, { order, sign: 'sig' });
    const { bloc, pay, button } = showButton(state);
    await act(async () => bloc.onUserLinkedTolvi(true));
    if (payable) expect(button()).toBeEnabled();
    else {
      expect(button()).toBeDisabled();
      expect(screen.getByRole('alert')).toHaveTextContent(UNPAYABLE_AMOUNT_MESSAGE);
    }
    // The click is fired in both cases: on a disabled button it must do nothing.
    fireEvent.click(button());
    // The hand-off refuses it too, whatever the button shows.
    void handleDriverConfirmPayment(new Navigator(), state, { pushToConfirmScreen: pay });
    // Lets the pending promise steps run before the calls are counted, so that a late call would
    // still be noticed.
    await act(async () => undefined);
    // A payable amount gives two calls, one from the button and one from the direct hand-off. For
    // an amount that cannot be paid both ways must stay at zero.
    expect(pay).toHaveBeenCalledTimes(payable ? 2 : 0);
  });
});

describe('the customer payment', () => {
  // Builds a real PaymentConfigData and not a plain object, because handleSelectPaymentMethod
  // ignores a popup result that is not an instance of that class.
  const option = (code: string, card?: string) => Object.assign(new PaymentConfigData(), { methodPayment: code, displayName: `M${code}`, cardsData: card ? { id: card } : undefined });

  // A choice is emitted on the same subject that the bloc listens to. The bloc does not set its
  // own state on a choice, so without this echo the chosen option would never show up there.
  function helper(): PaymentMethodHelper & { chosenSubject: BehaviorSubject<PaymentConfigData | undefined> } {
    const chosenSubject = new BehaviorSubject<PaymentConfigData | undefined>(undefined);
    return {
      chosenSubject,
      chosen: chosenSubject,
      init: vi.fn(),
      onUserSelectPaymentMethod: vi.fn(async (picked: PaymentConfigData) => chosenSubject.next(picked)),
    };
  }

  it('pays "LOTTERY" with the chosen option and its card', () => {
    // The fraction is cut off and not rounded: 20000.7 becomes "20000", not "20001".
    expect(customerParamPaymentOf(stateOf({ orderAmount: 20000.7 }), new CustomerPaymentMethodState(option('13', 'card-1')))).toMatchObject({
      amount: '20000',
      paymentMethod: '13',
      service: 'LOTTERY',
      hash: 'sig',
      referenceId: 'LB-7',
      cardId: 'card-1',
    });
  });

  // From home only the confirmation is swapped. From an order's details the stack is cut to the
  // first route, and with isDev on the cut already stops at "lottery_home", so that page survives
  // as well.
  it.each<[OrderFlowType, boolean, string[]]>([
    [OrderFlowType.fromHome, false, ['root', 'lottery_home', 'lottery_order_details']],
    [OrderFlowType.fromDetails, false, ['root', 'lottery_order_details']],
    [OrderFlowType.fromDetails, true, ['root', 'lottery_home', 'lottery_order_details']],
  ])('after a payment from %s (isDev %s) the stack is %j', async (flow, isDev, expected) => {
    ZuvoRouter.instance.isDev = isDev;
    const navigator = stack('root', 'lottery_home', 'lottery_result', 'lottery_order_confirmation');
    // Index 2 is "lottery_result", which is not part of the path from home. Removing it leaves
    // root, home and confirmation, and the replacement then gives the expected three routes.
    if (flow === OrderFlowType.fromHome) navigator.removeRoute(navigator.routes[2]!);
    const push = vi.fn(async () => true);
    // The empty holder is enough because the handler only passes it on to push and reads nothing
    // from it.
    await handleCustomerConfirmPayment(navigator, stateOf({ orderAmount: 1 }), new CustomerPaymentMethodState(option('13')), flow, {} as PaymentSubsBloc, push);
    expect(names(navigator)).toEqual(expected);
    expect(push).toHaveBeenCalledWith(navigator, expect.anything(), expect.anything(), 'Tổng số tiền');
  });

  it('the holder follows the helper; the same option changes nothing, another is stored behind the loading', async () => {
    const methods = helper();
    const bloc = new CustomerPaymentMethodBloc(methods);
    // Subscribes the bloc to the helper's chosen option; the state checks below depend on this.
    bloc.init();
    const first = option('13');
    methods.chosenSubject.next(first);
    expect(bloc.state.paymentMethod).toBe(first);
    expect(bloc.state.isAvailable).toBe(true);
    const navigator = stack('lottery_order_confirmation');
    const push = vi.spyOn(navigator, 'push');
    // The popup returns the very object that is already chosen, so the handler stops before the
    // loading overlay and nothing is pushed.
    await handleSelectPaymentMethod(navigator, bloc, async () => first);
    expect(methods.onUserSelectPaymentMethod).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    const second = option('21');
    await handleSelectPaymentMethod(navigator, bloc, async () => second);
    expect(methods.onUserSelectPaymentMethod).toHaveBeenCalledWith(second);
    expect(bloc.state.paymentMethodCode).toBe('21');
    // Only the confirmation is left, which shows that the loading overlay was taken down after the
    // choice was stored.
    expect(names(navigator)).toEqual(['lottery_order_confirmation']);
    await handleSelectPaymentMethod(navigator, bloc, async () => undefined);
    // Still the one call made for the second option: a popup closed without a result stores
    // nothing.
    expect(methods.onUserSelectPaymentMethod).toHaveBeenCalledTimes(1);
  });
});
