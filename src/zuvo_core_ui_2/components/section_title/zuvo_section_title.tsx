/*
 * Draws a heading band of fixed scaled height, with the title at the left and an optional view
 * after it, both aligned to the bottom.
 */
import type { ReactNode } from 'react';
import { argbToCss, textLayoutCss, textStyleToCss, withColor, type ArgbColor } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';

export interface ZuvoSectionTitleProps {
  /** See-through when absent. */
  backgroundColor?: ArgbColor | null;
  /**
   * Put in capitals with toUpperCase, so the capitals are in the text itself and not a style. It
   * stays on one line and ends in an ellipsis when too long.
   */
  title: string;
  action?: ReactNode;
}

/** A 50-high band opening a group of rows: grey upper-case title, optional trailing view. */
export function ZuvoSectionTitle({ backgroundColor, title, action }: ZuvoSectionTitleProps) {
  // The title's cell takes the free width and has minWidth 0, so a long title shrinks instead of
  // pushing the action out. The background is tested against null and undefined rather than for
  // truth, so colour 0 still reaches argbToCss.
  return (
    <div
      data-section-title=""
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: scaled(50),
        padding: `${scaled(8)}px ${scaled(16)}px`,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        background: backgroundColor === null || backgroundColor === undefined ? undefined : argbToCss(backgroundColor),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-end', width: '100%' }}>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center' }}>
          <span
            role="heading"
            aria-level={2}
            style={{ ...textStyleToCss(withColor(ZuvoTypography.headingH7, 0xff5e6d84)), ...textLayoutCss(1, 'ellipsis'), display: 'block', whiteSpace: 'nowrap', minWidth: 0 }}
          >
            {title.toUpperCase()}
          </span>
        </div>
        {action}
      </div>
    </div>
  );
}
