import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { historyEntityFromJson, historyEntityToJson } from '../../../../generated/json/history_entity_helper';
import type { HistoryDailyParam } from './history_daily_param';
import type { HistoryTrip } from '../../../../core/model/history_trip';

/** One page of the trip history. */
export class HistoryEntity extends JsonConvert<HistoryEntity> {
  date?: string;
  day?: string;
  earnings?: number;
  dailyParam?: HistoryDailyParam[];
  paidByCustomer?: number;
  account?: number;
  totalDistanceTravelled?: string;
  totalTrips?: number;
  deliveryTrips?: number;
  /** The trips of this page, in the order the server sends them. */
  trips?: HistoryTrip[];
  /** How many trips the driver has in all; paging stops there. */
  historySize?: number;
  currency?: string;
  distanceUnit?: string;
}

JsonConvert.register(HistoryEntity, historyEntityFromJson, historyEntityToJson);
