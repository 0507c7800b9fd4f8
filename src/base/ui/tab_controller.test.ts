/*
 * Checks which notifications a tab controller sends for animated moves, direct sets and disposal.
 * Fake timers stand in for the clock, so a move's end comes exactly when a test advances time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabController } from './tab_controller';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Logs each notification as "previous>current", plus " changing" during an animated move.
 */
function watch(controller: TabController): string[] {
  const seen: string[] = [];
  controller.addListener(() => seen.push(`${controller.previousIndex}>${controller.index}${controller.indexIsChanging ? ' changing' : ''}`));
  return seen;
}

describe('TabController', () => {
  it('tells its listeners when an animated move starts and when it ends', () => {
    const controller = new TabController({ length: 2 });
    const seen = watch(controller);
    controller.animateTo(1, { duration: 200 });
    expect(seen).toEqual(['0>1 changing']);
    // One millisecond short of the 200, the move is still running.
    vi.advanceTimersByTime(199);
    expect(controller.indexIsChanging).toBe(true);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['0>1 changing', '0>1']);
  });

  it('tells of a direct set (a swipe) once, not as changing', () => {
    const controller = new TabController({ length: 2 });
    const seen = watch(controller);
    controller.index = 1;
    // Setting the current index again returns early, so the log stays at one entry.
    controller.index = 1;
    expect(seen).toEqual(['0>1']);
  });

  it('is silent after dispose, and drops the move it was animating', () => {
    const controller = new TabController({ length: 2 });
    const seen = watch(controller);
    controller.animateTo(1);
    controller.dispose();
    vi.runAllTimers();
    // Ignored after disposal: the index stays at 1, which the first move had already set when it
    // started.
    controller.animateTo(0);
    expect(seen).toEqual(['0>1 changing']);
    expect(controller.index).toBe(1);
  });
});
