/*
 * Drives the form inputs through a rendered page as a user would: typing, clicking, choosing and
 * redrawing. The amount field is tested alone and inside a form whose validate action is called
 * from a button, so the path from keystroke to grouped text to message or saved value is covered.
 * The combo box and checkbox tests check which state the widget keeps itself and what it reports
 * through its callback. Elements are found by role and accessible name, so a changed label breaks
 * the lookups too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CheckedWidget } from './checked_widget';
import { ComboBox } from './combo_box';
import { buildCurrencyNumber } from './currency_number';
import { FormValidation } from './form_validation';

/**
 * The builder receives the validate action and wires it to a plain button, so the result goes
 * straight to onResult without a form submit. The minimum is 50,000, which decides which typed
 * amounts pass below.
 */
function WithdrawForm({ onSaved, onResult }: { onSaved: (text: string) => void; onResult: (valid: boolean) => void }) {
  return (
    <FormValidation
      builder={(validateInputs) => (
        <>
          {buildCurrencyNumber({ minimum: 50_000, onSaved })}
          <button type="button" onClick={() => onResult(validateInputs())}>
            Rút tiền
          </button>
        </>
      )}
    />
  );
}

describe('amount field', () => {
  it('refuses letters and groups thousands as it is typed, with its keyboard and name', async () => {
    const onChanged = vi.fn();
    render(buildCurrencyNumber({ minimum: 10_000, onChanged }));
    const field = screen.getByRole('textbox', { name: 'Nhập số tiền' });
    expect(field).toHaveAttribute('inputmode', 'decimal');
    expect(field).toHaveAttribute('enterkeyhint', 'next');
    // Eight keys are pressed but the "a" is refused, so the seven digits end as 1,234,567.
    await userEvent.type(field, '12a34567');
    expect(field).toHaveValue('1,234,567');
    expect(onChanged).toHaveBeenLastCalledWith('1,234,567');
    // One call for each accepted digit; the refused letter must not report a change.
    expect(onChanged).toHaveBeenCalledTimes(7);
  });

  it('hands the text to on-submitted and moves to the next field on the keyboard\'s action key', async () => {
    const onSubmitted = vi.fn();
    render(
      <>
        {buildCurrencyNumber({ minimum: 10_000, onSubmitted, initialText: '20,000' })}
        <input aria-label="Ghi chú" />
      </>,
    );
    // Enter has to do two things: hand over the text with its grouping intact and move focus to
    // the next input in the page.
    await userEvent.type(screen.getByRole('textbox', { name: 'Nhập số tiền' }), '{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('20,000');
    expect(screen.getByRole('textbox', { name: 'Ghi chú' })).toHaveFocus();
  });
});

describe('FormValidation', () => {
  it('shows no message before validating, then re-validates on every edit after a failure', async () => {
    const onSaved = vi.fn();
    const onResult = vi.fn();
    render(<WithdrawForm onSaved={onSaved} onResult={onResult} />);
    const field = screen.getByRole('textbox', { name: 'Nhập số tiền' });

    // 1,000 is already below the minimum, yet no message may appear because the form has not been
    // validated.
    await userEvent.type(field, '1000');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Rút tiền' }));
    expect(onResult).toHaveBeenLastCalledWith(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Số tiền rút tối thiểu: 50.000₫');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(onSaved).not.toHaveBeenCalled();

    // Appending "00" to 1,000 gives 100,000, which is above the minimum, so the message goes away
    // without a second click on the button.
    await userEvent.type(field, '00');
    expect(field).toHaveValue('100,000');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    // Each Backspace regroups the rest: 100,000 becomes 10,000, then 1,000, then 100. That is
    // below the minimum but not zero, so the message returns.
    await userEvent.type(field, '{Backspace}{Backspace}{Backspace}');
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  it('saves every field when all are valid', async () => {
    const onSaved = vi.fn();
    const onResult = vi.fn();
    render(<WithdrawForm onSaved={onSaved} onResult={onResult} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Nhập số tiền' }), '60000');
    await userEvent.click(screen.getByRole('button', { name: 'Rút tiền' }));
    expect(onResult).toHaveBeenLastCalledWith(true);
    // The saved value is the displayed text with its comma, not a number; the receiver has to
    // parse it.
    expect(onSaved).toHaveBeenCalledWith('60,000');
  });
});

describe('ComboBox', () => {
  const banks = ['Vietcombank', 'Techcombank', 'MB Bank'];

  it('shows the hint, "-:-" by default, while nothing is chosen', () => {
    const { rerender } = render(<ComboBox items={banks} onChanged={() => undefined} enabled hint="Chọn ngân hàng" />);
    expect(screen.getByRole('combobox', { name: 'Chọn ngân hàng' })).toHaveDisplayValue('Chọn ngân hàng');
    // The same mounted box is redrawn without a hint, so the default text has to replace the
    // earlier one.
    rerender(<ComboBox items={banks} onChanged={() => undefined} enabled />);
    expect(screen.getByRole('combobox')).toHaveDisplayValue('-:-');
  });

  it('sets the choice and reports it; a disabled box never reports', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<ComboBox items={banks} onChanged={onChanged} enabled />);
    await userEvent.selectOptions(screen.getByRole('combobox'), 'Techcombank');
    expect(onChanged).toHaveBeenCalledWith('Techcombank');
    expect(screen.getByRole('combobox')).toHaveDisplayValue('Techcombank');

    // Forgets the earlier Techcombank report, which would otherwise fail the check that the
    // disabled box reports nothing.
    onChanged.mockClear();
    rerender(<ComboBox items={banks} onChanged={onChanged} enabled={false} value="Vietcombank" />);
    expect(screen.getByRole('combobox')).toBeDisabled();
    // A rejection from selecting in a disabled box is swallowed, so the outcome rests on the
    // callback check alone.
    await userEvent.selectOptions(screen.getByRole('combobox'), 'MB Bank').catch(() => undefined);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps the choice across a parent redraw only with the same list and the same chosen value', () => {
    // The counter only forces a render: items and value are passed on unchanged, so the box sees
    // the same array reference after each click.
    function Parent({ items, value }: { items: string[]; value?: string }) {
      const [, redraw] = useState(0);
      return (
        <>
          <ComboBox items={items} value={value} onChanged={() => undefined} enabled />
          <button type="button" onClick={() => redraw((count) => count + 1)}>
            vẽ lại
          </button>
        </>
      );
    }
    const { rerender } = render(<Parent items={banks} value="Vietcombank" />);
    // Option values are list positions here, so "2" picks the third bank, MB Bank, while the value
    // prop stays Vietcombank.
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '2' } });
    expect(screen.getByRole('combobox')).toHaveDisplayValue('MB Bank');

    fireEvent.click(screen.getByRole('button', { name: 'vẽ lại' }));
    expect(screen.getByRole('combobox')).toHaveDisplayValue('MB Bank');

    // The copy holds equal names but is a new array. Lists are compared by identity, so the local
    // choice is dropped and the box returns to the value prop.
    rerender(<Parent items={[...banks]} value="Vietcombank" />);
    expect(screen.getByRole('combobox')).toHaveDisplayValue('Vietcombank');
  });
});

describe('CheckedWidget', () => {
  it('starts from its initial value and flips on each tap, reporting the new value', async () => {
    const onChanged = vi.fn();
    render(<CheckedWidget label="Đồng ý điều khoản" initialValue={false} uncheckedPicture={<i>trống</i>} checkedPicture={<i>đã chọn</i>} onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: 'Đồng ý điều khoản' });
    expect(box).not.toBeChecked();
    expect(box).toHaveTextContent('trống');
    await act(async () => userEvent.click(box));
    expect(box).toBeChecked();
    expect(box).toHaveTextContent('đã chọn');
    await userEvent.click(box);
    // Comparing the whole call list checks both the order and that each tap reports exactly once.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});
