/*
 * Checks the ripple's geometry as plain numbers and its motion through the rendered avatar. The
 * motion tests replace the browser's animation frames with a hand-driven queue: requests collect
 * in frames, and runFrame moves the clock on and delivers them. The length of frames after a run
 * thus tells whether the animation asked to go on.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallAvatar, CallAvatarMode } from './call_avatar';
import { rippleCircles } from './ripple_circles';

describe('rippleCircles', () => {
  // The radii follow 100 × √(n + v): at v = 0.6 the circle n = 3 gives 100 × √3.6 = 189.74.
  it.each([
    // v, then opacity and radius of n = 3, 2, 1, 0 on the 300-wide area.
    [0, [0, 0.1, 0.1, 0.1], [173.21, 141.42, 100, 0]],
    [0.6, [0, 0.05, 0.1, 0.1], [189.74, 161.25, 126.49, 77.46]],
    [1, [0, 0, 0.1, 0.1], [200, 173.21, 141.42, 100]],
  ])('at %s', (v, opacities, radii) => {
    const circles = rippleCircles(v, 300);
    expect(circles.map((circle) => Number(circle.opacity.toFixed(3)))).toEqual(opacities);
    expect(circles.map((circle) => Number(circle.radius.toFixed(2)))).toEqual(radii);
  });
});

describe('CallAvatar ripple', () => {
  let now = 0;
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames = [];
    now = 0;
    // push returns the new length, which serves as the numeric handle the caller expects.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  const runFrame = (ms: number) =>
    act(() => {
      now += ms;
      // The queue is swapped out first, so a request made by a running callback waits for the next
      // frame.
      const due = frames;
      frames = [];
      for (const callback of due) callback(now);
    });
  const radii = () => [...screen.getByTestId('call-ripple').querySelectorAll('circle')].map((circle) => circle.getAttribute('r'));

  it('moves while ringing, stops for good when ringing ends, and stands still when ringing again', () => {
    const view = render(<CallAvatar mode={CallAvatarMode.Ringing} avatar="" />);
    runFrame(0);
    runFrame(350);
    const moving = radii();
    runFrame(140);
    expect(radii()).not.toEqual(moving);

    view.rerender(<CallAvatar mode={CallAvatarMode.Idle} avatar="" />);
    expect(screen.queryByTestId('call-ripple')).toBeNull();
    // The avatar keeps its stopped controller and makes no new one, so the circles return without
    // motion.
    view.rerender(<CallAvatar mode={CallAvatarMode.Ringing} avatar="" />);
    const still = radii();
    runFrame(200);
    expect(frames).toHaveLength(0);
    expect(radii()).toEqual(still);
  });

  it('draws no frame while its circles are out of sight (under [inert]), and moves on once back', async () => {
    const view = render(
      <div inert>
        <CallAvatar mode={CallAvatarMode.Ringing} avatar="" />
      </div>,
    );
    // Awaiting an async act lets pending promises and the updates they cause settle before the
    // frames run.
    await act(async () => undefined);
    const still = radii();
    runFrame(0);
    runFrame(350);
    expect(radii()).toEqual(still);
    expect(frames).toHaveLength(0);
    view.rerender(
      <div>
        <CallAvatar mode={CallAvatarMode.Ringing} avatar="" />
      </div>,
    );
    await act(async () => undefined);
    runFrame(0);
    runFrame(350);
    expect(radii()).not.toEqual(still);
    // One waiting request means a single loop is running, not two started by the change of
    // visibility.
    expect(frames).toHaveLength(1);
  });

  it('shows no ripple in Idle from the start', () => {
    render(<CallAvatar mode={CallAvatarMode.Idle} avatar="" />);
    expect(screen.queryByTestId('call-ripple')).toBeNull();
    expect(frames).toHaveLength(0);
  });
});
