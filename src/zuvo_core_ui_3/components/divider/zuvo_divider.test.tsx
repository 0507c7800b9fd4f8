/*
 * Checks the dividers of three generations in two parts: the size, colour and margin of the
 * separator box, then the line segments painted inside it. Painting depends on a measured size, so
 * those tests fake the element's rectangle before rendering. The dashed painter is also called
 * directly, which needs no DOM.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as gen1 from '../../../zuvo_core_ui';
import * as gen2 from '../../../zuvo_core_ui_2';
import { argbToCss, Axis } from '../../../base';
import { ZuvoScale } from '../../common/zuvo_scale';
import { DashedLinePainter } from './dashed_line_painter';
import { ZuvoDivider } from './zuvo_divider';
import { ZuvoDividerType } from './zuvo_divider_type';

/**
 * The factor that default sizes are expected to be multiplied by on the 432 by 768 screen set up
 * below; explicit heights are expected unmultiplied.
 */
const F = 1.2;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Each generation has its own scale instance, so all three are reset and given the same screen
  // before each test.
  for (const scale of [ZuvoScale, gen1.ZuvoScale, gen2.ZuvoScale]) {
    scale.resetForTesting();
    scale.instance.init({ width: 432, height: 768 });
  }
});

/** Lays every divider box out at `width` × its own height, as a browser would. */
function layOut(width: number, height?: number) {
  // The test DOM does no layout, so this stands in for it. An inline width or height on the
  // element wins, and the arguments fill in where there is none; a plain function is needed
  // because this is the measured element.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const own = Number.parseFloat(this.style.height);
    return DOMRect.fromRect({ width: Number.parseFloat(this.style.width) || width, height: Number.isFinite(own) ? own : (height ?? 0) });
  });
}

const strokes = () => [...document.querySelectorAll('line')].map((line) => [line.getAttribute('x1'), line.getAttribute('y1'), line.getAttribute('x2'), line.getAttribute('y2'), line.getAttribute('stroke-width')]);

describe('dividers of every generation: box', () => {
  // The two size columns hold the expected inline height and width, and undefined means that the
  // style must not be set. A vertical divider, for example, fixes its width at 1.2 and leaves its
  // height to the parent.
  it.each([
    ['first, no values', () => <gen1.ZuvoDivider />, 1 * F, undefined, 0xfff2f5f7],
    ['first, 8 high grey', () => <gen1.ZuvoDivider height={8} color={0xffe1e3e8} />, 8, undefined, 0xffe1e3e8],
    ['second, solid', () => <gen2.ZuvoDivider color={0xffe1e3e8} />, 1 * F, undefined, 0xffe1e3e8],
    ['third, line', () => <ZuvoDivider />, 1 * F, undefined, 0xfff2f3f4],
    ['third, fill', () => <ZuvoDivider type={ZuvoDividerType.fill} />, 8 * F, undefined, 0xfff2f3f4],
    ['third, vertical dash', () => <ZuvoDivider type={ZuvoDividerType.dash} axis={Axis.vertical} />, undefined, 1 * F, 0xffe6e8ea],
  ])('%s', (_name, make, height, width, color) => {
    layOut(300, 40);
    render(make());
    const box = screen.getByRole('separator');
    expect(box.style.height).toBe(height === undefined ? '' : `${height}px`);
    expect(box.style.width).toBe(width === undefined ? '' : `${width}px`);
    // The colour is looked for on the painted line if there is one, and otherwise on the box
    // background.
    const line = document.querySelector('line');
    if (line) expect(line.getAttribute('stroke')).toBe(argbToCss(color));
    else expect(box).toHaveStyle({ backgroundColor: argbToCss(color) });
  });

  it('keeps the thickness with a side margin and puts the margin outside', () => {
    render(<gen1.ZuvoDivider margin={{ left: 16, top: 0, right: 16, bottom: 0 }} />);
    const box = screen.getByRole('separator');
    expect(box).toHaveStyle({ marginLeft: '16px', marginRight: '16px', height: `${F}px` });
  });
});

describe('dividers: painting', () => {
  // The step is 8 × 2 = 16, so dashes start at 0 and 16. The second start lies inside the width of
  // 20, and its end at 24 is not cut back; y is 1, half the height.
  it('second-generation dash, height 2, width 20: 2-thick dashes of 8 at 0 and 16, the last drawn whole', () => {
    layOut(20);
    render(<gen2.ZuvoDivider color={0xff000000} height={2} type={gen2.ZuvoDividerType.dash} />);
    expect(strokes()).toEqual([
      ['0', '1', '8', '1', '2'],
      ['16', '1', '24', '1', '2'],
    ]);
  });

  it('solid fills the box with one line as thick as the box is high', () => {
    layOut(100);
    render(<gen2.ZuvoDivider color={0xff000000} height={3} />);
    expect(strokes()).toEqual([['0', '1.5', '100', '1.5', '3']]);
  });

  it('third-generation vertical dashes run down the middle, 4t long every 8t', () => {
    const painter = new DashedLinePainter(0xffe6e8ea, Axis.vertical);
    // With t = 1.2 a dash is 4.8 long and the next starts 9.6 later. The start at 19.2 is still
    // below 20, so a third dash ends at 24. The long decimal is the floating-point sum of 9.6 and
    // 4.8, which toEqual compares exactly.
    expect(painter.paint({ width: 1.2, height: 20 }).map((d) => [d.x1, d.y1, d.y2])).toEqual([
      [0.6, 0, 4.8],
      [0.6, 9.6, 14.399999999999999],
      [0.6, 19.2, 24],
    ]);
    // Zero width means zero thickness for a vertical line, so the painter returns before its loop.
    expect(painter.paint({ width: 0, height: 20 })).toEqual([]);
  });
});
