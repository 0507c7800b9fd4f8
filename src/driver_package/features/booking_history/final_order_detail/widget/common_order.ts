import { currencyFormat } from '../../../../core/utils/currency_format';
import type { HistoryTrip } from '../../../../core/model/history_trip';
import { CompositeOrder } from './composite_order';
import { AssetRegistry, BOOKING_HISTORY_PICTURES } from '../../../../../base';

AssetRegistry.add(BOOKING_HISTORY_PICTURES);

const CASH = 1;
const SCANNED_CODE = 24;

/** How a trip or an order was paid, as the details show it. */
export interface PaymentMethodView {
  /** No icon when the trip names no payment mode. */
  icon?: string;
  label: string;
}

/** The rules the composite orders share: payment method, help-centre service type and the amount collected. */
export abstract class CommonOrder extends CompositeOrder {
  static paymentMethod(mode: number | null | undefined): PaymentMethodView {
    if (mode === null || mode === undefined) return { label: '' };
    if (mode === CASH) return { icon: 'res/icons/ic_by_cash.png', label: 'Trả bằng tiền mặt' };
    if (mode === SCANNED_CODE) return { icon: 'res/icons/final_order_detail/ic_scan.png', label: 'Quét mã' };
    return { icon: 'res/icons/ic_by_credit_card.png', label: 'Trả qua thẻ' };
  }

  /** A trip that is both a delivery and a food order counts as a delivery. */
  static serviceType(trip: HistoryTrip): 'DELIVERY' | 'FOOD' | 'TRANS' {
    if (trip.extras?.isDeliveryTrip === 1) return 'DELIVERY';
    if (trip.extras?.isFoodDeliveryTrip === 1) return 'FOOD';
    return 'TRANS';
  }

  /** What the customer paid: the amount collected less the road toll, a missing one counting as 0. */
  static collectedAmount(trip: HistoryTrip): number {
    return (trip.extras?.moneyTransacted ?? 0) - (trip.extras?.tollCharge ?? 0);
  }

  /** A promotion is shown as taken off: 5000 as -5000; zero or a negative amount unchanged. */
  protected static discountText(discount: number | null | undefined): string {
    const amount = discount ?? 0;
    return currencyFormat(amount > 0 ? -amount : amount);
  }
}
