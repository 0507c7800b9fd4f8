/*
 * Drives the visibility hook through its two sources of reports: attribute changes seen by a
 * mutation observer, and the intersection observer, which jsdom lacks and one case stubs.
 * Rectangles come from a shared box that a case may replace before drawing, and the clean-up after
 * each case puts it back. Since attribute changes are delivered later, a case waits for them
 * before it reads the count.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { useFullVisibility } from './use_full_visibility';

// jsdom lays nothing out: a watched box is drawn 100 × 100 at the window's corner unless a case moves it.
let box = { top: 0, left: 0, width: 100, height: 100 };
function Watched({ onFullyVisible }: { onFullyVisible: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useFullVisibility(ref, onFullyVisible);
  return <div ref={ref} data-testid="watched" />;
}
/**
 * The spy reads the box when it is called, not when it is installed, and gives the same rectangle
 * to every HTML element.
 */
function drawBoxes() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => DOMRect.fromRect({ x: box.left, y: box.top, width: box.width, height: box.height }));
}
/**
 * Mutation observers call back in a microtask, so awaiting an empty act lets them run before the
 * next expectation.
 */
const mutationsDelivered = () => act(async () => {});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  box = { top: 0, left: 0, width: 100, height: 100 };
});

describe('useFullVisibility', () => {
  it('counts a page shown again over the navigator, each time, with no report from the engine', async () => {
    drawBoxes();
    const seen = vi.fn();
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ builder: () => <Watched onFullyVisible={seen} /> }));
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    );
    // The first display is not counted, as nothing reports it here. Round one covers the page (0)
    // and uncovers it (1); round two covers it (still 1) and uncovers it (2), which works only if
    // being hidden resets the hook's flag.
    for (const times of [1, 2]) {
      await act(async () => void navigator.push(new PageRoute({ builder: () => <p>next</p> })));
      await mutationsDelivered();
      expect(seen).toHaveBeenCalledTimes(times - 1);
      act(() => navigator.pop());
      await mutationsDelivered();
      expect(seen).toHaveBeenCalledTimes(times);
    }
  });

  // jsdom's window is 768 high by default, so a box from 700 to 800 ends below it and must not
  // count.
  it.each([
    ['inside the window', { top: 0, left: 0, width: 100, height: 100 }, 1],
    ['partly below the window', { top: 700, left: 0, width: 100, height: 100 }, 0],
    ['drawn with no size', { top: 0, left: 0, width: 0, height: 0 }, 0],
  ])('counts an opened tab panel only when the element is whole %s', async (_case, drawn, times) => {
    box = drawn;
    drawBoxes();
    const seen = vi.fn();
    function Tabs() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            open
          </button>
          <div hidden={!open}>
            <Watched onFullyVisible={seen} />
          </div>
        </>
      );
    }
    render(<Tabs />);
    act(() => screen.getByRole('button', { name: 'open' }).click());
    await mutationsDelivered();
    expect(seen).toHaveBeenCalledTimes(times);
  });

  it("takes the engine's reports too, and counts one coming into view once whoever reports it first", async () => {
    drawBoxes();
    const observers: Array<(ratio: number) => void> = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: Array<{ intersectionRatio: number }>) => void) {
          // Keeps a way to send any ratio by hand; the empty observe and disconnect mean no report
          // comes by itself.
          observers.push((intersectionRatio) => callback([{ intersectionRatio }]));
        }
        observe() {}
        disconnect() {}
      },
    );
    const seen = vi.fn();
    render(
      <div data-testid="layer">
        <Watched onFullyVisible={seen} />
      </div>,
    );
    const engine = (ratio: number) => act(() => observers.forEach((report) => report(ratio)));
    engine(1);
    expect(seen).toHaveBeenCalledTimes(1);
    // A half-visible report clears the flag, so the next full one counts as a new coming into view
    // and the total goes from 1 to 2.
    engine(0.5);
    engine(1);
    expect(seen).toHaveBeenCalledTimes(2);

    // Hidden and shown again: the attribute change counts, the engine's late report of the same showing does not.
    const layer = screen.getByTestId('layer');
    // The stubbed rectangle still says 100 × 100 here; it is the hook's walk up the parents that
    // finds display none and resets the flag.
    layer.style.display = 'none';
    await mutationsDelivered();
    layer.style.display = '';
    await mutationsDelivered();
    expect(seen).toHaveBeenCalledTimes(3);
    engine(1);
    expect(seen).toHaveBeenCalledTimes(3);
  });
});
