/*
 * Checks the bottom inset against rows of platform, inset and fallback: capped on iOS, passed
 * through on Android, and replaced by a fallback at zero.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostPlatform, type HostPlatform } from '../../platform';
import { EDGE_INSETS_ZERO } from '../ui/geometry';
import type { MediaQueryData } from '../ui/media_query';
import { getPlatformBottomPadding } from './theme_utils';

const withBottomInset = (bottom: number): MediaQueryData => ({
  size: { width: 390, height: 844 },
  padding: { ...EDGE_INSETS_ZERO, bottom },
  viewInsets: EDGE_INSETS_ZERO,
  textScaleFactor: 1,
});

// The chosen platform outlives the test that set it, so Android is restored after each one.
afterEach(() => setHostPlatform('android'));

describe('getPlatformBottomPadding', () => {
  // An inset of 48 on iOS becomes 34, so the fallback of 16 goes unused.
  it.each<[HostPlatform, number, number | undefined, number]>([
    ['ios', 48, undefined, 34],
    ['ios', 48, 16, 34],
    ['ios', 0, 16, 16],
    ['ios', 0, undefined, 0],
    ['android', 48, undefined, 48],
    ['android', 0, 16, 16],
  ])('%s, inset %s, fallback %s: %s', (platform, inset, fallbackIfZero, expected) => {
    setHostPlatform(platform);
    expect(getPlatformBottomPadding(withBottomInset(inset), { fallbackIfZero })).toBe(expected);
  });
});
