/*
 * Renders the driver waiting view on both host platforms, then checks which colour context the
 * driver's own ball chase accepts. The two suites differ in where the parts come from:
 * `ZuvoLoadingIndicator` takes both its chase and its context from the shared base, while the
 * `BallRotateChase` imported here reads the driver package's context.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DecorateContext, DecorateData } from '../../../base';
import { setHostPlatform } from '../../../platform';
import { BallRotateChase } from './ball_rotate_chase';
import { ZuvoLoadingIndicator } from './loading_indicator';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => setHostPlatform('android'));

describe('ZuvoLoadingIndicator (driver core)', () => {
  it.each(['android', 'ios'] as const)('on %s shows the ball chase in a 40 × 40 box', (platform) => {
    setHostPlatform(platform);
    render(<ZuvoLoadingIndicator />);
    const indicator = screen.getByRole('progressbar', { name: 'Đang tải' });
    expect(indicator.querySelectorAll('[data-ball]')).toHaveLength(5);
    expect(indicator).toHaveStyle({ width: '40px', height: '40px' });
    // `0xfff7b501` is ARGB: the opaque `ff` alpha is dropped and `f7b501` is left as the fill.
    expect(indicator.querySelector('circle')?.getAttribute('fill')).toBe('#f7b501');
  });
});

describe('BallRotateChase (driver core)', () => {
  it('finds only the context of its own package, not the shared one', () => {
    // React reports a render error on `console.error` as well as throwing it, so the expected
    // failure is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<DecorateContext data={new DecorateData(0xff081f42)} child={<BallRotateChase />} />)).toThrow(/DecorateContext/);
  });
});
