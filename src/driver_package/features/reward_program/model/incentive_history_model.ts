import { MapParser } from '../../../../base';
import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { IncentiveJson as J } from './incentive_json';
import { TripIncentiveHistory } from './trip_incentive_history';

/** The point history of one programme on one date. */
export class IncentiveHistoryModel {
  flag = 0;
  message = '';
  /** A note for the driver. */
  note = '';
  totalPoint = 0;
  totalRefundedMoney = 0;
  trips: TripIncentiveHistory[] = [];

  /** A value that is not a JSON object, or a "trips" that is not a list of objects, is a TypeError. */
  static fromJson(value: unknown): IncentiveHistoryModel {
    const json = J.reply(value);
    const model = new IncentiveHistoryModel();
    model.flag = MapParser.parseInt(json, 'flag');
    model.message = MapParser.parseString(json, 'message');
    model.note = MapParser.parseString(json, 'note');
    model.totalPoint = MapParser.parseInt(json, 'total_point');
    model.totalRefundedMoney = MapParser.parseDouble(json, 'total_refunded_money');
    model.trips = J.list(json, 'trips', TripIncentiveHistory.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return {
      flag: this.flag,
      message: this.message,
      note: this.note,
      total_point: this.totalPoint,
      total_refunded_money: this.totalRefundedMoney,
      trips: J.listOrNull(this.trips),
    };
  }
}
