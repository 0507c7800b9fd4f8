/*
 * Checks the waiting view and the pieces it is drawn from. The view is rendered under each host
 * platform and found by its role and its label, then told apart by the balls it holds and by how
 * its circle is coloured. The chase's inline styles and the colour value's equality and text are
 * checked on their own.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostPlatform } from '../../../platform';
import { LanguageManager } from '../../router/language_manager';
import { BallRotateChase } from './ball_rotate_chase';
import { DecorateContext } from './decorate_context';
import { DecorateData } from './decorate_data';
import { ZuvoLoadingIndicator } from './loading_indicator';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Platform and language are set outside the rendered tree, so they would carry over into the next
// case: the platform cases look for the Vietnamese label without choosing a language.
afterEach(() => {
  setHostPlatform('android');
  LanguageManager.ins.setLang('vi');
});

describe('ZuvoLoadingIndicator', () => {
  it.each([
    ['android', 'spinner'],
    ['ios', 'balls'],
  ] as const)('on %s shows the %s', (platform, expected) => {
    setHostPlatform(platform);
    render(<ZuvoLoadingIndicator />);
    const indicator = screen.getByRole('progressbar', { name: 'Đang tải' });
    // Only the chase marks elements with data-ball, so the count tells which branch was drawn.
    const balls = indicator.querySelectorAll('[data-ball]');
    expect(balls).toHaveLength(expected === 'balls' ? 5 : 0);
    if (expected === 'balls') {
      expect(indicator.style.width).toBe('40px');
      expect(indicator.style.height).toBe('40px');
      expect(indicator.querySelector('circle')?.getAttribute('fill')).toBe('#f7b501');
    } else {
      expect(indicator.querySelector('circle')?.getAttribute('stroke')).toBe('#f7b501');
    }
  });

  it('names itself in the app language', () => {
    LanguageManager.ins.setLang('en');
    render(<ZuvoLoadingIndicator />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });
});

describe('BallRotateChase', () => {
  it('gives ball i the scale 1 − i/5 to 0.2 + i/5 on its own curve, ball 2 keeping 0.6', () => {
    render(<DecorateContext data={new DecorateData(0xff081f42)} child={<BallRotateChase />} />);
    const balls = [...document.querySelectorAll<HTMLElement>('[data-ball]')];
    // The expected texts rely on the view's rounding: for ball 4, 1 − 4/5 is 0.19999999999999996
    // in floating point and becomes 0.2 at four decimals.
    expect(
      balls.map((ball) => [
        ball.style.getPropertyValue('--ball-scale-from'),
        ball.style.getPropertyValue('--ball-scale-to'),
        ball.style.animationTimingFunction,
      ]),
    ).toEqual([
      ['1', '0.2', 'cubic-bezier(0.5, 0.15, 0.25, 1)'],
      ['0.8', '0.4', 'cubic-bezier(0.5, 0.35, 0.25, 1)'],
      ['0.6', '0.6', 'cubic-bezier(0.5, 0.55, 0.25, 1)'],
      ['0.4', '0.8', 'cubic-bezier(0.5, 0.75, 0.25, 1)'],
      ['0.2', '1', 'cubic-bezier(0.5, 0.95, 0.25, 1)'],
    ]);
  });
});

describe('DecorateData', () => {
  it('is equal by colour, hashes by colour and prints it', () => {
    const data = new DecorateData(0xfff7b501);
    expect(data.equals(new DecorateData(0xfff7b501))).toBe(true);
    expect(data.equals(new DecorateData(0xff000000))).toBe(false);
    // The same number in a plain object is not equal, because equality also asks for a
    // DecorateData instance.
    expect(data.equals({ color: 0xfff7b501 })).toBe(false);
    expect(data.hashCode).toBe(new DecorateData(0xfff7b501).hashCode);
    expect(data.toString()).toBe('DecorateData{color: 0xfff7b501}');
  });
});
