/*
 * Checks the pure dash geometry as plain number pairs, then the same geometry as SVG lines around
 * a rendered child, and last the inline style of the shadow card. The first cases need no DOM; the
 * rendered one depends on a stubbed element size, because its coordinates follow from the measured
 * box.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DashBorderContainer, dashedEdgeSegments } from './dash_border_container';
import { ShadowWidget } from '../shadow_widget';

describe('dashed edges', () => {
  it('fits 33 segments of 3 into 100: dashes 0–3, 6–9 … 96–99, the last unit empty', () => {
    const dashes = dashedEdgeSegments(100, 3);
    expect(dashes).toHaveLength(17);
    expect(dashes[0]).toEqual([0, 3]);
    expect(dashes[1]).toEqual([6, 9]);
    expect(dashes.at(-1)).toEqual([96, 99]);
  });

  it.each([
    [2, 3],
    [100, 0],
    [0, 4],
  ])('draws nothing on a width of %i with length %i', (width, length) => {
    expect(dashedEdgeSegments(width, length)).toEqual([]);
  });

  it('draws the top and bottom lines over the laid-out child, each with its own length', () => {
    // Gives every element a 20 × 10 box, from which the expected lines follow. The top edge holds
    // 20 / 5 = 4 segments, with 0 and 2 drawn; the bottom holds 20 / 4 = 5, with 0, 2 and 4 drawn
    // at y = 10.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: 20, height: 10 }));
    const { container } = render(<DashBorderContainer color={0xff000000} dashLength={5} bottomLenght={4} strokeWidth={0.4} child={<p>receipt</p>} />);
    const lines = [...container.querySelectorAll('line')].map((line) => [line.getAttribute('y1'), line.getAttribute('x1'), line.getAttribute('x2')]);
    expect(lines).toEqual([
      ['0', '0', '5'],
      ['0', '10', '15'],
      ['10', '0', '4'],
      ['10', '8', '12'],
      ['10', '16', '20'],
    ]);
    expect(container.querySelector('line')).toHaveAttribute('stroke-linecap', 'square');
    expect(container.querySelector('line')).toHaveAttribute('stroke-width', '0.4');
  });
});

describe('ShadowWidget', () => {
  it('draws a white card rounded by 2 with a 0.5 right, 0.5 down shadow of blur 4 and spread 2', () => {
    const { container } = render(<ShadowWidget child={<p>card</p>} />);
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: '#ffffff', borderRadius: '2px' });
    expect((container.firstElementChild as HTMLElement).style.boxShadow).toBe('0.5px 0.5px 4px 2px #e5e5e5');
  });
});
