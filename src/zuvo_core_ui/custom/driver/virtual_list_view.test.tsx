/*
 * Checks which rows VirtualListView draws and how its two spacers stand in for the rest. Sizes
 * come from mocked layout getters in the first test, while the second relies on jsdom reporting a
 * height of zero.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VirtualListView } from './virtual_list_view';

// The getters are mocked on the shared HTMLElement prototype; left in place they would give the
// second test a 100 px viewport and defeat its purpose.
afterEach(() => vi.restoreAllMocks());

const rowsShown = () => screen.queryAllByRole('option').map((row) => Number(row.textContent));

describe('VirtualListView', { timeout: 30_000 }, () => {
  it('draws only the rows a screen above and below the visible part, and follows the scroll', () => {
    // jsdom lays nothing out: give the list a 100 px viewport and every row 10 px.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(10);
    const scrollRef = createRef<HTMLDivElement>();
    render(<VirtualListView itemCount={1000} estimatedItemHeight={10} renderItem={(i) => <div role="option" aria-selected={false}>{i}</div>} shrinkWrap={false} scrollRef={scrollRef} role="listbox" />);
    // The window runs from one screen above the top, -100, to two screens below it, 200, so rows 0
    // to 19 are drawn.
    expect(rowsShown()).toEqual([...Array(20).keys()]);
    const list = scrollRef.current!;
    // The list reads scrollTop again when a scroll event arrives, so the event is sent by hand,
    // inside act so that the new rows are rendered before they are read.
    act(() => {
      list.scrollTop = 5000;
      list.dispatchEvent(new Event('scroll'));
    });
    const rows = rowsShown();
    // The window is now 4900 to 5200. Row 489 ends exactly at 4900 and is left out, so drawing
    // starts at 490; row 520 starts at 5200 and is left out too.
    expect(rows[0]).toBe(490);
    expect(rows.at(-1)).toBe(519);
    // The spacers keep the full height, so the scroll bar stays true.
    const spacers = [list.firstElementChild, list.lastElementChild] as HTMLElement[];
    expect(spacers.map((spacer) => spacer.style.height)).toEqual(['4900px', `${10000 - 5200}px`]);
  });

  it('draws the first rows before it has been laid out', () => {
    const scrollRef = createRef<HTMLDivElement>();
    render(<VirtualListView itemCount={100} estimatedItemHeight={40} renderItem={(i) => <div role="option" aria-selected={false}>{i}</div>} shrinkWrap scrollRef={scrollRef} role="listbox" />);
    // A viewport height of zero selects the fixed first batch of 30 rows, capped by the item
    // count.
    expect(rowsShown()).toHaveLength(30);
  });
});
