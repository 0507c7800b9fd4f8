/*
 * Reads one "daily_incentives" entry into a typed record and writes it back. Every key goes
 * through a lenient reader, so a missing or odd value becomes the default and never makes the
 * reply unreadable.
 */
import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { IncentiveJson as J } from './incentive_json';

/** One peak-hour incentive of "daily_incentives". */
export class DailyIncentiveModel {
  name = '';
  /** Whole đồng. */
  money = 0;
  message = '';
  currentPoint = 0;
  maximumPoint = 0;
  description = '';
  resetType = '';

  static fromJson(json: Readonly<JsonMap>): DailyIncentiveModel {
    const model = new DailyIncentiveModel();
    model.name = J.text(json, 'name');
    model.money = J.int(json, 'money');
    model.message = J.text(json, 'message');
    // Neither point count is checked against the other; a fraction such as 3.5 reads as 0.
    model.currentPoint = J.int(json, 'current_point');
    model.maximumPoint = J.int(json, 'maximum_point');
    model.description = J.text(json, 'description');
    model.resetType = J.text(json, 'reset_type');
    return model;
  }

  toJson(): JsonMap {
    // resetType is read but not written.
    return {
      name: this.name,
      money: this.money,
      message: this.message,
      current_point: this.currentPoint,
      maximum_point: this.maximumPoint,
      description: this.description,
    };
  }
}
