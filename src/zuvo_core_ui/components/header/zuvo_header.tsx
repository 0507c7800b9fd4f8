/*
 * Draws a white top bar in two stacked parts: a band as high as the top inset, then a row with the
 * leading view, the title and the trailing views. Small builder functions decide whether each
 * piece is drawn, and the row keeps its shape when pieces are absent. The row and the static
 * preferred size take their height from the same function, so the two cannot drift apart.
 */
import type { ReactNode } from 'react';
import { argbToCss, textLayoutCss, textStyleToCss, useMediaQuery, withColor, type Size } from '../../../base';
import { getRootNavigator, useRoute } from '../../../platform';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';
import { ZuvoBackButton } from '../zuvo_back_button/zuvo_back_button_widget';
import { handleOnPopDefault } from '../zuvo_close_button/zuvo_close_button_widget';

const INK = 0xff081f42;

export interface ZuvoHeaderProps {
  /** Replaces the built-in back button; the header then never pops by itself. */
  leading?: ReactNode;
  title?: string | null;
  trailingWidgets?: readonly ReactNode[];
}

/**
 * A function rather than a constant, so the scale is read at each call and a later scale init
 * still takes effect.
 */
function defaultHeight(): number {
  return scaled(56);
}

/** The top bar of older shared screens: top-inset band, back arrow, one-line title, trailing views. */
export function ZuvoHeader({ leading, title, trailingWidgets = [] }: ZuvoHeaderProps) {
  const topInset = useMediaQuery().padding.top;
  // May be absent when the header is drawn outside a route; the back action then falls back to the
  // root navigator.
  const route = useRoute();

  // Null counts as absent here, so passing null still gives the back arrow.
  const buildLeading = () =>
    leading ?? (
      <ZuvoBackButton
        color={INK}
        size={{ width: scaled(24), height: scaled(24) }}
        onTap={() => handleOnPopDefault(route?.navigator ?? getRootNavigator())}
      />
    );

  // An empty string is not treated as absent: it draws an empty title element.
  const buildTitle = () =>
    title === null || title === undefined ? null : (
      <span
        data-header-title=""
        style={{ ...textStyleToCss(withColor(ZuvoTypography.headingH4, INK)), ...textLayoutCss(1, 'ellipsis'), display: 'block', whiteSpace: 'nowrap' }}
      >
        {title}
      </span>
    );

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

  // The middle box is there even without a title, and its growth keeps the trailing views at the
  // right edge. Its minimum width of 0 lets it shrink below the text's own width, without which a
  // long title would push the row wider instead of ending in an ellipsis.
  return (
    <header data-header-generation="1" style={{ display: 'flex', flexDirection: 'column', background: argbToCss(0xffffffff), flex: 'none' }}>
      <div data-header-inset="" style={{ height: topInset, flex: 'none' }} />
      <div data-header-row="" style={{ display: 'flex', alignItems: 'center', height: defaultHeight(), padding: 0 }}>
        {buildLeading()}
        <div style={{ flex: '1 1 0', minWidth: 0 }}>{buildTitle()}</div>
        {buildTrailingWidgets()}
        <div style={{ width: scaled(16), flex: 'none' }} />
      </div>
    </header>
  );
}

/** Width infinite; the top inset is not included, the app-bar slot adds it. */
ZuvoHeader.preferredSize = function preferredSize(): Size {
  return { width: Infinity, height: defaultHeight() };
};
