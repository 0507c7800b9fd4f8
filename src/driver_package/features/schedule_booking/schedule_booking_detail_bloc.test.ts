/*
 * Drives the booking detail bloc against a mocked gateway and checks three things: what its
 * streams publish, what its requests carry and what it hands back to the list on closing. Cases
 * mostly build a bloc with `loaded`, which waits for the first load, then collect events with
 * `outcomes` before starting a write, because the accept and cancel subjects replay nothing to a
 * late subscriber. Gateway replies are changed after that first load when only a later request
 * should see them. The host mocks, the subscription list and the time zone are shared by the cases
 * and set up or cleared around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { firstValueFrom, type Subscription } from 'rxjs';
import { scheduleRequests, setScheduleScenario, type ScheduleScenario } from '../../../../dev/gateway/fixtures/schedule_booking_fixtures';
import { setGatewayFailure, type GatewayFailureKind } from '../../../../dev/gateway/failure_switch';
import { bindHolderScreen, failureMessage, FailureKind } from '../../../base';
import { NetworkStatusModelEntity } from '../../../driver_core';
import { Navigator, PageRoute, type Route } from '../../../platform';
import { setDriverPackageEvent, type DriverPackageEvent } from '../../core/driver_package_event';
import { replyStatusWords } from '../../../base/testing/reply_status_words';
import { StreamError } from '../../core/util/stream_error';
import { ScheduleBookingDetailBloc } from './schedule_booking_detail_bloc';
import { ScheduleListTab } from './schedule_list_tab';
import { ScheduleTripBooking } from '../../core/model/schedule_booking/schedule_trip_booking';
import { ScheduleTripDetail } from '../../core/model/schedule_booking/schedule_trip_detail';
import { TEST_LATITUDE, TEST_LONGITUDE, setupScheduleGatewayClient } from './testing/schedule_gateway_client';

const server = setupScheduleGatewayClient();

/**
 * The leading wildcard lets the handler match whatever origin the client calls. Cases pass this
 * pattern to `server.use` to replace the detail reply.
 */
const GET_BOOKING = '*/api/v1/zuvo-autos/scheduled_bookings/driver/get_booking';
/**
 * The text expected from the `flag194` scenario, both when the load fails with it and when the
 * accept does.
 */
const UNFINISHED = 'Bạn đang có chuyến đi hẹn giờ chưa hoàn thành. Vui lòng hoàn thành chuyến đi đó trước khi nhận chuyến mới.';
const zone = process.env.TZ;

const host = {
  onShowingPopup: vi.fn(),
  openDeepLink: vi.fn(),
  openPhoneDial: vi.fn(),
};
/**
 * Filled by `outcomes` and emptied after each case, so a bloc from one case cannot keep pushing
 * events into arrays that nobody reads any more.
 */
const subscriptions: Subscription[] = [];

beforeEach(() => {
  // The accept notice prints a local time, so the zone has to be fixed: 07:30 UTC reads as 14:30
  // only at UTC+7.
  process.env.TZ = 'Asia/Ho_Chi_Minh';
  // Clears recorded calls, since some cases assert that no popup was shown or compare the last
  // one; a call left from an earlier case would spoil both checks.
  Object.values(host).forEach((call) => call.mockReset());
  // The double cast is needed because the mock has just the three host calls this bloc makes. A
  // new host call in the bloc needs a mock here too, or it fails as not a function.
  setDriverPackageEvent(host as unknown as DriverPackageEvent);
});

afterEach(() => {
  // `splice(0)` empties the shared array in place and returns what it held, so the next case
  // starts with no subscriptions.
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  setDriverPackageEvent(undefined);
  process.env.TZ = zone;
});

/** A list record as the lists hold it; the ids are the sample gateway's. */
function listBooking(json: Record<string, unknown>): ScheduleTripBooking {
  // The spread comes last so that a case can override the defaults, as the one with
  // `scheduled_for: 'sớm'` or those with `status: 1` do.
  return ScheduleTripBooking.fromJson({ status: 0, ride_type: 0, scheduled_for: '2025-03-15T07:30:00Z', ...json });
}

/**
 * Builds a bloc and waits for its first load. The constructor starts that load itself, and the
 * stream filters out the initial null, so `firstValueFrom` settles on the first real outcome, be
 * it a detail or an error.
 */
async function loaded(json: Record<string, unknown>): Promise<{ bloc: ScheduleBookingDetailBloc; detail: ScheduleTripDetail }> {
  const bloc = new ScheduleBookingDetailBloc(listBooking(json));
  const event = await firstValueFrom(bloc.tripDetailStream);
  // Narrows the type for the callers and stops a case at once when its setup load failed, before
  // later assertions fail for a less obvious reason.
  if (!(event instanceof ScheduleTripDetail)) throw new Error('the detail did not load');
  return { bloc, detail: event };
}

/**
 * Returns a live array that grows as events arrive. Subscribe before the action under test: accept
 * and cancel outcomes are not replayed. The detail stream does replay its latest value, so its
 * array may start with one entry.
 */
function outcomes<T>(stream: { subscribe: (next: (value: T) => void) => Subscription }): T[] {
  const events: T[] = [];
  subscriptions.push(stream.subscribe((event) => events.push(event)));
  return events;
}

/**
 * Flattens a failure to `flag: message` for one string comparison. A failure without a flag, such
 * as an HTTP 500, starts with `undefined:`, and anything that is no failure comes back as text
 * that names it.
 */
function failureOf(event: unknown): string {
  if (!(event instanceof StreamError) || !(event.error instanceof NetworkStatusModelEntity)) return `not a failure: ${String(event)}`;
  return `${event.error.flag}: ${event.error.message}`;
}

describe('ScheduleBookingDetailBloc.loadTripDetail', () => {
  it('asks for the list booking at once and publishes its detail', async () => {
    const { bloc, detail } = await loaded({ booking_id: 1003 });
    expect(scheduleRequests()['get_booking'].body).toMatchObject({ booking_id: 1003 });
    expect(detail).toMatchObject({ bookingId: 1003, engagementId: '9001003' });
    // Identity, not equality: the getter reads the same subject the stream comes from, so it must
    // return the very object that was published.
    expect(bloc.tripDetail).toBe(detail);
    bloc.dispose();
  });

  it.each<[string, ScheduleScenario, string]>([
    ['an HTTP 500', 'http500', `undefined: ${replyStatusWords(500)}`],
    ['a failing flag with "error"', 'flag194', `194: ${UNFINISHED}`],
    ['a failing flag without "error" or booking', 'failedNoError', '500: Hệ thống đang bận, vui lòng thử lại sau'],
  ])('publishes the failure of %s, and a retry loads the booking', async (_case, scenario, expected) => {
    // `times: 1` spends the failure on the load the constructor starts, which leaves the retry
    // below to get the normal reply.
    setScheduleScenario(scenario, { times: 1 });
    const bloc = new ScheduleBookingDetailBloc(listBooking({ booking_id: 1001 }));
    const events = outcomes(bloc.tripDetailStream);
    await vi.waitFor(() => expect(events).toHaveLength(1));
    expect(failureOf(events[0])).toBe(expected);
    // With an error as the latest event the getter gives undefined, so callers of `tripDetail`
    // never receive a `StreamError`.
    expect(bloc.tripDetail).toBeUndefined();
    await bloc.loadTripDetail();
    // No wait is needed here: `loadTripDetail` publishes before its promise resolves, and
    // subscribers are called synchronously.
    expect(events[1]).toBeInstanceOf(ScheduleTripDetail);
  });

  it('reads a failing reply without "error" that holds a booking', async () => {
    const { detail } = await loaded({ booking_id: 1001 });
    // The detail from the first load is written back to JSON to get a complete booking, then
    // served under a failing flag. The booking must win over the flag as long as the reply has no
    // "error".
    server.use(http.post(GET_BOOKING, () => HttpResponse.json({ flag: 500, booking: detail.toJson() })));
    const again = await loaded({ booking_id: 1001 });
    expect(again.detail.bookingId).toBe(1001);
  });

  it('publishes a failure, not an endless wait, for a booking that cannot be read', async () => {
    // The flag is the one successful replies carry, but the booking has nothing except its id. The
    // failure to read it has to come out as an event; if it were lost, `firstValueFrom` below
    // would never settle.
    server.use(http.post(GET_BOOKING, () => HttpResponse.json({ flag: 143, booking: { booking_id: 1001 } })));
    const bloc = new ScheduleBookingDetailBloc(listBooking({ booking_id: 1001 }));
    expect(failureOf(await firstValueFrom(bloc.tripDetailStream))).toBe(`undefined: ${failureMessage(FailureKind.unreadable)}`);
  });
});

describe('ScheduleBookingDetailBloc: one accept of a booking from two details', () => {
  it('while the first detail\'s accept is on its way, the second\'s joins it: one request, the detail on screen closes with the outcome, the covered one loads the booking again', async () => {
    // The `!` is sound because a Promise runs its executor synchronously, so `answer` is assigned
    // before anything can call it.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let applies = 0;
    server.use(
      http.post('*/scheduled_bookings/driver/apply_booking', async () => {
        // Counted before the wait, so the case can tell that the request has arrived while its
        // answer is still held back.
        applies += 1;
        await answered;
        return HttpResponse.json({ flag: 143, message: 'OK' });
      }),
    );
    const navigator = new Navigator();
    const page = (name: string): Route => {
      const route = new PageRoute({ settings: { name }, builder: () => null });
      void navigator.push(route);
      return route;
    };
    // The pushes build the stack list, detail, host list, detail again. The first bloc's screen is
    // therefore covered by two routes when the answer comes, and the second bloc's screen is on
    // top.
    page('list');
    const { bloc: first } = await loaded({ booking_id: 1002 });
    bindHolderScreen(first, page('detail'));
    // The host opens its list over the held detail; the driver opens the same booking from it.
    page('host list');
    const { bloc: second } = await loaded({ booking_id: 1002 });
    bindHolderScreen(second, page('detail again'));
    const [firstAccepts, secondAccepts] = [outcomes(first.acceptBookingStream), outcomes(second.acceptBookingStream)];
    // Starts with one entry, the detail already loaded, because the detail subject replays its
    // latest value.
    const firstDetails = outcomes(first.tripDetailStream);
    // Not awaited yet: the reply is held until `answer()` runs, so awaiting here would block the
    // case for good.
    const sending = first.acceptBooking(1002);
    // The second accept must start while the first is in flight. Waiting until the server has
    // counted the request makes that certain.
    await vi.waitFor(() => expect(applies).toBe(1));
    const joined = second.acceptBooking(1002);
    // Answered while the second detail is on screen: it alone closes with it.
    answer();
    await joined;
    expect(secondAccepts).toEqual([true]);
    // The covered screen gets no outcome of its own; otherwise it would also try to close and hand
    // back a result for an accept already shown.
    expect(firstAccepts).toEqual([]);
    // Two pops remove the second detail and the host list, which puts the first detail back on
    // screen. Its pending accept then ends as shown elsewhere, so it reloads instead of
    // publishing.
    navigator.pop();
    navigator.pop();
    await sending;
    expect(firstAccepts).toEqual([]);
    // One replayed detail plus one reload makes two events.
    await vi.waitFor(() => expect(firstDetails).toHaveLength(2));
    expect(applies).toBe(1);
  });
});

describe('ScheduleBookingDetailBloc: accept', () => {
  it('sends the booking with the position and hands back the upcoming tab, reloaded, with the start time', async () => {
    const { bloc } = await loaded({ booking_id: 1001 });
    const events = outcomes(bloc.acceptBookingStream);
    await bloc.acceptBooking(1001);
    expect(events).toEqual([true]);
    // The position travels as text while the booking id stays a number, hence the `String` calls
    // on the coordinates alone.
    expect(scheduleRequests()['apply_booking'].body).toMatchObject({ latitude: String(TEST_LATITUDE), longitude: String(TEST_LONGITUDE), booking_id: 1001 });

    const handler = bloc.acceptedPopHandler();
    expect([handler.tab, handler.reload]).toEqual([ScheduleListTab.Upcoming, true]);
    // Building the handler must not show the notice. The popup belongs to `action`, which is left
    // to whoever receives the handler.
    expect(host.onShowingPopup).not.toHaveBeenCalled();
    handler.action?.();
    // 07:30 UTC is 14:30 in Vietnam, shown on the 24-hour clock.
    expect(host.onShowingPopup).toHaveBeenCalledWith('Đã nhận chuyến đi vào lúc 15/03, 14:30');
  });

  it('leaves the time out of the notice when the booking has none', () => {
    // `sớm` is no date, so the start time cannot be read and the notice drops its time part. The
    // handler needs just the list record, which is why the case does not wait for the load.
    const bloc = new ScheduleBookingDetailBloc(listBooking({ booking_id: 1001, scheduled_for: 'sớm' }));
    bloc.acceptedPopHandler().action?.();
    expect(host.onShowingPopup).toHaveBeenCalledWith('Đã nhận chuyến đi');
  });

  it.each<[string, ScheduleScenario | 'successAsText', string]>([
    ['an HTTP 500', 'http500', replyStatusWords(500)],
    ['flag 194', 'flag194', UNFINISHED],
    ['a failing flag without "error"', 'failedNoError', 'Hệ thống đang bận, vui lòng thử lại sau'],
    ['a success flag sent as text', 'successAsText', failureMessage(FailureKind.unreadable)],
  ])('reports %s as an error with its message, then hands back a reloaded marketplace', async (_case, scenario, message) => {
    const { bloc } = await loaded({ booking_id: 1001 });
    // `successAsText` is a label of this table and no gateway scenario, so it needs its own
    // handler. It sends the flag as the string '143', which must not count as a success.
    if (scenario === 'successAsText') server.use(http.post('*/apply_booking', () => HttpResponse.json({ flag: '143' })));
    else setScheduleScenario(scenario, { path: 'apply_booking' });
    const events = outcomes(bloc.acceptBookingStream);
    await bloc.acceptBooking(1001);
    expect(events).toHaveLength(1);
    expect(bloc.acceptErrorMessage(events[0])).toBe(message);
    const handler = bloc.acceptFailedPopHandler();
    // No action here: the error dialog has already told the driver why, so the list is handed no
    // second notice.
    expect([handler.tab, handler.reload, handler.action]).toEqual([ScheduleListTab.Marketplace, true, undefined]);
  });

  it.each<[string, unknown, string]>([
    // The words of a refusal stay; its formatting and its picture go.
    ['markup', '<b>Lỗi</b><img src=x onerror=alert(1)>', 'Lỗi'],
    ['a whole page', '<!DOCTYPE html><html><body><h1>502</h1></body></html>', 'Đã có lỗi xảy ra. Vui lòng quay lại sau'],
    ['the text "null"', 'null', 'Đã có lỗi xảy ra. Vui lòng quay lại sau'],
    // A "message" that is no text gives no words: the refusal's own text stands.
    ['an object', { a: 1 }, 'Đã có lỗi xảy ra. Vui lòng quay lại sau'],
    ['a plain reason', 'Chuyến đã có tài xế nhận', 'Chuyến đã có tài xế nhận'],
  ])('a refusal whose message is %s: the dialog and the cancel notice show only plain text', async (_case, message, shown) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { bloc, detail } = await loaded({ booking_id: 1001 });
    // Installed after `loaded`, with the same refusal for both writes, so one table row checks the
    // dialog text and the cancel notice against a single expected value.
    server.use(
      http.post('*/apply_booking', () => HttpResponse.json({ flag: 144, message })),
      http.post('*/cancel_booking', () => HttpResponse.json({ flag: 144, message })),
    );
    const accepts = outcomes(bloc.acceptBookingStream);
    await bloc.acceptBooking(1001);
    expect(bloc.acceptErrorMessage(accepts[0])).toBe(shown);
    const cancels = outcomes(bloc.cancelBookingStream);
    await bloc.cancelBooking(detail.bookingId, detail.engagementId);
    bloc.cancelFailedPopHandler(cancels[0]).action?.();
    expect(host.onShowingPopup).toHaveBeenLastCalledWith(shown);
  });

  // A driver told "failed" about a booking the server may have given them misses the pickup: an
  // accept whose server's answer never came says its outcome is not known, and hands back the
  // accepted bookings, read afresh, where the driver sees whether it is theirs.
  it.each<[string, GatewayFailureKind]>([
    ["a gateway's 502", '502'],
    ["a gateway's 504", '504'],
    ['a lost connection', 'lost'],
  ])('an accept answered by %s: its outcome is not known, and the upcoming tab is read again', async (_case, kind) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { bloc } = await loaded({ booking_id: 1001 });
    setGatewayFailure({ kind, path: 'apply_booking' });
    const events = outcomes(bloc.acceptBookingStream);
    await bloc.acceptBooking(1001);
    expect(events).toHaveLength(1);
    // Unlike the `http500` scenario above, which keeps its own message and leads to the
    // marketplace, these failures leave open whether the booking was given. The title, the message
    // and the tab all follow from this one answer.
    expect(bloc.acceptOutcomeUnknown(events[0])).toBe(true);
    expect(bloc.acceptErrorTitle(events[0])).toBe('Chưa rõ kết quả nhận chuyến');
    expect(bloc.acceptErrorMessage(events[0])).toBe('Chưa rõ bạn đã nhận được chuyến đi này hay chưa. Vui lòng xem lại ở mục "Chuyến đã nhận" trước khi nhận chuyến khác.');
    const handler = bloc.acceptUnknownPopHandler();
    expect([handler.tab, handler.reload, handler.action]).toEqual([ScheduleListTab.Upcoming, true, undefined]);
  });

  it('a refused accept keeps the failed title and the marketplace', async () => {
    const { bloc } = await loaded({ booking_id: 1001 });
    setScheduleScenario('flag194', { path: 'apply_booking' });
    const events = outcomes(bloc.acceptBookingStream);
    await bloc.acceptBooking(1001);
    expect([bloc.acceptOutcomeUnknown(events[0]), bloc.acceptErrorTitle(events[0])]).toEqual([false, 'Không thể nhận chuyến đi này']);
  });

  it('shows the fixed text for an error that is not a reply status', () => {
    const bloc = new ScheduleBookingDetailBloc(listBooking({ booking_id: 1001 }));
    // A plain `Error` is neither a `StreamError` nor a reply status, so the message falls through
    // to the fixed text and "boom" is never shown.
    expect(bloc.acceptErrorMessage(new Error('boom'))).toBe('Đã có lỗi xảy ra. Vui lòng quay lại sau');
  });
});

describe('ScheduleBookingDetailBloc: cancel', () => {
  it('sends the booking and its engagement and hands back the upcoming tab, reloaded, with a notice', async () => {
    const { bloc, detail } = await loaded({ booking_id: 3001, status: 1 });
    const events = outcomes(bloc.cancelBookingStream);
    await bloc.cancelBooking(detail.bookingId, detail.engagementId);
    expect(events).toEqual([true]);
    expect(scheduleRequests()['cancel_booking'].body).toMatchObject({ booking_id: 3001, engagement_id: '9003001', latitude: String(TEST_LATITUDE) });
    const handler = bloc.cancelledPopHandler();
    expect([handler.tab, handler.reload]).toEqual([ScheduleListTab.Upcoming, true]);
    handler.action?.();
    expect(host.onShowingPopup).toHaveBeenCalledWith('Bạn đã hủy chuyến đi');
  });

  it('drops a repeated outcome', async () => {
    const { bloc, detail } = await loaded({ booking_id: 3001, status: 1 });
    // Cancel outcomes pass through `distinctUntilChanged`, which treats two equal booleans as a
    // repeat but no two errors. A second failure would therefore still be published, and the
    // accept stream has no such filter.
    const events = outcomes(bloc.cancelBookingStream);
    await bloc.cancelBooking(detail.bookingId, detail.engagementId);
    await bloc.cancelBooking(detail.bookingId, detail.engagementId);
    expect(events).toEqual([true]);
  });

  it.each<[ScheduleScenario, string]>([
    ['flag195', 'Tài khoản của bạn đã bị tạm khoá tính năng chuyến đi hẹn giờ do huỷ chuyến nhiều lần.'],
    ['http500', replyStatusWords(500)],
  ])('%s: hands back the upcoming tab without a reload, and the driver is told why', async (scenario, message) => {
    const { bloc, detail } = await loaded({ booking_id: 3001, status: 1 });
    setScheduleScenario(scenario, { path: 'cancel_booking' });
    const events = outcomes(bloc.cancelBookingStream);
    await bloc.cancelBooking(detail.bookingId, detail.engagementId);
    expect(events).toHaveLength(1);
    const handler = bloc.cancelFailedPopHandler(events[0]);
    // No reload, because a failed cancel leaves the list as it was. The reason travels in the
    // handler's action instead of a dialog.
    expect([handler.tab, handler.reload]).toEqual([ScheduleListTab.Upcoming, false]);
    handler.action?.();
    expect(host.onShowingPopup).toHaveBeenCalledWith(message);
  });
});

describe('ScheduleBookingDetailBloc: help and phone', () => {
  it('opens the help centre for the engagement', async () => {
    const { bloc } = await loaded({ booking_id: 3005, status: 13 });
    bloc.openHelpCenter();
    // The engagement id comes from the loaded detail, so the link is right only after the load;
    // before it, the id in the link would be empty.
    expect(host.openDeepLink).toHaveBeenCalledWith('xyz.zuvo.driver://help_center?engagement_id=9003005&screen_name=history');
  });

  it('keeps the engagement id inside its query value', () => {
    // `&` and `=` are encoded as %26 and %3D. Left raw, the id would add a second `screen_name` to
    // the link.
    expect(ScheduleBookingDetailBloc.helpCenterLink('1&screen_name=x')).toBe('xyz.zuvo.driver://help_center?engagement_id=1%26screen_name%3Dx&screen_name=history');
  });

  it.each([
    ['the rider when there is one', 3005, '0933111222'],
    ['the customer otherwise', 3001, '0912345678'],
  ])('dials %s', async (_case, id, phone) => {
    // The wait in `loaded` matters: `callCustomer` returns without dialling while there is no
    // detail.
    const { bloc } = await loaded({ booking_id: id, status: 1 });
    bloc.callCustomer();
    expect(host.openPhoneDial).toHaveBeenCalledWith(phone);
  });
});

describe('ScheduleBookingDetailBloc.getToAddresses', () => {
  const stops = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ name: `Người nhận ${index + 1}`, address: `Điểm giao ${index + 1}`, address_name: `Nơi ${index + 1}` }));

  // `list` shapes the list record, which decides the kind of rows, and `deliveryStops` shapes the
  // served detail, which fills them. That takes two loads: the first supplies a complete booking
  // to alter.
  async function rows(list: Record<string, unknown>, deliveryStops?: number) {
    const { detail } = await loaded({ booking_id: 1001 });
    // Compared with undefined because 0 is a real case: a delivery whose detail has no stops.
    if (deliveryStops !== undefined) {
      server.use(http.post(GET_BOOKING, () => HttpResponse.json({ flag: 143, booking: { ...detail.toJson(), ride_type: 3, delivery_data: stops(deliveryStops) } })));
    }
    const { bloc } = await loaded({ booking_id: 1001, ...list });
    return bloc.getToAddresses().map(({ kind, step, data }) => [kind, step, typeof data === 'string' ? data : (data as { dropOffAddressRepresentative?: string }).dropOffAddressRepresentative]);
  }

  // Each expected row is kind, step, text. A rental wins over deliveries: 1500 minutes is 1440
  // plus 60, so one day and one hour. One delivery shows the first of its three stops with step
  // -1. Five give two stops and a row of kind 5 holding the whole detail, while exactly two give
  // no such row. Two stop points take steps 1 and 2 and the destination step 3, read from the
  // loaded detail, so the list's "Crescent Mall" does not appear.
  it.each([
    ['a rental of 1500 minutes', { rental_duration: 1500, total_deliveries: 3 }, undefined, [[3, 0, 'Thời gian chuyến đi 1 ngày 1 giờ']]],
    ['one delivery', { total_deliveries: 1 }, 3, [[4, -1, 'Điểm giao 1']]],
    ['one delivery without stops', { total_deliveries: 1 }, 0, []],
    ['five deliveries', { total_deliveries: 5 }, 5, [[4, 1, 'Điểm giao 1'], [4, 2, 'Điểm giao 2'], [5, 0, 'Điểm giao 5']]],
    ['two deliveries', { total_deliveries: 2 }, 2, [[4, 1, 'Điểm giao 1'], [4, 2, 'Điểm giao 2']]],
    [
      'a trip with two stop points',
      { stop_points: [{ location_address: 'Landmark 81' }, { location_address: 'Chợ Bến Thành' }], drop_address: 'Crescent Mall' },
      undefined,
      [[2, 1, 'Landmark 81'], [2, 2, 'Chợ Bến Thành'], [2, 3, 'Trường Sơn, Phường 2, Quận Tân Bình, TP. Hồ Chí Minh']],
    ],
    ['a trip without stop points', {}, undefined, [[1, 1, 'Trường Sơn, Phường 2, Quận Tân Bình, TP. Hồ Chí Minh']]],
  ])('%s', async (_case, list, deliveryStops, expected) => {
    expect(await rows(list, deliveryStops)).toEqual(expected);
  });
});
