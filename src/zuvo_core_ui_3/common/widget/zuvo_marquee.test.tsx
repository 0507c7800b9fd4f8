/*
 * Tests when a line of text starts to scroll, in the second and third generations. A fake
 * `getBoundingClientRect` supplies the widths, `show` renders a marquee under a chosen text scale,
 * and the tests read the outcome from the `data-marquee` and `data-text-scroll` attributes.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery } from '../../../base';
import { ZuvoMarquee as SecondMarquee } from '../../../zuvo_core_ui_2/common/widget/zuvo_marquee';
import { ZuvoMarquee as ThirdMarquee } from './zuvo_marquee';

const BOX_WIDTH = 200;

// jsdom lays nothing out: the marquee's box is 200 wide and a line of text is ten times its font size.
function fakeLayout(this: HTMLElement): DOMRect {
  if (this.hasAttribute('data-marquee')) return new DOMRect(0, 0, BOX_WIDTH, 0);
  // The hidden copy is the one used for measuring. At size 16 it is 160 wide and fits the 200 box;
  // at 24 it is 240 and does not.
  if (this.getAttribute('aria-hidden') === 'true') return new DOMRect(0, 0, parseFloat(this.style.fontSize) * 10, 20.4);
  return new DOMRect();
}

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(fakeLayout);
});
// The patch sits on the shared prototype, so it would affect every later element if left in place.
afterEach(() => vi.restoreAllMocks());

function show(Marquee: typeof ThirdMarquee, fontSize: number, textScaleFactor = 1) {
  const data = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor };
  render(<MediaQuery data={data} child={<Marquee text="Chuyến xe đi Vũng Tàu" style={{ fontSize, height: 1.3 }} />} />);
  return document.querySelector<HTMLElement>('[data-marquee]')!;
}

describe('ZuvoMarquee', () => {
  // At text scale 1.5 a size of 16 measures as 24, so 240 wide, in the third generation; the
  // second still measures 160 and stays plain.
  it.each([
    // [generation, font size, screen text scale, scrolls]
    ['second', SecondMarquee, 16, 1, false],
    ['third', ThirdMarquee, 16, 1, false],
    ['second', SecondMarquee, 24, 1, true],
    ['third', ThirdMarquee, 24, 1, true],
    // Only the third generation measures at the screen's text scale.
    ['second', SecondMarquee, 16, 1.5, false],
    ['third', ThirdMarquee, 16, 1.5, true],
  ] as const)('%s generation, size %d at text scale %d: scrolls %s', (_name, Marquee, fontSize, scale, scrolls) => {
    const box = show(Marquee, fontSize, scale);
    expect(box.dataset.marquee).toBe(scrolls ? 'scrolling' : 'plain');
    expect(box.style.width).toBe('100%');
    const scroller = box.querySelector('[data-text-scroll]');
    expect(scroller !== null).toBe(scrolls);
  });

  it('a scrolling line is one measured line high, rounded up, and carries no ellipsis', () => {
    const box = show(ThirdMarquee, 24);
    const scroller = box.querySelector<HTMLElement>('[data-text-scroll]')!;
    // The fake line is 20.4 high; rounding down to 20 would clip it.
    expect(scroller.parentElement!.style.height).toBe('21px');
    expect(scroller.textContent).toBe('Chuyến xe đi Vũng Tàu');
    expect(scroller.style.whiteSpace).toBe('pre');
  });

  it('plain text is left-aligned in the full width', () => {
    show(SecondMarquee, 16);
    // The text is in the document twice, so the hidden measuring copy has to be skipped.
    const visible = screen.getAllByText('Chuyến xe đi Vũng Tàu').find((element) => element.getAttribute('aria-hidden') !== 'true')!;
    expect(visible.style.textAlign).toBe('left');
    expect(visible.style.width).toBe('100%');
  });
});
