/*
 * Renders the tab bar in both looks and checks it against the controller that owns the selected
 * index. Clicks, arrow keys and direct writes to the controller all have to end in the same place:
 * a changed index, and tabs redrawn from it. The setup fixes the scale at a 432-wide screen, where
 * sizes grow by 1.2, and puts a mock in place of the browser's vibration call so that haptic taps
 * can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss, TabController } from '../../../base';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoTabBar } from './zuvo_tab';
import { ZuvoTabBarItem } from './zuvo_tab_bar_item';
import { ZuvoTabBarLayout, zuvoTabBarLayoutToString } from './zuvo_tab_bar_layout';
import { ZuvoTabBarStyle, zuvoTabBarStyleToString } from './zuvo_tab_bar_style';

/**
 * Shared by the whole file, so its calls are reset before each test; otherwise the count of one
 * haptic tap would include earlier tests.
 */
const vibrate = vi.fn();

// The property is defined as configurable because the teardown deletes it again; a
// non-configurable one could be neither deleted nor redefined for the next test.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vibrate.mockReset();
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  ZuvoScale.instance.init({ width: 432, height: 768 });
});

// Real timers return here rather than at the end of the pill test, so a failed expectation there
// cannot leave the fake clock running for later tests.
afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(navigator, 'vibrate');
});

/**
 * Sends the colour through an element's style, so the expected value is written in the same form
 * as the one read back from a rendered tab.
 */
function cssColor(color: number): string {
  const probe = document.createElement('div');
  probe.style.color = argbToCss(color);
  return probe.style.color;
}

const items = (...titles: string[]) => titles.map((title) => new ZuvoTabBarItem({ title }));
const tabs = () => screen.getAllByRole('tab');
const selected = () => tabs().map((tab) => tab.getAttribute('aria-selected') === 'true');
/**
 * Takes the first span inside the tab whose inline style mentions a colour; for an underline tab
 * that is the title itself.
 */
const labelColor = (tab: HTMLElement) => tab.querySelector<HTMLElement>('span[style*="color"]')!.style.color;

/**
 * A test that needs another starting index passes its own controller. Its length must match the
 * number of titles.
 */
function renderBar(style: ZuvoTabBarStyle, titles: string[], controller = new TabController({ length: titles.length })) {
  render(<ZuvoTabBar style={style} layout={ZuvoTabBarLayout.autoWidth} controller={controller} items={items(...titles)} />);
  return controller;
}

describe('second-generation ZuvoTabBar', () => {
  it('underline: a click animates the controller with no haptic tap; the title colours follow', async () => {
    const controller = renderBar(ZuvoTabBarStyle.underline, ['Nạp tiền', 'Data', 'Thẻ cào']);
    await userEvent.click(tabs()[2]);
    expect(controller.index).toBe(2);
    // The index is already the target while the animation is still running, so the bar can draw
    // the new selection at once.
    expect(controller.indexIsChanging).toBe(true);
    expect(vibrate).not.toHaveBeenCalled();
    expect(selected()).toEqual([false, false, true]);
    expect(labelColor(tabs()[2])).toBe(cssColor(0xff1a6cea));
    expect(labelColor(tabs()[0])).toBe(cssColor(0xff5e6d84));
    expect(tabs()[0].querySelector<HTMLElement>('span')!.style.height).toBe(`${40 * 1.2}px`);
  });

  // The fake clock is set before the tap so that it also governs the animation's timer. The tap
  // uses the synchronous fireEvent because userEvent waits on timers of its own, which would stand
  // still here.
  it('pill: a tap moves the selection in 5 ms and plays one haptic tap; labels are upper case', () => {
    vi.useFakeTimers();
    const controller = renderBar(ZuvoTabBarStyle.pill, ['Nạp tiền', 'Data']);
    fireEvent.click(tabs()[1]);
    expect(controller.index).toBe(1);
    expect(controller.animationDuration).toBe(5);
    expect(vibrate).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(5));
    expect(controller.indexIsChanging).toBe(false);
    expect(tabs()[1].textContent).toBe('DATA');
    // The outer span carries the gap to the left of the pill; the colour and the height belong to
    // its direct child.
    const chip = (tab: HTMLElement) => tab.querySelector<HTMLElement>('[data-pill] > span')!;
    expect(chip(tabs()[1]).style.background).toBe(cssColor(0xff081f42));
    expect(chip(tabs()[0]).style.background).toBe(cssColor(0xfff2f5f7));
    expect(chip(tabs()[1]).style.height).toBe(`${32 * 1.2}px`);
  });

  it('redraws when the controller moves without a tap, as when the pages are swiped', () => {
    const controller = renderBar(ZuvoTabBarStyle.underline, ['A', 'B', 'C']);
    // The write notifies the bar's listener, which sets React state; act flushes that redraw
    // before the expectation reads the tabs.
    act(() => {
      controller.index = 1;
    });
    expect(selected()).toEqual([false, true, false]);
  });

  // With three tabs, left from 0 wraps to 2 and right from 2 wraps to 0. The last check covers the
  // single tab stop: the selected tab has tabIndex 0 and the others -1, so the Tab key enters the
  // row at the selection.
  it('arrow keys, Home and End move focus and selection, wrapping at the ends', async () => {
    const controller = renderBar(ZuvoTabBarStyle.underline, ['A', 'B', 'C']);
    tabs()[0].focus();
    await userEvent.keyboard('{ArrowLeft}');
    expect(controller.index).toBe(2);
    expect(document.activeElement).toBe(tabs()[2]);
    await userEvent.keyboard('{ArrowRight}');
    expect(controller.index).toBe(0);
    await userEvent.keyboard('{End}');
    expect(controller.index).toBe(2);
    await userEvent.keyboard('{Home}');
    expect(controller.index).toBe(0);
    expect(tabs().map((tab) => tab.tabIndex)).toEqual([0, -1, -1]);
  });

  // Underline tabs compare titles and pills compare positions. At index 0 both "Data" tabs look
  // selected in the underline style, because each resolves to the first match, 0; at index 2
  // neither does. The pill at index 2 is marked alone.
  it.each([
    [ZuvoTabBarStyle.underline, 0, [true, false, true]],
    [ZuvoTabBarStyle.underline, 2, [false, false, false]],
    [ZuvoTabBarStyle.pill, 2, [false, false, true]],
  ])('with two equal titles, %s at index %i selects %j', (style, index, looks) => {
    renderBar(style, ['Data', 'Thẻ', 'Data'], new TabController({ length: 3, initialIndex: index }));
    const looksSelected = tabs().map((tab) =>
      style === ZuvoTabBarStyle.pill
        ? tab.querySelector<HTMLElement>('[data-pill] > span')!.style.background === cssColor(0xff081f42)
        : labelColor(tab) === cssColor(0xff1a6cea),
    );
    expect(looksSelected).toEqual(looks);
  });

  it('unsubscribes from the controller when removed', () => {
    const controller = new TabController({ length: 2 });
    // The spy is in place before rendering, so the cleanup that runs on unmount calls the spied
    // method.
    const remove = vi.spyOn(controller, 'removeListener');
    const { unmount } = render(<ZuvoTabBar style={ZuvoTabBarStyle.pill} controller={controller} items={items('A', 'B')} />);
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  // A plain object with the same title is not equal, since equality also asks for the class. Equal
  // titles must give equal hashes: "A" gives 31 * 0 + 65 = 65 on both sides.
  it('items are equal by title; enumerations print their names', () => {
    expect(new ZuvoTabBarItem({ title: 'A' }).equals(new ZuvoTabBarItem({ title: 'A' }))).toBe(true);
    expect(new ZuvoTabBarItem({ title: 'A' }).equals({ title: 'A' })).toBe(false);
    expect(new ZuvoTabBarItem({ title: 'A' }).hashCode).toBe(new ZuvoTabBarItem({ title: 'A' }).hashCode);
    expect(zuvoTabBarStyleToString(ZuvoTabBarStyle.pill)).toBe('ZuvoTabBarStyle.pill');
    expect(zuvoTabBarLayoutToString(ZuvoTabBarLayout.autoWidth)).toBe('ZuvoTabBarLayout.autoWidth');
  });
});
