import { Fragment, useEffect, useMemo, useRef, useState, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import { BlocProvider } from '../../../driver_core';
import { driverLog } from '../../core/utils/driver_log';
import { useStreamSnapshot } from '../../../base';
import styles from './infinite_list_view.module.css';
import { InfiniteListViewBloc, type InfiniteListAction } from './infinite_list_view_bloc';
import { useNextFrame } from './use_next_frame';

/** How far past the top a pull must go before letting go refreshes. */
export const PULL_DOWN_THRESHOLD = 50;
// Below this a pointer that moved is still a tap, so the row under it keeps its click.
const TAP_SLOP = 5;
// No booking card is shorter than this: the rows that can show on a first screen are the window's height over it.
const SHORTEST_ROW = 150;

/** How many rows the first frame draws: as many as could show on a screen of that height. */
export function firstFrameRows(windowHeight: number): number {
  return Math.max(1, Math.ceil(windowHeight / SHORTEST_ROW));
}

/**
 * The rows to draw: on the list's first showing, those of the first screen, and every row from the
 * next frame on. Writing and laying out rows nobody can see yet would hold the first ones back.
 */
function useShownRows(itemCount: number): number {
  const first = firstFrameRows(window.innerHeight);
  const all = useNextFrame(itemCount > first);
  return all ? itemCount : Math.min(itemCount, first);
}

export interface InfiniteListViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** The gap after list position `index`: 0 is under the pull-down row, `itemCount` above the load-more row. */
  separatorBuilder: (index: number) => ReactNode;
  indicatorBuilder: () => ReactNode;
}

export interface InfiniteListViewBuilderProps extends InfiniteListViewProps {
  /** Whether loading more is possible now; always when absent. */
  loadMoreCondition?: (() => boolean) | null;
  loadMoreAction?: InfiniteListAction | null;
  pullDownAction?: InfiniteListAction | null;
}

interface Drag {
  pointerId: number;
  startY: number;
  atTop: boolean;
  atEnd: boolean;
  captured: boolean;
}

function IndicatorRow({ visible, kind, indicator }: { visible: boolean; kind: string; indicator: () => ReactNode }) {
  if (!visible) return null;
  return (
    <div className={styles.indicatorRow} data-indicator-row={kind}>
      {indicator()}
    </div>
  );
}

function isAtEnd(element: HTMLElement): boolean {
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}

// At the top a downward drag must reach us as pointer moves: the browser will not scroll past the top.
// A list that fits its box has nothing to scroll, so every vertical drag is ours. Sideways
// drags stay with the browser, for the pages around the list.
function touchActionOf(element: HTMLElement): string {
  if (element.scrollHeight <= element.clientHeight) return 'pan-x';
  return element.scrollTop <= 0 ? 'pan-x pan-down' : 'pan-x pan-y';
}

const logFailure = (error: unknown) => driverLog(`InfiniteListView action failed: ${String(error)}`);

/**
 * A scrolling list with a pull-down refresh above its first row and a load-more past its last
 * row. Its holder comes from the provider that `InfiniteListView.builder` puts around it.
 */
export function InfiniteListView({ itemCount, itemBuilder, separatorBuilder, indicatorBuilder }: InfiniteListViewProps) {
  const bloc = BlocProvider.of(InfiniteListViewBloc);
  const readyStream = useMemo(() => bloc?.isReadyForPullDownAction, [bloc]);
  const loadingStream = useMemo(() => bloc?.isReadyForInfiniteLoadingAction, [bloc]);
  const ready = useStreamSnapshot(readyStream).data === true;
  const loadingMore = useStreamSnapshot(loadingStream).data === true;
  const scroller = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [pull, setPull] = useState(0);
  const shownRows = useShownRows(itemCount);

  // Read where the layout is already known, never forcing one: when the box or its rows change size
  // (the resize observer reports right after the frame's layout), else after the frame is painted,
  // once however many renders come first.
  const observesSize = typeof ResizeObserver === 'function';
  useEffect(() => {
    const element = scroller.current;
    if (!observesSize || !element) return undefined;
    const observer = new ResizeObserver(() => {
      element.style.touchAction = touchActionOf(element);
    });
    observer.observe(element);
    if (element.firstElementChild) observer.observe(element.firstElementChild);
    return () => observer.disconnect();
  }, [observesSize]);
  const touchActionFrame = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (observesSize || touchActionFrame.current !== undefined) return;
    touchActionFrame.current = requestAnimationFrame(() =>
      setTimeout(() => {
        touchActionFrame.current = undefined;
        const element = scroller.current;
        if (element) element.style.touchAction = touchActionOf(element);
      }, 0),
    );
  });
  useEffect(() => () => {
    if (touchActionFrame.current !== undefined) cancelAnimationFrame(touchActionFrame.current);
  }, []);

  useEffect(() => {
    const element = scroller.current;
    if (!element || !bloc) return undefined;
    const onScrollEnd = () => void bloc.performPullDownAction().catch(logFailure);
    element.addEventListener('scrollend', onScrollEnd);
    return () => element.removeEventListener('scrollend', onScrollEnd);
  }, [bloc]);

  // Reaching the end by scrolling is the overscroll past the end; the sentinel sits above the
  // load-more row, so the row appearing and going does not count as reaching it again.
  useEffect(() => {
    const element = scroller.current;
    const target = sentinel.current;
    if (!element || !target || !bloc || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        // The first report comes unasked; a list that fits its box loads more only when dragged.
        if (element.scrollTop <= 0) return;
        void bloc.performInfiniteLoadingAction().catch(logFailure);
      },
      { root: element },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [bloc]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const element = scroller.current;
    if (!element || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = { pointerId: event.pointerId, startY: event.clientY, atTop: element.scrollTop <= 0, atEnd: isAtEnd(element), captured: false };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const element = scroller.current;
    if (!current || !element || !bloc || current.pointerId !== event.pointerId) return;
    const distance = event.clientY - current.startY;
    if (Math.abs(distance) > TAP_SLOP && !current.captured) {
      current.captured = true;
      element.setPointerCapture?.(event.pointerId);
    }
    if (current.atTop && distance > 0) {
      setPull(distance);
      if (distance > PULL_DOWN_THRESHOLD) bloc.preparingForPullDownAction();
    } else if (current.atEnd && distance < -TAP_SLOP) {
      void bloc.performInfiniteLoadingAction().catch(logFailure);
    } else {
      setPull(0);
    }
  };

  // Letting go is the end of the scroll.
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    setPull(0);
    if (bloc) void bloc.performPullDownAction().catch(logFailure);
  };

  const onScroll = () => {
    const element = scroller.current;
    if (element) element.style.touchAction = touchActionOf(element);
  };

  // Once the refresh row shows, it takes up the first 100 px of the pull.
  const shift = ready ? Math.max(0, pull - 100) : pull;
  const loadMoreVisible = loadingMore && (bloc?.isInfiniteLoadingEnabled ?? false);
  const items: ReactNode[] = [];
  for (let index = 0; index < shownRows; index++) {
    items.push(
      <Fragment key={index}>
        {separatorBuilder(index)}
        <div data-list-item={index}>{itemBuilder(index)}</div>
      </Fragment>,
    );
  }

  return (
    <div
      ref={scroller}
      data-infinite-list=""
      className={pull > 0 ? `${styles.scroller} ${styles.pulling}` : styles.scroller}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onScroll={onScroll}
    >
      <div className={pull > 0 ? styles.column : `${styles.column} ${styles.settling}`} style={{ transform: shift > 0 ? `translateY(${shift}px)` : undefined }}>
        <IndicatorRow visible={ready} kind="pull-down" indicator={indicatorBuilder} />
        {items}
        {separatorBuilder(itemCount)}
        <div ref={sentinel} data-load-more-sentinel="" aria-hidden="true" className={styles.sentinel} />
        <IndicatorRow visible={loadMoreVisible} kind="load-more" indicator={indicatorBuilder} />
      </div>
    </div>
  );
}

/** The list under a provider of its holder, made once with the condition and the two actions. */
InfiniteListView.builder = function builder({ loadMoreCondition, loadMoreAction, pullDownAction, ...view }: InfiniteListViewBuilderProps): ReactElement {
  return (
    <BlocProvider
      blocBuilder={() => new InfiniteListViewBloc(pullDownAction, loadMoreAction, loadMoreCondition)}
      child={<InfiniteListView {...view} />}
    />
  );
};
