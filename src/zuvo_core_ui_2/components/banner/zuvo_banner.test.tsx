/*
 * Drives the banner on a fake clock and reads its state back from data attributes: the marked dot,
 * the page and the running position. The scale is set to 1.2 before each case, so dot sizes are
 * compared with scaled numbers. Turning is checked both when it runs by itself and when the
 * owner's controller stops and restarts it; taps are checked through the callback and a mocked
 * vibrate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../../base';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoBanner } from './zuvo_banner';
import { ZuvoBannerController } from './zuvo_banner_controller';
import { ZuvoBannerItem } from './zuvo_banner_item';

const vibrate = vi.fn();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Has to come before render, so that the timer behind the turning is created on the fake clock.
  vi.useFakeTimers();
  vibrate.mockReset();
  // Configurable, because afterEach deletes the property again and a non-configurable one cannot
  // be deleted.
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  ZuvoScale.instance.init({ width: 432, height: 768 });
});

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(navigator, 'vibrate');
});

const items = (n: number) => Array.from({ length: n }, (_, i) => new ZuvoBannerItem({ imageUrl: `https://cdn.example.test/banner_${i}.png` }));
/** The colour as the browser reads it back. */
function cssColor(color: number): string {
  // Setting the colour on a real element puts it into the notation the DOM returns, so both sides
  // of a comparison are written alike.
  const probe = document.createElement('div');
  probe.style.background = argbToCss(color);
  return probe.style.background;
}

/**
 * A function, so that each call reads the dots as they are after the latest turn.
 */
const dots = () => [...document.querySelectorAll<HTMLElement>('[data-banner-dots] span')];
const region = () => screen.getByRole('region');

describe('second-generation ZuvoBanner', () => {
  it('draws an empty box without items', () => {
    const { container } = render(<ZuvoBanner items={[]} controller={new ZuvoBannerController()} />);
    expect(container.querySelector('[data-banner-empty]')).not.toBeNull();
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('one item: a slide, no dots', () => {
    render(<ZuvoBanner items={items(1)} controller={new ZuvoBannerController()} />);
    expect(screen.getAllByRole('group')).toHaveLength(1);
    expect(dots()).toHaveLength(0);
  });

  it('dots follow the turning, and the turn after the last slide goes forward onto the first', () => {
    render(<ZuvoBanner items={items(3)} controller={new ZuvoBannerController()} />);
    const current = () => dots().findIndex((dot) => dot.dataset.dotCurrent === 'true');
    expect(current()).toBe(0);
    const [dot] = dots();
    expect(dot.style.width).toBe(`${14 * 1.2}px`);
    expect(dot.style.height).toBe(`${2 * 1.2}px`);
    expect(dot.style.background).toBe(cssColor(0xffffffff));
    expect(dots()[1].style.background).toBe(cssColor(0xff2d415e));
    const seen: [number, number][] = [];
    for (let turn = 0; turn < 3; turn++) {
      // One advance covers one turn, and act applies the resulting state before the dots are read.
      act(() => vi.advanceTimersByTime(3000));
      seen.push([current(), Number(region().dataset.position)]);
    }
    // Pairs of marked dot and position. On the third turn the dot wraps to 0 while the position
    // goes on to 3, which shows a move forward and not a rewind.
    expect(seen).toEqual([
      [1, 1],
      [2, 2],
      [0, 3],
    ]);
  });

  it('the owner stops and restarts the turning through its controller', () => {
    const controller = new ZuvoBannerController();
    render(<ZuvoBanner items={items(2)} controller={controller} />);
    act(() => controller.stopAutoPlay());
    // Nine seconds would be three turns, so staying on page 0 shows that the turning has stopped.
    act(() => vi.advanceTimersByTime(9000));
    expect(region().dataset.page).toBe('0');
    act(() => controller.startAutoPlay());
    act(() => vi.advanceTimersByTime(3000));
    expect(region().dataset.page).toBe('1');
  });

  it('a tap reports the slide and plays one haptic tap; without onTap a slide is no button', () => {
    const onTap = vi.fn();
    const { unmount } = render(<ZuvoBanner items={items(3)} controller={new ZuvoBannerController()} onTap={onTap} />);
    // The label counts from 1 and the callback from 0. Taking the first match keeps the test valid
    // if the carousel renders a slide more than once.
    fireEvent.click(screen.getAllByRole('button', { name: 'Banner 1' })[0]);
    expect(onTap).toHaveBeenCalledWith(0);
    expect(vibrate).toHaveBeenCalledTimes(1);
    unmount();
    render(<ZuvoBanner items={items(3)} controller={new ZuvoBannerController()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.click(screen.getAllByRole('group')[0]);
    // The mock still holds the one call from the first half; a tap on a plain slide must not add a
    // second.
    expect(vibrate).not.toHaveBeenCalledTimes(2);
  });
});
