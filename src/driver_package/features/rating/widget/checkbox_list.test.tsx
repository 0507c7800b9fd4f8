/*
 * Tests the check boxes through the rendered page: the list for the values it reports and the
 * single box for the taps it accepts. Boxes are found by their accessible names, clicked, and then
 * checked both for the callback's arguments and for aria-checked, so a report that does not match
 * the drawing fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CheckBoxState } from './check_box_state';
import { CustomCheckBox } from './checkbox';
import { CheckBoxList } from './checkbox_list';
import { FormListItem } from './form_list_item';

/**
 * The label doubles as the value, which lets the tests compare reported values with the names on
 * screen.
 */
const items = (...labels: string[]) => labels.map((label) => new FormListItem(label, label));
const box = (label: string) => screen.getByRole('checkbox', { name: label });

describe('CheckBoxList', () => {
  it.each([
    ['checks an unchecked box, appending its value', ['A'], ['B'], ['A', 'B']],
    ['unchecks a checked one, removing its value', ['A', 'B'], ['A'], ['B']],
    ['keeps the order the boxes were checked in', ['C'], ['A'], ['C', 'A']],
  ])('%s', (_label, initialValue, taps, expected) => {
    const onChanged = vi.fn();
    render(<CheckBoxList items={items('A', 'B', 'C')} initialValue={initialValue} onChanged={onChanged} />);
    for (const label of taps) fireEvent.click(box(label));
    // The array comparison is order-sensitive: starting from C and tapping A must give ['C', 'A'],
    // not the order of the items.
    expect(onChanged).toHaveBeenLastCalledWith(expected);
    for (const label of ['A', 'B', 'C']) expect(box(label)).toHaveAttribute('aria-checked', String(expected.includes(label)));
  });

  it('drops an initial value that is not an item before drawing, saying so once per value', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const onChanged = vi.fn();
    render(<CheckBoxList items={items('A', 'B')} initialValue={['A', 'Z']} onChanged={onChanged} />);
    expect(box('A')).toHaveAttribute('aria-checked', 'true');
    // Other log lines are ignored; exactly one must mention Z, so repeating the message on a
    // redraw would fail.
    expect(log.mock.calls.filter(([line]) => String(line).includes('value Z was invalidated'))).toHaveLength(1);
    fireEvent.click(box('B'));
    // Tapping B adds to the cleaned value, which shows that Z was really dropped and not just left
    // undrawn.
    expect(onChanged).toHaveBeenCalledWith(['A', 'B']);
  });

  it('reports the reduced value when new items lack a checked one', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const onChanged = vi.fn();
    const { rerender } = render(<CheckBoxList items={items('A', 'B')} onChanged={onChanged} />);
    fireEvent.click(box('A'));
    fireEvent.click(box('B'));
    // Forgets the reports of the two taps, so the expectation below can only be met by a call made
    // for the new items.
    onChanged.mockClear();
    // The awaited act lets effects and pending promises finish, so a report sent after the render
    // is still seen.
    await act(async () => rerender(<CheckBoxList items={items('B', 'C')} onChanged={onChanged} />));
    expect(onChanged).toHaveBeenCalledWith(['B']);
    expect(box('B')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('CustomCheckBox', () => {
  // The last column is the argument passed to onChanged: the opposite of the current state, or
  // undefined where no call is expected.
  it.each([
    [CheckBoxState.checked, true, false],
    [CheckBoxState.unchecked, true, true],
    [CheckBoxState.disabled, false, undefined],
    [CheckBoxState.unselected_disabled, false, undefined],
  ])('in the state %s takes taps: %s', (state, tappable, passed) => {
    const onChanged = vi.fn();
    render(<CustomCheckBox state={state} label="Khách đúng giờ" onChanged={onChanged} />);
    fireEvent.click(box('Khách đúng giờ'));
    expect(onChanged.mock.calls).toEqual(tappable ? [[passed]] : []);
    // The state property never changes here, so aria-checked must still show the original state
    // after the tap. The disabled state counts as checked because its mark is drawn.
    expect(box('Khách đúng giờ')).toHaveAttribute('aria-checked', String(state === CheckBoxState.checked || state === CheckBoxState.disabled));
  });
});
