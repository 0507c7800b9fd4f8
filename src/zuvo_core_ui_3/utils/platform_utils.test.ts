/*
 * Runs one table of insets through three generations of the bottom padding function, so that the
 * differences between them stay fixed. Each row sets the host platform, builds one media value and
 * compares the three results. On iOS all three cap the inset at 34. An inset of 0 gives 24 in the
 * second generation whatever the fallback, while the third and the base give the fallback, or 0
 * without one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EDGE_INSETS_ZERO, getPlatformBottomPadding as baseBottomPadding, type MediaQueryData } from '../../base';
import { setHostPlatform, type HostPlatform } from '../../platform';
import { getPlatformBottomPadding as secondBottomPadding } from '../../zuvo_core_ui_2';
import { getPlatformBottomPadding } from './platform_utils';

const withBottomInset = (bottom: number): MediaQueryData => ({
  size: { width: 390, height: 844 },
  padding: { ...EDGE_INSETS_ZERO, bottom },
  viewInsets: EDGE_INSETS_ZERO,
  textScaleFactor: 1,
});

// The host platform outlives a case, so an iOS row would otherwise still cap insets in whatever
// runs next.
afterEach(() => setHostPlatform('android'));

describe('bottom inset rule', () => {
  it.each<[HostPlatform, number, number | undefined, number, number, number]>([
    // platform, inset, third-generation fallback, second, third, base
    ['ios', 40, undefined, 34, 34, 34],
    ['ios', 34, undefined, 34, 34, 34],
    ['ios', 21, 12, 21, 21, 21],
    ['ios', 0, undefined, 24, 0, 0],
    ['ios', 0, 12, 24, 12, 12],
    ['android', 48, undefined, 48, 48, 48],
    ['android', 0, undefined, 24, 0, 0],
    ['android', 0, 12, 24, 12, 12],
  ])('%s, inset %s, fallback %s: second %s, third %s, base %s', (platform, inset, fallbackIfZero, second, third, base) => {
    setHostPlatform(platform);
    const media = withBottomInset(inset);
    expect(secondBottomPadding(media)).toBe(second);
    expect(getPlatformBottomPadding(media, { fallbackIfZero })).toBe(third);
    expect(baseBottomPadding(media, { fallbackIfZero })).toBe(base);
  });
});
