/*
 * Drives the date picker sheet and the form field through the rendered page, as a user would. A
 * navigator holds one page with the content under test; opening the picker adds its wheels, found
 * as spin buttons, and its confirm button. Confirming pops the sheet with the selected date, which
 * resolves the promise from `show` and lets the field update its text and form value. The cases
 * cover limits, validation, dismissal and a disabled field.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asShownText, Form, type FormState } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { ZuvoButtonStickyType } from '../buttons/zuvo_button_sticky_type';
import { ZuvoDatePickerButton } from './zuvo_date_picker_button';
import { ZuvoDateTimeField, type ZuvoDateTimeFieldState } from './zuvo_date_time_field';
import { ZuvoDateTimePicker } from './zuvo_date_time_picker';
import { ZuvoDateTimePickerOptions } from './zuvo_date_time_picker_options';

const at = (year: number, month: number, day: number) => new Date(year, month - 1, day);
/**
 * Popping with the value is what closes the sheet and resolves `show`; a button that does not pop
 * leaves the sheet open.
 */
const confirm = new ZuvoDatePickerButton({ text: 'Xác nhận', onPressed: (context, value) => context.pop(value) });

const plain = (tree: ReactNode) => tree;
/**
 * StrictMode mounts effects twice in development, which would expose a controller disposed too
 * early or a mounted flag left false.
 */
const strict = (tree: ReactNode) => <StrictMode>{tree}</StrictMode>;

/**
 * The page goes onto the navigator before rendering, so the first render already shows the
 * content. The navigator is returned for calls that open the sheet directly.
 */
function mount(content: () => React.ReactNode, wrap = plain) {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ settings: { name: 'form' }, builder: content }));
  render(wrap(<NavigatorView navigator={navigator} />));
  return navigator;
}

const wheel = (name: string) => screen.getByRole('spinbutton', { name });
/** The read-only input takes no pointer; the field's box takes the tap. */
const fieldBox = () => screen.getByRole('textbox').closest<HTMLElement>('[data-zuvo-text-field]')!;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Restores the real clock even when a case fails before its end.
  vi.useRealTimers();
});

describe('ZuvoDateTimePicker.show', () => {
  it('offers only the current date without limits and confirms it', async () => {
    // Only Date is frozen. Timers stay real, so user events and waiting still make progress.
    vi.useFakeTimers({ now: new Date(2025, 6, 8, 9, 30), toFake: ['Date'] });
    const navigator = mount(() => <p>trang</p>);
    let result: Promise<Date | undefined> | undefined;
    act(() => {
      // The promise is stored, not awaited, inside act: it settles only after the sheet closes,
      // which needs the click further down.
      result = ZuvoDateTimePicker.show({ buttons: [confirm], context: navigator, title: 'Ngày sinh' });
    });
    expect(screen.getByRole('heading', { name: 'Ngày sinh' })).toBeInTheDocument();
    // Without limits both ends are the same "now", so each wheel has one row and its highest row
    // index is 0.
    for (const name of ['Ngày', 'Tháng', 'Năm']) expect(wheel(name)).toHaveAttribute('aria-valuemax', '0');
    expect(wheel('Tháng')).toHaveAttribute('aria-valuetext', 'Tháng 7');
    await userEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(await result).toEqual(new Date(2025, 6, 8, 9, 30));
  });

  it('hands over the value the wheels show when the start lies outside the limits', async () => {
    const navigator = mount(() => <p>trang</p>);
    let result: Promise<Date | undefined> | undefined;
    act(() => {
      result = ZuvoDateTimePicker.show({ buttons: [confirm], context: navigator, minimum: at(2020, 3, 15), maximum: at(2024, 6, 10), value: at(2019, 1, 1) });
    });
    await userEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    // No wheel is turned, so this checks the value prepared before any change event: 1 January
    // 2019 is raised to the minimum.
    expect(await result).toEqual(at(2020, 3, 15));
  });

  it('shows one button of a one-button bar whatever is given', () => {
    const navigator = mount(() => <p>trang</p>);
    const second = new ZuvoDatePickerButton({ text: 'Bỏ qua', onPressed: () => undefined });
    act(() => {
      void ZuvoDateTimePicker.show({ buttons: [confirm, second], context: navigator });
    });
    expect(screen.getByRole('button', { name: 'Xác nhận' })).toBeInTheDocument();
    // The bar is always of the one-button type, so the second button given does not appear.
    expect(screen.queryByRole('button', { name: 'Bỏ qua' })).toBeNull();
  });
});

describe('ZuvoDateTimeField', () => {
  // Wide default limits keep clamping out of the way; a case overrides just the options it needs.
  const options = (extra: Partial<ConstructorParameters<typeof ZuvoDateTimePickerOptions>[0]> = {}) =>
    new ZuvoDateTimePickerOptions({ minDate: at(2000, 1, 1), maxDate: at(2030, 12, 31), buttons: [confirm], buttonsType: ZuvoButtonStickyType.twoHorizontal, ...extra });

  it('shows its initial value as day/month/year', () => {
    mount(() => <ZuvoDateTimeField label="Ngày cấp" options={options()} initialValue={at(2024, 3, 5)} />);
    // The label is found in capitals because the text field shows it that way, while the value has
    // two-digit day and month.
    expect(screen.getByRole('textbox', { name: 'NGÀY CẤP' })).toHaveValue('05/03/2024');
  });

  it.each([
    ['plain', plain],
    ['under the development double mount', strict],
  ])('a choice sets text, value, onChanged and the validator (%s)', async (_mode, wrap) => {
    const onChanged = vi.fn();
    // The year limit gives the validator a failing branch; a date in 2024 passes and returns null.
    const validator = vi.fn((value: Date | null) => (value && value.getFullYear() < 2020 ? asShownText('Quá cũ') : null));
    const form = createRef<FormState>();
    mount(
      () => (
        <Form ref={form}>
          <ZuvoDateTimeField label="Ngày cấp" options={options({ initialDate: at(2024, 1, 31) })} onChanged={onChanged} validator={validator} />
        </Form>
      ),
      wrap,
    );
    const input = screen.getByRole('textbox', { name: 'NGÀY CẤP' });
    // The initial date only sets where the wheels start; the field itself stays empty until a
    // choice is confirmed.
    expect(input).toHaveValue('');
    await userEvent.click(fieldBox());
    // From the 31st, the month turns to February of a leap year.
    wheel('Tháng').focus();
    // One step down moves from January to February, and the day wheel follows from 31 to 29
    // because 2024 is a leap year.
    await userEvent.keyboard('{ArrowDown}');
    expect(wheel('Ngày')).toHaveAttribute('aria-valuetext', '29');
    await userEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    // The text changes only after the sheet's promise resolves, so the check has to wait.
    await waitFor(() => expect(input).toHaveValue('29/02/2024'));
    // Exactly one call matters under the double mount too, where a repeated handler would report
    // the choice twice.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(at(2024, 2, 29));
    // The last validation must see the new date, not the null held before the choice.
    expect(validator).toHaveBeenLastCalledWith(at(2024, 2, 29));
    expect(form.current!.validate()).toBe(true);
  });

  it('reopens at its current value and a dismissed sheet changes nothing', async () => {
    const onChanged = vi.fn();
    const field = createRef<ZuvoDateTimeFieldState>();
    mount(() => <ZuvoDateTimeField ref={field} label="Ngày cấp" options={options()} initialValue={at(2022, 8, 9)} onChanged={onChanged} />);
    await userEvent.click(fieldBox());
    // The field has a value, so the picker starts there and not at the options' initial date or
    // today.
    expect(wheel('Năm')).toHaveAttribute('aria-valuetext', '2022');
    await userEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    // Waiting for the wheels to go ensures that the checks below run after the dismissal, not
    // while the sheet is still closing.
    await waitFor(() => expect(screen.queryByRole('spinbutton')).toBeNull());
    expect(screen.getByRole('textbox')).toHaveValue('09/08/2022');
    expect(onChanged).not.toHaveBeenCalled();
    // A null date becomes empty text instead of reaching the formatter.
    expect(field.current!.getDateValueForText(null)).toBe('');
  });

  it('an error from the validator shows under the field after a form validate', async () => {
    const form = createRef<FormState>();
    mount(() => (
      <Form ref={form}>
        <ZuvoDateTimeField label="Ngày cấp" options={options()} validator={(value) => (value ? null : asShownText('Vui lòng chọn ngày'))} />
      </Form>
    ));
    act(() => {
      // validate() redraws the field with its error, so it runs inside act.
      expect(form.current!.validate()).toBe(false);
    });
    expect(await screen.findByText('Vui lòng chọn ngày')).toBeInTheDocument();
  });

  it('a disabled field opens nothing', async () => {
    mount(() => <ZuvoDateTimeField label="Ngày cấp" options={options()} enabled={false} />);
    await userEvent.click(fieldBox());
    // The box still receives the click; no wheel may appear in response.
    expect(screen.queryByRole('spinbutton')).toBeNull();
  });
});
