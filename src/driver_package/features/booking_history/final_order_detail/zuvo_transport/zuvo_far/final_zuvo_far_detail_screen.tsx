/*
 * Draws a two-way trip as three titled blocks: the way out, the wait and the way back. Trip-wide
 * data such as the code, payment, tip and distance unit comes from the trip and its extras, while
 * addresses, distances and times of the legs come from trip.zuvofar. As on the one-way screen,
 * instance(trip) supplies the bloc through a provider and the screen reads it back. Each leg has
 * exactly one drop-off, so the screen builds that row itself and asks the shared route factory for
 * it directly.
 */
import type { ReactElement } from 'react';
import { BlocProvider, getDisplayTimeByMinute, ZuvoText, ZuvoTitle } from '../../../../../../driver_core';
import { useNavigator } from '../../../../../../platform';
import { ZuvoColor } from '../../../../../../zuvo_core_ui';
import { BlankPage } from '../../../../../core/config/blank_page';
import { buildDivider, buildHolderAddressItem, buildSpaceLineTextToText } from '../../../../../core/presentation/layout/common_ui';
import { ToAddressRender } from '../../../../../core/presentation/list_render/to_address_render';
import { ImageUtil } from '../../../../../core/util/image_util';
import { distanceFormat } from '../../../../../core/utils/distance_format';
import type { HistoryTrip } from '../../../../../core/model/history_trip';
import { ReactTippingWidget } from '../../zuvo_food/screen/react_tipping';
import { DetailPage } from '../../widget/detail_page';
import styles from '../../widget/order_detail.module.css';
import { pickupPlaceName } from '../../widget/pickup_place_name';
import { transportPaymentBlock } from '../../widget/transport_payment_block';
import { buildSupportButon, buildTabRow, tripCodeBlock } from '../../widget/x_detail_widget';
import { ToAddressTransportDetailFactory } from '../to_address_transport_detail_factory';
import { ZuvoFarBloc } from './zuvo_far_bloc';
import { AssetRegistry, SHARED_PICTURES } from '../../../../../../base';

AssetRegistry.add(SHARED_PICTURES);

const DARK = ZuvoColor.navy;
const PICK_UP = 'res/icons/history/ic_ride_history_pick_up.png';

/**
 * Null and undefined count as 0 minutes, which lets the leg figures below be passed on without
 * checks of their own.
 */
const minutes = (value: unknown) => getDisplayTimeByMinute(value ?? 0);
/**
 * An id of 0 is kept as "0"; undefined alone gives an empty text.
 */
const idText = (value: number | undefined) => (value === undefined ? '' : String(value));

/**
 * The heading is shown in capitals, but data-leg-title keeps the text as it was passed, so a
 * lookup by that attribute must use "Chiều đi" and not "CHIỀU ĐI".
 */
function legTitle(text: string): ReactElement {
  return (
    <div className={styles.sectionTitle} data-leg-title={text}>
      <ZuvoTitle text={text.toUpperCase()} fontSize={14} color={DARK} />
    </div>
  );
}

/** The final detail of a two-way trip: the outbound leg, the wait and the return leg. */
export function FinalZuvoFarDetailScreen() {
  const navigator = useNavigator();
  const bloc = BlocProvider.of(ZuvoFarBloc);
  // Leaves only after the navigator and bloc lookups have run, so the hook order does not change
  // between renders.
  if (!bloc) return <BlankPage />;
  const trip = bloc.trip;
  const extras = trip.extras;
  // May be undefined, which is why each read below uses ?. and the drop-off addresses fall back to
  // an empty text: the blocks are still drawn, with empty or zero content.
  const leg = trip.zuvofar;
  // One unit serves both legs, since it is read from the extras and not from the leg data.
  const unit = extras?.distanceUnit ?? 'Km';
  // Fetched once per render and used for both drop-off rows. Kind 1 with step 0 selects the
  // factory's plain address row, and create adds the gap and divider between pick-up and drop-off.
  const factory = ToAddressTransportDetailFactory.instance(navigator);
  // The address fields cross over between the legs: the way out runs from pickupAddress to
  // goingForthDropAddress, the way back from goingBackPickupAddress to dropAddress. Two different
  // waits are shown as well: waitingTime in the outbound figures and actualWaitingTime in the
  // middle block, where the fraction is cut off, so 12.9 is shown as 12 minutes. The return
  // figures have no waiting column.
  return (
    <DetailPage title="Chi tiết chuyến đi" name="final_zuvo_far_detail">
      <div className={styles.scroll}>
        <div className={styles.block}>{tripCodeBlock(bloc.getTime(), extras?.regionName, idText(extras?.engagementId))}</div>
        {buildDivider()}
        {transportPaymentBlock(trip)}
        <ReactTippingWidget engagementId={idText(extras?.engagementId)} vehicleType={idText(extras?.vehicleType)} tipInfo={trip.tipInfo} />
        {legTitle('Chiều đi')}
        <div className={styles.block} data-block="outbound">
          {buildHolderAddressItem(pickupPlaceName(extras), leg?.pickupAddress, PICK_UP, { addressFontWeight: 700, maxLines: 3 })}
          {factory.create(new ToAddressRender(1, 0, leg?.goingForthDropAddress ?? ''), 0)}
          {buildSpaceLineTextToText()}
          {buildDivider()}
          {buildTabRow([
            ['Khoảng cách', distanceFormat(leg?.goingForthRideDistance, { unit })],
            ['Thời gian chờ', minutes(leg?.waitingTime)],
            ['Thời gian dự kiến', minutes(leg?.goingForthRideTime)],
          ])}
        </div>
        {legTitle('Thời gian chờ')}
        <div className={styles.block} data-block="waiting">
          <div className={styles.legRow}>
            <div className={styles.legIcon}>{ImageUtil.assetDriverPackage('res/icons/history/ic_zuvo_tour_history.png', { width: 25, height: 26 })}</div>
            <div className={styles.grow}>
              <ZuvoText text={minutes(Math.trunc(leg?.actualWaitingTime ?? 0))} fontWeight={700} color={DARK} maxLines={1} overflow="ellipsis" />
            </div>
          </div>
        </div>
        {legTitle('Chiều về')}
        <div className={styles.block} data-block="return">
          {buildHolderAddressItem(pickupPlaceName(extras), leg?.goingBackPickupAddress, PICK_UP, { addressFontWeight: 700, maxLines: 3 })}
          {factory.create(new ToAddressRender(1, 0, leg?.dropAddress ?? ''), 0)}
          {buildSpaceLineTextToText()}
          {buildDivider()}
          {buildTabRow([
            ['Khoảng cách', distanceFormat(leg?.goingBackRideDistance, { unit })],
            ['Thời gian dự kiến', minutes(leg?.goingBackRideTime)],
          ])}
        </div>
        {buildSupportButon(() => bloc.openHelpCenter())}
      </div>
    </DetailPage>
  );
}

/** The detail under a provider of its holder for the trip. */
FinalZuvoFarDetailScreen.instance = function instance(trip: HistoryTrip): ReactElement {
  // Passing a function leaves the creation of the bloc to the provider; the trip is captured by it
  // and reaches the screen through bloc.trip.
  return <BlocProvider blocBuilder={() => new ZuvoFarBloc(trip)} child={<FinalZuvoFarDetailScreen />} />;
};
