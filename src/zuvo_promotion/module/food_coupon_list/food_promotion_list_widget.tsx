/*
 * Shows food and delivery coupons, lets the user pick them or key in a code, and hands the choice
 * on. The bloc holds the list's state: taps and loads call its methods, and what it emits is
 * rendered here, while key-in outcomes go through a separate listener. Refs carry what must
 * survive renders, such as timers and an outcome held back during loading. The entry point decides
 * the exit: from the profile or food home one tap leaves with that coupon, while otherwise picks
 * gather in the bloc, and at checkout confirm hands them over.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { map } from 'rxjs';
import { ChannelManager, ContextExt, FirebaseTrackingService, LanguageManager, log, RouteFactories, showZuvoDialog, useBloc, useHostTap, useStateOf, ZuvoRouter, useOwnedHolder, useStreamListener, serverNoticeText } from '../../../base';
import { keyinRefusalText } from '../coupon_keyin/keyin_refusal_text';
import { useNavigator, useRoute } from '../../../platform';
import { scaled, ZuvoSnackBar, ZuvoSnackBarItem } from '../../../zuvo_core_ui';
import { ZuvoButton, ZuvoButtonSize, ZuvoButtonStateType, ZuvoButtonType } from '../../../zuvo_core_ui_3';
import { LocalePromotion } from '../../core/language/locale_promotion';
import { CommonPromoType } from '../../core/model/common_promo_type';
import { FoodCouponType } from '../../core/model/food_coupon_type';
import { FoodPromotionEntryPoint } from '../../core/model/food_promotion_entry_point';
import type { SharedFoodPromotionInfo } from '../../core/model/shared_food_promotion_info';
import { EmptyDataListWidget } from '../../core/widget/empty_data_list_widget';
import { MeasureSize } from '../../core/widget/measure_size';
import { OverlayPromotionWidget } from '../../core/widget/overlay_promotion_widget';
import { promotionDialogButton } from '../../core/widget/promotion_dialog_button';
import { useAppLanguage } from '../../core/widget/use_app_language';
import type { PromotionListHandle } from '../category/bloc/promotion_list_handle';
import { CommonPromoDetailScreen } from '../coupon_detail/common_promo_detail_screen';
import { FoodCouponItemWidget } from '../coupon_item/widget/food_coupon_item_widget';
import { FoodInputCouponCodeWidget } from '../coupon_keyin/food_input_coupon_code_widget';
import type { FoodInputCouponCodeWidgetState } from '../coupon_keyin/food_input_coupon_code_widget_state';
import type { CommonNewPromoModel } from '../coupon_list/model/common_new_promo_model';
import { closeHubWithResult } from '../promotion_hub/close_hub_with_result';
import { PromotionScreenBloc } from '../promotion_hub/promotion_screen_bloc';
import { offerFoodAdvertisement } from './food_advertisement';
import { FoodCouponListBloc, keyinCouponModelOf } from './food_coupon_list_bloc';
import { FoodPromoLoadingShimmer } from './food_promo_loading_shimmer';
import { FoodPromoKeyInStatus, FoodPromoOverlayStatus, PromoListState, ViewMoreStatus, type FoodPromotionState } from './food_promotion_state';
import styles from './food_promotion_list.module.css';
import { animateScrollTop } from '../category/widget/animate_scroll_left';

/** The newer engine's food service. */
export const FOOD_SERVICE_ID = 1;
/**
 * Delay before a detail's use acts on this list, so that the pick is seen here after the detail
 * has closed.
 */
export const USE_AFTER_DETAIL_MS = 300;
/**
 * Counted from the tap that folds the section; with the scroll's own 350 ms the list is back at
 * the top about 600 ms after the tap.
 */
export const SCROLL_AFTER_COLLAPSE_MS = 250;
export const SCROLL_DURATION_MS = 350;
const SCREEN = 'food_all_promo_resto';

/**
 * The fallback keeps the result a string, so callers can call replace on it without a null check.
 */
const text = (key: string) => LocalePromotion.getLocale(key) ?? '';

/**
 * Tracking is not awaited. Its callers attach this as their catch, so a failed event ends as a log
 * line and neither stops the tap's action nor becomes an unhandled rejection.
 */
function trackFailed(error: unknown): void {
  log(`FoodPromotionList: tracking failed: ${String(error)}`);
}

/** "Đã chọn 2 ưu đãi" / "2 promos selected": the count, and the plural in English from 2 on. */
export function selectedCountText(count: number): string {
  const label = text('selected_num_promo').replace('%s', String(count));
  // The English plural goes inside the label: "2 promo selected" becomes "2 promos selected". The
  // Vietnamese label does not contain "promo", so replace leaves it alone and no language check is
  // needed.
  return count >= 2 ? label.replace('promo', 'promos') : label;
}

/** "Xem thêm 3 ưu đãi" / "View more 3 promos"; with nothing left, the fold text. */
export function viewMoreText(remaining: number, lang: string): string {
  if (remaining === 0) return text('view_more_expanded_title');
  // Here the "s" is appended to the end, which suits "View more 3 promo" but would spoil the
  // Vietnamese label, so the language has to be checked.
  return `${text('food_view_more_collapsed_title').replace('%s', String(remaining))}${remaining >= 2 && lang !== 'vi' ? 's' : ''}`;
}

export interface FoodPromotionListWidgetProps {
  handle?: PromotionListHandle;
  bottomBarHeight?: number;
  /** For tests: the holder to work with. */
  createBloc?: (args: Readonly<Record<string, unknown>> | undefined) => FoodCouponListBloc;
}

/**
 * The food ordering flow's coupons: food and delivery sections, a code box, and the choice
 * handed back by closing the hub or by asking the host to open the food home.
 */
export function FoodPromotionListWidget({ handle, createBloc }: FoodPromotionListWidgetProps) {
  const lang = useAppLanguage();
  const navigator = useNavigator();
  const hostTap = useHostTap();
  const route = useRoute();
  const hubBloc = useBloc(PromotionScreenBloc);
  // The holder is created from the hub's arguments; the loads below pass hubBloc.arguments again
  // instead of relying on those given here.
  const bloc = useOwnedHolder(() => (createBloc ?? ((args) => new FoodCouponListBloc(args)))(hubBloc.arguments));
  const state = useStateOf(bloc);
  const entryPoint = hubBloc.getFoodPromotionEntryPoint();
  const isCheckout = entryPoint === FoodPromotionEntryPoint.checkout;
  // Measured height of the code box, used as the top of the checkout message so that the message
  // follows the box when it grows. It is 0 until the first measurement.
  const [keyinHeight, setKeyinHeight] = useState(0);
  const keyin = useRef<FoodInputCouponCodeWidgetState>(null);
  const list = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);
  // Timers started by later, cleared on unmount. The array is added to in place and not replaced,
  // so the reference the cleanup captured early also sees timers added afterwards; clearing one
  // that has already fired does no harm.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Keeps the deep-link code to one use, even if the start-up effect runs again for another
  // holder.
  const deepLinkDone = useRef(false);
  // True while a code is being redeemed under the loading popup. During that time the stream
  // listener parks outcomes in pendingOutcome instead of showing them.
  const keyinRunning = useRef(false);
  // Holds at most one outcome; a later one replaces it.
  const pendingOutcome = useRef<FoodPromotionState | null>(null);
  const blocRef = useRef(bloc);
  // Refreshed on each render, so that memoised callbacks, timers and code resuming after an await
  // reach the current holder and not the one they were created with.
  blocRef.current = bloc;
  const routeRef = useRef(route);
  routeRef.current = route;
  // Memoised so that the overlay widget gets the same stream on every render; a new pipe each time
  // would look to it like a different source.
  const overlayStream = useMemo(() => bloc.stream.pipe(map((next) => next.overlayStatus === FoodPromoOverlayStatus.show)), [bloc]);

  const later = (action: () => void, ms: number) => void timers.current.push(setTimeout(action, ms));

  const getData = useCallback(
    async (keyinCoupon?: CommonNewPromoModel) => {
      const current = blocRef.current;
      // loadMore sets one of these flags to true for its section. A full load puts both back
      // first, so that it does not start with a flag left over from an earlier view-more tap.
      current.updateIsFirstGetFoodPromo(false);
      current.updateIsFirstGetDeliveryPromo(false);
      log(`Get New Promo Engine Data with service_id: ${FOOD_SERVICE_ID}`);
      await current.initLoadFoodAndDeliverySection(keyinCoupon, hubBloc.arguments, FOOD_SERVICE_ID);
    },
    [hubBloc],
  );

  const hideOverlay = useCallback(() => {
    const current = blocRef.current;
    // Also reached after every finished code and from the parent's handle, when the overlay may
    // already be hidden. Returning here avoids a needless state change and leaves the focus where
    // it is.
    if (current.state.overlayStatus !== FoodPromoOverlayStatus.show) return;
    current.showHideOverlay(false);
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }, []);

  useEffect(() => {
    if (!handle) return undefined;
    // Gives the parent a way to reload the list or hide the overlay from outside. The cleanup
    // empties the handle, so the parent cannot call into a list that is gone.
    handle.current = { getData: () => void getData(), hideOverlay, savedCurrentOffset: 0 };
    return () => {
      handle.current = null;
    };
  }, [handle, getData, hideOverlay]);

  /** The choice leaves: the hub closes with it, or the food home opens with it. */
  const openFoodHome = (choice: SharedFoodPromotionInfo) =>
    hostTap(() => {
      // In dev the food home is a page shown through this navigator; otherwise the host is asked
      // over the channel, with the choice as a plain map under coupon_info. A failed host call is
      // caught and logged, so the tap does not end in a rejected promise.
      if (ZuvoRouter.isDev) return ZuvoRouter.instance.show(navigator, RouteFactories.zuvoFood(choice).create(), { screenName: 'zuvo_food_home' });
      log('Food: push to food home screen');
      return ChannelManager.instance.actionShowZuvoFood({ coupon_info: choice.toMap() }).catch((error: unknown) => log(`FoodPromotionList: ${String(error)}`));
    });

  // Shared by a card's button and by the detail's use. In the profile and food home entries the
  // coupon leaves alone at once; elsewhere it is toggled in the bloc and the list stays open.
  const pickOrUse = (coupon: CommonNewPromoModel, index: number) => {
    const current = blocRef.current;
    if (hubBloc.isFromProfileAndFoodHomeEntry) {
      // The first argument is the delivery list and the second the food list. Swapping them would
      // send the coupon under the wrong key.
      const choice = coupon.getCouponType() === FoodCouponType.delivery ? current.generateSelectedPromotionModel([coupon], []) : current.generateSelectedPromotionModel([], [coupon]);
      if (hubBloc.isPopForResult) closeHubWithResult(navigator, choice);
      else openFoodHome(choice);
      return;
    }
    // The bloc finds the coupon by its index within its own section, so the coupon type has to go
    // along with it. An index of -1 means no row and changes nothing.
    if (index !== -1) current.updateSelectedFoodItemInSectionV2(index, { foodCouponType: coupon.getCouponType() });
  };

  const onSelectCoupon = (coupon: CommonNewPromoModel, index: number) => {
    // Read before pickOrUse changes the selection, so the event tells what this tap does: on a
    // coupon already chosen it is a removal. The tracked index counts from 1, so the first card is
    // sent as 1.
    const chosen = coupon.isItemSelected === true;
    FirebaseTrackingService.trackSelect(chosen ? 'btn_remove_promo_resto' : 'btn_select_promo_resto', SCREEN, { displayName: chosen ? 'Bỏ chọn' : 'Chọn', itemId: 'NA', index: index + 1 }).catch(trackFailed);
    pickOrUse(coupon, index);
  };

  // Serves both buttons of the apply bar. With nothing picked it hands over an empty choice by the
  // same route, which is how the user goes on without a coupon.
  const confirm = () => {
    const choice = blocRef.current.getSelectedPromotions();
    log(`Selected Food Promo: ${choice.toJson()}`);
    // Both conditions are needed to close the hub with a result; when either fails, the food home
    // is opened with the choice instead.
    if (hubBloc.myRewardService === FOOD_SERVICE_ID && hubBloc.isPopForResult) {
      log('Food: pop to food booking');
      closeHubWithResult(navigator, choice);
      return;
    }
    openFoodHome(choice);
  };

  const showKeyinOutcome = (next: FoodPromotionState) => {
    if (next.promoKeyInStatus === FoodPromoKeyInStatus.error) {
      // The dialog cannot be dismissed by tapping beside it, so the user leaves it through OK. The
      // code box is not cleared, so the code can be corrected and tried again.
      void showZuvoDialog(navigator, keyinRefusalText(next.message), [promotionDialogButton('ok', 'OK', () => navigator.pop())], { barrierDismissible: false, isHorizontal: true });
    } else if (next.promoKeyInStatus === FoodPromoKeyInStatus.success) {
      keyin.current?.clearKeyinPromoCode();
      keyin.current?.hideUseEnteredPromoCode();
      // The snack bar is shown just when this page is on top, so it does not appear over another
      // page opened meanwhile. A null route counts as being on top.
      if (routeRef.current === null || routeRef.current.isCurrent) ZuvoSnackBar.show(ZuvoSnackBarItem.success(serverNoticeText(next.message)), { isOnTop: false });
    }
  };

  const applyKeyinPromoCode = async (code: string) => {
    ContextExt.showFullScreenLoading(navigator);
    // Set before the request starts, so that an outcome emitted at any moment during it is held
    // back.
    keyinRunning.current = true;
    let result;
    try {
      result = await blocRef.current.keyinPromoCode(code, FOOD_SERVICE_ID);
    } finally {
      // In finally, so a request that throws also takes the popup down. The popup has to go before
      // the outcome is shown, otherwise closing it would take the outcome's dialog with it.
      ContextExt.hideFullScreenLoading(navigator);
      keyinRunning.current = false;
      const outcome = pendingOutcome.current;
      // Emptied before the outcome is shown, so the next code cannot bring up this one again.
      pendingOutcome.current = null;
      if (outcome) showKeyinOutcome(outcome);
    }
    hideOverlay();
    const applicable = result?.applicableCoupon;
    // No applicable coupon came back, so the list and its picks stay as they are and nothing is
    // reloaded.
    if (!applicable) return;
    // At checkout the keyed coupon goes with the reload so that it comes back chosen: in the tests
    // the code MONAN leads to id 5102 being sent as last selected. Elsewhere a plain reload is
    // enough.
    await getData(isCheckout ? keyinCouponModelOf(applicable, LanguageManager.ins.lang) : undefined);
  };

  const openDetail = (coupon: CommonNewPromoModel, index: number, canUseNow: boolean) =>
    void ContextExt.pushScreen(
      navigator,
      CommonPromoDetailScreen.instance(coupon.id ?? -1, hubBloc.arguments, FOOD_SERVICE_ID, {
        isItemSelected: coupon.isItemSelected === true,
        isFromCommonPromoList: true,
        foodPromotionEntryPoint: entryPoint,
        isCanUseFromPromoList: canUseNow,
        // Goes straight to pickOrUse and not through onSelectCoupon, so this path sends no select
        // event of its own from here. The timer belongs to the list and is dropped if the list
        // unmounts first.
        usePromo: () => later(() => pickOrUse(coupon, index), USE_AFTER_DETAIL_MS),
      }),
      { isPresentAnimation: true },
    );

  // Once per holder: the remote limit, the key-in outcomes, then (after the first frame) the deep-link code and the first load.
  useEffect(() => {
    const current = bloc;
    // Not awaited, so the remote limit may arrive after the loads below have begun.
    void current.init();
    // The cleanup cancels this frame, so a list removed before its first frame redeems no code and
    // starts no load.
    const frame = requestAnimationFrame(() => {
      if (!deepLinkDone.current) {
        deepLinkDone.current = true;
        const code = hubBloc.keyInCode;
        if (code) {
          keyin.current?.setKeyinPromoCode(code);
          void applyKeyinPromoCode(code);
          // Dropped from the hub after the code has been read, so the hub does not offer the same
          // code again.
          hubBloc.resetKeyinPromoCodeQueryParameters();
        }
      }
      // Starts without waiting for a deep-link code. When the code is accepted, a second load
      // follows with the keyed coupon, and the tests expect that one to win.
      void getData();
    });
    const pending = timers.current;
    return () => {
      cancelAnimationFrame(frame);
      for (const timer of pending) clearTimeout(timer);
    };
    // Once per holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  useStreamListener(bloc.stream, (next) => {
    // States without a key-in answer, such as those before any code was sent, have nothing to
    // show.
    if (next.promoKeyInStatus === undefined || next.promoKeyInStatus === FoodPromoKeyInStatus.init) return;
    // Closing the loading closes every popup above the page: the outcome waits for it.
    if (keyinRunning.current) pendingOutcome.current = next;
    else showKeyinOutcome(next);
  });

  // The advertisement, each time the whole list comes into view at checkout.
  useEffect(() => {
    const element = page.current;
    if (!isCheckout || !element || typeof IntersectionObserver === 'undefined') return undefined;
    // A threshold of 1 reports both when the page becomes wholly visible and when it stops being
    // so, hence the test on the entry: a ratio of 0.9995 passes, 0.99 does not. Reports can
    // repeat, and offerFoodAdvertisement decides whether a dialog opens.
    const observer = new IntersectionObserver(
      (entries) => {
        // Sub-pixel layout can leave a wholly shown page a hair under 1.
        if (entries.some((entry) => entry.isIntersecting && entry.intersectionRatio >= 0.999)) void offerFoodAdvertisement(navigator);
      },
      { threshold: 1 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [isCheckout, navigator]);

  const loadMore = async (type: 'food' | 'delivery') => {
    FirebaseTrackingService.trackSelect('btn_view_more', SCREEN, { displayName: text('promotion'), itemId: 'NA', index: 1, source: 'NA' }).catch(trackFailed);
    const current = blocRef.current;
    if (type === 'food') current.updateIsFirstGetFoodPromo(true);
    else current.updateIsFirstGetDeliveryPromo(true);
    ContextExt.showFullScreenLoading(navigator);
    try {
      if (type === 'food') await current.onLoadMoreFoodPromotion(type, hubBloc.arguments, FOOD_SERVICE_ID);
      else await current.onLoadMoreDeliveryPromotion(type, hubBloc.arguments, FOOD_SERVICE_ID);
    } finally {
      // In finally, because a failed request would otherwise leave the loading popup over the
      // page.
      ContextExt.hideFullScreenLoading(navigator);
    }
  };

  // One button with two phases. Until getFoodPromoCompleted is true a tap fetches more coupons;
  // from then on it just folds and unfolds what is already there, without a request.
  const onFoodViewMore = () => {
    const current = blocRef.current;
    if (current.state.getFoodPromoCompleted === true) {
      FirebaseTrackingService.trackSelect('btn_view_more', SCREEN, { displayName: text('promotion'), itemId: 'NA', index: 1, source: 'NA' }).catch(trackFailed);
      // Read before the update below flips the status; read afterwards, it would scroll on
      // unfolding instead of folding.
      const folding = current.state.foodViewMoreStatus === ViewMoreStatus.expanded;
      current.updateIsViewMoreSectionFood();
      if (folding) {
        later(() => {
          // The ref is checked when the timer fires, because the list may by then have given way
          // to the loading or empty view.
          if (list.current) void animateScrollTop(list.current, 0, SCROLL_DURATION_MS, 'easeOut');
        }, SCROLL_AFTER_COLLAPSE_MS);
      }
      return;
    }
    void loadMore('food');
  };

  const viewMoreRow = (key: string, label: string, arrowDown: boolean, onTap: () => void) =>
    label ? (
      <button key={key} type="button" className={styles.viewMore} onClick={onTap} data-testid={`${key}-view-more`}>
        <span>{label}</span>
        <span aria-hidden="true">{arrowDown ? '⌄' : '⌃'}</span>
      </button>
    ) : null;

  const card = (coupon: CommonNewPromoModel, index: number, section: 'food' | 'delivery') => {
    // Grey for one of two reasons: the coupon is neither usable nor highlighted, or it is an
    // unpicked food coupon that cannot join the current picks. With a limit of 1 and one coupon
    // picked, the other three shown turn grey, while the picked one stays active so that it can be
    // removed.
    const isGreyOut = (coupon.canUse !== true && coupon.isHighlighted !== true) || (coupon.foodPromotion !== undefined && coupon.isItemSelected !== true && !bloc.canCombine(coupon));
    // Stricter than not being grey: a highlighted coupon with canUse false is not greyed, yet it
    // cannot be used unless it is already selected.
    const canUseNow = (coupon.canUse === true || coupon.isItemSelected === true) && !isGreyOut;
    return (
      <div
        key={`${section}-${coupon.id ?? 'x'}-${index}`}
        data-testid={`${section}-coupon`}
        onClick={(event) => {
          // The card's button has its own handler. Without this check its click would bubble up
          // and open the detail as well.
          if ((event.target as Element).closest('button')) return;
          openDetail(coupon, index, canUseNow);
        }}
      >
        <FoodCouponItemWidget promo={coupon} onTap={() => onSelectCoupon(coupon, index)} isDisable={isGreyOut} canUseNow={canUseNow} foodPromotionEntryPoint={entryPoint} />
      </div>
    );
  };

  // A missing list counts as empty. Rows may also lack an id, and if no row in either section has
  // one, the empty view is shown.
  const foodRows = state.listFoodPromo ?? [];
  const deliveryRows = state.listDeliveryPromo ?? [];
  let body: ReactNode;
  if (state.state === PromoListState.hasError || state.state === PromoListState.empty) {
    body = (
      <div className={styles.centred} data-testid="food-list-empty">
        <EmptyDataListWidget isOffline={state.state === PromoListState.hasError} />
      </div>
    );
  } else if (state.state === PromoListState.loading) {
    // Uses the same 111 or 70 as the spacer at the top of the loaded list, plus a gap: at checkout
    // in a booking flow this gives scaled(111) + scaled(16), outside one scaled(111) + scaled(3).
    body = <FoodPromoLoadingShimmer marginTop={scaled(isCheckout ? 111 : 70) + (hubBloc.isInBookingFlow ? scaled(16) : scaled(3))} />;
  } else if (!foodRows.some((row) => row.id !== undefined) && !deliveryRows.some((row) => row.id !== undefined)) {
    // Nothing at all came back: the empty view rather than a blank page.
    body = (
      <div className={styles.centred} data-testid="food-list-empty">
        <EmptyDataListWidget isOffline={false} />
      </div>
    );
  } else {
    // Section titles are there to tell the two sections apart, so they are left out when just one
    // has rows.
    const titles = foodRows.length > 0 && deliveryRows.length > 0;
    const rows = (section: 'food' | 'delivery') => {
      const source = section === 'food' ? foodRows : deliveryRows;
      return source.map((coupon, index) => {
        // The bloc decides by index whether a row is a coupon or the view-more button; rows of
        // other kinds draw nothing.
        const kind = section === 'food' ? bloc.getCommonPromoItemTypeFoodSection(index) : bloc.getCommonPromoItemTypeDeliverySection(index);
        if (kind === CommonPromoType.promo) return card(coupon, index, section);
        if (kind !== CommonPromoType.view_more) return null;
        if (section === 'food') {
          if (state.foodViewMoreStatus === ViewMoreStatus.none) return null;
          // A status not yet set counts as collapsed, so the arrow points down until the section
          // has been expanded.
          const collapsed = state.foodViewMoreStatus === undefined || state.foodViewMoreStatus === ViewMoreStatus.collapsed;
          return viewMoreRow('food', viewMoreText(state.displayRemainingFoodPromo ?? 0, lang), collapsed, onFoodViewMore);
        }
        if (state.deliveryViewMoreStatus === ViewMoreStatus.none) return null;
        // The delivery section does not fold: each tap loads more, so its arrow stays down.
        return viewMoreRow('delivery', viewMoreText(state.displayRemainingDeliveryPromo ?? 0, lang), true, () => void loadMore('delivery'));
      });
    };
    body = (
      <div className={styles.list} ref={list} data-testid="food-coupon-list">
        <div style={{ height: scaled(isCheckout ? 111 : 70) }} />
        {titles ? <h3 className={styles.sectionTitle}>{(state.foodTitleSection ?? '').toUpperCase()}</h3> : null}
        {rows('food')}
        <div style={{ height: scaled(28) }} />
        {titles ? <h3 className={styles.sectionTitle}>{(state.deliveryTitleSection ?? '').toUpperCase()}</h3> : null}
        {rows('delivery')}
        <div style={{ height: scaled(72) }} />
      </div>
    );
  }

  const count = state.countSelectedFood ?? 0;
  // Both forms of the bar lead to confirm. The one without picks is disabled while the list loads,
  // so the user cannot go on with an empty choice before any coupon has been offered.
  const applyBar = isCheckout ? (
    <div className={count > 0 ? styles.applyBar : `${styles.applyBar} ${styles.applyBarSingle}`} data-testid="food-apply-bar">
      {count > 0 ? (
        <>
          <span className={styles.selectedCount}>{selectedCountText(count)}</span>
          <ZuvoButton title={text('apply')} width={160} size={ZuvoButtonSize.medium} onPressed={confirm} />
        </>
      ) : (
        <ZuvoButton
          title={text('use_no_promo')}
          type={ZuvoButtonType.secondary}
          size={ZuvoButtonSize.medium}
          state={state.state === PromoListState.loading ? ZuvoButtonStateType.disabled : ZuvoButtonStateType.normal}
          onPressed={confirm}
        />
      )}
    </div>
  ) : null;

  return (
    <div className={styles.page} ref={page} data-promotion-list-screen="food" data-entry-point={entryPoint}>
      {body}
      {isCheckout ? (
        <div className={styles.message} style={{ top: keyinHeight }} data-testid="food-promotion-message">
          {text('food_promotion_message')}
        </div>
      ) : null}
      {applyBar}
      <div className={styles.overlay}>
        <OverlayPromotionWidget stream={overlayStream} onOverlayAction={hideOverlay} />
      </div>
      <div className={styles.keyin}>
        <MeasureSize onChange={(size) => setKeyinHeight(size.height)}>
          <FoodInputCouponCodeWidget
            ref={keyin}
            onApplyCode={(code) => void applyKeyinPromoCode(code)}
            onTextInputTap={() => {
              // Taps in the box while the overlay is already up are ignored, so they do not send
              // the same state again.
              if (blocRef.current.state.overlayStatus !== FoodPromoOverlayStatus.show) blocRef.current.showHideOverlay(true);
            }}
          />
        </MeasureSize>
      </div>
    </div>
  );
}
