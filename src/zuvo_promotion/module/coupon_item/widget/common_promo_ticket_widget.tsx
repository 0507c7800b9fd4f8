/*
 * Draws one coupon card from the promo model and reports taps on its button, leaving the change of
 * selection to the caller. Grey-out and button visibility come from CommonPromoTicketRules, and
 * those results pick the colours and parts built below. The card is put together in pieces, a top
 * row, an optional button, an optional hint and a bottom part, which CommonTicketClipperWidget
 * joins into a ticket. Wherever the two apps differ, byClient takes the customer variant first and
 * the driver variant second.
 */
import { argbToCss, BoxFit, textLayoutCss, textStyleToCss, withColor, type Size, AssetRegistry, ZUVO_PROMOTION_PICTURES, serverText } from '../../../../base';
import { byClient } from '../../../../zuvo_client';
import { scaled, ZuvoImage, ZuvoTypography } from '../../../../zuvo_core_ui';
import { LocalePromotion } from '../../../core/language/locale_promotion';
import { remainingTimeColorOf } from '../../../core/utils/remaining_time_color';
import { StringExt } from '../../../../zuvo_core_ui_2';
import { ZuvoTextFontWeightType } from '../../../core/widget/driver/zuvo_text_font_weight_type';
import { ZuvoTextWidget } from '../../../core/widget/driver/zuvo_text_widget';
import { ZuvoTitleWidget } from '../../../core/widget/driver/zuvo_title_widget';
import { GreyScale } from '../../../core/widget/grey_scale';
import { MeasureSize } from '../../../core/widget/measure_size';
import { useAppLanguage } from '../../../core/widget/use_app_language';
import type { CommonNewPromoModel } from '../../coupon_list/model/common_new_promo_model';
import { CommonTicketClipperWidget } from '../../coupon_list/widget/common/common_ticket_clipper_widget';
import { CommonPromoTicketRules } from './common_promo_ticket_rules';
import styles from './older_engine_ticket_card.module.css';

// Done at import time, so the placeholder path is registered before the first card is drawn.
AssetRegistry.add(ZUVO_PROMOTION_PICTURES);

/**
 * The service whose button speaks of selecting and deselecting; the others speak of using now or
 * later.
 */
const FOOD_SERVICE = 1;
/**
 * Text colour of the badges on a greyed card. The title of a greyed card uses SLATE instead.
 */
const GREY = 0xff909aaa;
const SLATE = 0xff5e6d84;
const NAVY = 0xff081f42;
const BLUE = 0xff1a6cea;
const PLACEHOLDER = 'images/promotion/new_promotion/ic_zuvo_placeholder.png';

export interface CommonPromoTicketWidgetProps {
  promo: CommonNewPromoModel;
  serviceId: number;
  onUsePromo: () => void;
  /**
   * Called with the size that MeasureSize reports for the card; leaving it out is fine, since the
   * call below is optional.
   */
  onSizeChanged?: (size: Size) => void;
  /**
   * Used as given, while the side margins are scaled here, so the caller passes a value that is
   * already in final pixels.
   */
  marginTop: number;
}

/** A coupon of the newer engine's sectioned list, in the customer or the driver layout. */
export function CommonPromoTicketWidget({ promo, serviceId, onUsePromo, onSizeChanged, marginTop }: CommonPromoTicketWidgetProps) {
  useAppLanguage();
  // This flag works in two ways: GreyScale drains the icon, while badges and title switch to grey
  // colours of their own. The bottom part does not look at it, so the button on a greyed card
  // keeps its normal colours.
  const grey = CommonPromoTicketRules.isNeedToGreyOut(promo, serviceId);
  // A missing flag counts as not selected. The result drives the button text, its colour and icon,
  // and the ticket's selected look.
  const selected = promo.isItemSelected === true;
  // Zero, also used for a missing amount, hides the badge; 3 is shown as X3. The badge row is
  // dropped altogether when there is no label either, so it leaves no gap above the title.
  const amount = promo.amount ?? 0;
  const label = promo.label ?? '';
  const title = promo.title ?? '';
  // One edge length for both sides of the icon, 48 for customers and 58 for drivers before
  // scaling. The placeholder shares it, so the row keeps its height while the icon loads.
  const edge = scaled(byClient(48, 58));
  const placeholder = <ZuvoImage path={PLACEHOLDER} package="zuvo_promotion" width={edge} height={edge} fit={BoxFit.cover} />;

  const top = (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: scaled(12), padding: scaled(12) }} data-top-row="">
      <GreyScale enabled={grey}>
        <span className={styles.icon} style={{ width: edge, height: edge }} data-coupon-icon="">
          <ZuvoImage path={promo.iconUrl ?? ''} width={edge} height={edge} fit={BoxFit.cover} placeholderWidget={placeholder} errorWidget={placeholder} />
        </span>
      </GreyScale>
      <div className={styles.column}>
        {amount !== 0 || label.length > 0 ? (
          <div className={styles.badges}>
            {amount !== 0
              ? byClient(
                  <span className={styles.tag} data-uses-left="" style={{ ...textStyleToCss(withColor(ZuvoTypography.headingH8, grey ? GREY : NAVY)), backgroundColor: '#e1e3e8' }}>
                    {`X${amount}`}
                  </span>,
                  <span className={styles.tag} data-uses-left="" style={{ backgroundColor: '#e1e3e8', borderRadius: scaled(10) }}>
                    <ZuvoTitleWidget text={`X${amount}`} fontSize={10} color={grey ? GREY : 0xff203048} />
                  </span>,
                )
              : null}
            {label.length > 0 ? (
              <span className={styles.label} data-label="" style={{ ...textStyleToCss(withColor(ZuvoTypography.headingH8, grey ? GREY : 0xff027c2c)), backgroundColor: grey ? '#f2f5f7' : '#dff6de' }}>
                {label.toUpperCase()}
              </span>
            ) : null}
          </div>
        ) : null}
        <span data-title="">
          {byClient(
            <span style={{ ...textStyleToCss(withColor(ZuvoTypography.headingH6m, grey ? SLATE : NAVY)), ...textLayoutCss(2, 'ellipsis') }}>{StringExt.normalizeTextOverflowEllipsis(title)}</span>,
            <ZuvoTextWidget text={title} fontSize={12} fontWeight={ZuvoTextFontWeightType.w500} color={grey ? SLATE : undefined} maxLines={2} overflow="ellipsis" />,
          )}
        </span>
      </div>
    </div>
  );

  // For service 1 a selected coupon reads 'deselect' and an unselected one 'select'. For other
  // services, such as 2, the pair is 'use_later' and 'use_now'. A key without a text gives an
  // empty caption rather than null.
  const buttonText = LocalePromotion.getLocale(serviceId === FOOD_SERVICE ? (selected ? 'deselect' : 'select') : selected ? 'use_later' : 'use_now') ?? '';
  // Border, text and arrow share this colour in the customer layout. The driver layout has fixed
  // colours and shows the selected state by swapping the arrow for a close icon.
  const customerColor = selected ? NAVY : BLUE;
  // A selected coupon that can no longer be used still gets its button, so this can be set on a
  // greyed card; without it the user could not drop the choice.
  const button = CommonPromoTicketRules.isShowUseNowButton(promo, serviceId) ? (
    <button
      type="button"
      data-use-promo-button=""
      onClick={(event) => {
        // Keeps the click from also reaching a click handler on an element around the card, which
        // would make one tap count twice.
        event.stopPropagation();
        onUsePromo();
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: scaled(2),
        flex: 'none',
        padding: `${scaled(2)}px ${scaled(4)}px`,
        border: `1px solid ${argbToCss(byClient(customerColor, 0xffd2d6da))}`,
        borderRadius: scaled(2),
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <span style={{ ...textStyleToCss(withColor(ZuvoTypography.captionC1, byClient(customerColor, 0xff203048))), whiteSpace: 'nowrap' }}>{buttonText}</span>
      {byClient(
        <ZuvoImage path="assets/images/foundations/ic_outline_arrowRight.png" package="zuvo_core_ui" width={scaled(14)} height={scaled(14)} fit={BoxFit.contain} color={customerColor} />,
        <ZuvoImage
          path={selected ? 'images/promotion/new_promotion/ic_close_small.png' : 'images/promotion/new_promotion/ic_expand_right.png'}
          package="zuvo_promotion"
          width={scaled(14)}
          height={scaled(14)}
          fit={BoxFit.contain}
        />,
      )}
    </button>
  ) : null;

  // Shown only when the model says it has a hint, and placed below the expiry row inside the
  // bottom part, so a hint makes the card taller and changes the size reported to the caller.
  const hint = promo.isHasPromoHint ? (
    <div data-hint="" style={{ display: 'flex', alignItems: 'center', gap: scaled(4), margin: `0 ${scaled(12)}px ${scaled(12)}px`, padding: scaled(8), backgroundColor: '#f2f5f7', borderRadius: scaled(4) }}>
      <ZuvoImage path="assets/images/foundations/ic_outline_infomation.png" package="zuvo_core_ui" width={scaled(16)} height={scaled(16)} fit={BoxFit.contain} color={SLATE} />
      <span style={textStyleToCss(withColor(ZuvoTypography.bodyB3, SLATE))}>{serverText(promo.hint)}</span>
    </div>
  ) : null;

  const bottom = (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div className={styles.row} style={{ minHeight: scaled(40) }} data-bottom-row="">
        <span className={styles.expiry} data-expiry="" style={textStyleToCss(withColor(ZuvoTypography.bodyB3, remainingTimeColorOf(promo.remainingTimeColor)))}>
          {serverText(promo.expirationDate)}
        </span>
        {button}
      </div>
      {hint}
    </div>
  );

  // The data attributes expose the two states that are otherwise visible only as colours and
  // shapes. The measuring wrapper surrounds the whole ticket, so the reported size takes in both
  // halves.
  return (
    <div data-coupon-card="" data-greyed={grey} data-selected={selected}>
      <MeasureSize onChange={(size) => onSizeChanged?.(size)}>
        <CommonTicketClipperWidget
          topWidget={top}
          bottomWidget={bottom}
          margin={{ top: marginTop, left: scaled(12), right: scaled(12), bottom: 0 }}
          stripHeight={scaled(12)}
          isSelected={selected}
        />
      </MeasureSize>
    </div>
  );
}
