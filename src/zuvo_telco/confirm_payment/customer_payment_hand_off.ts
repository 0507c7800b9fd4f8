import { MethodPaymentWidget, ParamPayment as CustomerParamPayment, PaymentResponeType, type PaymentSubsBloc } from '../../payment';
import type { Navigator } from '../../platform';
import { parseBool } from '../../primitive_type_parser';
import { FLUTTER_HEADLESS_PAYMENT, TelcoFeature } from '../core/feature/telco_feature';
import { TelcoLocale } from '../core/locale/telco_locale';
import type { TelcoSharedData } from '../core/model/telco_shared_data';
import { CUSTOMER_TELCO_SERVICE } from './customer_payment_method_bloc';
import { amountText } from './amount_text';
import type { TelcoPaymentMethodState } from './telco_payment_method_bloc';
import type { TelcoPromotionState } from './telco_promotion_bloc';

/** A number always written with its decimal part, as the payment module reads promotion amounts (10000 as "10000.0"). */
export function realText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** The customer payment of the order: the priced order's hash, the created order's reference, the coupon's ids. */
export function customerParamPayment(data: TelcoSharedData, method: TelcoPaymentMethodState, promotion: TelcoPromotionState): CustomerParamPayment {
  const priced = data.promotionData;
  const couponId = promotion.promotionInfo?.couponId ?? undefined;
  const discount = data.discountAmount;
  return new CustomerParamPayment({
    amount: amountText(data.finalAmount),
    paymentMethod: method.paymentMethodCode,
    service: CUSTOMER_TELCO_SERVICE,
    hash: priced ? priced.hash : data.orderData?.hash,
    referenceId: data.orderData?.refId,
    cardId: method.cardId,
    promoId: promotion.promoEngineId ?? couponId ?? '',
    promoAmount: couponId && discount !== undefined ? realText(discount) : undefined,
  });
}

export type PushCustomerConfirm = typeof MethodPaymentWidget.pushToConfirmScreen;

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether the payment module's step went through. It answers a telecom payment with its response
 * type (success or pending), or a map with "success"; both count, so that a paid order is never
 * left on the confirm screen to be paid again.
 */
export function customerPaymentWentThrough(result: unknown): boolean {
  if (result === PaymentResponeType.success || result === PaymentResponeType.pending) return true;
  return isMap(result) && parseBool(result['success']);
}

/** Hands the order to the payment module's confirm step; true once paid, nothing when left or asked to change the method. */
export async function handleConfirmPaymentCustomer(
  navigator: Navigator,
  data: TelcoSharedData,
  method: TelcoPaymentMethodState,
  promotion: TelcoPromotionState,
  paymentSubsBloc: PaymentSubsBloc,
  onChangePaymentMethod: (() => void) | undefined,
  push: PushCustomerConfirm = MethodPaymentWidget.pushToConfirmScreen,
): Promise<true | undefined> {
  const headless = TelcoFeature.instance.isEnabled(FLUTTER_HEADLESS_PAYMENT);
  const result = await push(navigator, customerParamPayment(data, method, promotion), paymentSubsBloc, TelcoLocale.current.totalAmount, { headless });
  if (customerPaymentWentThrough(result)) return true;
  if (isMap(result) && parseBool(result['on_change_payment_method'])) onChangePaymentMethod?.();
  return undefined;
}
