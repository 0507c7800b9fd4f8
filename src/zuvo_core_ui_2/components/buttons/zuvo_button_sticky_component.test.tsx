/*
 * Checks which layout the sticky bar settles on and what it then draws. A table exercises the pure
 * conversion first; the later tests render the bar and read button order, fill colours and padding
 * from the DOM. Most renders go through `renderBar`, which supplies a media query whose bottom
 * inset the test can choose. Each test starts on the same host platform with `console.log`
 * silenced.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss, EDGE_INSETS_ZERO, MediaQuery } from '../../../base';
import { setHostPlatform } from '../../../platform';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoDialogButton } from '../dialog/zuvo_dialog_button';
import { ZuvoButtonStateType } from './zuvo_button_state_type';
import { ZuvoButtonSticky, maybeConvertStickyType } from './zuvo_button_sticky_component';
import { ZuvoButtonStickyType } from './zuvo_button_sticky_type';

/**
 * The state defaults to normal, so only the test about a disabled record has to name one.
 */
const entry = (title: string, state = ZuvoButtonStateType.normal) => new ZuvoDialogButton({ title, onPressed: () => undefined, state });
const TWELVE = 'Xác nhận đơn'; // 12 characters
/**
 * One character more than the caption above, so the pair sits on either side of the limit: 12
 * stays in a row, 13 stacks. The accented letters must stay precomposed, since `length` would
 * count a separate accent as another unit.
 */
const THIRTEEN = 'Xác nhận đơn!';

/**
 * Only the bottom padding varies, as it is the one edge the bar's default padding takes from the
 * media data.
 */
const media = (bottom: number) => ({
  size: { width: 360, height: 640 },
  padding: { ...EDGE_INSETS_ZERO, bottom },
  viewInsets: EDGE_INSETS_ZERO,
  textScaleFactor: 1,
});

function renderBar(buttons: ZuvoDialogButton[], type: ZuvoButtonStickyType, bottomInset = 0) {
  return render(<MediaQuery data={media(bottomInset)} child={<ZuvoButtonSticky buttons={buttons} type={type} />} />);
}

/**
 * DOM order is also the visual order: left to right in a row, top to bottom in a column.
 */
const buttonOrder = () => screen.getAllByRole('button').map((button) => button.textContent);
/**
 * Finds the button by its caption, so a caption must be unique in the bar for this to work;
 * `getByRole` throws on two matches.
 */
const fill = (name: string) => screen.getByRole('button', { name }).style.backgroundColor;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setHostPlatform('android');
});

describe('ZuvoButtonSticky layout', () => {
  // In a two-button row a long caption in either place forces stacking. With one on top, the first
  // caption has a full line to itself, so only a long second or third one matters. A single button
  // never converts.
  it.each([
    [ZuvoButtonStickyType.twoHorizontal, ['Hủy', 'Xác nhận'], ZuvoButtonStickyType.twoHorizontal],
    [ZuvoButtonStickyType.twoHorizontal, ['Hủy', TWELVE], ZuvoButtonStickyType.twoHorizontal],
    [ZuvoButtonStickyType.twoHorizontal, [THIRTEEN, 'Hủy'], ZuvoButtonStickyType.twoVertical],
    [ZuvoButtonStickyType.twoHorizontal, ['Hủy', THIRTEEN], ZuvoButtonStickyType.twoVertical],
    [ZuvoButtonStickyType.oneTopTwoBottom, [THIRTEEN, 'A', 'B'], ZuvoButtonStickyType.oneTopTwoBottom],
    [ZuvoButtonStickyType.oneTopTwoBottom, ['A', 'B', THIRTEEN], ZuvoButtonStickyType.threeVertical],
    [ZuvoButtonStickyType.one, [THIRTEEN], ZuvoButtonStickyType.one],
  ])('%s with %j becomes %s', (type, titles, effective) => {
    expect(maybeConvertStickyType(type, titles.map((title) => entry(title)))).toBe(effective);
  });

  it('puts the second entry left as secondary and the first right as primary in a row', () => {
    renderBar([entry('Xác nhận'), entry('Hủy')], ZuvoButtonStickyType.twoHorizontal);
    // The row reverses the list: the first record is the main action and ends up on the right.
    expect(buttonOrder()).toEqual(['Hủy', 'Xác nhận']);
    // The primary fill 0xffffc40c splits into 255, 196 and 12; the secondary 0xfff2f5f7 below
    // splits into 242, 245 and 247.
    expect(fill('Xác nhận')).toBe('rgb(255, 196, 12)');
    expect(fill('Hủy')).toBe('rgb(242, 245, 247)');
    expect(document.querySelector('[data-layout="row"]')).not.toBeNull();
  });

  it('stacks a long caption with the first entry on top', () => {
    renderBar([entry(THIRTEEN), entry('Hủy')], ZuvoButtonStickyType.twoHorizontal);
    expect(buttonOrder()).toEqual([THIRTEEN, 'Hủy']);
    expect(document.querySelector('[data-layout="row"]')).toBeNull();
  });

  it('lays out one on top and a secondary and a tertiary below', () => {
    renderBar([entry('Mua'), entry('Lưu'), entry('Chia sẻ')], ZuvoButtonStickyType.oneTopTwoBottom);
    expect(buttonOrder()).toEqual(['Mua', 'Lưu', 'Chia sẻ']);
    const row = document.querySelector('[data-layout="row"]') as HTMLElement;
    expect(within(row).getAllByRole('button').map((button) => button.textContent)).toEqual(['Lưu', 'Chia sẻ']);
    // A tertiary button has only an outline, so its fill is the transparent colour with alpha 0.
    expect(fill('Chia sẻ')).toBe('rgba(0, 0, 0, 0)');
  });

  it('uses as many entries as the layout has types and draws each record state', () => {
    // The single layout takes the first record and drops the other two.
    renderBar([entry('Tiếp tục', ZuvoButtonStateType.disabled), entry('Bỏ qua'), entry('Thừa')], ZuvoButtonStickyType.one);
    expect(buttonOrder()).toEqual(['Tiếp tục']);
    expect(screen.getByRole('button', { name: 'Tiếp tục' })).toBeDisabled();
  });

  it('shows two buttons for two records with the same title', () => {
    // Buttons are keyed by position rather than title, so equal titles don't collide.
    renderBar([entry('OK'), entry('OK')], ZuvoButtonStickyType.twoVertical);
    expect(screen.getAllByRole('button', { name: 'OK' })).toHaveLength(2);
  });

  it('shows no button for an empty list', () => {
    renderBar([], ZuvoButtonStickyType.one);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // With no inset the bottom padding is 24; an inset of 20 is used as it is, not added to 24.
  it.each([
    [0, 24],
    [20, 20],
  ])('bottom inset %i gives the default bottom padding %i, unscaled', (inset, bottom) => {
    // The scale is set from a 432 by 768 screen, yet the paddings expected below remain the plain
    // design numbers.
    ZuvoScale.instance.init({ width: 432, height: 768 });
    const { container } = renderBar([entry('OK')], ZuvoButtonStickyType.one, inset);
    // The outer element carries the background colour and its first child the padding.
    expect(container.firstElementChild!.firstElementChild).toHaveStyle({ paddingLeft: '16px', paddingTop: '16px', paddingRight: '16px', paddingBottom: `${bottom}px` });
  });

  it('fills the bar with the background colour when given', () => {
    // No media query surrounds this render; the explicit zero padding replaces the default that
    // would be worked out from media data.
    const { container } = render(<ZuvoButtonSticky buttons={[entry('OK')]} type={ZuvoButtonStickyType.one} backgroundColor={0xffffffff} padding={EDGE_INSETS_ZERO} />);
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: argbToCss(0xffffffff) });
  });
});
