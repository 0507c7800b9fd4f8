/*
 * Draws a row of tabs from a list of items and a controller, as underlined text or as pills. The
 * selected index lives in the controller and is not copied into React state; the component
 * subscribes to it and renders again on each notification. TabRow handles the row itself, while
 * this code supplies the titles, the colours, the indicator and, for pills, the tap action. A
 * change therefore runs from the tap or key to the controller, through the listener, and back into
 * the colours.
 */
import { useLayoutEffect, useState } from 'react';
import { argbToCss, lightImpact, TabRow, textStyleToCss, type EdgeInsets, type TabRowController, type TextStyle } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';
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
  /** Its tab count must equal the number of items. */
  controller: TabRowController;
  /**
   * Order matters: an item's position is the controller index it stands for.
   */
  items: readonly ZuvoTabBarItem[];
  /** Around the row of tabs. */
  padding?: EdgeInsets | null;
}

// Built on use: module cycles through the package index may reach this file before the class is defined.
const underlineIndicator = () => new ZuvoTabIndicator({ borderSide: { color: 0xff1a6cea, width: 2 } });
// The row's own underline: white on the white bar, with no adjustment to the background.
const PLAIN_WHITE_INDICATOR = {
  color: 0xffffffff,
  // A strip 2 high along the bottom edge: a tab at top 0 with height 40 gives top 38.
  paintedRect: (tab: { left: number; top: number; width: number; height: number }) => ({ left: tab.left, top: tab.top + tab.height - 2, width: tab.width, height: 2 }),
};

/**
 * Overrides the shared heading style after spreading it, so the order of the entries decides the
 * result.
 */
function underlineTitleStyle(selected: boolean): TextStyle {
  return {
    ...ZuvoTypography.headingH4,
    fontSize: scaled(14),
    letterSpacing: 0,
    height: 1.0,
    color: selected ? 0xff1a6cea : 0xff5e6d84,
  };
}

/** The second generation's tab row: underlined text tabs or scrolling pills, following the controller. */
export function ZuvoTabBar({ style, controller, items, padding }: ZuvoTabBarProps) {
  // The count itself is not read; raising it makes React render again, since a change inside the
  // controller is invisible to React.
  const [, redraw] = useState(0);
  // A layout effect subscribes before the browser paints. The cleanup must pass the very same
  // function, and it also runs when another controller is given, so the old one stops redrawing
  // this bar.
  useLayoutEffect(() => {
    const listener = () => redraw((n) => n + 1);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  // Resolves the item to the first one with an equal title. With "Data", "Thẻ", "Data" and index
  // 2, both "Data" items resolve to 0 and neither is selected.
  const isSelected = (item: ZuvoTabBarItem) => items.findIndex((other) => other.equals(item)) === controller.index;

  // The full-width divider sits below the row as its own element, so it stays in place while the
  // tabs scroll.
  const buildUnderlineTab = () => (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ alignSelf: 'stretch' }}>
        <TabRow
          controller={controller}
          isScrollable
          padding={padding}
          indicator={underlineIndicator()}
          tabs={items.map((item) => (
            <span key={item.title} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: scaled(40), whiteSpace: 'nowrap', ...textStyleToCss(underlineTitleStyle(isSelected(item))) }}>
              {item.title}
            </span>
          ))}
        />
      </div>
      <ZuvoDivider type={ZuvoDividerType.solid} color={0xffe1e3e8} />
    </div>
  );

  // Sets the label padding to 0 because each pill brings its own left gap of 8.
  const buildPillTab = () => (
    <TabRow
      controller={controller}
      isScrollable
      padding={padding}
      labelPadding={0}
      indicator={PLAIN_WHITE_INDICATOR}
      onTap={(index) => {
        // The 5 ms duration makes the move practically immediate. The index is updated before the
        // haptic tap is played.
        controller.animateTo(index, { duration: 5 });
        lightImpact();
      }}
      tabs={items.map((item, i) => {
        // Compared by position, so pills with equal titles stay distinct; the key is the position
        // for the same reason.
        const selected = i === controller.index;
        return (
          <span key={i} data-pill="" style={{ display: 'flex', paddingLeft: 8 }}>
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                boxSizing: 'border-box',
                height: scaled(32),
                padding: `${scaled(8)}px ${scaled(16)}px`,
                borderRadius: 100,
                background: argbToCss(selected ? 0xff081f42 : 0xfff2f5f7),
                whiteSpace: 'nowrap',
                ...textStyleToCss({ ...ZuvoTypography.headingH7, height: 0.9, color: selected ? 0xffffffff : 0xff5e6d84 }),
              }}
            >
              {item.title.toUpperCase()}
            </span>
          </span>
        );
      })}
    />
  );

  return (
    <div data-tab-style={style} style={{ width: '100%', background: argbToCss(0xffffffff) }}>
      {style === ZuvoTabBarStyle.pill ? buildPillTab() : buildUnderlineTab()}
    </div>
  );
}
