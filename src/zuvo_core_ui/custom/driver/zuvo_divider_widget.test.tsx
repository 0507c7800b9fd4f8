/*
 * Checks the small building blocks of the driver kit: divider, close button, safe-area wrapper,
 * header title and single-line list row. Each is rendered alone, and its inline styles, texts or
 * console lines are compared with exact values. Tests of scaled sizes first initialise the shared
 * `ZuvoScale.instance` with a screen size, then multiply the unscaled number by the factor that
 * size gives, which shows which sizes scale and which stay fixed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery, useMediaQuery } from '../../../base';
import { ZuvoScale } from '../../common/zuvo_scale';
import { HeaderTypeNormalWidget } from './header_type_normal_widget';
import { ZuvoCloseButtonWidget } from './zuvo_close_button_widget';
import { ZuvoDividerWidget } from './zuvo_divider_widget';
import { ZuvoEmptyPaddingWidget } from './zuvo_empty_padding_widget';
import { ZuvoListSingleLineWidget } from './zuvo_list_single_line_widget';

let lines: string[];

beforeEach(() => {
  lines = [];
  // Keeps console output off the terminal and in `lines`; the variable is read at call time, so it
  // may be given a new array even in the middle of a test.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});

/**
 * The sides are not all equal, so the row test's `10px 16px 0px 16px` also proves the top, right,
 * bottom, left order.
 */
const ROW_PADDING = { left: 16, top: 10, right: 16, bottom: 0 };

describe('driver kit basic views', () => {
  it('draws a default divider as a full-width line 1 high in 0xFFE9EAED and logs its disposal', () => {
    const { container, unmount } = render(<ZuvoDividerWidget />);
    const line = container.firstElementChild as HTMLElement;
    expect(line).toHaveStyle({ height: '1px', backgroundColor: 'rgb(233, 234, 237)', alignSelf: 'stretch' });
    // No width is written into the style; the stretch alone makes the line fill its parent.
    expect(line.style.width).toBe('');
    unmount();
    expect(lines).toEqual(['DRIVER CORE UI - ZuvoDividerWidget is disposed']);
  });

  it('calls the close callback, or only warns when there is none', async () => {
    const onTap = vi.fn();
    const { unmount } = render(<ZuvoCloseButtonWidget onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(onTap).toHaveBeenCalledOnce();
    unmount();
    // Drops the disposal line of the first button, so the exact comparison below sees just the
    // second button's warning.
    lines = [];
    render(<ZuvoCloseButtonWidget />);
    await userEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(lines).toEqual(['DRIVER CORE UI - Warning: null value for onTap in ZuvoCloseButtonWidget']);
  });

  it('scales the close cross with the first-generation factor', () => {
    // A 432 by 768 screen gives the factor 1.2, so the cross measures 28.8 px instead of 24.
    ZuvoScale.instance.init({ width: 432, height: 768 });
    render(<ZuvoCloseButtonWidget onTap={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Đóng' })).toHaveStyle({ width: `${24 * 1.2}px`, height: `${24 * 1.2}px` });
  });

  it('hides the top and bottom safe area from its child only', () => {
    const Probe = () => {
      const { padding } = useMediaQuery();
      return <span>{`${padding.left} ${padding.top} ${padding.right} ${padding.bottom}`}</span>;
    };
    // Four different paddings make each side recognisable in the probe's text: left 5 and right 6
    // pass through, while 24 and 34 become 0.
    const data = { size: { width: 360, height: 640 }, padding: { left: 5, top: 24, right: 6, bottom: 34 }, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };
    render(<MediaQuery data={data} child={<ZuvoEmptyPaddingWidget child={<Probe />} />} />);
    expect(screen.getByText('5 0 6 0')).toBeInTheDocument();
  });

  it('writes a warning and draws nothing for a blank header title', () => {
    // A title of spaces alone counts as blank.
    const { container } = render(<HeaderTypeNormalWidget title="  " color={0xff00003b} />);
    expect(container).toBeEmptyDOMElement();
    expect(lines).toEqual(['DRIVER CORE UI - Warning: has not title data in HeaderTypeNormalWidget']);
  });

  it('draws the header title at 14 unscaled with an 8 scaled gap below', () => {
    ZuvoScale.instance.init({ width: 432, height: 768 });
    const { container } = render(<HeaderTypeNormalWidget title="Họ và tên" color={0xffe0344b} />);
    // The font stays at 14 px under the factor 1.2, whereas the gap below grows from 8 to 9.6 px.
    expect(screen.getByText('Họ và tên')).toHaveStyle({ fontSize: '14px', color: 'rgb(224, 52, 75)' });
    expect(container.firstElementChild).toHaveStyle({ marginBottom: `${8 * 1.2}px` });
  });

  it('shows a list row with its title, colours and a divider 10 scaled below it', () => {
    // This smaller screen gives the factor 0.8: the divider's gap shrinks from 10 to 8 px, while
    // the row's own padding and the font size keep their given numbers.
    ZuvoScale.instance.init({ width: 288, height: 512 });
    const { container } = render(<ZuvoListSingleLineWidget padding={ROW_PADDING} title="Hà Nội" titleFontSize={14} dividerColor={0xfff6f7f8} backgroundColor={0xfff6f6f7} />);
    const row = container.firstElementChild as HTMLElement;
    expect(row).toHaveStyle({ backgroundColor: 'rgb(246, 246, 247)', padding: '10px 16px 0px 16px' });
    expect(screen.getByText('Hà Nội')).toHaveStyle({ fontSize: '14px', color: 'rgb(0, 0, 59)' });
    const divider = row.querySelector('[data-divider]') as HTMLElement;
    expect(divider).toHaveStyle({ backgroundColor: 'rgb(246, 247, 248)', marginTop: `${10 * 0.8}px` });
  });

  it('shows only the background and divider for a row without a title or picture', () => {
    const { container } = render(<ZuvoListSingleLineWidget padding={ROW_PADDING} title="" />);
    expect(container.textContent).toBe('');
    // The divider is there because `isShowDivider` defaults to true.
    expect(container.querySelectorAll('[data-divider]')).toHaveLength(1);
    expect(container.querySelector('img')).toBeNull();
  });
});
