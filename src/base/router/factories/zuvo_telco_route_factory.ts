import type { PromotionInfo } from '../promotion_info';
import { RouteFactory } from '../route_factory';

/** The telecom module, opened with the chosen coupon; a null "client" leaves the host choice as it is. */
export class ZuvoTelcoRouteFactory extends RouteFactory {
  constructor(readonly coupon: PromotionInfo) {
    super({ module: 'zuvo_telco', arguments: { client: null, coupon_info: coupon.toJson() } });
  }
}
