/*
 * Checks the sizes and colours that the driver texts end up with for a given screen width and text
 * scale. Each text is rendered under a `MediaQuery` with made-up screen data; inline styles show
 * what the component sets itself, computed styles also what the style sheet adds.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery, type MediaQueryData } from '../../../../base';
import { setHostPlatform } from '../../../../platform';
import { scaleW } from './scale_w';
import { ZuvoText } from './zuvo_text';
import { ZuvoTitle } from './zuvo_title';

const screenOf = (width: number, textScaleFactor = 1): MediaQueryData => ({
  size: { width, height: 800 },
  padding: EDGE_INSETS_ZERO,
  viewInsets: EDGE_INSETS_ZERO,
  textScaleFactor,
});

/**
 * Returns the text's own element, so a test can read its inline style directly.
 */
const show = (view: ReactNode, width = 360, textScale = 1) =>
  render(<MediaQuery data={screenOf(width, textScale)} child={view} />).container.firstElementChild as HTMLElement;

afterEach(() => setHostPlatform('android'));

describe('driver core texts', () => {
  it('scale by width on every platform', () => {
    // 411 × 14 / 360 = 15.983; the same value is expected on iOS, as the rule has no platform
    // branch.
    expect(scaleW(screenOf(411), 14)).toBeCloseTo(15.983, 3);
    setHostPlatform('ios');
    expect(scaleW(screenOf(411), 14)).toBeCloseTo(15.983, 3);
  });

  it('ZuvoText draws 14 in its own colour and sets no letter spacing of its own', () => {
    // Twice the 360 design width doubles the default 14 to 28. No colour is passed, so the
    // expected one comes from the style sheet.
    const text = show(<ZuvoText text="Chuyến đi" />, 720);
    expect(text).toHaveStyle({ fontSize: '28px', color: 'rgb(32, 48, 72)' });
    expect(text.style.letterSpacing).toBe('');
    expect(getComputedStyle(text).fontFamily).toMatch(/^"zuvoVietNam"/);
  });

  it('ZuvoText follows the screen text scale, also on iOS', () => {
    setHostPlatform('ios');
    // At width 360 the size stays 14, and the text scale of 1.5 makes it 21.
    expect(show(<ZuvoText text="a" />, 360, 1.5)).toHaveStyle({ fontSize: '21px' });
  });

  it('ZuvoTitle draws 16 with no weight, spacing or line height of its own', () => {
    const title = show(<ZuvoTitle text="Lịch sử" />);
    expect(title).toHaveStyle({ fontSize: '16px' });
    // The first generation's text colour token (0xFF081F42), which jsdom leaves unresolved.
    expect(getComputedStyle(title).color).toBe('var(--zuvo1-text-default)');
    // Read from the inline style, where an empty string means the component did not set the
    // property.
    expect([title.style.fontWeight, title.style.letterSpacing, title.style.lineHeight, title.style.textDecoration]).toEqual(['', '', '', '']);
    expect(getComputedStyle(title).fontFamily).toMatch(/^"zuvoVietNamDisplay"/);
  });
});
