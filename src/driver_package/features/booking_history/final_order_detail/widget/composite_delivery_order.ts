/*
 * Builds the price rows of a delivery as pairs of label and formatted text, in a fixed order, with
 * a missing amount shown as 0₫.
 */
import type { NameValueEntry } from '../../../../core/presentation/list_render/name_value_factory';
import { currencyFormat } from '../../../../core/utils/currency_format';
import type { HistoryTrip } from '../../../../core/model/history_trip';
import { CommonOrder } from './common_order';

/** The price rows of a delivery: promotion, who paid the delivery, goods money. */
export class CompositeDeliveryOrder extends CommonOrder {
  /**
   * The cash amount loses its sign, so -20000 shows as 20.000₫; only paidByRecipient equal to 1
   * names the recipient as payer.
   */
  getPriceOrderParams(trip: HistoryTrip): NameValueEntry[] {
    const extras = trip.extras;
    return [
      ['Khuyến mãi', CommonOrder.discountText(extras?.discount)],
      [extras?.paidByRecipient === 1 ? 'Người nhận trả' : 'Thu người gửi', currencyFormat(Math.abs(extras?.paidUsingCash ?? 0))],
      ['Tiền hàng', currencyFormat(extras?.totalCodAmount)],
    ];
  }
}
