/*
 * Drives the skeleton with a fake clock and reads its phase from the data-shimmer attribute. The
 * cases cover the switch between running and resting, the pause while out of sight, the cleanup on
 * unmount and the box's size. Counting pending timers shows whether the interval exists, which the
 * attribute alone cannot tell.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SKELETON_PERIOD_MS, ZuvoSkeleton } from './zuvo_skeleton';

beforeEach(() => {
  // Must come before the render, or the component would start its interval on the real clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The given props are spread last, so a test can add sizes while the radius and colours stay the
 * same.
 */
const skeleton = (props: { width?: number; height?: number } = {}) => (
  <ZuvoSkeleton radius={6} baseColor={0xfff2f5f7} highlightColor={0xffe1e3e8} {...props} />
);

describe('ZuvoSkeleton', () => {
  it('runs the shimmer for one 1.8 s period, rests for one, and runs again', () => {
    const { container } = render(skeleton({ height: 48 }));
    const box = container.firstElementChild as HTMLElement;
    const state = () => box.getAttribute('data-shimmer');
    expect(state()).toBe('running');
    expect(box.style.getPropertyValue('--skeleton-period')).toBe('1800ms');
    // Stops at 1799 ms, one short of the switch; the next single millisecond reaches 1800 and
    // flips the state.
    act(() => vi.advanceTimersByTime(SKELETON_PERIOD_MS - 1));
    expect(state()).toBe('running');
    act(() => vi.advanceTimersByTime(1));
    expect(state()).toBe('resting');
    act(() => vi.advanceTimersByTime(SKELETON_PERIOD_MS));
    expect(state()).toBe('running');
  });

  it('rests with no timer while out of sight (under [inert]), and shimmers again once back', async () => {
    const view = render(<div inert>{skeleton()}</div>);
    const box = () => view.container.querySelector('[data-shimmer]')!;
    expect(vi.getTimerCount()).toBe(0);
    // Three periods are 5400 ms. A live interval would flip three times and end at resting, so
    // running shows that none fired.
    act(() => vi.advanceTimersByTime(SKELETON_PERIOD_MS * 3));
    expect(box().getAttribute('data-shimmer')).toBe('running');
    view.rerender(<div>{skeleton()}</div>);
    // The awaited act lets queued microtasks and the updates they cause finish before the timers
    // are counted.
    await act(async () => undefined);
    expect(vi.getTimerCount()).toBe(1);
    // The interval starts afresh on return, so a full period passes before the first rest.
    act(() => vi.advanceTimersByTime(SKELETON_PERIOD_MS));
    expect(box().getAttribute('data-shimmer')).toBe('resting');
  });

  it('stops its timer when disposed', () => {
    const view = render(skeleton());
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    // case, props, width, height
    ['given sizes', { width: 120, height: 48 }, '120px', '48px'],
    ['no width: the parent’s width', { height: 80 }, '100%', '80px'],
    ['no sizes: the parent’s box', {}, '100%', '100%'],
  ])('draws a box of radius 6 in the base colour: %s', (_case, props, width, height) => {
    const { container } = render(skeleton(props));
    const box = container.firstElementChild as HTMLElement;
    // The expected colour is the base 0xfff2f5f7 in decimal: f2 is 242, f5 is 245 and f7 is 247.
    expect(box.style).toMatchObject({ width, height, borderRadius: '6px', backgroundColor: 'rgb(242, 245, 247)' });
    expect(box).toHaveAttribute('aria-hidden', 'true');
  });
});
