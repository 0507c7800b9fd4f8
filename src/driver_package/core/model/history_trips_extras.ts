import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { historyTripsExtrasFromJson, historyTripsExtrasToJson } from '../../generated/json/history_trips_extras_helper';
import type { HistoryTripsExtrasDropCoordinate } from './history_trips_extras_drop_coordinate';
import type { HistoryTripsExtrasManuallyEdited } from './history_trips_extras_manually_edited';
import type { HistoryTripsExtrasStopPoint } from './history_trips_extras_stop_point';

/** The details of a history trip. */
export class HistoryTripsExtras extends JsonConvert<HistoryTripsExtras> {
  type?: number;
  totalCodAmount?: number;
  paidByRecipient?: number;
  /** The trip id. */
  engagementId?: number;
  date?: string;
  time?: string;
  rideParam?: unknown[];
  currency?: string;
  distanceUnit?: string;
  earning?: number;
  paidUsingCash?: number;
  account?: number;
  from?: string;
  /** Destination addresses; a null element stays null. */
  to?: (string | null)[];
  /** The amount collected; the customer total is this minus `tollCharge`. */
  moneyTransacted?: number;
  discount?: number;
  paidUsingCard?: number;
  paidUsingWallet?: number;
  tollCharge?: number;
  commission?: number;
  pickupLatitude?: number;
  pickupLongitude?: number;
  pickupAddressName?: unknown;
  dropCoordinates?: HistoryTripsExtrasDropCoordinate[];
  rideTime?: number;
  waitTime?: number;
  distanceOld?: string;
  ticketStatus?: number;
  ticketDate?: string;
  preferredPaymentMode?: number;
  regionName?: string;
  /** The empty text when the reply has none. */
  regionImage?: string;
  manuallyEdited?: HistoryTripsExtrasManuallyEdited;
  distance?: number;
  isDeliveryTrip?: number;
  isFoodDeliveryTrip?: number;
  /** 1 (the number) marks the market-shopping service. */
  category?: unknown;
  deliveryOrderType?: unknown;
  /** Booked minutes of an hourly rental; a number or absent. */
  rentalDuration?: unknown;
  actualDuration?: unknown;
  stopPoints?: HistoryTripsExtrasStopPoint[];
  isSmartLogistic?: number;
  /** 4 and 5 mark the 4-hour delivery. */
  vehicleType?: number;
  totalOrders?: number;
  partnerIconUrl?: string;
}

JsonConvert.register(HistoryTripsExtras, historyTripsExtrasFromJson, historyTripsExtrasToJson);
