/*
 * Checks how text styles become CSS, how two styles merge, and that the CSS module's font families
 * equal the strings built in code.
 */
import { describe, expect, it } from 'vitest';
import fontFamilies from './font_families.module.css';
import { fontFamilyStack, mergeTextStyle, textStyleToCss } from './text_style';

describe('textStyleToCss', () => {
  // The colour holds alpha in its top byte: 0x72 is 114, and 114 / 255 gives 0.4471. `package` has
  // no counterpart in the result.
  it('gives pixels for size and spacing, a plain multiple for the line height, CSS colour and decoration', () => {
    expect(
      textStyleToCss({
        fontFamily: 'zuvoVietNam',
        package: 'base',
        fontSize: 14.4,
        fontWeight: 600,
        fontStyle: 'normal',
        height: 1.5,
        letterSpacing: 0.1,
        color: 0x72000a27,
        decoration: 'lineThrough',
      }),
    ).toEqual({
      fontFamily: expect.stringMatching(/^"zuvoVietNam", system-ui, .*sans-serif$/),
      fontSize: '14.4px',
      fontWeight: 600,
      fontStyle: 'normal',
      lineHeight: 1.5,
      letterSpacing: '0.1px',
      color: 'rgba(0, 10, 39, 0.4471)',
      textDecoration: 'line-through',
    });
  });

  it('leaves unset attributes out, so they are inherited', () => {
    expect(textStyleToCss({ fontSize: 12 })).toEqual({ fontSize: '12px' });
  });
});

describe('mergeTextStyle', () => {
  // An override that is explicitly undefined does not erase the base's size, and a null override
  // returns the very same object, not a copy.
  it('takes every attribute the override sets and keeps the rest', () => {
    const base = { fontSize: 14, color: 0xff2d415e, letterSpacing: 0 };
    expect(mergeTextStyle(base, { color: 0xffff0000, fontSize: undefined })).toEqual({ fontSize: 14, color: 0xffff0000, letterSpacing: 0 });
    expect(mergeTextStyle(base, null)).toBe(base);
  });
});

// The comparison is exact, so a change to the fallback fonts must be made in both places.
describe('the style sheets’ font families', () => {
  it.each(['zuvoVietNam', 'zuvoVietNamDisplay'] as const)('%s is what fontFamilyStack writes', (family) => {
    expect(fontFamilies[family]).toBe(fontFamilyStack(family));
  });
});
