/*
 * Checks the progress ring in two layers. The painter's geometry is compared as plain numbers and
 * SVG path strings without a DOM, and the component is then rendered on a fake clock, with its arc
 * read back from a data attribute as time advances. `shownPercentAt` links the two, giving the
 * share of the circle shown at a given moment of the run.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CirclePainter } from './circle_painter';
import { CircularPercentIndicator, shownPercentAt } from './circular_percent_indicator';

const gradient = { begin: [-1, -1] as const, colors: [0xffffc83c, 0xffc66b00] };
/**
 * With no path in the container this gives NaN, which matches no expected angle, so the path must
 * be there even while the arc is still at 0.
 */
const arcDegrees = (container: HTMLElement) => Number(container.querySelector('path')?.getAttribute('data-arc-degrees'));

describe('CirclePainter', () => {
  it('puts the strokes on r = radius / 2 − lineWidth / 2, so they reach the box edge', () => {
    const painter = new CirclePainter(100, 10, 0);
    expect(painter.r).toBe(45);
    expect(painter.r + 10 / 2).toBe(50);
  });

  // At 90 degrees the end point is 50 + 45 = 95 across and 50 down. The large-arc flag turns 1
  // only above 180, so 180 itself keeps 0. A full circle needs two half arcs, since SVG draws
  // nothing for an arc that ends where it starts.
  it.each<[number, string]>([
    [0, ''],
    [90, 'M 50 5 A 45 45 0 0 1 95 50'],
    [180, 'M 50 5 A 45 45 0 0 1 50 95'],
    [270, 'M 50 5 A 45 45 0 1 1 5 50'],
    [360, 'M 50 5 A 45 45 0 1 1 50 95 A 45 45 0 1 1 50 5'],
  ])('draws %i degrees from the top, clockwise', (degrees, path) => {
    // Sine and cosine leave tiny remainders in the end point; only numbers with a decimal point
    // are rounded, so whole numbers and flags are compared as written.
    const drawn = new CirclePainter(100, 10, degrees).arcPath().replace(/(\d+\.\d+)/g, (value) => String(Math.round(Number(value))));
    expect(drawn).toBe(path);
  });

  it('lays the gradient over the square of side 2r around the centre', () => {
    // The gradient has no `end`, so the centre of the right edge is used: 50 + 45 = 95 across and
    // 50 down.
    expect(new CirclePainter(100, 10, 0).gradientLine(gradient)).toEqual({ x1: 5, y1: 5, x2: 95, y2: 50 });
  });
});

describe('CircularPercentIndicator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The run takes 500 ms whatever the percent: 0.5 × 250 / 500 = 0.25. Past the end the value
  // holds, so 900 ms still gives 0.5.
  it.each([
    [0.5, 0, 0],
    [0.5, 250, 0.25],
    [0.5, 500, 0.5],
    [0.5, 900, 0.5],
    [1, 500, 1],
  ])('at percent %s, %i ms into the run shows %s', (percent, elapsed, shown) => {
    expect(shownPercentAt(percent, elapsed)).toBe(shown);
  });

  it('grows the arc linearly: a quarter of the circle at 250 ms for 0.5, half at 500 ms', () => {
    const { container } = render(<CircularPercentIndicator percent={0.5} radius={100} lineWidth={10} linearGradient={gradient} center="3/5" />);
    expect(arcDegrees(container)).toBe(0);
    act(() => vi.advanceTimersByTime(250));
    // Frames fall every 16 ms, so the last one before 250 ms is at most one frame short of 90°.
    expect(arcDegrees(container)).toBeGreaterThan(90 - 360 * 0.5 * (16 / 500) - 0.01);
    // A frame 240 ms into the run shows 180 × 240 / 500 = 86.4 degrees, above the lower bound of
    // about 84.2 and still short of 90.
    expect(arcDegrees(container)).toBeLessThanOrEqual(90);
    act(() => vi.advanceTimersByTime(300));
    expect(arcDegrees(container)).toBe(180);
    expect(container.querySelector('circle')?.getAttribute('r')).toBe('45');
    expect(container.textContent).toBe('3/5');
  });

  it('restarts from nothing when the percent changes, and not when it stays', () => {
    const view = render(<CircularPercentIndicator percent={0.6} radius={100} lineWidth={10} linearGradient={gradient} />);
    act(() => vi.advanceTimersByTime(600));
    expect(arcDegrees(view.container)).toBeCloseTo(216);
    view.rerender(<CircularPercentIndicator percent={0.6} radius={100} lineWidth={10} linearGradient={gradient} />);
    // These 20 ms leave room for a frame, so a run wrongly restarted would show only a few degrees
    // here instead of 216.
    act(() => vi.advanceTimersByTime(20));
    expect(arcDegrees(view.container)).toBeCloseTo(216);
    view.rerender(<CircularPercentIndicator percent={0.3} radius={100} lineWidth={10} linearGradient={gradient} />);
    act(() => vi.advanceTimersByTime(100));
    // A run from zero has reached at most 108 × 100 / 500 = 21.6 degrees by now, while shrinking
    // from 216 towards 108 would stay far above 30.
    expect(arcDegrees(view.container)).toBeLessThan(30);
    act(() => vi.advanceTimersByTime(500));
    expect(arcDegrees(view.container)).toBeCloseTo(108);
  });

  // NaN is neither below 0 nor above 1, so a check for just those two conditions would let it
  // through; this case keeps it refused.
  it.each([-0.1, 1.01, Number.NaN])('refuses the percent %s', (percent) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CircularPercentIndicator percent={percent} radius={100} lineWidth={10} linearGradient={gradient} />)).toThrow(
      'Percent value must be a double between 0.0 and 1.0',
    );
  });
});
