/*
 * Renders the base text components under a made-up screen and checks the resulting inline and
 * style-sheet values, along with the width rule they share. Each case picks a platform first,
 * because both the width scaling and the text scale depend on it. The helpers build the screen
 * data and mount a view inside it, and the platform goes back to Android after each test.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { setHostPlatform, type HostPlatform } from '../../../platform';
import { EDGE_INSETS_ZERO } from '../../ui/geometry';
import { MediaQuery, type MediaQueryData } from '../../ui/media_query';
import { scaleW } from './scale_w';
import { styleNormalCustomSizeZuvoText } from './zuvo_text_styles';
import { ZuvoText } from './zuvo_text';
import { ZuvoTitle } from './zuvo_title';

const screenOf = (width: number, textScaleFactor = 1): MediaQueryData => ({
  size: { width, height: 800 },
  padding: EDGE_INSETS_ZERO,
  viewInsets: EDGE_INSETS_ZERO,
  textScaleFactor,
});

/**
 * Sets the platform before rendering, since the components read it while they render, and returns
 * the outermost element the view produced. The default width of 360 makes the width factor exactly
 * 1.
 */
function show(view: ReactNode, { width = 360, textScale = 1, platform = 'android' as HostPlatform } = {}) {
  setHostPlatform(platform);
  return render(<MediaQuery data={screenOf(width, textScale)} child={view} />).container.firstElementChild as HTMLElement;
}

afterEach(() => setHostPlatform('android'));

describe('base scaleW', () => {
  // At width 411 on iOS, 14 grows to about 15.98; on Android it stays 14 at either width.
  it.each([
    ['android', 411, 14, 14],
    ['android', 288, 14, 14],
    ['ios', 411, 14, (411 * 14) / 360],
    ['ios', 360, 18, 18],
  ] as const)('on %s at width %s gives %s → %s', (platform, width, value, expected) => {
    setHostPlatform(platform);
    expect(scaleW(screenOf(width), value)).toBeCloseTo(expected, 10);
  });

  it('feeds the custom-size body style', () => {
    setHostPlatform('ios');
    // Width 720 is twice the base of 360, so 14 doubles to 28.
    expect(styleNormalCustomSizeZuvoText(screenOf(720))).toMatchObject({ fontSize: 28, color: 0xff081f42, fontFamily: 'zuvoVietNam' });
  });
});

describe('base ZuvoText', () => {
  it('shows an empty line without text, 14 px on Android whatever the width, in its default colour', () => {
    const text = show(<ZuvoText />, { width: 411 });
    expect(text.textContent).toBe('');
    expect(text).toHaveStyle({ fontSize: '14px', color: 'rgb(45, 65, 94)', letterSpacing: '0px', fontWeight: '' });
  });

  it('scales by width on iOS and keeps the text scale 1.0 there', () => {
    // The width alone gives 14 × 720 / 360 = 28; applying the 1.5 text scale as well would give
    // 42.
    const text = show(<ZuvoText text="Xin chào" />, { width: 720, textScale: 1.5, platform: 'ios' });
    expect(text).toHaveStyle({ fontSize: '28px' });
  });

  it('follows the screen text scale on Android', () => {
    // Android skips the width factor but applies the text scale: 12 × 1.5 = 18.
    const text = show(<ZuvoText text="Xin chào" fontSize={12} />, { textScale: 1.5 });
    expect(text).toHaveStyle({ fontSize: '18px' });
  });

  it('lets the style property win over the built attributes', () => {
    // The style sets colour and height but no weight, so the weight of 600 from the property
    // survives the merge.
    const text = show(<ZuvoText text="Số dư" color={0xff00ff00} fontWeight={600} style={{ color: 0xffff0000, height: 1.5 }} />);
    expect(text).toHaveStyle({ color: 'rgb(255, 0, 0)', fontWeight: '600', lineHeight: '1.5' });
  });

  it('cuts at the line limit with an ellipsis', () => {
    const text = show(<ZuvoText text="Một câu rất dài" maxLines={2} overflow="ellipsis" textAlign="center" />);
    expect(text).toHaveStyle({ overflow: 'hidden', textAlign: 'center' });
    expect(text.style.webkitLineClamp).toBe('2');
  });
});

describe('base ZuvoTitle', () => {
  it('is bold in the display face, 18 by default, struck through when asked', () => {
    show(<ZuvoTitle text="Giá cũ" isLineThrough fontSize={16} />);
    const title = screen.getByText('Giá cũ');
    expect(title).toHaveStyle({ fontSize: '16px', fontWeight: '700', textDecoration: 'line-through', color: 'rgb(8, 31, 66)' });
    expect(getComputedStyle(title).fontFamily).toMatch(/^"zuvoVietNamDisplay"/);
    // The first title is still in the document at this point, so the two need different texts to
    // be found separately.
    show(<ZuvoTitle text="Tiêu đề" />);
    expect(screen.getByText('Tiêu đề')).toHaveStyle({ fontSize: '18px', textDecoration: 'none' });
  });
});
