import { useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { textStyleToCss, type TextStyle } from '../../../../../base';

export interface DateTimeWheelColumnProps {
  /** The column's name for screen readers, e.g. "Tháng". */
  label: string;
  rows: readonly string[];
  /** The row under the selection band. */
  index: number;
  pickerHeight: number;
  itemHeight: number;
  itemTextStyle: TextStyle;
  selectionOverlay: ReactNode;
  onSelect: (index: number) => void;
}

const PAGE = 5;

/**
 * One scroll wheel: rows snap under a band in the middle, and the row there is reported
 * as soon as it changes, also while the wheel still turns. Keyboard and screen readers
 * use it as a spin button.
 */
export function DateTimeWheelColumn({ label, rows, index, pickerHeight, itemHeight, itemTextStyle, selectionOverlay, onSelect }: DateTimeWheelColumnProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const last = rows.length - 1;
  const clampRow = (row: number) => Math.max(0, Math.min(row, last));

  // Set when the program moved the wheel; scrolls that follow (clamping, re-snapping) are not the user's.
  const moved = useRef(false);
  const rowCount = useRef(rows.length);

  // Brings the wheel to the row the state holds, e.g. after a range change pulled it back.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    if (rowCount.current !== rows.length) {
      rowCount.current = rows.length;
      moved.current = true;
    }
    if (Math.round(element.scrollTop / itemHeight) !== index) {
      moved.current = true;
      element.scrollTop = index * itemHeight;
    }
  }, [index, itemHeight, rows.length]);

  const userTurns = () => {
    moved.current = false;
  };

  const handleScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const row = clampRow(Math.round(element.scrollTop / itemHeight));
    if (row === index) return;
    if (moved.current) element.scrollTop = index * itemHeight;
    else onSelect(row);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = { ArrowUp: index - 1, ArrowDown: index + 1, PageUp: index - PAGE, PageDown: index + PAGE, Home: 0, End: last };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    const row = clampRow(target);
    userTurns();
    if (row !== index) onSelect(row);
  };

  const gap = Math.max(0, (pickerHeight - itemHeight) / 2);
  return (
    <div
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={last}
      aria-valuenow={index}
      aria-valuetext={rows[index]}
      onKeyDown={handleKeyDown}
      style={{ position: 'relative', flex: '1 1 0px', minWidth: 0, height: pickerHeight, outlineOffset: -2 }}
    >
      <div
        ref={scroller}
        data-wheel-scroller=""
        onScroll={handleScroll}
        onWheel={userTurns}
        onTouchStart={userTurns}
        onPointerDown={userTurns}
        style={{
          height: '100%',
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          boxSizing: 'border-box',
          paddingTop: gap,
          paddingBottom: gap,
        }}
      >
        {rows.map((text, row) => (
          <div
            key={row}
            aria-hidden="true"
            data-selected={row === index ? '' : undefined}
            onClick={() => row !== index && onSelect(row)}
            style={{
              height: itemHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              scrollSnapAlign: 'center',
              whiteSpace: 'nowrap',
              cursor: 'pointer',
              // Rows away from the band fade, as on a curved wheel.
              opacity: Math.max(0.3, 1 - Math.abs(row - index) * 0.25),
              ...textStyleToCss(itemTextStyle),
            }}
          >
            {text}
          </div>
        ))}
      </div>
      <div aria-hidden="true" style={{ position: 'absolute', left: 0, right: 0, top: gap, height: itemHeight, pointerEvents: 'none' }}>
        {selectionOverlay}
      </div>
    </div>
  );
}
