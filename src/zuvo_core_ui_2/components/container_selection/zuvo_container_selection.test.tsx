/*
 * Checks the selectable tile through its rendered parts, found by their `data-part` names. Fake
 * timers drive the selection animation tick by tick, so the tests can read the border colour and
 * the patch size between frames. The element size and `navigator.vibrate` are replaced before each
 * test, because a simulated DOM does no layout and the haptic tap has to be observable.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../../base';
import { ZuvoContainerSelection } from './zuvo_container_selection';
import { ZuvoContainerSelectionState, zuvoContainerSelectionStateToString } from './zuvo_container_selection_state';

/**
 * Shared by every test in the file, so `beforeEach` clears its calls; otherwise a tap from one
 * test would count in the next.
 */
const vibrate = vi.fn();
const BLUE = argbToCss(0xff1a6cea);
const GREY = argbToCss(0xffe1e3e8);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 120, height: 60 } as DOMRect);
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  vibrate.mockClear();
});

afterEach(() => vi.useRealTimers());

const part = (name: string) => document.querySelector<SVGElement | HTMLElement>(`[data-part="${name}"]`);
/**
 * A missing patch counts as size 0, since the painter draws no path until the size is above zero.
 */
const patchSize = () => Number(part('patch')?.getAttribute('data-size') ?? 0);
const tile = (state: ZuvoContainerSelectionState, iconSize = 12) => (
  <ZuvoContainerSelection state={state} iconSize={iconSize} child={<div style={{ height: 60 }}>Viettel</div>} />
);

describe('ZuvoContainerSelection', () => {
  it('built selected shows the blue border, the full patch and the mark at once', () => {
    render(tile(ZuvoContainerSelectionState.selected));
    expect(part('border')).toHaveAttribute('stroke', BLUE);
    expect(part('border')).toHaveAttribute('stroke-width', '1.5');
    expect(patchSize()).toBe(18);
    // (12 + 6) / 2.1 − 12 / 2 from the top and right edges.
    expect(parseFloat((part('check') as HTMLElement).style.top)).toBeCloseTo(18 / 2.1 - 6, 10);
    expect(part('background')).toBeNull();
  });

  it('selecting shows the mark at once, turns the border blue in the first 40 % and springs the patch past its size', () => {
    const { rerender } = render(tile(ZuvoContainerSelectionState.unselected));
    expect(part('patch')).toBeNull();
    expect(part('border')).toHaveAttribute('stroke', GREY);
    rerender(tile(ZuvoContainerSelectionState.selected));
    expect(part('check')).not.toBeNull();
    const sizes: number[] = [];
    let blueAt = -1;
    // Fifteen ticks of 16 ms reach 240 ms, past the 180 ms animation, so the last size sampled is
    // the settled one.
    for (let elapsed = 16; elapsed <= 240; elapsed += 16) {
      act(() => vi.advanceTimersByTime(16));
      sizes.push(patchSize());
      if (blueAt < 0 && part('border')?.getAttribute('stroke') === BLUE) blueAt = elapsed;
    }
    expect(blueAt).toBeGreaterThan(0);
    // The border is fully blue at 0.4 of the clock, 72 ms into 180. One tick of slack on either
    // side for the frame timing makes the limit 104 ms.
    expect(blueAt).toBeLessThanOrEqual(16 + 0.4 * 180 + 16);
    // The elastic curve rises above 1 before it settles, so some frame must be larger than the
    // final 18.
    expect(Math.max(...sizes)).toBeGreaterThan(18);
    expect(sizes.at(-1)).toBe(18);
  });

  it('unselecting removes the mark at once and shrinks the patch back to nothing', () => {
    const { rerender } = render(tile(ZuvoContainerSelectionState.selected));
    rerender(tile(ZuvoContainerSelectionState.unselected));
    expect(part('check')).toBeNull();
    // No time has passed since the rerender, so the clock still stands at 1 while the mark, which
    // follows the state directly, is already gone.
    expect(patchSize()).toBe(18);
    act(() => vi.advanceTimersByTime(300));
    expect(part('patch')).toBeNull();
    expect(part('border')).toHaveAttribute('stroke', GREY);
  });

  it('a rebuild that stays selected leaves the animation alone', () => {
    const { rerender } = render(tile(ZuvoContainerSelectionState.selected, 12));
    rerender(tile(ZuvoContainerSelectionState.selected, 16));
    act(() => vi.advanceTimersByTime(16));
    // The new icon size applies at once, 16 + 6 = 22. A restarted clock would give a different
    // size after one tick.
    expect(patchSize()).toBe(22);
  });

  it('disabled is covered by the grey fill, keeps the grey border and plays no haptic tap', () => {
    const { container } = render(tile(ZuvoContainerSelectionState.disabled));
    expect(part('background')).toHaveAttribute('fill', GREY);
    expect(part('border')).toHaveAttribute('stroke', GREY);
    // The first element is the frame itself, which carries the click handler in the other states.
    fireEvent.click(container.firstElementChild!);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it.each([ZuvoContainerSelectionState.selected, ZuvoContainerSelectionState.unselected])(
    'a tap on a %s tile plays the haptic tap and reaches the child',
    (state) => {
      const onChildTap = vi.fn();
      const { getByText } = render(<ZuvoContainerSelection state={state} iconSize={12} child={<button onClick={onChildTap}>Mobifone</button>} />);
      fireEvent.click(getByText('Mobifone'));
      expect(onChildTap).toHaveBeenCalledOnce();
      expect(vibrate).toHaveBeenCalledOnce();
    },
  );

  it('prints its states in the enumeration form', () => {
    expect(zuvoContainerSelectionStateToString(ZuvoContainerSelectionState.disabled)).toBe('ZuvoContainerSelectionState.disabled');
  });
});
