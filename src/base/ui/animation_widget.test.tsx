/*
 * Checks the slide by putting a mock in place of the element's `animate` and reading the keyframes
 * and options it receives. The mock returns a `cancel` spy, which shows when the slide is stopped.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlideWidget } from './animation_widget';
import { Curves } from './curves';

let animate: ReturnType<typeof vi.fn>;
let cancel: ReturnType<typeof vi.fn>;

beforeEach(() => {
  cancel = vi.fn();
  animate = vi.fn(() => ({ cancel }));
  // jsdom has no Web Animations.
  Object.defineProperty(HTMLElement.prototype, 'animate', { configurable: true, value: animate });
});

afterEach(() => {
  // Deleting works because setup defined the property as configurable; the prototype is left
  // without `animate` again.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

const slide = (duration: number) => <SlideWidget duration={duration} offset={{ dx: 0, dy: 0.1 }} curve={Curves.decelerate} child={<p>Khuyến mãi</p>} />;

describe('SlideWidget', () => {
  it('slides its child up from a tenth of its height below, once, with the given length and curve', () => {
    render(slide(400));
    expect(screen.getByText('Khuyến mãi')).toBeInTheDocument();
    expect(animate).toHaveBeenCalledTimes(1);
    const [keyframes, options] = animate.mock.calls[0];
    // The offsets are fractions turned into percentages: 0.1 * 100 gives 10%, and 0 gives 0%.
    expect(keyframes).toEqual([{ transform: 'translate(0%, 10%)' }, { transform: 'translate(0, 0)' }]);
    expect(options).toMatchObject({ duration: 400, easing: Curves.decelerate });
  });

  it('continues the same slide when rebuilt, and slides again when shown anew', () => {
    const view = render(slide(400));
    // The effect runs once per mount, so the 600 ms passed here has no effect until the slide is
    // mounted anew below.
    view.rerender(slide(600));
    expect(animate).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();

    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    render(slide(600));
    expect(animate).toHaveBeenCalledTimes(2);
    expect(animate.mock.calls[1][1]).toMatchObject({ duration: 600 });
  });
});
