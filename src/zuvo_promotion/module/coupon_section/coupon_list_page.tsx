/*
 * Turns a list kind into the component that shows it. The ride, flight and parcel lists need a
 * bloc, so small wrappers create one through useOwnedHolder and pass it down with the page's
 * props; the other lists are mounted without a bloc from here. CouponListPage picks by kind and
 * puts the result in a full-size box whose data attributes carry the kind, service key and service
 * number.
 */
import { PromotionType } from '../../core/model/promotion_type';
import type { PromotionListHandle } from '../category/bloc/promotion_list_handle';
import { DeliveryCouponListBloc } from '../coupon_list/bloc/delivery_coupon_list_bloc';
import { TransportCouponListBloc } from '../coupon_list/bloc/transport_coupon_list_bloc';
import { CommonPromotionListWidget } from '../coupon_list/widget/common_list/common_promotion_list_widget';
import { LoyaltyFlightPromotionList } from '../coupon_list/widget/older_engine/loyalty_flight_promotion_list';
import { LoyaltyMyDeliveryPromotionList, LoyaltyMyTransportPromotionList } from '../coupon_list/widget/older_engine/loyalty_my_promotion_lists';
import { PartnersPromotionListPage } from '../partner_voucher/widget/partners_promotion_list';
import { FoodPromotionListWidget } from '../food_coupon_list/food_promotion_list_widget';
import { useOwnedHolder } from '../../../base';

/** The lists a my-rewards page holds, by kind. */
export type CouponListKind = 'transport' | 'delivery' | 'shopping' | 'partner_voucher' | 'flight' | 'food' | 'common';

export interface CouponListPageProps {
  kind: CouponListKind;
  /** The service key the list is reached by. */
  serviceKey: string;
  /** The newer-engine service number, for the food and common lists. */
  service?: number;
  bottomBarHeight: number;
  /**
   * Through this the section reads the list's saved scroll offset and hides its overlay.
   */
  handle?: PromotionListHandle;
  /** The list's scroll, for the bar's colour: (past the bar, blend value). */
  onScrollOffsetChanged?: (isPastBar: boolean, value: number) => void;
}

function TransportPage(props: Omit<CouponListPageProps, 'kind' | 'serviceKey' | 'service'>) {
  // The hook is given a factory, so rendering again does not itself construct another bloc.
  const bloc = useOwnedHolder(() => new TransportCouponListBloc());
  return <LoyaltyMyTransportPromotionList bloc={bloc} promotionType={PromotionType.transport} {...props} />;
}

function FlightPage(props: Omit<CouponListPageProps, 'kind' | 'serviceKey' | 'service'>) {
  // Flight uses the ride list's bloc class but has an instance of its own, so the two lists do not
  // share state.
  const bloc = useOwnedHolder(() => new TransportCouponListBloc());
  return <LoyaltyFlightPromotionList bloc={bloc} promotionType={PromotionType.zuvoFlight} {...props} />;
}

function DeliveryPage({ promotionType, ...props }: Omit<CouponListPageProps, 'kind' | 'serviceKey' | 'service'> & { promotionType: PromotionType }) {
  // Delivery and shopping share this wrapper and bloc class; promotionType alone tells them apart.
  const bloc = useOwnedHolder(() => new DeliveryCouponListBloc());
  return <LoyaltyMyDeliveryPromotionList bloc={bloc} promotionType={promotionType} {...props} />;
}

/** One service's coupon list in the hub, with the holder it owns. */
export function CouponListPage({ kind, serviceKey, service, ...props }: CouponListPageProps) {
  let list;
  switch (kind) {
    case 'transport':
      list = <TransportPage {...props} />;
      break;
    case 'delivery':
      list = <DeliveryPage promotionType={PromotionType.delivery} {...props} />;
      break;
    case 'shopping':
      // This is the same component type as for delivery, so React would keep the mounted page and
      // its bloc if kind changed between the two in place. The section keys its pages by category
      // id, which gives each its own.
      list = <DeliveryPage promotionType={PromotionType.shopping} {...props} />;
      break;
    case 'flight':
      list = <FlightPage {...props} />;
      break;
    case 'partner_voucher':
      list = <PartnersPromotionListPage {...props} />;
      break;
    case 'common':
      // service is undefined for a category without a number in the engine map.
      list = <CommonPromotionListWidget serviceId={service} {...props} />;
      break;
    case 'food':
      // Only these two props go in, so the service number and the scroll callback do not reach the
      // food list.
      list = <FoodPromotionListWidget handle={props.handle} bottomBarHeight={props.bottomBarHeight} />;
      break;
    default:
      // Not built yet: a plain page.
      list = null;
  }
  // A missing service is written as an empty data-service, because React would leave the attribute
  // out for undefined.
  return (
    <div data-promotion-list={kind} data-service-key={serviceKey} data-service={service ?? ''} style={{ width: '100%', height: '100%' }}>
      {list}
    </div>
  );
}
