/*
 * Turns a loaded lottery order into a payment and, once it is paid, moves the navigator to the
 * order's details and announces the success. Driver and customer follow the same steps: build the
 * parameters, let the guard refuse an unpayable amount, wait for the payment page, then change the
 * stack and send the event. They differ in the source of the payment method and in how much of the
 * stack is removed. A separate step stores a newly picked customer option, which later payments
 * read from the method state.
 */
import { ContextExt, guardPaymentHandOff, PartnerBankPayment, ZuvoRouter } from '../../../base';
import { ParamPayment as CustomerParamPayment, PaymentConfigData, type PaymentSubsBloc } from '../../../payment';
import { PageRoute, type Navigator, type Route } from '../../../platform';
import { OrderFlowType } from '../core/bloc/order_flow_type';
import { LotterySharedEventBloc } from '../core/bloc/lottery_shared_event_bloc';
import { LotteryLocale } from '../core/locale/lottery_locale';
import { OrderDetailsScreenType } from '../core/model/order_detail_screen_type';
import { LotteryOrderDetailsScreen } from '../order/lottery_order_details_screen';
import type { CustomerPaymentMethodBloc, CustomerPaymentMethodState } from './customer_payment_method_bloc';
import { TOLVI_PAYMENT_METHOD } from './driver_payment_method_bloc';
import type { LotteryOrderState } from './lottery_order_state';
import { ParamPayment } from './param_payment';

export const DRIVER_LOTTERY_SERVICE = 'DR-LOTTERY';

/** The amount as integer text, without a decimal point; none without an amount. */
export function amountText(state: LotteryOrderState): string | undefined {
  // Math.trunc cuts the fraction, so 20000.9 is sent as "20000" where rounding would ask for
  // 20001. Only a missing amount gives undefined: 0 becomes "0", and it is left to the hand-off
  // guard to judge the text.
  const amount = state.finalAmount;
  return amount === undefined ? undefined : String(Math.trunc(amount));
}

/**
 * The method is fixed for the driver, so everything else comes from the order state. The sign and
 * the id stay undefined while the state has no data; the guard in the handler looks at the amount
 * and the service only.
 */
export function driverParamPaymentOf(state: LotteryOrderState): ParamPayment {
  return new ParamPayment({
    amount: amountText(state),
    paymentMethod: String(TOLVI_PAYMENT_METHOD),
    service: DRIVER_LOTTERY_SERVICE,
    hash: state.data?.sign,
    referenceId: state.data?.order?.id,
  });
}

/**
 * Tells a completed payment from a page that was left. The value itself is not read: anything
 * except undefined and null counts as completed.
 */
const hasResult = (result: unknown) => result !== undefined && result !== null;

/**
 * The id is read when the route is created and not when the page is built, so the page keeps the
 * id of the order that was paid.
 */
function detailsRoute(state: LotteryOrderState): PageRoute {
  const args = { id: state.data?.order?.id };
  return new PageRoute({ settings: { name: 'lottery_order_details' }, builder: () => LotteryOrderDetailsScreen.newInstance(args, OrderDetailsScreenType.Payment) });
}

/** Driver host: pays through the partner bank; a completed payment replaces the confirmation by the order's details. */
export async function handleDriverConfirmPayment(navigator: Navigator, state: LotteryOrderState, payment: Pick<typeof PartnerBankPayment, 'pushToConfirmScreen'> = PartnerBankPayment): Promise<void> {
  const param = driverParamPaymentOf(state);
  // Checked here as well as in the button, so a call from elsewhere cannot open the payment page
  // with an unpayable amount. Nothing is navigated or announced in that case.
  if (!guardPaymentHandOff(param.amount, param.service).payable) return;
  const result = await payment.pushToConfirmScreen(navigator, param, LotteryLocale.current.lottery);
  if (!hasResult(result)) return;
  // Not awaited, so the success event below goes out right after the replacement is requested.
  void navigator.pushReplacement(detailsRoute(state));
  LotterySharedEventBloc.instance.onPaymentSuccess(state.data?.order);
}

/**
 * Unlike the driver's parameters, the method code and the card come from the chosen option. An
 * option without card data leaves cardId undefined.
 */
export function customerParamPaymentOf(state: LotteryOrderState, method: CustomerPaymentMethodState): CustomerParamPayment {
  return new CustomerParamPayment({
    amount: amountText(state),
    paymentMethod: method.paymentMethodCode,
    service: 'LOTTERY',
    hash: state.data?.sign,
    referenceId: state.data?.order?.id,
    cardId: method.cardId,
  });
}

/**
 * Must resolve with undefined or null when the user leaves the page, since any other value is
 * handled as a completed payment.
 */
export type CustomerPushToConfirm = (navigator: Navigator, param: CustomerParamPayment, holder: PaymentSubsBloc, title: string) => Promise<unknown>;

/** Customer host: pays with the chosen option; from an order's result page the stack is cut down first. */
export async function handleCustomerConfirmPayment(
  navigator: Navigator,
  state: LotteryOrderState,
  method: CustomerPaymentMethodState,
  flowType: OrderFlowType,
  holder: PaymentSubsBloc,
  pushToConfirm: CustomerPushToConfirm,
): Promise<void> {
  const param = customerParamPaymentOf(state, method);
  if (!guardPaymentHandOff(param.amount, param.service).payable) return;
  const result = await pushToConfirm(navigator, param, holder, 'Tổng số tiền');
  if (!hasResult(result)) return;
  if (flowType === OrderFlowType.fromHome) void navigator.pushReplacement(detailsRoute(state));
  else {
    // Routes are removed from the top until one matches. The first route matches in both modes, so
    // the stack is never emptied. For root, lottery_home, lottery_result, confirmation the outcome
    // is root, details; with isDev on it is root, lottery_home, details.
    const keep = (route: Route) => (ZuvoRouter.isDev ? route.settings.name === 'lottery_home' || route.isFirst : route.isFirst);
    void navigator.pushAndRemoveUntil(detailsRoute(state), keep);
  }
  LotterySharedEventBloc.instance.onPaymentSuccess(state.data?.order);
}

/** Customer host: a different option from the popup is stored behind the loading overlay; anything else changes nothing. */
export async function handleSelectPaymentMethod(navigator: Navigator, bloc: CustomerPaymentMethodBloc, openPopup: () => Promise<unknown>): Promise<void> {
  const result = await openPopup();
  // Closing the popup gives no option and ends here. The comparison is by identity, so an equal
  // option held in another object is stored again. The check comes before the overlay, so an
  // unchanged choice does not make it flash.
  if (!(result instanceof PaymentConfigData) || result === bloc.state.paymentMethod) return;
  ContextExt.showFullScreenLoading(navigator);
  try {
    // The bloc's state is not set here; it changes when the helper emits the new option on its
    // chosen stream.
    await bloc.onUserSelectPaymentMethod(result);
  } catch {
    // The previous option stays.
  } finally {
    // Runs after success and failure alike; otherwise a failed save would leave the page covered
    // by the overlay.
    ContextExt.hideFullScreenLoading(navigator);
  }
}
