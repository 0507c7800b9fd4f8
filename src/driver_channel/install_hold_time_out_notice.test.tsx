/*
 * Checks when the hold time-out notice is loaded and where it appears. The first case stubs the
 * idle callback and runs it by hand to see that the import waits for it; the second lets a held
 * route reach its limit on a fake clock and looks for the text inside that route's layer. The
 * notice module is evaluated once for both, so the first case has to run before the second loads
 * it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unknownOutcomeMessage, holdExchangeWatchersUntilIdle, MediaQuery, releaseExchangeWatchers } from '../base';
import { HOLD_LIMIT_MS, Navigator, NavigatorView, PageRoute } from '../platform';
import { installHoldTimeOutNotice } from './install_hold_time_out_notice';

const media = {
  size: { width: 360, height: 640 },
  padding: { left: 0, top: 24, right: 0, bottom: 0 },
  viewInsets: { left: 0, top: 0, right: 0, bottom: 0 },
  textScaleFactor: 1,
};

/**
 * Hoisted so that it exists when the mock factory calls it. The factory hands on the real module,
 * so only the moment of loading is observed.
 */
const imported = vi.hoisted(() => vi.fn());
vi.mock('./hold_time_out_notice', async (original) => {
  imported();
  return original();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('installHoldTimeOutNotice', () => {
  it('fetches the notice only once the start has settled, not beside the first screen', async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    holdExchangeWatchersUntilIdle();
    installHoldTimeOutNotice();
    await vi.dynamicImportSettled();
    expect(imported).not.toHaveBeenCalled();
    idle[0]();
    await vi.waitFor(() => expect(imported).toHaveBeenCalledTimes(1));
    releaseExchangeWatchers();
  });

  it('makes a hold that reaches its limit show the module\'s time-out text on the held screen, loaded apart from the entry', async () => {
    installHoldTimeOutNotice();
    // Set before the hold starts, so that its limit runs on the fake clock.
    vi.useFakeTimers();
    const navigator = new Navigator();
    const held = new PageRoute({ builder: () => <p>held</p> });
    void navigator.push(held);
    const { container } = render(<MediaQuery data={media} child={<NavigatorView navigator={navigator} />} />);
    held.holdPop();
    await act(async () => void (await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS)));
    // findByText polls on timers, which would stand still on the fake clock.
    vi.useRealTimers();
    const text = await screen.findByText(unknownOutcomeMessage());
    expect(text).toBeVisible();
    expect(container.querySelector(`[data-route-layer="${held.id}"]`)?.contains(text)).toBe(true);
    // It goes with its screen.
    act(() => navigator.pop());
    expect(screen.queryByText(unknownOutcomeMessage())).toBeNull();
  });
});
