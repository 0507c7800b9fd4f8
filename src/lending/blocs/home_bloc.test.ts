/*
 * Drives HomeBloc against the sample gateway and checks which of its streams gets what. `load`
 * picks a scenario, starts a holder, records what `mainModel` puts out and returns once the first
 * outcome is there; the tests then compare that record, the holder's fields and the requests the
 * gateway saw. Two tests replace the service's methods instead, to fix a reply's content or its
 * moment. The configuration lands in the static DriverLoanConfig, so it is read from there and not
 * from the holder.
 */
import { describe, expect, it, vi } from 'vitest';
import { replyStatusWords } from '../../base/testing/reply_status_words';
import { lendingRequests, setLendingScenario, type LendingScenarioSetting } from '../../../dev/gateway/fixtures/lending_fixtures';
import { ErrorModel } from '../core/service/error_model';
import type { LendingSnapshot } from '../core/utils/replaying_subject';
import { DriverLoanConfig } from '../model/driver_loan_config';
import { DriverLendingService } from '../services/driver_lending_service';
import { setupLendingGateway } from '../testing/setup_lending_gateway';
import { GENERIC_ERROR, HomeBloc } from './home_bloc';
import type { MainModel } from './main_model';

setupLendingGateway();

/**
 * Reduces a snapshot to plain values, so that whole event lists can be compared with `toEqual`; an
 * error is reduced to its message, which leaves its code out of the comparison.
 */
function describeSnapshot(snapshot: LendingSnapshot<MainModel>): unknown {
  if (snapshot.kind === 'data') return { eligible: snapshot.data.eligible, amount: snapshot.data.amount };
  if (snapshot.kind === 'error') return { error: (snapshot.error as ErrorModel).message };
  return 'none';
}

/**
 * The subscription comes before `loadData`, so the list starts with the subject's empty state,
 * 'none'.
 */
async function load(scenario: LendingScenarioSetting | null): Promise<{ bloc: HomeBloc; events: unknown[] }> {
  setLendingScenario(scenario);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const bloc = new HomeBloc();
  const events: unknown[] = [];
  bloc.mainModel.stream.subscribe((snapshot) => events.push(describeSnapshot(snapshot)));
  bloc.loadData();
  // Waits for a second sign of progress. An offer or an error makes two events with 'none'; a
  // registered driver gets no second event, so `hasRegistration` being true counts as one: 1 + 1 =
  // 2. Without that term the wait would time out for such a driver.
  await vi.waitFor(() => expect(events.length + (bloc.hasRegistration.snapshot.kind === 'data' && bloc.hasRegistration.snapshot.data ? 1 : 0)).toBeGreaterThan(1));
  return { bloc, events };
}

describe('HomeBloc', () => {
  it('stores the configuration sorted by id, then shows the offer of 30.000.000', async () => {
    const { bloc, events } = await load(null);
    expect(events).toEqual(['none', { eligible: true, amount: 30_000_000 }]);
    expect(bloc.loanInfo?.amount).toBe(30_000_000);
    expect(DriverLoanConfig.loanTenors?.map((entry) => entry.id)).toEqual([6, 12, 18, 24]);
    expect(DriverLoanConfig.loanPurposes?.map((entry) => entry.id)).toEqual([1, 2, 3]);
    expect(HomeBloc.shared).toBe(bloc);
    // The order matters as well: the configuration is asked first, the loan only after its reply.
    expect(lendingRequests().map((request) => request.operation)).toEqual(['config', 'load_loan']);
  });

  it.each([
    ['not eligible (10003)', { driver: 'notEligible' }, [{ eligible: false, amount: undefined }]],
    ['no offer (10005)', { failure: 'loan10005' }, [{ eligible: false, amount: undefined }]],
    // The server's message, then the generic one the error view settles on.
    ['a failed loan request', { failure: 'http500', operation: 'load_loan' }, [{ error: replyStatusWords(500) }, { error: GENERIC_ERROR }]],
    ['a failed configuration', { failure: 'http500', operation: 'config' }, [{ error: GENERIC_ERROR }]],
    ['a configuration with success false', { failure: 'configFailed' }, [{ error: GENERIC_ERROR }]],
  ] as const)('%s', async (_name, scenario, expected) => {
    const { events } = await load(scenario as LendingScenarioSetting);
    // `slice(1)` drops the leading 'none'. The list is polled because `load` may return at the
    // first outcome, while a failed loan request puts out two errors.
    await vi.waitFor(() => expect(events.slice(1)).toEqual(expected));
  });

  it('a failed configuration never asks for the loan', async () => {
    await load({ failure: 'configFailed' });
    expect(lendingRequests().map((request) => request.operation)).toEqual(['config']);
  });

  // A registration goes to `hasRegistration` alone, so the main stream stays at 'none', yet the
  // record is still stored.
  it('a driver with registration 57 gets true on hasRegistration and no offer', async () => {
    const { bloc, events } = await load({ driver: 'registered' });
    await vi.waitFor(() => expect(bloc.hasRegistration.snapshot).toEqual({ kind: 'data', data: true }));
    expect(events).toEqual(['none']);
    expect(bloc.loanInfo?.registrationId).toBe(57);
  });

  it('a registration id of 0 counts as none', async () => {
    const service = new DriverLendingService();
    vi.spyOn(service, 'getConfig').mockResolvedValue(undefined);
    const { LoanInfo } = await import('../model/loan_info');
    // With id 0 and amount 5 the reply must be read as an offer of 5, not as registration 0.
    vi.spyOn(service, 'loadLoan').mockResolvedValue({ success: true, code: 200, message: '', data: LoanInfo.fromJson({ registration_id: 0, amount: 5 }) });
    const bloc = new HomeBloc(service);
    expect(await bloc.loadLoan()).toBe(true);
    expect(bloc.hasRegistration.snapshot).toEqual({ kind: 'data', data: false });
    expect(describeSnapshot(bloc.mainModel.snapshot)).toEqual({ eligible: true, amount: 5 });
  });

  // Needs the loaded record first: the address setters do nothing while `loanInfo` is undefined.
  it('reads the city tables; choosing a city then clearing the district leaves empty texts', async () => {
    const { bloc } = await load(null);
    await bloc.getAddressConfig();
    expect(bloc.cities.map((city) => city.name).sort()).toEqual(['Hà Nội', 'Hồ Chí Minh']);
    const hcm = bloc.cities.find((city) => city.id === '79');
    bloc.updatePermanentAddressCity(hcm);
    bloc.updatePermanentAddressDistrict(hcm?.districts[0]);
    // An undefined district empties both its id and its name; the city chosen before stays.
    bloc.updatePermanentAddressDistrict(undefined);
    expect([bloc.loanInfo?.driverPermanentAddressCity, bloc.loanInfo?.driverPermanentAddressDistrict, bloc.loanInfo?.driverPermanentAddressDistrictId]).toEqual(['Hồ Chí Minh', '', '']);
  });

  it('puts nothing on its streams once disposed', async () => {
    const service = new DriverLendingService();
    let settle: (value: undefined) => void = () => undefined;
    vi.spyOn(service, 'getConfig').mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const bloc = new HomeBloc(service);
    bloc.loadData();
    bloc.dispose();
    // An undefined configuration takes the error path, which would put an error on `mainModel` if
    // the subject were still open.
    settle(undefined);
    await Promise.resolve();
    expect(bloc.mainModel.snapshot.kind).toBe('none');
  });
});
