/*
 * Checks how a tab settles on a phone number and a carrier. The first part runs the prefix lookup
 * on small hand-made carriers, where order and prefix length decide the result. The second runs a
 * whole CarrierAndPhoneBloc against the fixture options and records its callbacks as text lines,
 * so one comparison covers both their values and their order. Loading waits for a promise for the
 * own number, hence the waitFor calls before the expectations.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { TELCO_OPTIONS } from '../../../../dev/gateway/fixtures/telco_fixtures';
import { TelcoCarrier } from '../model/telco_carrier';
import { TelcoOptions } from '../model/telco_options';
import { TelcoPhoneInfo } from '../model/telco_phone_info';
import { TelcoType } from '../model/telco_type';
import { RecentPhoneInfoState, RecentPhoneInfoStateId } from '../recent_phone_info/recent_phone_info_state';
import { CarrierAndPhoneBloc, pickCarrierFromPhoneInfo } from './carrier_and_phone_bloc';
import { CarrierAndPhoneStateId } from './carrier_and_phone_state';

/**
 * Carries the code in the first two arguments; only code and prefixes matter to the lookup.
 */
const carrier = (code: string, prefix: string[]) => new TelcoCarrier(code, code, '', prefix);
/**
 * Shares "091" with the next carrier, so whichever stands earlier in the list must win that
 * prefix.
 */
const first = carrier('first', ['091', '0962']);
const second = carrier('second', ['091', '097']);
const viettel = carrier('viettel', ['096', '01629']);
/**
 * Holds the same 5-character prefix as "viettel" but under another code. For 01629123456 the
 * 3-character key is "016", which neither list contains, so only the 5-character rule for
 * "viettel" can match.
 */
const other = carrier('other', ['01629']);
const phone = (number: string) => new TelcoPhoneInfo('', number);

describe('the carrier of a number', () => {
  it.each([
    ['the earlier carrier wins a shared 3-character prefix', TelcoType.AirtimeTopup, '0912345678', [first, second], 'first'],
    ['a later carrier has its own prefix', TelcoType.AirtimeTopup, '0971234567', [first, second], 'second'],
    ['"viettel" also matches 5 characters', TelcoType.AirtimeTopup, '01629123456', [other, viettel], 'viettel'],
    ['another code never matches 5 characters', TelcoType.AirtimeTopup, '01629123456', [other], ''],
    ['the number is taken as stored, "+84" matches nothing', TelcoType.AirtimeTopup, '+84961234567', [viettel], ''],
    ['a top-up tab without a match gets the empty carrier', TelcoType.DataTopup, '0811111111', [first, viettel], ''],
    ['a PIN tab without a match falls back to the first carrier', TelcoType.AirtimePinCode, '0811111111', [second, viettel], 'second'],
    ['an empty own number on a PIN tab falls back too', TelcoType.DataPinCode, '', [viettel], 'viettel'],
    ['two characters have no prefix', TelcoType.AirtimeTopup, '09', [first], ''],
    ['no carriers at all', TelcoType.AirtimePinCode, '0961234567', [], ''],
  ])('%s', (_case, type, number, carriers, code) => {
    expect(pickCarrierFromPhoneInfo(type, phone(number), carriers).code).toBe(code);
  });

  // Even a PIN tab gets the empty carrier here: the missing number is checked before the fallback
  // to the first carrier.
  it('no number gives the empty carrier', () => {
    expect(pickCarrierFromPhoneInfo(TelcoType.AirtimePinCode, undefined, [viettel]).code).toBe('');
  });
});

const options = TelcoOptions.fromJson(TELCO_OPTIONS);

/**
 * Builds and starts a bloc whose home already holds both arguments and options, so the only thing
 * left to wait for is the own number. The entries in extra are spread last and can therefore
 * override the defaults.
 */
function makeBloc(type: TelcoType, args: Record<string, unknown>, own: () => Promise<TelcoPhoneInfo>, extra: Partial<ConstructorParameters<typeof CarrierAndPhoneBloc>[0]> = {}) {
  const calls: string[] = [];
  const home = new BehaviorSubject({ args, telcoOptions: options as TelcoOptions | undefined });
  const bloc = new CarrierAndPhoneBloc({
    telcoType: type,
    home: { stream: home },
    service: { getUserPhoneInfo: own },
    onPhoneInfo: (info) => calls.push(`phone ${info.name ?? ''}/${info.phoneNumber ?? ''}`),
    onCarrier: (found) => calls.push(`carrier ${found.code ?? ''}`),
    ...extra,
  });
  bloc.init();
  return { bloc, calls };
}

const own = () => Promise.resolve(new TelcoPhoneInfo('An', '0901234567'));

describe('CarrierAndPhoneBloc', () => {
  // In these cases 0901234567 is detected as mobifone and 0912345678 as vinaphone. The first case
  // still expects viettel, which shows that a carrier named by an accepted deep link beats the
  // number's prefix. In the last one "sfone" is not among the carriers, so the prefix decides.
  it.each([
    ['a combo deep link fills the airtime tab with its number and carrier', TelcoType.AirtimeTopup, { service: 'airtime_data_combo', phone_number: '0912345678', phone_name: 'Mai', carrier: 'viettel' }, ['phone Mai/0912345678', 'carrier viettel']],
    ['without "service" the own number and its detected carrier', TelcoType.AirtimeTopup, { phone_number: '0912345678', carrier: 'viettel' }, ['phone An/0901234567', 'carrier mobifone']],
    ['a deep link for another tab leaves the own number', TelcoType.DataTopup, { service: 'airtime_data_combo', phone_number: '0912345678' }, ['phone An/0901234567', 'carrier mobifone']],
    ['an unknown deep-link carrier is detected from the number', TelcoType.DataTopup, { service: 'data_topup', phone_number: '0912345678', carrier: 'sfone' }, ['phone /0912345678', 'carrier vinaphone']],
  ])('%s', async (_case, type, args, expected) => {
    // The combo service is accepted on the airtime tab only because it is listed as an additional
    // type; the data tab gets no such addition and ignores the combo link.
    const { bloc, calls } = makeBloc(type, args, own, type === TelcoType.AirtimeTopup ? { additionalSupportedTypes: [TelcoType.AirtimeDataCombo] } : {});
    await vi.waitFor(() => expect(bloc.state.id).toBe(CarrierAndPhoneStateId.doneLoading));
    expect(calls).toEqual(expected);
  });

  // The expected order is that of the carrier list in the options, since the bloc filters that
  // list by the codes the service allows.
  it('offers on a PIN tab only the carriers its service lists', async () => {
    const { bloc } = makeBloc(TelcoType.DataPinCode, {}, own);
    await vi.waitFor(() => expect(bloc.state.id).toBe(CarrierAndPhoneStateId.doneLoading));
    expect(bloc.state.carriers?.map((entry) => entry.code)).toEqual(['viettel', 'mobifone']);
  });

  it('still loads, with an empty number, when the own number cannot be read', async () => {
    // Keeps the bloc's log line about the failed read out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { bloc, calls } = makeBloc(TelcoType.AirtimeTopup, {}, () => Promise.reject(new Error('no user')));
    await vi.waitFor(() => expect(bloc.state.id).toBe(CarrierAndPhoneStateId.doneLoading));
    // An empty number has no 3-character prefix, and a top-up tab has no fallback, so the carrier
    // code is empty as well. Both callbacks still run.
    expect(calls).toEqual(['phone /', 'carrier ']);
  });

  it('names typed numbers from the recent list and the own number, once each', async () => {
    // The second entry equals the own number returned by the service, so the merged list must have
    // two entries and not three.
    const recent = new BehaviorSubject(new RecentPhoneInfoState(RecentPhoneInfoStateId.doneLoading, [new TelcoPhoneInfo('Mai', '0912345678'), new TelcoPhoneInfo('An', '0901234567')]));
    const { bloc } = makeBloc(TelcoType.AirtimeTopup, {}, own, { recent: { stream: recent } });
    // Waits for the names and not for doneLoading, because they arrive by a separate update from
    // the recent stream.
    await vi.waitFor(() => expect(bloc.state.nameMatchingPhoneInfos).toHaveLength(2));
    expect(bloc.state.nameMatchingPhoneInfos?.map((entry) => entry.name)).toEqual(['Mai', 'An']);
  });

  it('a picked carrier keeps the number; a committed number detects its carrier', async () => {
    const { bloc, calls } = makeBloc(TelcoType.AirtimeTopup, {}, own);
    await vi.waitFor(() => expect(bloc.state.id).toBe(CarrierAndPhoneStateId.doneLoading));
    // Empties the array in place, since the callbacks hold on to this very array; from here on it
    // records only the user's choices.
    calls.length = 0;
    bloc.onUserSelectCarrier(options.carrier![0]);
    bloc.onUserSelectPhoneInfo(phone('0912345678'));
    // Picking a carrier reports the carrier alone. Committing a number reports the number first
    // and then the carrier found for it, which replaces the viettel picked just before.
    expect(calls).toEqual(['carrier viettel', 'phone /0912345678', 'carrier vinaphone']);
    expect(bloc.state.currentCarrier?.code).toBe('vinaphone');
  });
});
