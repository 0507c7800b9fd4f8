/*
 * Follows the events of the top-up places bloc over one load that succeeds and one retry that
 * fails. A single subscription collects them in order, and the fake service holds each request
 * open until the test answers it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorModel } from '../../../core/network/error_model';
import { StreamError } from '../../../core/util/stream_error';
import { CashCollectingTopupLocation } from '../models/cash_collecting_topup_location';
import { CCTopOpLocationResponse } from '../models/cc_top_op_location_response';
import { CCTopUpLocationData } from '../models/cc_top_up_location_data';
import { FakeCashCollectingService } from '../testing/fake_cash_collecting_service';
import { settle } from '../testing/settle';
import { CollectingLocationsBloc, type LocationsEvent } from './collecting_locations_bloc';

vi.spyOn(console, 'log').mockImplementation(() => undefined);

describe('CollectingLocationsBloc.getListLocations', () => {
  it('publishes loading, then the places, then loading and the error on a retry that fails', async () => {
    const fake = new FakeCashCollectingService();
    const bloc = new CollectingLocationsBloc(fake.service);
    const events: LocationsEvent[] = [];
    // Subscribing before the first load is what catches the leading null: the stream replays just
    // its latest event, so a later listener would miss it.
    bloc.locationsSubject.subscribe((event) => events.push(event));
    void bloc.getListLocations();
    fake.next('getTopUpLocation').resolve(new CCTopOpLocationResponse(new CCTopUpLocationData([new CashCollectingTopupLocation('A', 'a', 1)])));
    await settle();
    void bloc.getListLocations();
    fake.next('getTopUpLocation').reject(new ErrorModel(-1, 'x'));
    await settle();
    expect(events[0]).toBeNull();
    expect(events[1]).toEqual([new CashCollectingTopupLocation('A', 'a', 1)]);
    // The retry goes back to null even though the bloc still holds the earlier places, so a
    // listener sees loading again, not the old list.
    expect(events[2]).toBeNull();
    const last = events[3];
    expect(last instanceof StreamError && (last.error as ErrorModel).message).toBe('Có lỗi xảy ra. Vui lòng thử lại sau');
  });
});
