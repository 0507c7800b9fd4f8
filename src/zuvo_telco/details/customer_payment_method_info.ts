import { ZuvoPaymentMethodInfo } from '../../payment';
import type { TelcoOrderDetail } from '../core/model/telco_order_detail';
import type { TelcoPaymentMethodInfo } from '../core/model/telco_payment_method_info';

/** Customer host: the payment module's configured name and icon of the order's method; empty for an order without one. */
export async function customerPaymentMethodInfo(order: TelcoOrderDetail | undefined): Promise<TelcoPaymentMethodInfo> {
  const code = order?.paymentMethod;
  if (code === undefined || !Number.isFinite(code)) return { name: '', icon: '' };
  const info = await ZuvoPaymentMethodInfo.getPaymentMethodInfo(Math.trunc(code));
  return { name: info.paymentName ?? '', icon: info.iconUrl ?? '' };
}
