import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { historyTripsZuvofarFromJson, historyTripsZuvofarToJson } from '../../generated/json/history_trips_zuvofar_helper';

/** The two legs of a two-way trip; times in minutes. */
export class HistoryTripsZuvofar extends JsonConvert<HistoryTripsZuvofar> {
  goingForthDropAddress?: string;
  goingBackPickupAddress?: string;
  waitingTime?: number;
  comingBackTime?: unknown;
  step?: number;
  goingForthRideTime?: number;
  goingBackRideTime?: number;
  goingForthRideDistance?: number;
  goingBackRideDistance?: number;
  goingForthEndTime?: string;
  goingBackStartTime?: string;
  actualWaitingTime?: number;
  pickupAddress?: string;
  dropAddress?: string;
}

JsonConvert.register(HistoryTripsZuvofar, historyTripsZuvofarFromJson, historyTripsZuvofarToJson);
