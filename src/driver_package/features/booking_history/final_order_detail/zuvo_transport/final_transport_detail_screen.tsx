/*
 * Draws the closing detail of one past trip, with the TransportBloc as its single source of data.
 * Control enters through instance(trip), which puts a bloc for that trip under a provider; the
 * screen then looks the bloc up again while rendering. The trip's own fields fill the code,
 * payment, tip and figure blocks, while the route goes through bloc.getToAddress and is drawn by
 * the shared ToAddressTransportDetailFactory. Rendered without that provider, the screen falls
 * back to a blank page.
 */
import type { ReactElement } from 'react';
import { BlocProvider, getDisplayTimeByMinute } from '../../../../../driver_core';
import { useNavigator } from '../../../../../platform';
import { BlankPage } from '../../../../core/config/blank_page';
import { buildDivider, buildHolderAddressItem, buildSpaceLineBlockToBlock, buildSpaceLineTextToText } from '../../../../core/presentation/layout/common_ui';
import { distanceFormat } from '../../../../core/utils/distance_format';
import type { HistoryTrip } from '../../../../core/model/history_trip';
import { ReactTippingWidget } from '../zuvo_food/screen/react_tipping';
import { DetailPage } from '../widget/detail_page';
import styles from '../widget/order_detail.module.css';
import { pickupPlaceName } from '../widget/pickup_place_name';
import { transportPaymentBlock } from '../widget/transport_payment_block';
import { buildSupportButon, buildTabRow, tripCodeBlock } from '../widget/x_detail_widget';
import { ToAddressTransportDetailFactory } from './to_address_transport_detail_factory';
import { TransportBloc } from './transport_bloc';
import { AssetRegistry, SHARED_PICTURES } from '../../../../../base';

AssetRegistry.add(SHARED_PICTURES);

const PICK_UP = 'res/icons/history/ic_ride_history_pick_up.png';

/**
 * A missing or null value is shown as 0 minutes, so its column stays in the figures row.
 */
const minutes = (value: unknown) => getDisplayTimeByMinute(value ?? 0);
/**
 * Tests for undefined rather than falsiness, so an id or vehicle type of 0 still becomes "0" and
 * not an empty text.
 */
const idText = (value: number | undefined) => (value === undefined ? '' : String(value));

/** The final detail of a finished ride, ride with stops or hourly rental; everything comes from the trip. */
export function FinalTransportDetailScreen() {
  const navigator = useNavigator();
  const bloc = BlocProvider.of(TransportBloc);
  // This return comes after both lookups, which keeps the order of hook calls the same in each
  // render.
  if (!bloc) return <BlankPage />;
  const trip = bloc.trip;
  const extras = trip.extras;
  // An hourly rental gets two columns, waiting and rented time, and no distance; other trips get
  // three. The distance unit falls back to "Km" when the trip names none.
  const figures: Array<[string, string]> = bloc.isZuvoCityTour
    ? [
        ['Thời gian chờ', minutes(extras?.waitTime)],
        ['Thời gian thuê', minutes(extras?.rentalDuration)],
      ]
    : [
        ['Khoảng cách', distanceFormat(extras?.distance, { unit: extras?.distanceUnit ?? 'Km' })],
        ['Thời gian chờ', minutes(extras?.waitTime)],
        ['Thời gian dự kiến', minutes(extras?.rideTime)],
      ];
  return (
    <DetailPage title="Chi tiết chuyến đi" name="final_transport_detail">
      <div className={styles.scroll}>
        <div className={styles.block}>{tripCodeBlock(bloc.getTime(), extras?.regionName, idText(extras?.engagementId))}</div>
        {buildDivider()}
        {transportPaymentBlock(trip)}
        <ReactTippingWidget engagementId={idText(extras?.engagementId)} vehicleType={idText(extras?.vehicleType)} tipInfo={trip.tipInfo} />
        {buildSpaceLineBlockToBlock()}
        <div className={styles.block} data-block="route">
          {buildHolderAddressItem(pickupPlaceName(extras), extras?.from, PICK_UP, { addressFontWeight: 700, maxLines: 3 })}
          {ToAddressTransportDetailFactory.instance(navigator).createList(bloc.getToAddress(trip))}
          {buildSpaceLineTextToText()}
          {buildDivider()}
          {buildTabRow(figures)}
        </div>
        {buildSupportButon(() => bloc.openHelpCenter())}
      </div>
    </DetailPage>
  );
}

/** The detail under a provider of its holder for the trip. */
FinalTransportDetailScreen.instance = function instance(trip: HistoryTrip): ReactElement {
  // The bloc is handed over as a builder, so it is created when the provider calls for it and not
  // when this element is made.
  return <BlocProvider blocBuilder={() => new TransportBloc(trip)} child={<FinalTransportDetailScreen />} />;
};
