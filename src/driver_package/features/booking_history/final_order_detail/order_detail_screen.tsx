import type { ReactElement } from 'react';
import { ZuvoEmptyWidget } from '../../../core/presentation/network/zuvo_empty_widget';
import type { HistoryTrip } from '../../../core/model/history_trip';
import { OrderDetailKind, orderDetailKind } from './order_detail_kind';
import { DetailPage } from './widget/detail_page';
import styles from './widget/order_detail.module.css';
import { FinalDelivery4hDetailScreen } from './zuvo_delivery/final_delivery_4h_detail_screen';
import { FinalDeliveryDetailScreen } from './zuvo_delivery/final_delivery_detail_screen';
import { FinalFoodDetailScreen } from './zuvo_food/screen/food_detail_screen';
import { FinalTransportDetailScreen } from './zuvo_transport/final_transport_detail_screen';
import { FinalZuvoFarDetailScreen } from './zuvo_transport/zuvo_far/final_zuvo_far_detail_screen';
import { AssetRegistry, SHARED_PICTURES } from '../../../../base';

AssetRegistry.add(SHARED_PICTURES);

const NO_TRIP_MESSAGE = 'Không tìm thấy thông tin chuyến đi';

/** What a detail route shows when it was handed no trip record: a page to go back from, saying so. */
function NoTripDetail({ title, name }: { title: string; name: string }) {
  return (
    <DetailPage title={title} name={name}>
      <div className={styles.centred} data-no-trip="">
        <ZuvoEmptyWidget message={NO_TRIP_MESSAGE} icon="res/icons/ic_warning.png" />
      </div>
    </DetailPage>
  );
}

/** The final detail that fits the trip, each under the provider of its holder. */
export function orderDetailScreen(trip: HistoryTrip): ReactElement {
  switch (orderDetailKind(trip)) {
    case OrderDetailKind.delivery4h:
      return FinalDelivery4hDetailScreen.instance(trip);
    case OrderDetailKind.delivery:
      return FinalDeliveryDetailScreen.instance(trip);
    case OrderDetailKind.zuvoFar:
      return FinalZuvoFarDetailScreen.instance(trip);
    case OrderDetailKind.food:
      return FinalFoodDetailScreen.instance(trip);
    default:
      return FinalTransportDetailScreen.instance(trip);
  }
}

/** The "final_transport_detail" route: the transport detail of the trip it is handed. */
export function finalTransportDetailRoute({ trip }: { trip?: HistoryTrip }): ReactElement {
  return trip ? FinalTransportDetailScreen.instance(trip) : <NoTripDetail title="Chi tiết chuyến đi" name="final_transport_detail" />;
}

/** The "final_delivery_detail" route: the delivery detail of the trip it is handed. */
export function finalDeliveryDetailRoute({ trip }: { trip?: HistoryTrip }): ReactElement {
  return trip ? FinalDeliveryDetailScreen.instance(trip) : <NoTripDetail title="Chi tiết đơn hàng" name="final_delivery_detail" />;
}
