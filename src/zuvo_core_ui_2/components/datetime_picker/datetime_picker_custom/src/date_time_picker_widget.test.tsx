/*
 * Renders the whole picker with its real wheels and state, then drives it by keyboard, scroll and
 * touch. Results are read from the spin button attributes and from the `onChange` calls. The
 * limits run from 2000 to 2030 and rows are 40 high, so a scroll offset maps directly to a row: 25
 * * 40 on the year wheel is 2025.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimePickerTheme } from './date_time_picker_theme';
import { DateTimePickerWidget } from './date_time_picker_widget';
import { DateTimePickerLocale } from './i18n/date_time_picker_locale';

const theme = new DateTimePickerTheme({ pickerHeight: 200, itemHeight: 40, itemTextStyle: {} });
/**
 * Takes months from 1, unlike `Date`, so `at(2024, 3, 5)` is 5 March.
 */
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day);

function renderPicker(init: Date, onChange = vi.fn(), format = 'dd-MMMM-yyyy') {
  render(
    <DateTimePickerWidget
      minDateTime={at(2000, 1, 1)}
      maxDateTime={at(2030, 12, 31)}
      initDateTime={init}
      dateFormat={format}
      locale={DateTimePickerLocale.vi}
      pickerTheme={theme}
      onChange={onChange}
    />,
  );
  return onChange;
}

const wheel = (name: string) => screen.getByRole('spinbutton', { name });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('DateTimePickerWidget', () => {
  it('draws one wheel per token with the labels of the selected rows', () => {
    renderPicker(at(2024, 3, 5));
    expect(screen.getAllByRole('spinbutton').map((each) => each.getAttribute('aria-label'))).toEqual(['Ngày', 'Tháng', 'Năm']);
    expect(wheel('Ngày')).toHaveAttribute('aria-valuetext', '05');
    expect(wheel('Tháng')).toHaveAttribute('aria-valuetext', 'Tháng 3');
    expect(wheel('Năm')).toHaveAttribute('aria-valuetext', '2024');
  });

  it('turning the month from 31 January to February 2023 offers 28 days and reports 28 February', async () => {
    const onChange = renderPicker(at(2023, 1, 31));
    wheel('Tháng').focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(wheel('Ngày')).toHaveAttribute('aria-valuetext', '28');
    // Rows count from 0, so 28 days end at row 27.
    expect(wheel('Ngày')).toHaveAttribute('aria-valuemax', '27');
    expect(onChange).toHaveBeenCalledTimes(1);
    // The indexes are rows, not values: 2023 − 2000 = 23, February is 1, the 28th is 27, and hour
    // and minute are 0.
    expect(onChange).toHaveBeenLastCalledWith(at(2023, 2, 28), [23, 1, 27, 0, 0]);
  });

  it('a scroll onto another row selects it; one back onto the same row calls nothing', () => {
    const onChange = renderPicker(at(2024, 3, 5));
    const scroller = wheel('Năm').querySelector<HTMLElement>('[data-wheel-scroller]')!;
    // Mounting moved the wheel to row 24 by program, which marks later scrolls as not the user's.
    // The wheel event clears that mark; without it the scroll would be put back.
    fireEvent.wheel(scroller);
    scroller.scrollTop = 25 * 40;
    fireEvent.scroll(scroller);
    expect(onChange).toHaveBeenLastCalledWith(at(2025, 3, 5), expect.any(Array));
    // By now 2025 is the selected row, so the same offset reports nothing.
    fireEvent.scroll(scroller);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a scroll the user did not make (clamping, re-snapping) puts the wheel back instead of choosing', async () => {
    const onChange = renderPicker(at(2023, 1, 31));
    wheel('Tháng').focus();
    // The day list shrinks from 31 to 28 rows here, which marks the day wheel as moved by program.
    await userEvent.keyboard('{ArrowDown}');
    const days = wheel('Ngày').querySelector<HTMLElement>('[data-wheel-scroller]')!;
    days.scrollTop = 0;
    fireEvent.scroll(days);
    expect(wheel('Ngày')).toHaveAttribute('aria-valuetext', '28');
    // The refused scroll returns to row 27, an offset of 1080.
    expect(days.scrollTop).toBe(27 * 40);
    // A touch hands the wheel back to the user, so the same jump to the top now selects day 1.
    fireEvent.touchStart(days);
    days.scrollTop = 0;
    fireEvent.scroll(days);
    expect(wheel('Ngày')).toHaveAttribute('aria-valuetext', '01');
    // One call for the month and one for the day; the refused scroll made none.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('keys at the ends of a wheel change nothing', async () => {
    const onChange = renderPicker(at(2000, 1, 1));
    wheel('Năm').focus();
    // Both keys lead to row 0, which is already selected. ArrowUp aims at −1 and is clamped.
    await userEvent.keyboard('{ArrowUp}{Home}');
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.keyboard('{End}');
    expect(onChange).toHaveBeenLastCalledWith(at(2030, 1, 1), expect.any(Array));
  });

  it('a token without a column letter fails to build', () => {
    // React logs errors thrown while rendering; the spy keeps the expected one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderPicker(at(2024, 1, 1), vi.fn(), 'dd-Q')).toThrow('Illegal format Q');
  });
});
