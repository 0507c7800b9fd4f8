/*
 * Draws the top bar of a screen and tells its host how high that bar is. The same small height
 * functions feed both the drawn boxes and the static preferred size, which keeps the reserved room
 * and the drawn bar in step. From top to bottom it stacks a band for the top inset, a padded row
 * with the back arrow, title and trailing views, and an optional divider. Lengths are scaled while
 * drawing, so they follow the current scale factor.
 */
import type { ReactNode } from 'react';
import { argbToCss, textLayoutCss, textStyleToCss, useMediaQuery, withColor, type ArgbColor, type Size } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoMarquee } from '../../common/widget/zuvo_marquee';
import { ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';
import { ZuvoDivider } from '../divider/zuvo_divider';
import { ZuvoDividerType } from '../divider/zuvo_divider_type';
import { ZuvoBackButton } from '../zuvo_back_button/zuvo_back_button_widget';
import type { PreferredSizeWidget } from './preferred_size_widget';

const INK = 0xff081f42;

export interface ZuvoHeaderProps {
  /** Replaces the built-in back button. */
  leading?: ReactNode;
  /** The built-in back button's action; without it the button pops the top route. */
  onBack?: (() => void) | null;
  /**
   * An empty string still counts as a title; only null or undefined lets the title view be drawn.
   */
  title?: string | null;
  /** Drawn when `title` is absent; its preferred height sets the title box height either way. */
  titleWidget?: PreferredSizeWidget | null;
  /** Nothing is drawn behind the header when absent. */
  backgroundColor?: ArgbColor | null;
  /**
   * Keyed by position, so reordering these views makes React reuse the state of whichever view
   * stood there before.
   */
  trailingWidgets?: readonly ReactNode[];
  isShowDivider: boolean;
  isMarquee: boolean;
}

/**
 * The only props that affect the height, so a host can ask for the size without building the whole
 * header.
 */
type HeightProps = Pick<ZuvoHeaderProps, 'titleWidget' | 'isShowDivider'>;

/**
 * The title view's height is used as given, unscaled; only the default of 24 is scaled.
 */
function titleHeight({ titleWidget }: HeightProps): number {
  return titleWidget ? titleWidget.preferredSize.height : scaled(24);
}

/**
 * A function and not a constant, because a value worked out at module load would keep the scale
 * factor of that moment.
 */
function titlePadding() {
  return { top: scaled(16), bottom: scaled(16) };
}

function headerHeight(props: HeightProps): number {
  const padding = titlePadding();
  return titleHeight(props) + padding.top + padding.bottom;
}

/**
 * Has to equal the default thickness of ZuvoDivider, since the header passes it no height of its
 * own.
 */
function dividerHeight({ isShowDivider }: HeightProps): number {
  return isShowDivider ? scaled(1) : 0;
}

/**
 * At factor 1 without a title view but with a divider this gives 24 + 16 + 16 + 1 = 57.
 */
function height(props: HeightProps): number {
  return headerHeight(props) + dividerHeight(props);
}

/** The second generation's top bar: top-inset band, back arrow, title or title view, trailing views, optional divider. */
export function ZuvoHeader(props: ZuvoHeaderProps) {
  const { leading, onBack, title, titleWidget, backgroundColor, trailingWidgets = [], isShowDivider, isMarquee } = props;
  // Drawn as a band of its own above the body, so the body keeps the same height on every screen
  // shape.
  const topInset = useMediaQuery().padding.top;
  const padding = titlePadding();

  // Null and undefined both bring the back button; passing false, which React draws as nothing,
  // leaves the place empty.
  const buildLeading = () => leading ?? <ZuvoBackButton color={INK} size={{ width: scaled(24), height: scaled(24) }} onTap={onBack} />;

  const buildTitle = () => {
    if (title === null || title === undefined) return titleWidget?.child ?? null;
    const style = withColor(ZuvoTypography.headingH4, INK);
    // The marquee takes the bare text and style, so the one-line cut with an ellipsis applies to
    // the plain title only.
    if (isMarquee) return <ZuvoMarquee text={title} style={style} />;
    return (
      <span data-header-title="" style={{ ...textStyleToCss(style), ...textLayoutCss(1, 'ellipsis'), display: 'block', whiteSpace: 'nowrap' }}>
        {title}
      </span>
    );
  };

  // With no views the wrapper is left out altogether, so its left padding of 12 takes no room from
  // the title.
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

  // The body's border-box height includes its padding, which leaves the row exactly the title
  // height: 56 - 32 = 24. The title cell takes the remaining width, and its minimum width of 0
  // lets a long title shrink and be cut instead of pushing the trailing views out.
  return (
    <header
      data-header-generation="2"
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 'none',
        background: backgroundColor === null || backgroundColor === undefined ? undefined : argbToCss(backgroundColor),
      }}
    >
      <div data-header-inset="" style={{ height: topInset, flex: 'none' }} />
      <div data-header-body="" style={{ boxSizing: 'border-box', height: headerHeight(props), paddingTop: padding.top, paddingBottom: padding.bottom }}>
        <div data-header-row="" style={{ display: 'flex', alignItems: 'center', height: titleHeight(props) }}>
          {buildLeading()}
          <div style={{ flex: '1 1 0', minWidth: 0 }}>{buildTitle()}</div>
          {buildTrailingWidgets()}
          <div style={{ width: scaled(16), flex: 'none' }} />
        </div>
      </div>
      {isShowDivider && <ZuvoDivider type={ZuvoDividerType.solid} color={0xffe1e3e8} />}
    </header>
  );
}

/** Width infinite; the top inset is not included, the app-bar slot adds it. */
ZuvoHeader.preferredSize = function preferredSize(props: HeightProps): Size {
  // The title is not consulted here, just as in the drawn row, so a title view counts even while a
  // title hides it.
  return { width: Infinity, height: height(props) };
};
