/*
 * Checks that gaps and radii follow the screen factor, comparing two generations of the spacing
 * component. Tests that measure lengths first set the screen size, because steps and radii are
 * read through a shared scale instance. They then read a value directly, or render one box and
 * inspect its inline width and height. The generations differ in where scaling happens: the first
 * keeps the raw step in design units until it is drawn, the second scales it on reading.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Axis } from '../../../base';
import * as gen1 from '../../../zuvo_core_ui';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoRadius } from '../radius/zuvo_radius';
import { ZuvoSpacing } from './zuvo_spacing';
import { SpacingExtension, ZuvoSpacingType } from './zuvo_spacing_type';

const boxOf = (element: ReactElement) => render(element).container.firstElementChild as HTMLElement;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The generations hold separate scale instances, so a comparison needs the same size given to
 * both.
 */
const initBoth = (width: number, height: number) => {
  gen1.ZuvoScale.instance.init({ width, height });
  ZuvoScale.instance.init({ width, height });
};

describe('spacing of the first two generations', () => {
  it('leaves the first generation raw step unscaled and scales the second once', () => {
    // 288 / 360 gives the factor 0.8, so a step of 24 reads 19.2 in the second generation; scaling
    // it twice would give 15.36.
    initBoth(288, 512);
    expect(gen1.SpacingExtension.raw(gen1.ZuvoSpacingType.L)).toBe(24);
    expect(SpacingExtension.raw(ZuvoSpacingType.L)).toBeCloseTo(19.2);
  });

  it('draws the scaled step on the given axis, the other side 0', () => {
    // 396 / 360 is 1.1 and M is 16 units, hence 17.6 in both generations.
    initBoth(396, 704);
    const first = boxOf(<gen1.ZuvoSpacing type={gen1.ZuvoSpacingType.M} axis={Axis.vertical} />);
    expect(first.style.width).toBe('0px');
    expect(Number.parseFloat(first.style.height)).toBeCloseTo(17.6);
    const second = boxOf(<ZuvoSpacing type={ZuvoSpacingType.M} axis={Axis.horizontal} />);
    expect(Number.parseFloat(second.style.width)).toBeCloseTo(17.6);
    expect(second.style.height).toBe('0px');
  });

  it('draws Zero as 0 by 0 in both', () => {
    initBoth(432, 768);
    for (const box of [
      boxOf(<gen1.ZuvoSpacing type={gen1.ZuvoSpacingType.Zero} axis={Axis.vertical} />),
      boxOf(<ZuvoSpacing type={ZuvoSpacingType.Zero} axis={Axis.horizontal} />),
    ]) {
      expect([box.style.width, box.style.height]).toEqual(['0px', '0px']);
    }
  });

  it('prints the type as "ZuvoSpacingType." and the member', () => {
    expect(gen1.zuvoSpacingTypeToString(gen1.ZuvoSpacingType.XXXS)).toBe('ZuvoSpacingType.XXXS');
  });

  it('reads second-generation radii at the current factor', () => {
    ZuvoScale.instance.init({ width: 288, height: 512 });
    expect(ZuvoRadius.xs).toBeCloseTo(4.8);
    expect(ZuvoRadius.s).toBeCloseTo(6.4);
  });
});
