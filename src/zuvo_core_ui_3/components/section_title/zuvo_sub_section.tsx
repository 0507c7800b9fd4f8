/*
 * Draws a compact white block with a level 3 heading in capitals and an optional description. It
 * follows the same path as a section header, with smaller type, tighter padding and a plain cut
 * instead of an ellipsis. An empty description leaves out both the line and its gap.
 */
import { argbToCss, textStyleToCss, withColor, serverText } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoTypBodySmall, ZuvoTypCaptionMedium } from '../../foundation/typography/zuvo_typography_foundation';
import { StringUtils } from '../../utils/string_utils';

export interface ZuvoSubSectionProps {
  title: string;
  description?: string;
}

/**
 * Clip ends overlong text at the edge with no mark. The maximum width keeps a line within the
 * block, because the column's flex-start alignment does not stretch or limit it.
 */
const oneLine = { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip', maxWidth: '100%' } as const;

/**
 * Top, right, bottom, left: 16, 16, 8, 16 at factor 1.
 */
function sectionPadding() {
  return `${scaled(16)}px ${scaled(16)}px ${scaled(8)}px ${scaled(16)}px`;
}

/** A small upper-case heading inside a section. */
export function ZuvoSubSection({ title, description = '' }: ZuvoSubSectionProps) {
  // The heading's text itself is upper-cased, not just styled so, and anything reading the element
  // gets the capitals.
  return (
    <div data-sub-section="" style={{ boxSizing: 'border-box', padding: sectionPadding(), background: argbToCss(0xffffffff), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span role="heading" aria-level={3} style={{ ...textStyleToCss(withColor(new ZuvoTypBodySmall().bold, 0xff576169)), ...oneLine }}>
        {title.toUpperCase()}
      </span>
      {StringUtils.isNotEmpty(description) && (
        <span data-section-description="" style={{ ...textStyleToCss(withColor(new ZuvoTypCaptionMedium().regular, 0xff576169)), ...oneLine, marginTop: scaled(4) }}>
          {serverText(description)}
        </span>
      )}
    </div>
  );
}
