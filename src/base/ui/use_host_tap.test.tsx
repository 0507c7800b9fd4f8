/*
 * Checks `useHostTap` by clicking rendered buttons in quick succession under fake timers and
 * counting how often the action runs. A first click closes the guard, and the cases then try what
 * opens it again: a lifecycle event, or the pop of the screen the action pushed. The rest check
 * that targets do not block one another and that unmounting cleans up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../platform';
import { AppLifecycleState } from '../lifecycle/app_lifecycle_state';
import { SystemLifecycleListener } from '../lifecycle/system_lifecycle_listener';
import { setUpQuietFakeTimers } from '../../platform/testing/set_up_quiet_fake_timers';
import { HostTapGuard } from './host_tap_guard';
import { useHostTap } from './use_host_tap';

function OpenButton({ open }: { open: () => unknown }) {
  // The taps below name no target, so they all meet the one guard of the whole component.
  const hostTap = useHostTap();
  return (
    <button type="button" onClick={() => hostTap(open)}>
      Mở
    </button>
  );
}

function tap(times: number): void {
  const button = screen.getByRole('button', { name: 'Mở' });
  for (let i = 0; i < times; i++) fireEvent.click(button);
}

setUpQuietFakeTimers();

describe('useHostTap', () => {
  it.each([
    ['the host shows the module again', () => SystemLifecycleListener.ensureInitialized().setHostVisible(true)],
    ['the page becomes visible again', () => SystemLifecycleListener.ensureInitialized().didChangeAppLifecycleState(AppLifecycleState.resumed)],
  ])('opens once for a quick triple tap, and again at once when %s', (_what, comeBack) => {
    const open = vi.fn();
    render(<OpenButton open={open} />);
    tap(3);
    expect(open).toHaveBeenCalledTimes(1);
    // No timer is advanced between the two runs of taps, so it is the lifecycle event and not
    // elapsed time that opens the guard.
    act(() => comeBack());
    // Two more taps bring the count to 2, not 3: the first passes the released guard and closes it
    // again for the second.
    tap(2);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('holds a screen it pushed until that screen closes, then opens again at once', async () => {
    // No route observer: the guard watches the screen's own stack.
    const navigator = new Navigator();
    const open = vi.fn(() => navigator.push(new PageRoute({ builder: () => <p>Trung tâm hỗ trợ</p> })));
    navigator.push(new PageRoute({ builder: () => <OpenButton open={open} /> }));
    render(<NavigatorView navigator={navigator} />);
    tap(3);
    expect(open).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(2);
    // Long after the window: the screen above is still open, so the guard still holds.
    await act(() => vi.advanceTimersByTimeAsync(HostTapGuard.settleWindowMs * 2));
    // The pop puts the first route back on top, which the hook's stack subscription sees as
    // covered, then current, and answers by releasing the guards.
    act(() => navigator.pop());
    // Advancing by 0 ms runs pending promise callbacks without moving the clock.
    await act(() => vi.advanceTimersByTimeAsync(0));
    tap(1);
    expect(open).toHaveBeenCalledTimes(2);
    expect(navigator.routes).toHaveLength(2);
  });

  it('gives each named target its own guard: a second link opens, the same link does not', () => {
    const open = vi.fn();
    function TwoLinks() {
      const hostTap = useHostTap();
      return (
        <>
          <button type="button" onClick={() => hostTap(() => open('thể lệ'), 'thể lệ')}>
            Thể lệ
          </button>
          <button type="button" onClick={() => hostTap(() => open('tổng đài'), 'tổng đài')}>
            Tổng đài
          </button>
        </>
      );
    }
    render(<TwoLinks />);
    // Each link is clicked twice, in turn; the second round is dropped by each link's own guard,
    // leaving one call per name.
    for (const name of ['Thể lệ', 'Tổng đài', 'Thể lệ', 'Tổng đài']) fireEvent.click(screen.getByRole('button', { name }));
    expect(open.mock.calls).toEqual([['thể lệ'], ['tổng đài']]);
  });

  it('leaves no timer or listener behind when the button goes', () => {
    const listener = SystemLifecycleListener.ensureInitialized();
    // Compared with the count beforehand, since callbacks of others may already be registered.
    const before = listener.callbacks.size;
    const { unmount } = render(<OpenButton open={() => undefined} />);
    tap(1);
    expect(listener.callbacks.size).toBe(before + 1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(listener.callbacks.size).toBe(before);
  });
});
