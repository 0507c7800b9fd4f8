/*
 * Gathers route factories behind one object, so a caller can build a route without importing its
 * class. The calls keep no state and pass their arguments straight to a constructor or a static
 * method. The flight, insurance and telecom factories call toJson on the coupon while being built,
 * whereas the promotion factory builds its arguments at every read.
 */
import type { PromotionInfo } from '../promotion_info';
import { HistoryListRouteFactory } from './history_list_route_factory';
import { InvoiceRouteFactory } from './invoice_route_factory';
import { PromotionRouteFactory } from './promotion_route_factory';
import { SeeMoreRouteFactory, type SeeMoreRouteOptions } from './see_more_route_factory';
import type { SharedFoodPromotionMap } from './shared_food_promotion_map';
import { ZuvoFlightRouteFactory } from './zuvo_flight_route_factory';
import { ZuvoFoodRouteFactory } from './zuvo_food_route_factory';
import { ZuvoLoyaltyRouteFactory } from './zuvo_loyalty_route_factory';
import { ZuvoTelcoRouteFactory } from './zuvo_telco_route_factory';
import { ZuvoVehicleInsuranceRouteFactory } from './zuvo_vehicle_insurance_route_factory';

/** The foundation's route factories; each call gives a new factory. */
export const RouteFactories = {
  promotion(couponId: string, filters: readonly unknown[] | null = null): PromotionRouteFactory {
    return new PromotionRouteFactory(couponId, filters);
  },

  invoice(isSelected: boolean): InvoiceRouteFactory {
    return new InvoiceRouteFactory(isSelected);
  },

  // A caller cannot pass a type here, so the factory falls back to SeeMoreType.help_center and the
  // argument reads "help_center". An id that is absent, null or empty is left out of the
  // arguments.
  seeMore({ orderId, serviceType }: Omit<SeeMoreRouteOptions, 'type'> = {}): SeeMoreRouteFactory {
    return new SeeMoreRouteFactory({ orderId, serviceType });
  },

  zuvoTelcoHistoryList(): HistoryListRouteFactory {
    return HistoryListRouteFactory.toTelco();
  },

  lotteryHistoryList(): HistoryListRouteFactory {
    return HistoryListRouteFactory.toLottery();
  },

  zuvoFlight(coupon: PromotionInfo): ZuvoFlightRouteFactory {
    return new ZuvoFlightRouteFactory(coupon);
  },

  zuvoVehicleInsurance(coupon: PromotionInfo): ZuvoVehicleInsuranceRouteFactory {
    return new ZuvoVehicleInsuranceRouteFactory(coupon);
  },

  zuvoTelco(coupon: PromotionInfo): ZuvoTelcoRouteFactory {
    return new ZuvoTelcoRouteFactory(coupon);
  },

  // Without info the factory hands null arguments to its base class, not a map with a null
  // coupon_info.
  zuvoFood(info?: SharedFoodPromotionMap | null): ZuvoFoodRouteFactory {
    return new ZuvoFoodRouteFactory(info);
  },

  loyaltyDetail(voucher: Record<string, unknown> | null): ZuvoLoyaltyRouteFactory {
    return ZuvoLoyaltyRouteFactory.detail(voucher);
  },
};
