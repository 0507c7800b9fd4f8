/*
 * Carries one trip between its JSON map and the rows of the history screen, reading through
 * `MapParser` and writing the same four keys back.
 */
import { MapParser } from '../../../../base';
import type { JsonMap } from '../../../generated/json/base/json_convert_content';

/** One trip that earned points in a programme's history. */
export class TripIncentiveHistory {
  engagementId = 0;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  requestMadeOn = '';
  tripPoint = 0;
  tripRefundedMoney = 0;

  static fromJson(json: Readonly<JsonMap>): TripIncentiveHistory {
    const trip = new TripIncentiveHistory();
    trip.engagementId = MapParser.parseInt(json, 'engagement_id');
    trip.requestMadeOn = MapParser.parseString(json, 'request_made_on');
    trip.tripPoint = MapParser.parseInt(json, 'trip_point');
    // Parsed as a double, unlike the whole-number `money` and `amount` of the neighbouring models,
    // so callers can't assume a whole amount here.
    trip.tripRefundedMoney = MapParser.parseDouble(json, 'trip_refunded_money');
    return trip;
  }

  toJson(): JsonMap {
    return {
      engagement_id: this.engagementId,
      request_made_on: this.requestMadeOn,
      trip_point: this.tripPoint,
      trip_refunded_money: this.tripRefundedMoney,
    };
  }
}
