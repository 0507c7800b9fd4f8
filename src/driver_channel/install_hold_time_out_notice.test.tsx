import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failureMessage, FailureKind, holdExchangeWatchersUntilIdle, MediaQuery, OverlayLayer, releaseExchangeWatchers } from '../base';
import { HOLD_LIMIT_MS, Navigator, PageRoute } from '../platform';
import { installHoldTimeOutNotice } from './install_hold_time_out_notice';

const media = {
  size: { width: 360, height: 640 },
  padding: { left: 0, top: 24, right: 0, bottom: 0 },
  viewInsets: { left: 0, top: 0, right: 0, bottom: 0 },
  textScaleFactor: 1,
};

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

  it('makes a hold that reaches its limit show the module\'s time-out text, loaded apart from the entry', async () => {
    installHoldTimeOutNotice();
    render(<MediaQuery data={media} child={<OverlayLayer />} />);
    vi.useFakeTimers();
    const navigator = new Navigator();
    const held = new PageRoute({ builder: () => null });
    void navigator.push(held);
    held.holdPop();
    await act(async () => void (await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS)));
    vi.useRealTimers();
    expect(await screen.findByText(failureMessage(FailureKind.timeout))).toBeVisible();
  });
});
