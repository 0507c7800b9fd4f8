/*
 * Renders the header and the back button and reads their inline styles, data attributes and route
 * counts. The expected measures are written at scale factor 1 until the last test sets another
 * scale on the shared instance. Navigation is checked through a real navigator holding two routes,
 * so a pop shows up as a shorter route list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoBackButton } from '../zuvo_back_button/zuvo_back_button_widget';
import { ZuvoHeader } from './zuvo_header';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Assigning a colour to a style lets the DOM rewrite its spelling. Passing the expected colour
 * through a probe element gives both sides of a comparison the same rewritten form.
 */
function cssColor(color: number): string {
  const probe = document.createElement('div');
  probe.style.color = argbToCss(color);
  return probe.style.color;
}

describe('third-generation ZuvoHeader', () => {
  // At factor 1 the bar is 22 + 16 + 12 = 50 high, and a shown divider adds 1 for 51.
  it.each([
    [false, 50],
    [true, 51],
  ])('divider %s: preferred height %i at factor 1', (isShowDivider, height) => {
    expect(ZuvoHeader.preferredSize({ isShowDivider })).toEqual({ width: Infinity, height });
  });

  it('is white with a 0xFF0F1E29 title and arrow by default', () => {
    const { container } = render(<ZuvoHeader title="Trung tâm hỗ trợ" isShowDivider isMarquee={false} />);
    const header = container.querySelector<HTMLElement>('header')!;
    const probe = document.createElement('div');
    probe.style.background = argbToCss(0xffffffff);
    expect(header.style.background).toBe(probe.style.background);
    expect(container.querySelector<HTMLElement>('[data-header-title]')!.style.color).toBe(cssColor(0xff0f1e29));
    // A data attribute keeps the string exactly as written, so this compares with argbToCss
    // directly, with no probe element.
    expect(container.querySelector<HTMLElement>('[data-tint]')!.dataset.tint).toBe(argbToCss(0xff0f1e29));
    expect(container.querySelector<HTMLElement>('[data-header-body]')!.style.height).toBe('50px');
    expect(screen.getByRole('separator')).toBeTruthy();
  });

  it('over a picture: transparent background, white title and arrow', () => {
    const { container } = render(<ZuvoHeader title="Xổ số" backgroundColor={0x00000000} foregroundColor={0xffffffff} isShowDivider={false} isMarquee={false} />);
    expect(container.querySelector<HTMLElement>('[data-header-title]')!.style.color).toBe(cssColor(0xffffffff));
    expect(container.querySelector<HTMLElement>('[data-tint]')!.dataset.tint).toBe(argbToCss(0xffffffff));
    expect(screen.queryByRole('separator')).toBeNull();
  });

  it('the title box sits 16 below the top and 12 above the bottom; trailing views centre on the whole body', () => {
    const { container } = render(<ZuvoHeader title="A" trailingWidgets={[<button key="x">Gọi</button>]} isShowDivider={false} isMarquee={false} />);
    const row = container.querySelector<HTMLElement>('[data-header-row]')!;
    // The three parts add up to the body height: 16 + 22 + 12 = 50.
    expect([row.style.height, row.style.marginTop, row.style.marginBottom]).toEqual(['22px', '16px', '12px']);
    const trailing = container.querySelector<HTMLElement>('[data-header-trailing]')!;
    expect(trailing.parentElement).toBe(container.querySelector('[data-header-body]'));
    // Inside the row the trailing view would be centred on the 22 high title box instead of the 50
    // high body.
    expect(row.contains(trailing)).toBe(false);
  });

  it('with onBack the arrow calls it and does not pop', async () => {
    const onBack = vi.fn();
    const navigator = new Navigator();
    // The route underneath gives a pop somewhere to go, so two routes left after the click prove
    // that onBack replaced the pop.
    navigator.push(new PageRoute({ settings: { name: 'home' }, builder: () => <p>home</p> }));
    navigator.push(new PageRoute({ settings: { name: 'a' }, builder: () => <ZuvoHeader onBack={onBack} isShowDivider={false} isMarquee /> }));
    render(<NavigatorView navigator={navigator} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Quay lại' })));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('third-generation ZuvoBackButton', () => {
  it('defaults to a 0xFF3F4B53 arrow, 24 (scaled) square, and pops the route', async () => {
    // A width of 320 against the 360 base gives a factor of 320 / 360, so the 24 square is drawn
    // about 21.33 wide. The scale is shared, and the header tests above count on factor 1, so they
    // have to run before this.
    ZuvoScale.instance.init({ width: 320, height: 568 });
    const navigator = new Navigator();
    navigator.push(new PageRoute({ settings: { name: 'home' }, builder: () => <p>home</p> }));
    navigator.push(new PageRoute({ settings: { name: 'a' }, builder: () => <ZuvoBackButton /> }));
    const { container } = render(<NavigatorView navigator={navigator} />);
    const tint = container.querySelector<HTMLElement>('[data-tint]')!;
    expect(tint.dataset.tint).toBe(argbToCss(0xff3f4b53));
    expect(tint.parentElement!.style.width).toBe(`${24 * (320 / 360)}px`);
    // The async act also waits for promise work started by the click before the routes are
    // counted.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Quay lại' })));
    expect(navigator.routes).toHaveLength(1);
  });
});
