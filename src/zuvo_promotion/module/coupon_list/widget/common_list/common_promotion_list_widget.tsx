/*
 * Shows one service's coupons in two sections above a box for typing in a code, and passes a used
 * coupon on. A load goes through getData to the holder, whose stream then decides between the
 * shimmer, the empty view and the list. Coupons from a card, from the detail screen and from a
 * typed code all meet in applyCoupon, which closes the hub with the coupon or opens the service's
 * home and then reloads. The holder owns the coupons and the view-more fold, while the component
 * owns the header folds, the scroll offset and the pending timers. Deep links run once, just ahead
 * of the first load.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ContextExt, FirebaseTrackingService, LanguageManager, log, PromotionInfo, RouteFactories, showZuvoDialog, useBloc, useHostTap, ZuvoRouter, useOwnedHolder, useStreamListener, serverNoticeText } from '../../../../../base';
import { keyinRefusalText } from '../../../coupon_keyin/keyin_refusal_text';
import { parseInt as parseIntOr } from '../../../../../primitive_type_parser';
import { useNavigator } from '../../../../../platform';
import { scaled, ZuvoSnackBar, ZuvoSnackBarItem } from '../../../../../zuvo_core_ui';
import { LocalePromotion } from '../../../../core/language/locale_promotion';
import { CommonPromoType } from '../../../../core/model/common_promo_type';
import { EmptyDataListWidget } from '../../../../core/widget/empty_data_list_widget';
import { HeaderCollapseListWidget } from '../../../../core/widget/header_collapse_list_widget';
import { HeaderState } from '../../../../core/widget/header_state';
import { OverlayPromotionWidget } from '../../../../core/widget/overlay_promotion_widget';
import { promotionDialogButton } from '../../../../core/widget/promotion_dialog_button';
import { useScreenViewWhenShown } from '../../../../core/tracking/use_screen_view_when_shown';
import { useStreamValue } from '../../../../../base';
import type { PromotionListHandle } from '../../../category/bloc/promotion_list_handle';
import { CommonPromoDetailScreen } from '../../../coupon_detail/common_promo_detail_screen';
import { CommonPromoTicketWidget } from '../../../coupon_item/widget/common_promo_ticket_widget';
import { CouponKeyinWidget } from '../../../coupon_keyin/coupon_keyin_widget';
import type { CouponKeyinWidgetState } from '../../../coupon_keyin/coupon_keyin_widget_state';
import { closeHubWithResult } from '../../../promotion_hub/close_hub_with_result';
import { PromotionScreenBloc } from '../../../promotion_hub/promotion_screen_bloc';
import { ZuvoCommonPromoListBloc } from '../../bloc/zuvo_common_promo_list_bloc';
import { CommonNewPromoModel } from '../../model/common_new_promo_model';
import { PromoShimmerLoadingWidget } from '../common/promo_shimmer_loading_widget';
import { ViewMoreListItemWidget } from '../common/view_more_list_item_widget';
import styles from '../older_engine/older_engine_coupon_list.module.css';
import { animateScrollTop } from '../../../category/widget/animate_scroll_left';

/** A detail's use waits for the detail to have closed. */
export const USE_AFTER_DETAIL_MS = 300;
/** After a fold, the list goes back to the top. */
export const SCROLL_AFTER_COLLAPSE_MS = 250;
/**
 * Starts when the wait above ends, so the list reaches the top about 250 + 350 = 600 ms after the
 * fold.
 */
export const SCROLL_DURATION_MS = 350;
/**
 * The two services with a home of their own to open with the coupon; for other ids, using a coupon
 * outside pop-for-result just reloads the list.
 */
const TELCO = 2;
const INSURANCE = 3;
/**
 * Unscaled; onScroll scales it before comparing it with the scroll offset.
 */
const BAR_HEIGHT = 65;

/**
 * A key without a text gives an empty string, so callers needn't handle null.
 */
const text = (key: string) => LocalePromotion.getLocale(key) ?? '';

/**
 * Tracking failures end in the log, so that a rejected call neither goes unhandled nor holds up
 * the coupon.
 */
function trackFailed(error: unknown): void {
  log(`CommonPromotionList: tracking failed: ${String(error)}`);
}

/** The coupon handed on: its id (none to take a selected one off) and its title. */
export function commonPromotionInfoOf(coupon: CommonNewPromoModel, isSelected: boolean): PromotionInfo {
  // Coupon 3101 gives couponId "3101" when it isn't selected and null when it is. The title goes
  // along in both cases, and a missing id becomes an empty string, which is not the same as null.
  return new PromotionInfo({ couponId: isSelected ? null : String(coupon.id ?? ''), title: coupon.title ?? '' });
}

export interface CommonPromotionListWidgetProps {
  handle?: PromotionListHandle;
  serviceId?: number;
  /**
   * isPastBar turns true once the offset is greater than the scaled bar height; value is the
   * offset measured in bar heights, so it can exceed 1.
   */
  onScrollOffsetChanged?: (isPastBar: boolean, value: number) => void;
  /**
   * Added to the scaled space at the bottom as it is, so it has to be in final pixels already.
   */
  bottomBarHeight?: number;
  /** For tests: the holder to work with. */
  createBloc?: () => ZuvoCommonPromoListBloc;
}

/** The newer engine's coupons of one service (not food): two sections, a code box, and a coupon used at once. */
export function CommonPromotionListWidget({ handle, serviceId, onScrollOffsetChanged, bottomBarHeight = 0, createBloc }: CommonPromotionListWidgetProps) {
  const navigator = useNavigator();
  const hostTap = useHostTap();
  const hubBloc = useBloc(PromotionScreenBloc);
  const bloc = useOwnedHolder(createBloc ?? (() => new ZuvoCommonPromoListBloc()));
  // Undefined until the stream gives its first value, which is how loading is told apart from
  // false.
  const status = useStreamValue<boolean | undefined>(bloc.commonPromoListStream, undefined);
  // The view-more fold lives in the holder, so flipping it changes no React state; counting up
  // here forces the draw that shows it.
  const [, redraw] = useState(0);
  const [collapsed, setCollapsed] = useState<[boolean, boolean]>([false, false]);
  const list = useRef<HTMLDivElement>(null);
  const keyin = useRef<CouponKeyinWidgetState>(null);
  const savedCurrentOffset = useRef(0);
  // Every delayed action is kept here, so that the cleanup can cancel what hasn't run yet.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A ref and not part of the effect, so a new holder loads its list again without opening the
  // same deep link twice.
  const deepLinksDone = useRef(false);
  // Updated on every draw, so that memoised callbacks and delayed actions reach the current holder
  // without naming it as a dependency.
  const blocRef = useRef(bloc);
  blocRef.current = bloc;

  const later = (action: () => void, ms: number) => void timers.current.push(setTimeout(action, ms));

  const getData = useCallback(async () => {
    // Without a service there is nothing to ask for, so no request goes out.
    if (serviceId === undefined) return;
    log(`Get New Promo Engine Data with service_id: ${serviceId}`);
    await blocRef.current.getNewZuvoCommonPromotions(hubBloc.arguments, serviceId);
  }, [hubBloc, serviceId]);

  // Leaves at once when the overlay is down, so that a call at any other time doesn't take the
  // focus away from whatever has it. Otherwise it hides the overlay and blurs the focused element,
  // which ends typing in the code box.
  const hideOverlay = useCallback(() => {
    if (!blocRef.current.isShowOverlayView) return;
    blocRef.current.showHideOverlay(false);
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }, []);

  // Gives the parent a way to reload, to hide the overlay and to read the scroll offset. The
  // handle is emptied on cleanup, so the parent isn't left holding functions of a list that is
  // gone.
  useEffect(() => {
    if (!handle) return undefined;
    handle.current = {
      getData: () => void getData(),
      hideOverlay,
      // A getter, because the offset changes with every scroll while the handle object stays the
      // same; a plain value would freeze at the moment the effect ran.
      get savedCurrentOffset() {
        return savedCurrentOffset.current;
      },
    };
    return () => {
      handle.current = null;
    };
  }, [handle, getData, hideOverlay]);

  // The one way out for a coupon, whatever its source. Pop-for-result is tested first and ends
  // here without a reload, because the hub is closing. Otherwise the service's home is awaited
  // before the list loads again.
  const handCouponOn = async (coupon: CommonNewPromoModel, isSelected: boolean) => {
    if (serviceId === undefined) return;
    const info = commonPromotionInfoOf(coupon, isSelected);
    if (hubBloc.isPopForResult) {
      closeHubWithResult(navigator, info);
      return;
    }
    if (serviceId === TELCO) {
      log('Promotion: Push to Telco Home Screen');
      await ZuvoRouter.instance.show(navigator, RouteFactories.zuvoTelco(info).create(), { screenName: 'zuvo_telco_home' });
    } else if (serviceId === INSURANCE) {
      log('Promotion: Push to Vehicle Insurance Home Screen');
      await ZuvoRouter.instance.show(navigator, RouteFactories.zuvoVehicleInsurance(info).create(), { screenName: 'zuvo_vehicle_insurance_home' });
    }
    await getData();
  };
  // The telecom or insurance home opens once for a quick double tap.
  const applyCoupon = (coupon: CommonNewPromoModel, isSelected: boolean) => void hostTap(() => handCouponOn(coupon, isSelected).catch((error: unknown) => log(`CommonPromotionList: ${String(error)}`)));

  // Sends a typed or deep-linked code and, when the answer names an applicable coupon, uses that
  // coupon as if its card had been tapped. The texts for success and refusal don't come from here
  // but from the two message streams listened to below.
  const applyKeyinPromoCode = async (code: string) => {
    ContextExt.showFullScreenLoading(navigator);
    let result;
    try {
      // The loading layer is taken away in finally, so that a rejected call doesn't leave the page
      // covered.
      result = await blocRef.current.keyinPromoCode(code, serviceId);
    } finally {
      ContextExt.hideFullScreenLoading(navigator);
    }
    hideOverlay();
    if (!result || serviceId === undefined) return;
    const keyed = result.applicableCoupon;
    // The answer's distribution id serves as the coupon's id from here on. With no coupon, or no
    // id that can be read, there is nothing to hand on.
    const id = keyed ? parseIntOr(keyed.couponDistributionId) : undefined;
    if (!keyed || id === undefined) return;
    // Passed as not selected, so that its id is handed on and not the null that takes a coupon
    // off.
    applyCoupon(new CommonNewPromoModel({ id, title: LanguageManager.ins.lang === 'vi' ? keyed.couponTitleVi : keyed.couponTitleEn }), false);
  };

  // Opens the detail screen and leaves it to the caller what using the coupon means. Missing ids
  // go in as -1. The returned promise lets the deep-link start tidy up once the push has settled.
  const openDetail = (couponId: number | undefined, options: { isItemSelected: boolean; isFromCommonPromoList?: boolean; use: (coupon: CommonNewPromoModel) => void }) =>
    ContextExt.pushScreen(
      navigator,
      CommonPromoDetailScreen.instance(couponId ?? -1, hubBloc.arguments, serviceId ?? -1, {
        isItemSelected: options.isItemSelected,
        isFromCommonPromoList: options.isFromCommonPromoList,
        isCanUseFromPromoList: true,
        // Scheduled through later(), so the use is dropped if this list goes away within the 300
        // ms.
        usePromo: (coupon) => later(() => options.use(coupon), USE_AFTER_DETAIL_MS),
      }),
      { isPresentAnimation: true },
    );

  // Other services pass null instead of a screen name.
  useScreenViewWhenShown(serviceId === TELCO ? 'promotion_myrewards_telco' : null);

  // The key-in messages and the reload signal, heard from the holder and the hub.
  useStreamListener(bloc.keyinPromoCodeFailedMessageStream, (message) => {
    void showZuvoDialog(navigator, keyinRefusalText(message), [promotionDialogButton('ok', 'OK', () => navigator.pop())], { barrierDismissible: false, isHorizontal: true });
  });
  useStreamListener(bloc.keyinPromoCodeSucceedMessageStream, (message) => {
    // The code was accepted, so the box is emptied and its use button hidden even when the server
    // sent no text worth showing.
    keyin.current?.clearKeyinPromoCode();
    keyin.current?.hideUseEnteredPromoCode();
    const notice = serverNoticeText(message);
    if (notice.length > 0) ZuvoSnackBar.show(ZuvoSnackBarItem.success(notice), { isOnTop: false });
  });
  useStreamListener(hubBloc.isNeedReloadDeliveryAndTransportPromoListData, () => {
    log('Reload ZuvoFoodPromotionListWidget');
    void getData();
  });

  // Start, and again for a new holder: the deep links once; the first load.
  useEffect(() => {
    // Nothing starts until the next frame, and the cleanup cancels that frame. A list removed
    // before then neither loads nor marks the deep links as done, so the next start still has
    // them.
    const frame = requestAnimationFrame(() => {
      if (!deepLinksDone.current) {
        deepLinksDone.current = true;
        const id = hubBloc.deeplinkId;
        if (id !== undefined) {
          // The hub keeps the coupon's query values until the push promise has resolved, and they
          // are reset after that.
          void openDetail(id, { isItemSelected: false, use: (coupon) => applyCoupon(coupon, false) }).then(() => hubBloc.resetPromoDetailsQueryParameters());
        }
        const code = hubBloc.keyInCode;
        // Put into the box so the user sees which code is being tried, then sent without a tap.
        // The code is held in a local constant, so resetting the hub right after doesn't affect
        // the call under way.
        if (code) {
          keyin.current?.setKeyinPromoCode(code);
          void applyKeyinPromoCode(code);
          hubBloc.resetKeyinPromoCodeQueryParameters();
        }
      }
      void getData();
    });
    // This is the same array later() pushes into, not a copy, so timers added after this line are
    // cancelled too.
    const pending = timers.current;
    return () => {
      cancelAnimationFrame(frame);
      for (const timer of pending) clearTimeout(timer);
      // A notice raised by this list shouldn't outlive it.
      ZuvoSnackBar.hide();
    };
    // Once per holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Saves the offset for the handle and reports it. If the scaled bar is 65 px, an offset of 65
  // gives (false, 1) and one of 130 gives (true, 2): exactly at the bar doesn't yet count as past
  // it.
  const onScroll = () => {
    const box = list.current;
    if (!box) return;
    const offset = box.scrollTop;
    savedCurrentOffset.current = offset;
    onScrollOffsetChanged?.(!(offset <= scaled(BAR_HEIGHT)), offset / scaled(BAR_HEIGHT));
  };

  const toggle = (section: 0 | 1) => {
    // Builds a new pair from the latest state, so one header's fold leaves the other's as it was.
    setCollapsed((state) => (section === 0 ? [!state[0], state[1]] : [state[0], !state[1]]));
    list.current?.scrollTo({ top: 0 });
  };

  const viewMore = () => {
    FirebaseTrackingService.trackSelect('btn_view_more', 'food_all_promo_resto', { displayName: text('promotion'), itemId: 'NA', index: 1, source: 'NA' }).catch(trackFailed);
    // Read before the update below, which flips it; afterwards it would say the opposite of what
    // this tap does.
    const folding = blocRef.current.isViewMoreSection1;
    blocRef.current.updateIsViewMoreSection();
    redraw((count) => count + 1);
    // Folding shortens the list and can leave the user far down in it, so the list scrolls up.
    // Unfolding adds rows and keeps the position.
    if (folding) {
      later(() => {
        // The list may have given way to the empty view during the wait, hence the second look at
        // the ref.
        if (list.current) void animateScrollTop(list.current, 0, SCROLL_DURATION_MS, 'easeOut');
      }, SCROLL_AFTER_COLLAPSE_MS);
    }
  };

  // Shared by both sections; inSection1 decides the test id and whether use is tracked. The row
  // number in the key keeps two coupons with the same id, or with none, apart.
  const card = (coupon: CommonNewPromoModel, row: number, inSection1: boolean, marginTop: number) => (
    <div
      key={`${coupon.id ?? 'x'}-${row}`}
      data-testid={inSection1 ? 'section1-coupon' : 'section2-coupon'}
      onClick={(event) => {
        // A tap on the ticket's button bubbles up to this element. Without the check, one tap
        // would both use the coupon and open its detail.
        if ((event.target as Element).closest('button')) return;
        // The coupon the detail passes back is ignored in favour of the list's own, which carries
        // the selected state needed to choose between using it and taking it off.
        void openDetail(coupon.id, { isItemSelected: coupon.isItemSelected === true, isFromCommonPromoList: true, use: () => applyCoupon(coupon, coupon.isItemSelected === true) });
      }}
    >
      <CommonPromoTicketWidget
        promo={coupon}
        serviceId={serviceId ?? -1}
        marginTop={marginTop}
        onUsePromo={() => {
          // Selected means this tap takes the coupon off, which decides both the tracked name and
          // whether an id or null is handed on.
          const selected = coupon.isItemSelected === true;
          if (inSection1) {
            FirebaseTrackingService.trackSelect(selected ? 'btn_remove_promo_resto' : 'btn_select_promo_resto', 'food_all_promo_resto', { displayName: selected ? 'Bỏ chọn' : 'Chọn', itemId: 'NA', index: row + 1 }).catch(trackFailed);
          }
          log(`CommonPromotionList: use coupon ${String(coupon.id)}`);
          applyCoupon(coupon, selected);
        }}
      />
    </div>
  );

  // The list, the empty view and the overlay all stop this far above the bottom, which leaves the
  // code box uncovered while the overlay is up.
  const reserved = scaled(45) + bottomBarHeight;
  let body: ReactNode;
  if (status === undefined) {
    body = <PromoShimmerLoadingWidget topPadding={hubBloc.isInBookingFlow ? scaled(16) : scaled(3)} />;
  } else if (status === false || (bloc.section1Promos.length === 0 && bloc.section2Promos.length === 0)) {
    body = (
      <div className={styles.centred} style={{ bottom: reserved }} data-testid="coupon-list-empty">
        <EmptyDataListWidget isOffline={false} />
      </div>
    );
  } else {
    // Both headers appear or neither does; without them there is no button to fold a section.
    const headers = bloc.isShow2Headers();
    // The first row of each section sits closer to what is above it than later rows do to their
    // neighbours: 3 against 11, before scaling.
    const top = (index: number) => (index === 0 ? scaled(3) : scaled(11));
    const section1: ReactNode[] = [];
    bloc.section1Promos.forEach((coupon, row) => {
      // Slots are not the same as rows on screen. Five folded coupons give promo, promo,
      // view_more, empty, empty: two cards and the view-more row are pushed, and the empty slots
      // draw nothing.
      const kind = bloc.getCommonPromoItemType(row);
      if (kind === CommonPromoType.promo) section1.push(card(coupon, row, true, top(row)));
      else if (kind === CommonPromoType.view_more) section1.push(<ViewMoreListItemWidget key="view-more" label={bloc.viewMoreTitleSection1} arrowDown={!bloc.isViewMoreSection1} onTap={viewMore} />);
    });
    body = (
      <div className={styles.list} ref={list} onScroll={onScroll} style={{ bottom: reserved }} data-testid="coupon-list">
        {headers ? (
          <button type="button" className={styles.header} onClick={() => toggle(0)} aria-expanded={!collapsed[0]}>
            <HeaderCollapseListWidget title={bloc.titleSection1 ?? ''} height={scaled(48)} count={bloc.itemCountInSection1()} headerState={collapsed[0] ? HeaderState.collapsed : HeaderState.normal} />
          </button>
        ) : null}
        {collapsed[0] ? null : section1}
        {headers ? (
          <button type="button" className={styles.header} onClick={() => toggle(1)} aria-expanded={!collapsed[1]}>
            <HeaderCollapseListWidget title={bloc.titleSection2 ?? ''} height={scaled(48)} count={bloc.section2Promos.length} headerState={collapsed[1] ? HeaderState.collapsed : HeaderState.normal} />
          </button>
        ) : null}
        {collapsed[1] ? null : bloc.section2Promos.map((coupon, row) => card(coupon, row, false, top(row)))}
        <div style={{ height: scaled(12) }} />
      </div>
    );
  }

  // The overlay and the code box sit outside the body, so a typed code survives the change from
  // shimmer to list or empty view.
  return (
    <div className={styles.page} data-promotion-list-screen="common" data-service-id={serviceId ?? ''}>
      {body}
      <div className={styles.overlay} style={{ bottom: reserved }}>
        <OverlayPromotionWidget stream={bloc.overlayViewStream} onOverlayAction={hideOverlay} />
      </div>
      <div className={styles.keyin}>
        <CouponKeyinWidget
          ref={keyin}
          onApplyCode={(code) => void applyKeyinPromoCode(code)}
          onTextInputTap={() => {
            // Tapping a box that already has the overlay up would otherwise signal it a second
            // time.
            if (!blocRef.current.isShowOverlayView) blocRef.current.showHideOverlay(true);
          }}
          onTextInputSubmitted={() => blocRef.current.showHideOverlay(false)}
          bottomPadding={bottomBarHeight}
        />
      </div>
    </div>
  );
}
