/*
 * Holds one passenger trip for its detail screen and turns it into typed route rows that the row
 * factory can draw. The rows are computed afresh from the trip passed in on each call, and nothing
 * is cached.
 */
import { getDisplayTimeByMinute, parseInt } from '../../../../../driver_core';
import { ToAddressRender } from '../../../../core/presentation/list_render/to_address_render';
import type { HistoryTrip } from '../../../../core/model/history_trip';
import { HistoryTripExt } from '../../presentation/model/histoy_trip_ext';
import { OrderDetailBloc } from '../bloc/final_order_detail_bloc';

/** The passenger trip detail: the trip and its route rows. */
export class TransportBloc extends OrderDetailBloc {
  constructor(private readonly _trip: HistoryTrip) {
    super();
  }

  get trip(): HistoryTrip {
    return this._trip;
  }

  get isZuvoCityTour(): boolean {
    return HistoryTripExt.isZuvoCityTour(this._trip);
  }

  /** The numbered stops and the destination, or the destination alone; then an hourly rental's duration. */
  getToAddress(trip: HistoryTrip): ToAddressRender<string>[] {
    const extras = trip.extras;
    const destination = extras?.to?.[0] ?? '';
    const stops = extras?.stopPoints ?? [];
    // With stops A and B and destination C the rows are (2, 1, A), (2, 2, B), (2, 3, C): the
    // destination takes the number after the last stop. Without stops it is a single row of kind
    // 1, whose step 0 is not drawn.
    const rows =
      stops.length > 0
        ? [...stops.map((stop, index) => new ToAddressRender(2, index + 1, stop.locationAddress ?? '')), new ToAddressRender(2, stops.length + 1, destination)]
        : [new ToAddressRender(1, 0, destination)];
    if (HistoryTripExt.isZuvoCityTour(trip)) {
      // The || also replaces an empty display text, which ?? would let through.
      const duration = getDisplayTimeByMinute(parseInt(extras?.actualDuration)) || '0 phút';
      rows.push(new ToAddressRender(3, 0, `Thời gian chuyến đi ${duration}`));
    }
    return rows;
  }
}
