/*
 * Checks how the first page request sent ahead is handed to list holders: shared until a holder's
 * page is marked shown, replaced by a newer send, dropped once the calendar day changes. Each test
 * sends through a fake service that keeps a request waiting until the test replies to it or fails
 * it, then makes real holders on that same service and looks at what still waits. A holder that
 * took nothing over shows up as one more waiting request. The pending page is static, so it
 * outlives a test unless it is cleared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom, type Observable, type Subscription } from 'rxjs';
import { NetworkStatusModelEntity } from '../../../driver_core';
import { defaultErrorMessage } from '../../core/network/default_error_message';
import { StreamError } from '../../core/util/stream_error';
import { ScheduleListFirstPage } from './schedule_list_first_page';
import { ScheduledListBloc, type ScheduleBookingsEvent } from './scheduled_list_bloc';
import { FakeScheduleListService } from './testing/fake_schedule_list_service';

const blocs: ScheduledListBloc[] = [];
const subscriptions: Subscription[] = [];

// `splice(0)` empties each array while handing over its items, so the next test does not dispose
// the same holders again. The midnight test swaps the clock, hence the return to real timers.
afterEach(() => {
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  blocs.splice(0).forEach((bloc) => bloc.dispose());
  ScheduleListFirstPage.clear();
  vi.useRealTimers();
});

/**
 * Makes a holder the way `ScheduleListScreen.instance` does, taking whatever page is pending; with
 * none, the holder sends its own request.
 */
function holder(service: FakeScheduleListService): ScheduledListBloc {
  const bloc = new ScheduledListBloc(service, ScheduleListFirstPage.take());
  blocs.push(bloc);
  return bloc;
}

/**
 * The array is live: it goes on filling after it is returned, and an event given on subscribing is
 * in it at once.
 */
function recordOf<T>(stream: Observable<T>): T[] {
  const events: T[] = [];
  subscriptions.push(stream.subscribe((event) => events.push(event)));
  return events;
}

/**
 * Booking ids run on from `first`: `page(7, 1)` holds 7 alone, `page(1, 3)` holds 1, 2 and 3.
 */
const page = (first: number, length: number) => ({ flag: 143, bookings: Array.from({ length }, (_, index) => ({ booking_id: first + index, status: 0, stop_points: [] })) });
/**
 * Turns a failure into its message and a list into its ids, so one comparison covers both kinds of
 * event.
 */
const ids = (event: ScheduleBookingsEvent) => (event instanceof StreamError ? (event.error as NetworkStatusModelEntity).message : event.map((booking) => booking.bookingId));

describe('the scheduled list\'s first page sent ahead of its holder', () => {
  it('is taken over by the next holder made: no second request, its reply shown for the day it was asked for', async () => {
    const service = new FakeScheduleListService();
    ScheduleListFirstPage.send(service);
    const [early] = service.waiting('fetchAvailableBookings');
    expect(early.args[1]).toBe(0);

    const bloc = holder(service);
    expect(service.waiting()).toEqual([early]);
    expect((await firstValueFrom(bloc.selectedDate)).getTime()).toBe((early.args[0] as Date).getTime());
    const today = recordOf(bloc.todayBookings);
    await early.reply(page(1, 10));
    expect(today.map(ids)).toEqual([[1, 2, 3, 4, 5, 6, 7, 8, 9, 10]]);
    expect(bloc.cachedBookings(early.args[0] as Date)).toHaveLength(10);

    // Only the first request was sent ahead: the next page, a pull-down and another day ask as before.
    void bloc.fetchAvailableBookingsNextPage();
    // None of these three calls is awaited, as no reply is given here. The skips expected below
    // are 10 for the page after the ten bookings shown, 0 for the pull-down and 0 for the other
    // day.
    void bloc.fetchAvailableBookings();
    bloc.onNextDate();
    expect(service.waiting().map((call) => call.args[1])).toEqual([10, 0, 0]);
  });

  it('whose reply has already come is on the holder\'s stream as it is made, before any other turn', async () => {
    const service = new FakeScheduleListService();
    ScheduleListFirstPage.send(service);
    // Answered before a holder exists, so `send` has already put the reply on the page object.
    await service.waiting()[0].reply(page(1, 3));
    const bloc = holder(service);
    const today = recordOf(bloc.todayBookings);
    // Nothing is awaited since the holder was made; a reply passed on through the promise would
    // come too late for this check.
    expect(today.map(ids)).toEqual([[1, 2, 3]]);
    expect(service.waiting()).toHaveLength(0);
  });

  it('goes to every holder made until one is shown (a render thrown away made the others), and to none after', () => {
    const service = new FakeScheduleListService();
    ScheduleListFirstPage.send(service);
    const dropped = holder(service);
    const shown = holder(service);
    expect(service.waiting('fetchAvailableBookings')).toHaveLength(1);
    expect(shown.firstPageTaken).toBe(dropped.firstPageTaken);
    ScheduleListFirstPage.shown(shown.firstPageTaken);
    holder(service);
    // The second request is the third holder's own, since `take` gave it null.
    expect(service.waiting('fetchAvailableBookings')).toHaveLength(2);
  });

  it('a list shown with an older page leaves a newer one for the next holder', () => {
    const service = new FakeScheduleListService();
    ScheduleListFirstPage.send(service);
    const older = holder(service);
    ScheduleListFirstPage.send(service);
    // `shown` compares by identity: the older page is no longer the pending one, so this call
    // clears nothing.
    ScheduleListFirstPage.shown(older.firstPageTaken);
    const newer = holder(service);
    expect(newer.firstPageTaken).not.toBe(older.firstPageTaken);
    // Needed beside the check above, which null would pass as well.
    expect(newer.firstPageTaken).not.toBeNull();
    expect(service.waiting('fetchAvailableBookings')).toHaveLength(2);
  });

  it('a newer one replaces one not taken, so a holder gets the latest session\'s page', async () => {
    const service = new FakeScheduleListService();
    ScheduleListFirstPage.send(service);
    ScheduleListFirstPage.send(service);
    const [, latest] = service.waiting();
    const bloc = holder(service);
    expect(service.waiting()).toHaveLength(2);
    const today = recordOf(bloc.todayBookings);
    await latest.reply(page(7, 1));
    expect(today.map(ids)).toEqual([[7]]);
  });

  it('asked for before midnight is not taken after it: the holder asks for the new day', () => {
    // Months count from 0, so this is 5 March, 23:59:30. Only a minute passes before the holder is
    // made, yet `take` compares calendar days, not age, and drops the page.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 23, 59, 30) });
    const service = new FakeScheduleListService();
    ScheduleListFirstPage.send(service);
    vi.setSystemTime(new Date(2024, 2, 6, 0, 0, 30));
    holder(service);
    const asked = service.waiting().map((call) => (call.args[0] as Date).getDate());
    expect(asked).toEqual([5, 6]);
  });

  it('that got no reply shows the failure, and the retry asks again', async () => {
    const service = new FakeScheduleListService();
    ScheduleListFirstPage.send(service);
    const bloc = holder(service);
    const today = recordOf(bloc.todayBookings);
    // `send` swallows the rejection only on its own branch; the holder waits on the same `result`
    // and still sees it.
    await service.waiting()[0].fail();
    expect(today.map(ids)).toEqual([defaultErrorMessage]);
    void bloc.fetchAvailableBookings();
    // The failed request no longer waits, so this one is the retry's own.
    expect(service.waiting()).toHaveLength(1);
  });
});
