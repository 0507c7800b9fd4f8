import { calendarDayText } from '../../../driver_core';
import { DateSelection, Utils } from './date_selection';
import { ScheduleListServiceProvider, type ScheduleListResult } from './schedule_list_service_provider';

/** Today's first marketplace page, asked for before the list holder exists. */
export interface EarlyFirstPage {
  /** The date-time the page was asked for: the holder's first selected day. */
  readonly date: Date;
  readonly result: Promise<ScheduleListResult>;
}

/**
 * The list's first request, sent when the host asks for the list rather than when the list's code
 * has come and its holder is made: the next holder made takes it over, so it is sent once.
 */
export class ScheduleListFirstPage {
  private static _pending: EarlyFirstPage | null = null;

  private constructor() {}

  /** Sends today's first page now, with the session as it stands; an earlier one not taken is dropped. */
  static send(service = new ScheduleListServiceProvider()): void {
    const date = Utils.date(DateSelection.Today);
    ScheduleListFirstPage._pending = { date, result: service.fetchAvailableBookings(date, { skip: 0 }) };
  }

  /** The page sent and not taken yet, handed over once; none when it was asked for another day. */
  static take(): EarlyFirstPage | null {
    const page = ScheduleListFirstPage._pending;
    ScheduleListFirstPage._pending = null;
    if (page && calendarDayText(page.date) !== calendarDayText(new Date())) return null;
    return page;
  }
}
