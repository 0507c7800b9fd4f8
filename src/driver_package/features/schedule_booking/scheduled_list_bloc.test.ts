/*
 * Exercises the state holder behind the scheduled-booking list: the day pages of the marketplace,
 * the upcoming tab, paging, caching, failures and what happens when a detail screen closes.
 * Creating the holder already sends the request for today, so gateway scenarios must be set before
 * it is built. Most tests use the sample gateway and count its requests; those about order or
 * overlap use a fake service whose calls wait until the test answers them. Results and failures
 * arrive on the same streams, which the helpers record as short lists of ids or texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { firstValueFrom, skip, type Observable, type Subscription } from 'rxjs';
import { scheduleRequests, setScheduleScenario, type ScheduleScenario } from '../../../../dev/gateway/fixtures/schedule_booking_fixtures';
import { TabController } from '../../../base';
import { dateFormat, NetworkStatusModelEntity } from '../../../driver_core';
import { defaultErrorMessage } from '../../core/network/default_error_message';
import { StreamError } from '../../core/util/stream_error';
import type { PageControllerClient } from './page_controller';
import { PopHandler } from './pop_handler';
import { ScheduleListTab } from './schedule_list_tab';
import { ScheduleTripBooking } from '../../core/model/schedule_booking/schedule_trip_booking';
import { ScheduledListBloc, type ScheduleBookingsEvent } from './scheduled_list_bloc';
import { FakeScheduleListService } from './testing/fake_schedule_list_service';
import { setupScheduleGatewayClient } from './testing/schedule_gateway_client';

const server = setupScheduleGatewayClient();

const AVAILABLE = '*/api/v1/zuvo-autos/scheduled_bookings/driver/available_bookings';
/**
 * Twelve bookings make one full page of 10 and a short one of 2, which is what the paging tests
 * rely on.
 */
const TODAY_IDS = Array.from({ length: 12 }, (_, index) => 1001 + index);

const blocs: ScheduledListBloc[] = [];
const subscriptions: Subscription[] = [];

afterEach(() => {
  // The recorders are released before the holders close their streams. Calling splice(0) empties
  // each list as it is walked, so nothing is released again after the next test.
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  blocs.splice(0).forEach((bloc) => bloc.dispose());
});

/** A holder on the sample gateway, or on `service` when given. */
function createBloc(service?: FakeScheduleListService): ScheduledListBloc {
  const bloc = new ScheduledListBloc(service);
  blocs.push(bloc);
  return bloc;
}

/** A list event as ids, or its failure as "flag: message". */
function summary(event: ScheduleBookingsEvent): number[] | string {
  // A failure is published as an ordinary value wrapped in StreamError. A real stream error would
  // end the stream, and a later retry could not publish on it.
  if (event instanceof StreamError) {
    const status = event.error as NetworkStatusModelEntity;
    return `${status.flag}: ${status.message}`;
  }
  return event.map((booking) => booking.bookingId ?? -1);
}

function recordOf<T>(stream: Observable<T>): T[] {
  const events: T[] = [];
  // The returned array goes on growing while the test runs. A stream that already holds a value
  // adds it at once, during this call.
  subscriptions.push(stream.subscribe((event) => events.push(event)));
  return events;
}

/** The next event after the one the stream replays. */
const nextEvent = <T,>(stream: Observable<T>) => firstValueFrom(stream.pipe(skip(1)));
/**
 * A path that was never called has no record, which counts as zero.
 */
const count = (segment: string) => scheduleRequests()[segment]?.count ?? 0;
const lastBody = (segment: string) => scheduleRequests()[segment].body as Record<string, unknown>;

/** A page of bookings numbered from `first`. */
function bookings(first: number, length: number): Record<string, unknown>[] {
  return Array.from({ length }, (_, index) => ({ booking_id: first + index, status: 0, stop_points: [] }));
}

/** A page of the fake service's reply. */
const page = (first: number, length: number) => ({ flag: 143, bookings: bookings(first, length) });
const ids = (first: number, length: number) => Array.from({ length }, (_, index) => first + index);

async function until(condition: () => boolean): Promise<void> {
  // Polls until the condition holds, for effects that give the test no promise to await.
  await vi.waitFor(() => expect(condition()).toBe(true));
}

describe('ScheduledListBloc: the marketplace', () => {
  it('loads today at once: the first 10, then the day bar, with the day cached', async () => {
    const bloc = createBloc();
    const date = await firstValueFrom(bloc.selectedDate);
    const picker = recordOf(bloc.showsDatePickerStream);
    const today = await firstValueFrom(bloc.todayBookings);
    expect(summary(today)).toEqual(TODAY_IDS.slice(0, 10));
    // The day bar is hidden while the first load is pending and shown once the reply is in.
    expect(picker).toEqual([false, true]);
    expect(lastBody('available_bookings')).toMatchObject({ booking_date: dateFormat(date, { formatInput: 'yyyy-MM-dd' }), skip: 0, limit: 10 });
    expect(bloc.cachedBookings(date)?.length).toBe(10);
    // The cache goes by the exact instant and not by the calendar day: a date one millisecond
    // later finds nothing. Callers must pass the same date the holder published.
    expect(bloc.cachedBookings(new Date(date.getTime() + 1))).toBeUndefined();
  });

  it('pages by 10: 10, then 2, then offers no more', async () => {
    const bloc = createBloc();
    const today = recordOf(bloc.todayBookings);
    await until(() => today.length === 1);
    expect(bloc.isloadMoreMarketplaceBookingsAvailable).toBe(true);
    await bloc.fetchAvailableBookingsNextPage();
    expect(lastBody('available_bookings')).toMatchObject({ skip: 10, limit: 10 });
    // The second event carries the joined list of 12, not only the 2 new bookings. Those 2 are
    // fewer than the page size of 10, which ends the paging.
    expect(today.map(summary)).toEqual([TODAY_IDS.slice(0, 10), TODAY_IDS]);
    expect(bloc.isloadMoreMarketplaceBookingsAvailable).toBe(false);
    expect(bloc.cachedBookings(await firstValueFrom(bloc.selectedDate))?.length).toBe(12);
  });

  // An empty page adds nothing, so the next request skips the same 10 again, and the offer of more
  // stays open.
  it('keeps offering the next page after an empty one, asking with "skip" 10 again', async () => {
    server.use(http.post(AVAILABLE, async ({ request }) => {
      const { skip: skipped } = (await request.json()) as { skip: number };
      return HttpResponse.json({ flag: 143, bookings: skipped === 0 ? bookings(1, 10) : [] });
    }));
    const skips: number[] = [];
    // A body can be read only once. The clone leaves the original for the handler that answers the
    // request.
    const listener = ({ request }: { request: Request }) => void request.clone().json().then((body: { skip: number }) => skips.push(body.skip));
    server.events.on('request:start', listener);
    const bloc = createBloc();
    await firstValueFrom(bloc.todayBookings);
    await bloc.fetchAvailableBookingsNextPage();
    await bloc.fetchAvailableBookingsNextPage();
    expect(skips).toEqual([0, 10, 10]);
    expect(summary(await firstValueFrom(bloc.todayBookings))).toHaveLength(10);
    expect(bloc.isloadMoreMarketplaceBookingsAvailable).toBe(true);
    // The server outlives this test, so the listener has to go or it would run for later requests
    // as well.
    server.events.removeListener('request:start', listener);
  });

  it('goes to tomorrow and back only by the arrows that have somewhere to go; the first page always comes from the server', async () => {
    const bloc = createBloc();
    const today = recordOf(bloc.todayBookings);
    await until(() => today.length === 1);
    await bloc.fetchAvailableBookingsNextPage();
    const startedOn = await firstValueFrom(bloc.selectedDate);
    const firstController = bloc.pageController;
    const client: PageControllerClient = { animateToPage: vi.fn(async () => undefined) };
    firstController.attach(client);

    // Today is the first day, so going back does nothing: the count stays at 2, the two pages
    // already loaded.
    bloc.onPreviousDate();
    expect(count('available_bookings')).toBe(2);

    bloc.onNextDate();
    const tomorrow = await firstValueFrom(bloc.tomorrowBookings);
    expect(summary(tomorrow)).toEqual([2001, 2002, 2003]);
    const tomorrowDate = await firstValueFrom(bloc.selectedDate);
    // Tomorrow is exactly 24 hours after the starting instant, not a midnight.
    expect(tomorrowDate.getTime() - startedOn.getTime()).toBe(24 * 60 * 60 * 1000);
    expect(lastBody('available_bookings')).toMatchObject({ booking_date: dateFormat(tomorrowDate, { formatInput: 'yyyy-MM-dd' }), skip: 0 });
    // The attached pages slide to index 1, and the holder then offers a new controller that starts
    // on that page. Code that keeps the old controller would miss later moves.
    expect(client.animateToPage).toHaveBeenCalledWith(1, 400, 'ease-in-out');
    expect(bloc.pageController).not.toBe(firstController);
    expect(bloc.pageController.initialPage).toBe(1);
    expect(bloc.isloadMoreMarketplaceBookingsAvailable).toBe(false);

    // Tomorrow is the last day, so a further step sends nothing and the count stays at 3.
    bloc.onNextDate();
    expect(count('available_bookings')).toBe(3);

    bloc.onPreviousDate();
    await until(() => today.length === 3);
    // Coming back to today publishes the fresh first page, not the 12 cached bookings. The cache
    // for that day shrinks to 10 with it, while tomorrow's 3 stay.
    expect(today.map(summary)).toEqual([TODAY_IDS.slice(0, 10), TODAY_IDS, TODAY_IDS.slice(0, 10)]);
    expect(bloc.cachedBookings(startedOn)?.length).toBe(10);
    expect(bloc.cachedBookings(tomorrowDate)?.length).toBe(3);
    expect(bloc.pageController.initialPage).toBe(0);
  });

  it('publishes each reply on the day it was asked for, whichever comes first', async () => {
    const service = new FakeScheduleListService();
    const bloc = createBloc(service);
    const today = recordOf(bloc.todayBookings);
    const tomorrow = recordOf(bloc.tomorrowBookings);
    bloc.onNextDate();
    // Both requests are open together, as moving on to tomorrow does not cancel the one for today.
    const [forToday, forTomorrow] = service.waiting('fetchAvailableBookings');
    expect(service.waiting()).toHaveLength(2);
    // Tomorrow was asked for last and answers first.
    await forTomorrow.reply(page(2001, 3));
    expect(tomorrow.map(summary)).toEqual([[2001, 2002, 2003]]);
    // A reply belongs to the day it was requested for. If it went to the selected day instead,
    // today's late list would overwrite tomorrow's.
    expect(today).toEqual([]);
    await forToday.reply(page(1001, 10));
    expect(today.map(summary)).toEqual([ids(1001, 10)]);
    expect(tomorrow).toHaveLength(1);
  });

  it('moves the attached day pages to the selected day', async () => {
    const bloc = createBloc();
    // With no pages attached yet, the move must pass without an error; only the second call
    // reaches the client.
    bloc.moveToPage();
    const client: PageControllerClient = { animateToPage: vi.fn(async () => undefined) };
    bloc.pageController.attach(client);
    bloc.moveToPage();
    expect(client.animateToPage).toHaveBeenCalledTimes(1);
    expect(client.animateToPage).toHaveBeenCalledWith(0, 400, 'ease-in-out');
  });
});

describe('ScheduledListBloc: failures', () => {
  it.each<[ScheduleScenario, string, boolean]>([
    ['flag194', '194: Bạn đang có chuyến đi hẹn giờ chưa hoàn thành. Vui lòng hoàn thành chuyến đi đó trước khi nhận chuyến mới.', true],
    ['flag195', '195: Tài khoản của bạn đã bị tạm khoá tính năng chuyến đi hẹn giờ do huỷ chuyến nhiều lần.', false],
    // A failing flag without "error" and without bookings is a failure, not an empty day.
    ['failedNoError', '500: Hệ thống đang bận, vui lòng thử lại sau', true],
    // A 500 is the server's trouble, never told as no connection.
    ['http500', 'undefined: Hệ thống đang gặp sự cố. Vui lòng thử lại sau.', true],
  ])('%s: the day carries the failure until a later success', async (scenario, failure, showsDayBar) => {
    // The scenario applies once, so the first load fails and the reload below gets the normal
    // list.
    setScheduleScenario(scenario, { path: 'available_bookings', times: 1 });
    const bloc = createBloc();
    const today = recordOf(bloc.todayBookings);
    const picker = recordOf(bloc.showsDatePickerStream);
    await until(() => today.length === 1);
    expect(summary(today[0])).toBe(failure);
    // Of these failures only flag 195 hides the day bar; the others leave it up so that the driver
    // can change the day.
    expect(picker.at(-1)).toBe(showsDayBar);
    expect(bloc.isloadMoreMarketplaceBookingsAvailable).toBe(false);

    await bloc.fetchAvailableBookings();
    expect(summary(today[1])).toEqual(TODAY_IDS.slice(0, 10));
    expect(picker.at(-1)).toBe(true);
  });

  // Row by row: the failing flag without "error" still yields its three bookings; the "error" map
  // supplies the message; a success whose only booking has a text id has nothing readable, so the
  // read throws and the default message is shown; the text "143" is not the number 143, and as the
  // status can't be read either, the default message appears without a flag.
  it.each([
    ['a failing flag without "error" but with bookings is a list', { flag: 500, bookings: bookings(1, 3) }, [1, 2, 3]],
    ['a failing flag with an "error" map shows its message', { flag: 300, error: { code: 'E1', message: 'Lỗi máy chủ' } }, '300: Lỗi máy chủ'],
    ['an unreadable success shows the default message', { flag: 143, bookings: [{ booking_id: '1' }] }, `undefined: ${defaultErrorMessage}`],
    ['a success flag sent as text is a failure', { flag: '143', error: 'x', message: 'Sai định dạng' }, `undefined: ${defaultErrorMessage}`],
  ])('%s', async (_case, reply, expected) => {
    server.use(http.post(AVAILABLE, () => HttpResponse.json(reply)));
    const bloc = createBloc();
    expect(summary(await firstValueFrom(bloc.todayBookings))).toEqual(expected);
  });

  it('reports a failed next page apart and keeps the list', async () => {
    const bloc = createBloc();
    const today = recordOf(bloc.todayBookings);
    await until(() => today.length === 1);
    setScheduleScenario('http500');
    // Subscribes before the request is sent, so that the failure can't pass unheard.
    const failure = firstValueFrom(bloc.loadMoreFailureStream);
    await bloc.fetchAvailableBookingsNextPage();
    expect((await failure).message).toBe('Hệ thống đang gặp sự cố. Vui lòng thử lại sau.');
    // The failed page does not replace the day's list, and the offer of more stays open so that
    // the driver can pull again.
    expect(today.map(summary)).toEqual([TODAY_IDS.slice(0, 10)]);
    expect(bloc.isloadMoreMarketplaceBookingsAvailable).toBe(true);
  });
});

describe('ScheduledListBloc: two pulls past the end at once', () => {
  it('marketplace: one request, the page appended once, and the next pull asks again', async () => {
    const service = new FakeScheduleListService();
    const bloc = createBloc(service);
    const today = recordOf(bloc.todayBookings);
    await service.waiting()[0].reply(page(1, 10));
    // Both pulls start before any reply. The second must not send its own request, since it would
    // ask with the same skip and append the same page twice.
    const pulls = Promise.all([bloc.fetchAvailableBookingsNextPage(), bloc.fetchAvailableBookingsNextPage()]);
    const [next] = service.waiting();
    expect(service.waiting()).toHaveLength(1);
    expect(next.args[1]).toBe(10);
    await next.reply(page(11, 10));
    await pulls;
    expect(today.map(summary)).toEqual([ids(1, 10), ids(1, 20)]);
    void bloc.fetchAvailableBookingsNextPage();
    // The next pull asks with 20, the two pages of 10 received so far. That it is sent at all
    // shows that the block on double pulls was lifted after the reply.
    expect(service.waiting().map((call) => call.args[1])).toEqual([20]);
  });

  it('upcoming: one request, the page appended once', async () => {
    const service = new FakeScheduleListService();
    const bloc = createBloc(service);
    // Unlike the marketplace, the upcoming list is not requested on creation, so the test loads
    // its first page itself.
    const first = bloc.fetchUpComingBookings();
    await service.waiting('fetchUpComingBookings')[0].reply(page(1, 10));
    await first;
    expect(bloc.upcomingBookingsLoadMoreAvailable).toBe(true);
    const pulls = Promise.all([bloc.fetchUpComingBookingsNextPage(), bloc.fetchUpComingBookingsNextPage()]);
    const waiting = service.waiting('fetchUpComingBookings');
    expect(waiting.map((call) => call.args[0])).toEqual([10]);
    await waiting[0].reply(page(11, 3));
    await pulls;
    // The 10 bookings of the first page and 3 of the next give 13, and the short page ends the
    // paging.
    expect(summary(await firstValueFrom(bloc.upcomingBookings))).toEqual(ids(1, 13));
    expect(bloc.upcomingBookingsLoadMoreAvailable).toBe(false);
  });
});

describe('ScheduledListBloc: the upcoming tab', () => {
  it('is fetched on the first change to it, then served from the cache', async () => {
    const bloc = createBloc();
    const controller = new TabController({ length: 2 });
    bloc.asignTabController(controller);
    const tabs = recordOf(bloc.selectedTab);
    const upcoming = recordOf(bloc.upcomingBookings);
    expect(upcoming).toEqual([]);

    controller.animateTo(1);
    await until(() => upcoming.length === 1);
    expect(summary(upcoming[0])).toEqual([3001, 3002, 3003, 3004, 3005, 3006]);
    expect(lastBody('upcoming_bookings')).toMatchObject({ skip: 0, limit: 10 });

    controller.animateTo(0);
    controller.animateTo(1);
    expect(tabs).toEqual([ScheduleListTab.Marketplace, ScheduleListTab.Upcoming, ScheduleListTab.Marketplace, ScheduleListTab.Upcoming]);
    // The second visit publishes the cached list again, hence two events but a single request.
    expect(upcoming).toHaveLength(2);
    expect(count('upcoming_bookings')).toBe(1);
  });

  it('hears a swipe only through handleTabChanged, and ignores a tab that did not change', () => {
    const bloc = createBloc();
    const controller = new TabController({ length: 2 });
    bloc.asignTabController(controller);
    const tabs = recordOf(bloc.selectedTab);
    // Setting the index directly stands for a swipe: the holder does not react until
    // handleTabChanged tells it to look.
    controller.index = 1;
    expect(tabs).toEqual([ScheduleListTab.Marketplace]);
    bloc.handleTabChanged();
    expect(tabs).toEqual([ScheduleListTab.Marketplace, ScheduleListTab.Upcoming]);
    controller.index = 1;
    // Setting the current index again must change nothing. Had it counted as a change, the
    // previous index would now be 1.
    expect(controller.previousIndex).toBe(0);
  });

  // A failure is not cached, so the second call finds nothing to prefer and asks the server, even
  // with prioritizeCached set.
  it('carries a failure, and a retry without a cache goes to the server', async () => {
    setScheduleScenario('failedNoError', { path: 'upcoming_bookings', times: 1 });
    const bloc = createBloc();
    await bloc.fetchUpComingBookings({ prioritizeCached: true });
    expect(summary(await firstValueFrom(bloc.upcomingBookings))).toBe('500: Hệ thống đang bận, vui lòng thử lại sau');
    await bloc.fetchUpComingBookings({ prioritizeCached: true });
    expect(summary(await firstValueFrom(bloc.upcomingBookings))).toHaveLength(6);
    expect(count('upcoming_bookings')).toBe(2);
  });
});

describe('ScheduledListBloc.handlePopBack', () => {
  async function loadedBloc() {
    const bloc = createBloc();
    // Waiting for the first load fixes the starting point at one marketplace request, against
    // which the tests below count.
    await firstValueFrom(bloc.todayBookings);
    const controller = new TabController({ length: 2 });
    bloc.asignTabController(controller);
    return { bloc, controller };
  }

  it('does nothing when the detail was just closed', async () => {
    const { bloc, controller } = await loadedBloc();
    bloc.handlePopBack(undefined);
    bloc.handlePopBack(null);
    expect(count('available_bookings')).toBe(1);
    expect(count('upcoming_bookings')).toBe(0);
    expect(controller.index).toBe(0);
  });

  it('accepted: reloads the day and the upcoming list, moves to Upcoming in 200 ms, then runs the action', async () => {
    const { bloc, controller } = await loadedBloc();
    const seen: string[] = [];
    controller.addListener(() => seen.push(`tab ${controller.index} ${controller.animationDuration}`));
    // Has to subscribe before the pop: it skips the replayed list and waits for the reloaded one.
    const reloaded = nextEvent(bloc.todayBookings);
    bloc.handlePopBack(new PopHandler(ScheduleListTab.Upcoming, true, () => seen.push('action')));
    // Both entries are there before any reply has come, so the action runs after the tab change
    // but does not wait for the reloads.
    expect(seen).toEqual(['tab 1 200', 'action']);
    await reloaded;
    // Asks for at least one upcoming request and leaves the exact number open.
    await until(() => count('upcoming_bookings') >= 1);
    expect(count('available_bookings')).toBe(2);
    expect(await firstValueFrom(bloc.selectedTab)).toBe(ScheduleListTab.Upcoming);
  });

  it('without the reload flag and on the same tab, only runs the action', async () => {
    const { bloc, controller } = await loadedBloc();
    const action = vi.fn();
    bloc.handlePopBack(new PopHandler(ScheduleListTab.Marketplace, false, action));
    expect(action).toHaveBeenCalledOnce();
    expect(count('available_bookings')).toBe(1);
    expect(controller.index).toBe(0);
  });
});

describe('ScheduledListBloc.getToAddress', () => {
  const bloc = (() => {
    // Builds the object without running the constructor, so no request is sent and nothing needs
    // disposing. This works only as long as getToAddress uses no field that the constructor sets.
    const holder = Object.create(ScheduledListBloc.prototype) as ScheduledListBloc;
    return holder;
  })();
  const booking = (json: Record<string, unknown>) => ScheduleTripBooking.fromJson({ drop_address: 'Crescent Mall, Quận 7', ...json });
  const rows = (json: Record<string, unknown>) => bloc.getToAddress(booking(json)).map((row) => [row.kind, row.step, row.data]);

  // A rental wins over the delivery count and shows only its duration: 90 minutes is 1 hour 30,
  // and 1500 is 1440 + 60, a day and an hour. Several deliveries become one counted row with step
  // 0, but a single one shows the drop address. With two stops the steps run 1, 2, and the drop
  // address closes as 3.
  it.each([
    ['a rental of 90 minutes', { rental_duration: 90, total_deliveries: 3 }, [[3, 0, 'Thời gian chuyến đi 1 giờ 30 phút']]],
    ['a rental of 1500 minutes', { rental_duration: 1500 }, [[3, 0, 'Thời gian chuyến đi 1 ngày 1 giờ']]],
    ['several deliveries', { rental_duration: 0, total_deliveries: 3 }, [[1, 0, '3 điểm giao']]],
    ['one delivery', { total_deliveries: 1 }, [[1, 1, 'Crescent Mall, Quận 7']]],
    [
      'two stop points',
      { stop_points: [{ location_address: 'Landmark 81' }, { location_address: 'Chợ Bến Thành' }] },
      [
        [2, 1, 'Landmark 81'],
        [2, 2, 'Chợ Bến Thành'],
        [2, 3, 'Crescent Mall, Quận 7'],
      ],
    ],
  ])('%s', (_case, json, expected) => {
    expect(rows(json)).toEqual(expected);
  });
});

describe('ScheduledListBloc.dispose', () => {
  it('closes the streams and both controllers, and drops replies that come later', async () => {
    const service = new FakeScheduleListService();
    // Built without the helper because the test disposes it itself.
    const bloc = new ScheduledListBloc(service);
    const controller = new TabController({ length: 2 });
    bloc.asignTabController(controller);
    const today = recordOf(bloc.todayBookings);
    let completed = false;
    subscriptions.push(bloc.selectedTab.subscribe({ complete: () => (completed = true) }));
    const [firstPage] = service.waiting();
    expect(service.waiting()).toHaveLength(1);
    bloc.dispose();
    // The reply arrives after disposal. It must neither publish on a closed stream nor fill the
    // cache.
    await firstPage.reply(page(1, 2));
    expect(completed).toBe(true);
    expect(today).toEqual([]);
    expect(bloc.cachedBookings(firstPage.args[0] as Date)).toBeUndefined();
    expect(bloc.pageController.isDisposed).toBe(true);
    controller.animateTo(1);
    // The tab controller was disposed with the holder, so the animation has no effect and the
    // index stays 0. Whoever passes a controller in must not use it beyond the holder's life.
    expect(controller.index).toBe(0);
  });

  it('drops a next page, and its failure, that come after it', async () => {
    const service = new FakeScheduleListService();
    const bloc = createBloc(service);
    const today = recordOf(bloc.todayBookings);
    const failures = recordOf(bloc.loadMoreFailureStream);
    await service.waiting()[0].reply(page(1, 10));
    void bloc.fetchAvailableBookingsNextPage();
    void bloc.fetchUpComingBookingsNextPage();
    const [dayPage, upcomingPage] = service.waiting();
    // The cleanup after the test disposes this holder again, so a second dispose has to be
    // harmless.
    bloc.dispose();
    await dayPage.reply(page(11, 10));
    await upcomingPage.fail();
    expect(today.map(summary)).toEqual([ids(1, 10)]);
    // The cache keeps the 10 bookings from before disposal; the late page would have made it 20.
    expect(bloc.cachedBookings(dayPage.args[0] as Date)).toHaveLength(10);
    expect(failures).toEqual([]);
  });
});
