/*
 * Turns a delivery or shopping promo record into the props of OlderEngineTicketCard, which does
 * all the drawing. Record texts pass through serverText on the way, and a tap on the card's button
 * comes back as onSelectPromo with the record, its section flag and its index. No state is kept
 * here: the selected and usable looks are read from the record at each render.
 */
import { scaled } from '../../../../zuvo_core_ui';
import { serverText } from '../../../../base';
import { useAppLanguage } from '../../../core/widget/use_app_language';
import type { DeliveryNewPromoModel } from '../../coupon_list/model/delivery_new_promo_model';
import { OlderEngineCouponIcon } from './older_engine_coupon_icon';
import { OlderEngineTicketCard } from './older_engine_ticket_card';
import type { OnSelectPromo } from './transport_promo_ticket';

export interface DeliveryPromoTicketProps {
  promo: DeliveryNewPromoModel;
  onSelectPromo: OnSelectPromo<DeliveryNewPromoModel>;
  index: number;
  /**
   * Only the gap above comes from the list; the other three margins are fixed in the component.
   */
  marginTop: number;
  isUserPromos: boolean;
}

/** A delivery or shopping coupon of the older engine's list; its uses left follow its kind. */
export function DeliveryPromoTicket({ promo, onSelectPromo, index, marginTop, isUserPromos }: DeliveryPromoTicketProps) {
  useAppLanguage();
  const side = scaled(12);
  return (
    <OlderEngineTicketCard
      usable={promo.canUse}
      selected={promo.itemIsSelected}
      usesLeft={promo.usesLeft}
      label={serverText(promo.label)}
      title={serverText(promo.title)}
      expiryLine={serverText(promo.endDateText)}
      remainingTimeColor={promo.remainingTimeColor}
      icon={<OlderEngineCouponIcon url={promo.iconUrl} usable={promo.canUse} variant="placeholder" />}
      margins={{ top: marginTop, left: side, right: side, bottom: scaled(5) }}
      onUse={() => onSelectPromo(promo, isUserPromos, false, index, false)}
    />
  );
}
