/*
 * Shows a list of options in a sheet, narrows it by typed text and reports the tapped option
 * before closing its own route. Typing goes through the debouncer to the search step, which swaps
 * the shown list and resets scroll and selection together. Row positions refer to the shown list,
 * so a tap during a search is translated back to a position in the full list. Only the rows near
 * the scroll position are rendered, with empty blocks above and below standing for the rest.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { closeDialogRoute, TextEditingController, TextInputType, useMediaQuery, useOwnedHolder } from '../../../base';
import { useRoute } from '../../../platform';
import { scaled } from '../../../zuvo_core_ui';
import { StringExtension } from '../../extensions/string_extension';
import { LocalizeKeyEx } from '../../language/localize_key_ex';
import { Utils } from '../../utils/utils';
import { Debouncer } from './debouncer';
import { ZuvoCloseButtonWidget } from './zuvo_icon_button_widgets';
import { ZuvoListSingleLineWidget } from './zuvo_list_single_line_widget';
import { ZuvoTextFieldWidget } from './zuvo_text_field_widget';
import styles from './form_kit.module.css';

/** One option row: 10 above the one-line title, the divider 10 below it. */
const ROW_HEIGHT = 42;
/**
 * Extra rows on either side of the visible ones, so a short scroll does not uncover blank space
 * before the next render.
 */
const OVERSCAN_ROWS = 2;

/**
 * The index is a position in the full items list, also when the option was picked from search
 * results.
 */
export type OnItemChanged<T> = (value: T, options: { index: number }) => void;

export interface ZuvoSearchBottomSheetWidgetProps<T> {
  title?: string;
  /** Space kept above the sheet, already scaled; 150 scaled when absent. */
  dismissibleSpacing?: number;
  /**
   * Also decides the sizing: a fixed list height with the bar, so the sheet does not shrink as
   * results do, and otherwise a maximum based on half the screen.
   */
  isShowSearchBar?: boolean;
  selectedIndex?: number | null;
  items?: readonly T[] | null;
  searchKeyboardType?: TextInputType;
  onItemChanged?: OnItemChanged<T>;
}

/** The key an option is searched by: lower case, without Vietnamese accents. */
export function searchKeyOf(text: string): string {
  // A missing result from the accent removal becomes an empty key, and the second lower-casing
  // covers whatever letters the removal puts in.
  return (StringExtension.removeVietNameseCharacter(text.toLowerCase()) ?? '').toLowerCase();
}

/** The options whose text contains the typed text, accents and letter case aside. */
export function filterOptions<T>(items: readonly T[], keys: readonly string[], typed: string): T[] {
  // Built by the same function as the keys, so both sides are compared in the same form; an empty
  // needle matches every option.
  const needle = searchKeyOf(typed);
  const found: T[] = [];
  // The two arrays run in parallel: keys[index] must belong to items[index], and a shorter keys
  // array would throw here.
  for (let index = 0; index < items.length; index += 1) {
    if (keys[index].includes(needle)) found.push(items[index]);
  }
  return found;
}

/** A bottom sheet of options with an optional accent-free search, 200 ms after the last keystroke. */
export function ZuvoSearchBottomSheetWidget<T>({ title, dismissibleSpacing, isShowSearchBar = false, selectedIndex, items, searchKeyboardType = TextInputType.text, onItemChanged }: ZuvoSearchBottomSheetWidgetProps<T>) {
  // Memoised so that absent items give one stable empty array; a fresh one per render would
  // rebuild the keys each time.
  const all = useMemo(() => items ?? [], [items]);
  const keys = useMemo(() => all.map((item) => searchKeyOf(String(item))), [all]);
  const route = useRoute();
  const media = useMediaQuery();
  const [debouncer] = useState(() => new Debouncer(200));
  // Disposed once the sheet has gone, not by a development re-mount: a disposed controller takes no listener.
  const controller = useOwnedHolder(() => new TextEditingController());
  const listRef = useRef<HTMLDivElement>(null);
  const [searching, setSearching] = useState(false);
  const [shown, setShown] = useState<readonly T[]>(all);
  // A position in the shown list, which equals the full list unless a search is active.
  const [selected, setSelected] = useState<number | null | undefined>(selectedIndex);
  const [scrollTop, setScrollTop] = useState(0);

  useEffect(
    () => () => {
      // Drops a search still waiting on its delay, so it does not run after the sheet has gone.
      debouncer.cancel();
      Utils.logDispose({ widget: 'ZuvoSearchBottomSheetWidget' });
    },
    [debouncer],
  );

  const search = (typed: string) => {
    // Text of spaces alone counts as no search and brings the full list back.
    const active = typed.trim().length > 0;
    setSearching(active);
    if (active) {
      // The element and the stored offset are both reset, so the new results are windowed from
      // their first row without waiting for a scroll event.
      if (listRef.current) Utils.scrollToTopListView(listRef.current);
      setScrollTop(0);
      // The old position would mark an unrelated row in the filtered list; clearing the search
      // restores the caller's index.
      setSelected(null);
      setShown(filterOptions(all, keys, typed));
    } else {
      setShown(all);
      setSelected(selectedIndex);
    }
  };

  const choose = (index: number) => {
    setSelected(index);
    let value: T;
    let fullIndex: number;
    // For options A, B, C filtered down to C, tapping row 0 yields value C and full index 2. Since
    // indexOf returns the first match, equal options report the earliest position.
    if (searching && shown.length > 0) {
      value = shown[index];
      fullIndex = all.indexOf(value);
    } else {
      value = all[index];
      fullIndex = index;
    }
    if (onItemChanged) onItemChanged(value, { index: fullIndex });
    else Utils.logDebug('Warning: null value for onItemChanged in ZuvoSearchBottomSheetWidget');
    closeDialogRoute(route);
  };

  const bottomPadding = media.padding.bottom > 0 ? media.padding.bottom : scaled(16);
  const spacing = dismissibleSpacing ?? scaled(150);
  // With scaling at 1, a 640 high screen, insets 44 and 34 and spacing 150, the search layout gets
  // 640 - 45 - 32 - 34 - 8 - 44 - 150 = 327; without the bar it is 320 - 45 - 34 = 241.
  const maxHeight = isShowSearchBar
    ? media.size.height - scaled(45) - scaled(32) - bottomPadding - scaled(8) - media.padding.top - spacing
    : media.size.height / 2 - scaled(45) - bottomPadding;
  const heading = title ?? LocalizeKeyEx.getValue('select_default_bottom_sheet_title');
  // A very short screen could make the result negative, which is no valid height.
  const listHeight = Math.max(0, maxHeight);
  const rowHeight = scaled(ROW_HEIGHT);
  // With 42px rows, scrollTop 420 and height 327, first is 10 - 2 = 8 and last is 8 + 8 + 4 = 20.
  // Of 100 rows, 8 to 19 are built, with 336px of space above and 3360px below, so the scrollbar
  // keeps its full range.
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - OVERSCAN_ROWS);
  const last = Math.min(shown.length, first + Math.ceil(listHeight / rowHeight) + 2 * OVERSCAN_ROWS);
  return (
    <div className={styles.sheet} style={{ paddingBottom: bottomPadding }} role="dialog" aria-label={heading}>
      <div className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle}>{heading}</h2>
        <ZuvoCloseButtonWidget onTap={() => closeDialogRoute(route)} />
      </div>
      {isShowSearchBar && (
        <ZuvoTextFieldWidget
          controller={controller}
          margin="calc(8px * var(--zuvo-scale, 1)) calc(4px * var(--zuvo-scale, 1)) 0"
          textfieldPadding="calc(6px * var(--zuvo-scale, 1)) calc(12px * var(--zuvo-scale, 1))"
          placeholder={LocalizeKeyEx.getValue('search_hint_text')}
          fontSize={14}
          textfieldBackgroundColor="#f6f7f8"
          keyboardType={searchKeyboardType}
          onChanged={(text) => debouncer.run(() => search(text))}
        />
      )}
      <div
        ref={listRef}
        className={styles.sheetList}
        role="listbox"
        aria-label={heading}
        style={isShowSearchBar ? { height: listHeight } : { maxHeight: listHeight }}
        onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
      >
        {/* Rows are built only around the visible part: a district may have hundreds of wards. */}
        <div style={{ height: first * rowHeight }} />
        {shown.slice(first, last).map((item, offset) => {
          // The slice counts from 0, so the offset is moved back to a shown-list position before
          // it is compared or handed to the tap.
          const index = first + offset;
          const isSelected = selected === index;
          return (
            <div key={index} role="option" aria-selected={isSelected} className={styles.sheetRow} style={{ height: rowHeight }} onClick={() => choose(index)}>
              <ZuvoListSingleLineWidget
                padding="calc(10px * var(--zuvo-scale, 1)) calc(16px * var(--zuvo-scale, 1)) 0"
                title={String(item)}
                titleFontSize={14}
                isShowDivider
                dividerColor={isSelected ? 'transparent' : '#f6f7f8'}
                backgroundColor={isSelected ? '#f6f6f7' : 'transparent'}
              />
            </div>
          );
        })}
        <div style={{ height: Math.max(0, shown.length - last) * rowHeight }} />
      </div>
    </div>
  );
}
