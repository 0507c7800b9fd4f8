/*
 * Checks the driver kit's date field together with its calendar dialog, on a real navigator.
 * `mount` pushes a page holding the field and then renders the navigator; tests click the field,
 * act on the dialog and compare what the callback received with what the button shows. Console
 * output is collected in `lines`, which starts empty for each test, so log texts and their order
 * can be checked too. Dates are built in local time, as the field prints them in local time.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { ZuvoDateTimePickerWidget, type ZuvoDateTimePickerWidgetProps } from './zuvo_date_time_picker_widget';

let lines: string[];

beforeEach(() => {
  lines = [];
  // The mock looks up `lines` when it is called, so it writes to the array made for the current
  // test.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});

/**
 * Months count from zero: the range runs from 2 March 2025 to 3 March 2026.
 */
const FIRST = new Date(2025, 2, 2);
const LAST = new Date(2026, 2, 3);

/** Renders the field on a page of its own navigator; `update` rebuilds it with other props. */
function mount(props: Partial<ZuvoDateTimePickerWidgetProps> = {}) {
  // Does nothing until `Holder` has rendered and put its own state setter here, so `update` works
  // only after `render`.
  let setContent: (node: ReactNode) => void = () => undefined;
  const field = (extra: Partial<ZuvoDateTimePickerWidgetProps>) => (
    <ZuvoDateTimePickerWidget locale="vi" firstDate={FIRST} lastDate={LAST} ariaLabel="Ngày hiệu lực" {...props} {...extra} />
  );
  // Keeps the field's element in state. Swapping in another element of the same type at the same
  // place makes React pass new props to the mounted field rather than create a new one, which the
  // start-over test depends on.
  function Holder({ initial }: { initial: ReactNode }) {
    const [content, set] = useState(initial);
    setContent = set;
    return <>{content}</>;
  }
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <Holder initial={field({})} /> }));
  const view = render(<NavigatorView navigator={navigator} />);
  return { view, update: (extra: Partial<ZuvoDateTimePickerWidgetProps>) => act(() => setContent(field(extra))) };
}

/**
 * The button's name is the label followed by the shown date, so matching just its beginning finds
 * it whatever the date is.
 */
const fieldButton = () => screen.getByRole('button', { name: /^Ngày hiệu lực/ });

describe('ZuvoDateTimePickerWidget', () => {
  it('without a selected date shows the first date and reports it once at start', () => {
    const onDateTimeChanged = vi.fn();
    mount({ onDateTimeChanged });
    expect(fieldButton()).toHaveTextContent('02/03/2025');
    expect(onDateTimeChanged.mock.calls).toEqual([[FIRST]]);
    // Exact equality also proves that no missing-callback warning was written.
    expect(lines).toEqual(['_ZuvoDateTimePickerWidgetState._initData: 2025-03-02 00:00:00.000']);
  });

  it('writes its warning in place of the report when there is no callback', () => {
    mount({ selectedDate: new Date(2025, 5, 9) });
    expect(fieldButton()).toHaveTextContent('09/06/2025');
    expect(lines).toContain('DRIVER CORE UI - Warning: null value for onDateTimeChanged in ZuvoDateTimePickerWidget');
  });

  it('opens a Vietnamese calendar at the shown date where days out of range cannot be picked', async () => {
    mount({ onDateTimeChanged: () => undefined });
    await userEvent.click(fieldButton());
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('group', { name: /tháng 3.*2025/i })).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: /^Chủ Nhật, 2 tháng 3, 2025$/i })).toHaveAttribute('aria-pressed', 'true');
    // The space before the 1 keeps 11, 21 and 31 March from matching.
    expect(within(dialog).getByRole('button', { name: / 1 tháng 3, 2025$/ })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Tháng trước' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Huỷ' })).toBeInTheDocument();
  });

  it('reports a picked day before it redraws with it', async () => {
    const seen: string[] = [];
    // Reads the button's text during the report, so `seen` holds what was on screen at that
    // moment; its last entry belongs to the picked day, after the one for the starting report.
    const onDateTimeChanged = vi.fn(() => void seen.push(fieldButton().textContent ?? ''));
    mount({ onDateTimeChanged });
    await userEvent.click(fieldButton());
    await userEvent.click(screen.getByRole('button', { name: /^Thứ Bảy, 15 tháng 3, 2025$/i }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onDateTimeChanged.mock.calls.at(-1)).toEqual([new Date(2025, 2, 15)]);
    expect(seen.at(-1)).toBe('02/03/2025');
    expect(fieldButton()).toHaveTextContent('15/03/2025');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the shown date and reports nothing when the dialog is cancelled', async () => {
    const onDateTimeChanged = vi.fn();
    mount({ onDateTimeChanged });
    await userEvent.click(fieldButton());
    await userEvent.click(screen.getByRole('button', { name: /15 tháng 3, 2025/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Huỷ' }));
    // The single call is the starting report.
    expect(onDateTimeChanged).toHaveBeenCalledOnce();
    expect(fieldButton()).toHaveTextContent('02/03/2025');
  });

  it('moves with the arrow keys but never past the range', async () => {
    mount({ selectedDate: new Date(2026, 1, 28), onDateTimeChanged: () => undefined });
    await userEvent.click(fieldButton());
    screen.getByRole('button', { name: /28 tháng 2, 2026/ }).focus();
    // A week after 28 February 2026 is 7 March, past the last date, so focus stops at 3 March; the
    // right arrow then has nowhere further to go.
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('button', { name: / 3 tháng 3, 2026$/ })).toHaveFocus();
    await userEvent.keyboard('{ArrowRight}{Enter}');
    expect(screen.getByRole('button', { name: / 3 tháng 3, 2026$/ })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Tháng sau' })).toBeDisabled();
  });

  it('starts over on a new first date only, and logs its disposal', () => {
    const onDateTimeChanged = vi.fn();
    const { update, view } = mount({ onDateTimeChanged });
    // A different object with the same time: the field compares dates by `getTime()`, so nothing
    // restarts.
    update({ firstDate: new Date(FIRST) });
    expect(onDateTimeChanged).toHaveBeenCalledTimes(1);
    const later = new Date(2025, 3, 1);
    // With no selected date, the new first date becomes the shown one and is reported again.
    update({ firstDate: later });
    expect(onDateTimeChanged.mock.calls.at(-1)).toEqual([later]);
    expect(fieldButton()).toHaveTextContent('01/04/2025');
    view.unmount();
    expect(lines.at(-1)).toBe('DRIVER CORE UI - ZuvoDateTimePickerWidget is disposed');
  });
});
