/*
 * Checks how OrderDetailsBloc loads one order and when it stops asking. Fake timers stand in for
 * the 2 s reload interval, and the service is a stub that plays back a list of replies and then
 * repeats a last one. The cases follow the bloc from the first load through reloads, failure,
 * retry and closing, mostly by counting calls of getOrder. The driver client is set before each
 * case, so the payment name comes from the bloc's own map.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientManager, NativeClient } from '../../../../zuvo_client';
import type { GetOrderData } from '../../core/model/get_order_data';
import { OrderDetail } from '../../core/model/order_detail';
import { OrderStatusClient } from '../../core/model/order_status_client';
import { MAX_RELOADS, OrderDetailsBloc, OrderDetailsStateId } from './order_details_bloc';

const reply = (status: string, paymentMethod = 25): GetOrderData => ({ order: new OrderDetail({ id: 'LB-1', status, paymentMethod }) });

/**
 * Replies are used up in order, then `last` answers every further call. An Error in either place
 * makes that call reject.
 */
function blocWith(replies: Array<GetOrderData | Error>, last: GetOrderData | Error = reply('PS')) {
  let inFlight = 0;
  let overlapped = false;
  const getOrder = vi.fn(async () => {
    inFlight += 1;
    if (inFlight > 1) overlapped = true;
    // Keeps the call in flight for a microtask. Without this pause a second call could never find
    // inFlight above 0, and the overlap check would prove nothing.
    await Promise.resolve();
    inFlight -= 1;
    const next = replies.length > 0 ? replies.shift()! : last;
    if (next instanceof Error) throw next;
    return next;
  });
  const bloc = new OrderDetailsBloc({ id: 'LB-1' }, { getOrder, getOrderDetailLink: vi.fn(async () => 'https://x') });
  return { bloc, getOrder, overlapped: () => overlapped };
}

// Fake timers must be in place before init, or the bloc's setTimeout would run on the real clock.
beforeEach(() => {
  vi.useFakeTimers();
  ClientManager.instance.client = NativeClient.Driver;
});
afterEach(() => vi.useRealTimers());

describe('OrderDetailsBloc', () => {
  it.each([[{ id: '' }], [{ id: '   ' }], [{}], [{ id: null }]])('a link with the order id of %j shows the error view and asks nothing, also on retry', async (args) => {
    const getOrder = vi.fn(async () => reply('PS'));
    const bloc = new OrderDetailsBloc(args, { getOrder, getOrderDetailLink: vi.fn(async () => 'https://x') });
    bloc.init();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(bloc.state.id).toBe(OrderDetailsStateId.error);
    // From the error state a retry runs loadDetail again, which meets the same blank id and
    // returns before it reaches the service or sets a timer.
    bloc.retry();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(getOrder).not.toHaveBeenCalled();
  });

  it('"PS" on every reply: 31 loads over a minute, never overlapping, then in progress for good', async () => {
    const { bloc, getOrder, overlapped } = blocWith([]);
    bloc.init();
    // One load at 0 s and one at each even second up to 58 s: 1 + 29 = 30. The 31st falls at 60 s
    // and uses up the allowance, so ten more minutes add none.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(getOrder).toHaveBeenCalledTimes(30);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(getOrder).toHaveBeenCalledTimes(MAX_RELOADS + 1);
    expect(overlapped()).toBe(false);
    expect(bloc.state.status).toBe(OrderStatusClient.inProgress);
    expect(getOrder).toHaveBeenCalledWith('LB-1');
  });

  it('"PS" then "S": one reload after 2 s, then none', async () => {
    const { bloc, getOrder } = blocWith([reply('PS')], reply('S'));
    bloc.init();
    // One millisecond short of the interval, to pin the reload to 2000 ms exactly.
    await vi.advanceTimersByTimeAsync(1999);
    expect(getOrder).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state.status).toBe(OrderStatusClient.success);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(getOrder).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['F', OrderStatusClient.failed, 1],
    ['S', OrderStatusClient.success, 1],
    ['Z', OrderStatusClient.unknown, 31],
  ])('status "%s" reads %s and makes %i loads', async (code, status, loads) => {
    const { bloc, getOrder } = blocWith([], reply(code));
    bloc.init();
    // An unknown code such as "Z" does not end the reloads, so it uses the full allowance, 1 + 30
    // loads; "F" and "S" stop after the first.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(bloc.state.status).toBe(status);
    expect(getOrder).toHaveBeenCalledTimes(loads);
  });

  it('the reloads stop when the screen closes', async () => {
    const { bloc, getOrder } = blocWith([]);
    bloc.init();
    // Loads at 0, 2 and 4 s make three. Closing then clears the timer due at 6 s.
    await vi.advanceTimersByTimeAsync(4_000);
    bloc.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(getOrder).toHaveBeenCalledTimes(3);
  });

  it('a failed first load shows the error with a retry; a later success shows the order', async () => {
    const { bloc, getOrder } = blocWith([new Error('down')], reply('S'));
    bloc.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.id).toBe(OrderDetailsStateId.error);
    bloc.retry();
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.id).toBe(OrderDetailsStateId.doneLoading);
    expect(getOrder).toHaveBeenCalledTimes(2);
    // The failed load had set a timer for a reload; retry cleared it, and "S" sets no new one, so
    // the count stays at 2.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(getOrder).toHaveBeenCalledTimes(2);
  });

  it('a shown order stays while later reloads fail', async () => {
    const { bloc } = blocWith([reply('PS')], new Error('down'));
    bloc.init();
    // The reloads at 2, 4 and 6 s all fail, yet the order from the first reply stays on show with
    // its status.
    await vi.advanceTimersByTimeAsync(6_000);
    expect(bloc.state.id).toBe(OrderDetailsStateId.doneLoading);
    expect(bloc.state.status).toBe(OrderStatusClient.inProgress);
  });

  // 25 is in the driver map; 1 is not, so its name stays undefined. The icon address is empty
  // either way.
  it.each([
    [25, 'Tolvi By Orvanta'],
    [1, undefined],
  ])('driver host: payment method %i shows %s without icon', async (code, name) => {
    const { bloc } = blocWith([], reply('S', code));
    bloc.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.paymentMethodInfo?.paymentName).toBe(name);
    expect(bloc.state.paymentMethodInfo?.iconUrl).toBe('');
  });
});
