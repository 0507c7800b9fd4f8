/*
 * Checks the timing of a ticket's selected look and of the dark cover, on a fake clock that each
 * test moves by hand. Values are read back from the DOM. Mid-way checks accept 0.3 to 0.7, so they
 * do not depend on the exact frame or easing, and end checks run a little past the full duration.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayPromotionWidget } from './overlay_promotion_widget';
import { useSelectedLook } from './use_selected_look';

/**
 * Puts the hook's number in a data attribute, where the tests can read it after each step.
 */
function LookProbe({ isSelected }: { isSelected: boolean }) {
  return <div data-testid="look" data-value={useSelectedLook(isSelected)} />;
}

/**
 * Wrapped in act so that state updates fired by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Animation frames and performance are faked along with the timeouts, so delays and animation
  // steps move on one clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("a ticket's selected look", () => {
  const look = (view: ReturnType<typeof render>) => Number(view.getByTestId('look').dataset['value']);

  it('built selected, it waits 150 ms, then comes in over 250 ms', () => {
    const view = render(<LookProbe isSelected />);
    advance(140);
    expect(look(view)).toBe(0);
    // Now at 280 ms: 150 of waiting and 130 of the 250 ms fade, about half.
    advance(20 + 120);
    expect(look(view)).toBeGreaterThan(0.3);
    expect(look(view)).toBeLessThan(0.7);
    advance(150);
    expect(look(view)).toBe(1);
  });

  it('built selected and dropped within the 150 ms, it stays plain', () => {
    const view = render(<LookProbe isSelected />);
    advance(100);
    view.rerender(<LookProbe isSelected={false} />);
    // Runs to 700 ms, well past 150 + 250, so a start that was not cancelled would show.
    advance(600);
    expect(look(view)).toBe(0);
  });

  it('a flip runs 250 ms each way, and a flip back mid-way returns from where it stands', () => {
    const view = render(<LookProbe isSelected={false} />);
    view.rerender(<LookProbe isSelected />);
    // 250 ms plus 30 to spare: a flip after the first build has no 150 ms wait.
    advance(280);
    expect(look(view)).toBe(1);
    view.rerender(<LookProbe isSelected={false} />);
    advance(130);
    const halfway = look(view);
    expect(halfway).toBeGreaterThan(0.3);
    expect(halfway).toBeLessThan(0.7);
    view.rerender(<LookProbe isSelected />);
    // Only the share that was undone is run again: about half of 250 ms.
    advance(160);
    expect(look(view)).toBe(1);
  });
});

describe('the dark cover over a coupon list', () => {
  const cover = (view: ReturnType<typeof render>) => view.container.querySelector<HTMLElement>('[data-overlay-shown]')!;

  it('fades in and out over 200 ms and only catches touches while shown', () => {
    // A BehaviorSubject gives its current value on subscribing, so the cover starts from an
    // explicit false.
    const stream = new BehaviorSubject<boolean | null>(false);
    const onOverlayAction = vi.fn();
    const view = render(<OverlayPromotionWidget stream={stream} onOverlayAction={onOverlayAction} />);
    expect(cover(view).style.pointerEvents).toBe('none');
    // fireEvent dispatches straight to the element whatever its pointer-events style, so this
    // proves that the hidden cover has no active click handler.
    fireEvent.click(cover(view));
    expect(onOverlayAction).not.toHaveBeenCalled();

    act(() => stream.next(true));
    advance(100);
    expect(Number(cover(view).style.opacity)).toBeGreaterThan(0.3);
    expect(Number(cover(view).style.opacity)).toBeLessThan(0.7);
    advance(130);
    expect(cover(view).style.opacity).toBe('1');
    expect(cover(view).style.pointerEvents).toBe('auto');
    fireEvent.click(cover(view));
    expect(onOverlayAction).toHaveBeenCalledTimes(1);

    // null counts as hidden, as the lists publish it while reloading.
    act(() => stream.next(null));
    expect(cover(view).style.pointerEvents).toBe('none');
    // Covers the 200 ms fade out with 30 to spare; touches were already let through before it
    // began.
    advance(230);
    expect(cover(view).style.opacity).toBe('0');
  });
});
