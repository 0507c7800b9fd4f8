/*
 * Tests the screen factor in three generations and the function that initialises them together.
 * The first group runs the same cases on each generation's scale: the factor for a screen size,
 * the log lines, and the scaling helpers. The second group calls `initZuvoScales` with a detached
 * element and reads back the CSS variables written to it. Captured console lines serve as evidence
 * that an `init` call took effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as gen1 from '../../zuvo_core_ui';
import * as gen2 from '../../zuvo_core_ui_2';
import { initZuvoScales } from './init_zuvo_scales';
import * as gen3 from './zuvo_scale';

const generations = [
  ['first', gen1],
  ['second', gen2],
  ['third', gen3],
] as const;

let lines: string[];

beforeEach(() => {
  lines = [];
  // The callback reads `lines` at call time, so it fills the array made for the current test.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});

describe.each(generations)('%s-generation ZuvoScale', (_name, { ZuvoScale, scaled, scaledSize, scaledEdgeInsets }) => {
  it('keeps the factor 1.0 before init', () => {
    expect(ZuvoScale.instance.sizeScaleFactor).toBe(1);
    expect(scaled(16)).toBe(16);
  });

  // The factor is the shorter side over 360, held between 0.8 and 1.2. So 500 × 900 gives 1.39 and
  // is cut to 1.2, 280 × 653 gives 0.78 and is raised to 0.8, and the landscape 900 × 320 counts
  // 320.
  it.each([
    [288, 640, 0.8],
    [320, 568, 320 / 360],
    [360, 640, 1],
    [400, 711, 400 / 360],
    [432, 768, 1.2],
    [500, 900, 1.2],
    [411.4, 843.4, 411.4 / 360],
    [280, 653, 0.8],
    [800, 360, 1],
    [900, 320, 320 / 360],
  ])('%s × %s gives %s', (width, height, factor) => {
    ZuvoScale.instance.init({ width, height });
    expect(ZuvoScale.instance.sizeScaleFactor).toBeCloseTo(factor, 10);
  });

  it('prints three lines on a real change only', () => {
    ZuvoScale.instance.init({ width: 320, height: 568 });
    expect(lines).toEqual([
      'Initializing size and scaling for Core UI...',
      'Screen size: Size(320.0, 568.0)',
      'Size Scale Factor: 0.8888888888888888',
    ]);
    // Repeating the same size must stay silent, since the root view passes the size on every
    // render.
    ZuvoScale.instance.init({ width: 320, height: 568 });
    expect(lines).toHaveLength(3);
    ZuvoScale.instance.init({ width: 360, height: 640 });
    expect(lines.slice(3)).toEqual([
      'Initializing size and scaling for Core UI...',
      'Screen size: Size(360.0, 640.0)',
      'Size Scale Factor: 1.0',
    ]);
  });

  // A zero size would otherwise give the minimum factor 0.8; here it must leave both the size and
  // the 1.2 untouched.
  it('ignores the zero size and keeps the previous screen', () => {
    ZuvoScale.instance.init({ width: 432, height: 768 });
    lines.length = 0;
    ZuvoScale.instance.init({ width: 0, height: 0 });
    expect(lines).toEqual([]);
    expect(ZuvoScale.instance.screenSize).toEqual({ width: 432, height: 768 });
    expect(ZuvoScale.instance.sizeScaleFactor).toBe(1.2);
  });

  it('scales numbers, sizes and insets by the stored factor', () => {
    // 396 / 360 is 1.1, so 16 becomes 17.6, 10 becomes 11 and 20 becomes 22.
    ZuvoScale.instance.init({ width: 396, height: 700 });
    expect(scaled(16)).toBeCloseTo(17.6);
    expect(scaledSize({ width: 10, height: 20 })).toEqual({ width: expect.closeTo(11), height: expect.closeTo(22) });
    const insets = scaledEdgeInsets({ left: 16, top: 0, right: 0, bottom: 0 });
    expect(insets.left).toBeCloseTo(17.6);
    expect([insets.top, insets.right, insets.bottom]).toEqual([0, 0, 0]);
  });
});

describe('initZuvoScales', () => {
  let root: HTMLElement;
  beforeEach(() => {
    // Token variables are written once per element, so each test needs a new root to see them set.
    root = document.createElement('div');
  });
  afterEach(() => root.remove());

  it('gives every generation the same size, first to third, and publishes the factors', () => {
    initZuvoScales(432, 768, root);
    for (const [, gen] of generations) expect(gen.ZuvoScale.instance.sizeScaleFactor).toBe(1.2);
    // Three generations with three lines each.
    expect(lines).toHaveLength(9);
    expect(root.style.getPropertyValue('--zuvo-scale')).toBe('1.2');
    expect(root.style.getPropertyValue('--zuvo-scale-2')).toBe('1.2');
    expect(root.style.getPropertyValue('--zuvo-scale-3')).toBe('1.2');
  });

  it('puts the token variables on the root, scaled through the factor variables', () => {
    initZuvoScales(360, 640, root);
    // The lengths keep their design units and multiply a factor variable, so a later change of
    // size needs only the factors rewritten.
    expect(root.style.getPropertyValue('--zuvo1-spacing-m')).toBe('calc(16px * var(--zuvo-scale, 1))');
    expect(root.style.getPropertyValue('--zuvo2-radius-xs')).toBe('calc(6px * var(--zuvo-scale-2, 1))');
    expect(root.style.getPropertyValue('--zuvo3-spacing-sm')).toBe('calc(16px * var(--zuvo-scale-3, 1))');
    expect(root.style.getPropertyValue('--zuvo3-surface-primary-pressed')).toBe('#dbb000');
    expect(root.style.getPropertyValue('--zuvo3-surface-ghost-default')).toBe('rgba(255, 255, 255, 0)');
    // 0.1176 is 30 / 255: the alpha is held as a whole byte and printed to four decimals.
    expect(root.style.getPropertyValue('--zuvo3-shadow-low')).toBe('0px 3px 14px 0px rgba(0, 0, 29, 0.1176)');
    expect(root.style.getPropertyValue('--zuvo1-color-navy')).toBe('#102a41');
    expect(root.style.getPropertyValue('--zuvo1-color-navy-60')).toBe('rgba(16, 42, 65, 0.6)');
    expect(root.style.getPropertyValue('--zuvo1-color-grey-50')).toBe('#f6f7f8');
  });
});
