/*
 * Shows snack bars through the static API inside a mounted overlay layer and moves a fake clock to
 * see when they go. The cases cover replacement, closing by hand, placement and long text. The
 * overlay is shared by all calls, so each test has to clear what it showed.
 */
import { asShownText } from '../../../base';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaQuery, OverlayLayer, type MediaQueryData } from '../../../base';
import { ZuvoSnackBar } from './zuvo_snack_bar';
import { ZuvoSnackBarItem } from './zuvo_snack_bar_item';

/**
 * The width of 360 sets the expected card width: 360 minus two margins of 8 is 344, below the 600
 * limit.
 */
const media: MediaQueryData = {
  size: { width: 360, height: 640 },
  padding: { left: 0, top: 0, right: 0, bottom: 0 },
  viewInsets: { left: 0, top: 0, right: 0, bottom: 0 },
  textScaleFactor: 1,
};

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const show = (...args: Parameters<typeof ZuvoSnackBar.show>) => act(() => ZuvoSnackBar.show(...args));
const layer = () => document.querySelector('[data-snack-bar-layer]') as HTMLElement;
const vibrate = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  // Marked configurable because this runs before each test, and redefining the property could
  // otherwise throw.
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  // The overlay layer is mounted here so that the snack bars have somewhere to appear.
  render(<MediaQuery data={media} child={<OverlayLayer />} />);
});

afterEach(() => {
  // Hides while the fake clock is still in place, so no snack bar carries over into the next test
  // through the shared overlay.
  act(() => ZuvoSnackBar.hide());
  vi.useRealTimers();
  vibrate.mockReset();
});

describe('ZuvoSnackBar (second generation)', () => {
  it('taps lightly, stays 3 s by default, and a newer one outlives the older one’s timer', () => {
    show(ZuvoSnackBarItem.success(asShownText('Áp dụng mã thành công')));
    expect(vibrate).toHaveBeenCalledTimes(1);
    advance(2000);
    // The first bar is due to go at 3000 ms. This one starts at 2000, so it must survive 3000 and
    // be gone at 5000.
    show(ZuvoSnackBarItem.failure(asShownText('Mã không hợp lệ')));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    advance(1000);
    expect(screen.getByText('Mã không hợp lệ')).toBeInTheDocument();
    advance(2000);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('the close button hides at once', () => {
    // Ten seconds is far longer than the test's clock moves, so the click must be what removes the
    // bar.
    show(ZuvoSnackBarItem.warning(asShownText('Sắp hết hạn')), { duration: 10_000 });
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it.each([
    ['on top', {}, { top: '60px', bottom: '' }],
    ['at the bottom with margin 70', { isOnTop: false, verticalPadding: 70 }, { top: '', bottom: '70px' }],
  ])('is centred across the screen %s', (_name, options, expected) => {
    // The first case passes no options and so checks the defaults, top placement with a 60 margin.
    // The unused edge must stay empty, or the layer would stretch between both.
    show(ZuvoSnackBarItem.success(asShownText('Vị trí')), options);
    expect(layer().style.top).toBe(expected.top);
    expect(layer().style.bottom).toBe(expected.bottom);
    expect(layer().style.justifyContent).toBe('center');
    expect(screen.getByRole('status').style.width).toBe('344px');
  });

  it('a long message wraps without a line limit', () => {
    show(ZuvoSnackBarItem.success(asShownText('Một thông báo rất dài '.repeat(10))));
    const text = screen.getByText(/Một thông báo rất dài/);
    // An empty clamp means no line limit, and anywhere lets even an unbroken word wrap.
    expect(text.style.webkitLineClamp).toBe('');
    expect(text.style.overflowWrap).toBe('anywhere');
  });
});
