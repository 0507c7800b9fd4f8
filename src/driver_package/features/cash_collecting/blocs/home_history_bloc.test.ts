/*
 * Exercises the paged history list through a fake service whose replies are settled by hand, with
 * each published list turned into short texts for comparison. The cases follow the cursor from one
 * page to the next, the day headers across a page border, and the single request allowed at a
 * time. The failure cases tell a first page, which ends in an error event, from a further page,
 * which keeps its rows. Each reply must be settled before the next load, or that load is dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorModel } from '../../../core/network/error_model';
import { StreamError } from '../../../core/util/stream_error';
import type { CCTrip } from '../models/cc_trip';
import { ItemListType } from '../models/item_list_type';
import { ccPage, ccTrip } from '../testing/cc_records';
import { FakeCashCollectingService } from '../testing/fake_cash_collecting_service';
import { settle } from '../testing/settle';
import { HomeHistoryBloc, type HistoryEvent } from './home_history_bloc';

vi.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Takes the month counted from 1 and builds a local time, as the day comparison uses local
 * calendar fields: on(5, 2) is 2 May 2026 at noon.
 */
const on = (month: number, day: number, hour = 12) => new Date(2026, month - 1, day, hour);

function setUp() {
  const fake = new FakeCashCollectingService();
  const bloc = new HomeHistoryBloc(fake.service);
  const events: HistoryEvent[] = [];
  bloc.itemsSubject.subscribe((event) => events.push(event));
  return { fake, bloc, events };
}

/** The rows as "H dd/MM", "I <trip id>" and "L". */
function rows(event: HistoryEvent | undefined): string[] | unknown {
  // An error event is returned as it is, so a comparison with rows fails visibly.
  if (!Array.isArray(event)) return event;
  return event.map((row) => {
    if (row.type === ItemListType.header) return `H ${(row.data as Date).getDate()}/${(row.data as Date).getMonth() + 1}`;
    if (row.type === ItemListType.item) return `I ${(row.data as CCTrip).tripId}`;
    return 'L';
  });
}

describe('HomeHistoryBloc: pages and days', () => {
  it('puts a header before each new day, and none before a further page that goes on with the last day', async () => {
    const { fake, bloc, events } = setUp();
    void bloc.loadData();
    // A first page is asked for with no cursor key at all, not with an empty one.
    expect(fake.calls('getTripHistory')[0]).toEqual([{}]);
    fake.next('getTripHistory').resolve(ccPage([ccTrip('A', { updatedAt: on(5, 2, 18) }), ccTrip('B', { updatedAt: on(5, 2, 8) }), ccTrip('C', { updatedAt: on(5, 1) })], { localId: 'p2', hasNext: true }));
    await settle();
    expect(rows(events.at(-1))).toEqual(['H 2/5', 'I A', 'I B', 'H 1/5', 'I C']);

    void bloc.loadData({ isLoadMore: true });
    // The load-more row is published synchronously, before the request is answered.
    expect(rows(events.at(-1))).toEqual(['H 2/5', 'I A', 'I B', 'H 1/5', 'I C', 'L']);
    expect(fake.calls('getTripHistory')[1]).toEqual([{ 'cursor.local_id': 'p2' }]);
    // D changed on 1 May at 07:00, the same day as C, the last row kept, so it gets no header; E
    // on 30 April does.
    fake.next('getTripHistory').resolve(ccPage([ccTrip('D', { updatedAt: on(5, 1, 7) }), ccTrip('E', { updatedAt: on(4, 30) })]));
    await settle();
    expect(rows(events.at(-1))).toEqual(['H 2/5', 'I A', 'I B', 'H 1/5', 'I C', 'I D', 'H 30/4', 'I E']);
    expect(bloc.hasNext).toBe(false);

    // With no next page the call returns before it adds a load-more row or reaches the service, so
    // the count stays at 2.
    void bloc.loadData({ isLoadMore: true });
    expect(fake.calls('getTripHistory')).toHaveLength(2);
  });

  it('drops a request asked for while a page is on its way, a reload too', async () => {
    const { fake, bloc } = setUp();
    void bloc.loadData();
    void bloc.loadData({ isLoadMore: true });
    void bloc.reloadList();
    // Three loads were asked for, yet the service saw one: the other two met the loading flag and
    // were not queued.
    expect(fake.calls('getTripHistory')).toHaveLength(1);
    fake.next('getTripHistory').resolve(ccPage([ccTrip('A', { updatedAt: on(5, 2) })], { localId: 'p2', hasNext: true }));
    await settle();
    void bloc.reloadList();
    expect(fake.calls('getTripHistory')).toHaveLength(2);
    // The first page left the cursor 'p2', but a reload starts over and sends none.
    expect(fake.calls('getTripHistory')[1]).toEqual([{}]);
  });

  it('shows an empty first page as no rows', async () => {
    const { fake, bloc, events } = setUp();
    void bloc.loadData();
    fake.next('getTripHistory').resolve(ccPage([]));
    await settle();
    expect(rows(events.at(-1))).toEqual([]);
  });
});

describe('HomeHistoryBloc: failures', () => {
  it('shows the error view for a failed first page', async () => {
    const { fake, bloc, events } = setUp();
    void bloc.loadData();
    fake.next('getTripHistory').reject(new ErrorModel(-1, 'Không thể kết nối đến máy chủ'));
    await settle();
    const last = events.at(-1);
    // The text is the fixed one, not the message of the rejected error.
    expect(last instanceof StreamError && (last.error as ErrorModel).message).toBe('Có lỗi xảy ra. Vui lòng thử lại sau');
    expect(bloc.isLoading).toBe(false);
  });

  it('keeps the rows without the load-more row when a further page fails, and tries again on the next scroll end', async () => {
    const { fake, bloc, events } = setUp();
    void bloc.loadData();
    fake.next('getTripHistory').resolve(ccPage([ccTrip('A', { updatedAt: on(5, 2) })], { localId: 'p2', hasNext: true }));
    await settle();
    void bloc.loadData({ isLoadMore: true });
    fake.next('getTripHistory').reject(new ErrorModel(-1, 'x'));
    await settle();
    expect(rows(events.at(-1))).toEqual(['H 2/5', 'I A']);
    void bloc.loadData({ isLoadMore: true });
    // The failure left the cursor and the next-page flag alone, so the retry asks for the same
    // page 'p2'.
    expect(fake.calls('getTripHistory')[2]).toEqual([{ 'cursor.local_id': 'p2' }]);
  });

  it('takes a page with a job that has no day of change as a failure, adding none of it', async () => {
    const { fake, bloc, events } = setUp();
    void bloc.loadData();
    // B has no updatedAt. A alone would be valid, but the check covers the whole page before any
    // row is built.
    fake.next('getTripHistory').resolve(ccPage([ccTrip('A', { updatedAt: on(5, 2) }), ccTrip('B')]));
    await settle();
    expect(events.at(-1)).toBeInstanceOf(StreamError);
    // The rows are assigned only after the page has been built, so the failure leaves the list as
    // it was.
    expect(bloc.items).toEqual([]);
  });
});
