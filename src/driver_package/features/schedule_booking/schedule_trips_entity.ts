import { readListEntries } from '../../../base';
import type { JsonMap } from '../../generated/json/base/json_convert_content';
import { JsonTypeCheck } from '../../generated/json/base/json_type_check';
import { ScheduleTripBooking } from '../../core/model/schedule_booking/schedule_trip_booking';

/**
 * One page of bookings from a list reply. A booking the reader refuses is left out (and logged)
 * and the rest kept; a reply without "bookings", or none of whose bookings reads, cannot be read.
 */
export class ScheduleTripsEntity {
  /**
   * `sentCount`: the entries the server sent, read or not. The next page's "skip" counts them, so
   * a booking left out neither shifts the paging nor ends it.
   */
  private constructor(
    readonly bookings: readonly ScheduleTripBooking[],
    readonly sentCount: number,
  ) {}

  static fromJson(json: JsonMap): ScheduleTripsEntity {
    const list = JsonTypeCheck.requireList(json['bookings'], '"bookings"');
    const bookings = readListEntries(list, (entry) => ScheduleTripBooking.fromJson(JsonTypeCheck.requireMap(entry, 'the entry')), 'scheduled "bookings"');
    return new ScheduleTripsEntity(bookings, list.length);
  }
}
