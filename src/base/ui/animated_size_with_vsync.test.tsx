/*
 * Checks the box's inline styles as its child's measured height changes. A stubbed
 * `ResizeObserver` gives the tests a `resize` function, which sets the height the child will
 * measure and then runs the component's callback, so sizes change on demand.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedSizeWithVsync, type SizeAlignment } from './animated_size_with_vsync';
import { Curves } from './curves';

/** jsdom lays nothing out: the test says when the child has a new size. */
let resize: (height: number) => void;

beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: () => void) {}
      observe(element: HTMLElement) {
        // The measurement is mocked before the callback runs, because the component reads the
        // height from the element and not from the observer's entries.
        resize = (height) => {
          vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ height } as DOMRect);
          act(() => this.callback());
        };
      }
      disconnect() {}
    },
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const box = (alignment: SizeAlignment = 'bottomCenter') => (
  <AnimatedSizeWithVsync alignment={alignment} curve={Curves.easeIn} duration={250} child={<p>Ưu đãi thanh toán</p>} />
);

describe('AnimatedSizeWithVsync', () => {
  it('takes the first size at once, then moves to each new size over 250 ms with ease-in', () => {
    const { container } = render(box());
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.style.height).toBe('auto');

    resize(80);
    expect(outer.style.height).toBe('80px');
    expect(outer.style.transition).toBe('none');

    // Zero is a real height: `??` falls back to "auto" for a missing height alone, so the box
    // closes to 0px with the transition on.
    resize(0);
    expect(outer.style.height).toBe('0px');
    expect(outer.style.transition).toBe(`height 250ms ${Curves.easeIn}`);
    expect(outer.style.overflow).toBe('hidden');

    resize(120);
    expect(outer.style.height).toBe('120px');
    expect(outer.style.transition).toBe(`height 250ms ${Curves.easeIn}`);
  });

  // The box is a flex column, so the vertical part of the name sets `justifyContent` and the
  // horizontal part `alignItems`; plain "center" has no horizontal part and is centred both ways.
  it.each<[SizeAlignment, string, string]>([
    ['bottomCenter', 'flex-end', 'center'],
    ['topLeft', 'flex-start', 'flex-start'],
    ['center', 'center', 'center'],
    ['centerRight', 'center', 'flex-end'],
  ])('keeps the child at %s while resizing', (alignment, justify, align) => {
    const { container } = render(box(alignment));
    const outer = container.firstElementChild as HTMLElement;
    expect([outer.style.justifyContent, outer.style.alignItems]).toEqual([justify, align]);
  });
});
