/*
 * Renders the driver kit's ZuvoButton and checks its colours, its sizing, when a tap reaches the
 * action, and the overlay shown under a press. Colours are given as ARGB numbers and go through
 * argbToCss, the same conversion the button uses. Printed lines are collected afresh for each
 * test, as the button logs when it unmounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../../base';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoButton } from './zuvo_button_widget';
import { ZuvoButtonSize } from './zuvo_button_size';
import { ZuvoButtonStateType } from './zuvo_button_state_type';
import { ZuvoButtonType } from './zuvo_button_type';

let lines: string[];

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});

afterEach(() => {
  vi.useRealTimers();
});

const size48 = new ZuvoButtonSize(48);

describe('driver-kit ZuvoButton', () => {
  // The type changes the fill but not the title: even on the red danger fill the text stays navy,
  // and only the loading dots turn white there.
  it.each([
    [ZuvoButtonType.primary_default, 0xffffc40c],
    [ZuvoButtonType.primary_danger, 0xffad0000],
    [ZuvoButtonType.secondary_danger, 0xfff2f5f7],
  ])('%s keeps the navy title on its fill', (type, fill) => {
    render(<ZuvoButton title="Thu tiền" size={size48} onPressed={() => undefined} buttonType={type} buttonStateType={ZuvoButtonStateType.normal} />);
    expect(screen.getByRole('button', { name: 'Thu tiền' })).toHaveStyle({ backgroundColor: argbToCss(fill), height: '48px' });
    expect(screen.getByText('Thu tiền')).toHaveStyle({ color: argbToCss(0xff081f42) });
  });

  it('uses its height and width unscaled but scales the title size', () => {
    // This screen width gives a scale of 1.2. The title's default of 16 for only_border grows to
    // 19.2, while the width of 100 and height of 48 are passed to the style as they are.
    ZuvoScale.instance.init({ width: 432, height: 800 });
    render(
      <ZuvoButton title="Xong" size={size48} width={100} onPressed={() => undefined} buttonType={ZuvoButtonType.only_border} buttonStateType={ZuvoButtonStateType.normal} />,
    );
    const button = screen.getByRole('button', { name: 'Xong' });
    expect(button).toHaveStyle({ width: '100px', height: '48px' });
    expect(button.style.border).toBe('1px solid rgb(210, 214, 218)');
    expect(screen.getByText('Xong')).toHaveStyle({ fontSize: `${16 * 1.2}px` });
  });

  it('calls the action at once on every tap, but not while it is loading or its action is pending', async () => {
    vi.useFakeTimers();
    let finish: () => void = () => undefined;
    // Each call replaces finish with the resolver of its own promise, so finish always ends the
    // latest action.
    const onPressed = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const props = { title: 'Gửi', size: size48, onPressed, buttonType: ZuvoButtonType.primary_default };
    const { rerender } = render(<ZuvoButton {...props} buttonStateType={ZuvoButtonStateType.normal} />);
    const button = screen.getByRole('button', { name: 'Gửi' });
    fireEvent.click(button);
    // The second click comes before the first action has settled. It is refused through a ref set
    // during the first click, so the guard does not wait for a render.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The async act lets the promise callbacks run, and they release the guard; without that wait
    // the next click would still be refused.
    await act(async () => finish());
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
    // The second action is settled first, so that the loading state alone is what stops the tap
    // below.
    await act(async () => finish());
    rerender(<ZuvoButton {...props} buttonStateType={ZuvoButtonStateType.loading} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // While loading, the dots replace the title and aria-label keeps the name findable. The button
    // is only aria-disabled, so the click does reach the handler, which returns early.
    fireEvent.click(screen.getByRole('button', { name: 'Gửi' }));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('shows the pressed overlay only while pressed and logs its disposal', () => {
    const { unmount } = render(
      <ZuvoButton title="Gửi" size={size48} onPressed={() => undefined} buttonType={ZuvoButtonType.primary_default} buttonStateType={ZuvoButtonStateType.normal} />,
    );
    const button = screen.getByRole('button', { name: 'Gửi' });
    fireEvent.pointerDown(button);
    // Navy at 6% opacity: 0.06 of 255 is about 15, which is 0x0f in the alpha byte.
    expect(button.querySelector('[data-overlay]')).toHaveStyle({ backgroundColor: argbToCss(0x0f081f42) });
    fireEvent.pointerUp(button);
    expect(button.querySelector('[data-overlay]')).toBeNull();
    unmount();
    expect(lines).toContain('DRIVER CORE UI - ZuvoButton is disposed');
  });
});
