/*
 * Checks the searchable option sheet as users meet it: opened through
 * `Utils.showZuvoModalBottomSheet` above a home page, then searched, tapped and closed. `open`
 * returns an object whose `closed` flag turns true once the sheet's promise resolves, and `shown`
 * and `marked` read the rows from the accessibility roles. Time is faked, so the search debounce
 * moves only when a test advances it, while closing needs an awaited `act` for promises to settle.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { Utils } from './utils';
import { ZuvoSearchBottomSheetSelectionMode } from './zuvo_search_bottom_sheet_selection_mode';
import { ZuvoSearchBottomSheetWidget, type ZuvoSearchBottomSheetWidgetProps } from './zuvo_search_bottom_sheet_widget';

const CITIES = ['Hà Nội', 'Hải Phòng', 'Đà Nẵng', 'Cần Thơ'];
const DISPOSED = 'DRIVER CORE UI - ZuvoSearchBottomSheetWidget is disposed';
const DISMISSED = 'Warning: null value for onDismiss in showZuvoModalBottomSheet';

let lines: string[];

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  // Just the listed functions are faked. Promises still settle by themselves, which the awaited
  // `act` calls rely on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});

// Gives the real timers back so the fakes don't reach into later tests.
afterEach(() => vi.useRealTimers());

function open(props: Partial<ZuvoSearchBottomSheetWidgetProps<string>> = {}) {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <p>home</p> }));
  render(<NavigatorView navigator={navigator} />);
  // An object rather than a plain boolean, because the flag changes after `open` has returned and
  // the caller must see the change.
  const state = { closed: false };
  act(() => {
    void Utils.showZuvoModalBottomSheet(
      <ZuvoSearchBottomSheetWidget items={CITIES} isSearchable selectionMode={ZuvoSearchBottomSheetSelectionMode.onTap} isWrapContent={false} {...props} />,
      navigator,
    ).then(() => (state.closed = true));
  });
  return state;
}

/**
 * The `queryAll` form returns an empty list when no row is left, as the "xyz" case needs, where
 * `getAll` would throw.
 */
const shown = () => screen.queryAllByRole('option').map((row) => row.textContent);
const marked = () => screen.queryAllByRole('option').filter((row) => row.getAttribute('aria-selected') === 'true').map((row) => row.textContent);

/** Types into the search box and lets the 200 ms debounce run out. */
function search(text: string) {
  fireEvent.change(screen.getByRole('textbox', { name: 'Tìm kiếm' }), { target: { value: text } });
  act(() => void vi.advanceTimersByTime(200));
}

const click = (element: Element) => act(() => void fireEvent.click(element));

describe('ZuvoSearchBottomSheetWidget', () => {
  it('opens as a dialog named by its title, "Chọn" by default, with every option', () => {
    open();
    expect(screen.getByRole('dialog', { name: 'Chọn' })).toBeInTheDocument();
    expect(shown()).toEqual(CITIES);
  });

  // Matching ignores case and diacritics, so "da" finds "Đà Nẵng". A trailing space counts: "ha "
  // fits "Hà Nội" but not "Hải Phòng". A query of spaces alone filters nothing.
  it.each([
    ['HA', ['Hà Nội', 'Hải Phòng']],
    ['da', ['Đà Nẵng']],
    ['đà n', ['Đà Nẵng']],
    ['THO', ['Cần Thơ']],
    ['ha ', ['Hà Nội']],
    ['   ', CITIES],
    ['xyz', []],
  ])('the query %o shows %o', async (query, expected) => {
    open();
    search(query);
    expect(shown()).toEqual(expected);
  });

  it('filters only once the typing has been quiet for 200 ms', async () => {
    open();
    const field = screen.getByRole('textbox', { name: 'Tìm kiếm' });
    // Each change comes 150 ms after the one before and restarts the 200 ms wait. After the last,
    // 150 + 49 = 199 ms still shows the full list, and one more millisecond filters it.
    for (const text of ['n', 'na', 'nan', 'nang']) {
      fireEvent.change(field, { target: { value: text } });
      act(() => void vi.advanceTimersByTime(150));
    }
    expect(shown()).toEqual(CITIES);
    act(() => void vi.advanceTimersByTime(49));
    expect(shown()).toEqual(CITIES);
    act(() => void vi.advanceTimersByTime(1));
    expect(shown()).toEqual(['Đà Nẵng']);
  });

  it('in tap mode reports the tapped item with its place in the full list, then closes', async () => {
    const onItemChanged = vi.fn();
    const state = open({ onItemChanged });
    search('phong');
    click(screen.getByRole('option', { name: 'Hải Phòng' }));
    // The search leaves this row first in the visible list, yet the report carries 1, its place in
    // `CITIES`.
    expect(onItemChanged.mock.calls).toEqual([['Hải Phòng', 1]]);
    // An empty awaited `act` lets the sheet's promise settle, so `closed` is set before it is
    // read.
    await act(async () => undefined);
    expect(state.closed).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Other console lines are filtered out; of these two, the widget's disposal must come before
    // the dismissal warning.
    expect(lines.filter((line) => line.includes('ZuvoSearchBottomSheetWidget') || line === DISMISSED)).toEqual([DISPOSED, DISMISSED]);
  });

  it('in confirm mode marks a row, forgets it while searching and restores selectedIndex afterwards', async () => {
    const onItemChanged = vi.fn();
    open({ selectionMode: ZuvoSearchBottomSheetSelectionMode.onConfirm, selectedIndex: 0, onItemChanged });
    expect(marked()).toEqual(['Hà Nội']);
    click(screen.getByRole('option', { name: 'Đà Nẵng' }));
    expect(marked()).toEqual(['Đà Nẵng']);
    expect(onItemChanged).not.toHaveBeenCalled();
    // Without diacritics all four names contain an "a", so the rows stay listed and an empty
    // result means that the mark itself is gone.
    search('a');
    expect(marked()).toEqual([]);
    search('');
    // The mark returns to `selectedIndex` 0, not to the row tapped before the search, and "OK"
    // then reports that restored row.
    expect(marked()).toEqual(['Hà Nội']);
    click(screen.getByRole('button', { name: 'OK' }));
    expect(onItemChanged.mock.calls).toEqual([['Hà Nội', 0]]);
  });

  it('in confirm mode reports a row marked during a search by its place in the full list', async () => {
    const onItemChanged = vi.fn();
    open({ selectionMode: ZuvoSearchBottomSheetSelectionMode.onConfirm, onItemChanged });
    search('can');
    click(screen.getByRole('option', { name: 'Cần Thơ' }));
    click(screen.getByRole('button', { name: 'OK' }));
    // "Cần Thơ" is the only row the search leaves, but it is reported by its full-list place, 3.
    expect(onItemChanged.mock.calls).toEqual([['Cần Thơ', 3]]);
  });

  // Both -1 and an absent index mean that no row is marked, so there is nothing for "OK" to
  // report.
  it.each([[-1], [undefined]])('with selectedIndex %o, "OK" closes without a report', async (selectedIndex) => {
    const onItemChanged = vi.fn();
    const state = open({ selectionMode: ZuvoSearchBottomSheetSelectionMode.onConfirm, selectedIndex, onItemChanged });
    click(screen.getByRole('button', { name: 'OK' }));
    await act(async () => undefined);
    expect(onItemChanged).not.toHaveBeenCalled();
    expect(state.closed).toBe(true);
  });

  it('writes its warning in place of a report when there is no onItemChanged', async () => {
    open();
    click(screen.getByRole('option', { name: 'Cần Thơ' }));
    // The first line of all, so the warning is written before the lines about closing.
    expect(lines[0]).toBe('DRIVER CORE UI - Warning: null value for onItemChanged in ZuvoSearchBottomSheetWidget');
  });

  it('draws no search box when it is not searchable, and no OK button in tap mode', () => {
    open({ isSearchable: false });
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeInTheDocument();
  });

  it('closes without a report on the cross and on a tap above the sheet; a tap on the title only hides the keyboard', async () => {
    const onItemChanged = vi.fn();
    let state = open({ onItemChanged, title: 'Chọn tỉnh' });
    // The spy still runs the real method and merely counts its calls.
    const hideKeyboard = vi.spyOn(Utils, 'hideKeyboard');
    click(screen.getByRole('textbox', { name: 'Tìm kiếm' }));
    expect(hideKeyboard).not.toHaveBeenCalled();
    click(screen.getByRole('heading', { name: 'Chọn tỉnh' }));
    expect(hideKeyboard).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The dialog's parent element is the area around the sheet, so this click counts as a tap
    // outside it.
    click(screen.getByRole('dialog').parentElement!);
    await act(async () => undefined);
    expect(state.closed).toBe(true);

    // Unmounts the first sheet, so that the queries below find only the second one. Both halves
    // share `onItemChanged`, so the last check covers both ways of closing.
    cleanup();
    state = open({ onItemChanged });
    click(screen.getByRole('button', { name: 'Đóng' }));
    await act(async () => undefined);
    expect(state.closed).toBe(true);
    expect(onItemChanged).not.toHaveBeenCalled();
  });

  it('draws rows with the item builder, telling it which row is marked', () => {
    open({ selectedIndex: 1, itemBuilder: (item, isSelected) => <span>{`${item}${isSelected ? ' ✓' : ''}`}</span> });
    expect(shown()).toEqual(['Hà Nội', 'Hải Phòng ✓', 'Đà Nẵng', 'Cần Thơ']);
  });

  it('marks the selected row on its grey and hides its divider', () => {
    open({ selectedIndex: 2 });
    const row = screen.getByRole('option', { name: 'Đà Nẵng' }).firstElementChild as HTMLElement;
    expect(row).toHaveStyle({ backgroundColor: 'rgb(246, 246, 247)' });
    // The divider stays in the row and is merely drawn with zero alpha, so marking a row doesn't
    // change its height.
    expect(row.querySelector('[data-divider]')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
  });
});
