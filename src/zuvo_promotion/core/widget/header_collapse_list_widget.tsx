/*
 * Builds the bar above a coupon list in two looks and hands both to byClient. The first shows an
 * upper-case title, a count pill and an arrow; the second writes the count into the title text. It
 * keeps no state and handles no taps, so what it shows follows from its props.
 */
import { BoxFit, textStyleToCss, withColor, AssetRegistry, ZUVO_PROMOTION_PICTURES } from '../../../base';
import { byClient } from '../../../zuvo_client';
import { scaled, ZuvoImage, ZuvoTypography } from '../../../zuvo_core_ui';
import { LocalePromotion } from '../language/locale_promotion';
import { ZuvoTitleWidget } from './driver/zuvo_title_widget';
import { HeaderState } from './header_state';

AssetRegistry.add(ZUVO_PROMOTION_PICTURES);

export interface HeaderCollapseListWidgetProps {
  /**
   * An empty title draws no text. In the second look the count goes with it, being part of the
   * same text.
   */
  title: string;
  /**
   * Used as given, while the side paddings go through scaled here.
   */
  height: number;
  count?: number | null;
  /**
   * Affects the first look alone, where collapsed turns the arrow by 180 degrees.
   */
  headerState: HeaderState;
}

/** A coupon list's section bar; the list decides whether it is collapsed and the count. */
export function HeaderCollapseListWidget({ title, height, count, headerState }: HeaderCollapseListWidgetProps) {
  // Null and absent count as 0, and both looks show a number from 1 up, so an unknown count and an
  // empty list look the same.
  const n = count ?? 0;
  return byClient(
    <div style={{ display: 'flex', alignItems: 'center', height, padding: `0 ${scaled(8)}px 0 ${scaled(16)}px`, backgroundColor: '#f2f5f7' }}>
      {title ? <span style={textStyleToCss(withColor(ZuvoTypography.headingH7, 0xff5e6d84))}>{title.toUpperCase()}</span> : null}
      <span style={{ width: scaled(8) }} />
      {n >= 1 ? (
        <span
          data-count-pill=""
          style={{
            ...textStyleToCss(withColor(ZuvoTypography.headingH7, 0xffffffff)),
            minWidth: scaled(18),
            minHeight: scaled(18),
            borderRadius: scaled(9),
            padding: '0 2px',
            boxSizing: 'border-box',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: '#5e6d84',
          }}
        >
          {n}
        </span>
      ) : null}
      <span style={{ flex: 1 }} />
      <span style={{ display: 'inline-flex', transform: headerState === HeaderState.collapsed ? 'rotate(180deg)' : undefined }}>
        <ZuvoImage path="assets/images/foundations/ic_outline_arrowUp.png" package="zuvo_core_ui" width={scaled(18)} height={scaled(18)} fit={BoxFit.contain} color={0xff5e6d84} />
      </span>
    </div>,
    <div style={{ display: 'flex', alignItems: 'center', height, padding: `0 ${scaled(8)}px`, backgroundColor: '#f0f1f2' }}>
      {title ? <ZuvoTitleWidget text={n >= 1 ? `${title} (${n} ${LocalePromotion.getLocale('driver_promo_header_collapse_count_title') ?? ''})` : title} fontSize={16} color={0xff203048} letterSpacing={0.1} /> : null}
    </div>,
  );
}
