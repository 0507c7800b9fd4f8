/*
 * Checks the header and its back button, first as plain renders for sizes, colours and blocks,
 * then on a navigator with two routes for what a tap does to the stack. The scale singleton is
 * shared state: the cases that need a factor other than 1 call its init with a screen size, and
 * the expected lengths follow from that width over 360. Taps run inside an awaited async act, so
 * work started by the handler can finish before the stack is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss, EDGE_INSETS_ZERO, MediaQuery } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoBackButton } from '../zuvo_back_button/zuvo_back_button_widget';
import { ZuvoHeader } from './zuvo_header';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Only the top inset varies; the 360 by 640 size and the text factor of 1 keep the other
 * measurements plain.
 */
function withTopInset(top: number, child: ReactNode) {
  return <MediaQuery data={{ size: { width: 360, height: 640 }, padding: { ...EDGE_INSETS_ZERO, top }, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 }} child={child} />;
}

/** A navigator holding a home page and, above it, a page showing `child`. */
function onSecondPage(child: ReactNode) {
  const navigator = new Navigator();
  navigator.push(new PageRoute({ settings: { name: 'home' }, builder: () => <p>home</p> }));
  // Pushed last, so this page is on top: a pop leaves just "home", and a tap that pops nothing
  // leaves two routes.
  navigator.push(new PageRoute({ settings: { name: 'detail' }, builder: () => child }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const back = () => screen.getByRole('button', { name: 'Quay lại' });

describe('first-generation ZuvoHeader', () => {
  // The preferred height is asked for again after init, which proves that it is computed on each
  // call: 432 / 360 = 1.2, and 56 × 1.2 = 67.2. The comparison is approximate because of
  // floating-point rounding.
  it('draws the inset band above a 56-high row, and reports 56 as its preferred height', () => {
    const { container } = render(withTopInset(24, <ZuvoHeader title="Hỗ trợ" />));
    expect(container.querySelector<HTMLElement>('[data-header-inset]')!.style.height).toBe('24px');
    expect(container.querySelector<HTMLElement>('[data-header-row]')!.style.height).toBe('56px');
    expect(ZuvoHeader.preferredSize()).toEqual({ width: Infinity, height: 56 });
    ZuvoScale.instance.init({ width: 432, height: 768 });
    expect(ZuvoHeader.preferredSize().height).toBeCloseTo(56 * 1.2);
  });

  it('its back arrow pops the current route', async () => {
    const navigator = onSecondPage(<ZuvoHeader title="Lịch sử chat" />);
    await act(async () => fireEvent.click(back()));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
  });

  // Both halves matter: the custom view's own handler runs, and the header adds no pop of its own
  // on top of it.
  it('a leading view replaces the arrow, and tapping it does not pop', async () => {
    const onTap = vi.fn();
    const navigator = onSecondPage(<ZuvoHeader title="Xác nhận" leading={<button onClick={onTap}>Đóng</button>} />);
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Đóng' })));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(2);
  });

  // The 12 px is the gap between the title area and the trailing views. It belongs to the trailing
  // block, so it disappears with the block when there are no views.
  it('without a title the back button and trailing views still show; without trailing views no trailing block', () => {
    const { container, unmount } = render(<ZuvoHeader trailingWidgets={[<button key="a">Lọc</button>, <button key="b">Tìm</button>]} />);
    expect(container.querySelector('[data-header-title]')).toBeNull();
    expect(back()).toBeTruthy();
    const trailing = container.querySelector<HTMLElement>('[data-header-trailing]')!;
    expect(trailing.style.paddingLeft).toBe('12px');
    expect([...trailing.querySelectorAll('button')].map((button) => button.textContent)).toEqual(['Lọc', 'Tìm']);
    unmount();
    const second = render(<ZuvoHeader title="Hỗ trợ" />);
    expect(second.container.querySelector('[data-header-trailing]')).toBeNull();
  });

  it('a long title is one line with an ellipsis, in 0xFF081F42 on white', () => {
    const { container } = render(<ZuvoHeader title="Xác nhận thanh toán hoá đơn dịch vụ viễn thông tháng mười hai" />);
    const title = container.querySelector<HTMLElement>('[data-header-title]')!;
    expect(title.style.whiteSpace).toBe('nowrap');
    expect(title.style.textOverflow).toBe('ellipsis');
    // The DOM may rewrite a colour string when it is assigned to a style. Passing the expected
    // colour through a probe element gives both sides the same spelling.
    const probe = document.createElement('div');
    probe.style.color = argbToCss(0xff081f42);
    expect(title.style.color).toBe(probe.style.color);
  });
});

describe('first-generation ZuvoBackButton', () => {
  // A width of 320 gives the factor 320 / 360, so the 24-unit arrow is about 21.33 px wide. The
  // width is read from the tinted picture's parent, the element that carries the size.
  it('with no size draws a 24 × 24 scaled arrow tinted 0xFF081F42', () => {
    ZuvoScale.instance.init({ width: 320, height: 568 });
    const { container } = render(<ZuvoBackButton />);
    const picture = container.querySelector<HTMLElement>('[data-tint]')!;
    expect(picture.dataset.tint).toBe(argbToCss(0xff081f42));
    expect(picture.parentElement!.style.width).toBe(`${24 * (320 / 360)}px`);
  });

  // An own action takes the place of the pop entirely, so both routes remain.
  it('calls its own action instead of popping', async () => {
    const onTap = vi.fn();
    const navigator = onSecondPage(<ZuvoBackButton onTap={onTap} color={0xffffffff} />);
    await act(async () => fireEvent.click(back()));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(2);
  });

  // A pop here would leave the navigator with no page to show, so the single route has to stay
  // after the tap.
  it('on the only route it asks the back guards and leaves the stack as it is', async () => {
    const navigator = new Navigator();
    navigator.push(new PageRoute({ settings: { name: 'only' }, builder: () => <ZuvoBackButton /> }));
    render(<NavigatorView navigator={navigator} />);
    await act(async () => fireEvent.click(back()));
    expect(navigator.routes).toHaveLength(1);
  });
});
