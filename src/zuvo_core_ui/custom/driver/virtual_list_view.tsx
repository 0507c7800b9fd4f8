import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';

export interface VirtualListViewProps {
  itemCount: number;
  /** Used for rows not yet drawn; drawn rows are measured. */
  estimatedItemHeight: number;
  renderItem: (index: number) => ReactNode;
  /** A new value forgets the measured heights (the rows now show other items). */
  resetKey?: unknown;
  /** As tall as its rows, up to the room it is given; otherwise it fills that room. */
  shrinkWrap: boolean;
  scrollRef: RefObject<HTMLDivElement | null>;
  role?: string;
  ariaLabelledBy?: string;
}

/** Rows drawn before the list has a laid-out height to go by. */
const FIRST_ROWS = 30;

/**
 * A scrolling list that draws only the rows near its visible part, a screen's height
 * above and below, so long option lists stay quick to open and to filter.
 */
export function VirtualListView({ itemCount, estimatedItemHeight, renderItem, resetKey, shrinkWrap, scrollRef, role, ariaLabelledBy }: VirtualListViewProps) {
  const heights = useRef<number[]>([]);
  const [lastKey, setLastKey] = useState(resetKey);
  const [, setVersion] = useState(0);
  const [viewport, setViewport] = useState({ top: 0, height: 0 });
  if (lastKey !== resetKey) {
    heights.current = [];
    setLastKey(resetKey);
  }

  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return undefined;
    const measure = () => setViewport((current) => (current.height === element.clientHeight && current.top === element.scrollTop ? current : { top: element.scrollTop, height: element.clientHeight }));
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, [scrollRef]);

  const rowObserver = useRef<ResizeObserver | null>(null);
  const rowMeasured = useCallback((element: HTMLElement) => {
    const index = Number(element.dataset.rowIndex);
    const height = element.offsetHeight;
    if (height > 0 && heights.current[index] !== height) {
      heights.current[index] = height;
      setVersion((version) => version + 1);
    }
  }, []);
  const observeRow = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      if (!rowObserver.current && typeof ResizeObserver !== 'undefined') {
        rowObserver.current = new ResizeObserver((entries) => entries.forEach((entry) => rowMeasured(entry.target as HTMLElement)));
      }
      rowObserver.current?.observe(element);
      rowMeasured(element);
      return () => rowObserver.current?.unobserve(element);
    },
    [rowMeasured],
  );
  useLayoutEffect(() => () => rowObserver.current?.disconnect(), []);

  const heightOf = (index: number) => heights.current[index] ?? estimatedItemHeight;
  let first = 0;
  let last = Math.min(itemCount, FIRST_ROWS);
  let offset = 0;
  let total = 0;
  if (viewport.height > 0) {
    const from = viewport.top - viewport.height;
    const to = viewport.top + 2 * viewport.height;
    first = -1;
    last = itemCount;
    for (let i = 0; i < itemCount; i++) {
      const bottom = total + heightOf(i);
      if (first < 0 && bottom > from) {
        first = i;
        offset = total;
      }
      if (first >= 0 && total >= to && last === itemCount) last = i;
      total = bottom;
    }
    if (first < 0) first = itemCount;
  } else {
    for (let i = 0; i < itemCount; i++) total += heightOf(i);
  }
  let drawnHeight = 0;
  for (let i = first; i < last; i++) drawnHeight += heightOf(i);

  const style: CSSProperties = {
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    padding: 0,
    margin: 0,
    minHeight: 0,
    flex: shrinkWrap ? '0 1 auto' : '1 1 0',
  };
  const rows: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    rows.push(
      <div key={i} ref={observeRow} data-row-index={i}>
        {renderItem(i)}
      </div>,
    );
  }
  return (
    <div ref={scrollRef} role={role} aria-labelledby={ariaLabelledBy} style={style}>
      <div aria-hidden="true" style={{ height: offset }} />
      {rows}
      <div aria-hidden="true" style={{ height: Math.max(0, total - offset - drawnHeight) }} />
    </div>
  );
}
