import { currencyFormat } from '../../core/utils/currency_format';
import type { ScheduleTripBooking } from '../../core/model/schedule_booking/schedule_trip_booking';

/** One amount when the estimate is exact, else "lower - upper₫". */
export function scheduleFareText(booking: ScheduleTripBooking): string {
  const lower = booking.estimatedLowerFare;
  const upper = booking.estimatedUpperFare;
  if (lower === upper) return currencyFormat(upper);
  return `${currencyFormat(lower, { unit: '' })} - ${currencyFormat(upper)}`;
}
