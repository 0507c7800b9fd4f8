/*
 * Drives a tooltip through a real overlay layer, from `show` on a button to its removal by a tap.
 * Element boxes are faked, because the test DOM does no layout, and time is faked so that the
 * first frame can be stepped by hand. The tests read opacity, position and outline from the
 * resulting elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayLayer } from '../../../../base';
import { SuperTooltip } from './super_tooltip';
import { TooltipDirection } from './tooltip_direction';

const rect = (left: number, top: number, width: number, height: number) => DOMRect.fromRect({ x: left, y: top, width, height });

/** The overlay's box in the page, the target's box and the bubble's laid-out size. */
function layOut({ overlay, target, bubble }: { overlay: DOMRect; target: DOMRect; bubble: { width: number; height: number } }) {
  // One prototype-wide fake tells elements apart by their data attributes. The bubble's box always
  // starts at 0, 0, since the component reads only its width and height.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    if (this.hasAttribute('data-tooltip-layer')) return overlay;
    if (this.hasAttribute('data-tooltip-bubble')) return rect(0, 0, bubble.width, bubble.height);
    if (this.hasAttribute('data-target')) return target;
    return rect(0, 0, 0, 0);
  });
}

/**
 * Call `layOut` first: `show` measures the target at once, and the layout effect measures the
 * overlay and bubble inside the same `act`.
 */
function showTooltip(): SuperTooltip {
  const tooltip = new SuperTooltip({ content: <p>Số dư tối thiểu để nhận chuyến là 50.000₫</p>, popupDirection: TooltipDirection.up });
  act(() => tooltip.show(screen.getByRole('button', { name: 'Thông tin' })));
  return tooltip;
}

const backdrop = () => document.querySelector('[data-tooltip-backdrop]') as HTMLElement | null;
const layer = () => document.querySelector('[data-tooltip-layer]') as HTMLElement | null;
const bubble = () => screen.queryByRole('tooltip');

beforeEach(() => {
  vi.useFakeTimers();
  render(
    <>
      <button type="button" data-target="" aria-label="Thông tin" />
      <OverlayLayer />
    </>,
  );
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SuperTooltip', () => {
  it('fades the bubble in over 300 ms and the backdrop over 600 ms, right after the first frame', () => {
    layOut({ overlay: rect(0, 0, 360, 640), target: rect(300, 400, 24, 24), bubble: { width: 150, height: 80 } });
    showTooltip();
    expect(backdrop()).toHaveStyle({ opacity: '0', transition: 'opacity 600ms linear', background: 'rgba(16, 42, 65, 0.6)' });
    expect(layer()).toHaveStyle({ opacity: '0', transition: 'opacity 300ms linear' });
    // Both layers start at opacity 0, and only the callback after the first frame sets them to 1;
    // the transition does the fading.
    act(() => vi.advanceTimersToNextFrame());
    expect(backdrop()).toHaveStyle({ opacity: '1' });
    expect(layer()).toHaveStyle({ opacity: '1' });
  });

  it('stays open on a tap on the bubble and closes both layers at once on a tap outside it', () => {
    layOut({ overlay: rect(0, 0, 360, 640), target: rect(300, 400, 24, 24), bubble: { width: 150, height: 80 } });
    const tooltip = showTooltip();
    // The backdrop has no children, so a click in the bubble never reaches its handler.
    fireEvent.click(screen.getByText('Số dư tối thiểu để nhận chuyến là 50.000₫'));
    expect(bubble()).toBeInTheDocument();
    act(() => fireEvent.click(backdrop()!));
    expect(bubble()).not.toBeInTheDocument();
    expect(backdrop()).toBeNull();
    expect(tooltip.bubbleEntry?.mounted).toBe(false);
    expect(tooltip.backgroundEntry?.mounted).toBe(false);
  });

  it('sits above the target, pushed in from the edge, with its arrow on the bottom edge', () => {
    layOut({ overlay: rect(0, 0, 360, 640), target: rect(300, 400, 24, 24), bubble: { width: 150, height: 80 } });
    const tooltip = showTooltip();
    expect(tooltip.targetCenter).toEqual({ x: 312, y: 412 });
    // Centring would put the left side at 312 − 75 = 237, but the right padding allows at most 360
    // − 20 − 150 = 190. The top is 412 − 80 = 332, and the height limit 412 − 20 = 392.
    expect(bubble()).toHaveStyle({ left: '190px', top: '332px', paddingBottom: '22px', maxWidth: '320px', maxHeight: '392px' });
    expect(document.querySelector('[data-tooltip-outline]')?.getAttribute('d')).toContain('L 312 410');
  });

  it('in an overlay smaller than the page, works in that overlay\'s coordinates', () => {
    layOut({ overlay: rect(100, 50, 320, 500), target: rect(110, 450, 20, 20), bubble: { width: 150, height: 80 } });
    const tooltip = showTooltip();
    // The target's centre is 120, 460 in the page; taking off the overlay's corner at 100, 50
    // leaves 20, 410.
    expect(tooltip.targetCenter).toEqual({ x: 20, y: 410 });
    // Centring gives 20 − 75 = −55, so the left padding of 20 wins.
    expect(bubble()).toHaveStyle({ left: '20px', top: '330px' });
  });
});
