/*
 * Checks the holder of used marks, the paged list of purchased cards and the expiry text without
 * rendering anything. Each bloc gets a hand-made service object, so a test decides when a request
 * answers and can count what was sent. The paging tests hand a status bloc to the screen bloc,
 * because a loaded page passes its cards' statuses on to that holder. Dates are built and read in
 * local time, so the expectations hold in whatever zone the tests run.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, PageRoute, rootNavigatorKey } from '../../platform';
import { PincodesData } from '../core/model/pincodes_data';
import { TelcoPincode } from '../core/model/telco_pincode';
import { TelcoType } from '../core/model/telco_type';
import { monthTitle } from '../history/telco_history_bloc';
import { getExpireDateText } from './pincode_screen';
import { groupPincodes, PincodeScreenBloc, PurchasedCardStateId } from './pincode_screen_bloc';
import { PincodeStatusBloc } from './pincode_status_bloc';

/**
 * Card times are whole seconds since the epoch while a Date counts milliseconds, hence the
 * division and the floor.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
/**
 * Without `created` the key is left out altogether, which gives a card with no purchase time.
 */
const card = (id: string, status: number, created?: Date) => TelcoPincode.fromJson({ id, status, ...(created ? { created_at: seconds(created) } : {}) });

describe('the used marks of purchased cards', () => {
  // Only 1 flips to 2; 2 and a value that is neither, such as 0, both become 1.
  it.each([
    ['used to not used', 1, 2],
    ['not used to used', 2, 1],
    ['any other value to used', 0, 1],
  ])('flip %s and send it as a PATCH', async (_case, from, to) => {
    const service = { updatePincodeStatus: vi.fn(async () => undefined) };
    const bloc = new PincodeStatusBloc(service);
    bloc.onCardStatusRegistered([card('c1', from)]);
    bloc.onUserChangeStatus('c1');
    expect(bloc.state.statuses.get('c1')).toBe(to);
    expect(service.updatePincodeStatus).toHaveBeenCalledWith('c1', to);
  });

  it('holds the card list the driver is on until the server has answered the mark', async () => {
    const navigator = new Navigator();
    const list = new PageRoute({ builder: () => null });
    void navigator.push(list);
    rootNavigatorKey.current = navigator;
    // Assigned when the bloc calls the service, because a Promise runs its executor at once;
    // `answer()` below would fail if the request were not sent inside `onUserChangeStatus`.
    let answer!: () => void;
    const bloc = new PincodeStatusBloc({ updatePincodeStatus: () => new Promise<void>((resolve) => (answer = resolve)) });
    bloc.onCardStatusRegistered([card('c1', 1)]);
    bloc.onUserChangeStatus('c1');
    expect(list.isHeld).toBe(true);
    answer();
    await vi.waitFor(() => expect(list.isHeld).toBe(false));
    // The root navigator key is shared by the module, so it is cleared lest later tests hold a
    // page of this navigator.
    rootNavigatorKey.current = null;
  });

  it('sends nothing for a card no list has registered, and lets the server overwrite a local mark', () => {
    const service = { updatePincodeStatus: vi.fn(async () => undefined) };
    const bloc = new PincodeStatusBloc(service);
    bloc.onUserChangeStatus('unknown');
    expect(service.updatePincodeStatus).not.toHaveBeenCalled();
    bloc.onCardStatusRegistered([card('c1', 2)]);
    bloc.onUserChangeStatus('c1');
    // The tap before this turned 2 into 1; registering the card again with 2 must replace that 1.
    bloc.onCardStatusRegistered([card('c1', 2)]);
    expect(bloc.state.statuses.get('c1')).toBe(2);
  });

  it('keeps the local mark when the PATCH fails', async () => {
    const service = { updatePincodeStatus: vi.fn(async () => Promise.reject(new Error('down'))) };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const bloc = new PincodeStatusBloc(service);
    bloc.onCardStatusRegistered([card('c1', 2)]);
    bloc.onUserChangeStatus('c1');
    // Lets pending promise callbacks run before the mark is read again.
    await Promise.resolve();
    expect(bloc.state.statuses.get('c1')).toBe(1);
  });
});

describe('the purchased-cards pages', () => {
  it('groups by local month, appends a later page to its month and skips cards without a time', () => {
    // Cards a and b are forty minutes apart but on either side of a local month end, so they need
    // two groups; x has no time and lands in neither.
    const first = groupPincodes(new Map(), [card('a', 2, new Date(2024, 2, 31, 23, 30)), card('b', 2, new Date(2024, 3, 1, 0, 10)), card('x', 2)]);
    // Card c dates from before a, yet it comes after it: a later page is appended, not sorted in.
    const next = groupPincodes(first, [card('c', 2, new Date(2024, 2, 5))]);
    expect([...next.keys()].map(monthTitle)).toEqual(['Tháng 3/2024', 'Tháng 4/2024']);
    expect([...next.values()].map((cards) => cards.map((item) => item.id))).toEqual([['a', 'c'], ['b']]);
  });

  it('asks one page at a time, registers its marks and stops at "next_cursor" 0', async () => {
    const statuses = new PincodeStatusBloc({ updatePincodeStatus: vi.fn(async () => undefined) });
    const service = { getPincodes: vi.fn(async () => new PincodesData([card('a', 1, new Date(2024, 0, 2))], 20, 0, 0)) };
    const bloc = new PincodeScreenBloc(TelcoType.DataPinCode, service, statuses);
    const first = bloc.loadPincodes();
    // Called while the first page is still pending, so it must send nothing; the third call
    // follows a next cursor of 0 and must send nothing either. One recorded request proves both.
    void bloc.loadPincodes();
    await first;
    await bloc.loadPincodes();
    expect(service.getPincodes).toHaveBeenCalledTimes(1);
    expect(service.getPincodes).toHaveBeenCalledWith(0, TelcoType.DataPinCode);
    expect(bloc.state.id).toBe(PurchasedCardStateId.doneLoading);
    expect(statuses.state.statuses.get('a')).toBe(1);
  });

  it('writes the expiry as HH:mm, dd/MM/yyyy, and nothing for 0', () => {
    expect(getExpireDateText(seconds(new Date(2025, 1, 1, 8, 5)))).toBe('Sử dụng đến: 08:05, 01/02/2025');
    expect(getExpireDateText(0)).toBe('');
  });
});
