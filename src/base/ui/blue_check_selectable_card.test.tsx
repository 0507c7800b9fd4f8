/*
 * Drives the card through choosing, un-choosing and redrawing on fake timers, and reads the result
 * from the SVG attributes and data-part markers in the document. The animation moves as the tests
 * advance time in 16 ms steps or larger jumps, so border colour and tab size can be sampled
 * mid-flight. The check mark is tested apart from them, since it follows the selection and not the
 * clock.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../utils/argb_color';
import { BlueCheckSelectableCard } from './blue_check_selectable_card';

const BLUE = argbToCss(0xff1a6cea);

beforeEach(() => {
  vi.useFakeTimers();
  // The test DOM does no layout, so a fixed box of 150 by 80 stands in; the 150 in the expected
  // tab path is this width.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 150, height: 80 } as DOMRect);
});

afterEach(() => vi.useRealTimers());

const part = (name: string) => document.querySelector<Element>(`[data-part="${name}"]`);
/**
 * A tab that is not drawn counts as size 0.
 */
const tabSize = () => Number(part('tab')?.getAttribute('data-size') ?? 0);
const card = (isSelected: boolean) => <BlueCheckSelectableCard isSelected={isSelected} checkSize={10} child={<div>Ví điện tử</div>} />;

describe('BlueCheckSelectableCard', () => {
  it('starting chosen is drawn fully chosen, with the check 2.407… inside the corner', () => {
    render(card(true));
    expect(part('border')).toHaveAttribute('stroke', BLUE);
    expect(tabSize()).toBe(20);
    // With width 150, radius 4 and size 20, the inner edges lie at 150 - 20 = 130 and the rounded
    // outer corner starts at 150 - 4 = 146.
    expect(part('tab')).toHaveAttribute('d', 'M 150 4 L 150 20 Q 130 20 130 0 L 146 0 Q 150 0 150 4 Z');
    const check = part('check') as HTMLElement;
    expect(check).toHaveStyle({ top: '2.4074074074074066px', right: '2.4074074074074066px', width: '10px' });
    expect(check.querySelector('img')).toHaveAttribute('src', expect.stringContaining('data:image/svg+xml'));
  });

  it('choosing shows the check at once; the border fades in within 40 % and the tab overshoots before settling', () => {
    const { rerender } = render(card(false));
    expect(part('tab')).toBeNull();
    expect(part('border')).toHaveAttribute('stroke', argbToCss(0x00000000));
    rerender(card(true));
    expect(part('check')).not.toBeNull();
    const sizes: number[] = [];
    let blueAt = -1;
    // Sampling runs to 240 ms, past the 180 ms of the animation, so the last size is the settled
    // one.
    for (let elapsed = 16; elapsed <= 240; elapsed += 16) {
      act(() => vi.advanceTimersByTime(16));
      sizes.push(tabSize());
      if (blueAt < 0 && part('border')?.getAttribute('stroke') === BLUE) blueAt = elapsed;
    }
    // 40 % of 180 ms is 72 ms; one 16 ms frame of slack on either side makes the limit 104 ms.
    expect(blueAt).toBeLessThanOrEqual(16 + 0.4 * 180 + 16);
    expect(Math.max(...sizes)).toBeGreaterThan(20);
    expect(sizes.at(-1)).toBe(20);
  });

  it('un-choosing removes the check at once while border and tab shrink back over 180 ms', () => {
    const { rerender } = render(card(true));
    rerender(card(false));
    expect(part('check')).toBeNull();
    act(() => vi.advanceTimersByTime(96));
    expect(part('tab')).not.toBeNull();
    // 96 + 200 = 296 ms, well beyond the 180 ms the way back takes.
    act(() => vi.advanceTimersByTime(200));
    expect(part('tab')).toBeNull();
  });

  it('rebuilding a chosen card as chosen does not restart the animation', () => {
    const { rerender } = render(card(true));
    rerender(card(true));
    act(() => vi.advanceTimersByTime(32));
    expect(tabSize()).toBe(20);
    expect(part('border')).toHaveAttribute('stroke', BLUE);
  });
});
