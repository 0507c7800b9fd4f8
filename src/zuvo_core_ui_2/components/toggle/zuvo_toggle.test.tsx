/*
 * Drives the toggle through simulated taps and keys and reads the result from ARIA attributes,
 * inline styles and two mocks, the owner's callback and the shared vibration mock. The first group
 * covers behaviour: which position is asked for, and when nothing happens. The second covers
 * looks, first with unscaled pixel values and then with the same geometry multiplied by 1.2. The
 * vibration mock is shared between tests, so its calls are wiped before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../../base';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoToggle } from './zuvo_toggle';
import { ZuvoToggleState, zuvoToggleStateToString } from './zuvo_toggle_state';

const vibrate = vi.fn();

beforeEach(() => {
  // Configurable leaves the property open to being defined again before the next test.
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  vibrate.mockClear();
});

/**
 * The non-null assertion hides a missing part from the compiler; a misspelt name surfaces later as
 * an error on null.
 */
const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`)!;

describe('ZuvoToggle taps', () => {
  it.each([
    [ZuvoToggleState.on, false],
    [ZuvoToggleState.off, true],
  ])('a tap on %s asks once for %s and plays the haptic tap, without moving by itself', async (state, wished) => {
    const onChanged = vi.fn();
    render(<ZuvoToggle state={state} onChanged={onChanged} ariaLabel="Dịch vụ" />);
    const toggle = screen.getByRole('switch', { name: 'Dịch vụ' });
    await userEvent.click(toggle);
    expect(onChanged.mock.calls).toEqual([[wished]]);
    expect(vibrate).toHaveBeenCalledOnce();
    // No new state prop was passed, so the attribute must still show the old position even though
    // the callback has fired.
    expect(toggle).toHaveAttribute('aria-checked', String(state === ZuvoToggleState.on));
  });

  it.each([ZuvoToggleState.onDisabled, ZuvoToggleState.offDisabled])('%s is aria-disabled and ignores taps and keys', async (state) => {
    const onChanged = vi.fn();
    render(<ZuvoToggle state={state} onChanged={onChanged} ariaLabel="Dịch vụ" />);
    const toggle = screen.getByRole('switch', { name: 'Dịch vụ' });
    expect(toggle).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(toggle);
    // Keyboard input goes to the focused element, and a disabled toggle can still take focus
    // through its tabIndex of 0.
    toggle.focus();
    await userEvent.keyboard(' {Enter}');
    expect(onChanged).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('without onChanged shows its state and ignores taps', async () => {
    render(<ZuvoToggle state={ZuvoToggleState.on} ariaLabel="Dịch vụ" />);
    const toggle = screen.getByRole('switch', { name: 'Dịch vụ' });
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(vibrate).not.toHaveBeenCalled();
  });

  it.each([' ', 'Enter'])('the key %j toggles like a tap', (key) => {
    const onChanged = vi.fn();
    render(<ZuvoToggle state={ZuvoToggleState.off} onChanged={onChanged} ariaLabel="Dịch vụ" />);
    // Sends keydown alone, with no click, so the single call can come just from the key handler.
    fireEvent.keyDown(screen.getByRole('switch', { name: 'Dịch vụ' }), { key });
    expect(onChanged.mock.calls).toEqual([[true]]);
  });
});

describe('ZuvoToggle look', () => {
  it.each([
    [ZuvoToggleState.on, 0xfffff8d7, 0xffffad00, 0xffffffff, 16, 2],
    [ZuvoToggleState.off, 0xffc1c7d0, 0xff5e6d84, 0xfff2f5f7, 0, 8],
    [ZuvoToggleState.onDisabled, 0x80fff8d7, 0x80ffad00, 0x80ffffff, 16, 2],
    [ZuvoToggleState.offDisabled, 0x80e1e3e8, 0x80c1c7d0, 0x80f2f5f7, 0, 8],
  ])('%s: track, knob and mark colours, knob side and mark width', (state, track, knob, mark, knobLeft, markWidth) => {
    render(<ZuvoToggle state={state} />);
    expect(part('track')).toHaveStyle({ backgroundColor: argbToCss(track) });
    // The knob travels the area's width less its own, 36 − 20 = 16 when on, and 0 when off.
    expect(part('knob')).toHaveStyle({ backgroundColor: argbToCss(knob), transform: `translateX(${knobLeft}px)` });
    expect(part('mark')).toHaveStyle({ backgroundColor: argbToCss(mark), width: `${markWidth}px`, height: '8px' });
  });

  it('scales the switch, track, knob and gaps by the second-generation factor', () => {
    ZuvoScale.instance.init({ width: 432, height: 768 });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<ZuvoToggle state={ZuvoToggleState.on} />);
    // Reads inline styles because the simulated DOM does no layout and would measure nothing.
    const px = (name: string, property: 'width' | 'height' | 'left' | 'top') => parseFloat(part(name).style[property]);
    const f = 1.2;
    for (const [name, left, top, width, height] of [
      ['switch', null, null, 40, 24],
      ['track', 3, 5, 34, 14],
      ['knob-area', 2, 2, 36, 20],
    ] as const) {
      // The outer switch box sets no left or top, so its null entries skip a comparison that would
      // parse an empty style as NaN.
      if (left !== null) expect(px(name, 'left')).toBeCloseTo(left * f);
      if (top !== null) expect(px(name, 'top')).toBeCloseTo(top * f);
      expect(px(name, 'width')).toBeCloseTo(width * f);
      expect(px(name, 'height')).toBeCloseTo(height * f);
    }
    expect(px('knob', 'width')).toBeCloseTo(20 * f);
    // With the prefix removed, parseFloat reads up to "px)"; the expected travel is 16 × 1.2 =
    // 19.2.
    expect(parseFloat(part('knob').style.transform.replace('translateX(', ''))).toBeCloseTo(16 * f);
  });

  it('prints its states in the enumeration form', () => {
    expect(zuvoToggleStateToString(ZuvoToggleState.offDisabled)).toBe('ZuvoToggleState.offDisabled');
  });
});
