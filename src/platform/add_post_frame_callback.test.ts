/*
 * Pins down when a deferred callback runs and that its canceller works, on both scheduling paths.
 * The tests swap the global requestAnimationFrame for a recorder, or for undefined to force the
 * timer path, and then drive time by hand. Both replacements are undone after each test, so one
 * case's globals do not reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addPostFrameCallback } from './add_post_frame_callback';

describe('addPostFrameCallback', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs the callback on the next animation frame, not before', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    const callback = vi.fn();
    addPostFrameCallback(callback);
    expect(callback).not.toHaveBeenCalled();
    // The recorded frames are run by hand; until then the callback must stay untouched.
    frames.forEach((frame) => frame(0));
    expect(callback).toHaveBeenCalledOnce();
  });

  it('falls back to a zero timer where there are no animation frames', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', undefined);
    const callback = vi.fn();
    addPostFrameCallback(callback);
    expect(callback).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(callback).toHaveBeenCalledOnce();
  });

  it.each([
    ['an animation frame', false],
    ['the fallback timer', true],
  ])('can be cancelled before %s', (_label, withoutFrames) => {
    vi.useFakeTimers();
    if (withoutFrames) vi.stubGlobal('requestAnimationFrame', undefined);
    const callback = vi.fn();
    const cancel = addPostFrameCallback(callback);
    cancel();
    vi.runAllTimers();
    // The fake clock also moves to the next frame, so an uncancelled frame gets its chance to
    // fire.
    vi.advanceTimersToNextFrame();
    expect(callback).not.toHaveBeenCalled();
  });
});
