/*
 * Checks that HomeBloc.resetData() brings the home back to its first tab, whether the reset comes
 * 100 ms or 400 ms after the tap on the second one. Each case mounts the home in a Navigator under
 * fake timers, taps, waits, resets and then compares the bloc's tabIndex with the tab marked as
 * selected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery, OverlayLayer } from '../../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../../platform';
import { HomeBloc } from '../blocs/home_bloc';
import { CashCollectingHomeScreen } from './cash_collecting_home_screen';

// The tabs' lists wait for good: only the tab row is under test here.
vi.mock('../services/cash_collecting_service', () => ({
  CashCollectingService: class {
    getTripAvailable = () => new Promise(() => undefined);
    getTripHistory = () => new Promise(() => undefined);
    getDriverPoint = () => new Promise(() => undefined);
  },
}));

const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

function mountHome() {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => CashCollectingHomeScreen.newInstance({ is_online: true }) }));
  render(<MediaQuery data={media} child={<><NavigatorView navigator={navigator} /><OverlayLayer /></>} />);
}

const tab = (name: string) => screen.getByRole('tab', { name });

// Fake timers go in before mountHome, so the tab move started by the tap runs on the clock the
// test advances.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CashCollectingHomeScreen tabs', () => {
  it.each([
    ['while the move to it still runs', 100],
    ['after the move to it ended', 400],
  ])('a reset brings back the first tab when it comes %s', async (_case, resetAfterMs) => {
    mountHome();
    // Lets effects and pending promises finish first: the tab controller is made in an effect, and
    // a tap before it exists does nothing.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(tab('Yêu cầu đã nhận'));
    expect(tab('Yêu cầu đã nhận')).toHaveAttribute('aria-selected', 'true');
    await act(async () => vi.advanceTimersByTimeAsync(resetAfterMs));
    // Proves the tap reached the bloc before the reset; otherwise the final 0 could simply be the
    // starting value.
    expect(HomeBloc.shared?.tabIndex).toBe(1);
    act(() => HomeBloc.shared!.resetData());
    // Long enough for a late end of the first move to be heard; if that wrote the tab again,
    // tabIndex would be 1 here.
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect(HomeBloc.shared?.tabIndex).toBe(0);
    expect(tab('Yêu cầu đang có')).toHaveAttribute('aria-selected', 'true');
  });
});
