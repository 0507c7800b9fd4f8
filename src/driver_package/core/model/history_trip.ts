import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { historyTripFromJson, historyTripToJson } from '../../generated/json/history_trip_helper';
import { registerRouteRecordType } from '../config/route_argument';
import type { HistoryTripsExtras } from './history_trips_extras';
import type { HistoryTripsZuvofar } from './history_trips_zuvofar';
import type { TipInfo } from './tip_info';

/** One trip of the driver's history. */
export class HistoryTrip extends JsonConvert<HistoryTrip> {
  time?: string;
  /** The trip's day as "MM-dd-yyyy". */
  date?: string;
  earning?: number;
  type?: number;
  status?: string;
  /** Hexadecimal colour text of the status label's background. */
  statusColor?: string;
  statusTextColor?: string;
  /** The trip amount, whole dong. */
  toPay?: number;
  currency?: string;
  extras?: HistoryTripsExtras;
  sortTime?: string;
  /** True for a two-way long-distance trip. */
  isZuvofar?: boolean;
  zuvofar?: HistoryTripsZuvofar;
  tipInfo?: TipInfo;
}

JsonConvert.register(HistoryTrip, historyTripFromJson, historyTripToJson);
registerRouteRecordType('HistoryTrip', HistoryTrip);
