/*
 * Checks ZuvoCheckBoxWidget through what it reports to onChanged and what it draws. The widget
 * reports its value once when created and again on each accepted tap or change of given state, so
 * most tests compare the full list of calls, the creation report included. Without a callback a
 * warning is printed in place of each report, which the collected console lines show.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuvoCheckBoxState } from './enum_manager';
import { ZuvoCheckBoxWidget } from './zuvo_check_box_widget';

let lines: string[];

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});

/**
 * The element with the checkbox role is the outer one; fill and border are read from the marked
 * box inside it.
 */
const boxOf = () => screen.getByRole('checkbox').querySelector('[data-check-box]') as HTMLElement;
/**
 * The tick is an image present only when drawn, so null means no tick.
 */
const tickOf = () => boxOf().querySelector('img');

describe('ZuvoCheckBoxWidget', () => {
  // Disabled is the mixed case: it reports false and is announced as not checked, yet it still
  // draws a tick, on a grey fill.
  it.each([
    [ZuvoCheckBoxState.checked, true, 'rgb(255, 196, 12)', 'rgb(16, 42, 65)', true],
    [ZuvoCheckBoxState.unchecked, false, 'rgb(255, 255, 255)', 'rgb(166, 172, 182)', false],
    [ZuvoCheckBoxState.disabled, false, 'rgb(246, 247, 248)', 'rgb(210, 214, 218)', true],
  ])('created %s: reports %s once at once and draws its fill, border and tick', (state, initial, fill, border, tick) => {
    const onChanged = vi.fn();
    render(<ZuvoCheckBoxWidget checkBoxState={state} onChanged={onChanged} ariaLabel="Đồng ý" />);
    // Comparing the whole call list also proves that the report comes during the first render and
    // is not repeated.
    expect(onChanged.mock.calls).toEqual([[initial]]);
    expect(boxOf()).toHaveStyle({ backgroundColor: fill, borderColor: border });
    expect(tickOf() !== null).toBe(tick);
    expect(screen.getByRole('checkbox', { name: 'Đồng ý' })).toHaveAttribute('aria-checked', String(initial));
  });

  it('reports true, then false, for two taps on an unchecked box, and toggles with Space', async () => {
    const onChanged = vi.fn();
    render(<ZuvoCheckBoxWidget checkBoxState={ZuvoCheckBoxState.unchecked} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('checkbox'));
    // The clicks before have left the focus on the checkbox, so the key press goes to it.
    await userEvent.keyboard(' ');
    // The leading false is the creation report; the two clicks give true and false, and Space
    // gives the last true.
    expect(onChanged.mock.calls).toEqual([[false], [true], [false], [true]]);
  });

  it('uses the given border colour while checked', () => {
    render(<ZuvoCheckBoxWidget checkBoxState={ZuvoCheckBoxState.checked} borderColor={0xffe0344b} onChanged={() => undefined} />);
    // The leading ff of the number is the alpha; e0, 34 and 4b are 224, 52 and 75.
    expect(boxOf()).toHaveStyle({ borderColor: 'rgb(224, 52, 75)' });
  });

  it('ignores taps while disabled, whatever it was before', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<ZuvoCheckBoxWidget checkBoxState={ZuvoCheckBoxState.checked} onChanged={onChanged} />);
    rerender(<ZuvoCheckBoxWidget checkBoxState={ZuvoCheckBoxState.disabled} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('checkbox'));
    // Switching to disabled reports false by itself, and the click after it adds no third call.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(boxOf()).toHaveStyle({ backgroundColor: 'rgb(246, 247, 248)' });
    expect(tickOf()).not.toBeNull();
  });

  it('starts over only when the screen gives a different state', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<ZuvoCheckBoxWidget checkBoxState={ZuvoCheckBoxState.unchecked} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('checkbox'));
    // Giving the same state again must not undo the user's tap: the box stays checked and nothing
    // is reported.
    rerender(<ZuvoCheckBoxWidget checkBoxState={ZuvoCheckBoxState.unchecked} onChanged={onChanged} />);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    rerender(<ZuvoCheckBoxWidget checkBoxState={ZuvoCheckBoxState.checked} onChanged={onChanged} />);
    // The last true comes from the changed state. It is reported even though the tap had already
    // made the value true.
    expect(onChanged.mock.calls).toEqual([[false], [true], [true]]);
  });

  it('writes its warning in place of each report without a callback, and its disposal line', async () => {
    const { unmount } = render(<ZuvoCheckBoxWidget checkBoxState={ZuvoCheckBoxState.unchecked} />);
    await userEvent.click(screen.getByRole('checkbox'));
    unmount();
    const warning = 'DRIVER CORE UI - Warning: null value for onChanged in ZuvoCheckBoxWidget';
    // One warning stands for the creation report and one for the tap; unmounting adds only the
    // disposal line.
    expect(lines).toEqual([warning, warning, 'DRIVER CORE UI - ZuvoCheckBoxWidget is disposed']);
  });
});
