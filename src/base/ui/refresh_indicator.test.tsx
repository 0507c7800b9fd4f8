/*
 * Drives the indicator with mouse pulls and follows its phase through the root's data attribute.
 * Each case keeps the refresh pending through a promise resolved by hand, so the spinner can be
 * observed before and after the answer. Fake timers stand in for the leave delay.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RefreshIndicator } from './refresh_indicator';

/**
 * Only the press lands on the area; the move and release go to the window, where the component
 * listens for them.
 */
function pull(area: HTMLElement) {
  fireEvent.pointerDown(area, { pointerType: 'mouse', clientY: 0 });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 200 });
  fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 200 });
}

describe('RefreshIndicator', () => {
  it('runs the refresh on a pull, keeps the spinner until it answers, then lets it leave', async () => {
    vi.useFakeTimers();
    let answer!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const { container, getByText } = render(<RefreshIndicator onRefresh={onRefresh} color={0xff000000} child={<div data-refresh-scroll-area>list</div>} />);
    const root = container.firstElementChild as HTMLElement;
    pull(getByText('list'));
    // The refresh is called from a promise callback, so pending microtasks must run before it can
    // be counted.
    await act(async () => undefined);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(root.dataset.refreshPhase).toBe('refresh');
    await act(async () => answer());
    expect(root.dataset.refreshPhase).toBe('leave');
    await act(async () => vi.advanceTimersByTime(200));
    expect(root.dataset.refreshPhase).toBe('idle');
  });

  it('starts nothing when the refresh answers after the view has gone', async () => {
    vi.useFakeTimers();
    let answer!: () => void;
    const { getByText, unmount } = render(
      <RefreshIndicator onRefresh={() => new Promise<void>((resolve) => (answer = resolve))} color={0xff000000} child={<div data-refresh-scroll-area>list</div>} />,
    );
    pull(getByText('list'));
    await act(async () => undefined);
    unmount();
    // Counted after unmounting, so a leave timer started by the late answer would raise the
    // number.
    const timers = vi.getTimerCount();
    await act(async () => answer());
    expect(vi.getTimerCount()).toBe(timers);
  });
});
