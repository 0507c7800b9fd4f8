/*
 * Shows one partner voucher on a NewTicket, followed by the extras a list needs at its end: a
 * loading indicator and some empty space. The voucher's status alone decides the grey picture, the
 * expiry colour and whether the "view" label appears. Nothing here handles a tap or loads data;
 * the list passes in the record and the two end-of-list flags.
 */
import { argbToCss, BoxFit, textStyleToCss, useMediaQuery, withColor, ZuvoLoadingIndicator, AssetRegistry, ZUVO_PROMOTION_PICTURES } from '../../../../base';
import { scaled, ZuvoImage, ZuvoTypography } from '../../../../zuvo_core_ui';
import { LocalePromotion } from '../../../core/language/locale_promotion';
import { ZuvoTextFontWeightType } from '../../../core/widget/driver/zuvo_text_font_weight_type';
import { ZuvoTextWidget } from '../../../core/widget/driver/zuvo_text_widget';
import { GreyScale } from '../../../core/widget/grey_scale';
import { NewTicket } from '../../../core/widget/new_ticket';
import { useAppLanguage } from '../../../core/widget/use_app_language';
import type { PromotionVoucherInfo } from '../../partner_voucher/model/promotion_voucher_info';
import styles from './older_engine_ticket_card.module.css';

// Done at module load, so the placeholder picture is registered before any voucher renders.
AssetRegistry.add(ZUVO_PROMOTION_PICTURES);

const PLACEHOLDER = 'images/promotion/new_promotion/ic_zuvo_placeholder.png';
const BUTTON_COLOR = 0xff1a6cea;

export interface PartnersPromotionItemProps {
  voucherInfo: PromotionVoucherInfo;
  /**
   * Adds 80px of empty space after the ticket, below the loading indicator when both are shown.
   */
  isLastItem: boolean;
  /**
   * Independent of isLastItem: the indicator appears under whichever item has this set.
   */
  showLoadingMore: boolean;
  topMargin: number;
}

/**
 * A partner voucher of the voucher list: name and picture above the tear line, expiry and a
 * "view" label below. Used (2) and expired (4) vouchers are grey without the label; 3 is
 * about to expire, its line red. The list's tap target around it opens the details.
 */
export function PartnersPromotionItem({ voucherInfo, isLastItem, showLoadingMore, topMargin }: PartnersPromotionItemProps) {
  useAppLanguage();
  const media = useMediaQuery();
  // Used for both side margins and, doubled, for the width: with 12 on a screen 360 wide the
  // ticket is 336. Changing only one of these places would push the ticket off centre.
  const side = scaled(12);
  const height = scaled(134);
  const bottom = scaled(46);
  // Any other status, an unknown one included, counts as still open: picture in colour and "view"
  // label shown.
  const spent = voucherInfo.status === 2 || voucherInfo.status === 4;
  const edge = scaled(58);
  // Stands in both while the picture loads and when it fails, at the same size, so the row does
  // not move.
  const placeholder = <ZuvoImage path={PLACEHOLDER} package="zuvo_promotion" width={edge} height={edge} fit={BoxFit.cover} />;

  const top = (
    <div className={styles.row}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <ZuvoTextWidget text={voucherInfo.name} fontSize={14} fontWeight={ZuvoTextFontWeightType.w500} maxLines={3} overflow="ellipsis" color={0xff081f42} />
      </div>
      <GreyScale enabled={spent}>
        <span className={styles.icon} style={{ width: edge, height: edge }} data-voucher-picture="">
          <ZuvoImage path={voucherInfo.image} width={edge} height={edge} fit={BoxFit.cover} placeholderWidget={placeholder} errorWidget={placeholder} />
        </span>
      </GreyScale>
    </div>
  );
  // The expiry text takes the free width and is cut to one line with an ellipsis, so a long text
  // cannot push the label out. Once the label is dropped, the text has the whole row.
  const bottomRow = (
    <div className={styles.row}>
      <div style={{ flex: 1, minWidth: 0 }} data-voucher-expiry="">
        <ZuvoTextWidget text={voucherInfo.expireContent} fontSize={12} maxLines={1} overflow="ellipsis" color={voucherInfo.status === 3 ? 0xffd70000 : 0xff5e6d84} />
      </div>
      {spent ? null : (
        <span
          data-voucher-view=""
          style={{
            ...textStyleToCss(withColor(ZuvoTypography.headingH7, BUTTON_COLOR)),
            display: 'inline-flex',
            alignItems: 'center',
            height: scaled(24),
            boxSizing: 'border-box',
            padding: `0 ${scaled(8)}px`,
            border: `1px solid ${argbToCss(BUTTON_COLOR)}`,
            borderRadius: scaled(4),
          }}
        >
          {LocalePromotion.getLocale('btn_view') ?? ''}
        </span>
      )}
    </div>
  );

  // The top part gets the height left after the bottom one, so the tear line always sits at the
  // top of the bottom part.
  return (
    <div data-partner-voucher="" data-status={voucherInfo.status}>
      <NewTicket
        width={media.size.width - 2 * side}
        height={height}
        topHeight={height - bottom}
        bottomHeight={bottom}
        notchRadius={6}
        cornerRadius={2}
        topChild={top}
        bottomChild={bottomRow}
        marginTop={topMargin}
        marginLeft={side}
        marginRight={side}
        marginBottom={scaled(5)}
      />
      {showLoadingMore ? (
        <div style={{ display: 'flex', justifyContent: 'center' }} data-loading-more="">
          <ZuvoLoadingIndicator />
        </div>
      ) : null}
      {isLastItem ? <div style={{ height: 80 }} /> : null}
    </div>
  );
}
