/*
 * Stacks the payment method and amount, a divider, the customer total and the price rows into one
 * element, reading everything from the trip passed in and keeping no state.
 */
import type { ReactElement } from 'react';
import { buildDivider, buildSpaceLineBlockToBlock, textValueCurrency } from '../../../../core/presentation/layout/common_ui';
import { NameValueFactory } from '../../../../core/presentation/list_render/name_value_factory';
import { currencyFormat } from '../../../../core/utils/currency_format';
import type { HistoryTrip } from '../../../../core/model/history_trip';
import { CommonOrder } from './common_order';
import { constants } from './constants';
import styles from './order_detail.module.css';
import { getPaymentBlock } from './x_detail_widget';

/** The payment block, the customer total and the price rows of a passenger trip: shared by the passenger and two-way details. */
export function transportPaymentBlock(trip: HistoryTrip): ReactElement {
  // These rows list the toll that the total above them has already left out: 85000 transacted with
  // a toll of 15000 shows a total of 70.000₫ and a toll row of 15.000₫.
  const rows = constants.compositeTransportOrder.getPriceOrderParams(trip);
  return (
    <div className={styles.block} data-block="payment">
      {getPaymentBlock(trip)}
      {buildSpaceLineBlockToBlock()}
      {buildDivider()}
      {textValueCurrency('Tổng thu khách', currencyFormat(CommonOrder.collectedAmount(trip)), { fontWeight: 700 })}
      {rows.length > 0 && <div className={styles.priceRows}>{NameValueFactory.instance.createList(rows)}</div>}
    </div>
  );
}

