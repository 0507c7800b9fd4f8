/*
 * Checks how FoodBloc loads an order and how it splits the trip's destination. The load tests hold
 * the repository's replies, so they can start one or two loads, settle them in a chosen order and
 * compare the published events. Unlike a bloc that loads on construction, this one waits for
 * loadData(), so create() alone sends no request and the drop-off tests need no reply.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StreamError } from '../../../../../core/util/stream_error';
import { HistoryTrip } from '../../../../../core/model/history_trip';
import { FoodDetail } from '../model/food_detail';
import { FoodDetailResponse } from '../model/food_detail_response';
import { FoodRepository } from '../repo/food_repository';
import { FoodBloc, FOOD_LOAD_FAILED, type FoodDetailEvent } from './food_bloc';

/** A repository whose replies the test settles. */
class HeldRepository extends FoodRepository {
  /**
   * asked[i] and settle[i] belong to the same call, counted from 0.
   */
  readonly asked: string[] = [];
  readonly settle: Array<(outcome: FoodDetailResponse | Error) => void> = [];

  override getFoodDetail(engagementId: string): Promise<FoodDetailResponse> {
    this.asked.push(engagementId);
    // One function settles both ways: an Error rejects the call, and a response resolves it.
    return new Promise((resolve, reject) => this.settle.push((outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome))));
  }
}

/**
 * The timeout fires after the queued promise callbacks, including those of the bloc's catch
 * branch.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The smallest usable reply: an order that can be told apart by its id.
 */
const order = (id: string) => new FoodDetailResponse(143, FoodDetail.fromJson({ order_id: id }));
const blocs: FoodBloc[] = [];
afterEach(() => blocs.splice(0).forEach((bloc) => bloc.dispose()));

function create(extras: Record<string, unknown> = { engagement_id: 70008 }) {
  const repository = new HeldRepository();
  const bloc = new FoodBloc(new HistoryTrip().fromJson({ extras }), repository);
  blocs.push(bloc);
  const events: FoodDetailEvent[] = [];
  // The subject replays its current value, so events holds a null before any load begins.
  bloc.foodDetailStream.subscribe((event) => events.push(event));
  return { bloc, repository, events };
}

const shown = (event: FoodDetailEvent | undefined) => (event instanceof StreamError ? event.error : event instanceof FoodDetail ? event.orderId : event);

describe('FoodBloc.loadData', () => {
  it('shows loading, then the order of the trip asked by its engagement id as text', async () => {
    const { bloc, repository, events } = create();
    void bloc.loadData();
    // The request goes out synchronously inside loadData(), so it can be checked before any reply;
    // the numeric id 70008 has become text.
    expect(repository.asked).toEqual(['70008']);
    repository.settle[0](order('F-1'));
    await flush();
    // The first null is the replay on subscribing, the second is published by loadData(), and the
    // order follows.
    expect(events.map(shown)).toEqual([null, null, 'F-1']);
  });

  it.each<[string, FoodDetailResponse | Error]>([
    ['a failed request', new Error('HTTP 500')],
    ['a reply without "data"', new FoodDetailResponse(143, undefined)],
  ])('shows the retry text after %s', async (_label, outcome) => {
    const { bloc, repository, events } = create();
    void bloc.loadData();
    repository.settle[0](outcome);
    await flush();
    expect(shown(events.at(-1))).toBe(FOOD_LOAD_FAILED);
  });

  it('publishes only the latest load, whichever reply comes last', async () => {
    const { bloc, repository, events } = create({});
    // The trip has no engagement id here, so both loads ask with an empty string.
    void bloc.loadData();
    void bloc.loadData();
    expect(repository.asked).toEqual(['', '']);
    repository.settle[1](order('new'));
    // The older load answers last, but its request object is no longer the current one, so its
    // order is dropped.
    repository.settle[0](order('old'));
    await flush();
    expect(shown(events.at(-1))).toBe('new');
  });
});

describe('FoodBloc drop-off', () => {
  // Only the first ", " separates name from address, so later commas stay in the address. Without
  // a separator both getters return the whole text.
  it.each<[string[] | undefined, string, string]>([
    [['Nhà hàng A, 12 Lê Lợi, Q1'], 'Nhà hàng A', '12 Lê Lợi, Q1'],
    [['Chợ Bến Thành'], 'Chợ Bến Thành', 'Chợ Bến Thành'],
    [[], '', ''],
    [undefined, '', ''],
  ])('splits %o into its name and address', (to, name, address) => {
    const { bloc } = create(to === undefined ? {} : { to });
    expect([bloc.getToAddressName(), bloc.getToAddress()]).toEqual([name, address]);
  });

  it('knows an hourly rental by its booked minutes', () => {
    expect(create({ rental_duration: 90 }).bloc.isZuvoCityTour).toBe(true);
    expect(create({}).bloc.isZuvoCityTour).toBe(false);
  });
});
