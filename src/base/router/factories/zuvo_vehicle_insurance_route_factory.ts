import type { PromotionInfo } from '../promotion_info';
import { RouteFactory } from '../route_factory';

/** The vehicle insurance module, opened with the chosen coupon. */
export class ZuvoVehicleInsuranceRouteFactory extends RouteFactory {
  constructor(readonly coupon: PromotionInfo) {
    super({ module: 'vehicle_insurance', arguments: { coupon_info: coupon.toJson() } });
  }
}
