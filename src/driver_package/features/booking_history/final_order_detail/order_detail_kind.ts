import type { HistoryTrip } from '../../../core/model/history_trip';

/** Which final detail a past trip opens. */
export const OrderDetailKind = {
  delivery4h: 'delivery4h',
  delivery: 'delivery',
  zuvoFar: 'zuvoFar',
  food: 'food',
  transport: 'transport',
} as const;

export type OrderDetailKind = (typeof OrderDetailKind)[keyof typeof OrderDetailKind];

const FOUR_HOUR_VEHICLES = [4, 5];

/** The detail by the trip's flags, tested in this order; nothing for a trip without extras, which cannot be told apart. */
export function orderDetailKind(trip: HistoryTrip): OrderDetailKind | undefined {
  const extras = trip.extras;
  if (!extras) return undefined;
  if (extras.isDeliveryTrip === 1) {
    return FOUR_HOUR_VEHICLES.includes(extras.vehicleType ?? -1) ? OrderDetailKind.delivery4h : OrderDetailKind.delivery;
  }
  if (trip.isZuvofar === true && trip.zuvofar) return OrderDetailKind.zuvoFar;
  if (extras.isFoodDeliveryTrip === 1) return OrderDetailKind.food;
  return OrderDetailKind.transport;
}
