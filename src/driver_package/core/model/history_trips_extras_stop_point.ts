import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { historyTripsExtrasStopPointFromJson, historyTripsExtrasStopPointToJson } from '../../generated/json/history_trips_extras_stop_point_helper';

/** An intermediate stop of a trip or a scheduled booking. */
export class HistoryTripsExtrasStopPoint extends JsonConvert<HistoryTripsExtrasStopPoint> {
  locationAddress?: string;
  latitude?: string;
  addressLabel?: string;
  addressName?: string;
  longitude?: string;
  dropLatitude?: number;
  dropLongitude?: number;
  dropTime?: number;

  /** The drop-off place name of the stop. */
  get dropOffAddressNameRepresentative(): string | undefined {
    return this.addressName;
  }

  /** The drop-off address of the stop. */
  get dropOffAddressRepresentative(): string | undefined {
    return this.locationAddress;
  }
}

JsonConvert.register(HistoryTripsExtrasStopPoint, historyTripsExtrasStopPointFromJson, historyTripsExtrasStopPointToJson);
