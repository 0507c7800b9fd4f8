/*
 * Checks the layout, scaling, colours and action of the view shown for an empty or failed area.
 * The screen size is set before each test, so every scaled length is expected at 1.2 times its
 * base value. One helper turns the drawn column into a list of short words, which lets a table of
 * props be compared with the order of pictures, gaps, texts and buttons. The shared tests take
 * their draw function, icon and message colour from a table row.
 */
import { asShownText } from '../../../base';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoFeedbackState } from './zuvo_feedback_state';
import { AssetRegistry, ZUVO_CORE_UI_2_PICTURES } from '../../../base';
// The icon is named here, so its table is added here.
AssetRegistry.add(ZUVO_CORE_UI_2_PICTURES);

/**
 * The factor the screen size set below has to produce; expected lengths are multiplied by it.
 */
const F = 1.2;
const ICON = 'assets/images/foundations/(zuvo)ic_solid_warningTriangle.svg';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The scale is a shared instance read while drawing, so it has to be set before any render.
  ZuvoScale.instance.init({ width: 432, height: 768 });
});

/** What the column holds, top to bottom: pictures, gaps with their height, texts and buttons. */
function column(container: HTMLElement): string[] {
  // The gap check comes first and also asks for no children, so a hidden element that holds a
  // picture is not taken for a gap. Rounding to three places removes floating-point noise, as 24 *
  // 1.2 gives 28.799999999999997, and the leading plus drops trailing zeros: "28.800" reads as
  // 28.8.
  const box = container.querySelector('[data-feedback-state]')!;
  return [...box.children].map((child) => {
    const element = child as HTMLElement;
    if (element.getAttribute('aria-hidden') === 'true' && element.childElementCount === 0) return `gap ${+Number.parseFloat(element.style.height).toFixed(3)}px`;
    if (element.tagName === 'P') return `text ${element.textContent}`;
    if (element.querySelector('button') || element.tagName === 'BUTTON') return 'button';
    if (element.dataset.custom !== undefined) return 'custom';
    return 'picture';
  });
}

/**
 * Each row holds a name for the test title, a draw function, an icon path and the message colour,
 * here 0xff5e6d84 written as rgb.
 */
const generations = [['second', (props: Parameters<typeof ZuvoFeedbackState>[0]) => <ZuvoFeedbackState {...props} />, ICON, 'rgb(94, 109, 132)']] as const;

describe.each(generations)('ZuvoFeedbackState, %s generation', (_name, draw, icon, messageColor) => {
  // Both gaps are expected in every row, even with nothing around them: 16 * 1.2 = 19.2 above the
  // message and 24 * 1.2 = 28.8 below it. A button title alone draws no button, since the action
  // decides that.
  it.each([
    ['icon, message and button', { icon, message: asShownText('Không có dữ liệu'), buttonTitle: 'Thử lại', didTapButton: () => undefined }, ['picture', 'gap 19.2px', 'text Không có dữ liệu', 'gap 28.8px', 'button']],
    ['no icon', { message: asShownText('Trống') }, ['gap 19.2px', 'text Trống', 'gap 28.8px']],
    ['nothing but the gaps', {}, ['gap 19.2px', 'gap 28.8px']],
    ['a title without an action', { buttonTitle: 'Thử lại' }, ['gap 19.2px', 'gap 28.8px']],
    ['custom icon over icon', { icon, customIcon: <span data-custom="">!</span> }, ['custom', 'gap 19.2px', 'gap 28.8px']],
  ])('%s', (_case, props, expected) => {
    const { container } = render(draw(props));
    expect(column(container)).toEqual(expected);
  });

  it('draws the pictogram 56 square, scaled, tinted grey', () => {
    const { container } = render(draw({ icon }));
    const picture = container.querySelector('[data-feedback-state] > *') as HTMLElement;
    // Written as the same product the component computes, because the style text is compared
    // exactly and a rounded literal could differ in its last digits.
    expect(picture.style.width).toBe(`${56 * F}px`);
    expect(picture.style.height).toBe(`${56 * F}px`);
    // The tint paints through a mask in the tint colour.
    expect(picture.innerHTML).toContain('rgb(144, 154, 170)');
    expect(container.querySelector('[data-custom]')).toBeNull();
  });

  it('centres the message with 40-wide side margins, scaled', () => {
    render(draw({ message: asShownText('Chưa có đơn hàng') }));
    const text = screen.getByText('Chưa có đơn hàng');
    expect(text.style.textAlign).toBe('center');
    // 40 * 1.2 gives side margins of 48, while the vertical margins stay 0 because the gaps above
    // and below do the spacing.
    expect(text.style.margin).toBe(`0px ${40 * F}px`);
    expect(text.style.fontSize).toBe(`${14 * F}px`);
    expect(text.style.color).toBe(messageColor);
  });

  it('calls the action from its button, with the given width', async () => {
    const didTapButton = vi.fn();
    render(draw({ buttonTitle: 'Tải lại', didTapButton, buttonWidth: 160 }));
    const button = screen.getByRole('button', { name: 'Tải lại' });
    // The given width is not scaled: 160 stays 160, not 192.
    expect(button.style.width).toBe('160px');
    await userEvent.setup().click(button);
    expect(didTapButton).toHaveBeenCalledTimes(1);
  });
});

describe('ZuvoFeedbackState, second generation only', () => {
  it('second: white, full height, a 32 button', () => {
    const { container } = render(<ZuvoFeedbackState buttonTitle="Thử lại" didTapButton={() => undefined} />);
    const box = container.querySelector<HTMLElement>('[data-feedback-state]')!;
    expect(box.style.background).toBe('rgb(255, 255, 255)');
    expect(box.style.height).toBe('100%');
    // The button size object is created when the component's module loads, before the scale is set
    // here, so 32 * 1.2 is reached only if the factor is applied later than that.
    expect(screen.getByRole('button', { name: 'Thử lại' }).style.height).toBe(`${32 * F}px`);
  });
});
