import type { AxiosResponse } from 'axios';
import { calendarDayText, Method, requestManager, ServerException } from '../../../driver_core';
import { ZuvoUserManager } from '../../core/zuvo_user_manager';

const PATH = '/api/v1/zuvo-autos/scheduled_bookings/driver/';
const PAGE_SIZE = 10;

export type ScheduleListResult = ServerException | AxiosResponse;

/** Decimal text of the last position; the text "null" until the host has sent one. */
function coordinate(value: number | null | undefined): string {
  return String(value ?? null);
}

function position(): { latitude: string; longitude: string } {
  const user = ZuvoUserManager.get();
  return { latitude: coordinate(user.latitude), longitude: coordinate(user.longitude) };
}

/**
 * The scheduled-booking gateway calls. It only sends and hands back the driver client's result;
 * the callers judge the replies.
 */
export class ScheduleListServiceProvider {
  fetchAvailableBookings(date: Date, { skip = 0 }: { skip?: number } = {}): Promise<ScheduleListResult> {
    return this._post('available_bookings', {
      ...position(),
      booking_date: calendarDayText(date),
      skip,
      limit: PAGE_SIZE,
    });
  }

  fetchUpComingBookings({ skip = 0 }: { skip?: number } = {}): Promise<ScheduleListResult> {
    return this._post('upcoming_bookings', { skip, limit: PAGE_SIZE });
  }

  acceptBooking(bookingId: number | undefined): Promise<ScheduleListResult> {
    return this._post('apply_booking', { ...position(), booking_id: bookingId ?? null });
  }

  cancelBooking(bookingId: number | undefined, engagementId: string | undefined): Promise<ScheduleListResult> {
    return this._post('cancel_booking', { ...position(), booking_id: bookingId ?? null, engagement_id: engagementId ?? null });
  }

  getScheduleBookingDetail(bookingId: number | undefined): Promise<ScheduleListResult> {
    return this._post('get_booking', { booking_id: bookingId ?? null });
  }

  private async _post(segment: string, bodyParams: Record<string, unknown>): Promise<ScheduleListResult> {
    // The client exists only after the host's first token or device message.
    const manager = requestManager;
    if (!manager) return new ServerException();
    return manager.request(Method.post, `${PATH}${segment}`, { bodyParams });
  }
}
