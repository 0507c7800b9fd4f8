/*
 * Lays out the final detail of a delivery from the trip its bloc holds, with no loading state of
 * its own. From top to bottom come the code and service, the payment with its price rows, the tip,
 * the route and the support button. The bloc supplies the time, the service name and the drop
 * rows, while the amounts come from the rules shared by the composite orders.
 */
import type { ReactElement } from 'react';
import { BlocProvider, getDisplayTimeByMinute } from '../../../../../driver_core';
import { useNavigator } from '../../../../../platform';
import { BlankPage } from '../../../../core/config/blank_page';
import { buildDivider, buildHolderAddressItem, textValueCurrency } from '../../../../core/presentation/layout/common_ui';
import { NameValueFactory } from '../../../../core/presentation/list_render/name_value_factory';
import { currencyFormat } from '../../../../core/utils/currency_format';
import { distanceFormat } from '../../../../core/utils/distance_format';
import type { HistoryTrip } from '../../../../core/model/history_trip';
import { ReactTippingWidget } from '../zuvo_food/screen/react_tipping';
import { CommonOrder } from '../widget/common_order';
import { constants } from '../widget/constants';
import { DetailPage } from '../widget/detail_page';
import styles from '../widget/order_detail.module.css';
import { pickupPlaceName } from '../widget/pickup_place_name';
import { buildSupportButon, buildTabRow, getPaymentBlock, tripCodeBlock } from '../widget/x_detail_widget';
import { FinalDeliveryDetailBloc } from './bloc/final_delivery_detail_bloc';
import { ToAddressDeliveryFactory } from './view/widget/delivery_address_factory';
import { AssetRegistry, BOOKING_HISTORY_PICTURES, SHARED_PICTURES } from '../../../../../base';

// Done at module load, ahead of any render, because the blocks below draw pictures by asset path.
AssetRegistry.add(BOOKING_HISTORY_PICTURES, SHARED_PICTURES);

/**
 * Only undefined becomes an empty string; an id of 0 stays "0", which a plain truthiness test
 * would have dropped.
 */
const idText = (value: number | undefined) => (value === undefined ? '' : String(value));

/** The final detail of a delivery: the payment, the price rows, the tip and every drop point. */
export function FinalDeliveryDetailScreen() {
  const navigator = useNavigator();
  const bloc = BlocProvider.of(FinalDeliveryDetailBloc);
  // Both hooks above have already run by this point, so returning early does not change their
  // order between renders.
  if (!bloc) return <BlankPage />;
  const trip = bloc.trip;
  const extras = trip.extras;
  // The service name from the bloc follows the same flag, so the picture and the name switch
  // together.
  const icon = bloc.isZuvoDiCho ? 'res/icons/history/icon_zuvo_di_cho.png' : 'res/icons/final_order_detail/ic_delivery.png';
  // The payment block shows the trip's toPay, while the total under it is moneyTransacted less the
  // toll, so the two amounts can differ. In the route, a trip without drop points gets the pickup
  // and no drop rows; a missing distance unit falls back to "Km" and a missing ride time counts as
  // 0 minutes.
  return (
    <DetailPage title="Chi tiết đơn hàng" name="final_delivery_detail">
      <div className={styles.scroll}>
        <div className={styles.block}>{tripCodeBlock(bloc.getTime(), bloc.getServiceName(), idText(extras?.engagementId), { icon })}</div>
        {buildDivider()}
        <div className={styles.block} data-block="payment">
          {getPaymentBlock(trip)}
          <div className={styles.line} />
          {textValueCurrency('Tổng thu khách', currencyFormat(CommonOrder.collectedAmount(trip)), { fontWeight: 700 })}
          <div className={styles.priceRows}>{NameValueFactory.instance.createList(constants.compositeDeliveryOrder.getPriceOrderParams(trip))}</div>
        </div>
        <ReactTippingWidget engagementId={idText(extras?.engagementId)} vehicleType={idText(extras?.vehicleType)} tipInfo={trip.tipInfo} />
        <div className={styles.block} data-block="route">
          {buildHolderAddressItem(pickupPlaceName(extras), extras?.from, 'res/icons/history/ic_ride_history_pick_up.png', { maxLines: 3 })}
          {ToAddressDeliveryFactory.instance(navigator).createList(bloc.getToAddress())}
          <div className={styles.line} />
          {buildTabRow([
            ['Khoảng cách', distanceFormat(extras?.distance, { unit: extras?.distanceUnit ?? 'Km' })],
            ['Thời gian dự kiến', getDisplayTimeByMinute(extras?.rideTime ?? 0)],
          ])}
        </div>
        {buildSupportButon(() => bloc.openHelpCenter())}
      </div>
    </DetailPage>
  );
}

/** The detail under a provider of its holder for the trip. */
FinalDeliveryDetailScreen.instance = function instance(trip: HistoryTrip): ReactElement {
  // The bloc is built from the trip by the provider's callback, and the screen then finds it by
  // class instead of taking the trip as a prop.
  return <BlocProvider blocBuilder={() => new FinalDeliveryDetailBloc(trip)} child={<FinalDeliveryDetailScreen />} />;
};
