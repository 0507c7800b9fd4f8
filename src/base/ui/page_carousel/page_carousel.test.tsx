/*
 * Renders the carousel and drives it through a fake clock and hand-made pointer, key and click
 * events. What happened is read back from the region's data attributes: the slide shown, the
 * running position and whether it is turning. The first group covers when automatic turning runs,
 * stops and starts afresh; the second covers swipes, taps, presses caught in the middle of a turn
 * and arrow keys. Widths and the drawn offset are stubbed where a case depends on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute, PopupRoute } from '../../../platform';
import { CarouselController } from './carousel_controller';
import { PageCarousel, type PageCarouselProps } from './page_carousel';

// The clock must be faked before the carousel renders, because its interval is set in an effect on
// mounting.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const region = () => screen.getByRole('region');
const page = () => Number(region().dataset.page);
const position = () => Number(region().dataset.position);
/**
 * `act` applies the state changes made by the timers, so the attributes are up to date when the
 * call returns.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function Carousel(props: Partial<PageCarouselProps>) {
  // The props are spread last, so a case can replace any of these defaults.
  return <PageCarousel itemCount={3} aspectRatio={3.4} loop itemBuilder={(i) => <span>slide {i}</span>} {...props} />;
}

describe('PageCarousel auto play', () => {
  it('turns every 3 s and reports each new slide', () => {
    const onPageChanged = vi.fn();
    render(<Carousel onPageChanged={onPageChanged} />);
    advance(2999);
    expect(page()).toBe(0);
    advance(1);
    expect(page()).toBe(1);
    // Two more turns, at 6000 and 9000 ms: the position reaches 3, which shows slide 0 again.
    advance(6000);
    expect(page()).toBe(0);
    expect(position()).toBe(3);
    expect(onPageChanged.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('does not turn while a finger rests on it, and turns again 3 s after release', () => {
    render(<Carousel />);
    fireEvent.pointerDown(region(), { pointerId: 1, clientX: 100 });
    advance(9000);
    expect(page()).toBe(0);
    // Release starts a new interval instead of resuming the old one, so the next turn takes the
    // full 3 s.
    fireEvent.pointerUp(region(), { pointerId: 1, clientX: 100 });
    advance(3000);
    expect(page()).toBe(1);
  });

  it('the controller stops and starts the turning, also when asked before the carousel is shown', () => {
    const controller = new CarouselController();
    // No carousel is attached yet, so the controller keeps the request and applies it on
    // attaching.
    controller.stopAutoPlay();
    render(<Carousel controller={controller} />);
    advance(6000);
    expect(page()).toBe(0);
    act(() => controller.startAutoPlay());
    advance(3000);
    expect(page()).toBe(1);
    act(() => controller.stopAutoPlay());
    advance(9000);
    expect(page()).toBe(1);
  });

  it('with one slide it never turns', () => {
    render(<Carousel itemCount={1} />);
    advance(9000);
    expect(position()).toBe(0);
    // Copies of slides on both sides are drawn only from two slides up, so a single slide appears
    // once.
    expect(screen.getAllByText('slide 0')).toHaveLength(1);
  });

  it('turns only while its screen is the top one', () => {
    const navigator = new Navigator();
    navigator.push(new PageRoute({ settings: { name: 'home' }, builder: () => <Carousel /> }));
    render(<NavigatorView navigator={navigator} />);
    advance(3000);
    expect(page()).toBe(1);
    act(() => void navigator.push(new PopupRoute({ settings: { name: 'dialog' }, builder: () => <p>dialog</p> })));
    advance(9000);
    // Found by attribute, since a role query skips elements hidden from the accessibility tree, as
    // a page under a dialog may be.
    expect(Number(document.querySelector<HTMLElement>('[data-page]')!.dataset.page)).toBe(1);
    act(() => navigator.pop());
    advance(3000);
    expect(page()).toBe(2);
  });

  it('does not turn while out of sight (a tab page not chosen), and turns again once back', async () => {
    const view = render(
      <div inert>
        <Carousel />
      </div>,
    );
    advance(9000);
    expect(page()).toBe(0);
    expect(region().dataset.turning).toBe('false');
    // The element types stay the same, so React keeps the mounted carousel and its position.
    view.rerender(
      <div>
        <Carousel />
      </div>,
    );
    // Lets pending promise callbacks and their redraw finish first: the interval must be running
    // before the clock moves.
    await act(async () => undefined);
    advance(3000);
    expect(page()).toBe(1);
  });
});

describe('PageCarousel swipe', () => {
  function swipe(dx: number) {
    // A measured width of 0 would make the release turn nothing. At 300 px a swipe must pass 60 px
    // (0.2 of a slide), so 100 turns the page and 40 settles back.
    vi.spyOn(region(), 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: 300, height: 88 }));
    fireEvent.pointerDown(region(), { pointerId: 1, clientX: 200 });
    fireEvent.pointerMove(region(), { pointerId: 1, clientX: 200 + dx });
    fireEvent.pointerUp(region(), { pointerId: 1, clientX: 200 + dx });
  }

  it.each([
    ['left in a loop', true, 0, -100, 1],
    ['right from the first in a loop', true, 0, 100, 2],
    ['right from the first without a loop', false, 0, 100, 0],
    ['left from the last without a loop', false, 2, -100, 2],
    ['too short to turn', true, 0, -40, 0],
  ])('%s', (_name, loop, initialPage, dx, expected) => {
    render(<Carousel loop={loop} initialPage={initialPage} />);
    swipe(dx);
    expect(page()).toBe(expected);
  });

  it('the release of a swipe is not a tap on the slide, a short press is', () => {
    const onTap = vi.fn();
    render(<Carousel itemBuilder={(i) => <button onClick={() => onTap(i)}>slide {i}</button>} />);
    swipe(-100);
    // This click stands for the one a browser sends after the release; it is swallowed and clears
    // the drag mark, so the next click gets through.
    fireEvent.click(screen.getAllByText('slide 1')[0]);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByText('slide 1')[0]);
    expect(onTap).toHaveBeenCalledWith(1);
  });

  describe('a press during a turn', () => {
    // The turn from page 0 to 1 caught with the track drawn at -90 px of 300: page 0 still fills 70 % of the view.
    const drawnAt = (m41: number) => vi.stubGlobal('DOMMatrixReadOnly', class { m41 = m41; });
    afterEach(() => vi.unstubAllGlobals());

    // The track rests at -300 px for position 1 but is drawn at -90, so it is held 210 px away.
    // The caught page is round(1 - 210 / 300) = 0, and swipes count from there: left gives 1,
    // right gives -1, which shows slide 2.
    it.each([
      ['a press and release settles on the page most in view', 0, 0],
      ['a swipe left turns on from the caught page', -100, 1],
      ['a swipe right turns back from the caught page', 100, 2],
    ])('%s', (_name, dx, expected) => {
      render(<Carousel />);
      advance(3000);
      expect(position()).toBe(1);
      drawnAt(-90);
      vi.spyOn(region(), 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: 300, height: 88 }));
      const track = region().querySelector<HTMLElement>('[data-carousel-track]')!;
      fireEvent.pointerDown(region(), { pointerId: 1, clientX: 150 });
      // Held where it was drawn, so the slide under the finger stays there.
      expect(track.style.transform).toBe('translateX(calc(-100% + 70%))');
      expect(track.style.transition).toBe('none');
      if (dx !== 0) fireEvent.pointerMove(region(), { pointerId: 1, clientX: 150 + dx });
      fireEvent.pointerUp(region(), { pointerId: 1, clientX: 150 + dx });
      expect(page()).toBe(expected);
    });
  });

  it('a picture in a slide cannot start a native drag, which would cancel the swipe', () => {
    render(<Carousel />);
    // `fireEvent` returns false when a handler prevented the default; the event bubbles from the
    // slide up to the carousel.
    expect(fireEvent.dragStart(screen.getAllByText('slide 0')[0])).toBe(false);
  });

  it('arrow keys turn the focused carousel', () => {
    render(<Carousel loop={false} />);
    // Keys go to the region itself, as those coming from inside a slide are ignored. From 0 the
    // three presses give 1, 2 and 2, stopping at the end.
    fireEvent.keyDown(region(), { key: 'ArrowRight' });
    fireEvent.keyDown(region(), { key: 'ArrowRight' });
    fireEvent.keyDown(region(), { key: 'ArrowRight' });
    expect(page()).toBe(2);
    fireEvent.keyDown(region(), { key: 'ArrowLeft' });
    expect(page()).toBe(1);
  });
});
