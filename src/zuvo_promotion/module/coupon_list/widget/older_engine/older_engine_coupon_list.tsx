/*
 * Renders the coupon list that every variant shares and runs its flows: loading, paging, choosing,
 * opening details and entering codes. The variant supplies data through getters and acts through
 * callbacks, while its stream of outcomes makes the page render again. A ref holds the newest
 * variant, so stable callbacks and delayed steps don't work with an old one. Choosing goes through
 * applyCoupon, whether from a card or from a detail closed by its use button; codes go through
 * applyCode, whether typed or brought by a deep link. Delayed feedback is kept in a timer list
 * that the cleanup clears.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { ContextExt, FirebaseTrackingService, log, showZuvoDialog, ToastType, ToastWidget, useBloc, useStreamListener, serverNoticeText } from '../../../../../base';
import { keyinRefusalText } from '../../../coupon_keyin/keyin_refusal_text';
import { PageRoute, useNavigator } from '../../../../../platform';
import { scaled, ZuvoButtonStateType } from '../../../../../zuvo_core_ui';
import { LocalePromotion } from '../../../../core/language/locale_promotion';
import { PopRouteAnimation } from '../../../../core/utils/pop_route_animation';
import { EmptyDataListWidget } from '../../../../core/widget/empty_data_list_widget';
import { HeaderCollapseListWidget } from '../../../../core/widget/header_collapse_list_widget';
import { HeaderState } from '../../../../core/widget/header_state';
import { OverlayPromotionWidget } from '../../../../core/widget/overlay_promotion_widget';
import { promotionDialogButton } from '../../../../core/widget/promotion_dialog_button';
import { useStreamValue } from '../../../../../base';
import { useScreenViewWhenShown } from '../../../../core/tracking/use_screen_view_when_shown';
import type { PromotionListHandle } from '../../../category/bloc/promotion_list_handle';
import { showDetailErrorDialog } from '../../../coupon_detail/older_engine_coupon_detail_screens';
import { CouponKeyinWidget } from '../../../coupon_keyin/coupon_keyin_widget';
import type { CouponKeyinWidgetState } from '../../../coupon_keyin/coupon_keyin_widget_state';
import { PromotionScreenBloc } from '../../../promotion_hub/promotion_screen_bloc';
import { ListNetworkError, type ListOutcome } from '../../bloc/list_outcome';
import { PromoShimmerLoadingWidget } from '../common/promo_shimmer_loading_widget';
import styles from './older_engine_coupon_list.module.css';

/** The wait after the loading closes before a key-in's feedback shows. */
export const KEYIN_FEEDBACK_MS = 150;
/**
 * How long the success toast stays, in milliseconds; it is passed to toast.show.
 */
export const KEYIN_TOAST_MS = 3000;
/**
 * Distance in pixels between the viewport's lower edge and the end of the content below which the
 * next page is requested.
 */
const LOAD_MORE_BEFORE_END = 300;
/**
 * Unscaled height; onScroll scales it before comparing it with the offset.
 */
const BAR_HEIGHT = 65;

/**
 * A key without a translation gives an empty string, so callers need no null check.
 */
const text = (key: string) => LocalePromotion.getLocale(key) ?? '';

/** A coupon as the family's lists handle it. */
export interface OlderEngineCoupon {
  readonly title: string;
}

/** What one member of the older engine's list family does differently. */
export interface OlderEngineListVariant<C extends OlderEngineCoupon> {
  /**
   * Names the page in every tracking call and in the page's data attribute.
   */
  screenName: string;
  /**
   * Until it emits, the page shows the shimmer; a change to another stream starts the loading
   * effect again.
   */
  stream: Observable<ListOutcome>;
  overlayStream: Observable<boolean>;
  /**
   * Getters rather than values, so scroll handlers and delayed steps read the bloc's state at the
   * time of the call, not that of the last render.
   */
  userPromos(): readonly C[];
  otherPromos(): readonly C[];
  /**
   * Upper limit for paging: scrolling requests more only while otherPromos holds fewer than this.
   */
  totalOtherPromos(): number;
  isLoading(): boolean;
  isShowOverlayView(): boolean;
  isShow2Headers(): boolean;
  showHideOverlay(show: boolean): void;
  /**
   * False asks for the first page, true for the next one. It returns nothing to wait for; the
   * outcome arrives through stream.
   */
  load(isLoadMore: boolean): void;
  /** The coupon id of tracking. */
  itemIdOf(coupon: C): string;
  /**
   * Decides in applyCoupon whether a tap takes the coupon off or uses it.
   */
  isChosen(coupon: C): boolean;
  card(coupon: C, props: { index: number; isUserPromos: boolean; marginTop: number; onUse: (coupon: C, isUserPromos: boolean) => void }): ReactNode;
  /** Takes the chosen coupon off at the host. */
  unselect(): Promise<void>;
  /** Hands a coupon on without looking it up (flight); `clearing` for the chosen one. */
  handOver?(coupon: C, clearing: boolean): Promise<void>;
  /** Looks the coupon's full record up and hands it to the host; the failure text when it cannot. */
  useCoupon(coupon: C): Promise<string | null>;
  /** The detail from a card; resolves true when its use button closed it. */
  detailOf(coupon: C): ReactNode;
  /** The detail a deep link names, if any. */
  deepLinkDetail(): ReactNode | null;
  /** Sends the code; true when accepted, with the texts to show. */
  keyIn(code: string): Promise<boolean>;
  /**
   * Both texts are read after keyIn has resolved, so the variant has to keep the wording of the
   * latest reply.
   */
  successMessage(): string;
  errorMessage(): string;
  /** After an accepted code: a coupon to hand to the host at once (transport only). */
  afterKeyIn(): Promise<void>;
}

export interface OlderEngineCouponListProps<C extends OlderEngineCoupon> {
  variant: OlderEngineListVariant<C>;
  bottomBarHeight: number;
  onScrollOffsetChanged?: (isPastBar: boolean, value: number) => void;
  handle?: PromotionListHandle;
  /** The page's public reload name as the hub calls it. */
  reloadName: 'getData' | 'getDeliveryPromotions';
}

/**
 * Tracking is not awaited, so a failure is logged here and never holds up the user's action.
 */
function trackFailed(error: unknown): void {
  log(`Promotion list: tracking failed: ${String(error)}`);
}

/**
 * The older engine's list page: the user's coupons, then the others, with the code box at the
 * bottom. A chosen coupon goes to the host; the page never closes itself.
 */
export function OlderEngineCouponList<C extends OlderEngineCoupon>({ variant, bottomBarHeight, onScrollOffsetChanged, handle, reloadName }: OlderEngineCouponListProps<C>) {
  const navigator = useNavigator();
  const hubBloc = useBloc(PromotionScreenBloc);
  const outcome = useStreamValue<ListOutcome | undefined>(variant.stream, undefined);
  // The user's section comes first, the others second; true means folded.
  const [collapsed, setCollapsed] = useState<[boolean, boolean]>([false, false]);
  const list = useRef<HTMLDivElement>(null);
  const keyin = useRef<CouponKeyinWidgetState>(null);
  // A ref, because the offset changes with each scroll event and should not cause a render.
  const savedCurrentOffset = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [toast] = useState(() => new ToastWidget());
  // The parents build a new variant object on each render. The ref lets callbacks with a fixed
  // identity reach the latest one.
  const variantRef = useRef(variant);
  variantRef.current = variant;
  useScreenViewWhenShown(variant.screenName);

  // Each timer is recorded, so that the cleanup of the loading effect can cancel feedback still
  // due.
  const later = (action: () => void, ms: number) => {
    timers.current.push(setTimeout(action, ms));
  };

  // Its identity stays the same, which keeps the handle effect below from running again on each
  // render.
  const reload = useCallback(() => variantRef.current.load(false), []);

  const hideOverlay = useCallback(() => {
    const current = variantRef.current;
    // Without an open overlay nothing happens, so applyCode and the hub may call this at any time
    // without taking focus away.
    if (!current.isShowOverlayView()) return;
    current.showHideOverlay(false);
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }, []);

  // The hub's handle on the live page.
  useEffect(() => {
    if (!handle) return undefined;
    // The computed key puts reload under the name the hub expects: with 'getData',
    // handle.current.getData() loads the first page.
    handle.current = {
      [reloadName]: reload,
      hideOverlay,
      // A getter, so the hub sees the offset as it is now and not as it was when the effect ran.
      get savedCurrentOffset() {
        return savedCurrentOffset.current;
      },
    };
    return () => {
      handle.current = null;
    };
  }, [handle, reloadName, reload, hideOverlay]);

  // Sends a code and reports the result. The loading covers the request alone; the overlay is then
  // hidden, and the toast or dialog follows after a short delay.
  const applyCode = async (code: string) => {
    FirebaseTrackingService.trackSelect('text_input', variantRef.current.screenName, { displayName: text('use'), itemId: code }).catch(trackFailed);
    keyin.current?.changeStatusButton(ZuvoButtonStateType.loading);
    ContextExt.showFullScreenLoading(navigator);
    let ok: boolean;
    // The finally block closes the loading and resets the button whether keyIn resolves or
    // rejects.
    try {
      ok = await variantRef.current.keyIn(code);
    } finally {
      ContextExt.hideFullScreenLoading(navigator);
      keyin.current?.changeStatusButton(ZuvoButtonStateType.normal);
    }
    hideOverlay();
    const current = variantRef.current;
    if (ok) {
      // The box is emptied and the list reloaded before the toast. An empty notice skips only the
      // toast; afterKeyIn still runs.
      later(() => {
        keyin.current?.clearKeyinPromoCode();
        keyin.current?.hideUseEnteredPromoCode();
        reload();
        const message = serverNoticeText(current.successMessage());
        if (message.length > 0) toast.show(KEYIN_TOAST_MS, message, ToastType.appliedPromoCodeSuccess, { topMargin: scaled(120) });
        current.afterKeyIn().catch((error: unknown) => log(`Promotion list: the keyed-in coupon was not handed on: ${String(error)}`));
      }, KEYIN_FEEDBACK_MS);
      return;
    }
    // A refusal without words, or a reply without a body, still answers the code.
    const message = keyinRefusalText(current.errorMessage());
    // A tap outside does not close the dialog; its OK button pops it.
    later(() => void showZuvoDialog(navigator, message, [promotionDialogButton('ok', 'OK', () => navigator.pop())], { barrierDismissible: false }), KEYIN_FEEDBACK_MS);
  };

  // Start, and again for a new holder: the first page and the hub's reload signal; the deep links once.
  const deepLinksDone = useRef(false);
  // Runs on mount and whenever the stream changes. Each run loads the first page, while the ref
  // flag limits the deep link work to one time.
  useEffect(() => {
    const current = variantRef.current;
    current.load(false);
    const frame = requestAnimationFrame(() => {
      if (deepLinksDone.current) return;
      // Set inside the frame, not before it: if the cleanup cancels a frame, the flag is still
      // false and the next run does the work.
      deepLinksDone.current = true;
      const detail = variantRef.current.deepLinkDetail();
      if (detail) {
        FirebaseTrackingService.trackComponentView('coupon_detail', variantRef.current.screenName).catch(trackFailed);
        void navigator.push(new PageRoute({ settings: { arguments: { isPopup: true } }, builder: () => detail }));
      }
      // The code is held in a local because the hub's copy is reset before the sending starts.
      const code = hubBloc.keyInCode;
      if (code) {
        keyin.current?.setKeyinPromoCode(code);
        hubBloc.resetKeyinPromoCodeQueryParameters();
        void applyCode(code);
      }
    });
    // The same array that later pushes to, so the cleanup also finds timers added after this line.
    const pending = timers.current;
    return () => {
      cancelAnimationFrame(frame);
      for (const timer of pending) clearTimeout(timer);
      toast.hide();
    };
    // Once per holder: its stream stands for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [variant.stream]);
  // Lets the hub ask for a fresh first page without going through the handle.
  useStreamListener(hubBloc.isNeedReloadDeliveryAndTransportPromoListData, () => reload());

  // The one way for cards and details. With handOver present it does everything; otherwise a
  // chosen coupon is taken off without a lookup, and any other is looked up behind the loading.
  const applyCoupon = async (coupon: C, isUserPromos: boolean, fromDetail: boolean) => {
    const current = variantRef.current;
    const chosen = current.isChosen(coupon);
    const source = fromDetail ? 'promo_list' : text(isUserPromos ? 'header_user_promos_title' : 'header_other_promos_title');
    FirebaseTrackingService.trackSelect(chosen ? 'button_dungsau' : 'button_dungngay', current.screenName, { index: 1, displayName: text(chosen ? 'use_later' : 'use_now'), itemId: current.itemIdOf(coupon), source }).catch(trackFailed);
    if (current.handOver) {
      await current.handOver(coupon, chosen);
      return;
    }
    if (chosen) {
      await current.unselect();
      return;
    }
    ContextExt.showFullScreenLoading(navigator);
    let failure: string | null;
    try {
      failure = await current.useCoupon(coupon);
    } finally {
      ContextExt.hideFullScreenLoading(navigator);
    }
    // Comes after the finally block, so the error dialog does not open beneath the loading.
    if (failure) await showDetailErrorDialog(navigator, failure);
  };

  const onUse = (coupon: C, isUserPromos: boolean) => void applyCoupon(coupon, isUserPromos, false).catch((error: unknown) => log(`Promotion list: ${String(error)}`));

  // Tracks the tap with a position counted from 1, so the card at index 0 is reported as 1.
  const openDetail = async (coupon: C, index: number, isUserPromos: boolean) => {
    const current = variantRef.current;
    FirebaseTrackingService.trackSelect('card_coupon', current.screenName, { index: index + 1, displayName: coupon.title, itemId: current.itemIdOf(coupon), source: text(isUserPromos ? 'header_user_promos_title' : 'header_other_promos_title') }).catch(trackFailed);
    FirebaseTrackingService.trackComponentView('coupon_detail', current.screenName).catch(trackFailed);
    // The push resolves when the detail closes. Only a result of exactly true applies the coupon;
    // any other way of closing leaves the choice as it was.
    const used = await navigator.push(new PopRouteAnimation(current.detailOf(coupon)));
    if (used === true) await applyCoupon(coupon, isUserPromos, true);
  };

  const onScroll = () => {
    const box = list.current;
    if (!box) return;
    const offset = box.scrollTop;
    savedCurrentOffset.current = offset;
    // If scaled(65) is 65, an offset of 130 reports true and 2, while an offset of exactly 65
    // reports false and 1.
    onScrollOffsetChanged?.(offset > scaled(BAR_HEIGHT), offset / scaled(BAR_HEIGHT));
    const current = variantRef.current;
    const belowViewport = box.scrollHeight - box.clientHeight - offset;
    // With a content height of 2000, a viewport of 700 and an offset of 1050, 250 pixels remain,
    // which is under 300. A folded second section asks for nothing, and isLoading stops the stream
    // of scroll events from sending the same request again.
    if (belowViewport < LOAD_MORE_BEFORE_END && !collapsed[1] && current.otherPromos().length < current.totalOtherPromos() && !current.isLoading()) current.load(true);
  };

  const toggle = (section: 0 | 1) => {
    setCollapsed((state) => (section === 0 ? [!state[0], state[1]] : [state[0], !state[1]]));
    // Folding changes the content height, so the list goes back to the top instead of keeping an
    // offset that may no longer fit.
    list.current?.scrollTo({ top: 0 });
  };

  // Room for the code box and the bar under it; the list, the empty view and the overlay all end
  // above it.
  const reserved = scaled(45) + bottomBarHeight;
  let body: ReactNode;
  if (outcome === undefined) {
    body = <PromoShimmerLoadingWidget topPadding={hubBloc.isInBookingFlow ? scaled(16) : scaled(3)} />;
  } else if (outcome instanceof ListNetworkError || outcome === false || (variant.userPromos().length === 0 && variant.otherPromos().length === 0)) {
    // Reached by a network error, an outcome of false, or two empty lists. Only the network error
    // is shown as offline.
    body = (
      <div className={styles.centred} style={{ bottom: reserved }} data-testid="coupon-list-empty">
        <EmptyDataListWidget isOffline={outcome instanceof ListNetworkError} />
      </div>
    );
  } else {
    const headers = variant.isShow2Headers();
    const headerHeight = scaled(48);
    // The larger gap applies in the booking flow when no header stands above the first card.
    const firstTop = hubBloc.isInBookingFlow && !headers ? scaled(16) : scaled(3);
    // The index is part of the key, so one id appearing twice in a section still gives distinct
    // keys.
    const section = (coupons: readonly C[], isUserPromos: boolean) =>
      coupons.map((coupon, index) => (
        <div
          key={`${variant.itemIdOf(coupon)}-${index}`}
          onClick={(event) => {
            // Taps on a button inside the card bubble up to this wrapper; without the check, using
            // a coupon would open its detail as well.
            if ((event.target as Element).closest('[data-use-promo-button], button')) return;
            void openDetail(coupon, index, isUserPromos);
          }}
          data-testid={isUserPromos ? 'user-coupon' : 'other-coupon'}
        >
          {variant.card(coupon, { index, isUserPromos, marginTop: index === 0 ? firstTop : scaled(11), onUse })}
        </div>
      ));
    body = (
      <div className={styles.list} ref={list} onScroll={onScroll} style={{ bottom: reserved }} data-testid="coupon-list">
        {headers ? (
          <button type="button" className={styles.header} onClick={() => toggle(0)} aria-expanded={!collapsed[0]}>
            <HeaderCollapseListWidget title={text('header_user_promos_title')} height={headerHeight} count={variant.userPromos().length} headerState={collapsed[0] ? HeaderState.collapsed : HeaderState.normal} />
          </button>
        ) : null}
        {collapsed[0] ? null : section(variant.userPromos(), true)}
        {headers ? (
          <button type="button" className={styles.header} onClick={() => toggle(1)} aria-expanded={!collapsed[1]}>
            <HeaderCollapseListWidget title={text('header_other_promos_title')} height={headerHeight} headerState={collapsed[1] ? HeaderState.collapsed : HeaderState.normal} />
          </button>
        ) : null}
        {collapsed[1] ? null : section(variant.otherPromos(), false)}
        {collapsed[1] ? null : <div style={{ height: scaled(12) }} />}
      </div>
    );
  }

  // The code box sits outside body, so it stays mounted through the shimmer, empty and list
  // states, and its ref and typed text survive the change.
  return (
    <div className={styles.page} data-promotion-list-screen={variant.screenName}>
      {body}
      <div className={styles.overlay} style={{ bottom: reserved }}>
        <OverlayPromotionWidget stream={variant.overlayStream} onOverlayAction={hideOverlay} />
      </div>
      <div className={styles.keyin}>
        <CouponKeyinWidget
          ref={keyin}
          onApplyCode={(code) => void applyCode(code)}
          onTextInputTap={() => {
            // Tapping a field whose overlay is already open does not signal it again.
            if (!variantRef.current.isShowOverlayView()) variantRef.current.showHideOverlay(true);
          }}
          onTextInputSubmitted={() => variantRef.current.showHideOverlay(false)}
          bottomPadding={bottomBarHeight}
        />
      </div>
    </div>
  );
}
