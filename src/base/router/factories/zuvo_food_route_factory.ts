import { RouteFactory } from '../route_factory';
import type { SharedFoodPromotionMap } from './shared_food_promotion_map';

/** The food module, with the chosen food coupons when there are any. */
export class ZuvoFoodRouteFactory extends RouteFactory {
  constructor(readonly info?: SharedFoodPromotionMap | null) {
    super({ module: 'zuvo_food', arguments: info ? { coupon_info: info.toMap() } : null });
  }
}
