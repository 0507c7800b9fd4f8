/*
 * Checks the tab controller by the notifications its listeners get during animated, direct and
 * disposed moves, and the page controller by the calls it passes to an attached view. Every test
 * runs on fake timers, so an animation ends only when the test advances the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageController } from './page_controller';
import { TabController } from './tab_controller';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Writes each notification as previous>current, so one array comparison checks their number, order
 * and content.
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
    // One millisecond short of the 200 ms the move still runs; the next one ends it and brings the
    // second notification.
    vi.advanceTimersByTime(199);
    expect(controller.indexIsChanging).toBe(true);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['0>1 changing', '0>1']);
  });

  it('tells of a direct set (a swipe) once, not as changing', () => {
    const controller = new TabController({ length: 2 });
    const seen = watch(controller);
    controller.index = 1;
    // Setting the index it already has must notify nobody, so the list keeps one entry.
    controller.index = 1;
    expect(seen).toEqual(['0>1']);
  });

  it('is silent after dispose, and drops the move it was animating', () => {
    const controller = new TabController({ length: 2 });
    const seen = watch(controller);
    controller.animateTo(1);
    controller.dispose();
    vi.runAllTimers();
    // After dispose this neither notifies nor moves the index, which stays at the 1 set when the
    // first move started.
    controller.animateTo(0);
    expect(seen).toEqual(['0>1 changing']);
    expect(controller.index).toBe(1);
  });
});

describe('PageController', () => {
  it('drives the attached views and keeps the page for later ones', async () => {
    const controller = new PageController({ initialPage: 1 });
    const view = { animateToPage: vi.fn(async () => undefined) };
    const detach = controller.attach(view);
    expect(controller.hasClients).toBe(true);
    await controller.animateToPage(0, { duration: 400, curve: 'ease-in-out' });
    expect(view.animateToPage).toHaveBeenCalledWith(0, 400, 'ease-in-out');
    expect(controller.page).toBe(0);
    detach();
    expect(controller.hasClients).toBe(false);
  });
});
