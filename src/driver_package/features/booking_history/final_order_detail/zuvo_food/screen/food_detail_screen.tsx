import type { ReactElement } from 'react';
import { buildErrorWidget, ContextExt, AssetRegistry, BOOKING_HISTORY_PICTURES, SHARED_PICTURES } from '../../../../../../base';
import { BlocProvider, getDisplayTimeByMinute, ZuvoLoadingIndicator, ZuvoText } from '../../../../../../driver_core';
import { useNavigator } from '../../../../../../platform';
import { ZuvoColor } from '../../../../../../zuvo_core_ui';
import { BlankPage } from '../../../../../core/config/blank_page';
import { useDriverBaseState } from '../../../../../core/presentation/base_state/use_driver_base_state';
import { buildDivider, buildHolderAddressItem } from '../../../../../core/presentation/layout/common_ui';
import { NameValueFactory } from '../../../../../core/presentation/list_render/name_value_factory';
import { Centered } from '../../../../../core/presentation/network/centered';
import { useStreamSnapshot } from '../../../../../../base';
import { distanceFormat } from '../../../../../core/utils/distance_format';
import type { HistoryTrip } from '../../../../../core/model/history_trip';
import { DetailPage } from '../../widget/detail_page';
import styles from '../../widget/order_detail.module.css';
import { pickupPlaceName } from '../../widget/pickup_place_name';
import { buildSupportButon, buildTabRow, getPaymentBlock, tripCodeBlock } from '../../widget/x_detail_widget';
import { FoodBloc, FOOD_LOAD_FAILED } from '../bloc/food_bloc';
import type { FoodDetail } from '../model/food_detail';
import { FoodPriceRows } from '../model/food_price_rows';
import food from './food_detail_screen.module.css';
import { ListDishScreen } from './list_dish_screen';
import { ReactTippingWidget } from './react_tipping';

AssetRegistry.add(BOOKING_HISTORY_PICTURES, SHARED_PICTURES);

const BLUE = ZuvoColor.blue;
const minutes = (value: unknown) => getDisplayTimeByMinute(value ?? 0);
const idText = (value: number | undefined) => (value === undefined ? '' : String(value));

function Content({ bloc, detail }: { bloc: FoodBloc; detail: FoodDetail }) {
  const navigator = useNavigator();
  const trip = bloc.trip;
  const extras = trip.extras;
  const figures: Array<[string, string]> = bloc.isZuvoCityTour
    ? [
        ['Thời gian chờ', minutes(extras?.waitTime)],
        ['Thời gian thuê', minutes(extras?.rentalDuration)],
      ]
    : [
        ['Khoảng cách', distanceFormat(extras?.distance, { unit: extras?.distanceUnit ?? 'Km' })],
        ['Thời gian dự kiến', minutes(extras?.rideTime)],
      ];
  const openDishes = () => void ContextExt.pushScreen(navigator, <ListDishScreen detail={detail} />, { isPresentAnimation: true });
  return (
    <div className={styles.scroll}>
      <div className={styles.block}>
        {tripCodeBlock(bloc.getTime(), extras?.regionName, idText(extras?.engagementId), { title: 'Mã đơn hàng: ', icon: extras?.regionImage })}
      </div>
      {buildDivider()}
      <div className={styles.block} data-block="payment">
        {getPaymentBlock(trip)}
        <div className={styles.line} />
        <div className={styles.priceRows}>{NameValueFactory.instance.createList(FoodPriceRows.detail(detail))}</div>
        <button type="button" className={food.link} onClick={openDishes}>
          <ZuvoText text="Danh sách món" fontWeight={600} color={BLUE} />
          <svg aria-hidden="true" viewBox="0 0 24 24" className={food.chevron}>
            <path d="M9.5 5.5L16 12l-6.5 6.5" fill="none" stroke="#006DBA" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
      </div>
      <ReactTippingWidget engagementId={idText(extras?.engagementId)} vehicleType={idText(extras?.vehicleType)} tipInfo={trip.tipInfo} />
      <div className={styles.block} data-block="route">
        {buildHolderAddressItem(pickupPlaceName(extras), extras?.from, 'res/icons/history/ic_food_pickup.png', { maxLines: 2 })}
        {buildHolderAddressItem(bloc.getToAddressName(), bloc.getToAddress(), 'res/icons/history/ic_ride_history_drop_off.png', { maxLines: 2 })}
        <div className={styles.line} />
        {buildTabRow(figures)}
      </div>
      {buildSupportButon(() => bloc.openHelpCenter({ orderId: detail.orderId }))}
    </div>
  );
}

/** The final detail of a food order: it loads the order's dishes and charges. */
export function FinalFoodDetailScreen() {
  // Loads once when the screen is first shown.
  const { bloc } = useDriverBaseState(FoodBloc, (holder) => void holder?.loadData());
  const snapshot = useStreamSnapshot(bloc?.foodDetailStream);
  if (!bloc) return <BlankPage />;
  let body: ReactElement;
  if (snapshot.hasError) {
    const error = snapshot.error;
    body = buildErrorWidget({ error: typeof error === 'string' ? error : FOOD_LOAD_FAILED, onRetry: () => bloc.loadData() });
  } else if (snapshot.data) {
    body = <Content bloc={bloc} detail={snapshot.data} />;
  } else {
    body = <Centered child={<ZuvoLoadingIndicator />} />;
  }
  return (
    <DetailPage title="Chi tiết đơn hàng" name="final_food_detail">
      {body}
    </DetailPage>
  );
}

/** The detail under a provider of its holder for the trip. */
FinalFoodDetailScreen.instance = function instance(trip: HistoryTrip): ReactElement {
  return <BlocProvider blocBuilder={() => new FoodBloc(trip)} child={<FinalFoodDetailScreen />} />;
};
