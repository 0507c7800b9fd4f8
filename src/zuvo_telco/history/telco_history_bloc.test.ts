/*
 * Tests the purchase history's paging bloc together with the pure helpers that group, title and
 * format orders. A fake service holds its requests open until the test answers them, which lets a
 * test act while a page is loading and then check the cursor asked for, the number of requests and
 * the grouped orders.
 */
import { describe, expect, it, vi } from 'vitest';
import { TelcoListData } from '../core/model/telco_list_data';
import { TelcoOrderDetail } from '../core/model/telco_order_detail';
import { mergeOrders, monthOf, monthTitle, TelcoHistoryBloc } from './telco_history_bloc';
import { historyTime, serviceLine } from './telco_history_screen';

// Built and read in local time, so every time zone gives the same months.
const at = (iso: string) => Math.floor(new Date(iso).getTime() / 1000);
/**
 * The extra fields are spread last, so they can also replace the id or the time.
 */
const order = (id: string, iso: string, extra: Record<string, unknown> = {}) => TelcoOrderDetail.fromJson({ order_id: id, created_at: at(iso), ...extra });

/**
 * Replies are handed out in order as requests are released, and an exhausted list resolves to
 * undefined. A new request replaces the release function, so answer() lets go of the latest one.
 */
function pages(...replies: (TelcoListData | undefined)[]) {
  let release: () => void = () => undefined;
  const service = {
    getHistoryListTelco: vi.fn(async () => {
      // Keeps the request pending until answer() is called, which leaves the bloc in its loading
      // state.
      await new Promise<void>((resolve) => (release = resolve));
      return replies.shift();
    }),
  };
  return { service, answer: async () => {
    release();
    // A zero timeout runs after the pending promise callbacks, so the bloc has taken in the page
    // before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  } };
}

describe('the purchase history', () => {
  it('pages by cursor, asks nothing while a page loads and stops at "next_cursor" 0', async () => {
    const { service, answer } = pages(
      new TelcoListData([order('a', '2025-03-20T10:00:00'), order('b', '2025-03-02T10:00:00')], 20, 0, 20),
      new TelcoListData([order('c', '2025-03-25T10:00:00'), order('d', '2024-03-05T10:00:00')], 20, 20, 0),
    );
    const bloc = new TelcoHistoryBloc(service);
    bloc.init();
    // Returns at once because the first page is still loading, hence one request below.
    void bloc.onLoadMore();
    expect(service.getHistoryListTelco).toHaveBeenCalledTimes(1);
    await answer();
    void bloc.onLoadMore();
    expect(service.getHistoryListTelco).toHaveBeenLastCalledWith(20);
    await answer();
    // Can be awaited without an answer: the cursor 0 of the second page ended the list, so no
    // request starts.
    await bloc.onLoadMore();
    expect(service.getHistoryListTelco).toHaveBeenCalledTimes(2);
    const months = [...(bloc.state.itemsByMonth ?? new Map<number, TelcoOrderDetail[]>())];
    expect(months.map(([month]) => monthTitle(month))).toEqual(['Tháng 3/2025', 'Tháng 3/2024']);
    // The later page's March order joins its month, newest first.
    expect(months[0][1].map((item) => item.orderId)).toEqual(['c', 'a', 'b']);
    bloc.dispose();
  });

  // The last two columns are the expected number of months and of requests after one load and one
  // further scroll.
  it.each([
    ['no order at all: the empty state, then no more requests', [new TelcoListData([], 20, 0, 0)], 0, 1],
    ['no "next_cursor": the list goes on', [new TelcoListData([order('a', '2025-01-01T10:00:00')], 20, 0, undefined), new TelcoListData([], 20, 0, 0)], 1, 2],
    ['a failed page is asked again on the next scroll', [undefined, new TelcoListData([order('a', '2025-01-01T10:00:00')], 20, 0, 0)], 1, 2],
  ])('%s', async (_case, replies, size, requests) => {
    // An undefined first reply marks a rejected request. It is taken out of the replies because
    // the one-time rejection replaces the fake's own implementation for that call and uses up no
    // reply.
    const failFirst = replies[0] === undefined;
    const { service, answer } = pages(...(failFirst ? replies.slice(1) : replies));
    if (failFirst) service.getHistoryListTelco.mockRejectedValueOnce(new Error('down'));
    const bloc = new TelcoHistoryBloc(service);
    bloc.init();
    await answer();
    void bloc.onLoadMore();
    await answer();
    expect(bloc.state.itemsByMonth?.size).toBe(size);
    expect(service.getHistoryListTelco).toHaveBeenCalledTimes(requests);
    bloc.dispose();
  });

  it('refreshes from cursor 0 through the loading view', async () => {
    const { service, answer } = pages(new TelcoListData([order('a', '2025-01-01T10:00:00')], 20, 0, 0), new TelcoListData([order('z', '2025-02-01T10:00:00')], 20, 0, 0));
    const bloc = new TelcoHistoryBloc(service);
    bloc.init();
    await answer();
    const refreshed = bloc.onUserRefresh();
    // Checked before the answer: the refresh clears the months synchronously, ahead of its
    // request.
    expect(bloc.state.itemsByMonth).toBeUndefined();
    await answer();
    await refreshed;
    expect(service.getHistoryListTelco).toHaveBeenLastCalledWith(0);
    expect([...(bloc.state.itemsByMonth?.values() ?? [])].flat().map((item) => item.orderId)).toEqual(['z']);
    bloc.dispose();
  });

  it('a pull whose first page fails offers the retry, and the retry starts again at cursor 0', async () => {
    const { service, answer } = pages(new TelcoListData([order('a', '2025-01-01T10:00:00')], 20, 0, 20), new TelcoListData([order('z', '2025-02-01T10:00:00')], 20, 0, 0));
    const bloc = new TelcoHistoryBloc(service);
    bloc.init();
    await answer();
    // Set after the first page has arrived, so the rejection hits the refresh. That page had moved
    // the cursor to 20 and the refresh put it back to 0, which is why the retry asks for 0.
    service.getHistoryListTelco.mockRejectedValueOnce(new Error('down'));
    await bloc.onUserRefresh();
    expect(bloc.state.itemsByMonth).toBeUndefined();
    expect(bloc.state.failed).toBe(true);
    const retried = bloc.retry();
    // The flag is cleared before the retry's request is answered, so the loading view replaces the
    // error at once.
    expect(bloc.state.failed).toBe(false);
    await answer();
    await retried;
    expect(service.getHistoryListTelco).toHaveBeenCalledTimes(3);
    expect(service.getHistoryListTelco).toHaveBeenLastCalledWith(0);
    expect([...(bloc.state.itemsByMonth?.values() ?? [])].flat().map((item) => item.orderId)).toEqual(['z']);
    bloc.dispose();
  });

  it('groups months of different years apart', () => {
    // Two orders at opposite edges of March, a year apart: keyed by month number alone they would
    // fall into one group.
    const merged = mergeOrders(undefined, [order('a', '2025-03-01T00:30:00'), order('b', '2024-03-31T23:30:00')]);
    expect([...merged.keys()].map(monthTitle)).toEqual(['Tháng 3/2025', 'Tháng 3/2024']);
    // Date counts months from 0, so 2 is March.
    expect(monthOf(order('c', '2025-03-31T23:59:00'))).toBe(new Date(2025, 2, 1).getTime());
  });

  it.each([
    ['PREPAID_AIRTIME', { recipient_phone: '0961234567' }, ['Nạp ĐT trả trước', '0961234567']],
    ['PINCODE_DATA', { network_type: 'mobifone' }, ['Mua mã thẻ 3G/4G', 'Mobifone']],
    ['AIRTIME_DATA_COMBO', { network_type: 'viettel', package_name: 'Combo 90' }, ['Mua combo', 'Viettel - Combo 90']],
    ['SIM_CARD', {}, ['', '']],
  ])('names a %s entry', (serviceType, extra, expected) => {
    expect(serviceLine(TelcoOrderDetail.fromJson({ service_type: serviceType, ...extra }))).toEqual(expected);
  });

  it('writes the time as dd/MM/yyyy | HH:mm', () => {
    // Month index 1 is February; the single-digit day, month, hour and minute show the padding
    // with zeros.
    expect(historyTime(new Date(2025, 1, 1, 8, 5))).toBe('01/02/2025 | 08:05');
    expect(historyTime(undefined)).toBe('');
  });
});
