import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useInSight, watchSight } from './in_sight';

// The page's observers stand in here: the cases say where a box lies and how large it is, as the
// browser would report it; [inert], hidden and opacity are read from the document itself.
let reportCrossing: (target: Element, share: number) => void = () => undefined;
/**
 * Like reportCrossing, this is replaced when the observer is constructed, so it drives the one
 * constructed last; before that it does nothing.
 */
let reportSize: (target: Element, sized: boolean) => void = () => undefined;
const observed = new Set<Element>();

class StandInIntersections {
  constructor(callback: (reports: Array<{ target: Element; isIntersecting: boolean; intersectionRatio: number }>) => void) {
    // A box edge to edge with the viewport or its clip is "intersecting" with no share of it.
    reportCrossing = (target, share) => callback([{ target, isIntersecting: share >= 0, intersectionRatio: Math.max(0, share) }]);
  }
  observe(element: Element) {
    observed.add(element);
  }
  unobserve(element: Element) {
    observed.delete(element);
  }
}

/**
 * Sizes are only ever 40 by 40 or nothing, since the cases ask only whether the box has a size.
 * Observing is not recorded here.
 */
class StandInSizes {
  constructor(callback: (reports: Array<{ target: Element; borderBoxSize: Array<{ inlineSize: number; blockSize: number }> }>) => void) {
    reportSize = (target, sized) => callback([{ target, borderBoxSize: [{ inlineSize: sized ? 40 : 0, blockSize: sized ? 40 : 0 }] }]);
  }
  observe() {}
  unobserve() {}
}

/** As the browser's: no box, `visibility: hidden` or opacity 0 on the element or on the way up. */
function checkVisibility(this: Element): boolean {
  // Reads inline styles and the hidden attribute only, so a case has to hide things that way. It
  // leaves [inert] out, which is not a matter of visibility.
  const hides = (node: Element) => {
    const style = (node as HTMLElement).style;
    return node.hasAttribute('hidden') || style?.display === 'none' || style?.visibility === 'hidden' || style?.opacity === '0';
  };
  // A hidden ancestor hides the element too, so the whole way up is checked.
  return !hides(this) && ![...ancestorsOf(this)].some(hides);
}

function* ancestorsOf(element: Element): Generator<Element> {
  for (let node = element.parentElement; node; node = node.parentElement) yield node;
}

beforeAll(() => {
  vi.stubGlobal('IntersectionObserver', StandInIntersections);
  vi.stubGlobal('ResizeObserver', StandInSizes);
  Element.prototype.checkVisibility = checkVisibility;
});
afterAll(() => {
  vi.unstubAllGlobals();
  delete (Element.prototype as Partial<Element>).checkVisibility;
});

/** A box inside a page part inside the body, told of its sight; what it was told, in order. */
function watchedBox({ inert = false } = {}) {
  // The box sits inside a part so that the cases can change an ancestor and leave the box itself
  // untouched.
  const part = document.createElement('div');
  if (inert) part.setAttribute('inert', '');
  const box = document.createElement('span');
  part.append(box);
  document.body.append(part);
  const told: boolean[] = [];
  const stop = watchSight(box, (inSight) => told.push(inSight));
  return { part, box, told, stop };
}

/**
 * Awaiting an async act lets the mutation observer's microtask run and applies the React updates
 * that follow from it.
 */
const mutationsSeen = () => act(async () => undefined);

afterEach(() => {
  document.body.replaceChildren();
});

describe('watchSight', () => {
  it('tells nothing for a box in view, and out of sight at once under [inert]', () => {
    // A box counts as in sight from the start, so a watcher hears only of a departure from that;
    // under [inert] the first report comes before watchSight returns.
    const shown = watchedBox();
    const beneath = watchedBox({ inert: true });
    expect(shown.told).toEqual([]);
    expect(beneath.told).toEqual([false]);
    shown.stop();
    beneath.stop();
  });

  it.each<[string, (part: HTMLElement) => void, (part: HTMLElement) => void]>([
    ['[inert] on the way up', (part) => part.setAttribute('inert', ''), (part) => part.removeAttribute('inert')],
    ['the hidden attribute', (part) => part.setAttribute('hidden', ''), (part) => part.removeAttribute('hidden')],
    ['visibility: hidden', (part) => (part.style.visibility = 'hidden'), (part) => (part.style.visibility = '')],
    ['a class a rule reads', (part) => ((part.className = 'gone'), (part.style.opacity = '0')), (part) => ((part.className = ''), (part.style.opacity = ''))],
  ])('%s takes a box out of sight and back', async (_, hide, show) => {
    const { part, told, stop } = watchedBox();
    hide(part);
    await mutationsSeen();
    expect(told).toEqual([false]);
    show(part);
    await mutationsSeen();
    expect(told).toEqual([false, true]);
    stop();
  });

  it('a box off the viewport or cut off, beside it edge to edge, or of no size, is out of sight until it is back', () => {
    const { box, told, stop } = watchedBox();
    // Far off; a sliver in; edge to edge (a pager's next page); half in.
    reportCrossing(box, -1);
    // The shares -1, 0.001, 0 and 0.5 give false, true, false, true: touching the edge with no
    // area counts as out of sight, and the smallest sliver as in.
    reportCrossing(box, 0.001);
    reportCrossing(box, 0);
    reportCrossing(box, 0.5);
    expect(told).toEqual([false, true, false, true]);
    reportSize(box, false);
    // The box is already out of sight for its size, so leaving the viewport adds no report.
    // Getting its size back adds none either, as it is still off the viewport; only the crossing
    // of 1 brings it back.
    reportCrossing(box, -1);
    reportSize(box, true);
    expect(told).toEqual([false, true, false, true, false]);
    reportCrossing(box, 1);
    expect(told).toEqual([false, true, false, true, false, true]);
    stop();
  });

  it('a fade that ends with no attribute changed is judged again at its end', async () => {
    const { part, told, stop } = watchedBox();
    // A style sheet's fade: the engine changes the opacity, no attribute moves.
    Object.defineProperty(part.style, 'opacity', { configurable: true, value: '0' });
    // Redefining the property on the style object writes no attribute, so even after a flush there
    // is no mutation to react to.
    await mutationsSeen();
    expect(told).toEqual([]);
    // The event is fired on the part and so never passes through the box: the watch has to hear it
    // from further up. The check follows without a flush, so the new judgement must be made within
    // the event itself.
    part.dispatchEvent(new Event('transitionend', { bubbles: true }));
    expect(told).toEqual([false]);
    stop();
  });

  it('a box taken out of the page is told once more and let go; a stopped watch hears nothing', async () => {
    const kept = watchedBox({ inert: true });
    const stopped = watchedBox();
    stopped.stop();
    expect(observed.has(stopped.box)).toBe(false);
    kept.part.remove();
    await mutationsSeen();
    // The first false is for [inert] at the start, the second for the removal, which is told
    // although the box was already out of sight.
    expect(kept.told).toEqual([false, false]);
    stopped.part.setAttribute('inert', '');
    await mutationsSeen();
    expect(stopped.told).toEqual([]);
    // Stopping after the box has left the page must still work and leave nothing observed.
    kept.stop();
    expect(observed.has(kept.box)).toBe(false);
  });

  it('several watchers of one box each hear it; the box is observed until the last one stops', async () => {
    const { part, box, told, stop } = watchedBox();
    const second: boolean[] = [];
    const stopSecond = watchSight(box, (inSight) => second.push(inSight));
    part.setAttribute('inert', '');
    await mutationsSeen();
    expect([told, second]).toEqual([[false], [false]]);
    stop();
    // The first watcher's stop must not end the observation that the second still depends on.
    expect(observed.has(box)).toBe(true);
    // A new watcher of a box out of sight hears so at once.
    const third: boolean[] = [];
    // A late watcher gets the current state before watchSight returns; otherwise it would assume
    // the box in sight until the next change.
    const stopThird = watchSight(box, (inSight) => third.push(inSight));
    expect(third).toEqual([false]);
    stopSecond();
    stopThird();
    expect(observed.has(box)).toBe(false);
  });
});

/**
 * Puts [inert] on the wrapper, so the hook has to notice a change outside the element that carries
 * its ref.
 */
function Watched({ inert }: { inert: boolean }) {
  const [box, inSight] = useInSight<HTMLDivElement>();
  return (
    <div inert={inert}>
      <div ref={box}>{inSight ? 'in sight' : 'out of sight'}</div>
    </div>
  );
}

describe('useInSight', () => {
  it('follows its box: in sight, under [inert], back again', async () => {
    const view = render(<Watched inert={false} />);
    expect(screen.getByText('in sight')).toBeInTheDocument();
    view.rerender(<Watched inert />);
    // The rerender only changes the attribute; the hook's new state comes with the mutation
    // report, which needs this flush.
    await mutationsSeen();
    expect(screen.getByText('out of sight')).toBeInTheDocument();
    view.rerender(<Watched inert={false} />);
    await mutationsSeen();
    expect(screen.getByText('in sight')).toBeInTheDocument();
    view.unmount();
  });

  it('a box first drawn under [inert] is out of sight from its first effects', () => {
    // No flush for mutations follows: render already runs the effects and their state updates, and
    // the watch reports false as it starts.
    render(<Watched inert />);
    expect(screen.getByText('out of sight')).toBeInTheDocument();
  });
});
