/*
 * Checks the button through the DOM it renders: pixel sizes, colours, spinner, spoken name and tap
 * handling. Two of the size tests first set the shared ZuvoScale to a screen width, and their
 * expected pixels are design units times width / 360. Colour tests drive the state with props and
 * pointer events, then compare against ARGB values turned into CSS. The tap test swaps in fake
 * timers so that a pending action can be stopped halfway.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../../base';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoButton } from './zuvo_button_component';
import { ZuvoButtonSize } from './zuvo_button_size';
import { ZuvoButtonStateType } from './zuvo_button_state_type';
import { ZuvoButtonType } from './zuvo_button_type';
import { AssetRegistry, ZUVO_CORE_UI_3_PICTURES } from '../../../base';
// The icon is named here, so its table is added here.
AssetRegistry.add(ZUVO_CORE_UI_3_PICTURES);

const ICON = 'assets/icons/user_interface/zuvo.ics.picon.userinterface.check-single24.svg';
/**
 * Looks up setTimeout when called, so under fake timers the promise stays pending until the test
 * advances the clock.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts real timers back even when the tap test fails midway, so its fake clock can't reach a later
// test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The sized element is the span directly inside the data-icon wrapper; the wrapper itself carries
 * no width or height.
 */
const iconBox = (button: HTMLElement) => button.querySelector('[data-icon] > span') as HTMLElement;
/**
 * Null is a real answer here: the gap is drawn only between an icon and a title.
 */
const gap = (button: HTMLElement) => button.querySelector('[data-gap]') as HTMLElement | null;

describe('third-generation ZuvoButton sizes', () => {
  // Height 44 matches no listed size, so its row pins the fallback metrics: padding 14, icon 16,
  // gap 8.
  it.each([
    // height, padding, icon, gap, title font size
    [24, 4, 16, 4, 12],
    [32, 8, 16, 4, 12],
    [40, 8, 20, 4, 14],
    [48, 12, 24, 8, 14],
    [56, 14, 32, 8, 16],
    [44, 14, 16, 8, 14],
  ])('height %i: padding %i, icon %i, gap %i, title %i, all × factor', (height, padding, icon, gapWidth, font) => {
    ZuvoScale.instance.init({ width: 432, height: 900 });
    // 432 / 360 = 1.2, so the height 40 row expects a 48px button with 9.6px side padding, a 24px
    // icon and a 4.8px gap.
    const f = 1.2;
    render(<ZuvoButton onPressed={() => undefined} title="Tiếp tục" icon={ICON} size={new ZuvoButtonSize(height, 'x')} />);
    const button = screen.getByRole('button', { name: 'Tiếp tục' });
    expect(button).toHaveStyle({ height: `${height * f}px`, padding: `0px ${padding * f}px`, borderRadius: `${8 * f}px` });
    expect(iconBox(button)).toHaveStyle({ width: `${icon * f}px`, height: `${icon * f}px` });
    expect(gap(button)).toHaveStyle({ width: `${gapWidth * f}px` });
    expect(screen.getByText('Tiếp tục')).toHaveStyle({ fontSize: `${font * f}px`, lineHeight: '1' });
  });

  it('draws a 24 icon and no gap for an icon-only button at height 40, named for screen readers', () => {
    render(<ZuvoButton onPressed={() => undefined} icon={ICON} ariaLabel="Xác nhận" />);
    const button = screen.getByRole('button', { name: 'Xác nhận' });
    expect(iconBox(button)).toHaveStyle({ width: '24px' });
    expect(gap(button)).toBeNull();
  });

  it('sizes the spinner at half the icon: radius 16 × factor at height 56', () => {
    ZuvoScale.instance.init({ width: 320, height: 900 });
    render(<ZuvoButton onPressed={() => undefined} title="Lưu" state={ZuvoButtonStateType.loading} size={new ZuvoButtonSize(56, 'big')} />);
    // The icon at height 56 is 32 units, half of it is 16, and 16 × 320 / 360 gives about 14.22.
    expect(screen.getByRole('button', { name: 'Lưu' }).querySelector('svg[data-radius]')).toHaveAttribute('data-radius', String((16 * 320) / 360));
  });
});

describe('third-generation ZuvoButton colours', () => {
  // Colours are ARGB with alpha first, so the ghost surface 0x00ffffff is fully transparent.
  it.each([
    [ZuvoButtonType.primary, ZuvoButtonStateType.normal, 0xffffd200, 0xff0f1e29],
    [ZuvoButtonType.ghost, ZuvoButtonStateType.normal, 0x00ffffff, 0xff0f1e29],
    [ZuvoButtonType.floating, ZuvoButtonStateType.normal, 0xffffffff, 0xff1a6cea],
    [ZuvoButtonType.floating, ZuvoButtonStateType.disabled, 0xfff2f3f4, 0xffb7bbbf],
    [ZuvoButtonType.secondary, ZuvoButtonStateType.disabled, 0xfff2f3f4, 0xffb7bbbf],
  ])('%s %s: surface and title', (type, state, surface, text) => {
    render(<ZuvoButton onPressed={() => undefined} title="Mua" type={type} state={state} />);
    expect(screen.getByRole('button', { name: 'Mua' })).toHaveStyle({ backgroundColor: argbToCss(surface) });
    expect(screen.getByText('Mua')).toHaveStyle({ color: argbToCss(text) });
  });

  it('casts the floating shadow only when not disabled', () => {
    const { rerender } = render(<ZuvoButton onPressed={() => undefined} title="Mua" type={ZuvoButtonType.floating} />);
    expect(screen.getByRole('button', { name: 'Mua' }).style.boxShadow).not.toBe('none');
    rerender(<ZuvoButton onPressed={() => undefined} title="Mua" type={ZuvoButtonType.floating} state={ZuvoButtonStateType.disabled} />);
    expect(screen.getByRole('button', { name: 'Mua' }).style.boxShadow).toBe('none');
  });

  it('prefers pressed over hovered and shows no hover colour while loading', () => {
    const { rerender } = render(<ZuvoButton onPressed={() => undefined} title="Mua" />);
    const button = screen.getByRole('button', { name: 'Mua' });
    // Hover is tracked by the wrapper around the button, so the event goes to the parent.
    fireEvent.pointerEnter(button.parentElement!);
    expect(button).toHaveStyle({ backgroundColor: argbToCss(0xffffe03f) });
    fireEvent.pointerDown(button);
    expect(button).toHaveStyle({ backgroundColor: argbToCss(0xffdbb000) });
    // The press must end first, since a pressed button keeps its pressed colour even while
    // loading; the hover stays on, which is what the last check needs.
    fireEvent.pointerUp(button);
    rerender(<ZuvoButton onPressed={() => undefined} title="Mua" state={ZuvoButtonStateType.loading} />);
    expect(button).toHaveStyle({ backgroundColor: argbToCss(0xffffd200) });
  });

  it('tints the icon: floating blue, pressed dark, disabled light grey', () => {
    const tint = (button: HTMLElement) => button.querySelector('[data-tint]')!.getAttribute('data-tint');
    const { rerender } = render(<ZuvoButton onPressed={() => undefined} title="Mua" icon={ICON} type={ZuvoButtonType.floating} />);
    const button = screen.getByRole('button', { name: 'Mua' });
    expect(tint(button)).toBe(argbToCss(0xff1a6cea));
    fireEvent.pointerDown(button);
    expect(tint(button)).toBe(argbToCss(0xff0f1e29));
    // The pointer is still down, so this also shows disabled winning over pressed.
    rerender(<ZuvoButton onPressed={() => undefined} title="Mua" icon={ICON} type={ZuvoButtonType.floating} state={ZuvoButtonStateType.disabled} />);
    expect(tint(button)).toBe(argbToCss(0xffcfd2d4));
  });
});

describe('third-generation ZuvoButton taps', () => {
  it('waits for a pending action and ignores a second tap meanwhile', async () => {
    // Must come before the click, or the action's 2000 ms would run on the real clock.
    vi.useFakeTimers();
    const onPressed = vi.fn(() => sleep(2000));
    render(<ZuvoButton onPressed={onPressed} title="Đặt" />);
    const button = screen.getByRole('button', { name: 'Đặt' });
    fireEvent.click(button);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(button);
    expect(button).toHaveAttribute('aria-busy', 'true');
    // Brings the clock to 2000 ms, so the action resolves and the busy mark goes.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(button).not.toHaveAttribute('aria-busy');
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
