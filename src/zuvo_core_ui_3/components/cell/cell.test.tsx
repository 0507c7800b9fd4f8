/*
 * Renders single cells and checks what reaches the DOM: title style, the gap above the subtitle,
 * order of parts, divider, background and tap. Since the haptic is observed through
 * navigator.vibrate, a mock is put there before each test and removed afterwards.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { borderRadiusCircular } from '../../../base';
import { ZuvoCell } from './cell';

const vibrate = vi.fn();

beforeEach(() => {
  // Drops calls counted by an earlier test, as the one mock is shared by the whole file.
  vibrate.mockReset();
  // Configurable has to be true, or the property couldn't be deleted after the test.
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'vibrate');
});

describe('ZuvoCell (third generation)', () => {
  it.each([
    ['no subtitle', undefined, '400'],
    ['subtitle view', <i key="s">Mô tả</i>, '600'],
  ])('%s: title weight', (_, subTitleWidget, weight) => {
    render(<ZuvoCell title="Trung tâm trợ giúp" subTitleWidget={subTitleWidget} />);
    expect(screen.getByText('Trung tâm trợ giúp').style.fontWeight).toBe(weight);
  });

  it('keeps a long title on one line with an ellipsis', () => {
    render(<ZuvoCell title="Một tiêu đề rất dài không vừa trên một dòng của ô" />);
    const title = screen.getByText(/Một tiêu đề/);
    expect(title.style.whiteSpace).toBe('nowrap');
    expect(title.style.textOverflow).toBe('ellipsis');
  });

  it.each([
    ['absent actions', undefined, true],
    ['empty actions', [], false],
    ['one action', [<b key="a">Gọi</b>], false],
  ])('subtitle gap with %s', (_, actions, gap) => {
    // An empty list counts as given, so it removes the gap just as a filled one does.
    const { container } = render(<ZuvoCell title="Cuộc gọi" subTitleWidget={<i>Hôm qua</i>} actions={actions} />);
    expect(container.querySelector('[data-subtitle-gap]') !== null).toBe(gap);
  });

  it('shows every action, then the chevron, and the leading icon first', () => {
    const { container } = render(
      <ZuvoCell icon={<b>icon</b>} title="Cuộc gọi" actions={[<b key="1">một</b>, <b key="2">hai</b>]} isShowArrow />,
    );
    // textContent joins the text in document order, so comparing positions compares the order of
    // the parts.
    const text = container.textContent ?? '';
    expect(text.indexOf('icon')).toBeLessThan(text.indexOf('Cuộc gọi'));
    expect(text.indexOf('một')).toBeLessThan(text.indexOf('hai'));
    expect(container.querySelector('[data-chevron]')).not.toBeNull();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('isShowDivider %s draws %i divider', (isShowDivider, count) => {
    render(<ZuvoCell title="Cuộc gọi" isShowDivider={isShowDivider} />);
    expect(screen.queryAllByRole('separator')).toHaveLength(count);
  });

  it('rounds the background corners', () => {
    const { container } = render(<ZuvoCell title="Cuộc gọi" backgroundColor={0xffffffff} borderRadius={borderRadiusCircular(12)} />);
    const body = container.querySelector<HTMLElement>('[data-cell-body]')!;
    expect(body.style.borderRadius).toBe('12px 12px 12px 12px');
    expect(body.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('a tap calls onTap then the haptic; no onTap, no haptic', async () => {
    const onTap = vi.fn();
    const { unmount } = render(<ZuvoCell title="Cuộc gọi" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Cuộc gọi' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledTimes(1);
    // The first cell is removed so that the second click meets just a cell without onTap; the
    // count of 1 below is left over from the first.
    unmount();
    render(<ZuvoCell title="Không chạm" />);
    await userEvent.click(screen.getByText('Không chạm'));
    expect(vibrate).toHaveBeenCalledTimes(1);
  });
});
