/*
 * Checks how HistoryBloc pages, reloads, reports failures, opens a linked trip and prepares card
 * rows, without any network. A HeldProvider records the offset of each request and keeps its
 * promise open until the test calls answer, which lets replies arrive late or out of order.
 * createBloc wires such a provider to a new bloc and records what its two streams emit. Because
 * the bloc asks for its first page in the constructor, request 0 already exists when a test
 * starts, and later requests are numbered in the order they were made.
 */
import type { AxiosResponse } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkStatusModelEntity, ServerException } from '../../../../../driver_core';
import { failureMessage, FailureKind } from '../../../../../base';
import { defaultErrorMessage } from '../../../../core/network/default_error_message';
import { StreamError } from '../../../../core/util/stream_error';
import { HistoryTrip } from '../../../../core/model/history_trip';
import { HistoryBloc, type HistoryListEvent } from './history_bloc';
import { HistoryProvider, type HistoryResult } from './history_provider';

type Json = Record<string, unknown>;

/**
 * Fills in data alone; the cast stands in for the status, headers and other fields of a real
 * response.
 */
const reply = (data: unknown) => ({ data }) as AxiosResponse;

/**
 * The extras are spread last, so a test can override engagement_id or the destination list as well
 * as add fields.
 */
function trip(id: number, extras: Json = {}): Json {
  return { date: '12-16-2026', to_pay: 1000, extras: { engagement_id: id, to: [`Điểm ${id}`], ...extras } };
}

/**
 * Ids run on from first: page(11, 10) holds trips 11 to 20. A historySize of null leaves the key
 * out altogether, which is different from sending 0.
 */
function page(first: number, count: number, historySize: number | null = 25): Json {
  const trips = Array.from({ length: count }, (_, index) => trip(first + index));
  return historySize === null ? { flag: 143, trips } : { flag: 143, trips, history_size: historySize };
}

/** A provider whose replies the test settles, in any order. */
class HeldProvider extends HistoryProvider {
  /**
   * The offsets in the order they were requested; the length shows how many requests were made.
   */
  readonly asked: number[] = [];
  /**
   * Resolvers at the same index as their offset in asked.
   */
  private readonly held: Array<(result: HistoryResult) => void> = [];

  /**
   * Runs synchronously up to the returned promise, so a test can check asked right after calling
   * fetchHistoryList.
   */
  override fetchLoyaltyHistory(startFrom: number): Promise<HistoryResult> {
    this.asked.push(startFrom);
    return new Promise((resolve) => this.held.push(resolve));
  }

  get waiting(): number {
    return this.held.filter(Boolean).length;
  }

  /** Settles the n-th request asked (0 = the first). */
  async answer(index: number, result: HistoryResult | Json | unknown[]): Promise<void> {
    const settle = this.held[index];
    if (!settle) throw new Error(`request ${index} was not asked`);
    // Deleting leaves a hole instead of shifting the array, so the numbers of the other requests
    // stay valid, and a second answer to the same request throws above.
    delete this.held[index];
    // A ServerException is passed on as it is, the form of a call that got no reply; anything else
    // is wrapped as a response body.
    settle(result instanceof ServerException ? result : reply(result));
    // The holder reads the reply after the promise settles.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const blocs: HistoryBloc[] = [];
// splice(0) empties the list while handing over its blocs, so each is disposed after its own test
// and not again after the next.
afterEach(() => blocs.splice(0).forEach((bloc) => bloc.dispose()));

function createBloc(id?: string | null) {
  const provider = new HeldProvider();
  const bloc = new HistoryBloc(id, provider);
  blocs.push(bloc);
  const events: HistoryListEvent[] = [];
  const opened: HistoryTrip[] = [];
  // The bloc emits the same growing array each time, so the event is copied here; without the
  // copy, earlier events would change as later pages arrive. The subscription starts after the
  // constructor has begun loading, so the first event recorded is the replayed null.
  bloc.allHistoryList.subscribe((event) => events.push(Array.isArray(event) ? [...event] : event));
  bloc.controller.subscribe((opening) => opened.push(opening));
  return { bloc, provider, events, opened };
}

/**
 * Null and failures pass through unchanged, so a comparison with a list of ids fails visibly if
 * the last event was not a list.
 */
const ids = (event: HistoryListEvent | undefined) => (Array.isArray(event) ? event.map((item) => item.extras?.engagementId) : event);
const range = (first: number, count: number) => Array.from({ length: count }, (_, index) => first + index);
/**
 * The casts check nothing at run time; use it where the event is known to be a StreamError.
 */
const failureOf = (event: HistoryListEvent | undefined) => ((event as StreamError).error as NetworkStatusModelEntity).message;

describe('HistoryBloc paging', () => {
  it('pages 10, 10 and 5 of 25 by offset, then asks for nothing more', async () => {
    const { bloc, provider, events } = createBloc();
    // The constructor has already asked for offset 0; no test needs to start the first load.
    expect(provider.asked).toEqual([0]);
    await provider.answer(0, page(1, 10));
    expect([bloc.startFrom, bloc.historySize]).toEqual([10, 25]);

    // The promise is not awaited, because it settles only once answer has delivered the reply;
    // awaiting it here would hang the test.
    void bloc.fetchHistoryList(true);
    await provider.answer(1, page(11, 10));
    void bloc.fetchHistoryList(true);
    await provider.answer(2, page(21, 5));
    void bloc.fetchHistoryList(true);

    // The fourth call added no request: 25 trips are loaded, and startFrom 25 is no longer below
    // historySize 25.
    expect(provider.asked).toEqual([0, 10, 20]);
    expect(bloc.startFrom).toBe(25);
    expect(ids(events.at(-1))).toEqual(range(1, 25));
  });

  it('asks once for a next page already on its way, however often the last rows are built', async () => {
    const { bloc, provider, events } = createBloc();
    await provider.answer(0, page(1, 10));
    void bloc.fetchHistoryList(true);
    void bloc.fetchHistoryList(true);
    void bloc.fetchHistoryList(true);
    // Three calls made one request, since the second and third got the promise that was still
    // pending.
    expect(provider.asked).toEqual([0, 10]);
    await provider.answer(1, page(11, 10));
    expect(ids(events.at(-1))).toEqual(range(1, 20));
  });

  it('drops a next page that comes back after the list was loaded again, so no trip is listed twice', async () => {
    const { bloc, provider, events } = createBloc();
    await provider.answer(0, page(1, 10));
    void bloc.fetchHistoryList(true);
    // A fresh load starts a new generation, which makes the pending request for offset 10 outdated
    // although it can still be answered.
    void bloc.fetchHistoryList(false);
    expect(provider.asked).toEqual([0, 10, 0]);
    await provider.answer(2, page(1, 10));
    // This reply belongs to the older generation. Its offset of 10 equals the current startFrom
    // again, so the offset alone would not tell it apart; if accepted, it would add trips 11 to
    // 20.
    await provider.answer(1, page(11, 10));
    expect(ids(events.at(-1))).toEqual(range(1, 10));
    void bloc.fetchHistoryList(true);
    // Paging still works after the dropped reply: the next request starts at 10, the number of
    // trips kept.
    expect(provider.asked.at(-1)).toBe(10);
  });

  it('a retry after a failed next page starts again at 0 and replaces the list', async () => {
    const { bloc, provider, events } = createBloc();
    await provider.answer(0, page(1, 10));
    void bloc.fetchHistoryList(true);
    await provider.answer(1, new ServerException());
    expect(failureOf(events.at(-1))).toBe(defaultErrorMessage);
    // The failure leaves the loaded trips and the offsets as they were.
    expect([bloc.trips.length, bloc.startFrom]).toEqual([10, 10]);

    void bloc.fetchHistoryList(false);
    // The null is published before the request is awaited, so it is visible at once, while the old
    // trips are still held in the bloc.
    expect(events.at(-1)).toBeNull();
    await provider.answer(2, page(1, 10));
    expect(provider.asked).toEqual([0, 10, 0]);
    // Ten ids and not twenty: the old trips are cleared when the new first page is accepted,
    // before its trips are added.
    expect(ids(events.at(-1))).toEqual(range(1, 10));
  });

  it('shows an empty list and never pages when the driver has no trips', async () => {
    const { bloc, provider, events } = createBloc();
    await provider.answer(0, { flag: 143, trips: [], history_size: 0 });
    // With startFrom 0 and historySize 0 the bloc returns before it reaches the provider.
    void bloc.fetchHistoryList(true);
    expect(ids(events.at(-1))).toEqual([]);
    expect(provider.asked).toEqual([0]);
  });

  it('ends the paging on a page without "history_size"', async () => {
    const { bloc, provider, events } = createBloc();
    await provider.answer(0, page(1, 10, null));
    void bloc.fetchHistoryList(true);
    expect(provider.asked).toEqual([0]);
    // The missing total is stored as 0, and 10 >= 0 stops the paging although ten trips are
    // loaded.
    expect([bloc.startFrom, bloc.historySize]).toEqual([10, 0]);
    expect(ids(events.at(-1))).toEqual(range(1, 10));
  });

  it('ignores a reply that comes after the screen has gone', async () => {
    const { bloc, provider } = createBloc();
    bloc.dispose();
    // Waiting for answer gives the bloc time to handle the reply, so the empty list below shows
    // that it was dropped and not merely that it had yet to arrive.
    await expect(provider.answer(0, page(1, 10))).resolves.toBeUndefined();
    expect(bloc.trips).toEqual([]);
  });
});

describe('HistoryBloc replies', () => {
  // In the last column a text is the expected failure message and an array the expected trip ids.
  // The final two rows fix that a reply without "error" is read as a page even when its flag is
  // 500 or the text "143".
  it.each<[string, HistoryResult | Json | unknown[], string | number[]]>([
    ['no reply', new ServerException(), defaultErrorMessage],
    ['a refusal with "error"', { flag: 144, error: 'NOT_ALLOWED', message: 'Tài khoản bị khoá' }, 'Tài khoản bị khoá'],
    ['a refusal whose only text is "error"', { flag: 144, error: 'Không được phép' }, 'Không được phép'],
    // A refusal whose message is no text gives no words: the view tells it as a refusal.
    ['a refusal whose message is not a text', { flag: 144, error: 'X', message: 12 }, ''],
    ['a body that is not a map', [1, 2, 3], failureMessage(FailureKind.unreadable)],
    ['trips that are not a list', { flag: 143, history_size: 25, trips: 'x' }, failureMessage(FailureKind.unreadable)],
    ['extras that are not a map', { flag: 143, history_size: 25, trips: [{ extras: 'x' }] }, failureMessage(FailureKind.unreadable)],
    ['a failed flag without "error", read as a page', { flag: 500, message: 'Bận', trips: [trip(9)], history_size: 1 }, [9]],
    ['a flag sent as text without "error", read as a page', { flag: '143', trips: [trip(8)], history_size: 1 }, [8]],
  ])('the first page with %s', async (_label, answer, shown) => {
    const { provider, events } = createBloc();
    await provider.answer(0, answer);
    // A late listener still learns that the first load runs, then gets its outcome.
    expect(events).toHaveLength(2);
    expect(events[0]).toBeNull();
    const last = events.at(-1);
    if (typeof shown === 'string') {
      expect(last).toBeInstanceOf(StreamError);
      // A failure without a message is compared as an empty text, which is what the row with the
      // numeric message expects.
      expect(failureOf(last) ?? '').toBe(shown);
    } else {
      expect(ids(last)).toEqual(shown);
    }
  });
});

describe('HistoryBloc deep link', () => {
  it('keeps a trip to open for a screen that starts listening after the first page came, and hands it over once', async () => {
    // Built by hand because createBloc subscribes to controller at once, and this case needs the
    // page to arrive while nobody listens.
    const provider = new HeldProvider();
    const bloc = new HistoryBloc('3', provider);
    blocs.push(bloc);
    await provider.answer(0, page(1, 10));
    const first: HistoryTrip[] = [];
    // The waiting trip is delivered during subscribe itself, so unsubscribing straight away loses
    // nothing, and the second listener finds the queue already emptied.
    bloc.controller.subscribe((trip) => first.push(trip)).unsubscribe();
    const second: HistoryTrip[] = [];
    bloc.controller.subscribe((trip) => second.push(trip));
    expect(first.map((trip) => trip.extras?.engagementId)).toEqual([3]);
    expect(second).toEqual([]);
  });

  it('opens the trip the route names once, after the first load, and never for later pages', async () => {
    const { bloc, provider, opened } = createBloc('4');
    expect(bloc.id).toBe('4');
    await provider.answer(0, page(1, 10));
    expect(opened.map((item) => item.extras?.engagementId)).toEqual([4]);
    // The id is cleared as soon as the link is served, which is what keeps later pages from
    // opening the trip again.
    expect(bloc.id).toBeNull();
    void bloc.fetchHistoryList(true);
    // Sends trips 1 to 10 again on purpose: trip 4 comes back in the next page and in the reload,
    // so a link that was still active would open it more than once.
    await provider.answer(1, page(1, 10));
    void bloc.fetchHistoryList(false);
    await provider.answer(2, page(1, 10));
    expect(opened).toHaveLength(1);
  });

  it('drops a link to a trip that is not on the first page, and waits past a failed first load', async () => {
    const { provider, opened, bloc } = createBloc('99');
    await provider.answer(0, new ServerException());
    // A failed load ends before the link is looked at, so the id survives for the retry.
    expect(bloc.id).toBe('99');
    void bloc.fetchHistoryList(false);
    await provider.answer(1, page(1, 10));
    expect(opened).toEqual([]);
    // The first page that loads uses up the link even when no trip matches; trip 99 would not be
    // opened by a later page.
    expect(bloc.id).toBeNull();
  });
});

describe('HistoryBloc card rows', () => {
  // Shared by the tests of this group and not registered in blocs, so afterEach leaves it alone.
  // Its first request is never answered, which keeps trips empty until a test fills it.
  const bloc = new HistoryBloc(null, new HeldProvider());
  const read = (json: Json) => new HistoryTrip().fromJson(json);
  // Goes through fromJson, so the cases also cover the mapping from wire names such as
  // stop_points. Each row is reduced to kind, step and text; "to" defaults to C unless the case
  // overrides it.
  const rows = (extras: Json) => bloc.getToAddress(read({ extras: { to: ['C'], ...extras } })).map((row) => [row.kind, row.step, row.data]);
  const point = { latitude: 1, longitude: 2 };

  // A delivery shows a count from two drop points up, otherwise its first destination. The rental
  // shows actual_duration, not rental_duration: 135 minutes give 2 hours 15, although 240 were
  // rented. Missing destinations give an empty text in a single row.
  it.each<[string, Json, unknown[][]]>([
    ['a delivery with 3 drop points', { is_delivery_trip: 1, drop_coordinates: [point, point, point] }, [[1, 0, '3 điểm giao']]],
    ['a delivery with 1 drop point', { is_delivery_trip: 1, drop_coordinates: [point] }, [[1, 0, 'C']]],
    ['a delivery without destinations', { is_delivery_trip: 1, to: [] }, [[1, 0, '']]],
    ['an hourly rental of 135 minutes', { rental_duration: 240, actual_duration: 135 }, [[3, 0, 'Thời gian chuyến đi 2 giờ 15 phút']]],
    ['an hourly rental without its duration', { rental_duration: 240 }, [[3, 0, 'Thời gian chuyến đi 0 phút']]],
    ['a ride with stops A and B', { stop_points: [{ location_address: 'A' }, { location_address: 'B' }] }, [[2, 1, 'A'], [2, 2, 'B'], [2, 3, 'C']]],
    ['a ride without stops', {}, [[1, 0, 'C']]],
    ['a ride without destinations', { to: null }, [[1, 0, '']]],
  ])('%s', (_label, extras, expected) => {
    expect(rows(extras)).toEqual(expected);
  });

  // The market-shopping name needs both the delivery flag and category 1; with category 2 the
  // region name is used.
  it.each<[string, Json, string | undefined]>([
    ['the market-shopping service whatever its region', { is_delivery_trip: 1, category: 1, region_name: 'Giao hàng' }, 'zuvoĐichợ'],
    ['a delivery of another category', { is_delivery_trip: 1, category: 2, region_name: 'Giao hàng' }, 'Giao hàng'],
    ['a trip without a region', {}, undefined],
  ])('names %s', (_label, extras, name) => {
    expect(bloc.getServiceName(read({ extras }))).toBe(name);
  });

  it('knows the last loaded trip', () => {
    const [first, last] = [read({}), read({})];
    // Fills the list directly, without a load. The two trips have equal content, so the result
    // depends on object identity: first is at index 0, and 0 + 1 is not the length 2, while last
    // gives 1 + 1 = 2.
    bloc.trips.push(first, last);
    expect([bloc.latestItem(first), bloc.latestItem(last)]).toEqual([false, true]);
    // Disposed here because this bloc was not created through createBloc.
    bloc.dispose();
  });
});
