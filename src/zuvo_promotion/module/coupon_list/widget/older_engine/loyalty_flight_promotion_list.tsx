/*
 * Builds the flight variant of the shared coupon list: getters and callbacks over the coupon bloc,
 * which OlderEngineCouponList renders and drives. A chosen card and an accepted code both end in
 * handOver, which turns the coupon into a PromotionInfo and either pops the current route with it
 * or opens the flight home through the router. The hub bloc supplies the request arguments and
 * decides between those two ways. Once the opened flight home has settled, the coupons are
 * requested again.
 */
import { useState } from 'react';
import { LanguageManager, log, maskedTextOf, PromotionInfo, RouteFactories, SingleStateBlocProvider, useBloc, useHostTap, ZuvoRouter } from '../../../../../base';
import { useNavigator } from '../../../../../platform';
import { scaled } from '../../../../../zuvo_core_ui';
import { PromoType } from '../../../../core/model/promo_type';
import { PromotionType } from '../../../../core/model/promotion_type';
import { TransportCouponDetailScreen } from '../../../coupon_detail/older_engine_coupon_detail_screens';
import { FlightCouponItemWidget } from '../../../coupon_item/widget/flight_coupon_item_widget';
import { PromotionScreenBloc } from '../../../promotion_hub/promotion_screen_bloc';
import type { TransportCouponListBloc } from '../../bloc/transport_coupon_list_bloc';
import { TransportNewPromoModel } from '../../model/transport_new_promo_model';
import { deepLinkIdsOf, type LoyaltyMyPromotionListProps } from './loyalty_my_promotion_lists';
import { OlderEngineCouponList, type OlderEngineListVariant } from './older_engine_coupon_list';

/**
 * Checked together with isPopForResult in handOver; unless both hold, the coupon opens the flight
 * home instead of being returned as a result.
 */
const FLIGHT_SERVICE = 5;

/** The flight coupon the checkout or the flight home takes: its id and title, both empty to take the choice off. */
export function flightPromotionInfoOf(coupon: Pick<TransportNewPromoModel, 'id' | 'title'>, clearing: boolean): PromotionInfo {
  // For id 42 and title 'Trip', clearing false gives couponId '42' and title 'Trip', while
  // clearing true gives '' for both.
  return new PromotionInfo({ couponId: clearing ? '' : String(coupon.id), title: clearing ? '' : coupon.title });
}

/** The older engine's flight-ticket coupons: a chosen one closes the flight checkout's hub with it, or opens the flight home. */
export function LoyaltyFlightPromotionList({ bloc, ...props }: LoyaltyMyPromotionListProps & { bloc: TransportCouponListBloc }) {
  const hubBloc = useBloc(PromotionScreenBloc);
  const navigator = useNavigator();
  const [reloads] = useState(() => ({ getData: () => void bloc.getZuvoFlightNewPromotions(hubBloc.arguments) }));

  const hostTap = useHostTap();
  const handOver = async (coupon: TransportNewPromoModel, clearing: boolean) => {
    const info = flightPromotionInfoOf(coupon, clearing);
    log(`Use this zuvoFlight coupon: ${maskedTextOf(info.toJson()) ?? 'null'}`);
    if (hubBloc.serviceType === FLIGHT_SERVICE && hubBloc.isPopForResult) {
      navigator.pop(info);
      return;
    }
    // The flight home opens once for a quick double tap.
    let shown: unknown;
    // The assignment sits inside the tap callback, so a tap that hostTap turns down returns here
    // with no wait and no reload.
    if (!hostTap(() => (shown = ZuvoRouter.instance.show(navigator, RouteFactories.zuvoFlight(info).create(), { screenName: 'zuvo_flight_home' })))) return;
    await shown;
    // Placed after the await so that the list is fetched when shown has settled; a rejection there
    // skips the reload.
    reloads.getData();
  };

  const variant: OlderEngineListVariant<TransportNewPromoModel> = {
    screenName: 'promotion_myrewards_flightticket',
    stream: bloc.transportNewPromotionStream,
    overlayStream: bloc.overlayViewStream,
    userPromos: () => bloc.userPromos,
    otherPromos: () => bloc.otherPromos,
    // The scroll handler asks for more while fewer others are held than this total. With 20 in
    // total and 3 left out, the goal is 17; a goal of 20 could not be reached and would keep the
    // requests coming.
    totalOtherPromos: () => bloc.totalOtherPromos - bloc.otherPromosLeftOut,
    isLoading: () => bloc.isLoading,
    isShowOverlayView: () => bloc.isShowOverlayView,
    isShow2Headers: () => bloc.isShow2Headers(),
    showHideOverlay: (show) => bloc.showHideOverlay(show),
    load: (isLoadMore) => void bloc.getZuvoFlightNewPromotions(hubBloc.arguments, { isLoadMore }),
    itemIdOf: (coupon) => String(coupon.id),
    isChosen: (coupon) => coupon.isItemSelected,
    card: (coupon, { index, isUserPromos, marginTop, onUse }) => (
      <FlightCouponItemWidget promo={coupon} index={index} isUserPromos={isUserPromos} margin={{ top: marginTop, left: scaled(12), right: scaled(12), bottom: scaled(5) }} onSelectPromo={(promo, section) => onUse(promo, section)} />
    ),
    // The list page calls handOver first and returns, so unselect and useCoupon have nothing to do
    // for flights.
    unselect: async () => undefined,
    handOver,
    useCoupon: async () => null,
    detailOf: (coupon) => <TransportCouponDetailScreen transportNewPromoModel={coupon} promotionType={PromotionType.zuvoFlight} />,
    deepLinkDetail: () => {
      const ids = deepLinkIdsOf(hubBloc.arguments, 'flightDetailPromoId', 'flightDetailCouponId');
      return ids ? <SingleStateBlocProvider value={hubBloc} child={<TransportCouponDetailScreen {...ids} promotionType={PromotionType.zuvoFlight} hubBloc={hubBloc} />} /> : null;
    },
    keyIn: (code) => bloc.enterFlightTicketCode(code),
    successMessage: () => bloc.saveTransportPromoCodeSuccessMessage,
    errorMessage: () => bloc.saveTransportPromoCodeErrorMessage,
    // The keyed-in record has another shape, so a fresh model gets its id, kind and title; of
    // these, handOver puts the id and title into the PromotionInfo. Without a record nothing is
    // handed over.
    afterKeyIn: async () => {
      const keyed = bloc.transportCouponModelFromKeyIn;
      if (!keyed) return;
      const coupon = new TransportNewPromoModel();
      coupon.id = keyed.couponId;
      coupon.promoKind = PromoType.promo;
      coupon.title = LanguageManager.ins.lang === 'vi' ? keyed.title : keyed.titleEn;
      await handOver(coupon, false);
    },
  };
  return <OlderEngineCouponList variant={variant} reloadName="getData" {...props} />;
}
