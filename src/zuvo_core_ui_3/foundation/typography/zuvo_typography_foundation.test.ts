/*
 * Checks the type scale: the shared face and colour, sizes that follow the scale factor, and
 * styles that two families have in common. Styles are read through getters, so each case controls
 * the factor by initialising the shared scale before reading.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TextStyle } from '../../../base';
import { ZuvoScale } from '../../common/zuvo_scale';
import {
  ZuvoTypBodyMedium,
  ZuvoTypBodySmall,
  ZuvoTypCaption,
  ZuvoTypHeadline,
  ZuvoTypLabel,
  ZuvoTypTitle,
  ZuvoTypTitleMedium,
} from './zuvo_typography_foundation';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Each entry holds a function rather than a style, so the getter runs inside its test and not
 * while the table is built.
 */
const all: [string, () => TextStyle][] = [
  ['headline big', () => new ZuvoTypHeadline().big],
  ['title small', () => new ZuvoTypTitle().small],
  ['title medium bold', () => new ZuvoTypTitle().medium.bold],
  ['body medium regular', () => new ZuvoTypBodyMedium().regular],
  ['label medium', () => new ZuvoTypLabel().medium],
  ['caption small', () => new ZuvoTypCaption().small],
  ['caption medium semi', () => new ZuvoTypCaption().medium.semi],
];

describe('third-generation typography', () => {
  it.each(all)('%s uses the pro face of zuvo_core_ui_3 in the default colour, without letter spacing', (_name, read) => {
    const style = read();
    expect(style).toMatchObject({ fontFamily: 'zuvoVietNamPro', package: 'zuvo_core_ui_3', color: 0xff0f1e29 });
    expect(style.letterSpacing).toBeUndefined();
  });

  it('scales sizes at the time of the read, leaving line heights', () => {
    ZuvoScale.instance.init({ width: 432, height: 768 });
    const style = new ZuvoTypCaption().medium.regular;
    // 11 × 1.2 = 13.2, while the line height stays a plain ratio of the unscaled sizes.
    expect(style.fontSize).toBeCloseTo(13.2);
    expect(style.height).toBe(14 / 11);
    expect(new ZuvoTypTitleMedium().semi).toMatchObject({ fontWeight: 600, height: 1.375 });
  });

  // Compares whole styles, so a change to size, weight or line height in only one of a pair fails
  // here.
  it('shares the small label with the small semi body, and the big caption with the small regular body', () => {
    expect(new ZuvoTypLabel().small).toEqual(new ZuvoTypBodySmall().semi);
    expect(new ZuvoTypCaption().big).toEqual(new ZuvoTypBodySmall().regular);
  });
});
