/*
 * Drives real toasts through a rendered overlay layer under a faked clock and checks what then
 * stands on screen: how long strips last, how they replace or stack, where they stand and what
 * each look draws. Before each case the clock is faked and a layer is mounted inside a 360 by 640
 * window; each case then creates its own toasts, whose overlay entries appear in that layer.
 * Showing a toast and moving time both go through `act`, so React has rendered the outcome before
 * the next expectation reads it.
 */
import { asShownText } from '../ui/shown_text';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaQuery } from '../ui/media_query';
import { OverlayLayer } from './overlay_layer';
import { ToastType } from './toast_type';
import { ToastWidget } from './toast_widget';

/**
 * The expected pixels below rest on these numbers: the 24 px top inset is part of the default top
 * of 80px, and the width of 360 gives the strip width.
 */
const media = {
  size: { width: 360, height: 640 },
  padding: { left: 0, top: 24, right: 0, bottom: 0 },
  viewInsets: { left: 0, top: 0, right: 0, bottom: 0 },
  textScaleFactor: 1,
};

beforeEach(() => {
  vi.useFakeTimers();
  render(<MediaQuery data={media} child={<OverlayLayer />} />);
});

afterEach(() => {
  vi.useRealTimers();
});

const show = (toast: ToastWidget, ...args: Parameters<ToastWidget['show']>) => act(() => toast.show(...args));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Error strips have the role `alert` and the other looks `status`, so both are queried. Statuses
 * come first in the joined list whatever the order on screen, so only strips of one role can be
 * compared for order.
 */
const strips = () => screen.queryAllByRole('status').concat(screen.queryAllByRole('alert'));
/**
 * The position is set inline on an ancestor marked `data-center-about`, not on the strip, whose
 * own style holds no top or bottom.
 */
const anchorOf = (text: string) => screen.getByText(text).closest('[data-center-about]') as HTMLElement;

describe('ToastWidget (shared)', () => {
  it('shows for exactly its duration', () => {
    show(new ToastWidget(), 2000, asShownText('Đã lưu thay đổi'), ToastType.success);
    expect(screen.getByText('Đã lưu thay đổi')).toBeInTheDocument();
    // Stopping at 1999 ms and then adding 1 ms pins the timer to exactly 2000 ms.
    advance(1999);
    expect(screen.queryByText('Đã lưu thay đổi')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('Đã lưu thay đổi')).not.toBeInTheDocument();
  });

  it('showing again on the same toast replaces its strip and runs the full new duration', () => {
    const toast = new ToastWidget();
    show(toast, 2000, asShownText('Lần một'), ToastType.info);
    advance(1500);
    show(toast, 2000, asShownText('Lần hai'), ToastType.info);
    expect(screen.queryByText('Lần một')).not.toBeInTheDocument();
    // The second strip appears at 1500 ms. Had the first timer survived, it would fire at 2000 ms
    // and take the new strip away after 500 ms; instead the strip still stands at 3499 ms and goes
    // at 3500 ms.
    advance(1999);
    expect(screen.getByText('Lần hai')).toBeInTheDocument();
    advance(1);
    expect(strips()).toHaveLength(0);
  });

  it('strips of different toasts stack, the newest on top', () => {
    show(new ToastWidget(), 3000, asShownText('Cũ'), ToastType.info);
    show(new ToastWidget(), 3000, asShownText('Mới'), ToastType.warning);
    // Info and warning share the role `status`, so this list keeps document order, where the later
    // strip counts as the upper one.
    expect(strips().map((strip) => strip.textContent)).toEqual(['Cũ', 'Mới']);
  });

  it.each([
    ['no margins: under the top inset and the app bar', {}, { top: '80px', bottom: '' }],
    ['topMargin 80', { topMargin: 80 }, { top: '80px', bottom: '' }],
    ['bottomMargin 100 wins over topMargin 80', { bottomMargin: 100, topMargin: 80 }, { top: '', bottom: '100px' }],
  ])('places the strip: %s', (_name, options, expected) => {
    show(new ToastWidget(), 1000, asShownText('Vị trí'), ToastType.info, options);
    expect(anchorOf('Vị trí').style.top).toBe(expected.top);
    expect(anchorOf('Vị trí').style.bottom).toBe(expected.bottom);
  });

  it('spans the screen width less the margin on each side', () => {
    show(new ToastWidget(), 1000, asShownText('Rộng'), ToastType.info, { leftMargin: 20 });
    // 360 less 20 on both sides leaves 320.
    expect(strips()[0].style.width).toBe('320px');
  });

  it.each([
    [ToastType.info, true, true, 'left'],
    [ToastType.error, true, true, 'left'],
    [ToastType.copiedClipboard, false, true, 'left'],
    [ToastType.appliedPromoCodeSuccess, false, false, 'center'],
  ])('%s: icon %s, close button %s, text aligned %s', (type, hasIcon, hasClose, align) => {
    show(new ToastWidget(), 1000, asShownText('Nội dung'), type);
    const strip = strips()[0];
    expect(strip.querySelector('[data-icon]') !== null).toBe(hasIcon);
    // The button is named `Đóng` only while the language is `vi`, so the queries by name depend on
    // that setting.
    expect(screen.queryByRole('button', { name: 'Đóng' }) !== null).toBe(hasClose);
    expect(screen.getByText('Nội dung').style.textAlign).toBe(align);
    // The gap element is drawn even without an icon; it only shrinks to zero width.
    expect((strip.querySelector('[data-toast-gap]') as HTMLElement).style.width).toBe(hasIcon ? '12px' : '0px');
  });

  it('the close button hides at once; the timer later finds nothing, and a new toast is left alone', () => {
    const toast = new ToastWidget();
    show(toast, 2000, asShownText('Đóng được'), ToastType.success);
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(strips()).toHaveLength(0);
    show(new ToastWidget(), 5000, asShownText('Khác'), ToastType.success);
    // Closing by tap leaves the first timer running, so it fires here. Its `hide` returns early
    // because that toast shows nothing, and the other toast has its own entry with 3000 ms left.
    advance(2000);
    expect(screen.getByText('Khác')).toBeInTheDocument();
  });

  it('shown until closed: stays however long, even where a timed strip of the same toast stood, and goes with its close button', () => {
    const toast = new ToastWidget();
    show(toast, 1000, asShownText('Tạm thời'), ToastType.info);
    act(() => toast.showUntilClosed(asShownText('Phải đọc'), ToastType.error));
    expect(screen.queryByText('Tạm thời')).toBeNull();
    // A full day is far beyond the 1000 ms of the earlier strip, whose timer must have been
    // stopped when the new one was placed.
    advance(24 * 60 * 60_000);
    expect(screen.getByRole('alert')).toHaveTextContent('Phải đọc');
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(strips()).toHaveLength(0);
  });

  it('hide with nothing on screen does nothing', () => {
    const toast = new ToastWidget();
    expect(() => toast.hide()).not.toThrow();
    expect(toast.overlayBuilder.isShowingOverlay).toBe(false);
  });
});
