/*
 * Exercises the driver kit's helpers for sheets, navigation, logging, focus, dates and scrolling,
 * then the string helpers beside them. What the helpers print reaches console.log, which is
 * replaced before each test by a collector, so a test can compare its whole output through lines.
 * Tests that need routes drive a Navigator mounted in a NavigatorView, and those that depend on
 * time fake just the clocks they read.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { StringExtension } from './extension_string';
import { Utils } from './utils';

let lines: string[];

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});

/**
 * Pushes the names in order, so the first one is the bottom route that backOrExit must keep. The
 * promise from each push is dropped because it completes only when that route closes.
 */
function mountNavigator(...names: string[]) {
  const navigator = new Navigator();
  for (const name of names) void navigator.push(new PageRoute({ settings: { name }, builder: () => <p>{name}</p> }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('Utils', () => {
  it('completes the sheet and warns when it is dismissed by a tap on the barrier', async () => {
    const navigator = mountNavigator('home');
    let done = false;
    act(() => {
      void Utils.showZuvoModalBottomSheet(<p>Options</p>, navigator).then(() => (done = true));
    });
    expect(screen.getByText('Options')).toBeInTheDocument();
    // The search starts from the sheet's own layer, so the barrier clicked is the sheet's and not
    // one belonging to the page below.
    const barrier = screen.getByText('Options').closest('[data-route-layer]')!.querySelector('[data-barrier]') as HTMLElement;
    expect(barrier.style.background).toBe('rgba(0, 0, 0, 0.65)');
    await userEvent.click(barrier);
    // The helper resumes after its awaited push completes, which happens in a later microtask or
    // timer than the click, so the result is polled.
    await vi.waitFor(() => expect(done).toBe(true));
    expect(screen.queryByText('Options')).not.toBeInTheDocument();
    expect(lines).toEqual(['Warning: null value for onDismiss in showZuvoModalBottomSheet']);
  });

  it('backOrExit pops a route above the first and leaves the first alone', () => {
    const navigator = mountNavigator('home', 'detail');
    act(() => Utils.backOrExit(navigator));
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home']);
    // With one route left canPop is false, so this second call must leave the list as it is.
    act(() => Utils.backOrExit(navigator));
    expect(navigator.routes).toHaveLength(1);
  });

  // A blank name counts as empty, so spaces alone print nothing, just like null.
  it.each([
    ['ZuvoDividerWidget', ['DRIVER CORE UI - ZuvoDividerWidget is disposed']],
    ['', []],
    ['   ', []],
    [null, []],
  ])('logDispose(%o)', (name, expected) => {
    Utils.logDispose(name);
    expect(lines).toEqual(expected);
  });

  it('logDebug always writes with the kit prefix', () => {
    Utils.logDebug('onChanged is null');
    expect(lines).toEqual(['DRIVER CORE UI - onChanged is null']);
  });

  it('hideKeyboard takes the focus from the text field', () => {
    render(<input aria-label="name" />);
    const field = screen.getByLabelText('name');
    field.focus();
    Utils.hideKeyboard();
    expect(field).not.toHaveFocus();
  });

  it('formats dates as day/month/year and today when none is given', () => {
    expect(Utils.dateTimeFormat(new Date(2024, 0, 5))).toBe('05/01/2024');
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 31 December at 23:00 local time. Formatting in UTC would
    // already give 1 January in zones west of Greenwich.
    vi.setSystemTime(new Date(2023, 11, 31, 23, 0));
    expect(Utils.dateTimeFormat(null)).toBe('31/12/2023');
  });

  it('scrolls a list back to the top over 250 ms', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    const list = document.createElement('div');
    list.scrollTop = 400;
    Utils.scrollToTopListView(list);
    // The first frame only records the start time, so the 250 ms run from that frame and not from
    // the call. After 125 ms the list is part of the way up; the further 200 ms, 325 in all, leave
    // room for the late start.
    vi.advanceTimersByTime(125);
    expect(list.scrollTop).toBeGreaterThan(0);
    expect(list.scrollTop).toBeLessThan(400);
    vi.advanceTimersByTime(200);
    expect(list.scrollTop).toBe(0);
  });
});

// Registered outside both describe blocks, so a clock faked by the date or scroll test cannot
// carry over into the next one.
afterEach(() => vi.useRealTimers());

describe('StringExtension', () => {
  it.each([
    ['  ', false],
    [' a ', true],
    [undefined, false],
    ['', false],
  ])('isNotEmptyString(%o) is %s', (text, expected) => {
    expect(StringExtension.isNotEmptyString(text)).toBe(expected);
    // The two checks must stay exact opposites, with a text of spaces alone counted as empty.
    expect(StringExtension.isEmptyString(text)).toBe(!expected);
  });

  // Đ has no Unicode decomposition, so stripping combining marks alone would leave it in place.
  // The Japanese row guards the opposite case: が does decompose, and its voicing mark must
  // survive.
  it.each([
    ['   ', '   '],
    ['Hà Nội', 'Ha Noi'],
    ['Đắk Lắk', 'Dak Lak'],
    ['Ưu đãi ẤN TƯỢNG', 'Uu dai AN TUONG'],
    ['Cà phê 24h!', 'Ca phe 24h!'],
    ['がんばって Bến Thành', 'がんばって Ben Thanh'],
  ])('removeVietNameseCharacter(%o) is %o', (text, expected) => {
    expect(StringExtension.removeVietNameseCharacter(text)).toBe(expected);
  });
});
