import type { JsonMap } from '../../generated/json/base/json_convert_content';
import { JsonTypeCheck } from '../../generated/json/base/json_type_check';
import { ScheduleTripBooking } from '../../core/model/schedule_booking/schedule_trip_booking';

/** One page of bookings from a list reply; a reply without "bookings" cannot be read. */
export class ScheduleTripsEntity {
  private constructor(readonly bookings: readonly ScheduleTripBooking[]) {}

  static fromJson(json: JsonMap): ScheduleTripsEntity {
    const list = JsonTypeCheck.requireList(json['bookings'], '"bookings"');
    return new ScheduleTripsEntity(list.map((element, index) => ScheduleTripBooking.fromJson(JsonTypeCheck.requireMap(element, `"bookings"[${index}]`))));
  }
}
