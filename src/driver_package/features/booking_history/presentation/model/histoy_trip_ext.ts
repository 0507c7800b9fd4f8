import type { HistoryTrip } from '../../../../core/model/history_trip';

/** The trip tests that several history screens share. */
export const HistoryTripExt = {
  /** The market-shopping delivery: a delivery trip whose category is the number 1 (the text "1" does not count). */
  isZuvoDiCho(trip: HistoryTrip): boolean {
    return trip.extras?.isDeliveryTrip === 1 && trip.extras.category === 1;
  },

  /** An hourly rental: booked minutes above 0. A duration sent as text is not a number and does not count. */
  isZuvoCityTour(trip: HistoryTrip): boolean {
    const duration = trip.extras?.rentalDuration ?? 0;
    return typeof duration === 'number' && duration > 0;
  },
};
