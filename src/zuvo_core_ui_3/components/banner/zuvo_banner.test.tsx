/*
 * Checks the banner through the real carousel, with fake timers standing in for its three-second
 * turns. The tests read the page from the region's data attributes and the reports from a mocked
 * `onPageChanged`, so a turn must show up both in the DOM and in the callback. Haptics are
 * observed through a fake `navigator.vibrate`, installed before each test and removed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss, boxShadowToCss } from '../../../base';
import { ZuvoShadow } from '../../foundation/shadow/zuvo_shadow';
import { ZuvoBanner } from './zuvo_banner';
import { ZuvoBannerItem } from './zuvo_banner_item';

const vibrate = vi.fn();

beforeEach(() => {
  // Must run before a banner is rendered, so that the carousel's turn timer is created on the fake
  // clock.
  vi.useFakeTimers();
  vibrate.mockReset();
  // `configurable` lets the clean-up delete the property and the next test define it again.
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
});

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(navigator, 'vibrate');
});

const items = (n: number) => Array.from({ length: n }, (_, i) => new ZuvoBannerItem({ imageUrl: `https://cdn.example.test/banner_${i}.png`, margin: { left: 4, top: 0, right: 4, bottom: 0 } }));
/** The colour as the browser reads it back. */
function cssColor(color: number): string {
  // Setting and reading back a style normalises the colour's spelling, so expected and actual
  // values can be compared as strings.
  const probe = document.createElement('div');
  probe.style.background = argbToCss(color);
  return probe.style.background;
}

/**
 * A function, so that each call queries the document afresh after a render or an unmount.
 */
const dots = () => [...document.querySelectorAll<HTMLElement>('[data-banner-dots] span')];
const region = () => screen.getByRole('region');

describe('third-generation ZuvoBanner', () => {
  it('reports the first slide once when shown, then once per change', () => {
    const onPageChanged = vi.fn();
    render(
      <StrictMode>
        <ZuvoBanner items={items(3)} aspectRatio={112 / 37} viewportFraction={0.9} onPageChanged={onPageChanged} />
      </StrictMode>,
    );
    // `StrictMode` runs effects twice on mount in development; a banner that did not remember its
    // first report would give [[0], [0]] here.
    expect(onPageChanged.mock.calls).toEqual([[0]]);
    act(() => vi.advanceTimersByTime(3000));
    expect(onPageChanged.mock.calls).toEqual([[0], [1]]);
  });

  it('after the last slide the turn runs back to the first, and a swipe past the last does not move', () => {
    const onPageChanged = vi.fn();
    render(<ZuvoBanner items={items(3)} aspectRatio={32 / 9} viewportFraction={1} onPageChanged={onPageChanged} />);
    // Two turns of 3 s: 0 to 1, then 1 to 2, the last of three slides.
    act(() => vi.advanceTimersByTime(6000));
    expect(region().dataset.page).toBe('2');
    // The test DOM does no layout, so the width is supplied. The swipe goes 200 px left of 360,
    // more than half a slide, and would turn the page if there were a next one.
    vi.spyOn(region(), 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: 360, height: 100 }));
    fireEvent.pointerDown(region(), { pointerId: 1, clientX: 300 });
    fireEvent.pointerMove(region(), { pointerId: 1, clientX: 100 });
    fireEvent.pointerUp(region(), { pointerId: 1, clientX: 100 });
    expect(region().dataset.page).toBe('2');
    act(() => vi.advanceTimersByTime(3000));
    expect(region().dataset.page).toBe('0');
    expect(region().dataset.position).toBe('0');
    // The blocked swipe adds no entry: after [2] comes the [0] of the timed turn back.
    expect(onPageChanged.mock.calls).toEqual([[0], [1], [2], [0]]);
  });

  it('dots: yellow current, white others, with the base shadow; none for one item', () => {
    const { unmount } = render(<ZuvoBanner items={items(2)} aspectRatio={3} viewportFraction={1} />);
    const [first, second] = dots();
    expect(first.style.background).toBe(cssColor(0xffffd200));
    expect(second.style.background).toBe(cssColor(0xffffffff));
    expect(first.style.width).toBe('8px');
    expect(first.style.boxShadow).toBe(boxShadowToCss(ZuvoShadow.base));
    // `dots()` searches the whole document, so the first banner must go before the second one's
    // dots are counted.
    unmount();
    render(<ZuvoBanner items={items(1)} aspectRatio={3} viewportFraction={1} />);
    expect(dots()).toHaveLength(0);
    expect(screen.getAllByRole('group')).toHaveLength(1);
  });

  it('a tap reports the slide position and plays one haptic tap', () => {
    const onTap = vi.fn();
    render(<ZuvoBanner items={items(3)} aspectRatio={3} viewportFraction={0.9} onTap={onTap} />);
    // Labels count from 1 and positions from 0, so "Banner 3" reports 2.
    fireEvent.click(screen.getByRole('button', { name: 'Banner 3' }));
    expect(onTap).toHaveBeenCalledWith(2);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('draws an empty box without items and reports nothing else', () => {
    const { container } = render(<ZuvoBanner items={[]} aspectRatio={3} viewportFraction={1} />);
    expect(container.querySelector('[data-banner-empty]')).not.toBeNull();
  });
});
