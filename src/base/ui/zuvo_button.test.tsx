/*
 * Renders what buildZuvoButton returns and checks how status, shadow, actions and padding reach
 * the DOM. Cases find the button by its title and press it with a bare click, which is enough
 * because neither writePress nor sendsWrite is set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../utils/argb_color';
import { buildZuvoButton } from './zuvo_button';
import { ZuvoButtonType } from './zuvo_button_type';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('buildZuvoButton', () => {
  // The loading row is found by name only through the aria-label, since dots replace the title in
  // that status.
  it.each([
    [ZuvoButtonType.enable, 0xffffc40c],
    [ZuvoButtonType.disable, 0xffe1e3e8],
    [ZuvoButtonType.loading, 0xffd2d6da],
  ])('%s colours the bar', (status, bar) => {
    render(buildZuvoButton('Tiếp tục', { status }));
    expect(screen.getByRole('button', { name: 'Tiếp tục' })).toHaveStyle({ backgroundColor: argbToCss(bar) });
  });

  it('greys the title, drops the shadow and ignores presses when disabled', () => {
    const onTap = vi.fn();
    const { container } = render(buildZuvoButton('Tiếp tục', { status: ZuvoButtonType.disable, haveShadow: true, onTap }));
    fireEvent.click(screen.getByRole('button', { name: 'Tiếp tục' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('Tiếp tục')).toHaveStyle({ color: argbToCss(0xff909aaa) });
    expect(container.innerHTML).not.toContain('box-shadow');
  });

  it('puts an enabled bar with haveShadow on a shadow card', () => {
    const { container } = render(buildZuvoButton('Tiếp tục', { haveShadow: true }));
    // 8px, 10px and -2px are the vertical offset, blur and spread the button hands to
    // ShadowWidget.
    expect(container.innerHTML).toContain('box-shadow: 0.5px 8px 10px -2px');
  });

  it('runs only exitWithContext when both actions are given, and nothing when neither is', () => {
    const onTap = vi.fn();
    const exitWithContext = vi.fn();
    const { rerender } = render(buildZuvoButton('Đóng', { onTap, exitWithContext }));
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(exitWithContext).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // With neither action given, the optional call yields undefined, which is not a thenable, so
    // the press ends there.
    rerender(buildZuvoButton('Đóng'));
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Đóng' }))).not.toThrow();
  });

  it('does not run an action again while its pending result is outstanding', async () => {
    let finish: () => void = () => undefined;
    const onTap = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(buildZuvoButton('Thanh toán', { onTap }));
    const button = screen.getByRole('button', { name: 'Thanh toán' });
    fireEvent.click(button);
    // The first click has already marked the action as running, so this one returns before
    // reaching onTap.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Settling inside act lets the release callback clear that mark before the third click, which
    // brings the count to 2.
    await act(async () => finish());
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('applies the outer padding and white backdrop by default', () => {
    // Without the safe area or a shadow card, the button's direct parent is the padded box.
    render(buildZuvoButton('Lưu', { isSafeArea: false }));
    const area = screen.getByRole('button', { name: 'Lưu' }).parentElement!;
    expect(area).toHaveStyle({ padding: '16px 16px 14px 16px', backgroundColor: '#ffffff' });
  });
});
