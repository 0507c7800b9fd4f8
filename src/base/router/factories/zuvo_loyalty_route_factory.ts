/*
 * Builds the loyalty_details route through a static method; a null voucher is still sent, as a
 * null voucher_info.
 */
import { RouteFactory } from '../route_factory';

/** Loyalty module routes. */
export class ZuvoLoyaltyRouteFactory extends RouteFactory {
  private constructor(module: string, args: Record<string, unknown>) {
    super({ module, arguments: args });
  }

  static detail(voucher: Record<string, unknown> | null): ZuvoLoyaltyRouteFactory {
    return new ZuvoLoyaltyRouteFactory('loyalty_details', { voucher_info: voucher });
  }
}
