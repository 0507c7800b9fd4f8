/*
 * Checks the header's height sums, its choice between title and title view, its optional
 * background and divider, and its back arrow. The height cases call the static size function
 * without rendering, while the others read the drawn elements through their data attributes. Back
 * navigation runs on a real navigator, so the tests can count which routes are left. All but the
 * last test rely on the scale factor being 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoHeader } from './zuvo_header';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Throws when several arrows are on screen, so it suits only a view with a single header.
 */
const back = () => screen.getByRole('button', { name: 'Quay lại' });
/**
 * The height of 40 differs from the default title height of 24, so a test can tell which of the
 * two was used.
 */
const titleWidget = { child: <span>Bước 2/4</span>, preferredSize: { width: Infinity, height: 40 } };

describe('second-generation ZuvoHeader', () => {
  // The sums are 16 + 24 + 16 = 56, one more for the divider = 57, and 16 + 40 + 16 = 72 with the
  // title view.
  it.each([
    ['no title view, no divider', { isShowDivider: false }, 56],
    ['no title view, divider', { isShowDivider: true }, 57],
    ['a 40-high title view', { isShowDivider: false, titleWidget }, 72],
  ])('preferred height with %s at factor 1', (_name, props, height) => {
    expect(ZuvoHeader.preferredSize(props).height).toBe(height);
  });

  it('a title view sets the row height, also when a title is given, and is drawn only without one', () => {
    const { container, rerender } = render(<ZuvoHeader titleWidget={titleWidget} isShowDivider={false} isMarquee={false} />);
    expect(container.querySelector<HTMLElement>('[data-header-body]')!.style.height).toBe('72px');
    expect(container.querySelector<HTMLElement>('[data-header-row]')!.style.height).toBe('40px');
    expect(screen.getByText('Bước 2/4')).toBeTruthy();
    // Rerendering with a title hides the title view, yet the row stays 40 high, so the drawn
    // height still agrees with the preferred height, which never looks at the title.
    rerender(<ZuvoHeader title="Ảnh chân dung" titleWidget={titleWidget} isShowDivider={false} isMarquee={false} />);
    expect(screen.queryByText('Bước 2/4')).toBeNull();
    expect(container.querySelector<HTMLElement>('[data-header-row]')!.style.height).toBe('40px');
  });

  it('draws nothing behind itself without a background colour, and a divider only when asked', () => {
    const { container, rerender } = render(<ZuvoHeader title="Hoá đơn" isShowDivider={false} isMarquee={false} />);
    const header = container.querySelector<HTMLElement>('header')!;
    // An undefined background leaves the inline style empty, so whatever lies behind the header
    // shows through.
    expect(header.style.background).toBe('');
    expect(screen.queryByRole('separator')).toBeNull();
    rerender(<ZuvoHeader title="Hoá đơn" backgroundColor={0xff081f42} isShowDivider isMarquee={false} />);
    expect(header.style.background).not.toBe('');
    expect(screen.getByRole('separator')).toBeTruthy();
  });

  it('a marquee title keeps the heading style; a plain title is one line with an ellipsis', () => {
    const { container, rerender } = render(<ZuvoHeader title="Nạp tiền điện thoại" isShowDivider={false} isMarquee={false} />);
    const plain = container.querySelector<HTMLElement>('[data-header-title]')!;
    expect(plain.style.textOverflow).toBe('ellipsis');
    rerender(<ZuvoHeader title="Nạp tiền điện thoại" isShowDivider={false} isMarquee />);
    // The data attribute belongs to the plain title alone, so its absence shows that the marquee
    // branch was taken. The text is then looked up with a query that accepts several copies.
    expect(container.querySelector('[data-header-title]')).toBeNull();
    expect(screen.getAllByText('Nạp tiền điện thoại').length).toBeGreaterThan(0);
  });

  it('with onBack the arrow calls it and does not pop; without it the arrow pops', async () => {
    const onBack = vi.fn();
    const navigator = new Navigator();
    navigator.push(new PageRoute({ settings: { name: 'home' }, builder: () => <p>home</p> }));
    navigator.push(new PageRoute({ settings: { name: 'a' }, builder: () => <ZuvoHeader title="A" onBack={onBack} isShowDivider={false} isMarquee={false} /> }));
    render(<NavigatorView navigator={navigator} />);
    await act(async () => fireEvent.click(back()));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still two routes: a supplied action replaces the pop and does not run in addition to it.
    expect(navigator.routes).toHaveLength(2);
    // The void makes the callback return nothing whatever push returns, which keeps this act call
    // synchronous.
    act(() => void navigator.push(new PageRoute({ settings: { name: 'b' }, builder: () => <ZuvoHeader title="B" isShowDivider={false} isMarquee={false} /> })));
    // The page underneath has an arrow too and may still be in the document, so the last match is
    // taken as the one on top.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Quay lại' }).at(-1)!));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'a']);
  });

  it('the arrow is 0xFF081F42, 24 (scaled) square', () => {
    // Changes the shared scale and does not set it back, so tests that count on factor 1 have to
    // run before this one.
    ZuvoScale.instance.init({ width: 480, height: 853 });
    const { container } = render(<ZuvoHeader title="A" isShowDivider={false} isMarquee={false} />);
    const tint = container.querySelector<HTMLElement>('[data-tint]')!;
    expect(tint.dataset.tint).toBe(argbToCss(0xff081f42));
    // The size sits on the element around the tinted one; the product is written out so that its
    // text matches the computed style exactly.
    expect(tint.parentElement!.style.width).toBe(`${24 * 1.2}px`);
  });
});
