/*
 * Maps a ride promo record onto OlderEngineTicketCard and sends the button's tap back to the list
 * through onSelectPromo. It also defines that handler's type, generic in the record, which the
 * delivery and flight cards import, so a change to its arguments touches all three. The selected
 * flag goes both to the card and to the icon, because the transport icon shrinks slightly when
 * chosen.
 */
import { scaled } from '../../../../zuvo_core_ui';
import { serverText } from '../../../../base';
import { useAppLanguage } from '../../../core/widget/use_app_language';
import type { TransportNewPromoModel } from '../../coupon_list/model/transport_new_promo_model';
import { OlderEngineCouponIcon } from './older_engine_coupon_icon';
import { OlderEngineTicketCard } from './older_engine_ticket_card';

/** The list's use handler: the record, its section, false, its place, false. */
export type OnSelectPromo<T> = (promo: T, isUserPromos: boolean, fromDetail: boolean, index: number, isKeyIn: boolean) => void;

export interface TransportPromoTicketProps {
  promo: TransportNewPromoModel;
  onSelectPromo: OnSelectPromo<TransportNewPromoModel>;
  /**
   * Handed back unchanged on a tap, so it must be the place the list itself uses for this record.
   */
  index: number;
  marginTop: number;
  isUserPromos: boolean;
}

/** A ride coupon of the older engine's list. */
export function TransportPromoTicket({ promo, onSelectPromo, index, marginTop, isUserPromos }: TransportPromoTicketProps) {
  useAppLanguage();
  const side = scaled(12);
  return (
    <OlderEngineTicketCard
      usable={promo.canUse}
      selected={promo.isItemSelected}
      usesLeft={promo.canUseRemaining}
      label={serverText(promo.label)}
      title={serverText(promo.title)}
      expiryLine={serverText(promo.endDateText)}
      remainingTimeColor={promo.remainingTimeColor}
      icon={<OlderEngineCouponIcon url={promo.iconUrl} usable={promo.canUse} variant="transport" selected={promo.isItemSelected} />}
      margins={{ top: marginTop, left: side, right: side, bottom: scaled(5) }}
      onUse={() => onSelectPromo(promo, isUserPromos, false, index, false)}
    />
  );
}
