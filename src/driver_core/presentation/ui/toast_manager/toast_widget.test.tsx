/*
 * Runs driver toasts under fake timers inside a fixed 360 × 640 screen with an `OverlayLayer`,
 * which is where the strips are drawn. The tests move the clock by hand to check placement, fade,
 * lifetime and replacement, and read the spied console for the lines that a show and a hide write.
 * State changes go through `act`, so the DOM is up to date before it is queried.
 */
import { asShownText } from '../../../../base';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaQuery, OverlayLayer } from '../../../../base';
import { ToastType } from './toast_type';
import { ToastWidget } from './toast_widget';

/**
 * The expected positions follow from these numbers: left is 360 / 2 = 180, top is the 20 inset + a
 * 56 bar = 76, and the strip is 360 − 16 = 344 wide.
 */
const media = {
  size: { width: 360, height: 640 },
  padding: { left: 0, top: 20, right: 0, bottom: 0 },
  viewInsets: { left: 0, top: 0, right: 0, bottom: 0 },
  textScaleFactor: 1,
};

let logSpy: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Faked before anything renders, so the timers for the fade and for hiding both run on the test
  // clock.
  vi.useFakeTimers();
  logSpy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<MediaQuery data={media} child={<OverlayLayer />} />);
});

afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ToastWidget (driver core)', () => {
  it('stays 3 s by default, centred under the app bar, and fades in once placed', () => {
    act(() => new ToastWidget().show(asShownText('Mất kết nối mạng'), ToastType.error));
    const anchor = screen.getByRole('alert').closest('[data-center-about]') as HTMLElement;
    expect(anchor.style.left).toBe('180px');
    expect(anchor.style.top).toBe('76px');
    expect(anchor.style.opacity).toBe('0');
    // One millisecond is enough to pass the 0.1 ms appear delay.
    advance(1);
    expect(anchor.style.opacity).toBe('1');
    expect(screen.getByRole('alert').style.width).toBe('344px');
    // Brings the clock to 2999 ms, the last moment the strip is still up; the next step reaches
    // 3000.
    advance(2998);
    expect(screen.getByText('Mất kết nối mạng')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('Mất kết nối mạng')).not.toBeInTheDocument();
  });

  it('honours a given duration and writes its console lines', () => {
    act(() => new ToastWidget().show(asShownText('Đã rút tiền'), ToastType.black, { duration: 1000 }));
    expect(logSpy).toHaveBeenCalledWith('overLay.isShowingOverlay(): false');
    advance(1000);
    expect(screen.queryByText('Đã rút tiền')).not.toBeInTheDocument();
    expect(logSpy).toHaveBeenCalledWith('hideOverlay');
  });

  it('showing again on the same toast replaces its strip', () => {
    const toast = new ToastWidget();
    act(() => toast.show(asShownText('Một'), ToastType.success));
    act(() => toast.show(asShownText('Hai'), ToastType.success));
    expect(logSpy).toHaveBeenCalledWith('overLay.isShowingOverlay(): true');
    expect(screen.queryByText('Một')).not.toBeInTheDocument();
    expect(screen.getByText('Hai')).toBeInTheDocument();
  });

  it("an earlier message's timer does not cut a newer one short", () => {
    const toast = new ToastWidget();
    act(() => toast.show(asShownText('Một'), ToastType.success));
    advance(2000);
    act(() => toast.show(asShownText('Hai'), ToastType.success));
    // The clock is at 3500 ms: the first message's timer would have fired at 3000, while the
    // second one, shown at 2000, is due at 5000.
    advance(1500);
    expect(screen.getByText('Hai')).toBeInTheDocument();
    advance(1500);
    expect(screen.queryByText('Hai')).not.toBeInTheDocument();
  });

  it('the close button hides at once, and is left out with hideCloseButton', () => {
    act(() => new ToastWidget().show(asShownText('Có nút đóng'), ToastType.warning));
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByText('Có nút đóng')).not.toBeInTheDocument();
    // Lets the closed toast's timer run out with nothing showing, before the next toast starts.
    advance(3000);

    act(() => new ToastWidget({ hideCloseButton: true }).show(asShownText('Không nút'), ToastType.warning));
    expect(screen.getByText('Không nút')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
