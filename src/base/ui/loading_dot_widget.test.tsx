/*
 * Checks the loading dots' size, timing and colour through the inline styles and custom properties
 * they are drawn with.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingDotWidget } from './loading_dot_widget';

describe('LoadingDotWidget', () => {
  it('draws a 30 × 15 row of three 7.5 dots, each a fifth of the cycle behind the one before', () => {
    render(<LoadingDotWidget color={0xff081f42} size={15} duration={1400} />);
    const row = screen.getByRole('progressbar', { name: 'Đang tải' });
    expect(row.style.width).toBe('30px');
    expect(row.style.height).toBe('15px');
    const dots = [...row.querySelectorAll<HTMLElement>('[data-dot]')];
    // The delay is a share of the cycle, not a time: 0.2 of 1400 ms is 280 ms.
    expect(dots.map((dot) => [dot.style.width, dot.style.getPropertyValue('--dot-delay'), dot.style.getPropertyValue('--dot-duration')])).toEqual([
      ['7.5px', '0', '1400ms'],
      ['7.5px', '0.2', '1400ms'],
      ['7.5px', '0.4', '1400ms'],
    ]);
    // 0x08, 0x1f and 0x42 are 8, 31 and 66; full alpha makes it read back as `rgb`.
    expect(dots[0].style.background).toBe('rgb(8, 31, 66)');
  });
});
