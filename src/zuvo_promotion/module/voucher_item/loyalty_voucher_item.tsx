/*
 * Draws a point voucher as a two-part ticket and passes taps up to its owner, keeping no state of
 * its own. The voucher's canuse flag decides the look: a usable one has a dark name, a plain icon
 * and a redeem button, any other a grey name, a greyed icon and no button. Importing the module
 * also registers the promotion pictures.
 */
import { argbToCss, BoxFit, useMediaQuery, AssetRegistry, ZUVO_PROMOTION_PICTURES } from '../../../base';
import { scaled, ZuvoImage } from '../../../zuvo_core_ui';
import { LocalePromotion } from '../../core/language/locale_promotion';
import { GreyScale } from '../../core/widget/grey_scale';
import { NewTicket } from '../../core/widget/new_ticket';
import { UsePromoButton } from '../../core/widget/use_promo_button_widget';
import { ICON_PLACEHOLDER, PictureWithPlaceholder } from '../coupon_detail/ticket_detail_layout';
import type { VoucherModel } from '../voucher_list/model/voucher_model';
import styles from './loyalty_voucher_item.module.css';

// Runs once, on import, and so before a card from this module is rendered.
AssetRegistry.add(ZUVO_PROMOTION_PICTURES);

export interface LoyaltyVoucherItemProps {
  voucher: VoucherModel;
  /** Opens the purchase's confirmation; its redeem button takes no tap while a purchase of the list is in flight. */
  onRedeem: (voucher: VoucherModel, index: number) => void;
  /**
   * Not used for drawing; it is handed back through onRedeem together with the voucher.
   */
  index: number;
  /**
   * The one margin the owner chooses, passed on without scaling; the side and bottom margins are
   * fixed here and scaled.
   */
  topMargin: number;
  /** A tap on the card outside its redeem button. */
  onTap?: () => void;
}

/** One point voucher as a ticket: name and icon above the tear line, price and redeem below. */
export function LoyaltyVoucherItem({ voucher, onRedeem, index, topMargin, onTap }: LoyaltyVoucherItemProps) {
  const media = useMediaQuery();
  // The box and the picture inside it share this size, so change them together.
  const icon = scaled(58);
  // Without this flag no button is rendered, so onRedeem can't be called for the voucher.
  const canUse = voucher.canuse;
  // The ticket's measures depend on each other: the two parts add up to the height, 88 + 46 = 134,
  // and the width is the screen less the left and right margins of 12 each. Changing one means
  // changing its partner. The value text is left out when empty, so its styled box doesn't appear
  // without content.
  return (
    <div onClick={onTap} data-testid="loyalty-voucher-item" data-voucher-id={voucher.id} data-can-use={canUse ? 'true' : 'false'}>
      <NewTicket
        width={media.size.width - 2 * scaled(12)}
        height={scaled(134)}
        topHeight={scaled(88)}
        bottomHeight={scaled(46)}
        notchRadius={scaled(6)}
        cornerRadius={scaled(2)}
        marginLeft={scaled(12)}
        marginRight={scaled(12)}
        marginBottom={scaled(5)}
        marginTop={topMargin}
        isNeedShadow={false}
        shadowColor={0xfff0f1f2}
        topChild={
          <div className={styles.row}>
            <span className={styles.name} style={{ color: argbToCss(canUse ? 0xff081f42 : 0xff5e6d84) }}>
              {voucher.name}
            </span>
            <span className={styles.icon} style={{ width: icon, height: icon }}>
              <GreyScale enabled={!canUse}>
                <PictureWithPlaceholder url={voucher.icon} placeholder={ICON_PLACEHOLDER} width={icon} height={icon} />
              </GreyScale>
            </span>
          </div>
        }
        bottomChild={
          <div className={styles.row}>
            <span className={styles.points}>
              <ZuvoImage path="images/promotion/ic_zuvoPoint.png" package="zuvo_promotion" width={scaled(20)} height={scaled(20)} fit={BoxFit.contain} />
              <span style={{ color: '#081f42' }} data-testid="voucher-exchange-point">
                {voucher.exchangePointText}
              </span>
              {voucher.valueText.length > 0 ? (
                <span className={styles.value} data-testid="voucher-value">
                  {voucher.valueText}
                </span>
              ) : null}
            </span>
            {canUse ? <UsePromoButton text={LocalePromotion.getLocale('redeem') ?? ''} contentColor={0xff1a6cea} onTap={() => onRedeem(voucher, index)} sendsWrite /> : null}
          </div>
        }
      />
    </div>
  );
}
