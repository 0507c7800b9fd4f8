/*
 * Exercises the form wrapper with real text inputs, driven through the DOM. The helper form keeps
 * both values in its own state and ties the wrapper's validate function to a button, so one click
 * is one validation attempt. The first case follows the messages across two attempts; the second
 * checks what the keyboard type lets through to the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { asShownText } from '../../../base';
import { FormValidation } from './form_validation';
import { TextInput } from './text_input';

const required = (value: string) => (value.trim().length === 0 ? asShownText('Bắt buộc') : null);

/**
 * A starts filled and B empty, so the first attempt fails on B alone and shows a single message.
 */
function Form({ onValidate }: { onValidate: (valid: boolean) => void }) {
  const [a, setA] = useState('có');
  const [b, setB] = useState('');
  return (
    <FormValidation
      builder={(validate) => (
        <>
          <TextInput label="A" value={a} onChangeText={setA} validator={required} />
          <TextInput label="B" value={b} onChangeText={setB} validator={required} />
          <button type="button" onClick={() => onValidate(validate())}>
            Kiểm tra
          </button>
        </>
      )}
    />
  );
}

describe('FormValidation', () => {
  it('shows nothing before the first check; a failed check shows every message, which then follow the typing', async () => {
    const results: boolean[] = [];
    render(<Form onValidate={(valid) => results.push(valid)} />);
    await act(async () => fireEvent.change(screen.getByLabelText('B'), { target: { value: '' } }));
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('Kiểm tra')));
    expect(results).toEqual([false]);
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['Bắt buộc']);
    // The space trims to length 0, so A fails as well. Its message needs no further click, because
    // the failed attempt switched the form to validating as the user types.
    await act(async () => fireEvent.change(screen.getByLabelText('A'), { target: { value: ' ' } }));
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    await act(async () => fireEvent.change(screen.getByLabelText('A'), { target: { value: 'có' } }));
    await act(async () => fireEvent.change(screen.getByLabelText('B'), { target: { value: 'có' } }));
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('Kiểm tra')));
    expect(results).toEqual([false, true]);
  });

  it.each([
    ['number', '12a-3 4', '1234'],
    ['text', '12a-3 4', '12a-3 4'],
  ] as const)('a %s keyboard input takes %j as %j', async (keyboardType, typed, kept) => {
    // The input's own value stays empty here; the callback just records its argument, so the check
    // is on what the caller receives.
    let value = '';
    render(<TextInput label="Ô" value="" keyboardType={keyboardType} onChangeText={(text) => (value = text)} />);
    await act(async () => fireEvent.change(screen.getByLabelText('Ô'), { target: { value: typed } }));
    expect(value).toBe(kept);
  });
});
