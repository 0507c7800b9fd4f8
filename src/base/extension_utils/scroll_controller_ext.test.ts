/*
 * Drives the scroll animations with a fake clock and reads the element's scrollTop between frames.
 * The timers are faked before each test and restored after it, so frames run only when a test
 * advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollControllerExt } from './scroll_controller_ext';

function scroller(scrollHeight: number, clientHeight: number): HTMLElement {
  const element = document.createElement('div');
  // Own properties shadow the DOM's read-only getters, so the sizes need no layout.
  Object.defineProperty(element, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { value: clientHeight });
  return element;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ScrollControllerExt', () => {
  it('moves to the offset over 200 ms, always forward, and settles there', async () => {
    const element = scroller(2000, 500);
    let done = false;
    void ScrollControllerExt.scrollToOffset(element, 300).then(() => (done = true));
    const seen: number[] = [];
    // Thirteen steps of 16 ms make 208 ms, but the animation counts its time from its first frame,
    // so it is still short of 200 ms here.
    for (let elapsed = 0; elapsed < 200; elapsed += 16) {
      vi.advanceTimersByTime(16);
      seen.push(element.scrollTop);
    }
    expect(done).toBe(false);
    // The async advance also lets promise callbacks run, which is what sets done.
    await vi.advanceTimersByTimeAsync(32);
    expect(element.scrollTop).toBe(300);
    expect(done).toBe(true);
    expect(seen.some((top) => top > 0 && top < 300)).toBe(true);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
  });

  it('scrolls to the end of the content in the given time', async () => {
    const element = scroller(2000, 500);
    element.scrollTop = 100;
    let done = false;
    void ScrollControllerExt.scrollToBottom(element, 500).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(400);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(element.scrollTop).toBe(1500);
    expect(done).toBe(true);
  });

  it('with no time to animate, jumps at once', async () => {
    const element = scroller(800, 500);
    // A duration of 0 requests no frame, so this resolves without advancing the clock; 800 - 500
    // gives 300.
    await ScrollControllerExt.scrollToBottom(element, 0);
    expect(element.scrollTop).toBe(300);
  });
});
