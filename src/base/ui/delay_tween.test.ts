/*
 * Pins the sine swing of the tween: its phase shift by delay, and its scaling from begin to end.
 */
import { describe, expect, it } from 'vitest';
import { DelayTween } from './delay_tween';

describe('DelayTween', () => {
  it.each([
    [0, 0, 0.5],
    [0.2, 0, (Math.sin(-0.4 * Math.PI) + 1) / 2],
    [0.4, 0, (Math.sin(-0.8 * Math.PI) + 1) / 2],
    [0, 0.25, 1],
    [0, 0.75, 0],
    [0.2, 0.2, 0.5],
  ])('with delay %f at t = %f gives %f', (delay, t, expected) => {
    expect(new DelayTween({ begin: 0, end: 1, delay }).lerp(t)).toBeCloseTo(expected, 10);
  });

  it('the dots at clock 0 read 0.5, about 0.024 and about 0.206', () => {
    // With t = 0 only the delay matters: the second dot takes (sin(−0.4π) + 1) / 2, the third
    // (sin(−0.8π) + 1) / 2.
    const scales = [0, 1, 2].map((i) => new DelayTween({ begin: 0, end: 1, delay: 0.2 * i }).evaluate({ value: 0 }));
    expect(scales[0]).toBeCloseTo(0.5, 6);
    expect(scales[1]).toBeCloseTo(0.024, 3);
    expect(scales[2]).toBeCloseTo(0.206, 3);
  });

  it('spans begin to end', () => {
    const tween = new DelayTween({ begin: 10, end: 20, delay: 0 });
    // A quarter cycle is the sine's peak.
    expect(tween.lerp(0.25)).toBeCloseTo(20);
    expect(tween.lerp(0.75)).toBeCloseTo(10);
  });
});
