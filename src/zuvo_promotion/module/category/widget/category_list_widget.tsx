/*
 * Draws one section's row of category chips and gives that section a handle through which to drive
 * it. The chips and their selection live in the bloc as plain mutable fields, so a change shows
 * only at the next render, which the section's reload stream brings about. Until that stream has
 * yielded true, the placeholder row stands in. Measured chip widths are written to the bloc and
 * come back as the offset to scroll to. A tap on a chip and a call from outside run through the
 * same handle object.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { argbToCss, log, useBloc, useStreamValue } from '../../../../base';
import { byClient } from '../../../../zuvo_client';
import { ZuvoHighlightSelectContainerWidget } from '../../../core/widget/driver/zuvo_highlight_select_container';
import { MeasureSize } from '../../../core/widget/measure_size';
import { useAppLanguage } from '../../../core/widget/use_app_language';
import { lerpColor } from '../../../core/utils/lerp_color';
import { CategoryBloc } from '../bloc/category_bloc';
import type { CategoryModel } from '../model/category_model';
import { animateScrollLeft } from './animate_scroll_left';
import { CategoryListLoadingWidget } from './category_list_loading_widget';
import styles from './category_list_widget.module.css';

/**
 * Delay after mounting before the bar sends its own reload event, which replaces the placeholders
 * if nothing did so earlier.
 */
export const CATEGORY_BAR_REDRAW_MS = 450;
export const CATEGORY_SCROLL_MS = 350;
/**
 * Stands before the first chip alone; CHIP_MARGIN follows each chip, the last one included.
 */
const FIRST_CHIP_MARGIN = 16;
const CHIP_MARGIN = 8;
const WHITE = 0xffffffff;

/** What the sections reach of a live bar. */
export interface CategoryListWidgetState {
  /**
   * The full path of a tap: selects, scrolls and then tells the section. The two methods below do
   * one part each and do not call onCategorySelected.
   */
  handleAutoScrollToNewCategory(index: number, category: CategoryModel): void;
  updateSelectFilter(index: number): void;
  scrollToFilterItem(index: number): void;
  /**
   * Takes 0 for the hub's grey up to 1 for white; values outside are clamped.
   */
  changeBgColor(value: number): void;
  needUpdateBgColor: boolean;
}

export interface CategoryListWidgetProps {
  isForMyRewards?: boolean;
  onCategorySelected?: (category: CategoryModel) => void;
  handle?: Ref<CategoryListWidgetState | null>;
}

/** The hub's background grey of each host, where the bar starts before a list scrolls under it. */
export const hubBackgroundColor = (): number => byClient(0xfff2f5f7, 0xfff6f7f8);

/** The category chips over a section: selects, scrolls to the chip and turns the section's page. */
export function CategoryListWidget({ isForMyRewards = false, onCategorySelected, handle }: CategoryListWidgetProps) {
  const bloc = useBloc(CategoryBloc);
  const language = useAppLanguage();
  const row = useRef<HTMLDivElement>(null);
  // Each reload event redraws the bar, which reads its chips from the holder.
  const ready = useStreamValue(isForMyRewards ? bloc.reloadMyRewardNewCategoryStream : bloc.reloadRedeemRewardNewCategoryStream, false);
  const [blend, setBlend] = useState(0);
  const [needUpdateBgColor, setNeedUpdateBgColor] = useState(false);
  // Mirrors the state for the handle's getter. The handle's closures date from the first render
  // and would otherwise keep reading its false.
  const needBgRef = useRef(false);
  const callbacks = useRef(onCategorySelected);
  // Renewed at each render, so that the handle, built once, calls the section's latest callback.
  callbacks.current = onCategorySelected;

  const setClicked = (flag: boolean) => (isForMyRewards ? bloc.updateIsMyRewardCategoryClicked(flag) : bloc.updateIsRedeemRewardCategoryClicked(flag));

  // useRef keeps the object of the first render, so its closures hold the bloc and the
  // isForMyRewards of that moment; a mounted bar must not be switched to the other section.
  const state = useRef<CategoryListWidgetState>({
    handleAutoScrollToNewCategory: (index, category) => {
      state.current.updateSelectFilter(index);
      state.current.scrollToFilterItem(index);
      // Has to follow the scroll, which leaves the flag false for an index other than 0, and to
      // precede the callback, which then sees it true.
      setClicked(true);
      callbacks.current?.(category);
    },
    updateSelectFilter: (index) => bloc.updateSelectedCategory(index, { isMyRewards: isForMyRewards }),
    scrollToFilterItem: (index) => {
      const element = row.current;
      // There is no row while the placeholders show, so a scroll asked for then is dropped, not
      // postponed.
      if (!element) return;
      // The first chip goes to 0, not to the bloc's indent of 16, so that its left margin shows as
      // well.
      if (index === 0) {
        void animateScrollLeft(element, 0, CATEGORY_SCROLL_MS, 'easeInOut');
        return;
      }
      setClicked(true);
      // The sum stops before the preceding chip, which thus stays in view. With chip 0 stored as
      // 104, index 2 scrolls to 16 + 104 + 9 = 129 and index 1 to 16.
      void animateScrollLeft(element, bloc.offsetOfChip(isForMyRewards, index), CATEGORY_SCROLL_MS, 'easeInOut');
      setClicked(false);
    },
    // 1.7 becomes 1 and -0.2 becomes 0; NaN and both infinities count as 1, plain white.
    changeBgColor: (value) => setBlend(Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 1),
    get needUpdateBgColor() {
      return needBgRef.current;
    },
    set needUpdateBgColor(flag: boolean) {
      needBgRef.current = flag;
      setNeedUpdateBgColor(flag);
    },
  });
  useImperativeHandle(handle, () => state.current, []);

  useEffect(() => {
    const redraw = setTimeout(() => (isForMyRewards ? bloc.reloadCategoriesMyRewards() : bloc.reloadCategoriesRedeemRewards()), CATEGORY_BAR_REDRAW_MS);
    // Without this a bar removed within the delay would still send a reload event on the shared
    // bloc.
    return () => {
      clearTimeout(redraw);
    };
  }, [bloc, isForMyRewards]);

  // The first time the my-rewards chips show, the bar brings the selected one into view.
  useEffect(() => {
    // The flag is kept in the bloc, so a bar mounted again later does not scroll back to the
    // selection.
    if (!ready || !isForMyRewards || !bloc.isFirstLoadMyRewardCategories) return undefined;
    bloc.updateIsFirstLoadMyRewardCategories();
    // The selected index is read when the timer fires, so a selection made in between is the one
    // scrolled to.
    const first = setTimeout(() => state.current.scrollToFilterItem(bloc.selectedCategoryIndexInMyReward));
    return () => clearTimeout(first);
  }, [ready, isForMyRewards, bloc]);

  const categories = isForMyRewards ? bloc.myRewardCategories : bloc.redeemRewardCategories;
  const background = lerpColor(hubBackgroundColor(), WHITE, blend);
  const isDriver = byClient(false, true);
  return (
    <div
      className={`${styles.bar} ${needUpdateBgColor ? styles.shadow : ''}`}
      style={{ backgroundColor: argbToCss(background), height: byClient(65, 72) }}
      data-testid={isForMyRewards ? 'my-reward-category-bar' : 'redeem-reward-category-bar'}
    >
      {ready ? (
        <div ref={row} className={styles.row} role="tablist">
          {categories.map((category, index) => {
            const label = language === 'vi' ? category.title : category.titleEn;
            const left = index === 0 ? FIRST_CHIP_MARGIN : 0;
            return (
              <MeasureSize
                key={`${category.id}-${index}`}
                onChange={(size) => {
                  log(`CategoryListWidget: chip ${index} width ${size.width}`);
                  // The margins lie outside the measured size and are added here: 80 wide is
                  // stored as 80 + 16 + 8 = 104 for the first chip and as 88 for a later one.
                  bloc.setChipWidth(isForMyRewards, index, size.width + left + CHIP_MARGIN);
                }}
              >
                <button
                  type="button"
                  role="tab"
                  aria-selected={category.isSelected}
                  className={styles.chip}
                  style={{ marginLeft: left, marginRight: CHIP_MARGIN }}
                  onClick={() => state.current.handleAutoScrollToNewCategory(index, category)}
                >
                  {isDriver ? (
                    <ZuvoHighlightSelectContainerWidget
                      isSelected={category.isSelected}
                      borderRadius={4}
                      padding={{ left: 16, right: 16, top: 0, bottom: 0 }}
                      backgroundColor={needUpdateBgColor ? 0xfff6f7f8 : WHITE}
                    >
                      <span className={`${styles.label} ${styles.driverLabel}`}>{label}</span>
                    </ZuvoHighlightSelectContainerWidget>
                  ) : (
                    <span className={`${styles.label} ${styles.pill} ${category.isSelected ? styles.pillSelected : needUpdateBgColor ? styles.pillMuted : ''}`}>{label}</span>
                  )}
                </button>
              </MeasureSize>
            );
          })}
        </div>
      ) : (
        <CategoryListLoadingWidget />
      )}
    </div>
  );
}
