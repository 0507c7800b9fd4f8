/*
 * Checks how the telco home picks and orders its tabs, and how its bloc moves between loading,
 * shown and error. The bloc gets a fake options service whose promises stay open until a test
 * answers them, which makes the states in between observable. Requests and tracked tab changes are
 * collected in module variables that are renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TELCO_OPTIONS } from '../../../dev/gateway/fixtures/telco_fixtures';
import { TelcoSharedEventBloc } from '../core/bloc/telco_shared_event_bloc';
import { TelcoOptions } from '../core/model/telco_options';
import { TelcoSharedData } from '../core/model/telco_shared_data';
import { TelcoType } from '../core/model/telco_type';
import { startTabOf, tabsOf, TelcoHomeBloc } from './telco_home_bloc';
import { TelcoHomeStateId } from './telco_home_state';

const { AirtimeTopup, AirtimePinCode, DataTopup, DataPinCode, AirtimePostpaid } = TelcoType;
/**
 * Wraps a bare service list in the server's reply shape, so the tests also go through the model's
 * own parsing.
 */
const options = (enableService: unknown[]) => TelcoOptions.fromJson({ enable_service: enableService });

/**
 * The two ends of one unanswered options request; the length of the pending list therefore tells
 * how many requests were made.
 */
interface Pending {
  resolve: (value: TelcoOptions | undefined) => void;
  reject: (error: unknown) => void;
}

let pending: Pending[];
let tracked: [TelcoType | null | undefined, TelcoType][];

let service: { getOptions: () => Promise<TelcoOptions | undefined> };

/**
 * Calls init by hand because no provider does it here. The service is read from the module
 * variable at this moment, so two blocs made in one test share the same service object.
 */
function makeBloc(args: Record<string, unknown> = {}) {
  const bloc = new TelcoHomeBloc(args, {
    service,
    feature: { init: () => Promise.resolve() },
    tracking: { trackUserSelectService: (previous, next) => Promise.resolve(void tracked.push([previous, next])) },
  });
  bloc.init();
  return bloc;
}

/**
 * The bloc waits for the shared preferences before it asks for the options, so the request is not
 * there yet when makeBloc returns. Reading pending[0] without this wait would find nothing.
 */
const settle = () => vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));

beforeEach(() => {
  pending = [];
  tracked = [];
  // A new object per test matters: the bloc shares open requests by service object, so a request
  // left unanswered in one test cannot be picked up by the next.
  service = { getOptions: () => new Promise((resolve, reject) => pending.push({ resolve, reject })) };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the home tabs', () => {
  // In the first row the postpaid service has no order and counts as 0, so it comes before 1 and
  // 2. In the third row both have order 1, and the stable sort keeps them as listed.
  it.each([
    ['by order, absent as 0', [{ code: 'PREPAID_DATA', order: 2 }, { code: 'POSTPAID_AIRTIME' }, { code: 'PREPAID_AIRTIME', order: 1 }], [AirtimePostpaid, AirtimeTopup, DataTopup]],
    ['without codes no tab knows', [{ code: 'AIRTIME_DATA_COMBO', order: 0 }, { code: 'SIM', order: 1 }, { code: 'PINCODE_DATA', order: 2 }], [DataPinCode]],
    ['ties in the server order', [{ code: 'PINCODE_AIRTIME', order: 1 }, { code: 'PREPAID_AIRTIME', order: 1 }], [AirtimePinCode, AirtimeTopup]],
    ['the sample options', TELCO_OPTIONS['enable_service'] as unknown[], [AirtimePostpaid, AirtimeTopup, DataTopup, AirtimePinCode, DataPinCode]],
  ])('are %s', (_case, services, expected) => {
    expect(tabsOf(options(services))).toEqual(expected);
  });

  // The combo is looked up as airtime_topup and so opens the second tab. A service whose tab is
  // not enabled, and 42, which becomes the text "42", match nothing and fall back to the first
  // tab, as does a route without the key.
  it.each([
    [{ service: 'airtime_data_combo' }, [DataTopup, AirtimeTopup], AirtimeTopup],
    [{ service: 'data_pincode' }, [AirtimeTopup, DataPinCode], DataPinCode],
    [{ service: 'data_pincode' }, [DataTopup, AirtimeTopup], DataTopup],
    [{ service: 42 }, [DataTopup, AirtimeTopup], DataTopup],
    [{}, [AirtimePostpaid, AirtimeTopup], AirtimePostpaid],
  ])('the route %j over %j opens %s', (args, tabs, expected) => {
    expect(startTabOf(tabs, args)).toBe(expected);
  });
});

describe('TelcoHomeBloc', () => {
  it('asks the options once and shows the route tab', async () => {
    const bloc = makeBloc({ service: 'data_topup' });
    // Nothing has been awaited yet, so this sees the state the constructor set.
    expect(bloc.state.id).toBe(TelcoHomeStateId.loading);
    await settle();
    pending[0].resolve(TelcoOptions.fromJson(TELCO_OPTIONS));
    await vi.waitFor(() => expect(bloc.state.id).toBe(TelcoHomeStateId.doneLoading));
    expect(bloc.state.currentTab).toBe(DataTopup);
    expect(bloc.state.allTabs).toHaveLength(5);
    // A zero timeout lets the pending promise callbacks run first, so a second request started
    // after loading would be counted by the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pending).toHaveLength(1);
  });

  // Both blocs ask while the first request is still open, so a single answer has to bring both to
  // doneLoading.
  it('shares one request between two homes built at once', async () => {
    const first = makeBloc();
    const second = makeBloc();
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pending).toHaveLength(1);
    pending[0].resolve(TelcoOptions.fromJson(TELCO_OPTIONS));
    await vi.waitFor(() => expect([first.state.id, second.state.id]).toEqual([TelcoHomeStateId.doneLoading, TelcoHomeStateId.doneLoading]));
  });

  // Three ways into the same error: the request rejects, the combo code yields no tab, and missing
  // options give an empty tab list. The last two fail in the bloc's own check for zero tabs.
  it.each([
    ['a failure', (p: Pending) => p.reject(new Error('HTTP 500'))],
    ['no known service', (p: Pending) => p.resolve(options([{ code: 'AIRTIME_DATA_COMBO' }]))],
    ['no options', (p: Pending) => p.resolve(undefined)],
  ])('ends in the error view on %s, and a retry asks again', async (_case, answer) => {
    const bloc = makeBloc();
    await settle();
    answer(pending[0]);
    await vi.waitFor(() => expect(bloc.state.id).toBe(TelcoHomeStateId.error));
    bloc.retry();
    // The retry sets loading before it awaits anything, so this holds at once; the second request
    // follows later. It is a new one because the answered request has already been removed from
    // the shared ones.
    expect(bloc.state.id).toBe(TelcoHomeStateId.loading);
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    pending[1].resolve(TelcoOptions.fromJson(TELCO_OPTIONS));
    await vi.waitFor(() => expect(bloc.state.id).toBe(TelcoHomeStateId.doneLoading));
  });

  it('tracks a change of tab from the one shown, and nothing for the same tab', async () => {
    const bloc = makeBloc({ service: 'data_topup' });
    await settle();
    pending[0].resolve(TelcoOptions.fromJson(TELCO_OPTIONS));
    await vi.waitFor(() => expect(bloc.state.id).toBe(TelcoHomeStateId.doneLoading));
    bloc.onUserChangeTab(DataTopup);
    bloc.onUserChangeTab(AirtimeTopup);
    expect(bloc.state.currentTab).toBe(AirtimeTopup);
    // The tap on the tab already shown leaves no entry. The fake records the pair as soon as it is
    // called, so no wait is needed.
    expect(tracked).toEqual([[DataTopup, AirtimeTopup]]);
  });

  it('drops the route promotion after the first paid order', async () => {
    const bloc = makeBloc({ service: 'airtime_topup', coupon_info: { couponId: '8812', title: 'Giảm 5%' } });
    // The promotion is read from the route arguments, so it is there before the options arrive.
    expect(bloc.state.promotionInfo).toMatchObject({ couponId: '8812', title: 'Giảm 5%' });
    await settle();
    pending[0].resolve(TelcoOptions.fromJson(TELCO_OPTIONS));
    await vi.waitFor(() => expect(bloc.state.id).toBe(TelcoHomeStateId.doneLoading));
    // The bloc subscribes to payments only after its whole start has finished, slightly later than
    // doneLoading. Without this pause the event below could be sent before anyone listens.
    await new Promise((resolve) => setTimeout(resolve, 0));
    TelcoSharedEventBloc.instance.onPaymentSuccess(new TelcoSharedData());
    expect(bloc.state.hasDeeplinkPromotion).toBe(false);
    expect(bloc.state.promotionInfo).toBeUndefined();
    // Only the coupon leaves the arguments; the service key stays.
    expect(bloc.state.args).toEqual({ service: 'airtime_topup' });
  });

  it('offers the buy-SIM tab only on the customer host', async () => {
    const { ClientManager, NativeClient } = await import('../../zuvo_client');
    const bloc = makeBloc();
    await settle();
    pending[0].resolve(TelcoOptions.fromJson(TELCO_OPTIONS));
    await vi.waitFor(() => expect(bloc.state.id).toBe(TelcoHomeStateId.doneLoading));
    ClientManager.instance.client = NativeClient.Driver;
    // The same state object answers differently after the client changes, so the flag is worked
    // out on each read and not stored when the state is built.
    expect(bloc.state.promoteBuySim).toBe(false);
    ClientManager.instance.client = NativeClient.Customer;
    expect(bloc.state.promoteBuySim).toBe(true);
  });
});
