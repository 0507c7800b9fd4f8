/*
 * Draws a row with a title, an optional subtitle, an optional action and chevron, and a closing
 * divider. Whether `onTap` is present decides if the row acts as a button at all: role, focus,
 * cursor and handlers are set together or not at all. Pointer and keyboard both go through
 * `tapCell`, so they have the same effect in the same order.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { argbToCss, lightImpact, textStyleToCss, withColor, type ArgbColor, type TextStyle, AssetRegistry, SHARED_PICTURES } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZUVO_DEFAULT_TEXT_COLOR, ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';
import { ZuvoDivider } from '../divider/zuvo_divider';
import { ZuvoDividerType } from '../divider/zuvo_divider_type';
import { ZuvoImage } from '../image/zuvo_image';

// Runs once when the module is first imported, before any cell can draw its chevron.
AssetRegistry.add(SHARED_PICTURES);

const CHEVRON = 'assets/images/foundations/(zuvo)ic_outline_arrowRightSmall.svg';

export interface ZuvoCellProps {
  title?: string | null;
  titleWidget?: ReactNode;
  subTitle?: string;
  subTitleWidget?: ReactNode;
  backgroundColor?: ArgbColor | null;
  actionButton?: ReactNode;
  isShowArrow?: boolean;
  /** Absent: the cell is not tappable. */
  onTap?: (() => void) | null;
}

/**
 * A subtitle makes the title bolder, 600 instead of 400, and switches the font family with it. The
 * line height is a multiple of the font size: 20 / 14 of a size of 14 gives a line of 20.
 */
function titleStyle(hasSubtitle: boolean): TextStyle {
  return {
    fontFamily: hasSubtitle ? 'zuvoVietNamPro' : 'zuvoVietNam',
    package: 'zuvo_core_ui_2',
    fontWeight: hasSubtitle ? 600 : 400,
    fontStyle: 'normal',
    color: ZUVO_DEFAULT_TEXT_COLOR,
    fontSize: scaled(14),
    height: 20 / 14,
    letterSpacing: 0,
  };
}

/**
 * Without the zero minimum width a flex child won't shrink below its content; `anywhere` also lets
 * one long unbroken word wrap.
 */
const wrapping = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', overflowWrap: 'anywhere' } as const;

/** Runs the cell's tap and then the light haptic tap. */
function tapCell(onTap: () => void): void {
  // The callback runs first, so if it throws there is no haptic tap.
  onTap();
  lightImpact();
}

/** A settings-style row of the second generation; it always ends with a divider. */
export function ZuvoCell({ title, titleWidget, subTitle = '', subTitleWidget, backgroundColor, actionButton, isShowArrow = false, onTap }: ZuvoCellProps) {
  // The subtitle line also decides the title's style, so text and view must both be considered;
  // null and undefined count as no view.
  const hasSubtitle = subTitle.length > 0 || (subTitleWidget !== undefined && subTitleWidget !== null);
  const hasTrailing = (actionButton !== undefined && actionButton !== null) || isShowArrow;
  const tappable = onTap !== undefined && onTap !== null;

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Mirrors a native button, which reacts to Enter and Space; other keys pass through untouched.
    if (!tappable || (event.key !== 'Enter' && event.key !== ' ')) return;
    // Keeps Space from scrolling the page.
    event.preventDefault();
    tapCell(onTap);
  };

  // The outer padding has no bottom part; a spacer of scaled 12 sits above the divider instead, so
  // the divider lies on the cell's lower edge. A given title or subtitle view replaces the
  // matching text, so `subTitle` isn't drawn when `subTitleWidget` is present.
  return (
    <div
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      onClick={tappable ? () => tapCell(onTap) : undefined}
      onKeyDown={tappable ? handleKeyDown : undefined}
      data-cell=""
      style={{
        boxSizing: 'border-box',
        padding: `${scaled(12)}px ${scaled(16)}px 0`,
        backgroundColor: backgroundColor === null || backgroundColor === undefined ? undefined : argbToCss(backgroundColor),
        cursor: tappable ? 'pointer' : undefined,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <div style={{ flex: '1 1 0px', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' }}>
          {titleWidget ?? <span style={{ ...textStyleToCss(titleStyle(hasSubtitle)), ...wrapping }}>{title}</span>}
          {hasSubtitle &&
            (subTitleWidget ?? <span style={{ ...textStyleToCss(withColor(ZuvoTypography.bodyB3, 0xff2d415e)), ...wrapping }}>{subTitle}</span>)}
        </div>
        {hasTrailing && (
          <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flex: 'none' }}>
            {actionButton}
            {isShowArrow && (
              <span data-chevron="" style={{ display: 'inline-flex' }}>
                <ZuvoImage path={CHEVRON} color={0xff5e6d84} width={scaled(24)} height={scaled(24)} />
              </span>
            )}
          </div>
        )}
      </div>
      <div style={{ height: scaled(12), flex: 'none' }} />
      <ZuvoDivider type={ZuvoDividerType.solid} color={0xfff2f5f7} />
    </div>
  );
}
