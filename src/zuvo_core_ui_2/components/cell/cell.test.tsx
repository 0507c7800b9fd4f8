/*
 * Checks the cell's title weight, subtitle, trailing parts and tap handling through the rendered
 * DOM. A mock stands in for `navigator.vibrate`, so the haptic tap can be observed as a call; it
 * is reset and installed before each test and removed afterwards.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuvoCell } from './cell';

const vibrate = vi.fn();

beforeEach(() => {
  vibrate.mockReset();
  // Being configurable is what lets `afterEach` delete the property again.
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'vibrate');
});

describe('ZuvoCell (second generation)', () => {
  // An empty subtitle string counts as none, while text or a view each add the line and raise the
  // title to weight 600.
  it.each([
    ['no subtitle', {}, '400', false],
    ['empty subtitle', { subTitle: '' }, '400', false],
    ['subtitle text', { subTitle: 'Đã bật' }, '600', true],
    ['subtitle view', { subTitleWidget: <i>Đã bật</i> }, '600', true],
  ])('%s: title weight and subtitle line', (_, props, weight, hasSubtitle) => {
    render(<ZuvoCell title="Nhận chuyến tự động" {...props} />);
    expect(screen.getByText('Nhận chuyến tự động').style.fontWeight).toBe(weight);
    expect(screen.queryByText('Đã bật') !== null).toBe(hasSubtitle);
  });

  it('draws the subtitle text in its colour', () => {
    render(<ZuvoCell title="Tiêu đề" subTitle="Mô tả" />);
    expect(screen.getByText('Mô tả').style.color).toBe('rgb(45, 65, 94)');
  });

  it('puts the action before the chevron and always ends with a divider', () => {
    const { container } = render(<ZuvoCell title="Tiêu đề" actionButton={<b data-action="">Sửa</b>} isShowArrow />);
    const action = container.querySelector('[data-action]')!;
    const chevron = container.querySelector('[data-chevron]')!;
    // The comparison returns a bit mask; the FOLLOWING bit is set when the chevron comes after the
    // action in the document.
    expect(action.compareDocumentPosition(chevron) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const cell = container.querySelector('[data-cell]')!;
    expect(cell.lastElementChild).toHaveAttribute('role', 'separator');
  });

  it('a tap calls onTap and then plays the haptic tap, by pointer and by keyboard', async () => {
    const order: string[] = [];
    // The mock writes to the same array as `onTap`, so the order of the two effects can be
    // compared, not just their number.
    vibrate.mockImplementation(() => order.push('haptic'));
    render(<ZuvoCell title="Tiêu đề" onTap={() => order.push('tap')} />);
    await userEvent.click(screen.getByRole('button', { name: 'Tiêu đề' }));
    expect(order).toEqual(['tap', 'haptic']);
    // A div with a button role gets no native click from Enter, so this covers the cell's own key
    // handler. Exactly one more pair must appear.
    screen.getByRole('button').focus();
    await userEvent.keyboard('{Enter}');
    expect(order).toEqual(['tap', 'haptic', 'tap', 'haptic']);
  });

  it('without onTap the cell is no button and a tap plays nothing', async () => {
    render(<ZuvoCell title="Tiêu đề" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Clicking the text bubbles to the cell, so a handler on it would have been reached.
    await userEvent.click(screen.getByText('Tiêu đề'));
    expect(vibrate).not.toHaveBeenCalled();
  });
});
