/*
 * Builds the price rows of a passenger trip, the promotion first and the road toll second; a trip
 * without extras still gets both rows, each showing 0₫.
 */
import type { NameValueEntry } from '../../../../core/presentation/list_render/name_value_factory';
import { currencyFormat } from '../../../../core/utils/currency_format';
import type { HistoryTrip } from '../../../../core/model/history_trip';
import { CommonOrder } from './common_order';

/** The price rows of a passenger trip: promotion and road toll. */
export class CompositeTransportOrder extends CommonOrder {
  getPriceOrderParams(trip: HistoryTrip): NameValueEntry[] {
    return [
      ['Khuyến mại', CommonOrder.discountText(trip.extras?.discount)],
      ['Phí cầu đường', currencyFormat(trip.extras?.tollCharge)],
    ];
  }
}
