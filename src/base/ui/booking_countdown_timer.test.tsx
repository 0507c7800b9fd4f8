/*
 * Runs the countdown against a faked clock and checks the time left, when it redraws and how often
 * the end action fires. Fake timers move Date.now along with the interval ticks, while setting the
 * system time moves the clock alone, which is how a sleeping app is played. The small Timer
 * component prints whole seconds and keeps the raw milliseconds in data-ms, so exact values can be
 * compared. The cases cover a normal run, targets at or before now, a changed target, a return to
 * the screen and removal.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SystemLifecycleListener } from '../lifecycle/system_lifecycle_listener';
import { BookingCountdownTimer } from './booking_countdown_timer';

const START = new Date('2026-12-21T08:00:00.000Z').getTime();
/**
 * Targets are offsets from START, which each test sets as the current time, so at(90_000) is 90 s
 * ahead.
 */
const at = (ms: number) => new Date(START + ms);

let onFinished: ReturnType<typeof vi.fn<() => void>>;

/** Whole seconds left, as the lottery's builder shows them; the raw value too. */
function Timer({ target }: { target: Date }) {
  return (
    <BookingCountdownTimer
      targetTime={target}
      onFinished={onFinished}
      builder={(remaining) => <p aria-label="còn lại" data-ms={remaining}>{`Thời gian còn lại: ${Math.floor(remaining / 1000)} s`}</p>}
    />
  );
}

const shown = () => screen.getByLabelText('còn lại');
/**
 * Wrapped in act so that redraws caused by the ticks are applied before the next check.
 */
const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  onFinished = vi.fn();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BookingCountdownTimer', () => {
  it('counts 90 s down one second per tick and ends once, at the first tick on the target', () => {
    const view = render(<Timer target={at(90_000)} />);
    expect(shown()).toHaveTextContent('Thời gian còn lại: 90 s');
    expect(shown()).toHaveAttribute('data-ms', '90000');
    tick();
    expect(shown()).toHaveTextContent('89 s');
    tick(88_000);
    expect(shown()).toHaveTextContent('1 s');
    expect(onFinished).not.toHaveBeenCalled();

    tick();
    expect(onFinished).toHaveBeenCalledTimes(1);
    // The last tick does not redraw.
    expect(shown()).toHaveTextContent('1 s');
    tick(10_000);
    // The last tick stored a remaining time of 0 without drawing it; this redraw brings it to the
    // screen.
    view.rerender(<Timer target={at(90_000)} />);
    tick(5_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    // A later redraw passes the last worked-out value.
    expect(shown()).toHaveAttribute('data-ms', '0');
  });

  it.each([
    // case, target offset, shown at first, calls after 3 s
    ['a target equal to now counts: the first tick ends it', 0, '0 s', 1],
    ['a past target shows zero and never ends', -5_000, '0 s', 0],
  ])('%s', (_case, offset, first, calls) => {
    render(<Timer target={at(offset)} />);
    expect(shown()).toHaveTextContent(first);
    tick(999);
    expect(onFinished).not.toHaveBeenCalled();
    tick(2_001);
    expect(onFinished).toHaveBeenCalledTimes(calls);
    expect(shown()).toHaveAttribute('data-ms', '0');
  });

  it('works the time out from the clock, so a suspended count is right at the next tick', () => {
    render(<Timer target={at(60_000)} />);
    tick(500);
    // The app slept for 30 s: no ticks ran, the clock moved on.
    vi.setSystemTime(START + 30_500);
    // This completes the first 1000 ms of the interval while the clock stands at 31 s, hence
    // 60,000 - 31,000 = 29,000 ms left.
    tick(500);
    expect(shown()).toHaveAttribute('data-ms', String(60_000 - 31_000));
  });

  it('keeps its ticks for the same moment and restarts for a new one', () => {
    const view = render(<Timer target={at(60_000)} />);
    tick(500);
    // A different Date object for the same moment: the target is compared by its milliseconds, so
    // the tick due at 1000 ms still comes.
    view.rerender(<Timer target={new Date(START + 60_000)} />);
    tick(500);
    expect(shown()).toHaveTextContent('59 s');

    // One second has passed, so the new target shows 119 s in this very draw, and its ticks are
    // counted from here.
    view.rerender(<Timer target={at(120_000)} />);
    expect(shown()).toHaveTextContent('119 s');
    tick(999);
    expect(shown()).toHaveTextContent('119 s');
    tick(1);
    expect(shown()).toHaveAttribute('data-ms', String(120_000 - 2_000));
  });

  it('ends at the running timer’s next tick when the new moment is already past', () => {
    const view = render(<Timer target={at(60_000)} />);
    tick(200);
    view.rerender(<Timer target={at(-1_000)} />);
    expect(onFinished).not.toHaveBeenCalled();
    // The past target starts no timer but leaves the old one running; 200 + 800 ms is that timer's
    // first tick, which finds no time left and ends the count.
    tick(800);
    expect(onFinished).toHaveBeenCalledTimes(1);
    tick(5_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('restarts the ticks from the moment the screen is shown again, but not once finished', () => {
    render(<Timer target={at(3_000)} />);
    tick(600);
    act(() => SystemLifecycleListener.ensureInitialized().setHostVisible(true));
    tick(400);
    expect(shown()).toHaveTextContent('3 s'); // the old phase's tick did not come
    // Ticks restarted at 600 ms, so the first now falls at 1600 ms, leaving 3000 - 1600 = 1400 ms.
    tick(600);
    expect(shown()).toHaveAttribute('data-ms', '1400');

    // Ticks at 2600 ms, with 400 ms left, and at 3600 ms, which is past the target and ends the
    // count.
    tick(2_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    act(() => SystemLifecycleListener.ensureInitialized().setHostVisible(true));
    tick(5_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when removed', () => {
    const view = render(<Timer target={at(2_000)} />);
    tick(500);
    view.unmount();
    tick(5_000);
    expect(onFinished).not.toHaveBeenCalled();
  });
});
