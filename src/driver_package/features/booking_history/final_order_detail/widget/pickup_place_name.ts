import type { HistoryTripsExtras } from '../../../../core/model/history_trips_extras';

/** The pickup place's name; the server may send another kind of value, which shows as no name. */
export function pickupPlaceName(extras: HistoryTripsExtras | undefined): string | null {
  const name = extras?.pickupAddressName;
  return typeof name === 'string' ? name : null;
}
