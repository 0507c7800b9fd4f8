/*
 * Renders an active dot and reads its inline styles and the check's attributes, so the measures,
 * the colours and the easing time are all pinned.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { argbToCss } from '../utils/argb_color';
import { GreenCheckDot } from './green_check_dot';

describe('GreenCheckDot', () => {
  it('draws a 12 disc in green with a white check of 8, easing its changes over 150 ms', () => {
    const { container } = render(<GreenCheckDot active size={12} />);
    const dot = container.firstElementChild as HTMLElement;
    expect(dot).toHaveStyle({ width: '12px', height: '12px', backgroundColor: argbToCss(0xff26aa53) });
    expect(dot.style.transition).toContain('150ms');
    const check = dot.querySelector('svg')!;
    // The check takes two thirds of the disc: 12 * 2 / 3 = 8.
    expect(check).toHaveAttribute('width', '8');
    expect(check.querySelector('path')).toHaveAttribute('fill', '#ffffff');
  });
});
