/*
 * Renders a button with a list that unfolds below it, and keeps the open state and the chosen
 * index itself. Button taps, picks and outside touches all go through one expand check, which
 * drops calls during the 250 ms lock, flips the open state and reports the list's reach to the
 * owner. A closing list stays mounted until its timer ends. Changed parameters reset the choice
 * but leave the open state alone.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useMediaQuery } from '../../base';
import styles from './zuvo_dropdown.module.css';

/** How far an opening (or closing) list reaches: the owner scrolls to make room. */
export interface DropdownListShown {
  /**
   * The height being headed for: the full list height on opening, 0 on closing.
   */
  dropdownListHeight: number;
  /**
   * Worked out from the full list height on closing too, so read it together with
   * dropdownListHeight.
   */
  isOverAllowedLimit: boolean;
  /**
   * Negative by the room left when the list fits, and NaN when the button cannot be measured.
   */
  overflowHeight: number;
}

export interface ZuvoDropDownButtonWidgetProps<T> {
  placeHolder: string;
  icon: ReactNode;
  /** Screen height the owner keeps for itself; the list may reach the screen height less this. */
  limitAreaHeight?: number;
  /** None or negative: nothing chosen. */
  selectedIndex?: number;
  /**
   * Compared by identity: a new array with equal entries also resets the choice and, with
   * auto-selection, reports again, so the owner should keep the array stable between renders.
   */
  items: readonly T[];
  /** Reports the current entry (the first when none is chosen) at every initialisation. */
  isAutoSelectFirstItem?: boolean;
  onChanged?: (choice: { value: T; index: number }) => void;
  onShowDropdownList?: (shown: DropdownListShown) => void;
  ariaLabel?: string;
}

export const DROPDOWN_ANIMATION_MS = 250;

/** The lending drop-down: a one-line button whose list unfolds below it; changes within 250 ms of the last are ignored. */
export function ZuvoDropDownButtonWidget<T>({
  placeHolder,
  icon,
  limitAreaHeight,
  selectedIndex,
  items,
  isAutoSelectFirstItem = false,
  onChanged,
  onShowDropdownList,
  ariaLabel,
}: ZuvoDropDownButtonWidgetProps<T>) {
  const media = useMediaQuery();
  // Sizes are given for a 360-wide screen and grow with the width: 48 becomes 96 at 720.
  const scaleWidth = (n: number) => (n * media.size.width) / 360;
  const rowHeight = scaleWidth(48);
  const listHeight = items.length <= 3 ? items.length * rowHeight : scaleWidth(170);

  const [expanded, setExpanded] = useState(false);
  // Separate from expanded so that a closing list can remain in the DOM at height 0 until its time
  // is up.
  const [listShown, setListShown] = useState(false);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Mirrors expanded for handlers and timers, which need the current value at once and may come
  // from an older render.
  const expandedRef = useRef(false);
  const animating = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const buttonRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const latest = useRef({ onChanged, onShowDropdownList, listHeight, limitAreaHeight, screenHeight: media.size.height, scaleWidth });
  // Lets the effect and the report use current callbacks and sizes; a new callback alone therefore
  // does not restart the selection effect.
  latest.current = { onChanged, onShowDropdownList, listHeight, limitAreaHeight, screenHeight: media.size.height, scaleWidth };

  const later = (action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, DROPDOWN_ANIMATION_MS);
    timers.current.add(timer);
  };
  useEffect(() => {
    const pending = timers.current;
    // Unmounting cancels the timers still waiting, so none of them acts on a drop-down that is
    // gone.
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  // Every new list, selection or auto-selection starts the drop-down over from its parameters.
  useEffect(() => {
    // An index outside the list counts as none, so auto-selection then falls back to entry 0.
    const given = selectedIndex !== undefined && selectedIndex >= 0 && selectedIndex < items.length ? selectedIndex : undefined;
    const index = given ?? (isAutoSelectFirstItem ? 0 : undefined);
    setSelected(index);
    // An empty list can still get index 0 above, so the length is checked before an entry is read.
    if (items.length > 0 && isAutoSelectFirstItem && index !== undefined) latest.current.onChanged?.({ value: items[index], index });
  }, [items, isAutoSelectFirstItem, selectedIndex]);

  const reportShown = (height: number) => {
    const { onShowDropdownList: report, listHeight: fullHeight, limitAreaHeight: limit, screenHeight, scaleWidth: scale } = latest.current;
    if (!report) return;
    const rect = buttonRef.current?.getBoundingClientRect();
    // A button at 500 that is 48 high, a list of 170 and a gap of 2 end at 720; on a 640-high
    // screen with no limit area that is 80 too far.
    const bottom = rect ? rect.top + rect.height + fullHeight + scale(2) : Number.NaN;
    const allowed = screenHeight - (limit ?? 0);
    report({ dropdownListHeight: height, isOverAllowedLimit: Number.isFinite(bottom) && Number.isFinite(allowed) ? bottom > allowed : false, overflowHeight: bottom - allowed });
  };

  const runExpandCheck = () => {
    if (animating.current) return;
    // Set before anything else changes, so a second call in the same moment is dropped; the timer
    // lifts it after 250 ms.
    animating.current = true;
    later(() => (animating.current = false));
    const next = !expandedRef.current;
    expandedRef.current = next;
    setExpanded(next);
    reportShown(next ? latest.current.listHeight : 0);
    // Opening mounts the list at once. Closing removes it later, and checks the ref again so that
    // a list reopened meanwhile is kept.
    if (next) setListShown(true);
    else later(() => !expandedRef.current && setListShown(false));
  };
  const toggle = useRef(runExpandCheck);
  toggle.current = runExpandCheck;

  // A touch anywhere outside the open list closes it and still reaches what lies below.
  useEffect(() => {
    if (!expanded) return undefined;
    const onPointerDown = (event: PointerEvent) => {
      // Touches inside the list are left to the rows' own clicks; closing here would start the
      // lock before the pick.
      if (listRef.current?.contains(event.target as Node)) return;
      // A press on the button itself also closes the list here. The click that follows within 250
      // ms meets the lock and does not open it again.
      toggle.current();
    };
    // Listening in the capture phase sees the touch before handlers further down can stop it;
    // removal needs the same flag.
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [expanded]);

  const pick = (index: number) => {
    // Reported before the close, and also for a pick during the lock or of the entry already
    // chosen.
    onChanged?.({ value: items[index], index });
    runExpandCheck();
    setSelected(index);
  };

  // After the list shrinks, the old index may point past its end for one render; that reads as
  // undefined and shows the placeholder.
  const chosen = items.length > 0 && selected !== undefined ? items[selected] : undefined;
  return (
    <div className={styles.anchor}>
      <button
        ref={buttonRef}
        type="button"
        className={styles.button}
        aria-label={ariaLabel}
        aria-haspopup="listbox"
        aria-expanded={expanded}
        onClick={() => {
          if (items.length > 0) runExpandCheck();
        }}
      >
        <span className={chosen === undefined ? `${styles.text} ${styles.placeholder}` : styles.text}>{chosen === undefined ? placeHolder : String(chosen)}</span>
        <span className={expanded ? `${styles.arrow} ${styles.turned}` : styles.arrow}>{icon}</span>
      </button>
      {listShown && (
        <div ref={listRef} className={styles.list} style={{ top: `calc(100% + ${scaleWidth(2)}px)`, height: expanded ? listHeight : 0 }} role="listbox" aria-label={ariaLabel}>
          {items.map((item, index) => (
            <div key={index} className={styles.item}>
              <button
                type="button"
                role="option"
                aria-selected={index === selected}
                className={index === selected ? `${styles.row} ${styles.selectedRow}` : styles.row}
                style={{ height: rowHeight - 1 }}
                onClick={() => pick(index)}
              >
                {String(item)}
              </button>
              {items.length > 1 && index < items.length - 1 && <div className={styles.rowDivider} />}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
