/*
 * Builds the history_list route for a telco or lottery service; the private constructor leaves the
 * two static methods as the way in.
 */
import { RouteFactory } from '../route_factory';

/** The purchase history list of one service. */
export class HistoryListRouteFactory extends RouteFactory {
  private constructor(serviceType: string) {
    super({ module: 'history_list', arguments: { service_type: serviceType } });
  }

  static toTelco(): HistoryListRouteFactory {
    return new HistoryListRouteFactory('telco');
  }

  static toLottery(): HistoryListRouteFactory {
    return new HistoryListRouteFactory('lottery');
  }
}
