import type { PromotionInfo } from '../promotion_info';
import { RouteFactory } from '../route_factory';

/** The flight module, opened with the chosen coupon. */
export class ZuvoFlightRouteFactory extends RouteFactory {
  constructor(readonly coupon: PromotionInfo) {
    super({ module: 'zuvo_flight', arguments: { coupon_info: coupon.toJson() } });
  }
}
