/*
 * Checks the scroll timing against a fake clock and a fake scroll position that records its moves
 * and jumps. Each timed test creates a started state, advances the clock to a chosen moment and
 * compares the record. Expected times add up a 16 ms frame, the 1500 ms delay and 50 ms ticks, so
 * the first pass starts at 1566 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as lib from './text_scroll_state';
import { TextScrollMode as Mode, textScrollModeToString } from './text_scroll_mode';

interface Move {
  at: number;
  offset: number;
  duration: number;
  /**
   * Tells the curves apart: a linear move gives exactly 0.5, the springing one more than 1.
   */
  curveAtHalf: number;
}

/** A scroll position whose moves take their duration on the fake clock. */
class FakePosition {
  attached = true;
  minScrollExtent = 0;
  offset = 0;
  moves: Move[] = [];
  jumps: number[] = [];
  constructor(
    public maxScrollExtent: number,
    public viewportDimension = 200,
  ) {}
  /**
   * The offset changes only when the duration has passed, and the promise resolves even if the
   * position was detached meanwhile.
   */
  animateTo(offset: number, duration: number, curve: (t: number) => number): Promise<void> {
    this.moves.push({ at: Date.now(), offset, duration, curveAtHalf: curve(0.5) });
    return new Promise((resolve) =>
      setTimeout(() => {
        this.offset = offset;
        resolve();
      }, duration),
    );
  }
  jumpTo(offset: number): void {
    this.jumps.push(offset);
    this.offset = offset;
  }
}

describe('TextScrollState', () => {
  let start: number;
  // The fake clock must be in place before a state is created, since its timers and the recorded
  // times depend on it.
  beforeEach(() => {
    vi.useFakeTimers();
    start = Date.now();
  });
  afterEach(() => vi.useRealTimers());

  function create(position: FakePosition | null, { mode = Mode.reset, text = 'Một dòng rất dài', onEndlessText = vi.fn() } = {}) {
    const options = {
      text,
      numberOfReps: 3,
      delayBeforeMs: 1500,
      pauseBetweenMs: 1500,
      mode,
      velocity: 80,
      onEndlessText,
      // The next frame, 16 ms on.
      afterFrame: (callback: () => void) => {
        const timer = setTimeout(callback, 16);
        return () => clearTimeout(timer);
      },
    };
    const state = new lib.TextScrollState(options, () => position);
    state.start();
    return { state, options };
  }

  // At 80 pixels per second, 1 px takes 12.5 ms and rounds to 13; 0.04 px takes 0.5 ms and rounds
  // up to 1, while 0.03 px takes 0.375 ms and becomes 0.
  it.each([
    [100, 1250],
    [1, 13],
    [0.03, 0],
    [0.02, 0],
    [0.04, 1],
  ])('a move over %d px takes %d ms', (distance, ms) => {
    expect(lib.scrollDurationMs(distance, 80)).toBe(ms);
  });

  it('runs three reset passes after the delay, then rests at the start', async () => {
    const position = new FakePosition(100);
    const { state } = create(position);

    // Stops at 1565 ms, one before the first tick, to show that nothing moves early.
    await vi.advanceTimersByTimeAsync(16 + 1500 + 49);
    expect(position.moves).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // One pass: 1250 ms out, 2 s hold, 800 ms back, 1.5 s rest, then the next 50 ms tick.
    await vi.advanceTimersByTimeAsync(3 * (1250 + 2000 + 800 + 1500 + 50) + 1000);

    const relative = position.moves.map((move) => ({ ...move, at: move.at - start }));
    expect(relative.map(({ offset, duration }) => [offset, duration])).toEqual([
      [100, 1250],
      [0, 800],
      [100, 1250],
      [0, 800],
      [100, 1250],
      [0, 800],
    ]);
    expect(relative[0].at).toBe(1566);
    expect(relative[1].at).toBe(1566 + 1250 + 2000);
    // The pause ends at 7116 ms, when a tick is due too, but that tick still finds the pass
    // running. The second pass therefore starts at 7166.
    expect(relative[2].at).toBe(1566 + 1250 + 2000 + 800 + 1500 + 50);
    expect(relative[0].curveAtHalf).toBe(0.5);
    // The way back springs past the start.
    expect(relative[1].curveAtHalf).toBeGreaterThan(1);
    expect(state.counter).toBe(3);
    // The first tick after the third pass finds the counter at its limit and stops the timer.
    expect(state.isTimerActive).toBe(false);
    expect(position.offset).toBe(0);
  });

  // The counter rises before the distance is looked at, and a zero duration returns without any
  // wait. Three ticks use up the passes and the fourth stops the timer.
  it('a distance too short to take a millisecond still uses up a pass', async () => {
    const position = new FakePosition(0.03);
    const { state } = create(position);
    await vi.advanceTimersByTimeAsync(16 + 1500 + 50 * 4);
    expect(position.moves).toEqual([]);
    expect(state.counter).toBe(3);
    expect(state.isTimerActive).toBe(false);
  });

  it('leaving the screen mid-pass ends the pass and the timer', async () => {
    const position = new FakePosition(100);
    const { state } = create(position);
    await vi.advanceTimersByTimeAsync(16 + 1500 + 50 + 100);
    expect(position.moves).toHaveLength(1);
    // The move under way still finishes on the fake clock, but the pass checks the position before
    // each further move, so the way back is never started.
    position.attached = false;
    await vi.advanceTimersByTimeAsync(20000);
    expect(position.moves).toHaveLength(1);
    expect(state.counter).toBe(1);
    expect(state.isTimerActive).toBe(false);
  });

  it('disposal before the start cancels everything', async () => {
    const position = new FakePosition(100);
    const { state } = create(position);
    // At 500 ms the frame callback has run and the delay is pending, so this covers cancelling the
    // delay rather than the frame.
    await vi.advanceTimersByTimeAsync(500);
    state.dispose();
    await vi.advanceTimersByTimeAsync(20000);
    expect(position.moves).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('bouncing goes out and back at the same speed', async () => {
    const position = new FakePosition(40);
    create(position, { mode: Mode.bouncing });
    // 40 px at 80 pixels per second is 500 ms each way, with no hold between.
    await vi.advanceTimersByTimeAsync(16 + 1500 + 50 + 500 + 500);
    expect(position.moves.map(({ offset, duration }) => [offset, duration])).toEqual([
      [40, 500],
      [0, 500],
    ]);
  });

  it('endless first doubles the text, then scrolls one copy and jumps back; a new text starts over', async () => {
    const position = new FakePosition(100, 200);
    const onEndlessText = vi.fn();
    const { state, options } = create(position, { mode: Mode.endless, text: 'ABC', onEndlessText });
    await vi.advanceTimersByTimeAsync(16 + 1500 + 50);
    expect(onEndlessText).toHaveBeenLastCalledWith('ABC ABC');
    // The single width is the 100 px extent plus the 200 px view, taken before the text is
    // doubled.
    expect(state.singleTextWidth).toBe(300);
    // The doubled text lays out wider.
    position.maxScrollExtent = 420;
    // The second tick scrolls 420 + 200 - 300 = 320 px, one copy and the space between, in 4000
    // ms.
    await vi.advanceTimersByTimeAsync(50);
    expect(position.moves.map(({ offset, duration }) => [offset, duration])).toEqual([[320, 4000]]);
    await vi.advanceTimersByTimeAsync(4000);
    expect(position.jumps).toEqual([0]);

    // The update arrives during the pause after the jump; it adds the second jump to 0 itself.
    state.didUpdate({ ...options, text: 'XYZ' });
    expect(onEndlessText).toHaveBeenLastCalledWith(null);
    expect([state.endlessText, state.singleTextWidth, state.counter]).toEqual([null, null, 0]);
    expect(position.jumps).toEqual([0, 0]);
  });

  it('in reset mode a new text carries on with the same counter and timer', async () => {
    const position = new FakePosition(100);
    const { state, options } = create(position);
    await vi.advanceTimersByTimeAsync(16 + 1500 + 50);
    // The endless text is null in this mode, so the update only swaps the options and the pass
    // under way goes on.
    state.didUpdate({ ...options, text: 'Một dòng khác cũng dài' });
    expect(state.counter).toBe(1);
    expect(state.isTimerActive).toBe(true);
    expect(position.jumps).toEqual([]);
  });

  it('prints its mode with the enumeration name', () => {
    expect(textScrollModeToString(Mode.reset)).toBe('TextScrollMode.reset');
  });
});
