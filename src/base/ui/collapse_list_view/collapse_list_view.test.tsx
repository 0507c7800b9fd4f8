/*
 * Drives the two-section list in jsdom, where nothing has a size or scrolls by itself, so helpers
 * fake the heights, offsets and scroll events. Each case mounts through `renderList`, which runs
 * the start-up timers, then scrolls or clicks and reads the document back. Order matters: fake
 * timers must be on before mounting, and a faked height must be in place before the timer or
 * scroll event that reads it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type RefObject } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuvoListView } from './collapse_list_view';

const HEADER = 48;

interface Setup {
  counts?: number[];
  onLoadMore?: () => void;
  headerTops?: number[];
  /** Let the start-up measurement (100 ms after the first frame) run. */
  measure?: boolean;
}

/**
 * With `measure` false only 20 ms pass: the first frame has attached the scroll listener, while
 * the measurement is still to come. The default 150 ms passes both timers.
 */
function renderList({ counts = [3, 5], onLoadMore = () => {}, headerTops = [HEADER], measure = true }: Setup = {}) {
  const controller: RefObject<HTMLDivElement | null> = createRef();
  const header = (label: string) => () => <div style={{ height: HEADER }}>{label}</div>;
  const view = render(
    <div style={{ height: 640 }}>
      {ZuvoListView.newInstance(
        onLoadMore,
        0xfff2f5f7,
        controller,
        headerTops,
        [header('Mã của bạn: mở'), header('Mã khác: mở')],
        [header('Mã của bạn: đóng'), header('Mã khác: đóng')],
        [(index) => <p>Mã riêng {index}</p>, (index) => <p>Mã khác {index}</p>],
        counts,
      )}
    </div>,
  );
  // Start-up: the first frame, then the 100 ms measurement.
  act(() => vi.advanceTimersByTime(measure ? 150 : 20));
  return { ...view, controller, element: controller.current! };
}

/**
 * jsdom sends no scroll event when `scrollTop` is set, so it is fired by hand; `act` finishes the
 * redraw with the new pinned flags before the caller looks.
 */
function scrollTo(element: HTMLElement, top: number) {
  act(() => {
    element.scrollTop = top;
    fireEvent.scroll(element);
  });
}

/**
 * Null while that copy is not drawn. The copies are `aria-hidden`, so role queries pass them by
 * and need this attribute instead.
 */
const pinned = (which: 'first' | 'last') => document.querySelector<HTMLElement>(`[data-pinned-header="${which}"]`);
/**
 * Reached through a drawn row, so the first section must be expanded and not empty.
 */
const firstList = () => document.querySelector('[data-section="0"][data-index]')!.parentElement!;
/**
 * Must run before the measurement it is meant to change; without it jsdom reports a height of 0.
 */
const measureFirstList = (height: number) =>
  vi.spyOn(firstList(), 'getBoundingClientRect').mockReturnValue({ height, width: 360, top: 0, left: 0, right: 360, bottom: height, x: 0, y: 0, toJSON: () => ({}) });

/** Gives the scroll area a layout: jsdom has none. */
function layOut(element: HTMLElement, { scrollHeight, clientHeight }: { scrollHeight: number; clientHeight: number }) {
  Object.defineProperty(element, 'scrollHeight', { configurable: true, get: () => scrollHeight });
  Object.defineProperty(element, 'clientHeight', { configurable: true, get: () => clientHeight });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ZuvoListView', () => {
  it('starts with both sections expanded and no pinned header', () => {
    renderList();
    expect(screen.getByRole('button', { name: 'Mã của bạn: mở' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: 'Mã khác: mở' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Mã riêng 2')).toBeInTheDocument();
    expect(pinned('first')).toBeNull();
    expect(pinned('last')).toBeNull();
  });

  it('pins the first header from the first scroll, and the last one at headerTops[0] once past the measured first section', async () => {
    const { element } = renderList({ measure: false });
    measureFirstList(300);
    // Before the 100 ms measurement the first section counts as 0 high.
    scrollTo(element, 10);
    expect(pinned('first')).toHaveTextContent('Mã của bạn: mở');
    expect(pinned('first')!.style.top).toBe('0px');
    expect(pinned('last')).not.toBeNull();

    // The async form is needed: the height is stored in a promise continuation after the delay,
    // which a synchronous advance would not let run. From here the first section counts as 300.
    await act(() => vi.advanceTimersByTimeAsync(100));
    scrollTo(element, 20);
    expect(pinned('last')).toBeNull();
    // The comparison is strict: 300 is not past a section 300 high, 301 is.
    scrollTo(element, 300);
    expect(pinned('last')).toBeNull();
    scrollTo(element, 301);
    expect(pinned('last')).toHaveTextContent('Mã khác: mở');
    expect(pinned('last')!.style.top).toBe(`${HEADER}px`);
    expect(pinned('first')).not.toBeNull();
  });

  it('puts the pinned last header at the very top for headerTops 0', () => {
    const { element } = renderList({ headerTops: [0] });
    scrollTo(element, 10);
    expect(pinned('last')!.style.top).toBe('0px');
  });

  it('collapses and expands a section from its header, shows the collapsed face and jumps to the top', () => {
    const { element } = renderList();
    scrollTo(element, 120);
    fireEvent.click(screen.getByRole('button', { name: 'Mã khác: mở' }));
    expect(screen.getByRole('button', { name: 'Mã khác: đóng' })).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Mã khác 0')).toBeNull();
    expect(screen.getByText('Mã riêng 0')).toBeInTheDocument();
    expect(element.scrollTop).toBe(0);

    fireEvent.click(screen.getByRole('button', { name: 'Mã khác: đóng' }));
    expect(screen.getByText('Mã khác 0')).toBeInTheDocument();
  });

  it('toggles the first section from its pinned copy, after measuring, then jumps to the top', async () => {
    const { element } = renderList();
    scrollTo(element, 40);
    // The flag flips before the tap handler's first wait, so both faces change at once while the
    // jump is still pending.
    fireEvent.click(pinned('first')!);
    expect(screen.getByRole('button', { name: 'Mã của bạn: đóng' })).toHaveAttribute('aria-expanded', 'false');
    expect(pinned('first')).toHaveTextContent('Mã của bạn: đóng');
    expect(screen.queryByText('Mã riêng 0')).toBeNull();
    // The jump waits for the measurement.
    expect(element.scrollTop).toBe(40);
    // Covers a zero-length turn and then the 100 ms delay, which starts only once the first has
    // resolved; hence the async advance.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(element.scrollTop).toBe(0);
  });

  // What is left is scrollHeight - 640 - scrollTop and must be under 300: 2000 - 640 - 1100 = 260
  // asks, 2000 - 640 - 1000 = 360 does not, and 500 - 640 - 0 = -140 asks. The view does not hold
  // back repeated calls, so two events give two.
  it.each([
    // case, scrollHeight, scrollTop, collapse, calls after two scroll events
    ['near the end: every scroll event', 2000, 1100, null, 2],
    ['300 or more left: none', 2000, 1000, null, 0],
    ['a short list: every scroll event', 500, 0, null, 2],
    ['the last section collapsed: never', 500, 0, 'Mã khác: mở', 0],
    ['the first section collapsed: still', 500, 0, 'Mã của bạn: mở', 2],
  ])('asks for more: %s', (_case, scrollHeight, scrollTop, collapse, calls) => {
    const onLoadMore = vi.fn();
    const { element } = renderList({ onLoadMore });
    if (collapse) fireEvent.click(screen.getByRole('button', { name: collapse }));
    act(() => vi.advanceTimersByTime(150));
    // Drops the calls made so far, so the count covers just the two scroll events below.
    onLoadMore.mockClear();
    layOut(element, { scrollHeight, clientHeight: 640 });
    scrollTo(element, scrollTop);
    scrollTo(element, scrollTop + 1);
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  it('draws only the rows near the viewport of a long list, and follows the scroll', () => {
    // Set on the prototype before mounting, so the scroll area has a height from its first draw.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
    const { element } = renderList({ counts: [1000, 1000] });
    const drawn = () => document.querySelectorAll('[data-index]').length;
    expect(drawn()).toBeLessThan(70);
    expect(screen.getByText('Mã riêng 0')).toBeInTheDocument();

    // jsdom measures nothing: rows count as 56 high and headers as 0, so row 500 starts at 500 × 56.
    scrollTo(element, 500 * 56);
    expect(screen.getByText('Mã riêng 500')).toBeInTheDocument();
    expect(screen.queryByText('Mã riêng 0')).toBeNull();
    expect(drawn()).toBeLessThan(70);
    // The spacers keep the list at its full height.
    const heights = [...firstList().children].map((child) => (child as HTMLElement).style.height).filter(Boolean);
    // The first child with an inline height is the top spacer: 16 rows above row 500 are drawn
    // ahead, so it stands for 484 rows of 56, which is 27104px.
    expect(heights[0]).toBe(`${(500 - 16) * 56}px`);
  });
});
