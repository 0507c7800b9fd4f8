/*
 * Checks what the feedback view stacks in its column and how it sizes and colours each part. A
 * helper reduces the rendered children to short labels, so whole layouts can be compared as lists
 * in order. Other tests read inline styles directly and click the button. Expected sizes are
 * written as the unscaled number times the factor for the 432 by 768 screen.
 */
import { asShownText } from '../../../base';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoFeedbackState } from './zuvo_feedback_state';

const F = 1.2;
const ICON_3 = 'assets/icons/user_interface/zuvo.ics.picon.userinterface.warning24.svg';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The view computes its scaled sizes while rendering, so the screen has to be set before each
  // render.
  ZuvoScale.instance.init({ width: 432, height: 768 });
});

/** What the column holds, top to bottom: pictures, gaps with their height, texts and buttons. */
function column(container: HTMLElement): string[] {
  // Only direct children of the marked box count, in DOM order.
  const box = container.querySelector('[data-feedback-state]')!;
  return [...box.children].map((child) => {
    const element = child as HTMLElement;
    // The checks run from specific to general, with picture as the fallback. A gap is a hidden
    // element with no children; its height is rounded to three places to absorb floating-point
    // noise, and the unary plus turns 19.200 into 19.2.
    if (element.getAttribute('aria-hidden') === 'true' && element.childElementCount === 0) return `gap ${+Number.parseFloat(element.style.height).toFixed(3)}px`;
    if (element.tagName === 'P') return `text ${element.textContent}`;
    if (element.querySelector('button') || element.tagName === 'BUTTON') return 'button';
    if (element.dataset.custom !== undefined) return 'custom';
    return 'picture';
  });
}

/**
 * Each row holds a name, a render function, the pictogram path and the expected message colour.
 * The colour is the component's 0xff3f4b53 without its alpha byte: 3f is 63, 4b is 75 and 53 is
 * 83.
 */
const generations = [['third', (props: Parameters<typeof ZuvoFeedbackState>[0]) => <ZuvoFeedbackState {...props} />, ICON_3, 'rgb(63, 75, 83)']] as const;

describe.each(generations)('ZuvoFeedbackState, %s generation', (_name, draw, icon, messageColor) => {
  // Both gaps are drawn even when nothing surrounds them, so they appear in each expected list. A
  // title alone gives no button, because the view draws one only for a tap action or a retry.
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
    // The picture comes before the first gap, so it is the box's first child.
    const picture = container.querySelector('[data-feedback-state] > *') as HTMLElement;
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
    // The margin is 48 px. The component uses the spacing value without calling scaled on it, so
    // that value must already include the factor.
    expect(text.style.margin).toBe(`0px ${40 * F}px`);
    expect(text.style.fontSize).toBe(`${14 * F}px`);
    expect(text.style.color).toBe(messageColor);
  });

  it('calls the action from its button, with the given width', async () => {
    const didTapButton = vi.fn();
    render(draw({ buttonTitle: 'Tải lại', didTapButton, buttonWidth: 160 }));
    const button = screen.getByRole('button', { name: 'Tải lại' });
    // The given width reaches the button unscaled: 160 stays 160 and does not become 192.
    expect(button.style.width).toBe('160px');
    await userEvent.setup().click(button);
    expect(didTapButton).toHaveBeenCalledTimes(1);
  });
});

describe('ZuvoFeedbackState, third generation only', () => {
  // A given height is used as it is, so 300 stays 300px despite the factor; without one the box
  // falls back to 100%.
  it.each([
    [300, '300px'],
    [undefined, '100%'],
  ])('third with height %s is %s high, no fill, a 40 button', (height, expected) => {
    const { container } = render(<ZuvoFeedbackState buttonTitle="Thử lại" didTapButton={() => undefined} height={height} />);
    const box = container.querySelector<HTMLElement>('[data-feedback-state]')!;
    expect(box.style.height).toBe(expected);
    expect(box.style.justifyContent).toBe('center');
    expect(box.style.background).toBe('');
    // The medium button is 40 high before scaling and 48 after it.
    expect(screen.getByRole('button', { name: 'Thử lại' }).style.height).toBe(`${40 * F}px`);
  });
});
