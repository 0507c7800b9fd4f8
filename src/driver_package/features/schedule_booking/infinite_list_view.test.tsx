/*
 * Drives the list and its bloc without real scrolling: a fake IntersectionObserver reports the end
 * of the list, pointer events stand for drags, and scroll sizes are set by hand. Most tests mount
 * the list with default props, override what they need and then look at the rows and at how often
 * the actions ran. Where the state during an action matters, a deferred promise holds that action
 * open until the test resolves it. The last group tests the bloc alone, through the values its two
 * marks emit.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InfiniteListView, firstFrameRows, type InfiniteListViewBuilderProps } from './infinite_list_view';
import { InfiniteListViewBloc } from './infinite_list_view_bloc';

/**
 * Remembers only the newest observer and never reports by itself, so the end of the list is
 * reached exactly when a test says so.
 */
class FakeIntersectionObserver {
  static last: FakeIntersectionObserver | null = null;
  constructor(readonly callback: (entries: Array<{ isIntersecting: boolean }>) => void) {
    FakeIntersectionObserver.last = this;
  }
  observe() {}
  disconnect() {}
  /** The sentinel above the load-more row comes into view. */
  static reachEnd() {
    // The callback runs inside act, so the state changes it causes are rendered before the test
    // goes on.
    act(() => FakeIntersectionObserver.last?.callback([{ isIntersecting: true }]));
  }
}

/**
 * The promise executor runs at once, so resolve is already assigned when this returns; the "!"
 * tells the compiler as much.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The overrides are spread last and win over the defaults. Neither action is set by default, so a
 * test has to pass the one it wants to see run.
 */
const baseProps = (overrides: Partial<InfiniteListViewBuilderProps> = {}): InfiniteListViewBuilderProps => ({
  itemCount: 3,
  itemBuilder: (index) => <p>Chuyến {index}</p>,
  separatorBuilder: (index) => <hr data-separator={index} />,
  indicatorBuilder: () => <span role="progressbar" />,
  ...overrides,
});

/**
 * The list element is looked up once after the first render, while row searches again on each
 * call, so the same helper can see an indicator row come and go.
 */
function mount(overrides: Partial<InfiniteListViewBuilderProps> = {}) {
  const view = render(InfiniteListView.builder(baseProps(overrides)));
  const list = view.container.querySelector('[data-infinite-list]') as HTMLDivElement;
  const row = (kind: string) => view.container.querySelector(`[data-indicator-row="${kind}"]`);
  return { ...view, list, row };
}

/** A drag from y 100 by `distance` (down when positive), then letting go. */
function drag(list: HTMLElement, distance: number, { release = true } = {}) {
  // The drag moves in two steps, so a distance of 60 goes from 100 through 130 to 160. With
  // release false the pointer stays down and the test can look at the list in the middle of a
  // pull.
  fireEvent.pointerDown(list, { pointerId: 1, clientY: 100, button: 0, pointerType: 'touch' });
  fireEvent.pointerMove(list, { pointerId: 1, clientY: 100 + distance / 2, pointerType: 'touch' });
  fireEvent.pointerMove(list, { pointerId: 1, clientY: 100 + distance, pointerType: 'touch' });
  if (release) fireEvent.pointerUp(list, { pointerId: 1, clientY: 100 + distance, pointerType: 'touch' });
}

/**
 * With 2000 px of content in a 600 px box the largest scroll offset is 2000 - 600 = 1400. A
 * scrollTop of 1400 is therefore the very end, and 300 is somewhere in between.
 */
function scrollable(list: HTMLElement, { scrollTop }: { scrollTop: number }) {
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  list.scrollTop = scrollTop;
}

// The stub must be in place before a list is mounted, as the observer is created by the list and
// not by the test.
beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

// Unstubbing also puts back the window height that some tests replace. Clearing last keeps one
// test from reporting to the list of the test before it.
afterEach(() => {
  vi.unstubAllGlobals();
  FakeIntersectionObserver.last = null;
});

describe('InfiniteListView rows of the first frame', () => {
  const shown = (container: HTMLElement) => container.querySelectorAll('[data-list-item]').length;

  // The 100 px case pins the lower end: even a very low window gets one row.
  it.each([
    [640, 5],
    [900, 6],
    [100, 1],
  ])('a window %i px tall draws %i rows first', (height, rows) => {
    expect(firstFrameRows(height)).toBe(rows);
  });

  it('draws the first screen of a long list at once and every row the frame after', async () => {
    // Set before mounting, because the first render already depends on the window height; 640 px
    // allows 5 of the 20 rows.
    vi.stubGlobal('innerHeight', 640);
    const { container, rerender } = mount({ itemCount: 20 });
    expect(shown(container)).toBe(5);
    // The load-more sentinel stays after the last drawn row.
    expect(container.querySelector('[data-list-item="4"] ~ [data-load-more-sentinel]')).not.toBeNull();
    // The other 15 rows come a frame later, so this has to wait for them.
    await waitFor(() => expect(shown(container)).toBe(20));
    // Later lists of the same view come whole: a page loaded past the end is not held back.
    rerender(InfiniteListView.builder(baseProps({ itemCount: 30 })));
    // Checked without waiting: all 30 rows must be there in the same render, so the first-frame
    // limit may not start over when the count grows.
    expect(shown(container)).toBe(30);
  });

  it('waits for no frame when the list fits the first screen', () => {
    vi.stubGlobal('innerHeight', 640);
    const { container } = mount({ itemCount: 5 });
    // Five rows are exactly what 640 px allows, so nothing is left for a second frame.
    expect(shown(container)).toBe(5);
  });
});

describe('InfiniteListView layout', () => {
  it('puts the caller separator k between positions k and k + 1, and starts with both indicator rows hidden', () => {
    const { container, row } = mount();
    const order = [...container.querySelectorAll('[data-separator], [data-list-item]')].map((node) =>
      node.hasAttribute('data-separator') ? `s${node.getAttribute('data-separator')}` : `i${node.getAttribute('data-list-item')}`,
    );
    // Three items make four separators: one above each item and one below the last.
    expect(order).toEqual(['s0', 'i0', 's1', 'i1', 's2', 'i2', 's3']);
    expect(row('pull-down')).toBeNull();
    expect(row('load-more')).toBeNull();
  });

  it('with no items shows one separator between the two (hidden) indicator rows', () => {
    // The same rule with no items, 0 + 1, leaves the single separator 0.
    const { container } = mount({ itemCount: 0 });
    expect(container.querySelectorAll('[data-list-item]')).toHaveLength(0);
    expect([...container.querySelectorAll('[data-separator]')].map((node) => node.getAttribute('data-separator'))).toEqual(['0']);
  });
});

describe('InfiniteListView pull-down', () => {
  // The limit itself is not enough: a pull of exactly 50 does nothing, and only one beyond it
  // refreshes.
  it.each([
    [40, 0],
    [50, 0],
    [60, 1],
  ])('a pull of %i px past the top, let go, runs the refresh %i time(s)', async (distance, runs) => {
    const pullDownAction = vi.fn(() => Promise.resolve());
    const { list } = mount({ pullDownAction });
    // The async act also lets the action's promise settle, so no state change is left over after
    // the test.
    await act(async () => drag(list, distance));
    expect(pullDownAction).toHaveBeenCalledTimes(runs);
  });

  it('shows the refresh row while it runs, keeps a second pull from starting another, and hides it after', async () => {
    const pending = deferred();
    const pullDownAction = vi.fn(() => pending.promise);
    const { list, row } = mount({ pullDownAction });

    drag(list, 60, { release: false });
    // Passing the limit already shows the row, but the action waits until the finger is lifted.
    expect(row('pull-down')).not.toBeNull();
    expect(pullDownAction).not.toHaveBeenCalled();
    fireEvent.pointerUp(list, { pointerId: 1, clientY: 160 });
    expect(pullDownAction).toHaveBeenCalledTimes(1);

    // The first refresh is still pending here, so this pull is long enough and must still be
    // ignored.
    drag(list, 80);
    expect(pullDownAction).toHaveBeenCalledTimes(1);

    await act(async () => pending.resolve());
    expect(row('pull-down')).toBeNull();
    // With the first refresh over, the same pull counts again and brings the total to two.
    await act(async () => drag(list, 80));
    expect(pullDownAction).toHaveBeenCalledTimes(2);
  });

  it('without a refresh action a pull never shows the row', () => {
    const { list, row } = mount();
    drag(list, 120, { release: false });
    expect(row('pull-down')).toBeNull();
  });

  it('a pull that starts below the top of a scrolled list is a plain scroll', async () => {
    const pullDownAction = vi.fn(() => Promise.resolve());
    const { list } = mount({ pullDownAction });
    // A drag of 120 is far beyond the limit of 50, so only the starting offset of 300 can keep the
    // refresh from running.
    scrollable(list, { scrollTop: 300 });
    await act(async () => drag(list, 120));
    expect(pullDownAction).not.toHaveBeenCalled();
  });

  it('a tap does not refresh and still reaches the row under it', async () => {
    const pullDownAction = vi.fn(() => Promise.resolve());
    const onClick = vi.fn();
    const { list, getByText } = mount({ pullDownAction, itemBuilder: (index) => <button type="button" onClick={onClick}>Chuyến {index}</button> });
    const target = getByText('Chuyến 1');
    fireEvent.pointerDown(target, { pointerId: 1, clientY: 100, pointerType: 'touch' });
    fireEvent.pointerUp(target, { pointerId: 1, clientY: 100, pointerType: 'touch' });
    // Synthetic pointer events do not produce a click by themselves, so the test sends one, as a
    // browser would after a tap.
    fireEvent.click(target);
    await act(async () => {});
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(pullDownAction).not.toHaveBeenCalled();
    // Set once the frame is painted.
    await waitFor(() => expect(list.style.touchAction).toBe('pan-x'));
  });
});

describe('InfiniteListView load-more', () => {
  it('reaching the end by scrolling loads once at a time, with its row shown while it runs', async () => {
    const pending = deferred();
    const loadMoreAction = vi.fn(() => pending.promise);
    const { list, row } = mount({ loadMoreAction });
    // An offset of 1400 plus the 600 px box makes 2000, the full height, so the list counts as
    // scrolled to its end.
    scrollable(list, { scrollTop: 1400 });

    // Two reports and an upward drag all ask for more while the first load is pending, and
    // together they may start only one.
    FakeIntersectionObserver.reachEnd();
    FakeIntersectionObserver.reachEnd();
    drag(list, -40);
    expect(loadMoreAction).toHaveBeenCalledTimes(1);
    expect(row('load-more')).not.toBeNull();

    await act(async () => pending.resolve());
    expect(row('load-more')).toBeNull();
    // Once the load has ended, a new report starts the next one.
    FakeIntersectionObserver.reachEnd();
    expect(loadMoreAction).toHaveBeenCalledTimes(2);
  });

  it('the first, unasked report of a list that fits its box loads nothing; dragging it up does', async () => {
    const loadMoreAction = vi.fn(() => Promise.resolve());
    const { list } = mount({ loadMoreAction });
    // A real observer reports once as soon as it starts observing. That report says nothing about
    // the driver's wishes, so on a list that was never scrolled it must not load.
    FakeIntersectionObserver.reachEnd();
    expect(loadMoreAction).not.toHaveBeenCalled();
    await act(async () => drag(list, -40));
    expect(loadMoreAction).toHaveBeenCalledTimes(1);
  });

  it('a condition that answers false runs nothing and keeps the row hidden', async () => {
    const loadMoreAction = vi.fn(() => Promise.resolve());
    // Both ways of asking, the report and the drag, are tried against the same refusal.
    const { list, row } = mount({ loadMoreAction, loadMoreCondition: () => false });
    scrollable(list, { scrollTop: 1400 });
    FakeIntersectionObserver.reachEnd();
    await act(async () => drag(list, -40));
    expect(loadMoreAction).not.toHaveBeenCalled();
    expect(row('load-more')).toBeNull();
  });

  it('a refresh and a load-more may run at the same time', async () => {
    const refresh = deferred();
    const more = deferred();
    const pullDownAction = vi.fn(() => refresh.promise);
    const loadMoreAction = vi.fn(() => more.promise);
    // Each action is held open by its own promise, so seeing both rows at once proves that neither
    // running mark blocks the other.
    const { list, row } = mount({ pullDownAction, loadMoreAction, itemCount: 0 });
    drag(list, 60);
    drag(list, -40);
    expect(pullDownAction).toHaveBeenCalledTimes(1);
    expect(loadMoreAction).toHaveBeenCalledTimes(1);
    expect(row('pull-down')).not.toBeNull();
    expect(row('load-more')).not.toBeNull();
    await act(async () => {
      refresh.resolve();
      more.resolve();
    });
  });

  it('keeps the holder and the actions it was made with when the list is built again', async () => {
    const first = vi.fn(() => Promise.resolve());
    const second = vi.fn(() => Promise.resolve());
    const { list, rerender, container } = mount({ loadMoreAction: first });
    // The rebuilt element updates the mounted list instead of replacing it. The new item count is
    // taken over at once, while the load-more action stays the one from the first build.
    rerender(InfiniteListView.builder(baseProps({ loadMoreAction: second, itemCount: 5 })));
    expect(container.querySelectorAll('[data-list-item]')).toHaveLength(5);
    await act(async () => drag(list, -40));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('InfiniteListViewBloc', () => {
  it('clears the refresh and the loading marks however the actions end', async () => {
    // Both actions reject, to show that the marks are cleared on failure and that the error still
    // reaches the caller.
    const bloc = new InfiniteListViewBloc(
      () => Promise.reject(new Error('hết mạng')),
      () => Promise.reject(new Error('hết mạng')),
    );
    const ready: boolean[] = [];
    const loading: boolean[] = [];
    bloc.isReadyForPullDownAction.subscribe((value) => ready.push(value));
    bloc.isReadyForInfiniteLoadingAction.subscribe((value) => loading.push(value));
    bloc.preparingForPullDownAction();
    bloc.preparingForPullDownAction();
    await expect(bloc.performPullDownAction()).rejects.toThrow('hết mạng');
    await expect(bloc.performInfiniteLoadingAction()).rejects.toThrow('hết mạng');
    // The first false is the value from before anything ran. Preparing twice adds a single true,
    // and the failed action brings the mark back to false.
    expect(ready).toEqual([false, true, false]);
    expect(loading).toEqual([false, true, false]);
    // The refresh can run again: the running mark went with the failure.
    bloc.preparingForPullDownAction();
    // The rejection can only come from the action itself, so it shows that the action really ran a
    // second time.
    await expect(bloc.performPullDownAction()).rejects.toThrow();
  });

  it('an action that ends after disposal touches nothing', async () => {
    const pending = deferred();
    const bloc = new InfiniteListViewBloc(null, () => pending.promise);
    // The order is the point of the test: the action starts before the disposal and ends after it,
    // so its clean-up meets a bloc that is already disposed.
    const running = bloc.performInfiniteLoadingAction();
    bloc.dispose();
    pending.resolve();
    // A clean-up that threw on the disposed bloc would turn this into a rejection.
    await expect(running).resolves.toBeUndefined();
  });
});
