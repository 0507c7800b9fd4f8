/*
 * Shows usable flight coupons as a sideways strip for another module to embed, and tells that
 * module how many there are and which one was picked. The outer component turns the untyped
 * arguments into a hub holder, a category holder and checked callbacks. The inner one starts the
 * load, listens to the stream and draws placeholders, an empty or offline view, or the cards. A
 * pick comes from a card's button or from the detail screen, and both end in handCouponOn. Whether
 * a coupon counts as applied is worked out on each draw from the "coupon_id" argument.
 */
import { useEffect, useRef } from 'react';
import { FirebaseTrackingService, log, maskedTextOf, PromotionInfo, SingleStateBlocProvider, useOwnedHolder, useStreamListener } from '../../../../../base';
import { useNavigator } from '../../../../../platform';
import { scaled } from '../../../../../zuvo_core_ui';
import { LocalePromotion } from '../../../../core/language/locale_promotion';
import { PromotionType } from '../../../../core/model/promotion_type';
import { PopRouteAnimation } from '../../../../core/utils/pop_route_animation';
import { EmptyDataListWidget } from '../../../../core/widget/empty_data_list_widget';
import { useStreamValue } from '../../../../../base';
import { CategoryBloc } from '../../../category/bloc/category_bloc';
import { TransportCouponDetailScreen } from '../../../coupon_detail/older_engine_coupon_detail_screens';
import { FlightCouponItemWidget } from '../../../coupon_item/widget/flight_coupon_item_widget';
import { PromotionScreenBloc } from '../../../promotion_hub/promotion_screen_bloc';
import { ListNetworkError, type ListOutcome } from '../../bloc/list_outcome';
import { TransportCouponListBloc } from '../../bloc/transport_coupon_list_bloc';
import type { TransportNewPromoModel } from '../../model/transport_new_promo_model';
import styles from './flight_embedded_coupon_list_widget.module.css';

type Args = Readonly<Record<string, unknown>>;

const SCREEN = 'promotion_myrewards_flightticket';
/**
 * In plain pixels from the right end of the strip; unlike the card sizes it isn't scaled.
 */
const LOAD_MORE_BEFORE_END = 100;
const text = (key: string) => LocalePromotion.getLocale(key) ?? '';

/** The embedding module's callbacks, only when they are functions. */
function callbackOf<T>(value: unknown): ((argument: T) => void) | undefined {
  // The arguments are untyped, so anything that can't be called becomes undefined and is skipped
  // later. The check covers callability alone; the parameter type is taken on trust.
  return typeof value === 'function' ? (value as (argument: T) => void) : undefined;
}

/**
 * A rejected tracking call is logged and dropped, so it can't interrupt a pick or the opening of a
 * detail.
 */
function trackFailed(error: unknown): void {
  log(`FlightEmbeddedCouponList: tracking failed: ${String(error)}`);
}

export interface FlightEmbeddedCouponListWidgetProps {
  arguments: Args;
  /** For tests: the holder to work with. */
  createBloc?: () => TransportCouponListBloc;
}

/** The driver's usable flight coupons as a strip another module embeds; the choice goes to its "on_coupon_selected". */
export function FlightEmbeddedCouponListWidget({ arguments: args, createBloc }: FlightEmbeddedCouponListWidgetProps) {
  // The strip brings its own hub holder. The arguments go in before the holder is returned, so the
  // first load already finds them in hubBloc.arguments.
  const hubBloc = useOwnedHolder(() => {
    const bloc = new PromotionScreenBloc();
    bloc.setPromotionAppConfig(args);
    bloc.updatePromotionData(args);
    return bloc;
  });
  const categoryBloc = useOwnedHolder(() => new CategoryBloc());
  useEffect(() => {
    // Started next to the coupon load without waiting for it; the tab index falls back to 0 when
    // the config has none.
    void categoryBloc.getCategoriesForPromoEngine(0, hubBloc.promotionAppConfigModel?.myPromotionTabIndex ?? 0, { isInBookingFlow: false });
  }, [categoryBloc, hubBloc]);
  const listBloc = useOwnedHolder(createBloc ?? (() => new TransportCouponListBloc()));
  return (
    <div className={styles.box} style={{ height: scaled(160) }} data-promotion-screen="flight_embedded_coupon_list">
      <SingleStateBlocProvider
        value={categoryBloc}
        child={
          <SingleStateBlocProvider
            value={hubBloc}
            child={
              <FlightEmbeddedCouponListContent
                bloc={listBloc}
                hubBloc={hubBloc}
                onCouponLoaded={callbackOf<number>(args['on_coupon_loaded'])}
                onCouponSelected={callbackOf<PromotionInfo>(args['on_coupon_selected'])}
                couponId={typeof args['coupon_id'] === 'string' ? args['coupon_id'] : undefined}
              />
            }
          />
        }
      />
    </div>
  );
}

interface ContentProps {
  bloc: TransportCouponListBloc;
  hubBloc: PromotionScreenBloc;
  onCouponLoaded?: (count: number) => void;
  onCouponSelected?: (info: PromotionInfo) => void;
  couponId?: string;
}

function FlightEmbeddedCouponListContent({ bloc, hubBloc, onCouponLoaded, onCouponSelected, couponId }: ContentProps) {
  const navigator = useNavigator();
  const outcome = useStreamValue<ListOutcome | undefined>(bloc.transportNewPromotionStream, undefined);
  const strip = useRef<HTMLDivElement>(null);
  // Refilled on every draw, so the newest callbacks are called even when the embedding module
  // passes new functions each time, and without the load effect having to depend on them.
  const callbacks = useRef({ onCouponLoaded, onCouponSelected });
  callbacks.current = { onCouponLoaded, onCouponSelected };

  // Reports after a successful event once loading has ended. The number is the total of usable
  // coupons so far, so a further load reports the larger total and not just what it added.
  // Failures report nothing.
  useStreamListener(bloc.transportNewPromotionStream, (event) => {
    if (event === true && !bloc.isLoading) callbacks.current.onCouponLoaded?.(bloc.allApplicablePromos().length);
  });
  useEffect(() => {
    log('Get Flight Data');
    void bloc.getZuvoFlightNewPromotions(hubBloc.arguments);
  }, [bloc, hubBloc]);

  // Ids are compared as text, so coupon 123 matches "123". Without a "coupon_id" no coupon is
  // marked.
  const isChosen = (coupon: TransportNewPromoModel) => couponId !== undefined && String(coupon.id) === couponId;
  const sectionTitle = (isUser: boolean) => text(isUser ? 'header_user_promos_title' : 'header_other_promos_title');

  // Tracks the pick and passes it to the embedding module. fromDetail affects the tracked source
  // alone: "promo_list" from the detail, the section's title from a card.
  const handCouponOn = (coupon: TransportNewPromoModel, isUser: boolean, fromDetail: boolean) => {
    const chosen = coupon.isItemSelected;
    FirebaseTrackingService.trackSelect(chosen ? 'button_dungsau' : 'button_dungngay', SCREEN, { index: 1, displayName: text(chosen ? 'use_later' : 'use_now'), itemId: String(coupon.id), source: fromDetail ? 'promo_list' : sectionTitle(isUser) }).catch(trackFailed);
    // Taking a coupon off is told by an empty id and title, not by null, so the callback gets a
    // PromotionInfo in both cases.
    const info = new PromotionInfo({ couponId: chosen ? '' : String(coupon.id), title: chosen ? '' : coupon.title });
    // The info is masked before it is logged, so the coupon's values don't go into the log as they
    // are.
    log(`Use this zuvoFlight coupon: ${maskedTextOf(info.toJson()) ?? 'null'}`);
    callbacks.current.onCouponSelected?.(info);
  };

  const openDetail = async (coupon: TransportNewPromoModel, index: number, isUser: boolean) => {
    FirebaseTrackingService.trackSelect('card_coupon', SCREEN, { index: index + 1, displayName: coupon.title, itemId: String(coupon.id), source: sectionTitle(isUser) }).catch(trackFailed);
    FirebaseTrackingService.trackComponentView('coupon_detail', SCREEN).catch(trackFailed);
    // The detail is awaited, and its coupon is used just when it closes with true; leaving it any
    // other way changes nothing.
    const used = await navigator.push(new PopRouteAnimation(<TransportCouponDetailScreen transportNewPromoModel={coupon} promotionType={PromotionType.zuvoFlight} />));
    if (used === true) handCouponOn(coupon, isUser, true);
  };

  const onScroll = () => {
    const box = strip.current;
    if (!box) return;
    // The furthest the strip can scroll. With 1600 px of content in a 400 px box this is 1200, so
    // more are asked for once scrollLeft passes 1100. Scroll events come in quick succession, and
    // the isLoading test keeps them from starting the same load again.
    const maxOffset = box.scrollWidth - box.clientWidth;
    // More come as in the flight list: a growing prefix of the other coupons.
    if (box.scrollLeft > maxOffset - LOAD_MORE_BEFORE_END && bloc.hasMoreOtherPromos() && !bloc.isLoading) void bloc.getZuvoFlightNewPromotions(hubBloc.arguments, { isLoadMore: true });
  };

  // Nothing has come from the stream yet, which is different from an answer without coupons. Two
  // placeholder cards hold the space.
  if (outcome === undefined) {
    return (
      <div className={styles.strip} data-testid="flight-strip-loading">
        {[0, 1].map((index) => (
          <div key={index} className={styles.placeholder} style={{ width: scaled(280), marginLeft: index === 0 ? 0 : scaled(16) }} />
        ))}
      </div>
    );
  }
  // The stream says that something changed, but the coupons themselves are read from the holder.
  const coupons = bloc.allApplicablePromos();
  // A network failure is shown as offline even if the holder still has coupons; an answer with no
  // usable ones gets the ordinary empty view.
  if (outcome instanceof ListNetworkError || coupons.length === 0) {
    return (
      <div className={styles.centred}>
        <EmptyDataListWidget isOffline={outcome instanceof ListNetworkError} />
      </div>
    );
  }
  return (
    <div className={styles.strip} ref={strip} onScroll={onScroll} data-testid="flight-strip">
      {coupons.map((coupon, index) => {
        // includes compares by identity, so it has to be given the holder's own coupon and not the
        // copy made on the next line.
        const isUser = bloc.userPromos.includes(coupon);
        // The applied mark goes on a copy made for drawing, which gives the card its button text
        // without writing to the holder's list.
        const shown = coupon.copyWith({ isItemSelected: isChosen(coupon) });
        return (
          <div
            key={`${coupon.id}-${index}`}
            className={styles.card}
            style={{ width: scaled(300), marginRight: scaled(16) }}
            data-testid="flight-strip-card"
            onClick={(event) => {
              // The card's button sits inside this element and its click bubbles up; without the
              // check, picking a coupon would open its detail too.
              if ((event.target as Element).closest('button')) return;
              void openDetail(coupon, index, isUser);
            }}
          >
            <FlightCouponItemWidget promo={shown} index={index} isUserPromos={isUser} margin={{ top: 0, left: 0, right: 0, bottom: 0 }} onSelectPromo={(promo, section) => handCouponOn(promo, section, false)} />
          </div>
        );
      })}
    </div>
  );
}
