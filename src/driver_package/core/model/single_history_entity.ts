import { MapParser } from '../../../base';
import type { JsonMap } from '../../generated/json/base/json_convert_content';
import { JsonFieldReader } from '../../generated/json/base/json_field_reader';
import { JsonTypeCheck } from '../../generated/json/base/json_type_check';
import { HistoryTrip } from './history_trip';

/** The reply of the single-trip look-up; the caller judges the reply's flag on the raw map. */
export class SingleHistoryEntity {
  message: string;
  trip: HistoryTrip | undefined;

  constructor(message: string, trip: HistoryTrip | undefined) {
    this.message = message;
    this.trip = trip;
  }

  /** A reply or a "trip" that is not a map is a TypeError, as for the converter's records. */
  static fromJson(json: JsonMap): SingleHistoryEntity {
    const reply = JsonTypeCheck.requireMap(json, 'The single-trip reply');
    return new SingleHistoryEntity(MapParser.parseString(reply, 'message'), JsonFieldReader.record(reply, 'trip', HistoryTrip));
  }
}
