/*
 * Draws a row of tabs in one of two looks: titles over a divider with a coloured line, or rounded
 * chips. The bar takes its controller from the props or from the nearest provider, listens to it,
 * and redraws on each notification. Which tab looks selected is worked out afresh in each render
 * from the controller's index, so the tab widgets hold no state beyond being pressed. Main tabs
 * leave a tap to TabRow, while chips supply a handler that moves the controller and plays a
 * haptic.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { argbToCss, DefaultTabController, lightImpact, printMasked, TabRow, textStyleToCss, type ArgbColor, type TabRect, type TabRowController, useMediaQuery, withColor } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoTypBodyMedium, ZuvoTypTitle } from '../../foundation/typography/zuvo_typography_foundation';
import { StringUtils } from '../../utils/string_utils';
import { ZuvoDivider } from '../divider/zuvo_divider';
import { ZuvoDividerType } from '../divider/zuvo_divider_type';
import type { ZuvoTabBarItem } from './zuvo_tab_bar_item';
import type { ZuvoTabBarLayout } from './zuvo_tab_bar_layout';
import { ZuvoTabBarStyle } from './zuvo_tab_bar_style';
import { ZuvoTabIndicator } from './zuvo_tab_indicator';

export interface ZuvoTabBarProps {
  style: ZuvoTabBarStyle;
  /** Kept for the callers; no effect on drawing. */
  layout?: ZuvoTabBarLayout;
  /** The nearest `DefaultTabController` when absent; its tab count must equal the number of items. */
  controller?: TabRowController | null;
  items: readonly ZuvoTabBarItem[];
}

const INDICATOR_COLOR = 0xff1a6cea;
const ACTIVE_TAB_TITLE_COLOR = 0xff1a6cea;
const PRESSED_INACTIVE_TAB_TITLE_COLOR = 0xff576169;
const DIVIDER_COLOR = 0xfff2f3f4;

// Built on use: module cycles through the package index may reach this file before the class is defined.
const mainIndicator = () => new ZuvoTabIndicator({ borderSide: { color: INDICATOR_COLOR, width: 2 } });
// The row's own underline, white and never adjusted to what lies behind.
const PLAIN_WHITE_INDICATOR = {
  color: 0xffffffff,
  // The line lies inside the tab along its lower edge: a tab with top 0 and height 40 gets a line
  // from 38 to 40.
  paintedRect: (tab: TabRect) => ({ left: tab.left, top: tab.top + tab.height - 2, width: tab.width, height: 2 }),
};

/** Gives its content a pressed flag: down sets it, up and cancel clear it; events pass through. */
function PressedActionBuilder({ builder }: { builder: (pressed: boolean) => ReactNode }) {
  // The flag lives in this wrapper, so a press redraws the content of one tab and not the whole
  // bar.
  const [pressed, setPressed] = useState(false);
  return (
    <span
      style={{ display: 'flex', flex: '1 1 auto', minWidth: 0 }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
    >
      {builder(pressed)}
    </span>
  );
}

interface MainTabItemProps {
  isSelected: boolean;
  item: ZuvoTabBarItem;
  activeTitleColor: ArgbColor;
  pressedTitleColor: ArgbColor;
}

/**
 * The minWidth of 0 on the nested flex spans lets a title shrink below its natural text width.
 * Without it a long title would push its tab wider instead of ending in an ellipsis.
 */
function ZuvoMainTabItemWidget({ isSelected, item, activeTitleColor, pressedTitleColor }: MainTabItemProps) {
  const getTextStyle = () => (isSelected ? new ZuvoTypTitle().small : new ZuvoTypBodyMedium().regular);
  // Selection is tested before the press, so pressing the current tab changes nothing.
  const getTextColor = (pressed: boolean) => (isSelected ? activeTitleColor : pressed ? pressedTitleColor : 0xff6f787e);
  return (
    <PressedActionBuilder
      builder={(pressed) => (
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: scaled(40), width: '100%', minWidth: 0 }}>
          <span
            data-tab-title=""
            style={{
              ...textStyleToCss(withColor(getTextStyle(), getTextColor(pressed))),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              minWidth: 0,
            }}
          >
            {StringUtils.normalizeElipsis(item.title)}
          </span>
        </span>
      )}
    />
  );
}

/**
 * Height and width are the chip's outer size: with border-box sizing, the border and the side
 * padding are taken out of them.
 */
interface SubTabItemProps {
  height: number;
  width: number;
  item: ZuvoTabBarItem;
  isSelected: boolean;
}

function ZuvoSubTabItemWidget({ height, width, item, isSelected }: SubTabItemProps) {
  const getBackgroundColor = (pressed: boolean) => (isSelected ? 0xfffffdec : pressed ? 0xffcfd2d4 : 0xffe6e8ea);
  // An unselected chip gets a fully transparent border rather than none. The 2 px stay reserved,
  // so the title does not shift when the selection changes.
  const getBorder = () => (isSelected ? 0xffffd200 : 0x00000000);
  const getTextColor = (pressed: boolean) => (isSelected ? 0xff0f1e29 : pressed ? 0xff576169 : 0xff6f787e);
  return (
    <PressedActionBuilder
      builder={(pressed) => (
        <span style={{ display: 'flex', paddingRight: scaled(8) }}>
          <span
            data-sub-tab-chip=""
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
              width,
              height,
              padding: `0 ${scaled(8)}px`,
              borderRadius: 100,
              border: `2px solid ${argbToCss(getBorder())}`,
              background: argbToCss(getBackgroundColor(pressed)),
            }}
          >
            <span
              data-tab-title=""
              style={{
                ...textStyleToCss({ ...withColor(new ZuvoTypBodyMedium().regular, getTextColor(pressed)), height: 1.0 }),
                padding: `${scaled(3)}px 0`,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                minWidth: 0,
              }}
            >
              {StringUtils.normalizeElipsis(item.title)}
            </span>
          </span>
        </span>
      )}
    />
  );
}

/** Each sub tab's width on a screen `screenWidth` wide; the 8 gaps are not scaled. */
function subTabWidth(screenWidth: number, count: number): number {
  // Takes one gap per tab plus one more off the screen, then splits the rest: two tabs on a 360
  // screen get (360 − 24) / 2 = 168 each. A count of 0 would divide by zero, but then there is no
  // chip to use the result.
  return (screenWidth - 8 * (count + 1)) / count;
}

/** The third generation's tab row: equal-width main tabs over a divider, or equal-width sub-tab chips. */
export function ZuvoTabBar({ style, controller: given, items }: ZuvoTabBarProps) {
  // Called even when a controller is passed in, because hooks must run in the same order on every
  // render. The check that may throw comes after it.
  const inherited = DefaultTabController.useMaybeOf();
  const screenWidth = useMediaQuery().size.width;
  const controller = given ?? inherited;
  if (!controller) throw new Error('ZuvoTabBar has no controller and no DefaultTabController above it');

  // The index lives in the controller, outside React state, so this counter exists only to force a
  // render when the index changes.
  const [, redraw] = useState(0);
  // The cleanup takes the listener off the old controller when another one is passed in or the bar
  // unmounts. Without it the old controller would keep logging and redrawing this bar. Each
  // notification logs the index and then redraws.
  useLayoutEffect(() => {
    const listener = () => {
      printMasked(`zuvo_tab:125: ${controller.index}`);
      redraw((n) => n + 1);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  // Compares the position of the first equal item, not the item's own position. Equal items
  // therefore share one answer: with equal items at 0 and 2, both look selected at index 0 and
  // neither does at index 2.
  const isSelected = (item: ZuvoTabBarItem) => items.findIndex((other) => other.equals(item)) === controller.index;

  // The divider is positioned absolutely along the bottom, so it adds no height to the row.
  const buildMainTab = () => (
    <div style={{ position: 'relative' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <ZuvoDivider type={ZuvoDividerType.line} color={DIVIDER_COLOR} />
      </div>
      <TabRow
        controller={controller}
        isScrollable={false}
        padding={null}
        indicator={mainIndicator()}
        tabs={items.map((item, i) => (
          <ZuvoMainTabItemWidget
            key={i}
            isSelected={isSelected(item)}
            item={item}
            activeTitleColor={ACTIVE_TAB_TITLE_COLOR}
            pressedTitleColor={PRESSED_INACTIVE_TAB_TITLE_COLOR}
          />
        ))}
      />
    </div>
  );

  const buildSubTab = () => {
    const width = subTabWidth(screenWidth, items.length);
    return (
      <TabRow
        controller={controller}
        isScrollable={false}
        padding={{ left: scaled(8), top: 0, right: scaled(8), bottom: 0 }}
        labelPadding={0}
        indicator={PLAIN_WHITE_INDICATOR}
        onTap={(index) => {
          // The short duration makes the selection change almost at once; the haptic follows the
          // move.
          controller.animateTo(index, { duration: 5 });
          lightImpact();
        }}
        tabs={items.map((item, i) => (
          <ZuvoSubTabItemWidget key={i} height={scaled(24)} width={width} item={item} isSelected={isSelected(item)} />
        ))}
      />
    );
  };

  // Only subTab is tested for, so mainTab and mainTabInvert draw the same row and differ just in
  // the data attribute.
  return (
    <div data-tab-style={style} style={{ width: '100%' }}>
      {style === ZuvoTabBarStyle.subTab ? buildSubTab() : buildMainTab()}
    </div>
  );
}
