/*
 * Drives the cancel-notice state without a real screen. Pushes enter through the shared
 * notification manager, and a fake view records the notices and the return to the first screen.
 * Timers are faked, so the tests decide when the delayed half of a confirmation runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationManager } from '../../../../base';
import { setDriverPackageEvent, type DriverPackageEvent } from '../../../core/driver_package_event';
import { HomeBloc } from '../blocs/home_bloc';
import { settle } from '../testing/settle';
import { BaseCashCollectingState } from './base_cash_collecting_state';

let update: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  update = vi.fn();
  setDriverPackageEvent({ actionUpdateActiveCCTrip: update } as unknown as DriverPackageEvent);
});

afterEach(() => {
  // The host event is module-wide state and would otherwise reach into later tests.
  setDriverPackageEvent(undefined);
  vi.useRealTimers();
});

function started() {
  const view = { showCancelNotice: vi.fn(), popToRoot: vi.fn() };
  const state = new BaseCashCollectingState(view);
  state.start();
  return { state, view };
}

const push = (data: Record<string, unknown>) => NotificationManager.instance.receiveNotification({ type: 'push_notification', data });

describe('BaseCashCollectingState', () => {
  it('shows the cancel notice of "5014" with its title and message, and no other flag', async () => {
    const { state, view } = started();
    push({ flag: '5013' });
    push({ flag: 5014, title: 'Đã hủy', message: 'Yêu cầu đã bị hủy' });
    await vi.advanceTimersByTimeAsync(0);
    expect(view.showCancelNotice).toHaveBeenCalledTimes(1);
    // The third argument is a callback created for each notice, so only the title and message are
    // compared.
    expect(view.showCancelNotice.mock.calls[0].slice(0, 2)).toEqual(['Đã hủy', 'Yêu cầu đã bị hủy']);
    expect(state.isTripCancelled).toBe(true);
  });

  it('"OK" tells the host no job is active, then returns to the first screen and resets the home', async () => {
    // The state is never handed this home; it reaches it through `HomeBloc.shared`.
    const home = new HomeBloc({ current_trip_id: 'CC-1' });
    const heard = vi.fn();
    home.resetNotifier.subscribe(heard);
    const { state, view } = started();
    push({ flag: '5014', title: 't', message: 'm' });
    await vi.advanceTimersByTimeAsync(0);
    const ok = view.showCancelNotice.mock.calls[0][2] as () => void;
    ok();
    expect(state.isTripCancelled).toBe(false);
    expect(update).toHaveBeenCalledWith();
    // The host is told at once, but leaving waits in a zero-delay timer that has not run yet.
    expect(view.popToRoot).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(view.popToRoot).toHaveBeenCalledTimes(1);
    expect(home.currentTripId).toBe('');
    // The trip id is already cleared; the extra 500 ms let the reset notifier reach its listener.
    await vi.advanceTimersByTimeAsync(500);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('hears nothing once disposed', async () => {
    const { state, view } = started();
    state.dispose();
    push({ flag: '5014' });
    await settle();
    await vi.advanceTimersByTimeAsync(0);
    expect(view.showCancelNotice).not.toHaveBeenCalled();
  });
});
