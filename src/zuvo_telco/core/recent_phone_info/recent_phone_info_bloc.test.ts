/*
 * Runs the recent-number bloc against in-memory stores in place of the real service. One test
 * makes the read fail and expects loading to finish anyway; the other publishes two paid orders
 * through the shared event bloc and expects just the matching one to be saved and read back. The
 * orders are sent after init has subscribed, and the asynchronous results are awaited with
 * vi.waitFor.
 */
import { describe, expect, it, vi } from 'vitest';
import { TelcoSharedEventBloc } from '../bloc/telco_shared_event_bloc';
import { TelcoPhoneInfo } from '../model/telco_phone_info';
import { TelcoSharedData } from '../model/telco_shared_data';
import { TelcoType } from '../model/telco_type';
import { RecentPhoneInfoBloc } from './recent_phone_info_bloc';
import { RecentPhoneInfoStateId } from './recent_phone_info_state';

describe('RecentPhoneInfoBloc', () => {
  it('an unreadable stored list gives no recent numbers instead of a tab stuck loading', async () => {
    // Keeps the console quiet while the read fails on purpose.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const bloc = new RecentPhoneInfoBloc(TelcoType.AirtimeTopup, { getRecentPhoneInfo: () => Promise.reject(new SyntaxError('not JSON')), saveRecentPhoneInfo: () => Promise.resolve() });
    bloc.init();
    await vi.waitFor(() => expect(bloc.state.id).toBe(RecentPhoneInfoStateId.doneLoading));
    expect(bloc.state.list).toEqual([]);
  });

  it('stores the number of a paid order of its own service only', async () => {
    let stored: TelcoPhoneInfo[] = [];
    const saved: TelcoType[] = [];
    const bloc = new RecentPhoneInfoBloc(TelcoType.DataTopup, {
      getRecentPhoneInfo: () => Promise.resolve(stored),
      saveRecentPhoneInfo: (info, type) => {
        saved.push(type);
        // Putting the new number in front of a fresh array lets the re-read that follows the save
        // return it at index 0.
        stored = [info, ...stored];
        return Promise.resolve();
      },
    });
    bloc.init();
    await vi.waitFor(() => expect(bloc.state.id).toBe(RecentPhoneInfoStateId.doneLoading));
    // The airtime order goes first: without the service check in the bloc it would be saved as
    // well, and saved would hold two entries instead of one.
    TelcoSharedEventBloc.instance.onPaymentSuccess(new TelcoSharedData({ telcoType: TelcoType.AirtimeTopup, phoneInfo: new TelcoPhoneInfo('', '0911111111') }));
    TelcoSharedEventBloc.instance.onPaymentSuccess(new TelcoSharedData({ telcoType: TelcoType.DataTopup, phoneInfo: new TelcoPhoneInfo('Mai', '0912345678') }));
    await vi.waitFor(() => expect(bloc.state.list).toHaveLength(1));
    expect(saved).toEqual([TelcoType.DataTopup]);
    expect(bloc.state.list?.[0]?.name).toBe('Mai');
  });
});
