import type { AxiosResponse } from 'axios';
import { ServerException } from '../../../../driver_core';
import { ScheduleListServiceProvider, type ScheduleListResult } from '../schedule_list_service_provider';

type ScheduleCallName = 'fetchAvailableBookings' | 'fetchUpComingBookings' | 'acceptBooking' | 'cancelBooking' | 'getScheduleBookingDetail';

/** One gateway call a holder made, waiting until the test answers it. */
export interface HeldScheduleCall {
  readonly method: ScheduleCallName;
  /** The call's arguments; a page's `skip` is given as a number. */
  readonly args: readonly unknown[];
  readonly answered: boolean;
  /** Answers with `body` as the reply's JSON, then lets the holder handle it. */
  reply(body: Record<string, unknown>): Promise<void>;
  /** Answers as a call that got no reply, then lets the holder handle it. */
  fail(): Promise<void>;
}

// A macrotask later, every promise chain the answer started has run.
const handled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The scheduled-booking calls without a gateway: each call waits until the test answers it, so
 * a test decides the order replies arrive in. The wire itself (path, body, encoding) is checked
 * against the sample gateway, not here.
 */
export class FakeScheduleListService extends ScheduleListServiceProvider {
  readonly calls: HeldScheduleCall[] = [];

  /** The calls not answered yet, oldest first, of one method when given. */
  waiting(method?: ScheduleCallName): HeldScheduleCall[] {
    return this.calls.filter((call) => !call.answered && (method === undefined || call.method === method));
  }

  override fetchAvailableBookings(date: Date, { skip = 0 }: { skip?: number } = {}): Promise<ScheduleListResult> {
    return this._hold('fetchAvailableBookings', [date, skip]);
  }

  override fetchUpComingBookings({ skip = 0 }: { skip?: number } = {}): Promise<ScheduleListResult> {
    return this._hold('fetchUpComingBookings', [skip]);
  }

  override acceptBooking(bookingId: number | undefined): Promise<ScheduleListResult> {
    return this._hold('acceptBooking', [bookingId]);
  }

  override cancelBooking(bookingId: number | undefined, engagementId: string | undefined): Promise<ScheduleListResult> {
    return this._hold('cancelBooking', [bookingId, engagementId]);
  }

  override getScheduleBookingDetail(bookingId: number | undefined): Promise<ScheduleListResult> {
    return this._hold('getScheduleBookingDetail', [bookingId]);
  }

  private _hold(method: ScheduleCallName, args: unknown[]): Promise<ScheduleListResult> {
    return new Promise<ScheduleListResult>((resolve) => {
      let answered = false;
      const answer = (result: ScheduleListResult) => {
        if (answered) throw new Error(`${method} was answered already`);
        answered = true;
        resolve(result);
        return handled();
      };
      this.calls.push({
        method,
        args,
        get answered() {
          return answered;
        },
        reply: (body) => answer({ data: body, status: 200, statusText: 'OK', headers: {}, config: {} } as AxiosResponse),
        fail: () => answer(new ServerException()),
      });
    });
  }
}
