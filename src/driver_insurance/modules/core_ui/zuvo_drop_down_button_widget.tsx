/*
 * Shows the chosen option in a one-line field and lets the user pick another, either from a list
 * unfolded under it or from a bottom sheet. The selection lives here as an index, and the owner
 * hears of changes through a callback that gets the item and its index. An effect restarts the
 * selection when the options or starting values change. Unfolding and folding go through one
 * toggle, which also tells the owner how much room the list needs.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AssetRegistry, TextInputType, DRIVER_INSURANCE_PICTURES } from '../../../base';
import { useNavigator } from '../../../platform';
import { scaled } from '../../../zuvo_core_ui';
import { Utils } from '../../utils/utils';
import { ZuvoEmptyPaddingWidget } from './zuvo_empty_padding_widget';
import { ZuvoSearchBottomSheetWidget, type OnItemChanged } from './zuvo_search_bottom_sheet_widget';
import styles from './form_kit.module.css';

AssetRegistry.add(DRIVER_INSURANCE_PICTURES);

const ARROW = 'images/core_ui/ic_dropdown.png';
const TOGGLE_MS = 250;

export interface DropdownListReport {
  dropdownListHeight: number;
  isOverAllowedLimit: boolean;
  overflowHeight: number;
}

export interface ZuvoDropDownButtonWidgetProps<T> {
  placeHolder?: string;
  bottomSheetTitle?: string;
  /** Height at the bottom of the screen the open list should not cover, already scaled. */
  limitAreaHeight?: number;
  dismissibleSpacing?: number;
  initialIndex?: number | null;
  padding?: CSSProperties['padding'];
  /**
   * Options are shown through String(item), so objects need a toString that reads as a label. An
   * empty or absent list disables the field.
   */
  items?: readonly T[] | null;
  /**
   * Takes effect only when the options open in the sheet.
   */
  isHideKeyboard?: boolean;
  isShowSearchBar?: boolean;
  isAutoSelectFirstItem?: boolean;
  isShowBottomSheet?: boolean;
  isScrollControlled?: boolean;
  searchKeyboardType?: TextInputType;
  onItemChanged?: OnItemChanged<T>;
  /**
   * Called for the unfolding list only, not for the sheet.
   */
  onShowDropdownList?: (report: DropdownListReport) => void;
  /** The accessible name of the field. */
  label?: string;
}

/** The open list's height: one 48-point row per option up to three, then three and a half rows. */
export function dropdownListHeight(count: number): number {
  // Before scaling, three options take 3 × 48 = 144 points, while four or forty both take 170.
  const row = scaled(48);
  return count >= 4 ? scaled(170) : count * row;
}

/**
 * A null, missing or negative index counts as not given: -1 yields 0 with auto-select on and null
 * with it off.
 */
function initialSelection(initialIndex: number | null | undefined, auto: boolean): number | null {
  if (initialIndex !== null && initialIndex !== undefined && initialIndex >= 0) return initialIndex;
  return auto ? 0 : null;
}

/** A one-line field that unfolds its options under itself, or opens them in a search sheet. */
export function ZuvoDropDownButtonWidget<T>({
  placeHolder = '',
  bottomSheetTitle,
  limitAreaHeight = 0,
  dismissibleSpacing,
  initialIndex,
  padding,
  items,
  isHideKeyboard = true,
  isShowSearchBar = false,
  isAutoSelectFirstItem = true,
  isShowBottomSheet = false,
  isScrollControlled = true,
  searchKeyboardType = TextInputType.text,
  onItemChanged,
  onShowDropdownList,
  label,
}: ZuvoDropDownButtonWidgetProps<T>) {
  const navigator = useNavigator();
  const fieldRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState<number | null>(() => initialSelection(initialIndex, isAutoSelectFirstItem));
  const [expanded, setExpanded] = useState(false);
  // A ref, not state, so the guard holds at once, before the next render.
  const animating = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Refreshed on each render, so a sheet opened in an earlier render still calls the newest
  // callback.
  const report = useRef(onItemChanged);
  report.current = onItemChanged;
  const list = items ?? [];

  const itemChanged = (index: number) => {
    if (report.current) report.current(list[index], { index });
    else Utils.logDebug('Warning: null value for onItemChanged in ZuvoDropDownButtonWidget');
  };

  // A new list, auto-select flag or initial index starts the selection again and reports it.
  const setUp = useRef<{ items: unknown; auto: boolean; initial: number | null | undefined } | null>(null);
  // Options are compared by identity: an owner that builds a new array on each render would reset
  // the user's choice each time, so it has to keep the same array while the options are unchanged.
  useEffect(() => {
    const previous = setUp.current;
    // The ref outlives strict mode's second effect run, which stops here instead of reporting the
    // first choice twice.
    if (previous && previous.items === items && previous.auto === isAutoSelectFirstItem && previous.initial === initialIndex) return;
    setUp.current = { items, auto: isAutoSelectFirstItem, initial: initialIndex };
    const next = initialSelection(initialIndex, isAutoSelectFirstItem);
    // On the first run the state initialiser has already made this choice.
    if (previous) setSelected(next);
    // With auto-select off, a given initial index is shown but not reported.
    if ((items?.length ?? 0) > 0 && isAutoSelectFirstItem && next !== null) itemChanged(next);
    // Only these three start the set-up again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, isAutoSelectFirstItem, initialIndex]);

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
      Utils.logDispose({ widget: 'ZuvoDropDownButtonWidget' });
    },
    [],
  );

  const listHeight = dropdownListHeight(list.length);
  const reportList = () => {
    if (!onShowDropdownList) {
      Utils.logDebug('Warning: null value for onShowDropdownList in ZuvoDropDownButtonWidget');
      return;
    }
    const box = fieldRef.current?.getBoundingClientRect();
    // For a field at 500 that is 48 high, with four options at scale 1, this is 500 + 48 + 170 + 2
    // = 720. A window of 800 with 100 kept free allows 700, so the overflow is 20; when the list
    // fits, the overflow is zero or negative.
    const area = (box?.top ?? 0) + (box?.height ?? 0) + listHeight + scaled(2);
    const allowed = window.innerHeight - limitAreaHeight;
    onShowDropdownList({ dropdownListHeight: listHeight, isOverAllowedLimit: area > allowed, overflowHeight: area - allowed });
  };

  const toggle = () => {
    // Calls within 250 ms of the last accepted one are dropped, whether they come from the field,
    // an option or a press outside.
    if (animating.current) return;
    animating.current = true;
    // Runs on folding as well as on unfolding.
    reportList();
    setExpanded((open) => !open);
    timers.current.push(
      setTimeout(() => {
        animating.current = false;
      }, TOGGLE_MS),
    );
  };

  // Any press outside the open list closes it and still reaches what was pressed.
  useEffect(() => {
    if (!expanded) return undefined;
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target as Node | null;
      // Presses on the list or the field are left to their click handlers; folding already on
      // pointer down would remove an option before its click arrives.
      if (target && (listRef.current?.contains(target) || fieldRef.current?.contains(target))) return;
      toggle();
    };
    // Listening in the capture phase means an element further down cannot hide the press by
    // stopping its propagation.
    document.addEventListener('pointerdown', onPointerDown, true);
    // Without a dependency list the effect runs after each render, so the listener in place holds
    // the current toggle.
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  });

  const onTap = () => {
    if (list.length === 0) return;
    if (!isShowBottomSheet) {
      toggle();
      return;
    }
    // Taking focus from a text field lets the on-screen keyboard go before the sheet opens.
    if (isHideKeyboard && document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void Utils.showZuvoModalBottomSheet(
      () => (
        <ZuvoSearchBottomSheetWidget
          title={bottomSheetTitle}
          dismissibleSpacing={dismissibleSpacing}
          isShowSearchBar={isShowSearchBar}
          selectedIndex={selected}
          items={list}
          searchKeyboardType={searchKeyboardType}
          onItemChanged={(_value, { index }) => {
            // Only the index is used and the item is looked up again in the list, so it must be a
            // position in the whole list, not in search results.
            itemChanged(index);
            setSelected(index);
          }}
        />
      ),
      navigator,
      isScrollControlled,
    );
  };

  // An index past the end, such as 5 with three options, shows the placeholder instead of the text
  // "undefined".
  const showing = list.length > 0 && selected !== null && selected >= 0 && selected < list.length;
  return (
    <div style={{ position: 'relative' }}>
      <button
        ref={fieldRef}
        type="button"
        className={styles.dropDown}
        style={{ padding }}
        aria-haspopup="listbox"
        aria-expanded={expanded}
        aria-label={label}
        disabled={list.length === 0}
        onClick={onTap}
      >
        <span className={styles.dropDownText} data-placeholder={!showing}>
          {showing ? String(list[selected]) : placeHolder}
        </span>
        <img className={styles.arrow} data-open={expanded} src={AssetRegistry.resolve(ARROW, 'driver_insurance')} alt="" />
      </button>
      {expanded && (
        <div ref={listRef} role="listbox" aria-label={label} className={styles.overlayList} style={{ position: 'absolute', left: 0, right: 0, top: `calc(100% + ${scaled(2)}px)`, height: listHeight }}>
          <ZuvoEmptyPaddingWidget
            child={list.map((item, index) => (
            <button
              key={index}
              type="button"
              role="option"
              aria-selected={index === selected}
              className={styles.overlayItem}
              data-selected={index === selected}
              style={{ height: scaled(48), borderBottomWidth: index === list.length - 1 || list.length === 1 ? 0 : scaled(1) }}
              onClick={() => {
                // The owner is told first; the new selection is drawn with the render that
                // follows.
                itemChanged(index);
                toggle();
                setSelected(index);
              }}
            >
              {String(item)}
            </button>
            ))}
          />
        </div>
      )}
    </div>
  );
}
