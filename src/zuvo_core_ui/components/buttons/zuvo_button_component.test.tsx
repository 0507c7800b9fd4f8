/*
 * Renders the button for chosen types, states and screen widths, and checks its size, its colours
 * and which taps reach the action. Size tests first set the shared scale singleton, since the
 * button reads its factor while rendering. Colour tests compare against ARGB values turned to CSS
 * by the same helper the button uses. Tap tests count calls of a mock action, with fake timers
 * where the debounce window or a slow action matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../../base';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoSize } from '../../common/zuvo_size';
import { ZuvoButton } from './zuvo_button_component';
import { ZuvoButtonStateType } from './zuvo_button_state_type';
import { ZuvoButtonType } from './zuvo_button_type';

/**
 * Stands in for an action of known length, so a tap can be placed before or after its end.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts real timers back even when a test that switched to fake ones fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('first-generation ZuvoButton geometry', () => {
  // The factor is the screen width over 360. At 432 it is 1.2, so width 100 gives 120 px and the
  // default height 40 gives 48 px; at 320 a size of 48 gives about 42.67 px.
  it.each([
    ['no width fills the offer, height 40', 360, {}, '100%', '40px'],
    ['width 100 at factor 1.2', 432, { width: 100 }, '120px', '48px'],
    ['size 48 at factor 320/360', 320, { size: new ZuvoSize(48) }, '100%', `${(48 * 320) / 360}px`],
  ])('%s', (_name, screenWidth, props, width, height) => {
    ZuvoScale.instance.init({ width: screenWidth, height: 800 });
    render(<ZuvoButton onPressed={() => undefined} title="Xác nhận" {...props} />);
    expect(screen.getByRole('button', { name: 'Xác nhận' })).toHaveStyle({ width, height });
  });

  it('draws the circular type as a square of the scaled height whatever the width', () => {
    ZuvoScale.instance.init({ width: 432, height: 800 });
    // The width of 300 would scale to 360 px, but the circular type replaces it with its height,
    // 40 × 1.2 = 48 px.
    render(<ZuvoButton onPressed={() => undefined} title="Thêm" width={300} buttonType={ZuvoButtonType.circular_with_icon} />);
    const button = screen.getByRole('button', { name: 'Thêm' });
    expect(button).toHaveStyle({ width: '48px', height: '48px', borderRadius: '50%' });
    expect(button.querySelectorAll('[data-icon]')).toHaveLength(1);
  });

  // Each row gives the type, the number of icons and whether the title is drawn. The button is
  // still found by its title in the icon-only row, because aria-label carries it there.
  it.each([
    [ZuvoButtonType.nude_default_only_icon, 1, false],
    [ZuvoButtonType.nude_default_no_icon, 0, true],
    [ZuvoButtonType.nude_default_with_icon, 1, true],
  ])('%s shows %i icon and title %s', (type, icons, titled) => {
    render(<ZuvoButton onPressed={() => undefined} title="Sửa" buttonType={type} />);
    const button = screen.getByRole('button', { name: 'Sửa' });
    expect(button.querySelectorAll('[data-icon]')).toHaveLength(icons);
    expect(button.textContent).toBe(titled ? 'Sửa' : '');
    // A gap only sits between an icon and a title.
    expect(button.querySelectorAll('[aria-hidden="true"]:not([data-tint])').length > 0).toBe(icons > 0 && titled);
  });
});

describe('first-generation ZuvoButton colours', () => {
  // The last row uses the same type as the first but expects greys: the disabled state replaces
  // the colours of the type.
  it.each([
    [ZuvoButtonType.primary_default, ZuvoButtonStateType.normal, 0xffffc40c, 0xff081f42],
    [ZuvoButtonType.primary_danger, ZuvoButtonStateType.normal, 0xffad0000, 0xffffffff],
    [ZuvoButtonType.secondary_danger, ZuvoButtonStateType.normal, 0xfff2f5f7, 0xffad0000],
    [ZuvoButtonType.primary_default, ZuvoButtonStateType.disabled, 0xffe1e3e8, 0xff909aaa],
  ])('%s %s: fill and title', (type, state, fill, title) => {
    render(<ZuvoButton onPressed={() => undefined} title="Gửi" buttonType={type} buttonStateType={state} />);
    const button = screen.getByRole('button', { name: 'Gửi' });
    expect(button).toHaveStyle({ backgroundColor: argbToCss(fill) });
    expect(screen.getByText('Gửi')).toHaveStyle({ color: argbToCss(title) });
  });

  it('lays a white 30 % overlay over a pressed red bar and drops it when the tap is cancelled', () => {
    render(<ZuvoButton onPressed={() => undefined} title="Huỷ" buttonType={ZuvoButtonType.primary_danger} />);
    const button = screen.getByRole('button', { name: 'Huỷ' });
    fireEvent.pointerDown(button);
    // 30 % of 255 is 76.5, rounded up to 77, which is the 4d in the alpha byte.
    expect(button.querySelector('[data-overlay]')).toHaveStyle({ backgroundColor: argbToCss(0x4dffffff) });
    fireEvent.pointerCancel(button);
    expect(button.querySelector('[data-overlay]')).toBeNull();
  });

  it('turns the content of a pressed nude button to 60 % of its colour', () => {
    render(<ZuvoButton onPressed={() => undefined} title="Xem" buttonType={ZuvoButtonType.nude_emphasis_no_icon} />);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Xem' }));
    // 60 % of 255 is 153, or 99 in hexadecimal, put in front of the unchanged blue.
    expect(screen.getByText('Xem')).toHaveStyle({ color: argbToCss(0x991a6cea) });
  });
});

describe('first-generation ZuvoButton taps', () => {
  it.each([
    [ZuvoButtonType.primary_default, true],
    [ZuvoButtonType.nude_default_with_icon, false],
    [ZuvoButtonType.floating_default_with_icon, false],
  ])('%s in loading ignores taps (dots shown: %s)', (type, dots) => {
    const onPressed = vi.fn();
    render(<ZuvoButton onPressed={onPressed} title="Lưu" buttonType={type} buttonStateType={ZuvoButtonStateType.loading} />);
    // For the filled type the name comes from aria-label, as dots stand in the title's place; the
    // other two still draw the title.
    const button = screen.getByRole('button', { name: /Lưu/ });
    // A loading button has no native disabled attribute, so this click reaches the handler and is
    // turned back there.
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByRole('progressbar') !== null).toBe(dots);
  });

  it('runs once for two taps within 500 ms and again after', async () => {
    vi.useFakeTimers();
    const onPressed = vi.fn();
    render(<ZuvoButton onPressed={onPressed} title="Gửi" />);
    const button = screen.getByRole('button', { name: 'Gửi' });
    fireEvent.click(button);
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // 300 + 200 puts the clock at 500 ms after the first tap, where the guard accepts a tap again.
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('does not submit again while an earlier action is still pending, even after 500 ms', async () => {
    vi.useFakeTimers();
    const onPressed = vi.fn(() => sleep(2000));
    render(<ZuvoButton onPressed={onPressed} title="Thanh toán" />);
    const button = screen.getByRole('button', { name: 'Thanh toán' });
    fireEvent.click(button);
    // At 1500 ms the 500 ms window is long over, so only the unfinished 2000 ms action can hold
    // the second tap back. The later 600 ms bring the clock to 2100, past its end.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(600));
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('does nothing when disabled or without an action', () => {
    const onPressed = vi.fn();
    const { rerender } = render(<ZuvoButton onPressed={onPressed} title="Gửi" buttonStateType={ZuvoButtonStateType.disabled} />);
    expect(screen.getByRole('button', { name: 'Gửi' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Gửi' }));
    // The rerender also drops the disabled state, so the second click tests the missing action
    // alone.
    rerender(<ZuvoButton onPressed={null} title="Gửi" />);
    fireEvent.click(screen.getByRole('button', { name: 'Gửi' }));
    expect(onPressed).not.toHaveBeenCalled();
  });
});
