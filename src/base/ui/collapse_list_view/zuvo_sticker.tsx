import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { argbToCss, type ArgbColor } from '../../utils/argb_color';
import { computeVirtualWindow, EMPTY_WINDOW, sameWindow, type VirtualWindow } from './virtual_window';
import styles from './zuvo_sticker.module.css';

export type StickerHeaderBuilder = () => ReactNode;
export type StickerItemBuilder = (index: number) => ReactNode;

export interface ZuvoStickerProps {
  backgroundColor: ArgbColor;
  /** The scroll area; the sticker attaches it. Without one the sticker keeps its own. */
  controller?: RefObject<HTMLDivElement | null>;
  headerBuilders: readonly StickerHeaderBuilder[];
  itemBuilders: readonly StickerItemBuilder[];
  itemCounts: readonly number[];
  /** Each section's item list, for measuring it. */
  groupKeys: readonly RefObject<HTMLDivElement | null>[];
  /** Sections whose items are all zero high, so none of them is drawn. */
  collapsed?: readonly boolean[];
}

/** Rows drawn beyond each edge of the viewport. */
const OVERSCAN = 16;
/** The drawn rows change only when fewer than this many are left beyond an edge: in batches, not every frame. */
const MIN_AHEAD = 4;
/** The height assumed for a row of a section before any of its rows was measured. */
const FIRST_ESTIMATE = 56;

/**
 * Row heights of one section: measured ones where rows have been drawn, the section's mean
 * elsewhere, so only rows near the viewport need to exist.
 */
class SectionExtents {
  private heights = new Float64Array(0);
  offsets = new Float64Array(1);
  private measuredSum = 0;
  private measuredCount = 0;

  resize(count: number): void {
    if (count === this.heights.length) return;
    const next = new Float64Array(count).fill(Number.NaN);
    next.set(this.heights.subarray(0, Math.min(count, this.heights.length)));
    this.heights = next;
    this.measuredSum = 0;
    this.measuredCount = 0;
    for (const height of next) {
      if (!Number.isNaN(height)) {
        this.measuredSum += height;
        this.measuredCount++;
      }
    }
    this.rebuild();
  }

  /** Records a row's height; true when it differs from what was known. */
  set(index: number, height: number): boolean {
    if (index >= this.heights.length) return false;
    const old = this.heights[index];
    if (old === height) return false;
    if (Number.isNaN(old)) this.measuredCount++;
    else this.measuredSum -= old;
    this.measuredSum += height;
    this.heights[index] = height;
    return true;
  }

  rebuild(): void {
    const estimate = this.measuredCount > 0 ? this.measuredSum / this.measuredCount : FIRST_ESTIMATE;
    const count = this.heights.length;
    const offsets = new Float64Array(count + 1);
    for (let i = 0; i < count; i++) {
      const height = this.heights[i];
      offsets[i + 1] = offsets[i] + (Number.isNaN(height) ? estimate : height);
    }
    this.offsets = offsets;
  }
}

interface RowProps {
  section: number;
  index: number;
  build: StickerItemBuilder;
  observe: (element: HTMLDivElement | null) => (() => void) | undefined;
}

// Rows only redraw when their builder changes, so moving the window mounts just the new ones.
const StickerRow = memo(function StickerRow({ section, index, build, observe }: RowProps) {
  return (
    <div ref={observe} data-section={section} data-index={index} className={styles.row}>
      {build(index)}
    </div>
  );
});

/**
 * The scrolling column of sections: header 0, items 0, header 1, items 1… Items are drawn
 * only near the viewport; the rest of each list is space of their (measured or estimated)
 * height, so long lists scroll as smoothly as short ones.
 */
export function ZuvoSticker({ backgroundColor, controller, headerBuilders, itemBuilders, itemCounts, groupKeys, collapsed }: ZuvoStickerProps) {
  const ownController = useRef<HTMLDivElement | null>(null);
  const scrollRef = controller ?? ownController;
  const extents = useRef<SectionExtents[]>([]);
  const [windows, setWindows] = useState<readonly VirtualWindow[]>(() => itemCounts.map(() => EMPTY_WINDOW));
  const observer = useRef<ResizeObserver | null>(null);
  const latest = useRef({ itemCounts, collapsed });
  latest.current = { itemCounts, collapsed };
  // Kept from events rather than read on demand, so placing the rows never forces a layout.
  const geometry = useRef({ scrollTop: 0, viewportHeight: 0, headerHeights: [] as number[] });
  const windowsRef = useRef(windows);
  windowsRef.current = windows;

  // Sizes follow the counts while drawing, so the spacers are right in the same pass.
  while (extents.current.length < itemCounts.length) extents.current.push(new SectionExtents());
  itemCounts.forEach((count, section) => extents.current[section].resize(Math.max(0, count)));

  const refresh = useCallback(() => {
    const { itemCounts: counts, collapsed: shut } = latest.current;
    const { scrollTop, viewportHeight, headerHeights } = geometry.current;
    let listTop = 0;
    const next = counts.map((_, section) => {
      listTop += headerHeights[section] ?? 0;
      const offsets = extents.current[section].offsets;
      const top = listTop;
      if (shut?.[section]) return EMPTY_WINDOW;
      listTop += offsets[offsets.length - 1];
      return computeVirtualWindow({ offsets, listTop: top, scrollTop, viewportHeight, overscan: OVERSCAN, current: windowsRef.current[section], minAhead: MIN_AHEAD });
    });
    const current = windowsRef.current;
    // Most scroll steps keep the rows: then nothing is queued for React at all.
    if (current.length === next.length && current.every((shown, i) => sameWindow(shown, next[i]))) return;
    windowsRef.current = next;
    setWindows(next);
  }, []);

  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;

  const observe = useCallback((element: HTMLDivElement | null) => {
    if (!element) return;
    observer.current?.observe(element);
    return () => observer.current?.unobserve(element);
  }, []);

  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const rows = new ResizeObserver((entries) => {
      const changed = new Set<number>();
      let moved = false;
      for (const entry of entries) {
        const target = entry.target as HTMLElement;
        const height = entry.borderBoxSize?.[0]?.blockSize ?? target.offsetHeight;
        const section = Number(target.dataset.section);
        if (target.dataset.index === undefined) {
          moved ||= geometry.current.headerHeights[section] !== height;
          geometry.current.headerHeights[section] = height;
        } else if (extents.current[section]?.set(Number(target.dataset.index), height)) {
          changed.add(section);
        }
      }
      for (const section of changed) extents.current[section].rebuild();
      if (moved || changed.size > 0) refreshRef.current();
    });
    observer.current = rows;
    // Headers and rows drawn before the observer existed.
    scrollRef.current?.querySelectorAll<HTMLElement>('[data-section]').forEach((element) => rows.observe(element));
    return () => {
      rows.disconnect();
      observer.current = null;
    };
  }, [scrollRef]);

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    geometry.current.scrollTop = element.scrollTop;
    geometry.current.viewportHeight = element.clientHeight;
    const onScroll = () => {
      geometry.current.scrollTop = element.scrollTop;
      refreshRef.current();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    const viewport =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            geometry.current.viewportHeight = element.clientHeight;
            refreshRef.current();
          });
    viewport?.observe(element);
    refreshRef.current();
    return () => {
      element.removeEventListener('scroll', onScroll);
      viewport?.disconnect();
    };
  }, [scrollRef]);

  // New counts, a collapse or new headers move the lists: place the windows again.
  useLayoutEffect(() => refresh());

  return (
    <div ref={scrollRef} className={styles.scroll} style={{ backgroundColor: argbToCss(backgroundColor) }}>
      <div className={styles.column}>
        {headerBuilders.map((buildHeader, section) => {
          const shown = windows[section] ?? EMPTY_WINDOW;
          const build = itemBuilders[section];
          const shut = collapsed?.[section] === true;
          const rows: ReactNode[] = [];
          if (!shut) {
            const end = Math.min(shown.end, itemCounts[section] ?? 0);
            for (let index = shown.start; index < end; index++) {
              rows.push(<StickerRow key={index} section={section} index={index} build={build} observe={observe} />);
            }
          }
          return (
            <SectionBlock key={section} section={section} observe={observe} header={buildHeader()} listRef={groupKeys[section]} before={shut ? 0 : shown.before} after={shut ? 0 : shown.after}>
              {rows}
            </SectionBlock>
          );
        })}
      </div>
    </div>
  );
}

interface SectionBlockProps {
  section: number;
  observe: (element: HTMLDivElement | null) => (() => void) | undefined;
  header: ReactNode;
  listRef: RefObject<HTMLDivElement | null> | undefined;
  before: number;
  after: number;
  children: ReactNode;
}

function SectionBlock({ section, observe, header, listRef, before, after, children }: SectionBlockProps) {
  return (
    <>
      <div ref={observe} data-section={section}>
        {header}
      </div>
      <div ref={listRef}>
        {before > 0 && <div aria-hidden="true" style={{ height: before }} />}
        {children}
        {after > 0 && <div aria-hidden="true" style={{ height: after }} />}
      </div>
    </>
  );
}
