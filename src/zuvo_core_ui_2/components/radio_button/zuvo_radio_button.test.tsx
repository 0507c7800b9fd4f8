/*
 * Drives the radio button by click and key and checks what it reports, its accessibility
 * attributes and its look in each state. The button is never re-rendered with a new state after a
 * tap, so these tests cover the report and not a change of selection. Vibration is replaced by a
 * mock and console output is collected in an array, both reset before each test. Unlike the
 * lozenge tests, no scale is set here, and the expected sizes are the plain 18, 8 and 14 pixels.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../../base';
import { ZuvoRadioButton } from './zuvo_radio_button';
import { ZuvoRadioButtonState, zuvoRadioButtonStateToString } from './zuvo_radio_button_state';

const vibrate = vi.fn();
let lines: string[];

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  // The mock is shared by the whole module, so its calls would otherwise count towards the next
  // test.
  vibrate.mockClear();
});

/**
 * Finds the first match in the whole document, so a test should have one radio button mounted when
 * it calls this.
 */
const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`)!;

describe('ZuvoRadioButton', () => {
  // The reported value is the opposite of the current selection: selected gives false, unselected
  // gives true.
  it.each([
    [ZuvoRadioButtonState.selected, false],
    [ZuvoRadioButtonState.unselected, true],
  ])('a tap on %s reports %s, then plays the haptic tap', async (state, reported) => {
    const onChanged = vi.fn();
    render(<ZuvoRadioButton state={state} onChanged={onChanged} label="Xe máy" />);
    await userEvent.click(screen.getByRole('radio', { name: 'Xe máy' }));
    // Comparing the full call list proves one call with one argument, not merely that the value
    // was seen.
    expect(onChanged.mock.calls).toEqual([[reported]]);
    expect(vibrate).toHaveBeenCalledOnce();
  });

  // `disabled` still counts as checked, while `unselected_disabled` does not.
  it.each([
    [ZuvoRadioButtonState.disabled, true],
    [ZuvoRadioButtonState.unselected_disabled, false],
  ])('%s is aria-disabled (checked %s) and does nothing on tap or key', async (state, checked) => {
    const onChanged = vi.fn();
    render(<ZuvoRadioButton state={state} onChanged={onChanged} label="Xe máy" />);
    const radio = screen.getByRole('radio', { name: 'Xe máy' });
    expect(radio).toHaveAttribute('aria-disabled', 'true');
    expect(radio).toHaveAttribute('aria-checked', String(checked));
    await userEvent.click(radio);
    fireEvent.keyDown(radio, { key: ' ' });
    expect(onChanged).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('without onChanged shows its state and does nothing on tap', async () => {
    render(<ZuvoRadioButton state={ZuvoRadioButtonState.selected} label="Xe máy" />);
    await userEvent.click(screen.getByRole('radio', { name: 'Xe máy', checked: true }));
    expect(vibrate).not.toHaveBeenCalled();
  });

  it.each([' ', 'Enter'])('the key %j acts as a tap', (key) => {
    const onChanged = vi.fn();
    render(<ZuvoRadioButton state={ZuvoRadioButtonState.unselected} onChanged={onChanged} ariaLabel="Ô tô" />);
    fireEvent.keyDown(screen.getByRole('radio', { name: 'Ô tô' }), { key });
    expect(onChanged.mock.calls).toEqual([[true]]);
  });

  // The columns after the state are ring fill, ring border, dot size, dot colour and label colour.
  it.each([
    [ZuvoRadioButtonState.selected, 0xffffffff, 0xff081f42, 8, 0xff081f42, 0xff081f42],
    [ZuvoRadioButtonState.unselected, 0xffffffff, 0xff5e6d84, 0, 0x00000000, 0xff081f42],
    [ZuvoRadioButtonState.disabled, 0xffe1e3e8, 0xffc1c7d0, 8, 0xffc1c7d0, 0xff909aaa],
    [ZuvoRadioButtonState.unselected_disabled, 0xffe1e3e8, 0xffc1c7d0, 0, 0x00000000, 0xff909aaa],
  ])('%s: ring, dot and label colours', (state, fill, border, dot, dotColor, text) => {
    render(<ZuvoRadioButton state={state} label="Xe máy" />);
    expect(part('ring')).toHaveStyle({ backgroundColor: argbToCss(fill), borderColor: argbToCss(border), width: '18px', height: '18px' });
    expect(part('dot')).toHaveStyle({ width: `${dot}px`, height: `${dot}px`, backgroundColor: argbToCss(dotColor) });
    expect(screen.getByText('Xe máy')).toHaveStyle({ color: argbToCss(text), fontSize: '14px' });
  });

  it('takes the full width with padding beside a label, and only the circle without one', () => {
    const { rerender } = render(<ZuvoRadioButton state={ZuvoRadioButtonState.selected} label="Xe máy" />);
    expect(screen.getByRole('radio')).toHaveStyle({ width: '100%', padding: '12px 16px' });
    // An empty label counts as no label, so the row shrinks to the circle and loses its padding.
    rerender(<ZuvoRadioButton state={ZuvoRadioButtonState.selected} label="" />);
    expect(screen.getByRole('radio')).toHaveStyle({ display: 'inline-flex', padding: '0px' });
    expect(part('label')).toBeEmptyDOMElement();
  });

  it('writes its line when it goes away, and prints its state names', () => {
    const { unmount } = render(<ZuvoRadioButton state={ZuvoRadioButtonState.selected} />);
    // The line comes from an effect's cleanup, so it is written on unmount and not on render.
    unmount();
    expect(lines).toContain('ZuvoRadioButtonWidget');
    expect(zuvoRadioButtonStateToString(ZuvoRadioButtonState.unselected_disabled)).toBe('ZuvoRadioButtonState.unselected_disabled');
  });
});
