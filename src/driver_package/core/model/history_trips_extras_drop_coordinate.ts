import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { historyTripsExtrasDropCoordinateFromJson, historyTripsExtrasDropCoordinateToJson } from '../../generated/json/history_trips_extras_drop_coordinate_helper';

/** One drop point of a delivery. */
export class HistoryTripsExtrasDropCoordinate extends JsonConvert<HistoryTripsExtrasDropCoordinate> {
  latitude?: number;
  longitude?: number;
  addressName?: string;
  address?: string;
  status?: number;
  isCod?: number;
  codAmount?: unknown;
  dropTime?: string;
  priority?: number;
}

JsonConvert.register(HistoryTripsExtrasDropCoordinate, historyTripsExtrasDropCoordinateFromJson, historyTripsExtrasDropCoordinateToJson);
