/*
 * Shows snack bars in a real overlay layer under fake timers and checks their place, lifetime and
 * replacement. Each test mounts a fresh layer, but the snack bars are shown through static calls,
 * so the cleanup has to end whatever is still showing before real timers return. The first
 * generation is brought in to show that the two generations do not replace each other.
 */
import { asShownText } from '../../../base';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaQuery, OverlayLayer, type MediaQueryData } from '../../../base';
import { ZuvoSnackBar as FirstGenerationSnackBar, ZuvoSnackBarItem as FirstGenerationItem } from '../../../zuvo_core_ui';
import { ZuvoSnackBar } from './zuvo_snack_bar';
import { ZuvoSnackBarItem } from './zuvo_snack_bar_item';

/**
 * The 360 width fixes the card width expected below, and the zero insets leave the 60 margins as
 * they are.
 */
const media: MediaQueryData = {
  size: { width: 360, height: 640 },
  padding: { left: 0, top: 0, right: 0, bottom: 0 },
  viewInsets: { left: 0, top: 0, right: 0, bottom: 0 },
  textScaleFactor: 1,
};

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const show = (...args: Parameters<typeof ZuvoSnackBar.show>) => act(() => ZuvoSnackBar.show(...args));

beforeEach(() => {
  // Installed before a snack bar is shown, so its hide timer is a fake one that advance can run.
  vi.useFakeTimers();
  render(<MediaQuery data={media} child={<OverlayLayer />} />);
});

afterEach(() => {
  // No hide in this generation: let the last one run out.
  advance(3000);
  // The 3000 above may not end a first-generation bar, such as the one shown for 5000, so it is
  // hidden by hand.
  act(() => FirstGenerationSnackBar.hide());
  vi.useRealTimers();
});

describe('ZuvoSnackBar (third generation)', () => {
  it('always stays 3 s, 60 from the top, 16 in from each side', () => {
    show(ZuvoSnackBarItem.success(asShownText('Đã gửi yêu cầu')));
    const layer = document.querySelector('[data-snack-bar-layer]') as HTMLElement;
    expect(layer.style.top).toBe('60px');
    // 360 − 16 − 16 = 328.
    expect(screen.getByRole('status').style.width).toBe('328px');
    // One millisecond before the end the card is still there; the next one completes 3000 and
    // removes it.
    advance(2999);
    expect(screen.getByText('Đã gửi yêu cầu')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('at the bottom it keeps the fixed margin of 60', () => {
    show(ZuvoSnackBarItem.warning(asShownText('Dưới')), { isOnTop: false });
    expect((document.querySelector('[data-snack-bar-layer]') as HTMLElement).style.bottom).toBe('60px');
  });

  it('replaces its own generation only: a first-generation snack bar stays beside it', () => {
    // Its 5000 duration keeps it on screen while the two third-generation bars come and go.
    act(() => FirstGenerationSnackBar.show(FirstGenerationItem.general(asShownText('Thế hệ một')), { duration: 5000 }));
    show(ZuvoSnackBarItem.success(asShownText('Thế hệ ba')));
    show(ZuvoSnackBarItem.failure(asShownText('Thế hệ ba, lần hai')));
    const cards = screen.getAllByRole('status');
    // Three bars were shown and two remain: the second third-generation bar took the place of the
    // first.
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent('Thế hệ một');
    expect(cards[1]).toHaveTextContent('Thế hệ ba, lần hai');
  });

  it('cuts a long message after two lines with an ellipsis and centres the row', () => {
    show(ZuvoSnackBarItem.failure(asShownText('Không thể kết nối tới máy chủ, vui lòng thử lại sau ít phút. '.repeat(4))));
    const text = screen.getByText(/Không thể kết nối/);
    // The clamp limits the text to two lines; the message is repeated four times to stand for a
    // long one.
    expect(text.style.webkitLineClamp).toBe('2');
    expect(text.style.textOverflow).toBe('ellipsis');
    expect(screen.getByRole('status').style.alignItems).toBe('center');
  });

  it('the close button hides at once', () => {
    show(ZuvoSnackBarItem.success(asShownText('Đóng')));
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    // Time is not advanced after the click, so the card cannot have left through its timer.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});
