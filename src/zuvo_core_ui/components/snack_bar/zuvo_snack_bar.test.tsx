/*
 * Drives the static snack bar API through a mounted overlay under a fake clock, and checks what
 * the DOM shows at exact moments. `mount` renders an `OverlayLayer` beneath a `MediaQuery` of a
 * chosen width, because the bar takes its position and size from that width. `show` and `advance`
 * wrap their work in `act`, so React has rendered before the assertions read the page. The overlay
 * state lives at module level and outlasts a single test, so the teardown hides whatever is left.
 */
import { asShownText } from '../../../base';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaQuery, OverlayLayer, type MediaQueryData } from '../../../base';
import { ZuvoSnackBar } from './zuvo_snack_bar';
import { ZuvoSnackBarItem } from './zuvo_snack_bar_item';

/**
 * The snack bar's layer and card read only `size.width` from this; the other values just complete
 * the type.
 */
const mediaOf = (width: number): MediaQueryData => ({
  size: { width, height: 640 },
  padding: { left: 0, top: 0, right: 0, bottom: 0 },
  viewInsets: { left: 0, top: 0, right: 0, bottom: 0 },
  textScaleFactor: 1,
});

const mount = (width = 360) => render(<MediaQuery data={mediaOf(width)} child={<OverlayLayer />} />);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const show = (...args: Parameters<typeof ZuvoSnackBar.show>) => act(() => ZuvoSnackBar.show(...args));
const layer = () => document.querySelector('[data-snack-bar-layer]') as HTMLElement;

beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  // Hiding comes first, while the fake clock is still installed; a bar left up would stay in the
  // shared overlay state for the next test.
  act(() => ZuvoSnackBar.hide());
  vi.useRealTimers();
});

describe('ZuvoSnackBar (first generation)', () => {
  it('a second show replaces the first at once; the first one’s timed hide leaves it alone', () => {
    mount();
    show(ZuvoSnackBarItem.general(asShownText('Đã sao chép mã')));
    // The first hide is due at 2000 ms and the second bar's at 3000. The checks below fall at
    // 2000, 2999 and 3000.
    advance(1000);
    show(ZuvoSnackBarItem.success(asShownText('Đã lưu địa chỉ')));
    expect(screen.queryByText('Đã sao chép mã')).not.toBeInTheDocument();
    expect(screen.getAllByRole('status')).toHaveLength(1);

    advance(1000); // the first call's 2 s are up
    expect(screen.getByText('Đã lưu địa chỉ')).toBeInTheDocument();
    advance(999);
    expect(screen.getByText('Đã lưu địa chỉ')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('two shows within one millisecond still keep the newer one for its full time', () => {
    mount();
    show(ZuvoSnackBarItem.general(asShownText('Một')), { duration: 500 });
    // Both calls happen at the same fake time, so a timestamp could not tell them apart. The first
    // hide, due at 500, must leave this bar up.
    show(ZuvoSnackBarItem.general(asShownText('Hai')), { duration: 2000 });
    advance(500);
    expect(screen.getByText('Hai')).toBeInTheDocument();
  });

  it('a tap on the action button hides at once, and its timed hide later does nothing', () => {
    mount();
    show(ZuvoSnackBarItem.general(asShownText('Có lỗi xảy ra')));
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    advance(500);
    show(ZuvoSnackBarItem.general(asShownText('Mới')));
    // This reaches 2000 ms, when the tapped bar's own hide was due; the new bar, shown at 500,
    // runs until 2500.
    advance(1500);
    expect(screen.getByText('Mới')).toBeInTheDocument();
  });

  it('hide removes whichever is shown and is harmless with none', () => {
    mount();
    act(() => ZuvoSnackBar.hide());
    show(ZuvoSnackBarItem.general(asShownText('Ẩn ngay')));
    act(() => ZuvoSnackBar.hide());
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it.each([
    ['on top, default padding', {}, { top: '60px', bottom: '' }],
    ['at the bottom with padding 70', { isOnTop: false, verticalPadding: 70 }, { top: '', bottom: '70px' }],
  ])('stands %s, its left edge at half the screen, moved back by half its width', (_name, options, expected) => {
    mount();
    show(ZuvoSnackBarItem.general(asShownText('Vị trí')), options);
    expect(layer().style.top).toBe(expected.top);
    expect(layer().style.bottom).toBe(expected.bottom);
    // Half of the default 360 px width.
    expect(layer().style.left).toBe('180px');
    expect(layer().style.transform).toBe('translate(-50%, 10%)');
  });

  // 360 - 16 gives 344, while 1024 - 16 gives 1008 and is capped at 600.
  it.each([
    [360, '344px'],
    [1024, '600px'],
  ])('on a %i-wide screen the card is %s wide', (width, expected) => {
    mount(width);
    show(ZuvoSnackBarItem.general(asShownText('Chiều rộng')));
    expect(screen.getByRole('status').style.width).toBe(expected);
  });

  it('a general item keeps the gap of its empty icon and takes a given action button', () => {
    mount();
    show(ZuvoSnackBarItem.general(asShownText('Đã huỷ'), { actionButton: <span>Hoàn tác</span> }));
    const card = screen.getByRole('status');
    // Child 0 is the empty icon span, so child 1 is the gap.
    expect((card.children[1] as HTMLElement).style.width).toBe('12px');
    fireEvent.click(screen.getByRole('button', { name: 'Hoàn tác' }));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('a record with only a background and a message draws no icon and no button', () => {
    mount();
    show(new ZuvoSnackBarItem({ backgroundColor: 0xff102a41, message: <span>Chỉ có chữ</span> }));
    // The ARGB bytes 10, 2a and 41 are 16, 42 and 65 in decimal.
    expect(screen.getByRole('status').style.background).toBe('rgb(16, 42, 65)');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
