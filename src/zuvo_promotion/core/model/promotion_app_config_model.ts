/*
 * Turns the host's loosely typed map into a promotion model that can be used even when the map is
 * missing. The static reader fills the fields that come from the map, and the others keep their
 * initial values until a holder sets them.
 */
import { PromotionJson } from '../utils/promotion_json';
import type { FilterParam } from './filter_param';
import { SelectedDeliveryPromotion } from './selected_delivery_promotion';

/**
 * The host's promotion context ("promotionConfig" of the route arguments). The hub's holder sets
 * the page, tab, coupon, vehicle and filter fields right after reading.
 */
export class PromotionAppConfigModel {
  zuvoPoint = 0;
  currentPaymentMethod = 0;
  selectedPromoId = 0;
  selectedDeliveryPromotion: SelectedDeliveryPromotion | undefined;
  promotionPageIndex: number | undefined;
  myPromotionTabIndex: number | undefined;
  isCoupon: boolean | undefined;
  isFromZuvoReward = false;
  /**
   * Not read by fromMap, so it stays -1 until set.
   */
  vehicleType = -1;
  filters: FilterParam[] | undefined;
  cardId = '';
  deliveryCount = '';
  deliveryCharges = '';
  googleDistance = '';
  totalCod = '';

  static fromMap(map: Readonly<Record<string, unknown>> | null | undefined): PromotionAppConfigModel {
    const model = new PromotionAppConfigModel();
    // A number sent as text is accepted, so "2500" becomes 2500, and a missing key gives 0.
    model.zuvoPoint = PromotionJson.int(map, 'zuvoPoint');
    model.currentPaymentMethod = PromotionJson.int(map, 'currentPaymentMethod');
    model.selectedPromoId = PromotionJson.int(map, 'selectedPromoId');
    // A value that is no map, such as null or "x", counts as no chosen delivery promotion.
    const selected = PromotionJson.map(map, 'selectedDeliveryPromotion');
    model.selectedDeliveryPromotion = selected ? SelectedDeliveryPromotion.fromMap(selected) : undefined;
    model.isFromZuvoReward = PromotionJson.bool(map, 'isFromZuvoReward');
    model.cardId = PromotionJson.text(map, 'cardId');
    model.deliveryCount = PromotionJson.text(map, 'deliveryCount');
    // From here on the keys are in snake case, unlike deliveryCount above.
    model.deliveryCharges = PromotionJson.text(map, 'delivery_charges');
    model.googleDistance = PromotionJson.text(map, 'google_distance');
    model.totalCod = PromotionJson.text(map, 'total_cod');
    return model;
  }
}
