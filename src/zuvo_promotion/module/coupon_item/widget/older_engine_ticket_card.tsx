/*
 * Draws an upright ticket from plain values, so that each kind of coupon only has to map its
 * record to these props. The top and bottom rows are built once and then placed by state: directly
 * in the base ticket when not selected, or in two tickets laid over it when selected. The card
 * keeps no state and reports a button tap through onUse.
 */
import type { ReactNode } from 'react';
import { textLayoutCss, textStyleToCss, useMediaQuery, withColor } from '../../../../base';
import { scaled, ZuvoTypography } from '../../../../zuvo_core_ui';
import { LocalePromotion } from '../../../core/language/locale_promotion';
import { remainingTimeColorOf } from '../../../core/utils/remaining_time_color';
import { NewTicket } from '../../../core/widget/new_ticket';
import { UsePromoButton } from '../../../core/widget/use_promo_button_widget';
import styles from './older_engine_ticket_card.module.css';

const NAVY = 0xff081f42;
const BLUE = 0xff1a6cea;
const GREY = 0xff909aaa;
const SLATE = 0xff5e6d84;

/** What the three older-engine cards show, read from their records. */
export interface OlderEngineTicketCardProps {
  usable: boolean;
  selected: boolean;
  /**
   * Zero hides the badge; any other number, a negative one included, is shown after an X.
   */
  usesLeft: number;
  label: string;
  title: string;
  expiryLine: string;
  remainingTimeColor: string;
  /** The icon, drawn by the card's own rule. */
  icon: ReactNode;
  margins: { top: number; left: number; right: number; bottom: number };
  /**
   * Called for both "use now" and "use later"; the card does not say which, so the handler has to
   * tell from the record.
   */
  onUse: () => void;
}

/**
 * The one design of the older engine's coupon cards: icon, uses-left and label badges, title,
 * expiry line and use button on an upright ticket; a chosen coupon on a pale-yellow highlight.
 */
export function OlderEngineTicketCard({ usable, selected, usesLeft, label, title, expiryLine, remainingTimeColor, icon, margins, onUse }: OlderEngineTicketCardProps) {
  const media = useMediaQuery();
  // The ticket fills the screen between its side margins: a screen 360 wide with margins of 12
  // gives 336. It follows the screen and not the parent, so a narrower parent would be overrun.
  const width = media.size.width - margins.left - margins.right;
  const height = scaled(134);
  const bottom = scaled(46);
  // Taken by subtraction rather than scaled on its own, so the two parts add up to the full height
  // whatever scaled returns.
  const top = height - bottom;

  const topRow = (
    <div className={styles.row} data-top-row="">
      {icon}
      <div className={styles.column}>
        {usesLeft !== 0 || label.length > 0 ? (
          <div className={styles.badges}>
            {usesLeft !== 0 ? (
              <span className={styles.tag} data-uses-left="" style={{ ...textStyleToCss(withColor(ZuvoTypography.headingH8, usable ? NAVY : GREY)), backgroundColor: '#e1e3e8' }}>
                {`X${usesLeft}`}
              </span>
            ) : null}
            {label.length > 0 ? (
              <span className={styles.label} data-label="" style={{ ...textStyleToCss(withColor(ZuvoTypography.headingH8, usable ? 0xff027c2c : GREY)), backgroundColor: usable ? '#dff6de' : '#f2f5f7' }}>
                {label.toUpperCase()}
              </span>
            ) : null}
          </div>
        ) : null}
        <span data-title="" style={{ ...textStyleToCss(withColor(ZuvoTypography.headingH6m, usable ? NAVY : SLATE)), ...textLayoutCss(2, 'ellipsis') }}>
          {title}
        </span>
      </div>
    </div>
  );

  // A selected coupon keeps its button even when it is no longer usable; otherwise the user could
  // not put it back with "use later".
  const showButton = usable || selected;
  const bottomRow = (
    <div className={styles.row} data-bottom-row="">
      <span className={styles.expiry} data-expiry="" style={textStyleToCss(withColor(ZuvoTypography.bodyB3, remainingTimeColorOf(remainingTimeColor)))}>
        {expiryLine}
      </span>
      {showButton ? (
        <UsePromoButton
          text={LocalePromotion.getLocale(selected ? 'use_later' : 'use_now') ?? ''}
          borderColor={selected ? NAVY : BLUE}
          contentColor={selected ? NAVY : BLUE}
          onTap={onUse}
        />
      ) : null}
    </div>
  );

  // Shared by all three tickets so that the overlays cover the base exactly; a size or margin
  // changed on one alone would shift them apart.
  const common = { width, height, topHeight: top, bottomHeight: bottom, cornerRadius: 2, marginTop: margins.top, marginLeft: margins.left, marginRight: margins.right, marginBottom: margins.bottom };
  // The base ticket is rendered even when selected, with empty parts, because the overlays are
  // absolutely positioned and give the card no height. Of the two overlays the first carries the
  // highlight panels and the top row. The second is transparent and comes later, so the bottom row
  // and its button lie on top.
  return (
    <div data-coupon-card="" data-usable={usable} data-selected={selected} style={{ position: 'relative', display: 'flow-root' }}>
      <NewTicket {...common} notchRadius={6} topChild={selected ? null : topRow} bottomChild={selected ? null : bottomRow} />
      {selected ? (
        <div style={{ position: 'absolute', inset: 0 }} data-selected-highlight="">
          <div style={{ position: 'absolute', inset: 0 }}>
            <NewTicket {...common} notchRadius={10} isNeedShadow={false} topChild={<div className={styles.panel}>{topRow}</div>} bottomChild={<div className={styles.panel} />} />
          </div>
          <div style={{ position: 'absolute', inset: 0 }}>
            <NewTicket {...common} notchRadius={10} isNeedShadow={false} color={0x00000000} topChild={null} bottomChild={bottomRow} />
          </div>
        </div>
      ) : null}
    </div>
  );
}
