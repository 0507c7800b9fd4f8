import { ContextExt, printMasked, useBloc, useBlocState } from '../../base';
import { PaymentMethodPromotionConfig, PaymentMethodPromotionWidget, type PaymentConfigData } from '../../payment';
import { useNavigator, type Navigator } from '../../platform';
import { kTelcoConfirmScreenName } from '../core/tracking/telco_firebase_tracking';
import { CustomerPaymentMethodBloc, CUSTOMER_TELCO_SERVICE, type CustomerPaymentMethodState } from './customer_payment_method_bloc';
import { PromotePaymentMethodBloc, type PromotePaymentMethodState } from './promote_payment_method_bloc';
import { TelcoOrderBloc, type TelcoOrderState } from './telco_order_bloc';

/** The banner's choice: a method linked just now is picked from the reloaded options. Any failure only ends the overlay. */
export async function onPromotedBannerChoice(navigator: Navigator, bloc: CustomerPaymentMethodBloc, method: PaymentConfigData | undefined, linkedJustNow: boolean): Promise<void> {
  if (!method) return;
  ContextExt.showFullScreenLoading(navigator);
  try {
    if (linkedJustNow) await bloc.onUserJustLinkedAndSelectPromotePaymentMethod(method);
    else await bloc.onUserSelectPaymentMethod(method);
  } catch (error) {
    printMasked(`TelcoConfirmPaymentScreen.promotedBanner: ${String(error)}`);
  } finally {
    ContextExt.hideFullScreenLoading(navigator);
  }
}

/** The promoted method priced against the current one, from the orders priced per payment-method slot. */
export function promotedBannerConfig(
  order: TelcoOrderState,
  method: CustomerPaymentMethodState,
  promote: PromotePaymentMethodState,
  onPaymentMethodSelected: (method: PaymentConfigData | undefined, linkedJustNow: boolean) => void,
): PaymentMethodPromotionConfig {
  const data = order.data;
  const cached = order.cachedOrderData;
  return new PaymentMethodPromotionConfig({
    originalAmount: data.originalAmount ?? 0,
    totalAmount: cached?.orderWithPromotedMethod?.finalAmount ?? 0,
    totalAmountWithCompareMethod: cached?.orderWithOtherMethod?.finalAmount ?? 0,
    comparePaymentMethod: method.paymentMethod ?? method.originalPaymentConfigData,
    // Left absent when there is none: the banner hides itself only for an absent method, an empty one would show as a blank card.
    promotedPaymentMethod: promote.promotePaymentMethod,
    onPaymentMethodSelected: (chosen, _isPromoted, linkedJustNow) => onPaymentMethodSelected(chosen, linkedJustNow),
    screenName: (data.telcoType !== undefined ? kTelcoConfirmScreenName[data.telcoType] : undefined) ?? '',
    service: CUSTOMER_TELCO_SERVICE,
    isPromotedMethodSelected: false,
    isPromotedMethodLinked: promote.promotePaymentMethodIsLinked,
  });
}

/** The payment module's banner proposing the promoted method, re-read from the holders on every build. */
export function TelcoPromotedPaymentBanner() {
  const navigator = useNavigator();
  const bloc = useBloc(CustomerPaymentMethodBloc);
  const method = useBlocState(CustomerPaymentMethodBloc) as CustomerPaymentMethodState;
  const promote = useBlocState(PromotePaymentMethodBloc);
  const order = useBlocState(TelcoOrderBloc);
  const config = promotedBannerConfig(order, method, promote, (chosen, linkedJustNow) => void onPromotedBannerChoice(navigator, bloc, chosen, linkedJustNow));
  return <>{PaymentMethodPromotionWidget.newInstance(config)}</>;
}
