import { calendarDayText } from '../../../driver_core';
import { DateSelection, Utils } from './date_selection';
import { ScheduleListServiceProvider, type ScheduleListResult } from './schedule_list_service_provider';

/** Today's first marketplace page, asked for before the list holder exists. */
export interface EarlyFirstPage {
  /** The date-time the page was asked for: the holder's first selected day. */
  readonly date: Date;
  readonly result: Promise<ScheduleListResult>;
  /** The reply, once it has come. */
  reply?: ScheduleListResult;
}

/**
 * The list's first request, sent when the host asks for the list rather than when the list's code
 * has come and its holder is made: the holders made until one of them is shown take it over, so it
 * is sent once. React can throw a first render away (and with it the holder it made), so handing
 * it to the first holder alone would send it again.
 */
export class ScheduleListFirstPage {
  private static _pending: EarlyFirstPage | null = null;

  private constructor() {}

  /** Sends today's first page now, with the session as it stands; an earlier one not shown is dropped. */
  static send(service = new ScheduleListServiceProvider()): void {
    const date = Utils.date(DateSelection.Today);
    const page: EarlyFirstPage = { date, result: service.fetchAvailableBookings(date, { skip: 0 }) };
    page.result.then(
      (reply) => (page.reply = reply),
      () => undefined,
    );
    ScheduleListFirstPage._pending = page;
  }

  /** The page sent and not shown yet; none when it was asked for another day. */
  static take(): EarlyFirstPage | null {
    const page = ScheduleListFirstPage._pending;
    if (page && calendarDayText(page.date) !== calendarDayText(new Date())) {
      ScheduleListFirstPage._pending = null;
      return null;
    }
    return page;
  }

  /** A list holding `page` is on screen: later holders ask for their own. */
  static shown(page: EarlyFirstPage | null): void {
    if (page && ScheduleListFirstPage._pending === page) ScheduleListFirstPage._pending = null;
  }

  /** Drops the page not shown, if any. */
  static clear(): void {
    ScheduleListFirstPage._pending = null;
  }
}
