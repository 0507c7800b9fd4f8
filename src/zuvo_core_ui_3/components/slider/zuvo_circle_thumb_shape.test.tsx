/*
 * Checks the circle thumb first on its own, against a canvas that records its calls, and then
 * inside a slider, through the SVG circles that are drawn. The first part pins the size, paint
 * order and colours; the second shows that the same shape appears whether the slider is enabled or
 * disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RecordingShapeCanvas, Slider } from '../../../base';
import { zuvoCircleThumbShape } from './zuvo_circle_thumb_shape';

describe('ZuvoCircleThumbShape', () => {
  // Covers the four combinations of the two flags, which must all give 2 × 8 = 16 per side.
  it.each([
    [true, false],
    [false, false],
    [true, true],
    [false, true],
  ])('occupies 16 × 16 (enabled %s, discrete %s)', (enabled, discrete) => {
    expect(zuvoCircleThumbShape.getPreferredSize(enabled, discrete)).toEqual({ width: 16, height: 16 });
  });

  it('paints a yellow disc of radius 8, then a black ring 2 wide on its edge (reaching radius 9)', () => {
    const canvas = new RecordingShapeCanvas();
    zuvoCircleThumbShape.paint(canvas, { x: 20, y: 30 });
    // The order matters: the ring is painted second, so its inner half lies over the disc.
    expect(canvas.circles).toEqual([
      { center: { x: 20, y: 30 }, radius: 8, paint: { color: 0xffffc40c, style: 'fill' } },
      { center: { x: 20, y: 30 }, radius: 8, paint: { color: 0xff000000, style: 'stroke', strokeWidth: 2 } },
    ]);
    // A stroke is centred on its path, so half of the 2 wide ring falls outside: 8 + 2 / 2 = 9.
    // The ring thus reaches 1 beyond the 16 × 16 box on each side.
    const ring = canvas.circles[1];
    expect(ring.radius + ring.paint.strokeWidth! / 2).toBe(9);
  });
});

describe('Slider with the circle thumb', () => {
  // Fill and stroke of each circle in paint order; an attribute that is not set reads as null.
  const circles = () => [...document.querySelectorAll('[data-slider-thumb] circle')].map((circle) => [circle.getAttribute('fill'), circle.getAttribute('stroke')]);

  it('is a native range that the keyboard moves in steps', () => {
    const onChanged = vi.fn();
    render(<Slider value={5} min={0} max={10} divisions={10} onChanged={onChanged} thumbShape={zuvoCircleThumbShape} ariaLabel="Số tiền vay" />);
    const slider = screen.getByRole('slider', { name: 'Số tiền vay' });
    // Ten divisions over the range 0 to 10 make a step of (10 − 0) / 10 = 1.
    expect(slider).toHaveAttribute('step', '1');
    fireEvent.change(slider, { target: { value: '6' } });
    expect(onChanged).toHaveBeenCalledWith(6);
  });

  it('a disabled slider draws the same yellow thumb with its black ring', () => {
    // Passing a callback is what enables the slider; the second render has none and is disabled.
    const { unmount } = render(<Slider value={0.5} onChanged={() => undefined} thumbShape={zuvoCircleThumbShape} />);
    const enabled = circles();
    // The circles are looked up in the whole document, so the first slider must be gone before the
    // second is read.
    unmount();
    render(<Slider value={0.5} thumbShape={zuvoCircleThumbShape} ariaLabel="off" />);
    expect(screen.getByRole('slider', { name: 'off' })).toBeDisabled();
    expect(circles()).toEqual(enabled);
    expect(enabled).toEqual([
      ['#ffc40c', null],
      ['none', '#000000'],
    ]);
    const thumb = document.querySelector<HTMLElement>('[data-slider-thumb]')!;
    // The box keeps the preferred 16 and does not grow for the ring's outer edge.
    expect(thumb.style.width).toBe('16px');
    expect(thumb.style.height).toBe('16px');
  });
});
