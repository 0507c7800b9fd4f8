/*
 * Adapts the transport bloc and the delivery bloc to the one variant interface that
 * OlderEngineCouponList works with, so both lists share its paging, code box and tracking.
 * Choosing a coupon first loads its full record through a detail bloc, then passes the resulting
 * model to PromotionChannelManager without waiting for the answer; taking a choice off sends null
 * the same way. The detail bloc holds the outcome of the lookup, so its message or model is read
 * right after the awaited call. Deep links are resolved from the hub's arguments by a helper that
 * the flight list uses too.
 */
import { useState } from 'react';
import { log, SingleStateBlocProvider, useBloc } from '../../../../../base';
import { parseInt as parseIntOr } from '../../../../../primitive_type_parser';
import { PromoType } from '../../../../core/model/promo_type';
import { PromotionType } from '../../../../core/model/promotion_type';
import { PromotionChannelManager } from '../../../../core/service/promotion_channel_manager';
import { DeliveryCouponDetailBloc } from '../../../coupon_detail/delivery_coupon_detail_bloc';
import { DeliveryPromoDetailScreen, TransportCouponDetailScreen } from '../../../coupon_detail/older_engine_coupon_detail_screens';
import { TransportCouponDetailBloc } from '../../../coupon_detail/transport_coupon_detail_bloc';
import type { PromotionListHandle } from '../../../category/bloc/promotion_list_handle';
import { DeliveryPromoTicket } from '../../../coupon_item/widget/delivery_promo_ticket';
import { TransportPromoTicket } from '../../../coupon_item/widget/transport_promo_ticket';
import { PromotionScreenBloc } from '../../../promotion_hub/promotion_screen_bloc';
import type { DeliveryCouponListBloc } from '../../bloc/delivery_coupon_list_bloc';
import type { TransportCouponListBloc } from '../../bloc/transport_coupon_list_bloc';
import type { DeliveryNewPromoModel } from '../../model/delivery_new_promo_model';
import { TransportPromotionModel } from '../../model/transport_promotion_model';
import type { TransportNewPromoModel } from '../../model/transport_new_promo_model';
import { OlderEngineCouponList, type OlderEngineListVariant } from './older_engine_coupon_list';

/**
 * May be undefined, which is why the flags below are read with optional chaining.
 */
type Args = Readonly<Record<string, unknown>> | undefined;

/** The detail a deep link names: a promotion id wins over a coupon id; a flag that is no boolean, or an id of 0, opens nothing. */
export function deepLinkIdsOf(args: Args, promoKey: string, couponKey: string): { promoId?: number; couponId?: number } | null {
  // The promotion flag settles the matter by itself: with it true and a promotion id of 0 the
  // result is null, even if the coupon flag is also true and its id is 37.
  if (args?.['isPromotionDetail'] === true) {
    const promoId = parseIntOr(args[promoKey], 0) ?? 0;
    return promoId !== 0 ? { promoId } : null;
  }
  // Reached when the promotion flag is not exactly true. With this flag true and a parsed coupon
  // id of 37 the result is { couponId: 37 }; a missing id falls back to 0 and gives null.
  if (args?.['isCouponDetail'] === true) {
    const couponId = parseIntOr(args[couponKey], 0) ?? 0;
    return couponId !== 0 ? { couponId } : null;
  }
  return null;
}

/**
 * The hand-offs are not awaited, so their rejections end here in the log instead of surfacing as
 * unhandled ones.
 */
function handOffFailed(error: unknown): void {
  log(`Promotion list: the host did not take the coupon: ${String(error)}`);
}

/**
 * What the hub's page passes down; apart from promotionType, the values serve the shared list
 * page.
 */
export interface LoyaltyMyPromotionListProps {
  promotionType: PromotionType;
  /**
   * Added to the height of the code box when the list page works out how much room to keep free at
   * the bottom.
   */
  bottomBarHeight: number;
  /**
   * Called on each scroll event of the list; value is the offset as a multiple of the bar height,
   * so it can go above 1.
   */
  onScrollOffsetChanged?: (isPastBar: boolean, value: number) => void;
  /**
   * Filled by the list page while it is mounted and set back to null afterwards.
   */
  handle?: PromotionListHandle;
}

/** The older engine's ride coupons of the hub: a chosen coupon, or a keyed-in one, goes to the host. */
export function LoyaltyMyTransportPromotionList({ bloc, ...props }: LoyaltyMyPromotionListProps & { bloc: TransportCouponListBloc }) {
  const hubBloc = useBloc(PromotionScreenBloc);
  // Kept in state so that renders share one instance: useCoupon reads the message and model that
  // its own lookup left there.
  const [detailBloc] = useState(() => new TransportCouponDetailBloc());
  const channel = PromotionChannelManager.instance;
  const variant: OlderEngineListVariant<TransportNewPromoModel> = {
    screenName: 'promotion_myrewards_transport',
    stream: bloc.transportNewPromotionStream,
    overlayStream: bloc.overlayViewStream,
    userPromos: () => bloc.userPromos,
    otherPromos: () => bloc.otherPromos,
    totalOtherPromos: () => bloc.totalOtherPromos - bloc.otherPromosLeftOut,
    isLoading: () => bloc.isLoading,
    isShowOverlayView: () => bloc.isShowOverlayView,
    isShow2Headers: () => bloc.isShow2Headers(),
    showHideOverlay: (show) => bloc.showHideOverlay(show),
    load: (isLoadMore) => void bloc.getTransportNewPromotions(hubBloc.isInBookingFlow, isLoadMore, hubBloc.arguments, hubBloc.promotionAppConfigModel),
    itemIdOf: (coupon) => String(coupon.id),
    isChosen: (coupon) => coupon.isItemSelected,
    card: (coupon, { index, isUserPromos, marginTop, onUse }) => <TransportPromoTicket promo={coupon} index={index} isUserPromos={isUserPromos} marginTop={marginTop} onSelectPromo={(promo, section) => onUse(promo, section)} />,
    // The promise is dropped with void, so unselect resolves at once and a refusal by the host is
    // just logged.
    unselect: async () => void channel.actionSelectTransportPromotion(null).catch(handOffFailed),
    useCoupon: async (coupon) => {
      // The kind decides which argument carries the id, and the other one is null: id 12 goes
      // first for a coupon and fifth for any other kind.
      const isCoupon = coupon.promoKind === PromoType.coupon;
      const ok = await detailBloc.getTransportNewPromotionDetails(isCoupon ? coupon.id : null, hubBloc.isInBookingFlow, hubBloc.promotionAppConfigModel?.isFromZuvoReward ?? false, hubBloc.arguments, isCoupon ? null : coupon.id, hubBloc.promotionAppConfigModel);
      // An empty message becomes null, and the list page opens its error dialog only for a
      // non-empty text.
      if (!ok) return detailBloc.message.length > 0 ? detailBloc.message : null;
      // Handed on without waiting for the host, so that the loading never hangs on it.
      channel.actionSelectTransportPromotion(detailBloc.transportPromotionModel).catch(handOffFailed);
      return null;
    },
    detailOf: (coupon) => <TransportCouponDetailScreen transportNewPromoModel={coupon} promotionType={PromotionType.transport} />,
    deepLinkDetail: () => {
      const ids = deepLinkIdsOf(hubBloc.arguments, 'transportDetailPromoId', 'transportDetailCouponId');
      return ids ? <SingleStateBlocProvider value={hubBloc} child={<TransportCouponDetailScreen {...ids} promotionType={PromotionType.transport} hubBloc={hubBloc} />} /> : null;
    },
    keyIn: (code) => bloc.saveTransportPromoCode(code),
    successMessage: () => bloc.saveTransportPromoCodeSuccessMessage,
    errorMessage: () => bloc.saveTransportPromoCodeErrorMessage,
    afterKeyIn: async () => {
      // An accepted code need not leave a coupon behind; without one, nothing goes to the host and
      // the list page's reload is the whole effect.
      const coupon = bloc.transportCouponModelFromKeyIn;
      if (coupon) channel.actionSelectTransportPromotion(TransportPromotionModel.fromCoupon(coupon)).catch(handOffFailed);
    },
  };
  return <OlderEngineCouponList variant={variant} reloadName="getData" {...props} />;
}

/** The older engine's delivery or shopping coupons of the hub, by the page's promotion type. */
export function LoyaltyMyDeliveryPromotionList({ bloc, promotionType, ...props }: LoyaltyMyPromotionListProps & { bloc: DeliveryCouponListBloc }) {
  const hubBloc = useBloc(PromotionScreenBloc);
  const [detailBloc] = useState(() => new DeliveryCouponDetailBloc());
  const channel = PromotionChannelManager.instance;
  const isDelivery = promotionType === PromotionType.delivery;
  // Every type other than delivery is treated as shopping, and this narrowed value, not the prop,
  // goes into the requests, hand-offs and detail screens.
  const type = isDelivery ? PromotionType.delivery : PromotionType.shopping;
  const variant: OlderEngineListVariant<DeliveryNewPromoModel> = {
    screenName: isDelivery ? 'promotion_myrewards_delivery' : 'promotion_myrewards_shopping',
    stream: bloc.deliveryNewPromotionStream,
    overlayStream: bloc.overlayViewStream,
    userPromos: () => bloc.userPromos,
    otherPromos: () => bloc.otherPromos,
    totalOtherPromos: () => bloc.totalOtherPromos,
    isLoading: () => bloc.isLoading,
    isShowOverlayView: () => bloc.isShowOverlayView,
    isShow2Headers: () => bloc.isShow2Headers(),
    showHideOverlay: (show) => bloc.showHideOverlay(show),
    load: (isLoadMore) => void bloc.getDeliveryNewPromotions(hubBloc.isInBookingFlow, isLoadMore, hubBloc.arguments, hubBloc.promotionAppConfigModel, type),
    // The two kinds keep their ids in different fields, so the kind has to be checked before an id
    // is read.
    itemIdOf: (coupon) => String(coupon.promoKind === PromoType.coupon ? coupon.couponId : coupon.promoId),
    isChosen: (coupon) => coupon.itemIsSelected,
    card: (coupon, { index, isUserPromos, marginTop, onUse }) => <DeliveryPromoTicket promo={coupon} index={index} isUserPromos={isUserPromos} marginTop={marginTop} onSelectPromo={(promo, section) => onUse(promo, section)} />,
    unselect: async () => void channel.actionSelectDeliveryPromotion(null, type).catch(handOffFailed),
    useCoupon: async (coupon) => {
      const isCoupon = coupon.promoKind === PromoType.coupon;
      const ok = await detailBloc.getDeliveryNewPromotionDetails(isCoupon ? coupon.accountId : null, hubBloc.isInBookingFlow, hubBloc.promotionAppConfigModel?.isFromZuvoReward ?? false, hubBloc.arguments, isCoupon ? null : coupon.promoId, hubBloc.promotionAppConfigModel);
      if (!ok) return detailBloc.message.length > 0 ? detailBloc.message : null;
      // Read after the successful lookup, since the model comes from the detail bloc and not from
      // the card's coupon.
      channel.actionSelectDeliveryPromotion(detailBloc.deliveryPromotionModel, type).catch(handOffFailed);
      return null;
    },
    detailOf: (coupon) => <DeliveryPromoDetailScreen deliveryNewPromoModel={coupon} promotionType={type} />,
    deepLinkDetail: () => {
      // Delivery and shopping have their own argument names, so a link meant for one page opens no
      // detail on the other.
      const ids = isDelivery ? deepLinkIdsOf(hubBloc.arguments, 'deliveryDetailPromoId', 'deliveryDetailCouponId') : deepLinkIdsOf(hubBloc.arguments, 'shoppingDetailPromoId', 'shoppingDetailCouponId');
      return ids ? <SingleStateBlocProvider value={hubBloc} child={<DeliveryPromoDetailScreen {...ids} promotionType={type} isLoadDataFromDeeplink hubBloc={hubBloc} />} /> : null;
    },
    // The second argument tells the two services apart: 1 for delivery, 2 for shopping.
    keyIn: (code) => bloc.saveDeliveryPromoCode(code, isDelivery ? 1 : 2),
    successMessage: () => bloc.saveDeliveryPromoCodeSuccessMessage,
    errorMessage: () => bloc.saveDeliveryPromoCodeErrorMessage,
    // Nothing is handed to the host after an accepted code; the coupon shows up through the reload
    // that the list page does anyway.
    afterKeyIn: async () => undefined,
  };
  // The hub reaches this page's reload under another name than the transport and flight pages use.
  return <OlderEngineCouponList variant={variant} reloadName="getDeliveryPromotions" {...props} />;
}

