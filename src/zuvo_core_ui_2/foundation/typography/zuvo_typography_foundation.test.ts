/*
 * Pins down the text styles of the second generation: which parts react to the screen factor,
 * which to the host platform, and which stay fixed. The styles are computed on reading, so each
 * test sets the scale or platform before it touches a getter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostPlatform } from '../../../platform';
import { ZuvoScale } from '../../common/zuvo_scale';
import { TextStyleX, ZuvoTypography } from './zuvo_typography_foundation';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The platform is shared state; without this the iOS row's 0.5 spacing could reach later tests.
afterEach(() => setHostPlatform('android'));

describe('second-generation ZuvoTypography', () => {
  it('scales the size but never the letter spacing', () => {
    ZuvoScale.instance.init({ width: 432, height: 768 });
    expect(ZuvoTypography.captionC1.fontSize).toBeCloseTo(14.4);
    expect(ZuvoTypography.captionC1.letterSpacing).toBe(0.1);
  });

  it.each([
    ['ios', 0.5],
    ['android', 0.58],
  ] as const)('small headings track %s at %s', (platform, spacing) => {
    setHostPlatform(platform);
    expect(ZuvoTypography.headingH8.letterSpacing).toBe(spacing);
    expect(ZuvoTypography.headingH7.letterSpacing).toBe(spacing);
  });

  // Sizes here are plain design units, so the rows hold only at factor 1; the 1.2 set by the first
  // test must not carry over.
  it.each([
    ['headingH3', 'zuvoVietNamPro', 24, 600, 1.265],
    ['headingH4', 'zuvoVietNamPro', 18, 600, 24 / 18],
    ['bodyB1sb', 'zuvoVietNam', 16, 600, 1.375],
    ['bodyB2sb', 'zuvoVietNam', 14, 600, 20 / 14],
    ['captionC2', 'zuvoVietNam', 10, 600, 1.6],
  ] as const)('%s is %s %s/%s at height %s', (name, family, size, weight, height) => {
    expect(ZuvoTypography[name]).toMatchObject({ fontFamily: family, package: 'zuvo_core_ui_2', fontSize: size, fontWeight: weight, height });
  });

  it('withNormalHeight changes only the line height', () => {
    const base = ZuvoTypography.bodyB3;
    expect(TextStyleX.withNormalHeight(base)).toEqual({ ...base, height: 1 });
  });
});
