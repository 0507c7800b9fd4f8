/*
 * Shows older-engine coupons in the ticket layout, with one screen for transport and flight and
 * another for delivery and shopping. Each screen works in two ways: a coupon passed in by a card
 * is shown at once, and without one the screen loads it by id through its own holder after a short
 * delay. The way in also decides what use does. A card's screen pops with true and leaves the
 * selection to its opener, while a loaded coupon is tracked and handed to the host or, for
 * flights, opens the flight module. Closing pops with false in both cases.
 */
import { useEffect } from 'react';
import { failureText, FirebaseTrackingService, log, maskedTextOf, PromotionInfo, RouteFactories, showZuvoDialog, useHostTap, ZuvoRouter, useOwnedHolder, useStreamValue } from '../../../base';
import { useNavigator, type Navigator } from '../../../platform';
import { LocalePromotion } from '../../core/language/locale_promotion';
import { PromotionType } from '../../core/model/promotion_type';
import { PromotionChannelManager } from '../../core/service/promotion_channel_manager';
import { PromotionTrackingEvent } from '../../core/tracking/promotion_tracking_event';
import { enumName } from '../../core/utils/enum_name';
import { promotionDialogButton } from '../../core/widget/promotion_dialog_button';
import { PromotionDescription } from '../../core/widget/promotion_description';
import type { DeliveryNewPromoModel } from '../coupon_list/model/delivery_new_promo_model';
import type { TransportNewPromoModel } from '../coupon_list/model/transport_new_promo_model';
import type { PromotionScreenBloc } from '../promotion_hub/promotion_screen_bloc';
import { DeliveryCouponDetailBloc } from './delivery_coupon_detail_bloc';
import { DETAIL_LOAD_DELAY_MS } from './common_promo_detail_screen';
import { TicketDetailLayout } from './ticket_detail_layout';
import { TransportCouponDetailBloc } from './transport_coupon_detail_bloc';

type Id = number | null | undefined;
const text = (key: string) => LocalePromotion.getLocale(key) ?? '';
const name = (event: PromotionTrackingEvent) => enumName(event);

/** The error dialog of a failed load: its OK closes the dialog, then the detail with false. */
export async function showDetailErrorDialog(navigator: Navigator, message: string): Promise<void> {
  // The button's pop() removes the top route, which is the dialog while it is open, so the caller
  // has to pop the detail itself once this promise settles. Taps outside the dialog are ignored,
  // which makes the user acknowledge the message.
  await showZuvoDialog(
    navigator,
    failureText(message, { where: 'coupon detail' }),
    [promotionDialogButton('ok', 'OK', () => navigator.pop())],
    { barrierDismissible: false, title: text('Error') },
  );
}

/**
 * A failed hand-off is logged and goes no further; the detail stays open and the user can tap
 * again.
 */
function handOffFailed(error: unknown): void {
  log(`Promotion detail: the host did not take the coupon: ${String(error)}`);
}

/**
 * Tracking is not awaited, so it does not hold up closing or using a coupon. The catch keeps a
 * failed event from surfacing as an unhandled rejection.
 */
function track(component: PromotionTrackingEvent, screenName: string, displayName: string, itemId: string, extra: { index?: number; source?: string } = {}): void {
  FirebaseTrackingService.trackSelect(name(component), screenName, { displayName, itemId, ...extra }).catch((error: unknown) => log(`Promotion detail: tracking failed: ${String(error)}`));
}

export interface TransportCouponDetailScreenProps {
  /** A card's coupon, shown at once; absent for a deep link. */
  transportNewPromoModel?: TransportNewPromoModel;
  /**
   * Both ids serve the load alone and are ignored when a card's coupon is given.
   */
  promoId?: Id;
  couponId?: Id;
  /**
   * zuvoFlight selects the flight behaviour; any other value is treated as transport.
   */
  promotionType: PromotionType;
  /** The hub's holder, for a deep link's load and hand-off. */
  hubBloc?: PromotionScreenBloc;
  /** For tests: the holder a deep link loads with. */
  createBloc?: () => TransportCouponDetailBloc;
}

/** An older-engine transport or flight coupon: from a card (use closes with true) or loaded by a deep link (use hands it on). */
export function TransportCouponDetailScreen({ transportNewPromoModel, promoId, couponId, promotionType, hubBloc, createBloc }: TransportCouponDetailScreenProps) {
  const navigator = useNavigator();
  const hostTap = useHostTap();
  const bloc = useOwnedHolder(createBloc ?? (() => new TransportCouponDetailBloc()));
  const loaded = useStreamValue(bloc.transportNewPromotionDetailsStream);
  // The card's coupon takes precedence. Without one this stays undefined until the stream emits,
  // and the layout shows its loading view meanwhile.
  const coupon = transportNewPromoModel ?? loaded;
  // This one flag drives three things: the tracking screen name, the serviceType sent with the
  // load (1 for flight, 0 otherwise) and the path taken by use().
  const isFlight = promotionType === PromotionType.zuvoFlight;
  const screenName = name(isFlight ? PromotionTrackingEvent.promotion_myrewards_flightticket : PromotionTrackingEvent.promotion_myrewards_transport);

  useEffect(() => {
    // A card's coupon is already complete, so no timer starts and the holder stays idle.
    if (transportNewPromoModel) return undefined;
    const timer = setTimeout(() => {
      void bloc
        .getTransportNewPromotionDetails(couponId, hubBloc?.isInBookingFlow ?? false, false, hubBloc?.arguments, promoId, hubBloc?.promotionAppConfigModel, { serviceType: isFlight ? 1 : 0 })
        .then(async (ok) => {
          // A load that fails without a message shows no dialog, and the loading view remains with
          // the close button as the way out.
          if (ok || bloc.message.length === 0) return;
          // Waiting for the dialog to go matters: popping earlier would remove the dialog in place
          // of the detail and leave the detail open.
          await showDetailErrorDialog(navigator, bloc.message);
          navigator.pop(false);
        });
    }, DETAIL_LOAD_DELAY_MS);
    // Leaving within the delay cancels the load before any request is made.
    return () => clearTimeout(timer);
  }, [bloc, couponId, promoId, hubBloc, isFlight, navigator, transportNewPromoModel]);

  const close = () => {
    // The id comes from the card or else from the loaded model. The explicit null and undefined
    // checks let a promoId of 0 through as "0", which a truthiness test would drop.
    const id = transportNewPromoModel ? String(transportNewPromoModel.id) : bloc.transportPromotionModel?.promoId !== undefined && bloc.transportPromotionModel?.promoId !== null ? String(bloc.transportPromotionModel.promoId) : '';
    const title = coupon?.title ?? '';
    // Closing before the load has finished leaves both texts empty, so no event is sent for a
    // coupon that was not shown.
    if (id.length > 0 && title.length > 0) track(PromotionTrackingEvent.coupon_detail, screenName, title, id);
    navigator.pop(false);
  };

  const use = () => {
    if (!coupon?.canUse) return;
    if (transportNewPromoModel) {
      // The opener does the selecting when it receives true, so this path neither tracks nor calls
      // the host.
      navigator.pop(true);
      return;
    }
    // The host needs the full loaded model; the display coupon is used here for its canUse flag
    // alone.
    const model = bloc.transportPromotionModel;
    if (!model) return;
    if (isFlight) {
      track(PromotionTrackingEvent.button_dungngay, screenName, text('use_now'), model.title ?? '', { index: 1, source: name(PromotionTrackingEvent.deeplink) });
      // The flight module receives the promotion's id as text in couponId, so a promoId of 123
      // becomes "123" and a missing one becomes empty.
      const info = new PromotionInfo({ couponId: String(model.promoId ?? ''), title: model.title ?? '' });
      // The coupon's data passes through maskedTextOf before it reaches the log; keep that step
      // when changing this line.
      log(`Use this zuvoFlight coupon: ${maskedTextOf(info.toJson()) ?? 'null'}`);
      hostTap(() => ZuvoRouter.instance.show(navigator, RouteFactories.zuvoFlight(info).create(), { screenName: 'zuvo_flight_home' }));
      return;
    }
    log(`Use this transport promotion code: ${maskedTextOf(model.toJson()) ?? 'null'}`);
    track(PromotionTrackingEvent.button_dungngay, screenName, text('use_now'), String(model.promoId ?? ''), { index: 1, source: name(PromotionTrackingEvent.deeplink) });
    // Null tells the host to drop the current choice, so tapping a coupon the booking already
    // holds takes it off. The screen stays open afterwards, unlike the card path.
    PromotionChannelManager.instance.actionSelectTransportPromotion(model.isHostSelected ? null : model).catch(handOffFailed);
  };

  // The same layout serves the loading and the loaded state: while coupon is undefined it gets no
  // coupon, description or button. The label follows the selection and the enabled state follows
  // canUse, so a coupon can read "use now" and still be disabled.
  return (
    <div style={{ width: '100%', height: '100%' }} data-promotion-screen="transport_coupon_detail">
      <TicketDetailLayout
        background={0xff00003b}
        onClose={close}
        coupon={coupon ? { title: coupon.title, expiry: coupon.endDateText, remainingTimeColor: coupon.remainingTimeColor, headerImgUrl: coupon.headerImgUrl, iconUrl: coupon.iconUrl, canUse: coupon.canUse } : undefined}
        description={coupon ? <PromotionDescription text={coupon.description} links="web" /> : null}
        button={coupon ? { label: text(coupon.isItemSelected ? 'use_later' : 'use_now'), enabled: coupon.canUse, onTap: use } : undefined}
        iconSize={56}
      />
    </div>
  );
}

export interface DeliveryPromoDetailScreenProps {
  deliveryNewPromoModel?: DeliveryNewPromoModel;
  promoId?: Id;
  couponId?: Id;
  promotionType: PromotionType;
  /**
   * Passed on to the service unchanged; it does not affect what this screen shows.
   */
  isLoadDataFromDeeplink?: boolean;
  hubBloc?: PromotionScreenBloc;
  createBloc?: () => DeliveryCouponDetailBloc;
}

/** An older-engine delivery or shopping coupon, the twin of the transport detail. */
export function DeliveryPromoDetailScreen({ deliveryNewPromoModel, promoId, couponId, promotionType, isLoadDataFromDeeplink = false, hubBloc, createBloc }: DeliveryPromoDetailScreenProps) {
  const navigator = useNavigator();
  const bloc = useOwnedHolder(createBloc ?? (() => new DeliveryCouponDetailBloc()));
  const loaded = useStreamValue(bloc.deliveryNewPromotionDetailsStream);
  const coupon = deliveryNewPromoModel ?? loaded;
  // Any type other than delivery is treated as shopping, both for the tracking name and for the
  // type sent to the host.
  const isDelivery = promotionType === PromotionType.delivery;
  const screenName = name(isDelivery ? PromotionTrackingEvent.promotion_myrewards_delivery : PromotionTrackingEvent.promotion_myrewards_shopping);

  useEffect(() => {
    // The holder loads for a deep link alone; when a card supplies the coupon, the effect ends
    // here.
    if (deliveryNewPromoModel) return undefined;
    const timer = setTimeout(() => {
      void bloc
        .getDeliveryNewPromotionDetails(couponId, hubBloc?.isInBookingFlow ?? false, false, hubBloc?.arguments, promoId, hubBloc?.promotionAppConfigModel, { isLoadDataFromDeeplink })
        .then(async (ok) => {
          // As in the transport detail, both a failed result and a message are needed before the
          // dialog opens, and the detail closes after the user confirms it.
          if (ok || bloc.message.length === 0) return;
          await showDetailErrorDialog(navigator, bloc.message);
          navigator.pop(false);
        });
    }, DETAIL_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [bloc, couponId, promoId, hubBloc, isLoadDataFromDeeplink, navigator, deliveryNewPromoModel]);

  // Picks the id that identifies the item in tracking: couponId for a coupon, promoId for a
  // promotion. A card with isCoupon 1, couponId 20 and promoId 5 gives "20"; with isCoupon 0 it
  // gives "5".
  const itemIdOf = (): string => {
    if (deliveryNewPromoModel) return String(deliveryNewPromoModel.isCoupon === 1 ? deliveryNewPromoModel.couponId : deliveryNewPromoModel.promoId);
    const model = bloc.deliveryPromotionModel;
    // Nothing has loaded yet, and the empty id makes close() skip its event.
    if (!model) return '';
    return String(model.isCoupon ? (model.couponModel?.couponId ?? '') : (model.promoId ?? ''));
  };

  const close = () => {
    const id = itemIdOf();
    const title = coupon?.title ?? '';
    if (id.length > 0 && title.length > 0) track(PromotionTrackingEvent.coupon_detail, screenName, title, id);
    navigator.pop(false);
  };

  const use = () => {
    if (!coupon?.canUse) return;
    if (deliveryNewPromoModel) {
      navigator.pop(true);
      return;
    }
    const model = bloc.deliveryPromotionModel;
    // Ensures there is a loaded model before it is logged, tracked and sent; the display coupon
    // alone is not enough for the host.
    if (!model) return;
    log(`Use this delivery promotion code: ${maskedTextOf(model.toJson()) ?? 'null'}`);
    track(PromotionTrackingEvent.button_dungngay, screenName, text('use_now'), itemIdOf(), { index: 1, source: name(PromotionTrackingEvent.deeplink) });
    // A model already selected is sent as null to clear the choice. The type goes along as well
    // because delivery and shopping share this one host call.
    PromotionChannelManager.instance.actionSelectDeliveryPromotion(model.isHostSelected ? null : model, isDelivery ? PromotionType.delivery : PromotionType.shopping).catch(handOffFailed);
  };

  // Mirrors the transport layout, except that the selected state is read from itemIsSelected, the
  // name this coupon class uses.
  return (
    <div style={{ width: '100%', height: '100%' }} data-promotion-screen="delivery_coupon_detail">
      <TicketDetailLayout
        background={0xff00003b}
        onClose={close}
        coupon={coupon ? { title: coupon.title, expiry: coupon.endDateText, remainingTimeColor: coupon.remainingTimeColor, headerImgUrl: coupon.headerImgUrl, iconUrl: coupon.iconUrl, canUse: coupon.canUse } : undefined}
        description={coupon ? <PromotionDescription text={coupon.description} links="web" /> : null}
        button={coupon ? { label: text(coupon.itemIsSelected ? 'use_later' : 'use_now'), enabled: coupon.canUse, onTap: use } : undefined}
        iconSize={56}
      />
    </div>
  );
}

