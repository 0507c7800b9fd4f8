/*
 * Drives the cash-collection bloc through a fake service whose requests wait until the test
 * resolves or rejects them. `setUp` subscribes to both streams before anything runs and records
 * their events in arrays, which are read once the answers have been worked through. The cases
 * cover a record already held, loading by id, merging a reloaded record, and what the three steps
 * publish on success, on failure and after disposal.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorModel } from '../../../core/network/error_model';
import { StreamError } from '../../../core/util/stream_error';
import { CCSuccessResponse } from '../models/cc_success_response';
import type { CCTrip } from '../models/cc_trip';
import { CCTripDetailResponse } from '../models/cc_trip_detail_response';
import { ccTrip } from '../testing/cc_records';
import { FakeCashCollectingService } from '../testing/fake_cash_collecting_service';
import { settle } from '../testing/settle';
import { CashCollectingBloc, type ActionEvent, type DetailEvent } from './cash_collecting_bloc';

vi.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Null, not undefined, asks for a bloc without a record: undefined would bring in the default
 * parameter and hand over CC-1.
 */
function setUp(record: CCTrip | null = ccTrip('CC-1', { distance: 2.5 }), tripId?: string) {
  const fake = new FakeCashCollectingService();
  const bloc = new CashCollectingBloc(record ?? undefined, { tripId, service: fake.service });
  const details: DetailEvent[] = [];
  const actions: ActionEvent[] = [];
  bloc.detailSubject.subscribe((event) => details.push(event));
  // Must be subscribed before a step is started: this stream replays nothing, so a result that
  // comes without a listener is lost.
  bloc.actionSubject.subscribe((event) => actions.push(event));
  return { fake, bloc, details, actions };
}

describe('CashCollectingBloc.get', () => {
  it('shows a record handed over at once, without a request', () => {
    const { fake, bloc, details } = setUp();
    bloc.get();
    expect(details).toEqual([true]);
    expect(fake.calls('getTripDetail')).toHaveLength(0);
  });

  it('loads a bare trip id', async () => {
    const { fake, bloc, details } = setUp(null, 'CC-9');
    bloc.get();
    // There is no loading event here; the stream stays silent until the reply or the error.
    expect(details).toEqual([]);
    expect(fake.calls('getTripDetail')).toEqual([['CC-9']]);
    fake.next('getTripDetail').resolve(new CCTripDetailResponse(ccTrip('CC-9', { distance: 0 })));
    await settle();
    expect(details).toEqual([true]);
    expect(bloc.tripDetail?.tripId).toBe('CC-9');
    expect(bloc.tripDetail?.distance).toBe(0);
  });

  // A distance of 0 counts as missing, so the held 2.5 is carried into the new record, while 4.1
  // replaces it.
  it.each([
    [0, 2.5],
    [4.1, 4.1],
  ])('keeps the list distance when the detail brings %d', async (fresh, shown) => {
    const { fake, bloc } = setUp();
    void bloc.getTripDetail('CC-1');
    fake.next('getTripDetail').resolve(new CCTripDetailResponse(ccTrip('CC-1', { distance: fresh })));
    await settle();
    expect(bloc.tripDetail?.distance).toBe(shown);
  });

  it('shows the error of a failed reload and keeps the record held', async () => {
    const { fake, bloc, details } = setUp();
    void bloc.getTripDetail('CC-1');
    // A plain `TypeError` shows that the published event is a `StreamError` whatever kind of error
    // was thrown.
    fake.next('getTripDetail').reject(new TypeError('unreadable'));
    await settle();
    expect(details.at(-1)).toBeInstanceOf(StreamError);
    expect(bloc.tripDetail?.tripId).toBe('CC-1');
    // The failure left the held record alone, so `get` finds it and publishes true again without a
    // new request.
    bloc.get();
    expect(details.at(-1)).toBe(true);
  });
});

describe('CashCollectingBloc steps', () => {
  it.each(['acceptTrip', 'startTrip', 'startCollection'] as const)('%s reports an empty text on success and the generic error on failure', async (step) => {
    const { fake, bloc, actions } = setUp();
    const done = bloc[step]('CC-1');
    fake.next(step).resolve(new CCSuccessResponse(200));
    await expect(done).resolves.toBeInstanceOf(CCSuccessResponse);
    // This promise needs no rejection handler: a failed step resolves to undefined and reports its
    // error through `actionSubject` alone.
    void bloc[step]('CC-1');
    fake.next(step).reject(new ErrorModel(400, 'Máy chủ từ chối'));
    await settle();
    expect(actions[0]).toBe('');
    const failure = actions[1];
    // The rejection carried a text of its own, yet the generic one is what listeners get.
    expect(failure instanceof StreamError && (failure.error as ErrorModel).message).toBe('Có lỗi xảy ra. Vui lòng thử lại sau');
    expect(fake.calls(step)).toEqual([['CC-1'], ['CC-1']]);
  });

  it('delivers nothing after dispose', async () => {
    const { fake, bloc, actions } = setUp();
    void bloc.acceptTrip('CC-1');
    // Disposal falls between the request and its reply. The reply still arrives, but the bloc
    // checks its disposed flag before publishing, and the completed subject would drop the event
    // anyway.
    bloc.dispose();
    fake.next('acceptTrip').resolve(new CCSuccessResponse(200));
    await settle();
    expect(actions).toEqual([]);
  });
});
