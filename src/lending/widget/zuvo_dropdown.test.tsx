/*
 * Drives the drop-down under fake timers, so its 250 ms lock and the delayed removal of its list
 * pass when a test moves the clock. The mount helper renders it with a paragraph below that serves
 * as the outside, and returns the callback mocks. Taps, picks and outside touches are then checked
 * against the list, the button's text and state, and the callbacks' arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery } from '../../base';
import { DROPDOWN_ANIMATION_MS, ZuvoDropDownButtonWidget, type ZuvoDropDownButtonWidgetProps } from './zuvo_dropdown';

/**
 * At a width of 360 the drop-down's scale is 1, so heights in the cases are the unscaled ones: 48
 * a row and 170 for a long list.
 */
const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };
const RELATIONS = ['Bố/Mẹ', 'Anh/Chị/Em', 'Bạn bè', 'Đồng nghiệp'];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function mount(props: Partial<ZuvoDropDownButtonWidgetProps<string>> = {}) {
  const onChanged = vi.fn();
  const onShowDropdownList = vi.fn();
  // The case's props are spread last, so they replace the defaults, the returned mocks included.
  const all: ZuvoDropDownButtonWidgetProps<string> = { placeHolder: 'Chọn', icon: <span>v</span>, items: RELATIONS, onChanged, onShowDropdownList, ariaLabel: 'Mối quan hệ', ...props };
  const view = render(
    <MediaQuery
      data={media}
      child={
        <div>
          <ZuvoDropDownButtonWidget {...all} />
          <p>bên dưới</p>
        </div>
      }
    />,
  );
  const rerender = (next: Partial<ZuvoDropDownButtonWidgetProps<string>>) => view.rerender(<MediaQuery data={media} child={<ZuvoDropDownButtonWidget {...all} {...next} />} />);
  return { onChanged, onShowDropdownList, rerender };
}

const button = () => screen.getByRole('button', { name: 'Mối quan hệ' });
/**
 * A query rather than a get, since a closed list must give null instead of throwing.
 */
const list = () => screen.queryByRole('listbox');
/**
 * Advancing inside act lets the state changes made by the timers reach the DOM before the next
 * check.
 */
const wait = (ms = DROPDOWN_ANIMATION_MS) => act(async () => vi.advanceTimersByTimeAsync(ms));

describe('ZuvoDropDownButtonWidget', () => {
  it('shows the placeholder and reports nothing without a choice or auto-selection', () => {
    const { onChanged } = mount();
    expect(button()).toHaveTextContent('Chọn');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('with auto-selection it reports its entry at every new list', () => {
    const { onChanged, rerender } = mount({ isAutoSelectFirstItem: true });
    expect(onChanged).toHaveBeenLastCalledWith({ value: 'Bố/Mẹ', index: 0 });
    rerender({ isAutoSelectFirstItem: true, items: ['Bạn bè', 'Con'] });
    // One report for each list: entry 0 of the first, then entry 0 of the second.
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onChanged).toHaveBeenLastCalledWith({ value: 'Bạn bè', index: 0 });
    expect(button()).toHaveTextContent('Bạn bè');
  });

  it('opens, ignores a second tap within 250 ms, and a pick reports before the button shows it and the list closes', async () => {
    const { onChanged, onShowDropdownList } = mount();
    await act(async () => fireEvent.click(button()));
    expect(list()).not.toBeNull();
    expect(onShowDropdownList).toHaveBeenLastCalledWith(expect.objectContaining({ dropdownListHeight: 170 }));
    // The clock has not moved since the opening tap, so the lock still holds and this tap must not
    // close the list.
    await act(async () => fireEvent.click(button()));
    expect(button()).toHaveAttribute('aria-expanded', 'true');
    // Ends the lock; without this wait the pick would still be reported but the list would stay
    // open.
    await wait();
    await act(async () => fireEvent.click(screen.getByRole('option', { name: 'Bạn bè' })));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith({ value: 'Bạn bè', index: 2 });
    expect(button()).toHaveTextContent('Bạn bè');
    // The closing height of 0 is reported at once, while the list itself leaves the DOM after the
    // next wait.
    expect(onShowDropdownList).toHaveBeenLastCalledWith(expect.objectContaining({ dropdownListHeight: 0 }));
    await wait();
    expect(list()).toBeNull();
  });

  it('a touch outside the open list closes it', async () => {
    mount();
    await act(async () => fireEvent.click(button()));
    // An outside touch is subject to the same lock, so the opening has to finish first.
    await wait();
    await act(async () => fireEvent.pointerDown(screen.getByText('bên dưới')));
    expect(button()).toHaveAttribute('aria-expanded', 'false');
    await wait();
    expect(list()).toBeNull();
  });

  // Up to three entries take 48 each, so three give 144; four are capped at 170 instead of
  // reaching 192.
  it.each([
    [['Một'], 48],
    [['Một', 'Hai', 'Ba'], 144],
    [RELATIONS, 170],
  ])('a list of %j is %d high', async (items, height) => {
    const { onShowDropdownList } = mount({ items });
    await act(async () => fireEvent.click(button()));
    expect(list()).toHaveStyle({ height: `${height}px` });
    expect(onShowDropdownList).toHaveBeenLastCalledWith(expect.objectContaining({ dropdownListHeight: height }));
  });

  it('an empty list never opens', async () => {
    const { onShowDropdownList } = mount({ items: [] });
    // The click handler checks the length before anything else, so neither the lock nor a report
    // is started.
    await act(async () => fireEvent.click(button()));
    expect(list()).toBeNull();
    expect(onShowDropdownList).not.toHaveBeenCalled();
  });

  it('with the whole screen kept by the owner the list is always over the limit', async () => {
    // Keeping 640 of 640 leaves an allowed bottom of 0. One row of 48 and the gap of 2 reach 50,
    // so the overflow is 50 - 0 = 50.
    const { onShowDropdownList } = mount({ limitAreaHeight: 640, items: ['Một'] });
    await act(async () => fireEvent.click(button()));
    const [{ isOverAllowedLimit, overflowHeight }] = onShowDropdownList.mock.calls[0] as [{ isOverAllowedLimit: boolean; overflowHeight: number }];
    expect(isOverAllowedLimit).toBe(true);
    // jsdom lays nothing out: the button sits at 0, so the list's bottom is its height and the gap.
    expect(overflowHeight).toBe(50);
  });
});
