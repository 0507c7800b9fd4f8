/*
 * Checks that spacing and radius getters apply the current scale factor exactly once. The shared
 * scale is initialised before any token is read, because the getters compute their value at that
 * moment.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Axis } from '../../../base';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoRadius, ZuvoRadiusExtension } from '../radius/zuvo_radius';
import { ZuvoSpacing } from './zuvo_spacing';
import { ZuvoSpacingBox } from './zuvo_spacing_box';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('third-generation spacing and radius', () => {
  it('reads tokens at the current factor and the box applies no factor of its own', () => {
    ZuvoScale.instance.init({ width: 432, height: 768 });
    expect(ZuvoSpacing.sm).toBeCloseTo(19.2);
    // The value passed in is already 19.2 (16 × 1.2); a second factor in the box would give 23.04.
    const box = render(<ZuvoSpacingBox value={ZuvoSpacing.sm} axis={Axis.vertical} />).container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('0px');
    expect(Number.parseFloat(box.style.height)).toBeCloseTo(19.2);
    expect(ZuvoRadius.s).toBeCloseTo(14.4);
  });

  it('gives the same radius at every corner, not scaled again', () => {
    ZuvoScale.instance.init({ width: 432, height: 768 });
    // With the factor at 1.2, a result of 9.6 would show that the helper scaled its input.
    expect(ZuvoRadiusExtension.asBorderRadius(8)).toEqual({ topLeft: 8, topRight: 8, bottomRight: 8, bottomLeft: 8 });
  });
});
