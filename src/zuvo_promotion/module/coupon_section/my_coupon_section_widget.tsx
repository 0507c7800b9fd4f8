/*
 * Shows the reward categories as a bar of chips over pages that scroll sideways, or a single list
 * when the hub is in a booking flow. A chip tap goes through turnToCategory, which moves the
 * pages; a swipe goes through onScroll and onScrollEnd, which move the bar. The flag
 * isMyRewardCategoryClicked on CategoryBloc keeps the two paths apart while a tapped turn runs.
 * The bar takes its colour from the lists' scroll, live through onListScroll and from their saved
 * offsets when the page changes.
 */
import { useCallback, useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { SingleStateBlocProvider, useBloc } from '../../../base';
import { EmptyDataListWidget } from '../../core/widget/empty_data_list_widget';
import { PageShownContext } from '../../core/widget/page_shown_context';
import { CategoryBloc } from '../category/bloc/category_bloc';
import type { CategoryModel } from '../category/model/category_model';
import { animateScrollLeft } from '../category/widget/animate_scroll_left';
import { CategoryListWidget, type CategoryListWidgetState } from '../category/widget/category_list_widget';
import { PromotionScreenBloc } from '../promotion_hub/promotion_screen_bloc';
import { CouponListPage } from './coupon_list_page';
import { bookingPageFor, couponPageFor } from './coupon_page_for';
import styles from './my_coupon_section_widget.module.css';

/**
 * Used both for the page animation and for the timer that lowers the tap flag, so the two last
 * equally long.
 */
export const PAGE_TURN_MS = 250;
/** Where the pages start under the bar, and the scroll at which the bar turns white. */
const BAR_HEIGHT = 65;

/** What the hub reaches of the live section. */
export interface MyCouponSectionWidgetState {
  hideOverlay(): void;
  /**
   * index is the page's place in the row, not a category id.
   */
  updateFilterBgColor(index: number): void;
  /** The section's own bar, none while it is not built. */
  readonly categoryBar: CategoryListWidgetState | null;
}

export interface MyCouponSectionWidgetProps {
  bottomBarHeight: number;
  onChangeTab?: (index: number) => void;
  handle?: Ref<MyCouponSectionWidgetState | null>;
}

/**
 * The my-rewards section: the category bar over one page per category, kept in step; in a
 * booking flow the single list of the booking's service.
 */
export function MyCouponSectionWidget({ bottomBarHeight, onChangeTab, handle }: MyCouponSectionWidgetProps) {
  const categoryBloc = useBloc(CategoryBloc);
  const hubBloc = useBloc(PromotionScreenBloc);
  const bar = useRef<CategoryListWidgetState | null>(null);
  const pagesBox = useRef<HTMLDivElement>(null);
  // Built once, when the section starts; a later category list does not rebuild them.
  const [categories] = useState<readonly CategoryModel[]>(() => (hubBloc.isInBookingFlow ? [] : [...categoryBloc.myRewardCategories]));
  // A negative index starts on page 0. While the driver swipes back this can hold a fraction,
  // until the scroll ends on a whole page.
  const savedPage = useRef(Math.max(0, categoryBloc.selectedCategoryIndexInMyReward));
  // The pages the driver has reached: a page counts as built, and reports its view, once shown.
  const sectionShown = useContext(PageShownContext);
  // The starting page counts as shown from the first render; others join when reached and are not
  // taken out again.
  const [shownPages, setShownPages] = useState<ReadonlySet<number>>(() => new Set([savedPage.current]));
  // Returning the same set for a known page lets React skip the render, as scroll events can
  // report one page many times.
  const markShown = useCallback((page: number) => setShownPages((pages) => (pages.has(page) ? pages : new Set([...pages, page]))), []);
  const clickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const changeTab = useRef(onChangeTab);
  changeTab.current = onChangeTab;

  // Gives the key of a page's list handle: a page with category id 0 has key "1". An index outside
  // the categories gives undefined.
  const keyOfPage = (index: number) => {
    const category = categories[index];
    return category === undefined ? undefined : couponPageFor(category.id, categoryBloc.newPromoEngineServiceIds).serviceKey;
  };

  const updateFilterBgColor = useCallback(
    (index: number) => {
      const key = keyOfPage(index);
      // A page without a key, or a list without a live handle, counts as not scrolled.
      const offset = key === undefined ? 0 : (categoryBloc.serviceGlobalKeys.get(key)?.current?.savedCurrentOffset ?? 0);
      const state = bar.current;
      if (!state) return;
      // An offset of exactly 65 still leaves this false. The blend value below is not capped: an
      // offset of 130 gives 2.
      state.needUpdateBgColor = !(offset <= BAR_HEIGHT);
      state.changeBgColor(offset / BAR_HEIGHT);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [categoryBloc, categories],
  );

  const hideOverlay = useCallback(() => {
    // The partner vouchers' key 4 is passed over. A list that is not mounted has no current
    // handle, hence the optional calls.
    for (const [key, listHandle] of categoryBloc.serviceGlobalKeys) if (key !== '4') listHandle.current?.hideOverlay?.();
  }, [categoryBloc]);

  // categoryBar is a getter so that the hub gets the bar of the moment; a plain value would stay
  // as it was when this handle was made.
  useImperativeHandle(handle, () => ({ hideOverlay, updateFilterBgColor, get categoryBar() { return bar.current; } }), [hideOverlay, updateFilterBgColor]);

  // The pages start on the selected category.
  useEffect(() => {
    // The width is known only once the box is laid out, so the offset is set after mounting: page
    // 2 of a box 360 wide starts at 720. Without pages there is no box.
    const box = pagesBox.current;
    if (box) box.scrollLeft = savedPage.current * box.clientWidth;
  }, []);

  // Cancels a pending reset, so it does not touch the bloc after the section has gone.
  useEffect(() => () => clearTimeout(clickTimer.current), []);

  const turnToCategory = (category: CategoryModel) => {
    const index = categoryBloc.indexWhereSelectedCategory(category.id, { isRedeemReward: false });
    // An unknown category stops here, before any overlay, page or timer is touched.
    if (index === undefined || index === -1) return;
    hideOverlay();
    savedPage.current = index;
    markShown(index);
    const box = pagesBox.current;
    if (box) {
      // Snapping would pull the box to a page edge between animation steps, so it is off until the
      // turn ends; the empty value hands it back to the stylesheet.
      box.style.scrollSnapType = 'none';
      void animateScrollLeft(box, index * box.clientWidth, PAGE_TURN_MS, 'linear').then(() => {
        box.style.scrollSnapType = '';
      });
    }
    updateFilterBgColor(index);
    // A second tap within 250 ms restarts the wait, so the first tap's timer cannot lower the flag
    // in the middle of the second turn.
    clearTimeout(clickTimer.current);
    clickTimer.current = setTimeout(() => categoryBloc.updateIsMyRewardCategoryClicked(false), PAGE_TURN_MS);
  };

  const lastLeft = useRef(0);
  const onScroll = () => {
    const box = pagesBox.current;
    // Without a width the division below would give no usable position.
    if (!box || box.clientWidth === 0) return;
    const position = box.scrollLeft / box.clientWidth;
    // Where the end of a swipe is not announced, a page counts as shown once the pages rest on it.
    if (Number.isInteger(position)) markShown(position);
    const towardsEarlier = box.scrollLeft < lastLeft.current;
    lastLeft.current = box.scrollLeft;
    // Only moves back are saved here; a swipe forward is saved when the scroll ends. The flag
    // keeps a tapped turn from overwriting the index turnToCategory has saved.
    if (towardsEarlier && !categoryBloc.isMyRewardCategoryClicked) {
      // Reaching the left edge with page 0 already saved asks for the outer tab 0. Coming back
      // from page 1, the saved page is still a fraction such as 0.2 at that point, so the edge is
      // only saved as 0.
      if (savedPage.current === 0 && position === 0) changeTab.current?.(0);
      else savedPage.current = position;
    }
  };

  const onScrollEnd = () => {
    const box = pagesBox.current;
    // While the tap flag is up there is nothing to do, as turnToCategory has already set the page
    // and the colour.
    if (!box || box.clientWidth === 0 || categoryBloc.isMyRewardCategoryClicked) return;
    // Rounding picks the nearest page, so a rest at 1.02 counts as page 1.
    const page = Math.round(box.scrollLeft / box.clientWidth);
    savedPage.current = page;
    markShown(page);
    updateFilterBgColor(page);
    bar.current?.updateSelectFilter(page);
    bar.current?.scrollToFilterItem(page);
  };

  // The bar is read from its ref, so this needs no dependencies and the lists get the same
  // callback on every render.
  const onListScroll = useCallback((isPastBar: boolean, value: number) => {
    const state = bar.current;
    if (!state) return;
    state.needUpdateBgColor = isPastBar;
    state.changeBgColor(value);
  }, []);

  // The returns from here on have to stay below the hooks, since React needs the same hooks in the
  // same order on each render.
  if (hubBloc.isInBookingFlow) {
    const choice = bookingPageFor(hubBloc.serviceType, hubBloc.myRewardService);
    return (
      <div className={styles.section} data-testid="my-coupon-section">
        <CouponListPage {...choice} bottomBarHeight={bottomBarHeight} handle={categoryBloc.serviceGlobalKeys.get(choice.serviceKey)} />
      </div>
    );
  }
  if (categories.length === 0) {
    // Nothing to show is said so, rather than a spinner that never ends.
    return (
      <div className={`${styles.section} ${styles.centred}`} data-testid="my-coupon-section">
        <EmptyDataListWidget isOffline={false} />
      </div>
    );
  }
  return (
    <div className={styles.section} data-testid="my-coupon-section">
      <div className={styles.pages} ref={pagesBox} onScroll={onScroll} onScrollEnd={onScrollEnd} data-testid="my-coupon-pages" style={{ paddingTop: BAR_HEIGHT }}>
        {categories.map((category, index) => {
          // The handle is found by service key, not by category id: category 2 has key "3".
          const choice = couponPageFor(category.id, categoryBloc.newPromoEngineServiceIds);
          return (
            <div className={styles.page} key={category.id}>
              <PageShownContext.Provider value={sectionShown && shownPages.has(index)}>
                <CouponListPage {...choice} bottomBarHeight={bottomBarHeight} handle={categoryBloc.serviceGlobalKeys.get(choice.serviceKey)} onScrollOffsetChanged={onListScroll} />
              </PageShownContext.Provider>
            </div>
          );
        })}
      </div>
      <div className={styles.barSlot}>
        <SingleStateBlocProvider value={categoryBloc} child={<CategoryListWidget isForMyRewards onCategorySelected={turnToCategory} handle={bar} />} />
      </div>
    </div>
  );
}
