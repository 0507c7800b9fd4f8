/*
 * Draws the top bar as a column: a band for the top inset, the body with arrow, title and trailing
 * views, and an optional divider. The body height and the preferred size come from the same small
 * height functions, so the space reserved for the bar matches what is drawn. The heights are
 * worked out again at each call, and so follow the current scale. The top inset is the exception:
 * it is drawn here but left out of the preferred size.
 */
import type { ReactNode } from 'react';
import { argbToCss, textLayoutCss, textStyleToCss, useMediaQuery, withColor, type ArgbColor, type Size } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoMarquee } from '../../common/widget/zuvo_marquee';
import { ZuvoTypTitleMedium } from '../../foundation/typography/zuvo_typography_foundation';
import { ZuvoDivider } from '../divider/zuvo_divider';
import { ZuvoDividerType } from '../divider/zuvo_divider_type';
import { ZuvoBackButton } from '../zuvo_back_button/zuvo_back_button_widget';

const DEFAULT_FOREGROUND = 0xff0f1e29;

export interface ZuvoHeaderProps {
  title?: string | null;
  /** The back button's action; without it the button pops the top route. */
  onBack?: (() => void) | null;
  /** White when absent. */
  backgroundColor?: ArgbColor | null;
  /** Title and back arrow; 0xFF0F1E29 when absent. */
  foregroundColor?: ArgbColor | null;
  /**
   * Drawn in the given order and keyed by index. An empty or absent list draws no wrapper, so its
   * 12 left padding goes too.
   */
  trailingWidgets?: readonly ReactNode[];
  isShowDivider: boolean;
  isMarquee: boolean;
}

/**
 * Just the divider flag affects the height, so the preferred size can be asked for without the
 * other props.
 */
type HeightProps = Pick<ZuvoHeaderProps, 'isShowDivider'>;

function titleHeight(): number {
  return scaled(22);
}

/**
 * The 16 and 12 are the same values as the title row's top and bottom margins in the markup.
 * Change both places together, or the row no longer fills the body: 22 + 16 + 12 = 50 at factor 1.
 */
function headerHeight(): number {
  return titleHeight() + scaled(16) + scaled(12);
}

function dividerHeight({ isShowDivider }: HeightProps): number {
  return isShowDivider ? scaled(1) : 0;
}

function height(props: HeightProps): number {
  return headerHeight() + dividerHeight(props);
}

/** The third generation's top bar: top-inset band, back arrow and title, trailing views, optional divider. */
export function ZuvoHeader({ title, onBack, backgroundColor, foregroundColor, trailingWidgets = [], isShowDivider, isMarquee }: ZuvoHeaderProps) {
  // Used as it comes, unlike the other measures, which go through scaled.
  const topInset = useMediaQuery().padding.top;
  // Null and undefined take the default; a colour of 0, fully transparent, is kept.
  const foreground = foregroundColor ?? DEFAULT_FOREGROUND;

  const buildLeading = () => <ZuvoBackButton color={foreground} size={{ width: scaled(24), height: scaled(24) }} onTap={onBack} />;

  // With no title the flexible cell around it is still drawn, so trailing views stay at the right
  // edge. An empty string is not treated as absent and gives an empty span.
  const buildTitle = () => {
    if (title === null || title === undefined) return null;
    const style = withColor(new ZuvoTypTitleMedium().bold, foreground);
    // The marquee branch returns before the span below, so data-header-title exists on the still
    // title alone.
    if (isMarquee) return <ZuvoMarquee text={title} style={style} />;
    return (
      <span data-header-title="" style={{ ...textStyleToCss(style), ...textLayoutCss(1, 'ellipsis'), display: 'block', whiteSpace: 'nowrap' }}>
        {title}
      </span>
    );
  };

  // Neither the wrapper nor its items shrink; a long title gives up the room instead, since its
  // cells have a minimum width of 0.
  const buildTrailingWidgets = () =>
    trailingWidgets.length === 0 ? null : (
      <div data-header-trailing="" style={{ display: 'flex', alignItems: 'center', flex: 'none', paddingLeft: scaled(12) }}>
        {trailingWidgets.map((widget, index) => (
          <div key={index} style={{ display: 'flex', flex: 'none' }}>
            {widget}
          </div>
        ))}
      </div>
    );

  return (
    <header data-header-generation="3" style={{ display: 'flex', flexDirection: 'column', flex: 'none', background: argbToCss(backgroundColor ?? 0xffffffff) }}>
      <div data-header-inset="" style={{ height: topInset, flex: 'none' }} />
      {/* Trailing views centre on the whole body, not on the title box. */}
      <div data-header-body="" style={{ display: 'flex', alignItems: 'center', height: headerHeight() }}>
        <div style={{ flex: '1 1 0', minWidth: 0, alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
          <div data-header-row="" style={{ display: 'flex', alignItems: 'center', height: titleHeight(), marginTop: scaled(16), marginBottom: scaled(12) }}>
            {buildLeading()}
            <div style={{ flex: '1 1 0', minWidth: 0 }}>{buildTitle()}</div>
          </div>
        </div>
        {buildTrailingWidgets()}
        <div style={{ width: scaled(16), flex: 'none' }} />
      </div>
      {isShowDivider && <ZuvoDivider type={ZuvoDividerType.line} />}
    </header>
  );
}

/** Width infinite; the top inset is not included, the app-bar slot adds it. */
ZuvoHeader.preferredSize = function preferredSize(props: HeightProps): Size {
  // The infinite width means "as wide as the slot allows"; the height is 50 without and 51 with
  // the divider at factor 1.
  return { width: Infinity, height: height(props) };
};
