/*
 * Checks the grouping of orders into months and the paging built on it. The first group feeds
 * pages straight to mergeOrderPage and compares month keys and order ids. The second drives
 * OrderListBloc with a stubbed service and reads the offsets it asked for, the end flag and the
 * published state, covering full, short, empty, failed and outdated pages.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrderDetail } from '../../core/model/order_detail';
import { mergeOrderPage, OrderListBloc, PAGE_SIZE } from './order_list_bloc';

/**
 * These strings carry no zone, so JavaScript reads them as local time, as the bloc's month keys
 * do; the expectations hold in any time zone.
 */
const at = (id: string, iso: string, field: 'transactionDate' | 'reservationDate' = 'transactionDate') => new OrderDetail({ id, [field]: new Date(iso) });
/**
 * Builds the same key as the bloc: the first day of the month at 00:00 local time, in
 * milliseconds.
 */
const month = (iso: string) => new Date(new Date(iso).getFullYear(), new Date(iso).getMonth(), 1).getTime();
const ids = (map: ReadonlyMap<number, readonly OrderDetail[]>) => [...map].map(([key, orders]) => [key, orders.map((order) => order.id)]);
/**
 * Days run from 28 down to 9 and start again after 20 orders, so a page of any size stays within
 * December 2026. `start` shifts only the ids: page(2, 20) gives o20 and o21.
 */
const page = (count: number, start = 0) => Array.from({ length: count }, (_, index) => at(`o${start + index}`, `2026-12-${String(28 - (index % 20)).padStart(2, '0')}T08:00:00`));

describe('mergeOrderPage', () => {
  it.each<[string, OrderDetail[][], Array<[number, string[]]>]>([
    [
      'groups by month in the order first met, newest first within a month',
      [[at('a', '2026-11-03T10:00:00'), at('b', '2026-12-01T10:00:00'), at('c', '2026-11-20T10:00:00')]],
      [
        [month('2026-11-01T00:00:00'), ['c', 'a']],
        [month('2026-12-01T00:00:00'), ['b']],
      ],
    ],
    [
      'a month met again on a later page merges and re-sorts across both pages',
      [[at('a', '2026-12-05T10:00:00'), at('b', '2026-11-05T10:00:00')], [at('c', '2026-12-20T10:00:00')]],
      [
        [month('2026-12-01T00:00:00'), ['c', 'a']],
        [month('2026-11-01T00:00:00'), ['b']],
      ],
    ],
    [
      'the reservation date stands in; an order with neither date is left out',
      [[at('a', '2026-10-05T10:00:00', 'reservationDate'), new OrderDetail({ id: 'none' })]],
      [[month('2026-10-01T00:00:00'), ['a']]],
    ],
  ])('%s', (_name, pages, expected) => {
    let map: ReadonlyMap<number, readonly OrderDetail[]> | undefined;
    // Each result is the input of the next merge, as it is when the bloc loads page after page.
    for (const next of pages) map = mergeOrderPage(map, next);
    expect(ids(map!)).toEqual(expected);
  });

  it('keeps the lists of untouched months, so their views need not redraw', () => {
    const first = mergeOrderPage(undefined, [at('a', '2026-12-05T10:00:00'), at('b', '2026-11-05T10:00:00')]);
    const second = mergeOrderPage(first, [at('c', '2026-11-01T10:00:00')]);
    // toBe compares identity: December got no new order and keeps its very list, while November,
    // which got one, has a new list.
    expect(second.get(month('2026-12-01T00:00:00'))).toBe(first.get(month('2026-12-01T00:00:00')));
    expect(second.get(month('2026-11-01T00:00:00'))).not.toBe(first.get(month('2026-11-01T00:00:00')));
  });
});

/**
 * The pages are used up one call at a time. When none is left the reply is empty, which the bloc
 * takes as the end.
 */
function blocWith(pages: Array<OrderDetail[] | Error>) {
  const getOrderList = vi.fn(async (_offset: number) => {
    const next = pages.shift() ?? [];
    if (next instanceof Error) throw next;
    return { data: next };
  });
  return { bloc: new OrderListBloc({ getOrderList }), getOrderList };
}

describe('OrderListBloc', () => {
  it('a full page keeps paging open; an empty next page ends it without changing the list', async () => {
    const { bloc, getOrderList } = blocWith([page(PAGE_SIZE), []]);
    await bloc.loadData();
    const shown = bloc.state.items;
    await bloc.loadData();
    // The offset moves by PAGE_SIZE after a page with orders, so the second request asks from 20.
    // The empty page sets end, and the third call returns before it reaches the service.
    expect(getOrderList.mock.calls.map(([offset]) => offset)).toEqual([0, 20]);
    expect(bloc.end).toBe(true);
    expect(bloc.state.items).toBe(shown);
    await bloc.loadData();
    expect(getOrderList).toHaveBeenCalledTimes(2);
  });

  it('an empty first page is the empty state; a short page ends paging', async () => {
    const empty = blocWith([[]]);
    await empty.bloc.loadData();
    // An empty map, not undefined: this tells "no orders" from "not loaded yet".
    expect(empty.bloc.state.items?.size).toBe(0);
    const short = blocWith([page(3)]);
    await short.bloc.loadData();
    expect(short.bloc.end).toBe(true);
  });

  it('requests are serialised: a scroll during a load asks nothing', async () => {
    const { bloc, getOrderList } = blocWith([page(PAGE_SIZE), page(PAGE_SIZE, 20)]);
    const first = bloc.loadData();
    // loadData sets its loading flag before its first await, so this second call already finds it
    // set and returns.
    void bloc.loadData();
    await first;
    expect(getOrderList).toHaveBeenCalledTimes(1);
  });

  it('a failed first page shows its error; a failed later page keeps the list and asks the same offset again', async () => {
    const failing = blocWith([new Error('down')]);
    await failing.bloc.loadData();
    expect(failing.bloc.state.errorMessage).toBeDefined();
    const { bloc, getOrderList } = blocWith([page(PAGE_SIZE), new Error('down'), page(2, 20)]);
    await bloc.loadData();
    await bloc.loadData();
    expect(bloc.state.errorMessage).toBeUndefined();
    await bloc.loadData();
    // A failure leaves the offset alone, so 20 is asked twice; advancing it would skip a page.
    expect(getOrderList.mock.calls.map(([offset]) => offset)).toEqual([0, 20, 20]);
  });

  it('a refresh starts over from offset 0, dropping a page asked before it', async () => {
    // Holds the second page's resolver, so the test can let that reply arrive after the refresh
    // has finished.
    let release: (value: { data: OrderDetail[] }) => void = () => undefined;
    const getOrderList = vi
      .fn()
      .mockResolvedValueOnce({ data: page(PAGE_SIZE) })
      .mockReturnValueOnce(new Promise((resolve) => (release = resolve)))
      .mockResolvedValueOnce({ data: page(1, 100) });
    const bloc = new OrderListBloc({ getOrderList });
    await bloc.loadData();
    const stale = bloc.loadData();
    // The refresh resets loading although the second page is still pending; otherwise its own load
    // would be turned away.
    await bloc.onUserRefresh();
    release({ data: page(PAGE_SIZE, 20) });
    await stale;
    expect(getOrderList.mock.calls.map(([offset]) => offset)).toEqual([0, 20, 0]);
    // The late page belongs to an earlier generation and is dropped, so only the order of the
    // refreshed page is left.
    expect([...bloc.state.items!.values()].flat().map((order) => order.id)).toEqual(['o100']);
  });
});
