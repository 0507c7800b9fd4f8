/*
 * Drives the open-jobs bloc against a fake service whose replies are settled by hand, so each case
 * decides the order in which requests and replies cross. setUp subscribes to the three streams
 * before anything loads and collects what they publish. A case then starts a load without awaiting
 * it, resolves or rejects the waiting call, lets the promises settle and reads the collected
 * events. Awaiting the load before its reply is settled would hang the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorModel } from '../../../core/network/error_model';
import { StreamError } from '../../../core/util/stream_error';
import { CCGetPointResponse } from '../models/cc_get_point_response';
import { PointInfo } from '../models/point_info';
import { ccPage, ccTrip } from '../testing/cc_records';
import { FakeCashCollectingService } from '../testing/fake_cash_collecting_service';
import { settle } from '../testing/settle';
import { HomeAvailableBloc, type PointEvent, type TripsEvent } from './home_available_bloc';

// Mutes console.log for the whole file, since several cases take the failure path, which logs the
// error.
vi.spyOn(console, 'log').mockImplementation(() => undefined);

function setUp() {
  const fake = new FakeCashCollectingService();
  const bloc = new HomeAvailableBloc(fake.service);
  const trips: TripsEvent[] = [];
  const points: PointEvent[] = [];
  const needsUpdate: boolean[] = [];
  // Each stream replays just its latest event, so a late subscriber would miss the earlier ones,
  // such as the null that precedes the limit.
  bloc.tripsSubject.subscribe((event) => trips.push(event));
  bloc.pointSubject.subscribe((event) => points.push(event));
  bloc.needUpdateProfileSubject.subscribe((event) => needsUpdate.push(event));
  return { fake, bloc, trips, points, needsUpdate };
}

/**
 * An error event or a missing one passes through unchanged, so a comparison with a list of ids
 * fails and shows what came instead.
 */
const ids = (event: TripsEvent | undefined) => (Array.isArray(event) ? event.map((trip) => trip.tripId) : event);
/**
 * Gives undefined unless the event is a StreamError around an ErrorModel, so comparing with a text
 * checks both wrappers as well.
 */
const messageOf = (event: unknown) => (event instanceof StreamError && event.error instanceof ErrorModel ? event.error.message : undefined);

describe('HomeAvailableBloc.loadData', () => {
  it('reads the limit (loading first) and the jobs', async () => {
    const { fake, bloc, trips, points, needsUpdate } = setUp();
    void bloc.loadData();
    // getDriverPoint runs synchronously up to its first await, so the null is out before any reply
    // is settled.
    expect(points).toEqual([null]);
    fake.next('getDriverPoint').resolve(new CCGetPointResponse(new PointInfo(12_500, true, 'https://a')));
    fake.next('getTripAvailable').resolve(ccPage([ccTrip('CC-1'), ccTrip('CC-2')]));
    await settle();
    expect(needsUpdate).toEqual([true]);
    expect(points[1]).toMatchObject({ point: 12_500 });
    expect(ids(trips.at(-1))).toEqual(['CC-1', 'CC-2']);
    expect(bloc.errorCode).toBeUndefined();
  });

  // The lock is recognised by an ErrorModel with code 500 alone; code 400 and a plain TypeError
  // both end in the fixed error text, not in their own message.
  it.each([
    ['the lock (500)', new ErrorModel(500, 'Bạn đang có yêu cầu'), 500, 'keeps'],
    ['a refusal', new ErrorModel(400, 'no'), undefined, 'error'],
    ['an unreadable reply', new TypeError('"flag" holds a text'), undefined, 'error'],
  ])('on %s', async (_name, error, code, shows) => {
    const { fake, bloc, trips } = setUp();
    void bloc.loadData();
    fake.next('getTripAvailable').reject(error);
    await settle();
    expect(bloc.errorCode).toBe(code);
    // Nothing was loaded before the lock, so the list that is published again is the initial empty
    // one, not an error.
    if (shows === 'keeps') expect(ids(trips.at(-1))).toEqual([]);
    else expect(messageOf(trips.at(-1))).toBe('Có lỗi xảy ra. Vui lòng thử lại sau');
  });

  it('shows the limit error on a failed limit, whatever the jobs do', async () => {
    const { fake, bloc, points } = setUp();
    void bloc.loadData();
    // The jobs request is left pending on purpose: the limit has its own stream and request
    // counter and must not wait for it.
    fake.next('getDriverPoint').reject(new ErrorModel(-1, 'Không thể kết nối đến máy chủ'));
    await settle();
    expect(messageOf(points.at(-1))).toBe('Có lỗi xảy ra. Vui lòng thử lại sau');
  });
});

describe('HomeAvailableBloc: refreshes', () => {
  it('keeps the jobs shown when a list refresh fails', async () => {
    const { fake, bloc, trips } = setUp();
    void bloc.loadData();
    fake.next('getTripAvailable').resolve(ccPage([ccTrip('CC-1')]));
    await settle();
    void bloc.reloadList();
    fake.next('getTripAvailable').reject(new ErrorModel(-1, 'x'));
    await settle();
    // Compares the whole history, so an extra event from the failed refresh would show up, not
    // just a changed last one.
    expect(trips.map(ids)).toEqual([['CC-1']]);
  });

  it('never lets an older reply replace a newer one', async () => {
    const { fake, bloc, trips } = setUp();
    void bloc.loadData();
    void bloc.reloadList();
    // The first call taken belongs to loadData (request 1), the second to reloadList (request 2).
    // Showing request 2 sets the shown mark to 2, and 1 < 2 then drops the older reply.
    const older = fake.next('getTripAvailable');
    const newer = fake.next('getTripAvailable');
    newer.resolve(ccPage([ccTrip('CC-new')]));
    await settle();
    older.resolve(ccPage([ccTrip('CC-old')]));
    await settle();
    expect(trips.map(ids)).toEqual([['CC-new']]);
  });

  it('still shows an older reply when the newer request failed quietly', async () => {
    const { fake, bloc, trips } = setUp();
    void bloc.loadData();
    void bloc.reloadList();
    const older = fake.next('getTripAvailable');
    // A failed reloadList does not move the shown mark, which stays at 0, so the reply of request
    // 1 still passes.
    fake.next('getTripAvailable').reject(new ErrorModel(-1, 'x'));
    await settle();
    older.resolve(ccPage([ccTrip('CC-old')]));
    await settle();
    expect(trips.map(ids)).toEqual([['CC-old']]);
  });

  it('starts both refreshes and completes before either reply', async () => {
    const { fake, bloc } = setUp();
    // Awaiting works here although no reply is ever settled, because reloadData does not wait for
    // the refreshes it starts.
    await bloc.reloadData();
    expect(fake.pending('getTripAvailable')).toBe(1);
    expect(fake.pending('getDriverPoint')).toBe(1);
  });

  it('publishes nothing after dispose', async () => {
    const { fake, bloc, trips } = setUp();
    void bloc.loadData();
    bloc.dispose();
    fake.next('getTripAvailable').resolve(ccPage([ccTrip('CC-1')]));
    await settle();
    expect(trips).toEqual([]);
  });
});
