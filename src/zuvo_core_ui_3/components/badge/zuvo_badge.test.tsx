/*
 * Checks the badge's colours, padding, border and label as they end up in inline styles. The scale
 * is set to a factor of 1.2 before each test, and `renderBadge` returns the outer box and its
 * label so the tests can compare both. Colours are checked at two levels, first the lookup by type
 * and then the rendered element.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../../base';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoBadge } from './zuvo_badge';
import { ZuvoBadgeSize, zuvoBadgeSizeToString } from './zuvo_badge_size';
import { ZuvoBadgeType, ZuvoBadgeTypeX, zuvoBadgeTypeToString } from './zuvo_badge_type';

/**
 * Must match the size given to `init` below: 432 / 360 = 1.2.
 */
const F = 1.2;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  ZuvoScale.instance.init({ width: 432, height: 768 });
});

/**
 * Sends the expected colour through a real element's style, so both sides of a comparison have the
 * same notation; 0xffe6e8ea, for example, reads back as rgb(230, 232, 234).
 */
const css = (argb: number) => {
  const probe = document.createElement('span');
  probe.style.color = argbToCss(argb);
  return probe.style.color;
};

function renderBadge(type: ZuvoBadgeType, size = ZuvoBadgeSize.medium, text = 'Đã thanh toán') {
  render(<ZuvoBadge type={type} size={size} text={text} />);
  // The label must be a direct child of the box, since the box is found as its parent.
  const label = screen.getByText(text);
  return { box: label.parentElement!, label };
}

describe('ZuvoBadge', () => {
  it.each([
    [ZuvoBadgeType.general, 0xff0f1e29, 0xffe6e8ea],
    [ZuvoBadgeType.inProgress, 0xff1a6cea, 0xffe0f1ff],
    [ZuvoBadgeType.success, 0xff26aa53, 0xffe6ffe4],
    [ZuvoBadgeType.connect, 0xff1a6ce5, 0xffe2f3ff],
    [ZuvoBadgeType.warning, 0xffff5722, 0xffffefdd],
    [ZuvoBadgeType.danger, 0xffd70000, 0xffffede4],
    [ZuvoBadgeType.extraMagen, 0xff880490, 0xffffe3f8],
    [ZuvoBadgeType.extraSpecial, 0xffffffff, 0xffd70000],
    [ZuvoBadgeType.extraInvert, 0xff0f1e29, 0x00000000],
    [ZuvoBadgeType.extraInfo, 0xffffffff, 0xff1a6cea],
    [ZuvoBadgeType.extraSuccess, 0xffffffff, 0xff26aa53],
    [ZuvoBadgeType.extraWarning, 0xffffffff, 0xffff5722],
  ])('%s: text %s on %s', (type, text, background) => {
    expect([ZuvoBadgeTypeX.textColor(type), ZuvoBadgeTypeX.backgroundColor(type)]).toEqual([text, background]);
    const { box, label } = renderBadge(type);
    expect(box.style.backgroundColor).toBe(css(background));
    expect(label.style.color).toBe(css(text));
  });

  it('gives an unknown type transparent colours', () => {
    // The cast lets a value outside the enum through the type check, to reach the fallback: 0 is
    // fully transparent in ARGB.
    const unknown = 'other' as ZuvoBadgeType;
    expect([ZuvoBadgeTypeX.textColor(unknown), ZuvoBadgeTypeX.backgroundColor(unknown)]).toEqual([0, 0]);
  });

  // The values are design units, vertical then horizontal: tiny becomes 1.2px by 4.8px. An unknown
  // size falls back to no padding.
  it.each([
    [ZuvoBadgeSize.tiny, 1, 4],
    [ZuvoBadgeSize.small, 2, 4],
    [ZuvoBadgeSize.medium, 4, 8],
    [ZuvoBadgeSize.big, 8, 8],
    ['huge' as ZuvoBadgeSize, 0, 0],
  ])('%s is padded %s by %s, scaled', (size, vertical, horizontal) => {
    const { box } = renderBadge(ZuvoBadgeType.general, size);
    // Rounding to four decimals removes floating-point noise, and the unary plus drops trailing
    // zeros, so 4.8000 prints as 4.8px.
    const px = (value: number) => `${+(value * F).toFixed(4)}px`;
    expect([box.style.paddingTop, box.style.paddingBottom, box.style.paddingLeft, box.style.paddingRight]).toEqual([px(vertical), px(vertical), px(horizontal), px(horizontal)]);
  });

  // Types without a visible border still get a transparent one of the same width, so the border
  // adds equally to the box in each of these rows.
  it.each([
    [ZuvoBadgeType.general, 0x00000000],
    [ZuvoBadgeType.extraSpecial, 0xffffffff],
    [ZuvoBadgeType.extraInvert, 0xffe6e8ea],
    [ZuvoBadgeType.extraInfo, 0x00000000],
  ])('%s has a 1-wide scaled border in %s and xxs corners', (type, border) => {
    const { box } = renderBadge(type);
    expect(box.style.borderWidth).toBe(`${1 * F}px`);
    expect(box.style.borderStyle).toBe('solid');
    expect(box.style.borderColor).toBe(css(border));
    expect(box.style.borderRadius).toBe(`${4 * F}px`);
  });

  it('keeps the text case, in the small label style', () => {
    const { label } = renderBadge(ZuvoBadgeType.success, ZuvoBadgeSize.small, 'Trúng thưởng');
    expect(label.textContent).toBe('Trúng thưởng');
    expect(label.style.fontSize).toBe(`${12 * F}px`);
    expect(label.style.fontWeight).toBe('600');
  });

  it('prints types and sizes by name', () => {
    expect(zuvoBadgeTypeToString(ZuvoBadgeType.extraMagen)).toBe('ZuvoBadgeType.extraMagen');
    expect(zuvoBadgeSizeToString(ZuvoBadgeSize.tiny)).toBe('ZuvoBadgeSize.tiny');
  });
});
