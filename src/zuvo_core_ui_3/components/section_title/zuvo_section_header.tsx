/*
 * Draws a white block with a bold heading and, when there is text for it, a description line
 * below. Both lines share one cut-off style, and all distances go through the scale at each
 * render. The title is shown as given, while the description passes through serverText first.
 */
import { argbToCss, textStyleToCss, withColor, serverText } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoTypBodyMedium, ZuvoTypTitleMedium } from '../../foundation/typography/zuvo_typography_foundation';
import { StringUtils } from '../../utils/string_utils';
import { ZuvoSectionHeaderSize } from './zuvo_section_header_size';

export interface ZuvoSectionHeaderProps {
  title: string;
  /**
   * Left out, it becomes an empty string, and then neither the line nor its 4 gap is drawn.
   */
  description?: string;
  size?: ZuvoSectionHeaderSize;
}

/**
 * These work together: nowrap keeps one line, hidden cuts the overflow, and ellipsis marks the
 * cut. A span also has to be a block for the overflow rules to apply.
 */
const oneLine = { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Top, right, bottom, left: 24, 16, 12, 16 at factor 1.
 */
function sectionPadding() {
  return `${scaled(24)}px ${scaled(16)}px ${scaled(12)}px ${scaled(16)}px`;
}

/** A bold section title with an optional one-line description, on white. */
export function ZuvoSectionHeader({ title, description = '', size = ZuvoSectionHeaderSize.medium }: ZuvoSectionHeaderProps) {
  return (
    <div data-section-header={size} style={{ boxSizing: 'border-box', padding: sectionPadding(), background: argbToCss(0xffffffff), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span role="heading" aria-level={2} style={{ ...textStyleToCss(withColor(new ZuvoTypTitleMedium().bold, 0xff0f1e29)), ...oneLine, width: '100%' }}>
        {title}
      </span>
      {StringUtils.isNotEmpty(description) && (
        <span data-section-description="" style={{ ...textStyleToCss(withColor(new ZuvoTypBodyMedium().regular, 0xff576169)), ...oneLine, marginTop: scaled(4), maxWidth: '100%' }}>
          {serverText(description)}
        </span>
      )}
    </div>
  );
}
