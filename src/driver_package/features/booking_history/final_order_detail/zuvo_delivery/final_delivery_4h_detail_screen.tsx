/*
 * Shows a four-hour delivery run once its details have arrived. The provider supplies the bloc,
 * the outer screen listens to the bloc's detail stream and offers a retry, and the inner content
 * is drawn only when the snapshot holds data. Fare, cash and goods money come from the loaded
 * summary, while the trip held by the bloc gives the code, the vehicle type and the amount to pay.
 */
import { useMemo, type ReactElement } from 'react';
import { BlocProvider, ZuvoText, ZuvoTitle } from '../../../../../driver_core';
import { useNavigator } from '../../../../../platform';
import { ZuvoColor } from '../../../../../zuvo_core_ui';
import { BlankPage } from '../../../../core/config/blank_page';
import { buildDivider, textValueCurrency } from '../../../../core/presentation/layout/common_ui';
import { NetworkWithStreamBuilderWidget } from '../../../../core/presentation/network/network_with_stream_builder_widget';
import { useStreamSnapshot } from '../../../../../base';
import { currencyFormat } from '../../../../core/utils/currency_format';
import type { HistoryDetails } from '../../presentation/model/history_details';
import type { HistoryTrip } from '../../../../core/model/history_trip';
import { DetailPage } from '../widget/detail_page';
import styles from '../widget/order_detail.module.css';
import { buildSupportButon, tripCodeBlock } from '../widget/x_detail_widget';
import { HistoryDetailBloc } from './history_detail_bloc';
import { Delivery4hOrderFactory } from './view/widget/delivery_4h_order_factory';
import fourHour from './final_delivery_4h_detail_screen.module.css';
import { AssetRegistry, BOOKING_HISTORY_PICTURES } from '../../../../../base';

// Runs once, when this module is first loaded, and so before the screen can draw any of its
// pictures.
AssetRegistry.add(BOOKING_HISTORY_PICTURES);

const DARK = ZuvoColor.navy;
const GREEN = 0xff26aa53;
const BLUE = ZuvoColor.blue;
const CASH_VEHICLE = 4;

/**
 * Callers pass ordinary case; the capitals are made here, so the headings stay uniform.
 */
function sectionTitle(text: string): ReactElement {
  return (
    <div className={styles.sectionTitle} data-section-title="">
      <ZuvoTitle text={text.toUpperCase()} fontSize={14} color={DARK} />
    </div>
  );
}

/**
 * A component of its own, so its hooks run only while there are details to show, and it can take
 * details as always present.
 */
function Content({ bloc, details }: { bloc: HistoryDetailBloc; details: HistoryDetails }) {
  const navigator = useNavigator();
  const trip = bloc.trip;
  const extras = trip.extras;
  // A detail without a summary or orders shows its amounts as 0 and no order.
  const summary = details.summary;
  // Anything above 0 brings in the payment heading and the goods-money rows. At 0 both go, but a
  // run of vehicle type 4 still keeps the block with its cash rows, then without the heading.
  const codTotal = summary?.totalCodAmount ?? 0;
  // The cash difference is the trip's amount to pay less this value: 50000 to pay with 30000
  // collected shows 20.000₫, and more cash than that amount turns it negative. Defaulting to 0
  // keeps the subtraction a number.
  const cashCollected = summary?.totalCashCollected ?? 0;
  // Only the run paid in cash (vehicle type 4) sets the driver's cash against the fare.
  const showsCash = extras?.vehicleType === CASH_VEHICLE;
  // The order list is derived again only when the bloc or the details object changes, not on every
  // render.
  const orders = useMemo(() => bloc.getOrders(details), [bloc, details]);
  // The order count in the heading comes from totalOrders, not from the length of the list below
  // it, and reads 0 when missing. A missing engagement id leaves the code empty instead of
  // printing "undefined".
  return (
    <div className={styles.scroll}>
      <div className={styles.block}>
        {tripCodeBlock(bloc.getTime(), bloc.getServiceName(), extras?.engagementId === undefined ? '' : String(extras.engagementId), {
          icon: 'res/icons/final_order_detail/ic_delivery.png',
        })}
      </div>
      {buildDivider()}
      <div className={`${styles.block} ${fourHour.fare}`} data-block="fare">
        <ZuvoText text="Cước phí chuyến đi" fontWeight={700} color={GREEN} maxLines={1} />
        <ZuvoText text={currencyFormat(summary?.deliveryCharges)} fontWeight={700} color={GREEN} maxLines={1} />
      </div>
      {codTotal > 0 && sectionTitle('Chi tiết thanh toán')}
      {(showsCash || codTotal > 0) && (
        <div className={styles.block} data-block="cash">
          {showsCash && (
            <div data-cash-rows="">
              {textValueCurrency('Tiền mặt tài xế thu', currencyFormat(cashCollected))}
              {textValueCurrency('Chênh lệch tiền mặt', currencyFormat((trip.toPay ?? 0) - cashCollected))}
              <div className={fourHour.note}>
                <ZuvoText text="Chênh lệch tiền mặt = Cước phí chuyến đi - Tiền mặt tài xế thu" fontSize={12} color={BLUE} />
              </div>
            </div>
          )}
          {codTotal > 0 && (
            <div data-cod-rows="">
              <div className={styles.line} />
              {textValueCurrency('Tiền hàng ứng trước', currencyFormat(codTotal), { fontWeight: 700 })}
              {textValueCurrency('Tiền hàng đã thu', currencyFormat(summary?.totalCodSuccess))}
            </div>
          )}
        </div>
      )}
      {sectionTitle(`Chi tiết chuyến đi (${details.totalOrders ?? 0} đơn)`)}
      <div data-block="orders">{Delivery4hOrderFactory.instance(navigator, trip).createList(orders)}</div>
      {buildSupportButon(() => bloc.openHelpCenter())}
    </div>
  );
}

/** The final detail of a four-hour delivery run: it loads the run's orders and shows one block per order. */
export function FinalDelivery4hDetailScreen() {
  const bloc = BlocProvider.of(HistoryDetailBloc);
  // React needs the same hooks in the same order on each render, so this one runs before the check
  // for a missing bloc and accepts undefined in its place.
  const snapshot = useStreamSnapshot(bloc?.historyDetail);
  if (!bloc) return <BlankPage />;
  return (
    <DetailPage title="Chi tiết đơn hàng" name="final_delivery_4h_detail">
      <NetworkWithStreamBuilderWidget
        snapshot={snapshot}
        retry={() => bloc.fetDetail()}
        builder={() => (snapshot.data ? <Content bloc={bloc} details={snapshot.data} /> : null)}
      />
    </DetailPage>
  );
}

/** The detail under a provider of its holder, which starts loading at once. */
FinalDelivery4hDetailScreen.instance = function instance(trip: HistoryTrip): ReactElement {
  // The screen looks its bloc up by class, so it has to sit under this provider; rendered without
  // one it shows only the blank page.
  return <BlocProvider blocBuilder={() => new HistoryDetailBloc(trip)} child={<FinalDelivery4hDetailScreen />} />;
};
