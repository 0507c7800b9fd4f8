/*
 * Feeds a TransportNewPromoModel into OlderEngineTicketCard with shortEndDateText as the expiry
 * line and the placeholder variant of the icon. The button's tap travels back through
 * onSelectPromo, and nothing is remembered between renders, so a new selection shows once the
 * record read here says so.
 */
import type { EdgeInsets } from '../../../../base';
import { serverText } from '../../../../base';
import { useAppLanguage } from '../../../core/widget/use_app_language';
import type { TransportNewPromoModel } from '../../coupon_list/model/transport_new_promo_model';
import { OlderEngineCouponIcon } from './older_engine_coupon_icon';
import { OlderEngineTicketCard } from './older_engine_ticket_card';
import type { OnSelectPromo } from './transport_promo_ticket';

export interface FlightCouponItemWidgetProps {
  promo: TransportNewPromoModel;
  onSelectPromo: OnSelectPromo<TransportNewPromoModel>;
  index: number;
  /**
   * The card takes left and right off the screen width, so these margins set the ticket's width as
   * well as its position.
   */
  margin: EdgeInsets;
  isUserPromos: boolean;
}

/** A flight-ticket coupon: the ride card with the short expiry line and its own margins. */
export function FlightCouponItemWidget({ promo, onSelectPromo, index, margin, isUserPromos }: FlightCouponItemWidgetProps) {
  useAppLanguage();
  return (
    <OlderEngineTicketCard
      usable={promo.canUse}
      selected={promo.isItemSelected}
      usesLeft={promo.canUseRemaining}
      label={serverText(promo.label)}
      title={serverText(promo.title)}
      expiryLine={serverText(promo.shortEndDateText)}
      remainingTimeColor={promo.remainingTimeColor}
      icon={<OlderEngineCouponIcon url={promo.iconUrl} usable={promo.canUse} variant="placeholder" />}
      margins={margin}
      onUse={() => onSelectPromo(promo, isUserPromos, false, index, false)}
    />
  );
}
