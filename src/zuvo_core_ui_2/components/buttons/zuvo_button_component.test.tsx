/*
 * Checks the button in two groups: how it looks for a type, state, size and scale, and what a tap
 * does over time. The timed cases step a fake clock to show the rules: loading lasts while the
 * action runs, and after a quick or failed action a new tap runs it again once 500 ms have passed
 * since the first. Printed lines are collected and vibrate is mocked, so failures and haptics can
 * be checked too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../../base';
import { ZuvoSize } from '../../common/zuvo_size';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoButton } from './zuvo_button_component';
import { ZuvoButtonSize } from './zuvo_button_size';
import { ZuvoButtonStateType } from './zuvo_button_state_type';
import { ZuvoButtonType } from './zuvo_button_type';

/**
 * setTimeout is looked up when sleep is called, so in a case with fake timers the wait follows the
 * fake clock.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const vibrate = vi.fn();
let lines: string[];

beforeEach(() => {
  // A new array for each case; the mock below reads the variable when it is called, so it writes
  // to the current one.
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  // The mock is shared by the whole module, so without this the call counts would add up across
  // cases.
  vibrate.mockClear();
});

afterEach(() => {
  // Also runs after a failed case, so a fake clock cannot leak into the next one.
  vi.useRealTimers();
});

describe('second-generation ZuvoButton look', () => {
  // Colours carry alpha first, so 0x00000000 is fully transparent, as for the link and nude types,
  // which also have no side padding. Disabled rows share the grey title 0xff909aaa. The fill
  // depends on the type: primary_danger turns grey, link_default stays transparent and
  // floating_emphasis is white.
  it.each([
    [ZuvoButtonType.primary_default, ZuvoButtonStateType.normal, 0xffffc40c, 0xff081f42, '0px 12px'],
    [ZuvoButtonType.secondary_danger, ZuvoButtonStateType.normal, 0xfff2f5f7, 0xffad0000, '0px 12px'],
    [ZuvoButtonType.link_default, ZuvoButtonStateType.normal, 0x00000000, 0xff1a6cea, '0px 0px'],
    [ZuvoButtonType.link_default, ZuvoButtonStateType.disabled, 0x00000000, 0xff909aaa, '0px 0px'],
    [ZuvoButtonType.nude_default, ZuvoButtonStateType.normal, 0x00000000, 0xff2d415e, '0px 0px'],
    [ZuvoButtonType.primary_danger, ZuvoButtonStateType.disabled, 0xffe1e3e8, 0xff909aaa, '0px 12px'],
    [ZuvoButtonType.floating_emphasis, ZuvoButtonStateType.disabled, 0xffffffff, 0xff909aaa, '0px 12px'],
  ])('%s %s: fill, title and padding', (type, state, fill, text, padding) => {
    render(<ZuvoButton onPressed={() => undefined} title="Đồng ý" buttonType={type} buttonStateType={state} />);
    expect(screen.getByRole('button', { name: 'Đồng ý' })).toHaveStyle({ backgroundColor: argbToCss(fill), padding, height: '40px' });
    expect(screen.getByText('Đồng ý')).toHaveStyle({ color: argbToCss(text) });
  });

  it('draws tertiary_danger transparent with a red 1-pixel border and a red title', () => {
    render(<ZuvoButton onPressed={() => undefined} title="Xoá" buttonType={ZuvoButtonType.tertiary_danger} />);
    const button = screen.getByRole('button', { name: 'Xoá' });
    // Read as inline style, so the colour is in the DOM's notation: 0xffad0000 has red 0xad = 173
    // and no green or blue.
    expect(button.style.border).toBe('1px solid rgb(173, 0, 0)');
    expect(screen.getByText('Xoá')).toHaveStyle({ color: argbToCss(0xffad0000) });
  });

  it('keeps the floating shadow when disabled and uses the pill radius', () => {
    render(<ZuvoButton onPressed={() => undefined} title="Gọi" buttonType={ZuvoButtonType.floating_default} buttonStateType={ZuvoButtonStateType.disabled} />);
    const button = screen.getByRole('button', { name: 'Gọi' });
    // Only the presence of a shadow is checked, not its values.
    expect(button.style.boxShadow).not.toBe('none');
    expect(button).toHaveStyle({ borderRadius: '100px' });
  });

  // The side padding depends on the height: 8 units at height 24 and 12 at height 56, each times
  // the factor. That factor is 320 / 360, about 0.889, in the first row and 432 / 360 = 1.2 in the
  // second.
  it.each([
    [24, 320, `0px ${(8 * 320) / 360}px`],
    [56, 432, `0px ${12 * 1.2}px`],
  ])('height %i on a %i-wide screen: scaled height and padding', (height, screenWidth, padding) => {
    ZuvoScale.instance.init({ width: screenWidth, height: 900 });
    // Works out the expected factor with its limits of 0.8 and 1.2. Neither width is cut off, as
    // 432 lands exactly on the upper limit.
    const factor = Math.min(1.2, Math.max(0.8, screenWidth / 360));
    render(<ZuvoButton onPressed={() => undefined} title="Mua" size={new ZuvoSize(height)} />);
    expect(screen.getByRole('button', { name: 'Mua' })).toHaveStyle({ height: `${height * factor}px`, padding, borderRadius: `${8 * factor}px` });
    expect(screen.getByText('Mua')).toHaveStyle({ fontSize: `${14 * factor}px` });
  });

  it('greys the title while pressed and keeps the fill', () => {
    render(<ZuvoButton onPressed={() => undefined} title="Mua" />);
    const button = screen.getByRole('button', { name: 'Mua' });
    // Only the press is sent, with no release or click, so the button stays in its pressed look
    // and no action starts.
    fireEvent.pointerDown(button);
    expect(screen.getByText('Mua')).toHaveStyle({ color: argbToCss(0xff909aaa) });
    expect(button).toHaveStyle({ backgroundColor: argbToCss(0xffffc40c) });
  });

  it('treats ZuvoSize and ZuvoButtonSize of one height as equal', () => {
    // Equality goes by height and not by class, so the two names can be mixed.
    expect(new ZuvoSize(32).equals(new ZuvoButtonSize(32))).toBe(true);
    expect(new ZuvoButtonSize(32).equals(new ZuvoSize(40))).toBe(false);
  });
});

describe('second-generation ZuvoButton taps', () => {
  it('shows the spinner while a 2 s action runs, ignores taps meanwhile and fades back', async () => {
    vi.useFakeTimers();
    // The action returns a promise, and loading lasts until it settles at 2000 ms.
    const onPressed = vi.fn(() => sleep(2000));
    render(<ZuvoButton onPressed={onPressed} title="Thanh toán" />);
    const button = screen.getByRole('button', { name: 'Thanh toán' });
    fireEvent.click(button);
    // No time has passed since the first click, so the button has to block taps from the moment
    // the action starts.
    fireEvent.click(button);
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button.querySelector('svg')).not.toBeNull();
    expect(vibrate).toHaveBeenCalledWith(10);
    // A third click halfway through is ignored as well; the second advance of 1000 ms completes
    // the action.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(button).not.toHaveAttribute('aria-busy');
    expect(button.querySelector('svg')).toBeNull();
  });

  it('runs a quick action once for two taps 300 ms apart; the second only flashes loading', async () => {
    vi.useFakeTimers();
    const onPressed = vi.fn();
    render(<ZuvoButton onPressed={onPressed} title="Gửi" />);
    const button = screen.getByRole('button', { name: 'Gửi' });
    fireEvent.click(button);
    await act(() => vi.advanceTimersByTimeAsync(300));
    // At 300 ms the action is not run again, yet the haptic tap still plays, hence two vibrations
    // against one call. A further 200 ms brings the total to 500, and the third click runs the
    // action.
    fireEvent.click(button);
    // Advancing by 0 runs timers that are already due and lets pending promises settle without
    // moving the clock on.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledTimes(2);
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('prints a failed action, returns to the given state and accepts taps after 500 ms', async () => {
    vi.useFakeTimers();
    // An async function that throws gives a rejected promise. The button has to catch it, or the
    // test run would report an unhandled rejection.
    const onPressed = vi.fn(async () => {
      throw new Error('server down');
    });
    render(<ZuvoButton onPressed={onPressed} title="Gửi" />);
    const button = screen.getByRole('button', { name: 'Gửi' });
    fireEvent.click(button);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Only the start of the line is fixed; what follows the message is left open.
    expect(lines.some((line) => line.startsWith('_ZuvoButtonState.onTap: Error: server down '))).toBe(true);
    expect(button).not.toHaveAttribute('aria-busy');
    // The spinner has gone by now, but the block on new taps is separate and is waited out here.
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  // Three separate reasons to ignore a tap. The first row passes null and has no mock to question,
  // which is why the last check is conditional.
  it.each([
    ['no action', null, ZuvoButtonStateType.normal],
    ['loading from the parent', vi.fn(), ZuvoButtonStateType.loading],
    ['disabled', vi.fn(), ZuvoButtonStateType.disabled],
  ])('%s: a tap does nothing, no haptic', (_name, onPressed, state) => {
    render(<ZuvoButton onPressed={onPressed} title="Gửi" buttonStateType={state} />);
    fireEvent.click(screen.getByRole('button', { name: 'Gửi' }));
    expect(vibrate).not.toHaveBeenCalled();
    if (onPressed) expect(onPressed).not.toHaveBeenCalled();
  });

  it('does not redraw after being removed while its action runs', async () => {
    vi.useFakeTimers();
    // The spy replaces nothing, so errors would still be printed; it only records whether
    // something was reported.
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<ZuvoButton onPressed={() => sleep(1000)} title="Gửi" />);
    fireEvent.click(screen.getByRole('button', { name: 'Gửi' }));
    // Removed at once, with the action still pending. The advance below lets the action finish,
    // and its completion must not update a component that is no longer mounted.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(errors).not.toHaveBeenCalled();
  });
});
