import type { JsonMap } from '../../generated/json/base/json_convert_content';
import { JsonTypeCheck } from '../../generated/json/base/json_type_check';
import { ScheduleJson } from '../../core/model/schedule_booking/schedule_json';
import { ScheduleTripDetail } from '../../core/model/schedule_booking/schedule_trip_detail';

/** The body of a "get_booking" reply. */
export class ScheduleTripDetailEntity {
  private constructor(readonly booking: ScheduleTripDetail) {}

  /** The "flag" is not kept, but a flag that is not an integer fails like any other wrong type. */
  static fromJson(json: JsonMap): ScheduleTripDetailEntity {
    ScheduleJson.integer(json, 'flag');
    return new ScheduleTripDetailEntity(ScheduleTripDetail.fromJson(JsonTypeCheck.requireMap(json['booking'], '"booking"')));
  }
}
