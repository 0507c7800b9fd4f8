/*
 * Lays out a row as a column of two parts: the padded body and, below it, an optional divider that
 * the background doesn't cover. Inside the body the icon comes first, then a column holding the
 * title line, with actions and chevron at its end, above the subtitle. Passing onTap turns the
 * outer element into a button for pointer, keyboard and screen reader; both kinds of tap meet in
 * one helper that also gives the haptic.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { argbToCss, borderRadiusToCss, lightImpact, textStyleToCss, type ArgbColor, type BorderRadius, AssetRegistry, ZUVO_CORE_UI_3_PICTURES } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoTypBodyMedium, ZuvoTypLabel } from '../../foundation/typography/zuvo_typography_foundation';
import { ZuvoDivider } from '../divider/zuvo_divider';
import { ZuvoDividerType } from '../divider/zuvo_divider_type';
import { ZuvoImage } from '../image/zuvo_image';

// Runs on import, so the chevron's picture table is added before a cell is drawn.
AssetRegistry.add(ZUVO_CORE_UI_3_PICTURES);

const CHEVRON = 'assets/icons/arrow/zuvo.ics.picon.arrows.chevron-right24.svg';

export interface ZuvoCellProps {
  icon?: ReactNode;
  title?: string | null;
  /**
   * Takes the place of title together with its style and ellipsis; null falls back to title.
   */
  titleWidget?: ReactNode;
  subTitleWidget?: ReactNode;
  backgroundColor?: ArgbColor | null;
  borderRadius?: BorderRadius | null;
  /**
   * Absent or null adds a 2-unit gap above a subtitle; an empty list draws no action and no gap.
   */
  actions?: readonly ReactNode[] | null;
  isShowArrow?: boolean;
  isShowDivider?: boolean;
  /** Absent: the cell is not tappable. */
  onTap?: (() => void) | null;
}

/**
 * Tests for null and undefined alone, so false, 0 or an empty string still count as content: such
 * a subtitle switches the title style and keeps its space.
 */
const present = (node: ReactNode) => node !== undefined && node !== null;

function tapCell(onTap: () => void): void {
  // The callback goes first, so no haptic follows if it throws.
  onTap();
  lightImpact();
}

/** A settings-style row of the third generation: leading icon, several actions, rounded corners, optional divider. */
export function ZuvoCell({ icon, title, titleWidget, subTitleWidget, backgroundColor, borderRadius, actions, isShowArrow = false, isShowDivider = false, onTap }: ZuvoCellProps) {
  const hasSubtitle = present(subTitleWidget);
  const tappable = onTap !== undefined && onTap !== null;
  const titleStyle = hasSubtitle ? new ZuvoTypLabel().medium : new ZuvoTypBodyMedium().regular;

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!tappable || (event.key !== 'Enter' && event.key !== ' ')) return;
    // Keeps Space from scrolling the page, which a plain element with a button role doesn't
    // prevent by itself.
    event.preventDefault();
    tapCell(onTap);
  };

  // The zero minimum widths let the title shrink below its text width; without them a long title
  // would push the actions out instead of ending in an ellipsis.
  return (
    <div
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      onClick={tappable ? () => tapCell(onTap) : undefined}
      onKeyDown={tappable ? handleKeyDown : undefined}
      data-cell=""
      style={{ display: 'flex', flexDirection: 'column', cursor: tappable ? 'pointer' : undefined }}
    >
      <div
        data-cell-body=""
        style={{
          boxSizing: 'border-box',
          padding: `0 ${scaled(16)}px`,
          backgroundColor: backgroundColor === null || backgroundColor === undefined ? undefined : argbToCss(backgroundColor),
          borderRadius: borderRadius ? borderRadiusToCss(borderRadius) : undefined,
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        {present(icon) && <div style={{ flex: 'none', display: 'flex', paddingRight: scaled(8) }}>{icon}</div>}
        <div style={{ flex: '1 1 0px', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' }}>
          <div style={{ alignSelf: 'stretch', minWidth: 0, paddingTop: scaled(12), display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
            <div style={{ flex: '1 1 0px', minWidth: 0 }}>
              {titleWidget ?? (
                <div data-cell-title="" style={{ ...textStyleToCss(titleStyle), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {title}
                </div>
              )}
            </div>
            {actions && actions.length > 0 && actions.map((action, index) => <div key={index} style={{ flex: 'none', display: 'flex' }}>{action}</div>)}
            {isShowArrow && (
              <span data-chevron="" style={{ flex: 'none', display: 'inline-flex' }}>
                <ZuvoImage path={CHEVRON} color={0xff3f4b53} width={scaled(24)} height={scaled(24)} />
              </span>
            )}
          </div>
          {hasSubtitle && (
            <>
              {(actions === undefined || actions === null) && <div data-subtitle-gap="" style={{ height: scaled(2), flex: 'none' }} />}
              <div style={{ minWidth: 0, maxWidth: '100%' }}>{subTitleWidget}</div>
            </>
          )}
          <div style={{ height: scaled(12), flex: 'none' }} />
        </div>
      </div>
      {isShowDivider && <ZuvoDivider type={ZuvoDividerType.line} margin={{ left: scaled(16), top: 0, right: scaled(16), bottom: 0 }} />}
    </div>
  );
}
