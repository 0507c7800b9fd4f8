import { useCallback, useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import styles from './history_list_view.module.css';
import { visibleRows } from './visible_rows';

export interface HistoryListViewProps {
  itemCount: number;
  /** Builds row `index`; called only for rows near the viewport. */
  itemBuilder: (index: number) => ReactNode;
  /** The height assumed for a row not yet drawn. */
  estimatedItemHeight: number;
  /** How far beyond the viewport rows are built ahead, in px. */
  cacheExtent?: number;
}

/**
 * A scrolling list that builds only the rows in or near view: a row's builder runs when the row
 * comes near, and scrolling redraws the list only when the set of rows changes. The scroll
 * position survives the page being hidden under another one.
 */
export function HistoryListView({ itemCount, itemBuilder, estimatedItemHeight, cacheExtent = 250 }: HistoryListViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const heights = useRef<number[]>([]);
  // Before the first layout the window's height stands in for the list's.
  const viewport = useRef({ top: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight });
  const hidden = useRef(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const heightOf = (index: number) => heights.current[index] ?? estimatedItemHeight;
  const rowsAt = (top: number, height: number) => visibleRows(itemCount, heightOf, { top, height, cacheExtent });
  const rows = rowsAt(viewport.current.top, viewport.current.height);
  const drawnRange = useRef(rows);
  drawnRange.current = rows;
  const rowsAtRef = useRef(rowsAt);
  rowsAtRef.current = rowsAt;

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const redrawWhenRowsChange = () => {
      const next = rowsAtRef.current(viewport.current.top, viewport.current.height);
      const drawn = drawnRange.current;
      if (next.first !== drawn.first || next.last !== drawn.last) redraw();
    };
    // Only the scroll offset is read as the list scrolls; the height comes from the size observer.
    const onScroll = () => {
      if (hidden.current) return;
      viewport.current = { top: element.scrollTop, height: viewport.current.height };
      redrawWhenRowsChange();
    };
    const onResize = (height: number) => {
      // Hidden under another page: keep the rows and the place as they are.
      if (height === 0) {
        hidden.current = true;
        return;
      }
      if (hidden.current) {
        hidden.current = false;
        // A box that was not displayed comes back scrolled to its top.
        if (element.scrollTop !== viewport.current.top) element.scrollTop = viewport.current.top;
      }
      viewport.current = { top: element.scrollTop, height };
      redrawWhenRowsChange();
    };
    onResize(element.clientHeight);
    element.addEventListener('scroll', onScroll, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => onResize(entries[entries.length - 1].contentRect.height));
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, []);

  const rowObserver = useRef<ResizeObserver | null>(null);
  const measure = useCallback((element: HTMLElement) => {
    const index = Number(element.dataset.rowIndex);
    const height = element.offsetHeight;
    if (height > 0 && heights.current[index] !== height) {
      heights.current[index] = height;
      return true;
    }
    return false;
  }, []);
  const observeRow = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return undefined;
      if (!rowObserver.current && typeof ResizeObserver !== 'undefined') {
        rowObserver.current = new ResizeObserver((entries) => {
          let changed = false;
          for (const entry of entries) changed = measure(entry.target as HTMLElement) || changed;
          if (changed) redraw();
        });
      }
      rowObserver.current?.observe(element);
      return () => rowObserver.current?.unobserve(element);
    },
    [measure],
  );
  useLayoutEffect(() => () => rowObserver.current?.disconnect(), []);

  let drawn = 0;
  const children: ReactNode[] = [];
  for (let index = rows.first; index < rows.last; index++) {
    drawn += heightOf(index);
    children.push(
      <div key={index} ref={observeRow} data-row-index={index}>
        {itemBuilder(index)}
      </div>,
    );
  }
  return (
    <div ref={scroller} className={styles.scroller} data-history-list="">
      <div aria-hidden="true" className={styles.spacer} style={{ height: rows.offset }} />
      {children}
      <div aria-hidden="true" className={styles.spacer} style={{ height: Math.max(0, rows.total - rows.offset - drawn) }} />
    </div>
  );
}
