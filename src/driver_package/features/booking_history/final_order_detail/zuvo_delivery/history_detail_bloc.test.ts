/*
 * Drives HistoryDetailBloc against a provider whose replies are released by hand, so loading,
 * outcome and retry can be looked at one at a time. Each case gets its own bloc from create(),
 * which already sends the first request, then settles a reply by its index, lets the promise
 * callbacks run with flush() and reads the last event. The blocs share one list, which is emptied
 * and disposed after each test.
 */
import type { AxiosResponse } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkStatusModelEntity, ServerException } from '../../../../../driver_core';
import { failureMessage, FailureKind } from '../../../../../base';
import { defaultErrorMessage } from '../../../../core/network/default_error_message';
import { StreamError } from '../../../../core/util/stream_error';
import { HistoryProvider, type HistoryResult } from '../../presentation/bloc/history_provider';
import { HistoryDetails } from '../../presentation/model/history_details';
import { HistoryTrip } from '../../../../core/model/history_trip';
import { HistoryDetailBloc, type HistoryDetailEvent } from './history_detail_bloc';

/**
 * Every fetch stays pending until the test settles it; asked[i] and settle[i] belong to the same
 * call.
 */
class HeldProvider extends HistoryProvider {
  readonly asked: unknown[] = [];
  readonly settle: Array<(result: HistoryResult) => void> = [];

  override fetchHistoryDetail(engagementId: number | null | undefined): Promise<HistoryResult> {
    this.asked.push(engagementId);
    // The executor runs at once, so the resolver is in settle as soon as the fetch returns. A
    // failure is passed in as a resolved ServerException, not as a rejection.
    return new Promise((resolve) => this.settle.push(resolve));
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a settled reply has been
 * published when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const blocs: HistoryDetailBloc[] = [];
// splice(0) hands over the blocs and empties the list in one step, so no bloc is disposed twice.
afterEach(() => blocs.splice(0).forEach((bloc) => bloc.dispose()));

function create() {
  const provider = new HeldProvider();
  const bloc = new HistoryDetailBloc(new HistoryTrip().fromJson({ extras: { engagement_id: 70006, region_name: 'Giao hàng 4 giờ' } }), provider);
  blocs.push(bloc);
  const events: HistoryDetailEvent[] = [];
  // The subject replays its current value to a new subscriber, so events starts with null while
  // the reply is held.
  bloc.historyDetail.subscribe((event) => events.push(event));
  return { bloc, provider, events };
}

/**
 * Reduces an event to a plain value for toBe: the error's message, the number of orders, 'no
 * orders' when the list is absent, or the null of loading.
 */
const shown = (event: HistoryDetailEvent | undefined) =>
  event instanceof StreamError ? (event.error as NetworkStatusModelEntity).message : event instanceof HistoryDetails ? (event.orders?.length ?? 'no orders') : event;

describe('HistoryDetailBloc', () => {
  it('asks for the run by the trip engagement id as soon as it is made', () => {
    const { bloc, provider } = create();
    expect(provider.asked).toEqual([70006]);
    expect(bloc.getServiceName()).toBe('Giao hàng 4 giờ');
  });

  it.each<[string, HistoryResult | Record<string, unknown>, string | number]>([
    ['a success', { flag: 143, total_orders: 2, orders: [{ order_id: 1 }, { order_id: 2 }] }, 2],
    ['a failing flag without "error", read all the same', { flag: 500, orders: [{ order_id: 1 }] }, 1],
    ['a success without orders', { flag: 407 }, 'no orders'],
    ['a refusal', { flag: 144, error: 'NOT_FOUND', message: 'Không tìm thấy chi tiết đơn hàng' }, 'Không tìm thấy chi tiết đơn hàng'],
    ['no reply', new ServerException(), defaultErrorMessage],
    ['orders that are not a list', { flag: 143, orders: 'x' }, failureMessage(FailureKind.unreadable)],
  ])('publishes %s', async (_label, answer, expected) => {
    const { provider, events } = create();
    provider.settle[0](answer instanceof ServerException ? answer : ({ data: answer } as AxiosResponse));
    await flush();
    expect(events[0]).toBeNull();
    expect(shown(events.at(-1))).toBe(expected);
  });

  it('keeps the error until a retry comes back, then shows the orders', async () => {
    const { bloc, provider, events } = create();
    provider.settle[0](new ServerException());
    await flush();
    // Not awaited, because it stays pending until settle[1] is called. A retry publishes nothing
    // when it starts, so the error is still the last event below.
    void bloc.fetDetail();
    expect(shown(events.at(-1))).toBe(defaultErrorMessage);
    provider.settle[1]({ data: { flag: 143, orders: [{}] } } as AxiosResponse);
    await flush();
    expect(shown(events.at(-1))).toBe(1);
    expect(bloc.getOrders(events.at(-1) as HistoryDetails).map((item) => item.data)).toEqual((events.at(-1) as HistoryDetails).orders);
  });
});
