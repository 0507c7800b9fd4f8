import { BaseBloc } from '../../../../../driver_core';
import { driverPackageEvent } from '../../../../core/driver_package_event';
import { historyDay } from '../../presentation/model/history_day';
import type { HistoryTrip } from '../../../../core/model/history_trip';
import { CommonOrder } from '../widget/common_order';

const HELP_CENTER = 'xyz.zuvo.driver://help_center';

/** The holder base of the final order details: the trip shown, its display time and the way to the help centre. */
export abstract class OrderDetailBloc extends BaseBloc {
  abstract get trip(): HistoryTrip;

  /** "d/M/yyyy | " and the trip's time; the day text as it came when it is not a day. */
  getTime(): string {
    const day = historyDay(this.trip.date);
    if (!day) return this.trip.date ?? '';
    return `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()} | ${this.trip.time ?? ''}`;
  }

  /** The host's help centre for this trip (and order); nothing is awaited. */
  openHelpCenter({ orderId = '' }: { orderId?: string | null } = {}): void {
    driverPackageEvent?.openDeepLink(OrderDetailBloc.helpCenterLink(this.trip, orderId ?? ''));
  }

  static helpCenterLink(trip: HistoryTrip, orderId: string): string {
    const query = new URLSearchParams({ service_type: CommonOrder.serviceType(trip) });
    const engagementId = trip.extras?.engagementId === undefined ? '' : String(trip.extras.engagementId);
    if (engagementId.length > 0) query.append('engagement_id', engagementId);
    if (orderId.length > 0) query.append('order_id', orderId);
    query.append('screen_name', 'history');
    return `${HELP_CENTER}?${query.toString()}`;
  }

  // The trip belongs to the history list; nothing of its own to release.
  dispose(): void {}
}
