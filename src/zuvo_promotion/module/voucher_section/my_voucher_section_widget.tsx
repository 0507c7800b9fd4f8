/*
 * Lays the voucher lists side by side as horizontally scrolled pages and keeps them in step with
 * the category bar. A tap on the bar animates the pages, while a swipe updates the bar once
 * scrolling ends. The category holder's clicked flag tells the two apart, so a tap's own animation
 * is not taken for a swipe. After a purchase the section reloads the matching my-rewards lists and
 * may ask the hub to show that tab. In a booking flow there are no pages or bar, just one list for
 * the booked service.
 */
import { createRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { log, SingleStateBlocProvider, useBloc } from '../../../base';
import { scaled } from '../../../zuvo_core_ui';
import { PromotionTracking } from '../../core/tracking/promotion_tracking';
import { PromotionTrackingEvent } from '../../core/tracking/promotion_tracking_event';
import { PromotionTrackingScreen } from '../../core/tracking/promotion_tracking_screen';
import { LoadingWidget } from '../../core/widget/loading_widget';
import { CategoryBloc } from '../category/bloc/category_bloc';
import type { CategoryModel } from '../category/model/category_model';
import { animateScrollLeft } from '../category/widget/animate_scroll_left';
import { CategoryListWidget, type CategoryListWidgetState } from '../category/widget/category_list_widget';
import { PromotionScreenBloc } from '../promotion_hub/promotion_screen_bloc';
import { VoucherListWidget, type VoucherListWidgetState } from '../voucher_list/voucher_list_widget';
import styles from './my_voucher_section_widget.module.css';
import { reloadTargetsOf, voucherServiceIdOf } from './reload_targets';

/**
 * Used both for the page animation and for the delay before the clicked flag is cleared, so the
 * flag covers the animation's planned length. Change them together.
 */
const PAGE_TURN_MS = 250;
const BAR_HEIGHT = 65;

/** What the hub reaches of the live section. */
export interface MyVoucherSectionWidgetState {
  /**
   * Leaving autoScroll out counts as true; only an explicit false reloads without moving to the
   * my-rewards tab.
   */
  reloadPromoDataAfterRedeemedSuccessfully(productType: number, autoScroll?: boolean): void;
}

export interface MyVoucherSectionWidgetProps {
  /** Shows the my-rewards tab on that category. */
  onShowMyRewardCategory: (index: number, category: CategoryModel) => void;
  bottomBarHeight: number;
  /**
   * Called with 1 when a forward scroll is reported on the last page; without it, the swipe is
   * only recorded.
   */
  onChangeTab?: (index: number) => void;
  handle?: Ref<MyVoucherSectionWidgetState | null>;
  screenName: string;
}

/** The redeem-rewards tab: the category bar over one voucher list per category; in a booking flow the booking's one list. */
export function MyVoucherSectionWidget({ onShowMyRewardCategory, bottomBarHeight, onChangeTab, handle, screenName }: MyVoucherSectionWidgetProps) {
  const categoryBloc = useBloc(CategoryBloc);
  const hubBloc = useBloc(PromotionScreenBloc);
  const bar = useRef<CategoryListWidgetState | null>(null);
  const pagesBox = useRef<HTMLDivElement>(null);
  // Built once, when the section starts.
  const [categories] = useState<readonly CategoryModel[]>(() => (hubBloc.isInBookingFlow ? [] : [...categoryBloc.redeemRewardCategories]));
  // One ref per category in the same order, so a page index finds both the category and its list
  // handle.
  const [pageKeys] = useState<RefObject<VoucherListWidgetState | null>[]>(() => categories.map(() => createRef<VoucherListWidgetState | null>()));
  // Clamped at 0 because a selected index of -1 is not a page.
  const savedPage = useRef(Math.max(0, categoryBloc.selectedCategoryIndexInRedeemReward));
  const clickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Previous horizontal position, kept only to tell which way the pages are moving.
  const lastLeft = useRef(0);
  const callbacks = useRef({ onShowMyRewardCategory, onChangeTab });
  // Refreshed on every render so that memoized functions reach the latest callbacks without
  // changing identity themselves.
  callbacks.current = { onShowMyRewardCategory, onChangeTab };

  // Tracks the view once per mount. The cleanup cancels a pending timer so it does not touch the
  // category holder after the section is gone.
  useEffect(() => {
    new PromotionTracking().onTrackingPromotionEvent(PromotionTrackingEvent.food_reward_loyalty, PromotionTrackingScreen.food_all_promo_resto).catch((error: unknown) => log(`MyVoucherSection: tracking failed: ${String(error)}`));
    return () => clearTimeout(clickTimer.current);
  }, []);

  // Reloads first, then moves. Product type 4 reloads keys 2 and 3 through getDeliveryPromotions,
  // and type 2 reloads key 1 through getData.
  const reloadPromoDataAfterRedeemedSuccessfully = useCallback(
    (productType: number, autoScroll?: boolean) => {
      const { keys, delivery } = reloadTargetsOf(productType);
      for (const key of keys) {
        // A my-rewards list that is not mounted has no current handle and is skipped.
        const list = categoryBloc.serviceGlobalKeys.get(key)?.current;
        if (!list) continue;
        if (delivery) list.getDeliveryPromotions?.();
        else list.getData?.();
      }
      const category = categoryBloc.redeemRewardCategories[categoryBloc.selectedCategoryIndexInRedeemReward];
      if (!category) return;
      // The same category can sit at a different position in the my-rewards tab, so its index is
      // looked up there by id and not reused from this tab.
      const index = categoryBloc.indexWhereSelectedCategory(category.id, { isRedeemReward: false });
      if ((autoScroll === undefined || autoScroll) && index !== undefined && index !== -1) callbacks.current.onShowMyRewardCategory(index, category);
    },
    [categoryBloc],
  );

  useImperativeHandle(handle, () => ({ reloadPromoDataAfterRedeemedSuccessfully }), [reloadPromoDataAfterRedeemedSuccessfully]);

  // Restyles the bar for a page that has just come into view, from the offset its list last saved.
  // A list without a handle counts as unscrolled.
  const updateFilterBgColor = (page: number) => {
    const offset = pageKeys[page]?.current?.savedCurrentOffset ?? 0;
    const state = bar.current;
    if (!state) return;
    state.needUpdateBgColor = offset > scaled(BAR_HEIGHT);
    state.changeBgColor(offset / scaled(BAR_HEIGHT));
  };

  // Called by a list while it scrolls, with a ratio it has already worked out, so the bar follows
  // without a render of the section.
  const updateBackgroundColor = useCallback((scrolled: boolean, ratio: number) => {
    const state = bar.current;
    if (!state) return;
    state.needUpdateBgColor = scrolled;
    state.changeBgColor(ratio);
  }, []);

  // Handles a tap on the category bar. An unknown category is ignored and leaves the current page
  // alone.
  const changePageIndex = (category: CategoryModel) => {
    const index = categoryBloc.indexWhereSelectedCategory(category.id);
    if (index === undefined || index === -1) return;
    savedPage.current = index;
    const box = pagesBox.current;
    if (box) {
      // Snapping is off while the animation runs, since it would pull the box to a page edge
      // between steps. Clearing the inline value afterwards hands control back to the stylesheet.
      box.style.scrollSnapType = 'none';
      void animateScrollLeft(box, index * box.clientWidth, PAGE_TURN_MS, 'linear').then(() => {
        box.style.scrollSnapType = '';
      });
    }
    updateFilterBgColor(index);
    // A second tap within the delay cancels the first timer, so the flag is not cleared in the
    // middle of the newer animation.
    clearTimeout(clickTimer.current);
    clickTimer.current = setTimeout(() => categoryBloc.updateIsRedeemRewardCategoryClicked(false), PAGE_TURN_MS);
  };

  const onScroll = () => {
    const box = pagesBox.current;
    if (!box || box.clientWidth === 0) return;
    // Position in pages, with fractions while moving: 600 in a box 400 wide is 1.5. The width
    // check above prevents a division by zero.
    const position = box.scrollLeft / box.clientWidth;
    const towardsLater = box.scrollLeft > lastLeft.current;
    lastLeft.current = box.scrollLeft;
    // The last position is stored before this exit, so the direction stays right after a backward
    // or tapped scroll.
    if (!towardsLater || categoryBloc.isRedeemRewardCategoryClicked) return;
    const last = categories.length - 1;
    // The tab changes only if the position equals the page already saved and that page is the
    // last. With five categories that is exactly 4; a fraction such as 3.5 does not match.
    if (callbacks.current.onChangeTab && savedPage.current === position && savedPage.current === last) {
      callbacks.current.onChangeTab(1);
      return;
    }
    savedPage.current = position;
  };

  const onScrollEnd = () => {
    const box = pagesBox.current;
    if (!box || box.clientWidth === 0) return;
    // Rounds to the nearest page, so stopping at 1180 in a box 400 wide, 2.95 pages, counts as
    // page 3.
    const page = Math.round(box.scrollLeft / box.clientWidth);
    savedPage.current = page;
    // After a tap the bar has already been updated by changePageIndex, so only the saved page is
    // refreshed.
    if (categoryBloc.isRedeemRewardCategoryClicked) return;
    updateFilterBgColor(page);
    bar.current?.updateSelectFilter(page);
    bar.current?.scrollToFilterItem(page);
  };

  // This return comes after all the hooks, which React needs to run in the same order on every
  // render.
  if (hubBloc.isInBookingFlow) {
    return (
      <div className={styles.section} data-testid="my-voucher-section">
        <VoucherListWidget isInBookingFlow screenName={screenName} serviceId={hubBloc.serviceType} bottomBarHeight={bottomBarHeight} />
      </div>
    );
  }
  if (categories.length === 0) {
    return (
      <div className={`${styles.section} ${styles.centred}`} data-testid="my-voucher-section">
        <LoadingWidget />
      </div>
    );
  }
  // Each page passes its own ref and the shared callbacks to its list. The top padding leaves room
  // for the bar, which is rendered after the pages in its own slot.
  return (
    <div className={styles.section} data-testid="my-voucher-section">
      <div className={styles.pages} ref={pagesBox} onScroll={onScroll} onScrollEnd={onScrollEnd} data-testid="my-voucher-pages" style={{ paddingTop: scaled(BAR_HEIGHT) }}>
        {categories.map((category, index) => (
          <div className={styles.page} key={category.id}>
            <VoucherListWidget
              isInBookingFlow={false}
              screenName={screenName}
              serviceId={voucherServiceIdOf(category.id)}
              handle={pageKeys[index]}
              updateFilterBackgroundColor={updateBackgroundColor}
              reloadPromoDataAfterRedeemedSuccessfully={reloadPromoDataAfterRedeemedSuccessfully}
            />
          </div>
        ))}
      </div>
      <div className={styles.barSlot} style={{ background: '#ffffff' }}>
        <SingleStateBlocProvider value={categoryBloc} child={<CategoryListWidget onCategorySelected={changePageIndex} handle={bar} />} />
      </div>
    </div>
  );
}
