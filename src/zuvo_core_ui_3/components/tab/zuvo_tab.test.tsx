/*
 * Tests the tab bar through the rendered DOM and real TabController objects, first the main-tab
 * styles and then the sub-tab chips. The helpers render a bar on a screen of known width, find
 * tabs by role and read their inline styles. Haptics are counted on a fake navigator.vibrate, and
 * console.log is both silenced and watched. A new controller starts on tab 0, so the first tab is
 * the selected one until a test moves it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss, DefaultTabController, EDGE_INSETS_ZERO, MediaQuery, TabController } from '../../../base';
import { ZuvoTabBar } from './zuvo_tab';
import { ZuvoTabBarItem } from './zuvo_tab_bar_item';
import { ZuvoTabBarLayout } from './zuvo_tab_bar_layout';
import { ZuvoTabBarStyle, zuvoTabBarStyleToString } from './zuvo_tab_bar_style';

const vibrate = vi.fn();
let log: ReturnType<typeof vi.spyOn>;

// Resetting the mock drops calls left by the previous test, so a count of one haptic refers to the
// current test alone. The property has to be configurable, or the teardown could not delete it.
beforeEach(() => {
  vibrate.mockReset();
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'vibrate');
});

/**
 * Sends the colour through a real style declaration, because the DOM may rewrite a colour string
 * when storing it. Both sides of a comparison then have the same form.
 */
function cssColor(color: number): string {
  const probe = document.createElement('div');
  probe.style.color = argbToCss(color);
  return probe.style.color;
}

const items = (...titles: string[]) => titles.map((title) => new ZuvoTabBarItem({ title }));
const tabs = () => screen.getAllByRole('tab');
const title = (tab: HTMLElement) => tab.querySelector<HTMLElement>('[data-tab-title]')!;
const chip = (tab: HTMLElement) => tab.querySelector<HTMLElement>('[data-sub-tab-chip]')!;

/**
 * Fixes the screen width that the bar reads, which the chip widths are computed from.
 */
function onScreen(width: number, child: ReactNode) {
  return <MediaQuery data={{ size: { width, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 }} child={child} />;
}

/**
 * The default controller takes its length from the titles, since the tab count must equal the
 * number of items. It is returned so that a test can read or move the selection.
 */
function renderBar(style: ZuvoTabBarStyle, titles: string[], controller = new TabController({ length: titles.length })) {
  render(onScreen(360, <ZuvoTabBar style={style} layout={ZuvoTabBarLayout.fixed} controller={controller} items={items(...titles)} />));
  return controller;
}

describe('third-generation ZuvoTabBar, main tabs', () => {
  it.each([ZuvoTabBarStyle.mainTab, ZuvoTabBarStyle.mainTabInvert])('%s: a click moves the controller with the row animation, no haptic, and logs the index', (style) => {
    const controller = renderBar(style, ['Tất cả', 'Đang xử lý']);
    fireEvent.click(tabs()[1]);
    expect(controller.index).toBe(1);
    // More than 5 tells the row's own animation apart from the 5 ms move used by sub tabs.
    expect(controller.animationDuration).toBeGreaterThan(5);
    expect(vibrate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('zuvo_tab:125: 1');
    expect(title(tabs()[1]).style.color).toBe(cssColor(0xff1a6cea));
    expect(title(tabs()[0]).style.color).toBe(cssColor(0xff6f787e));
  });

  it('pressing an unselected tab greys its title until release or cancel; the selected tab keeps blue', () => {
    renderBar(ZuvoTabBarStyle.mainTab, ['A', 'B']);
    const pressed = (index: number) => title(tabs()[index]).style.color;
    // The event is fired on the title and bubbles up to the wrapper that holds the pressed flag.
    // No click follows, so the selection stays on the first tab.
    fireEvent.pointerDown(title(tabs()[1]));
    expect(pressed(1)).toBe(cssColor(0xff576169));
    fireEvent.pointerUp(title(tabs()[1]));
    expect(pressed(1)).toBe(cssColor(0xff6f787e));
    fireEvent.pointerDown(title(tabs()[1]));
    fireEvent.pointerCancel(title(tabs()[1]));
    expect(pressed(1)).toBe(cssColor(0xff6f787e));
    fireEvent.pointerDown(title(tabs()[0]));
    expect(pressed(0)).toBe(cssColor(0xff1a6cea));
  });

  it('a long title stays on one line with no-break spaces and an ellipsis', () => {
    renderBar(ZuvoTabBarStyle.mainTab, ['Câu hỏi thường gặp về thanh toán', 'B']);
    const text = title(tabs()[0]);
    // Seven words are joined by six no-break spaces, which leaves the line no place to wrap.
    expect(text.textContent).toBe('Câu\u00A0hỏi\u00A0thường\u00A0gặp\u00A0về\u00A0thanh\u00A0toán');
    expect(text.style.whiteSpace).toBe('nowrap');
    expect(text.style.textOverflow).toBe('ellipsis');
  });

  it('with two equal titles both look selected when the first is current, neither when the second is', () => {
    const controller = renderBar(ZuvoTabBarStyle.mainTab, ['Data', 'Thẻ', 'Data']);
    const blue = () => tabs().map((tab) => title(tab).style.color === cssColor(0xff1a6cea));
    // An item counts as selected when the first item equal to it sits at the controller's index.
    // Both 'Data' tabs resolve to position 0, so both match while the index is 0.
    expect(blue()).toEqual([true, false, true]);
    act(() => {
      controller.index = 2;
    });
    // At index 2 the two 'Data' tabs still resolve to 0 and 'Thẻ' resolves to 1, so nothing
    // matches.
    expect(blue()).toEqual([false, false, false]);
  });

  it('takes the nearest default tab controller when given none', () => {
    // Starting on the second tab shows that the inherited controller is really read, since a fresh
    // one would select the first.
    const controller = new TabController({ length: 2, initialIndex: 1 });
    render(
      <DefaultTabController controller={controller}>
        <ZuvoTabBar style={ZuvoTabBarStyle.mainTab} items={items('A', 'B')} />
      </DefaultTabController>,
    );
    expect(tabs()[1].getAttribute('aria-selected')).toBe('true');
    fireEvent.click(tabs()[0]);
    expect(controller.index).toBe(0);
  });
});

describe('third-generation ZuvoTabBar, sub tabs', () => {
  it('three sub tabs on a 360 screen are each (360 − 32) / 3 wide and 24 high', () => {
    renderBar(ZuvoTabBarStyle.subTab, ['A', 'B', 'C']);
    for (const tab of tabs()) {
      // Three chips take four gaps of 8, so 360 − 32 = 328 is shared by three. The width is parsed
      // and compared loosely because the quotient has no exact decimal form.
      expect(Number.parseFloat(chip(tab).style.width)).toBeCloseTo(109.333, 3);
      expect(chip(tab).style.height).toBe('24px');
    }
  });

  it('a tap moves the selection in 5 ms and plays one haptic tap', () => {
    const controller = renderBar(ZuvoTabBarStyle.subTab, ['A', 'B', 'C']);
    fireEvent.click(tabs()[2]);
    expect(controller.index).toBe(2);
    // The exact value comes from the bar's own tap handler, which passes a duration of 5 to
    // animateTo.
    expect(controller.animationDuration).toBe(5);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(chip(tabs()[2]).style.background).toBe(cssColor(0xfffffdec));
    expect(chip(tabs()[2]).style.border).toBe(`2px solid ${cssColor(0xffffd200)}`);
  });

  it('pressing an unselected chip darkens it until release; a selected chip keeps its look', () => {
    renderBar(ZuvoTabBarStyle.subTab, ['A', 'B']);
    fireEvent.pointerDown(chip(tabs()[1]));
    expect(chip(tabs()[1]).style.background).toBe(cssColor(0xffcfd2d4));
    expect(title(tabs()[1]).style.color).toBe(cssColor(0xff576169));
    fireEvent.pointerUp(chip(tabs()[1]));
    expect(chip(tabs()[1]).style.background).toBe(cssColor(0xffe6e8ea));
    // This chip is the selected one, and its colours are chosen before the pressed flag is looked
    // at.
    fireEvent.pointerDown(chip(tabs()[0]));
    expect(chip(tabs()[0]).style.background).toBe(cssColor(0xfffffdec));
    expect(title(tabs()[0]).style.color).toBe(cssColor(0xff0f1e29));
  });

  it('prints its style as the enumeration name and member', () => {
    expect(zuvoTabBarStyleToString(ZuvoTabBarStyle.mainTabInvert)).toBe('ZuvoTabBarStyle.mainTabInvert');
  });
});
