/*
 * Exercises the radio list as a user and as its owner would: taps, arrow keys, custom rows,
 * changed items and validation. The list keeps its own selection, starting from `initialValue`, so
 * most tests render once and then read the checked radios and the calls to `onChanged`. Output
 * lines and vibrations are captured and reset before each test. Tests of a value that leaves the
 * items also use fake timers, because that change is reported a frame later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss, asShownText, AutovalidateMode } from '../../../base';
import { ZuvoFormListItem } from './zuvo_form_list_item';
import type { ZuvoFormListItemInfo } from './zuvo_form_list_item_info';
import { ZuvoRadioList, type ZuvoRadioListProps } from './zuvo_radio_list';
import type { ZuvoRadioListState } from './zuvo_radio_list_state';

const vibrate = vi.fn();
let lines: string[];

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  vibrate.mockClear();
});

// Runs even after a failed assertion, so fake timers cannot leak into the tests that wait on real
// user events.
afterEach(() => vi.useRealTimers());

const VEHICLES = [
  new ZuvoFormListItem({ title: 'Xe máy', value: 'bike' }),
  new ZuvoFormListItem({ title: 'Ô tô 4 chỗ', value: 'car4' }),
  new ZuvoFormListItem({ title: 'Ô tô 7 chỗ', value: 'car7' }),
];

/**
 * Builds an enabled three-item list; the props are spread last, so a test can override any
 * default, including `enabled` and `items`.
 */
function list(props: Partial<ZuvoRadioListProps<string>> = {}) {
  return <ZuvoRadioList<string> enabled items={VEHICLES} label={<span>CHỌN PHƯƠNG TIỆN</span>} {...props} />;
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Gives the text of each checked radio in document order, so an empty array means nothing is
 * selected. Custom rows are not counted unless they have the radio role.
 */
const checkedNames = () => screen.queryAllByRole('radio', { checked: true }).map((element) => element.textContent);

describe('ZuvoRadioList selection', () => {
  it('a tap on another row selects it and reports its value once', async () => {
    const onChanged = vi.fn();
    render(list({ initialValue: 'bike', onChanged }));
    expect(screen.getByRole('radiogroup', { name: 'CHỌN PHƯƠNG TIỆN' })).toBeInTheDocument();
    await userEvent.click(radio('Ô tô 7 chỗ'));
    expect(onChanged.mock.calls).toEqual([['car7']]);
    // `initialValue` is still 'bike' here, which shows that the selection lives in the list and
    // does not wait for the owner.
    expect(checkedNames()).toEqual(['Ô tô 7 chỗ']);
    expect(vibrate).toHaveBeenCalledOnce();
  });

  it('a tap on the selected row changes nothing and reports nothing, but still plays the haptic tap', async () => {
    const onChanged = vi.fn();
    render(list({ initialValue: 'car4', onChanged }));
    await userEvent.click(radio('Ô tô 4 chỗ'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(checkedNames()).toEqual(['Ô tô 4 chỗ']);
    // The haptic belongs to the tap on the row, not to a change of value, so it plays although
    // nothing is reported.
    expect(vibrate).toHaveBeenCalledOnce();
  });

  it('arrow keys move the choice and the focus through the rows, wrapping at the ends', () => {
    const onChanged = vi.fn();
    render(list({ initialValue: 'car7', onChanged }));
    // One stop for Tab: the chosen radio.
    expect(screen.getAllByRole('radio').map((element) => element.tabIndex)).toEqual([-1, -1, 0]);
    // Focus is placed by hand because `fireEvent.keyDown` does not move it; the later focus check
    // then shows the list's own doing.
    radio('Ô tô 7 chỗ').focus();
    // Down from the last row wraps to the first: car7 to bike.
    fireEvent.keyDown(radio('Ô tô 7 chỗ'), { key: 'ArrowDown' });
    expect(checkedNames()).toEqual(['Xe máy']);
    expect(radio('Xe máy')).toHaveFocus();
    // Up from the first row wraps back to car7, and Left then steps to car4, so each of the three
    // keys reports once.
    fireEvent.keyDown(radio('Xe máy'), { key: 'ArrowUp' });
    fireEvent.keyDown(radio('Ô tô 7 chỗ'), { key: 'ArrowLeft' });
    expect(checkedNames()).toEqual(['Ô tô 4 chỗ']);
    expect(onChanged.mock.calls).toEqual([['bike'], ['car7'], ['car4']]);
  });

  it('with no value the first radio takes the Tab stop and Space chooses the focused one', () => {
    const onChanged = vi.fn();
    render(list({ onChanged }));
    // With nothing chosen, some radio must still have tabIndex 0, or Tab could not reach the
    // group.
    expect(screen.getAllByRole('radio').map((element) => element.tabIndex)).toEqual([0, -1, -1]);
    fireEvent.keyDown(radio('Ô tô 4 chỗ'), { key: ' ' });
    expect(onChanged.mock.calls).toEqual([['car4']]);
  });
});

describe('ZuvoRadioList disabled', () => {
  it('shows every radio disabled, greys the box and ignores taps, keys and custom rows', async () => {
    const onChanged = vi.fn();
    // Holds the select callback handed to the custom row, so that the test can call it directly
    // later.
    let selectCustom: () => void = () => undefined;
    render(
      list({
        enabled: false,
        initialValue: 'bike',
        onChanged,
        itemBuilder: (info, select) => {
          // Returning null asks for the standard row, so only car7 becomes custom and two radios
          // remain.
          if (info.value !== 'car7') return null;
          selectCustom = select;
          return <button type="button">custom {String(info.enabled)}</button>;
        },
      }),
    );
    expect(screen.getAllByRole('radio').map((element) => element.getAttribute('aria-disabled'))).toEqual(['true', 'true']);
    expect(radio('Xe máy')).toHaveAttribute('data-state', 'disabled');
    expect(radio('Ô tô 4 chỗ')).toHaveAttribute('data-state', 'unselected_disabled');
    const box = screen.getByRole('radiogroup');
    expect(box).toHaveStyle({ backgroundColor: argbToCss(0xffe1e3e8), pointerEvents: 'none' });
    expect(screen.getByText('custom false')).toBeInTheDocument();
    // `fireEvent` dispatches the click regardless of `pointer-events: none`, so this checks that
    // the handlers themselves ignore it.
    fireEvent.click(radio('Ô tô 4 chỗ'));
    fireEvent.keyDown(radio('Xe máy'), { key: 'ArrowDown' });
    // The callback is called outside any DOM event, so `act` flushes whatever state update it
    // might cause.
    act(() => selectCustom());
    expect(onChanged).not.toHaveBeenCalled();
    expect(checkedNames()).toEqual(['Xe máy']);
  });
});

describe('ZuvoRadioList custom rows', () => {
  it('uses the builder where it returns a view and the standard row where it returns none', async () => {
    const onChanged = vi.fn();
    const seen: Array<ZuvoFormListItemInfo<string>> = [];
    render(
      list({
        initialValue: 'bike',
        onChanged,
        itemBuilder: (info, select) => {
          // The array grows with every render, so its content is compared before the click causes
          // another one.
          seen.push(info);
          if (info.value === 'bike') return null;
          return (
            <button type="button" onClick={select}>
              {info.value} {info.isSelected ? 'chosen' : 'free'}
            </button>
          );
        },
      }),
    );
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(seen.map((info) => [info.value, info.isSelected, info.enabled])).toEqual([
      ['bike', true, true],
      ['car4', false, true],
      ['car7', false, true],
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'car7 free' }));
    expect(onChanged.mock.calls).toEqual([['car7']]);
    expect(screen.getByRole('button', { name: 'car7 chosen' })).toBeInTheDocument();
    // Choosing a custom row must also clear the standard one, since both read the same selection.
    expect(radio('Xe máy')).toHaveAttribute('aria-checked', 'false');
  });
});

describe('ZuvoRadioList value kept among the items', () => {
  // The angle brackets around "items" are literal text in the expected line.
  const line = (value: string) => `ZuvoRadioList: value ${value} was invalidated because it was not in the <items>`;

  it('drops a first value no item has, with the line and without a change report', () => {
    const onChanged = vi.fn();
    render(list({ initialValue: 'truck', onChanged }));
    // Exact equality also proves that the line is written once.
    expect(lines).toEqual([line('truck')]);
    expect(checkedNames()).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('clears a value that leaves the items one frame later and reports none', () => {
    // Fake timers must be in place before the items change, so that the frame requested then runs
    // on the fake clock.
    vi.useFakeTimers();
    const onChanged = vi.fn();
    const { rerender } = render(list({ initialValue: 'car7', onChanged }));
    rerender(list({ initialValue: 'car7', onChanged, items: VEHICLES.slice(0, 2) }));
    // The line is written as soon as the new items arrive, while the report to the owner has to
    // wait for the next frame.
    expect(lines).toContain(line('car7'));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersToNextFrame());
    // The owner gets null, exactly once, although it still passes 'car7' as `initialValue`.
    expect(onChanged.mock.calls).toEqual([[null]]);
    expect(checkedNames()).toEqual([]);
  });

  it('keeps a value that the new items still have', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    const { rerender } = render(list({ initialValue: 'bike', onChanged }));
    // The copy is a new array holding the same values, so a change of array identity alone must
    // not clear the selection.
    rerender(list({ initialValue: 'bike', onChanged, items: [...VEHICLES] }));
    act(() => vi.advanceTimersToNextFrame());
    expect(onChanged).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });
});

describe('ZuvoRadioList validation', () => {
  // Two failures with different texts: 'bike' is refused and null is missing, while any other
  // value passes. That lets a test tell which value was validated.
  const required = (value: string | null) => (value === 'bike' ? asShownText('Xe máy tạm ngưng') : value === null ? asShownText('Đây là thông tin bắt buộc phải chọn') : null);

  it('on user interaction shows the error only after a choice, as a red border and line', async () => {
    render(list({ validator: required }));
    // The empty value already fails the validator, but the error stays hidden until the user has
    // acted.
    expect(screen.queryByText('Đây là thông tin bắt buộc phải chọn')).toBeNull();
    await userEvent.click(radio('Xe máy'));
    expect(screen.getByText('Xe máy tạm ngưng')).toBeInTheDocument();
    const box = screen.getByRole('radiogroup');
    // rgb(173, 0, 0) is 0xad0000. The border also thickens from 1px to 1.5px while the error
    // shows.
    expect(box.style.border).toBe('1.5px solid rgb(173, 0, 0)');
    expect(box).toHaveAccessibleDescription('Xe máy tạm ngưng');
    await userEvent.click(radio('Ô tô 4 chỗ'));
    expect(screen.queryByText('Xe máy tạm ngưng')).toBeNull();
    expect(box.style.border).toBe('1px solid rgb(225, 227, 232)');
  });

  // An explicit null turns automatic validation off, which differs from leaving the prop out, as
  // the previous test does to get validation on user interaction.
  it.each([
    ['always', AutovalidateMode.always, true],
    ['an explicit none (disabled)', null, false],
  ])('with %s the error shows at once: %s', (_label, mode, shown) => {
    render(list({ validator: required, autovalidateMode: mode }));
    expect(screen.queryByText('Đây là thông tin bắt buộc phải chọn') !== null).toBe(shown);
  });

  it("answers the owner's validate through its state and hides the error while disabled", () => {
    const ref = createRef<ZuvoRadioListState<string>>();
    const { rerender } = render(list({ validator: required, autovalidateMode: null, ref }));
    let valid = true;
    // `validate` both returns a result and shows the error, so it runs inside `act`; `valid`
    // starts as true so that the false below must come from the call.
    act(() => {
      valid = ref.current!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Đây là thông tin bắt buộc phải chọn')).toBeInTheDocument();
    // The state exposes the widget's current props, with the same items array and not a copy.
    expect(ref.current!.fieldWidget.items).toBe(VEHICLES);
    // The value is still missing, but a disabled list does not show the error.
    rerender(list({ validator: required, autovalidateMode: null, ref, enabled: false }));
    expect(screen.queryByText('Đây là thông tin bắt buộc phải chọn')).toBeNull();
  });
});
