/*
 * Checks that the type scale's getters work out font family and size at the moment they are read.
 * The tests switch two shared singletons, the client and the scale, and then read a getter; a
 * style object read earlier must keep its old values. Cases that set no client expect the customer
 * fonts, so they rely on that being the state when a test starts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { ZuvoScale } from '../../common/zuvo_scale';
import { TextStyleX, ZuvoTypography } from './zuvo_typography_foundation';

/**
 * The literal types from "as const" let ZuvoTypography[name] type-check inside the loop.
 */
const getters = [
  'headingH4',
  'headingH5',
  'headingH6b',
  'headingH6m',
  'headingH7',
  'headingH8',
  'bodyB1',
  'bodyB3',
  'captionC1',
  'captionC2',
] as const;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('first-generation ZuvoTypography', () => {
  it('uses "ibmplexsans" of zuvo_core_ui for every style on the driver host', () => {
    ClientManager.instance.client = NativeClient.Driver;
    for (const name of getters) {
      expect(ZuvoTypography[name]).toMatchObject({ fontFamily: 'ibmplexsans', package: 'zuvo_core_ui' });
    }
  });

  it('uses the display face for headings and the regular face for body on the customer host', () => {
    expect(ZuvoTypography.headingH5).toMatchObject({ fontFamily: 'zuvoVietNamDisplay', package: 'zuvo_core_ui' });
    expect(ZuvoTypography.bodyB1).toMatchObject({ fontFamily: 'zuvoVietNam', package: 'zuvo_core_ui' });
  });

  it('follows the host at the moment of use', () => {
    // Captured under the customer host. The later switch must not reach into this object, while a
    // new read of the same getter picks up the driver font.
    const before = ZuvoTypography.bodyB3;
    ClientManager.instance.client = NativeClient.Driver;
    expect(before.fontFamily).toBe('zuvoVietNam');
    expect(ZuvoTypography.bodyB3.fontFamily).toBe('ibmplexsans');
  });

  it.each([
    ['headingH7', 14.4, 1.44, 700, 1.5],
    ['headingH6m', 16.8, 0.156, 500, 1.4],
    ['captionC2', 12, 0.114, 500, 1.6],
    ['headingH4', 21.6, 0, 700, 1.35],
    ['bodyB1', 19.2, 0, 400, 1.4],
  ] as const)('at factor 1.2 %s has size %s and spacing %s, line height unscaled', (name, size, spacing, weight, height) => {
    // Width 432 produces the factor 1.2 here: headingH7 is 12 × 1.2 = 14.4 with spacing 1.2 × 1.2
    // = 1.44. toBeCloseTo absorbs the floating-point error of these products.
    ZuvoScale.instance.init({ width: 432, height: 768 });
    const style = ZuvoTypography[name];
    expect(style.fontSize).toBeCloseTo(size, 10);
    expect(style.letterSpacing).toBeCloseTo(spacing, 10);
    expect(style.fontWeight).toBe(weight);
    expect(style.height).toBe(height);
  });

  it('keeps the unscaled size in a style built before init', () => {
    const early = ZuvoTypography.bodyB1;
    ZuvoScale.instance.init({ width: 432, height: 768 });
    expect(early.fontSize).toBe(16);
    expect(ZuvoTypography.bodyB1.fontSize).toBeCloseTo(19.2);
  });

  it('starts every style from the default colour, upright, with even leading', () => {
    expect(ZuvoTypography.captionC1).toMatchObject({ color: 0xff081f42, fontStyle: 'normal', leadingDistribution: 'even' });
  });

  it('changes only what the helper names', () => {
    // Comparing with a spread copy of the base shows that the other fields are carried over.
    const base = ZuvoTypography.headingH6b;
    expect(TextStyleX.withColor(base, 0xffff0000)).toEqual({ ...base, color: 0xffff0000 });
    expect(TextStyleX.withLineThrough(base)).toEqual({ ...base, decoration: 'lineThrough' });
  });
});
