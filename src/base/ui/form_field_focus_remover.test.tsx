/*
 * Drives real click sequences through FormFieldFocusRemover and checks where the focus ends. The
 * wrapper listens for the bubbling click, which comes after the browser's own focus change on
 * pointer down. The cases therefore cover both a focus that has to go and one that has just
 * arrived and has to stay.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FormFieldFocusRemover } from './form_field_focus_remover';

function Form({ onPay }: { onPay: () => void }) {
  return (
    <FormFieldFocusRemover
      child={
        <div>
          <input aria-label="amount" />
          <input aria-label="note" />
          <p>Outside</p>
          <button type="button" onClick={onPay}>
            Pay
          </button>
        </div>
      }
    />
  );
}

describe('FormFieldFocusRemover', () => {
  it('drops the text focus on a tap outside the fields, and the tap still reaches the button', async () => {
    const onPay = vi.fn();
    render(<Form onPay={onPay} />);
    const amount = screen.getByLabelText('amount');
    await userEvent.click(amount);
    expect(amount).toHaveFocus();
    await userEvent.click(screen.getByText('Outside'));
    expect(amount).not.toHaveFocus();
    // Focus goes back to the field first, so the tap on the button also starts from a focused
    // input.
    await userEvent.click(amount);
    await userEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect(onPay).toHaveBeenCalledTimes(1);
    expect(amount).not.toHaveFocus();
  });

  it('leaves a tap on another field to that field', async () => {
    render(<Form onPay={() => undefined} />);
    await userEvent.click(screen.getByLabelText('amount'));
    // Pointer down has already focused the note when the click reaches the wrapper; without its
    // check for text fields, the wrapper would blur the note again.
    await userEvent.click(screen.getByLabelText('note'));
    expect(screen.getByLabelText('note')).toHaveFocus();
  });
});
